import { startTransition, useEffect, useState } from 'react';
import { useAfterStartUp } from '../ui/core/hooks/use-after-start-up';

// Mounting the hidden tabs all at once is one long commit on a slow phone; one at a time, each
// in a quiet moment, leaves the page free to answer in between.

/** The next time the browser is idle (a short timer where it cannot say). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * How many of `total` later tabs are mounted: none until the page has started up, then one
 * more each time the browser is idle after the previous one has been committed.
 */
export function useTabsMountedInTurn(total: number): number {
  const hasStartedUp = useAfterStartUp();
  const [mounted, setMounted] = useState(0);
  useEffect(() => {
    if (!hasStartedUp || mounted >= total) return;
    return whenIdle(() => startTransition(() => setMounted((count) => count + 1)));
  }, [hasStartedUp, mounted, total]);
  return mounted;
}
