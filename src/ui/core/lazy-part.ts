import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from './when-idle';

/** Code a screen fetches after the app is live (a chunk of its own), fetched once for everyone. */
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
      pending ??= importer().then((part) => (current = part));
      return pending;
    },
  };
}

/**
 * The part, once it has come (undefined until then); its fetch starts when the browser is next
 * idle. A chunk that fails to come is not asked for again: the browser keeps a failed module
 * failed for the page's life, so the screen goes on as it is without the part.
 */
export function useLazyPart<T>(part: LazyPart<T>): T | undefined {
  const [loaded, setLoaded] = useState(part.current);
  useEffect(() => {
    if (loaded) return;
    let isActive = true;
    const cancelIdle = whenIdle(() => {
      part.load().then(
        (value) => {
          if (isActive) startTransition(() => setLoaded(value));
        },
        (error: unknown) => console.warn('A part of the screen could not be fetched', error),
      );
    });
    return () => {
      isActive = false;
      cancelIdle();
    };
  }, [part, loaded]);
  return loaded;
}
