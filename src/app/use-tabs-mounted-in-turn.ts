import { startTransition, useEffect, useState } from 'react';
import { useAfterStartUp } from '../ui/core/hooks/use-after-start-up';
import { whenIdleAndPaused } from '../ui/core/when-idle';

// Mounting the hidden tabs all at once is one long commit on a slow phone; one at a time, each
// in a quiet moment and while the reader pauses, leaves the page free to answer in between.

/**
 * How many of `total` later tabs are mounted: none until the page has started up, then one
 * more each time the browser is idle, and the reader has paused, after the previous one has
 * been committed. `prepare` (given the index of the next one) runs first, in an idle moment of
 * its own, e.g. fetching the tab's code, so the commit that mounts a tab builds its screen
 * rather than a placeholder, and tabs whose code arrives together still mount one at a time.
 */
export function useTabsMountedInTurn(
  total: number,
  prepare?: (index: number) => Promise<unknown> | undefined,
): number {
  const hasStartedUp = useAfterStartUp();
  const [mounted, setMounted] = useState(0);
  useEffect(() => {
    if (!hasStartedUp || mounted >= total) return;
    let isCancelled = false;
    // Asking for a tab's code adds a preload link per module it needs, a few milliseconds
    // each on a slow phone: done in an idle moment of its own, not in the commit before it.
    let cancelIdle = whenIdleAndPaused(() => {
      // A tab whose code failed to load mounts anyway and fails there, as it would when chosen.
      void Promise.resolve(prepare?.(mounted))
        .catch(() => undefined)
        .then(() => {
          if (isCancelled) return;
          cancelIdle = whenIdleAndPaused(() =>
            startTransition(() => setMounted((count) => count + 1)),
          );
        });
    });
    return () => {
      isCancelled = true;
      cancelIdle();
    };
  }, [hasStartedUp, mounted, total, prepare]);
  return mounted;
}
