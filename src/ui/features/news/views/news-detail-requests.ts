// What screens call to push a post's detail page. Kept apart from the page itself, which the
// app loads after the first screen; a page asked for before that opens once it is there.

import type { SportPost } from '../../../../domain/models/sport-post';
import { ImperativeHost } from '../../../core/hooks/imperative-host';

export const newsDetailRequests = new ImperativeHost<SportPost>();

/**
 * Pushes the detail page of `post` over the frame; completes when it has been popped. Callers
 * that list posts mark the post's alert as read first; the page itself marks nothing.
 * Needs a `NewsDetailHost` mounted in the app, inside the view-model provider.
 */
export function openNewsDetail(post: SportPost): Promise<void> {
  return newsDetailRequests.open(post);
}
