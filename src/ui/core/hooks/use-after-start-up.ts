import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../after-next-paint';

let hasPageStartedUp = false;

/**
 * False in the first render (also the page built ahead of time) and until the page has loaded
 * and drawn its first screen; then true, at once for what mounts later. What is not needed on
 * the first screen mounts from then on, so it neither holds up that screen nor takes its
 * network; it renders as interruptible work.
 */
export function useAfterStartUp(): boolean {
  const [hasStartedUp, setStartedUp] = useState(hasPageStartedUp);
  useEffect(() => {
    if (hasStartedUp) return;
    let cancelMark = () => {};
    // After the load event and the next frame.
    const markStarted = () => {
      cancelMark = afterNextPaint(() => {
        hasPageStartedUp = true;
        startTransition(() => setStartedUp(true));
      });
    };
    if (document.readyState === 'complete') markStarted();
    else window.addEventListener('load', markStarted, { once: true });
    return () => {
      window.removeEventListener('load', markStarted);
      cancelMark();
    };
  }, [hasStartedUp]);
  return hasStartedUp;
}
