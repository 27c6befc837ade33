// What screens call to push a post's detail page. Kept apart from the page itself, which the
// app loads after the first screen; a page asked for before that opens once it is there.

import type { SportPost } from '../../../../domain/models/sport-post';
import { ImperativeHost, useHostEntries } from '../../../core/hooks/imperative-host';

export type PushedPage =
  | { readonly post: SportPost; readonly postId: number }
  | { readonly post: null; readonly postId: number };

export const newsDetailRequests = new ImperativeHost<PushedPage>();

/**
 * Pushes the detail page of `post` over the frame; completes when it has been popped. Callers
 * that list posts mark the post's alert as read first; the page itself marks nothing.
 * Needs a `NewsDetailHost` mounted in the app, inside the view-model provider.
 */
export function openNewsDetail(post: SportPost): Promise<void> {
  return newsDetailRequests.open({ post, postId: post.id });
}

/** Pushes the page that says the post of this address is not known. */
export function openMissingNewsPage(postId: number): Promise<void> {
  return newsDetailRequests.open({ post: null, postId });
}

/**
 * Whether a pushed page is open: the frame behind it is then inert (no focus, hidden from
 * assistive technology), as the page's own layer is not the frame's modal container.
 */
export function useIsNewsPageOpen(): boolean {
  return useHostEntries(newsDetailRequests).some((page) => page.isOpen);
}
