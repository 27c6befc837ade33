// Until the app has taken the page over, the built first screen only looks ready: a tap on it
// would do nothing. Taps (and Enter or Space on a focused control, which arrive as clicks) are
// held from the first script on and handed to the app, in order, once it is live.

/** Set on <html> once the app has hydrated the page and started its first load. */
export const appReadyAttribute = 'data-app-ready';

/**
 * Holds every click on the page until the returned `release` is called; `release` stops
 * holding and replays the held clicks in order, all on the page as it was when they were
 * made (called as the app goes live, before the first load has redrawn anything).
 */
export function holdEarlyInput(page: Window = window): () => void {
  const held: EventTarget[] = [];
  const hold = (event: MouseEvent) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.target) held.push(event.target);
  };
  page.addEventListener('click', hold, true);
  return () => {
    page.removeEventListener('click', hold, true);
    for (const target of held) {
      if (target instanceof Node && !target.isConnected) continue;
      target.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }),
      );
    }
  };
}

/** Marks the page as taken over by the app. */
export function markAppReady(page: Document = document): void {
  page.documentElement.setAttribute(appReadyAttribute, '');
}
