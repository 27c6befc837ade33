// What screens call to open the new-post dialog. Kept apart from the dialog itself, which the
// app loads after the first screen; a dialog asked for before that opens once it is there.

import type { SportPost } from '../../../domain/models/sport-post';
import type { SportViewModel } from '../../features/home/view-models/sport-view-model';
import { ImperativeHost } from '../hooks/imperative-host';
import type { ScreenContext } from '../hooks/use-screen-context';

export interface NewNewsAlertDialogOptions {
  /** The calling screen; the follow-up of an action runs only while it is still on screen. */
  readonly context: ScreenContext;
  readonly viewModel: SportViewModel;
  /** Runs after the dialog closed through "ดูข่าว Facebook". */
  readonly onOpenFacebookNews: () => void;
}

export interface ShownPost {
  readonly post: SportPost;
  readonly isUnread: boolean;
}

export interface ShownDialog {
  readonly options: NewNewsAlertDialogOptions;
  /** Taken when the dialog opened: the dialog does not follow the view model. */
  readonly shown: readonly ShownPost[];
  readonly unreadCount: number;
}

const latestFacebookCount = 4;

export const newNewsAlertDialogRequests = new ImperativeHost<ShownDialog>();

function shownPostsOf(viewModel: SportViewModel): { shown: ShownPost[]; unreadCount: number } {
  const unread = viewModel.unreadNewAlertPosts;
  const posts =
    unread.length > 0
      ? unread
      : viewModel.allPosts.filter((post) => post.isFacebookUpdate).slice(0, latestFacebookCount);
  return {
    shown: posts.map((post) => ({ post, isUnread: viewModel.isUnreadAlert(post.id) })),
    unreadCount: unread.length,
  };
}

/**
 * Lists the unread new posts, or the latest Facebook updates when none are unread. Completes
 * when the dialog has closed. Needs a `NewNewsAlertDialogHost` mounted in the app.
 */
export function showNewNewsAlertDialog(options: NewNewsAlertDialogOptions): Promise<void> {
  const { shown, unreadCount } = shownPostsOf(options.viewModel);
  return newNewsAlertDialogRequests.open({ options, shown, unreadCount });
}
