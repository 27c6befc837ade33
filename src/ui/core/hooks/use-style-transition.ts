import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../prefers-reduced-motion';

/** How long a transition's enter and exit last: none when the reader asked for less motion. */
export interface TransitionDurations {
  readonly enter: number;
  readonly exit: number;
}

/**
 * For a transition run by CSS alone, in place of MUI's: tells the modal or bar around it when
 * it opens and, once its exit has run, when it has closed, so that it hides the element. Gives
 * the durations of the element's enter and exit.
 */
export function useStyleTransition(
  element: RefObject<HTMLElement | null>,
  { in: isIn = false, timeout, onEnter, onExited }: TransitionProps,
): TransitionDurations {
  const theme = useTheme();
  const reduces = prefersReducedMotion();
  const durations = {
    enter: reduces
      ? 0
      : (durationOf(timeout, 'enter') ?? theme.transitions.duration.enteringScreen),
    exit: reduces ? 0 : (durationOf(timeout, 'exit') ?? theme.transitions.duration.leavingScreen),
  };
  const latest = useRef({ onEnter, onExited, exit: durations.exit });
  useLayoutEffect(() => {
    latest.current = { onEnter, onExited, exit: durations.exit };
  });
  const wasIn = useRef(false);
  useEffect(() => {
    if (isIn === wasIn.current) return;
    wasIn.current = isIn;
    const node = element.current;
    if (!node) return;
    if (isIn) {
      latest.current.onEnter?.(node, false);
      return;
    }
    const exited = setTimeout(() => latest.current.onExited?.(node), latest.current.exit);
    return () => clearTimeout(exited);
  }, [isIn, element]);
  return durations;
}

function durationOf(
  timeout: TransitionProps['timeout'],
  phase: 'enter' | 'exit',
): number | undefined {
  return typeof timeout === 'number' ? timeout : timeout?.[phase];
}
