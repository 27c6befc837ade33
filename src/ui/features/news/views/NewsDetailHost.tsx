import Dialog from '@mui/material/Dialog';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { type Ref, useId, useState, useSyncExternalStore } from 'react';
import type { SportPost } from '../../../../domain/models/sport-post';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { pageBackground } from '../../../core/theme/brand-colors';
import { NewsDetailView } from './NewsDetailView';

// Several tabs (and the new-post dialog) push the same detail page over the navigation frame.
// They call openNewsDetail; the one NewsDetailHost mounted at the root draws the pushed pages.

interface PageEntry {
  readonly id: number;
  readonly post: SportPost;
  readonly isOpen: boolean;
  readonly resolve: () => void;
}

let pages: readonly PageEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit(): void {
  for (const listener of [...listeners]) listener();
}

const getPages = () => pages;

function closePage(id: number): void {
  const entry = pages.find((page) => page.id === id);
  if (!entry || !entry.isOpen) return;
  pages = pages.map((page) => (page.id === id ? { ...page, isOpen: false } : page));
  emit();
  entry.resolve();
}

function removePage(id: number): void {
  if (!pages.some((page) => page.id === id && !page.isOpen)) return;
  pages = pages.filter((page) => page.id !== id);
  emit();
}

/**
 * Pushes the detail page of `post` over the frame; completes when it has been popped. Callers
 * that list posts mark the post's alert as read first; the page itself marks nothing.
 * Needs a `NewsDetailHost` mounted in the app, inside the view-model provider.
 */
export function openNewsDetail(post: SportPost): Promise<void> {
  return new Promise<void>((resolve) => {
    pages = [...pages, { id: nextId++, post, isOpen: true, resolve }];
    emit();
  });
}

/** Draws the pushed detail pages; mount once, inside the theme and the view-model provider. */
export function NewsDetailHost() {
  const openPages = useSyncExternalStore(subscribe, getPages, getPages);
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
  readonly entry: PageEntry;
  readonly layer: HTMLElement;
}

function NewsDetailPage({ entry, layer }: NewsDetailPageProps) {
  const { id, isOpen, post } = entry;
  const titleId = useId();
  const close = () => closePage(id);
  useBackAction(isOpen, close);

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
        transition: { onExited: () => removePage(id) },
        paper: { sx: { bgcolor: pageBackground, borderRadius: 0 } },
      }}
    >
      <NewsDetailView post={post} onBack={close} titleId={titleId} />
    </Dialog>
  );
}
