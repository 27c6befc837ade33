import { useMemo, useSyncExternalStore } from 'react';

// Layout rules that depend on the width given to a piece, not on the window: a side rail or a
// centred column takes its share first.

interface WidthStore {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly getWidth: () => number | null;
}

const noElement: WidthStore = { subscribe: () => () => {}, getWidth: () => null };

/** The width of one element: measured once when first read, then followed as it changes. */
function widthStoreOf(element: HTMLElement): WidthStore {
  let isMeasured = false;
  let width: number | null = null;
  return {
    subscribe(onChange) {
      if (typeof ResizeObserver === 'undefined') return () => {};
      const observer = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        isMeasured = true;
        width = entry.contentRect.width;
        onChange();
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    getWidth() {
      if (!isMeasured) {
        // First read in the render that follows the element's mount, which React runs before
        // the browser paints: the first frame already has the right layout.
        isMeasured = true;
        const measured = element.getBoundingClientRect().width;
        if (measured > 0) width = measured;
      }
      return width;
    },
  };
}

const unknownOnServer = () => null;

/** The content width of `element`; null until measured, and in the page built ahead of time. */
export function useElementWidth(element: HTMLElement | null): number | null {
  const store = useMemo(() => (element ? widthStoreOf(element) : noElement), [element]);
  return useSyncExternalStore(store.subscribe, store.getWidth, unknownOnServer);
}
