import { type RefCallback, useCallback, useLayoutEffect, useState } from 'react';

// Layout rules of the home screen depend on the width given to a piece, not on the window:
// the side rail and the centred column both take their share first.

/** The content width of the element the returned ref is attached to; null until measured. */
export function useElementWidth<T extends HTMLElement>(): [RefCallback<T>, number | null] {
  const [element, setElement] = useState<T | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((node: T | null) => setElement(node), []);

  useLayoutEffect(() => {
    if (element === null) return;
    // Measured before the first paint, so the first frame already has the right layout.
    const measured = element.getBoundingClientRect().width;
    if (measured > 0) setWidth(measured);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [ref, width];
}
