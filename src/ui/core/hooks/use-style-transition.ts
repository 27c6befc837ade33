import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import {
  type CSSProperties,
  type ReactElement,
  type Ref,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { prefersReducedMotion } from '../prefers-reduced-motion';

/** The props of a transition run by CSS alone, as MUI's modals and bars give them. */
export interface StyleTransitionProps extends TransitionProps {
  readonly children: ReactElement<{
    style?: CSSProperties;
    className?: string;
    ref?: Ref<HTMLElement>;
  }>;
  /** Given by MUI's slots; the element is neither styled by it nor needs it. */
  readonly ownerState?: unknown;
  /** Given by the snackbar, for a slide. */
  readonly direction?: unknown;
}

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

/** The props a style transition passes on to its element: not its own, nor MUI's. */
export function splitTransitionProps({
  children,
  in: _in,
  timeout: _timeout,
  onEnter: _onEnter,
  onExited: _onExited,
  // The transition starts from the element's last look, whether it appears or opens again.
  appear: _appear,
  ownerState: _ownerState,
  direction: _direction,
  ...childProps
}: StyleTransitionProps) {
  return { children, childProps };
}
