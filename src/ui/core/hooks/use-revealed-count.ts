import { type RefCallback, startTransition, useEffect, useState } from 'react';

// A long list renders its first items at once and more as the reader scrolls towards its end:
// a post of thousands of paragraphs or pictures would otherwise hold the page for seconds
// before showing its first screen. Without IntersectionObserver (tests in jsdom) everything
// renders at once.

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * How many of `total` items to render: `firstCount`, then `moreCount` more each time the
 * element given to the returned ref (placed after the rendered items) comes within a screen
 * of view.
 */
export function useRevealedCount(
  total: number,
  firstCount: number,
  moreCount: number,
): [count: number, endMarkerRef: RefCallback<HTMLElement>] {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [revealed, setRevealed] = useState(firstCount);
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const count = canObserve ? Math.min(total, revealed) : total;
  const hasMore = count < total;

  useEffect(() => {
    if (!marker || !hasMore) return;
    // Observed again after every step: a step that still leaves the end near asks for the next.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        startTransition(() => setRevealed((shown) => shown + moreCount));
      },
      { root: scrollParentOf(marker), rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [marker, hasMore, count, moreCount]);

  return [count, setMarker];
}
