// @vitest-environment jsdom
import { afterFirstScreenPainted } from './after-first-screen-painted';

/**
 * Replacing the body's children also clears away the container of the test before.
 */
function containerWith(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.replaceChildren(container);
  return container;
}

/** Whether the promise has settled once the pending timers and frames have run. */
async function settlesAfterTimers(promise: Promise<void>, advanceMs: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // The async form lets promise callbacks run between timers, so a chain of waits can finish
  // within the given time. A promise still pending gives false instead of hanging the test.
  await vi.advanceTimersByTimeAsync(advanceMs);
  return settled;
}

describe('afterFirstScreenPainted', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('resolves at once for a page without built markup', async () => {
    // An empty container returns before any wait is set up, so no fake time has to pass.
    await expect(afterFirstScreenPainted(containerWith(''))).resolves.toBeUndefined();
  });

  it('waits for the priority picture, then the next frame', async () => {
    const container = containerWith('<main><img fetchpriority="high" src="/hero.jpg"></main>');
    const picture = container.querySelector('img')!;
    // An own property hides the element's built-in complete, so the code takes the path that
    // listens for load and error.
    Object.defineProperty(picture, 'complete', { value: false });
    // The limit of 10,000 ms is far beyond the 200 ms this test advances, so only the load event
    // can end the wait.
    const shown = afterFirstScreenPainted(container, 10_000);
    expect(await settlesAfterTimers(shown, 100)).toBe(false);
    picture.dispatchEvent(new Event('load'));
    expect(await settlesAfterTimers(shown, 100)).toBe(true);
  });

  it.each([
    ['fails to load', (picture: HTMLImageElement) => picture.dispatchEvent(new Event('error'))],
    ['never comes', () => undefined],
  ])('goes on when the picture %s', async (_case, settle) => {
    const container = containerWith('<main><img fetchpriority="high" src="/hero.jpg"></main>');
    const picture = container.querySelector('img')!;
    Object.defineProperty(picture, 'complete', { value: false });
    const shown = afterFirstScreenPainted(container, 1500);
    // The listeners are already attached here, because an async function runs synchronously up to
    // its first await.
    settle(picture);
    // For the picture that never comes, the 1500 ms limit ends the wait, and the other 100 ms
    // leave room for the frame that follows.
    expect(await settlesAfterTimers(shown, 1600)).toBe(true);
  });

  it('does not wait for a picture that is already there or for ordinary pictures', async () => {
    const container = containerWith('<main><img loading="lazy" src="/card.jpg"></main>');
    expect(await settlesAfterTimers(afterFirstScreenPainted(container, 10_000), 100)).toBe(true);
  });
});
