import type { SportViewModel } from '../ui/features/home/view-models/sport-view-model';
import {
  openMissingNewsPage,
  openNewsDetail,
} from '../ui/features/news/views/news-detail-requests';

/**
 * Opens the post an address names as soon as it is known: a built-in one at once, a live one
 * when the load running at start has brought it. If that load ends without it, the page says
 * so. Returns a function that stops waiting.
 */
export function openPostWhenKnown(viewModel: SportViewModel, postId: number): () => void {
  let unsubscribe: () => void = () => undefined;
  let isDone = false;
  const tryOpen = () => {
    if (isDone) return;
    const post = viewModel.postById(postId);
    if (!post && viewModel.isLoading) return;
    // Done before acting: marking the post read notifies, which calls this again.
    isDone = true;
    unsubscribe();
    if (post) {
      viewModel.markAlertAsRead(post.id);
      void openNewsDetail(post);
    } else {
      void openMissingNewsPage(postId);
    }
  };
  unsubscribe = viewModel.subscribe(tryOpen);
  tryOpen();
  return () => {
    isDone = true;
    unsubscribe();
  };
}
