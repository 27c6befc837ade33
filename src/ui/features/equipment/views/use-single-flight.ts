import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// One save at a time: a second tap while a save runs does nothing, and the busy flag the
// screen shows clears however the save ends.

export interface SingleFlight {
  /** True while a task runs; for what the screen shows. */
  readonly isBusy: boolean;
  /** True while a task runs; for event handlers, which must not wait for a re-render. */
  readonly isRunning: () => boolean;
  /**
   * Runs `task` unless one is running. Resolves to false when it did not run; a failure of
   * the task passes through once the busy flag is cleared.
   */
  readonly run: (task: () => Promise<void>) => Promise<boolean>;
}

export function useSingleFlight(): SingleFlight {
  const runningRef = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const isRunning = useCallback(() => runningRef.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (runningRef.current) return false;
    runningRef.current = true;
    setIsBusy(true);
    try {
      await task();
    } finally {
      runningRef.current = false;
      setIsBusy(false);
    }
    return true;
  }, []);
  return { isBusy, isRunning, run };
}

/**
 * Whether the overlay is still open and mounted, for work that answers after it may have
 * closed. Read it in handlers and continuations, never while drawing.
 */
export function useIsStillShown(isOpen: boolean): () => boolean {
  const shownRef = useRef(isOpen);
  useLayoutEffect(() => {
    shownRef.current = isOpen;
    return () => {
      shownRef.current = false;
    };
  }, [isOpen]);
  return useCallback(() => shownRef.current, []);
}
