import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../when-idle';

/**
 * How many of a screen's `stages` are built: all of them (Infinity) once it has been on screen.
 * Mounted out of sight (the frame builds hidden tabs ahead), a whole screen would be one long
 * task; so it builds stage 0 first and one more stage each time the browser is idle. The render
 * that first shows it builds the rest, so the reader finds the full first screen at once; from
 * then on it keeps everything it has built.
 */
export function useStagesBuiltOutOfSight(isOnScreen: boolean, stages: number): number {
  const [stage, setStage] = useState(isOnScreen ? Infinity : 0);
  if (isOnScreen && stage !== Infinity) setStage(Infinity);
  useEffect(() => {
    if (stage >= stages) return;
    return whenIdle(() => startTransition(() => setStage((current) => current + 1)));
  }, [stage, stages]);
  return stage;
}
