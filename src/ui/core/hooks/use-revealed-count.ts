import { type RefCallback, startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../after-next-paint';

// A long list renders its first items at once and more as the reader scrolls towards its end:
// a post of thousands of paragraphs or pictures, a news list of hundreds of posts or a popup of
// dozens of new posts would otherwise hold the page for seconds before showing its first
// screen. Without IntersectionObserver (tests in jsdom) everything renders at once.

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Back to the top of the area that scrolls `element`. */
export function scrollToTopAround(element: HTMLElement): void {
  const scroller = scrollParentOf(element);
  if (scroller) scroller.scrollTop = 0;
}

export interface RevealedCountOptions {
  /** A new value starts again from `firstCount` (e.g. another filter of the same list). */
  readonly resetKey?: unknown;
  /** How far below the visible area the end marker asks for more; one screen by default. */
  readonly lookAhead?: string;
  /**
   * Whether each step renders as interruptible work (the default). A list whose steps are
   * small and must keep up with fast scrolling renders them at once.
   */
  readonly isDeferred?: boolean;
}

/**
 * How many of `total` items to render: `firstCount`, then `moreCount` more each time the
 * element given to the returned ref (placed after the rendered items) comes within
 * `lookAhead` of view.
 */
export function useRevealedCount(
  total: number,
  firstCount: number,
  moreCount: number,
  { resetKey, lookAhead = '100%', isDeferred = true }: RevealedCountOptions = {},
): [count: number, endMarkerRef: RefCallback<HTMLElement>] {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [revealed, setRevealed] = useState({ key: resetKey, count: firstCount });
  let revealedCount = revealed.count;
  if (!Object.is(revealed.key, resetKey)) {
    revealedCount = firstCount;
    setRevealed({ key: resetKey, count: firstCount });
  }
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const count = canObserve ? Math.min(total, revealedCount) : total;
  const hasMore = count < total;

  useEffect(() => {
    if (!marker || !hasMore) return;
    let observer: IntersectionObserver | undefined;
    // Finding the scroll parent reads computed styles. Once the frame that shows the new items
    // has been drawn, the browser has them at hand; before it, it would work them out for the
    // whole page in the task that rendered the items.
    const cancel = afterNextPaint(() => {
      // Observed again after every step: a step that still leaves the end near asks for the next.
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          const step = () =>
            setRevealed((shown) => ({ key: shown.key, count: shown.count + moreCount }));
          if (isDeferred) startTransition(step);
          else step();
        },
        { root: scrollParentOf(marker), rootMargin: `0px 0px ${lookAhead} 0px` },
      );
      observer.observe(marker);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [marker, hasMore, count, moreCount, lookAhead, isDeferred]);

  return [count, setMarker];
}
