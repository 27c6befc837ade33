/** The next time the browser is idle (a short timer where it cannot say). */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// Work that no one waits for also waits for the reader: a pause between keys is idle time to
// the browser, and a commit that lands on the next key holds it back.
const inputPauseMs = 400;
const inputEvents = ['keydown', 'pointerdown', 'input'] as const;
let lastInputAt = -Infinity;
let isWatchingInput = false;

function watchInput(): void {
  if (isWatchingInput || typeof window === 'undefined') return;
  isWatchingInput = true;
  const note = () => {
    lastInputAt = performance.now();
  };
  for (const type of inputEvents) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/** Like `whenIdle`, once the reader has also paused: no key or press for a moment. */
export function whenIdleAndPaused(run: () => void): () => void {
  watchInput();
  let cancel: () => void;
  const attempt = () => {
    const sinceInput = performance.now() - lastInputAt;
    if (sinceInput >= inputPauseMs) return run();
    const timer = setTimeout(() => {
      cancel = whenIdle(attempt);
    }, inputPauseMs - sinceInput);
    cancel = () => clearTimeout(timer);
  };
  cancel = whenIdle(attempt);
  return () => cancel();
}
