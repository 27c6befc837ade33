/*
 * Mounts the hosts of everything drawn over the frame as siblings, with no wrapper element. The
 * one link made here hands a post opened from the new-news dialog to openNewsDetail, from the same
 * module as the detail host.
 */
import { FloatingMessageHost } from '../ui/core/widgets/FloatingMessage';
import { LinkActionSheetHost } from '../ui/core/widgets/LinkActionSheet';
import { NewNewsAlertDialogHost } from '../ui/core/widgets/NewNewsAlertDialog';
import { SentBorrowRequestMessages } from '../ui/features/equipment/views/SentBorrowRequestMessages';
import { NewsDetailHost, openNewsDetail } from '../ui/features/news/views/NewsDetailHost';

/** What opens over the frame: pushed detail pages, the new-post dialog, sheets, messages. */
export function OverlayHosts() {
  return (
    <>
      <NewsDetailHost />
      <NewNewsAlertDialogHost onOpenPost={(post) => void openNewsDetail(post)} />
      <LinkActionSheetHost />
      <FloatingMessageHost />
      <SentBorrowRequestMessages />
    </>
  );
}
