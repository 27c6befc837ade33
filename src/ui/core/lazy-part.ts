import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from './when-idle';

/**
 * Code a screen fetches after the app is live (a chunk of its own), shared by everyone who
 * asks: one fetch at a time, and a failed one may be tried again.
 */
export interface LazyPart<T> {
  /** The part once it has come. */
  readonly current: T | undefined;
  load(): Promise<T>;
}

export function lazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= importer().then(
        (part) => (current = part),
        (error: unknown) => {
          // Forgotten, so the next call asks again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Waits before each further try after a failed fetch: a network that has dropped may come back. */
export const lazyPartRetryDelaysMs = [2_000, 5_000, 15_000, 30_000] as const;

/**
 * The part, once it has come (undefined until then). The first fetch starts when the browser is
 * next idle; a failed one is tried again after a while, and at once when the browser is back
 * online, until it comes. Meanwhile the screen goes on without it.
 */
export function useLazyPart<T>(part: LazyPart<T>): T | undefined {
  const [loaded, setLoaded] = useState(part.current);
  useEffect(() => {
    if (loaded) return;
    let isActive = true;
    let failures = 0;
    let isTrying = false;
    let cancelWait = () => {};
    const attempt = () => {
      if (isTrying) return;
      isTrying = true;
      cancelWait();
      cancelWait = () => {};
      part.load().then(
        (value) => {
          if (isActive) startTransition(() => setLoaded(value));
        },
        () => {
          isTrying = false;
          if (!isActive) return;
          const delay =
            lazyPartRetryDelaysMs[Math.min(failures, lazyPartRetryDelaysMs.length - 1)];
          failures += 1;
          const timer = setTimeout(attempt, delay);
          cancelWait = () => clearTimeout(timer);
        },
      );
    };
    cancelWait = whenIdle(attempt);
    window.addEventListener('online', attempt);
    return () => {
      isActive = false;
      cancelWait();
      window.removeEventListener('online', attempt);
    };
  }, [part, loaded]);
  return loaded;
}
