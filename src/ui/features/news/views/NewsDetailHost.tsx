import Dialog from '@mui/material/Dialog';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { type Ref, useId, useState } from 'react';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { type HostEntry, useHostEntries } from '../../../core/hooks/imperative-host';
import { postPath } from '../../../core/app-address';
import { pageBackground } from '../../../core/theme/brand-colors';
import { NewsDetailView } from './NewsDetailView';
import { NewsNotFoundView } from './NewsNotFoundView';
import { type PushedPage, newsDetailRequests, openNewsDetail } from './news-detail-requests';

// Several tabs (and the new-post dialog) push the same detail page over the navigation frame.
// They call openNewsDetail; the one NewsDetailHost mounted at the root draws the pushed pages.
// A post's address that names no known post pushes a page that says so instead.

const pageHost = newsDetailRequests;

export { openNewsDetail };

/** Draws the pushed detail pages; mount once, inside the theme and the view-model provider. */
export function NewsDetailHost() {
  const openPages = useHostEntries(pageHost);
  // Pages live in a layer of their own: a modal hides the other children of its container from
  // assistive technology, and the frame's floating messages must stay readable over a page.
  // Focus stays trapped in the top page all the same.
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <div ref={setLayer}>
      {layer &&
        openPages.map((page) => <NewsDetailPage key={page.id} entry={page} layer={layer} />)}
    </div>
  );
}

/** A pushed page enters from the right, as on a phone's navigator. */
function SlideFromRight({ ref, ...props }: SlideProps & { ref?: Ref<unknown> }) {
  return <Slide ref={ref} {...props} direction="left" />;
}

interface NewsDetailPageProps {
  readonly entry: HostEntry<PushedPage>;
  readonly layer: HTMLElement;
}

function NewsDetailPage({ entry, layer }: NewsDetailPageProps) {
  const { id, isOpen, value: page } = entry;
  const titleId = useId();
  const close = () => pageHost.close(id);
  useBackAction(isOpen, close, postPath(page.postId));

  return (
    <Dialog
      fullScreen
      open={isOpen}
      onClose={close}
      hideBackdrop
      container={layer}
      aria-labelledby={titleId}
      // Above the frame's bars, below the sheets and dialogs opened from the page.
      sx={(theme) => ({ zIndex: theme.zIndex.appBar + 1 })}
      slots={{ transition: SlideFromRight }}
      slotProps={{
        transition: { onExited: () => pageHost.remove(id) },
        paper: { sx: { bgcolor: pageBackground, borderRadius: 0 } },
      }}
    >
      {page.post ? (
        <NewsDetailView post={page.post} onBack={close} titleId={titleId} />
      ) : (
        <NewsNotFoundView onBack={close} titleId={titleId} />
      )}
    </Dialog>
  );
}
