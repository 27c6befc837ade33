import { afterNextPaint } from '../ui/core/after-next-paint';

// The built page is already the first screen; its scripts only make it respond. Fetching and
// running them once that screen, its largest picture included, has been drawn keeps them
// from taking the network and the main thread from it on a slow phone.

/** How long the page may hold the scripts back waiting for its first paint or its picture. */
const waitLimitMs = 1500;

function withinLimit(wait: Promise<void>, limitMs: number): Promise<void> {
  return Promise.race([wait, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}

function firstContentfulPaint(): Promise<void> {
  const observes = globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint') ?? false;
  if (!observes) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function pictureSettled(picture: HTMLImageElement | null): Promise<void> {
  if (picture === null || picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Resolves once `container`'s built markup and its priority picture are on screen; at once
 * when the container is empty (nothing was built ahead of time).
 */
export async function afterFirstScreenPainted(
  container: HTMLElement,
  limitMs = waitLimitMs,
): Promise<void> {
  if (!container.firstElementChild) return;
  const picture = container.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  await withinLimit(Promise.all([firstContentfulPaint(), pictureSettled(picture)]).then(), limitMs);
  await new Promise<void>((resolve) => afterNextPaint(resolve));
}
