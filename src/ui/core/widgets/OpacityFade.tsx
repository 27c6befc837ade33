import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import { useForkRef } from '@mui/material/utils';
import {
  type CSSProperties,
  type ReactElement,
  type Ref,
  cloneElement,
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { prefersReducedMotion } from '../prefers-reduced-motion';

export interface OpacityFadeProps extends TransitionProps {
  readonly children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  /** Given by MUI's slots; the element is neither styled by it nor needs it. */
  readonly ownerState?: unknown;
}

/**
 * A modal's fade for an element that stays mounted while closed: the opacity changes through a
 * CSS transition from the element's last style, with no forced layout to start it and no
 * render of its own on the way. MUI's Fade reads the layout when it opens (to animate an
 * element just mounted) and renders again as each phase begins: on a slowed phone, most of
 * the time the popup took to open.
 */
export const OpacityFade = forwardRef<HTMLElement, OpacityFadeProps>(function OpacityFade(
  {
    in: isIn = false,
    children,
    timeout,
    onEnter,
    onExited,
    // The fade starts from the element's last look, whether it appears or opens again.
    appear: _appear,
    ownerState: _ownerState,
    ...childProps
  },
  ref,
) {
  const theme = useTheme();
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(node, ref);
  const durations = {
    enter: durationOf(timeout, 'enter') ?? theme.transitions.duration.enteringScreen,
    exit: durationOf(timeout, 'exit') ?? theme.transitions.duration.leavingScreen,
  };
  const latest = useRef({ onEnter, onExited, exit: durations.exit });
  useLayoutEffect(() => {
    latest.current = { onEnter, onExited, exit: durations.exit };
  });
  const wasIn = useRef(false);
  useEffect(() => {
    if (isIn === wasIn.current) return;
    wasIn.current = isIn;
    const element = node.current;
    if (!element) return;
    if (isIn) {
      latest.current.onEnter?.(element, false);
      return;
    }
    const exited = setTimeout(
      () => latest.current.onExited?.(element),
      prefersReducedMotion() ? 0 : latest.current.exit,
    );
    return () => clearTimeout(exited);
  }, [isIn]);

  const duration = prefersReducedMotion() ? 0 : isIn ? durations.enter : durations.exit;
  return cloneElement(children, {
    ...childProps,
    ref: handleRef,
    style: {
      ...children.props.style,
      opacity: isIn ? 1 : 0,
      transition: theme.transitions.create('opacity', { duration }),
    },
  });
});

function durationOf(
  timeout: OpacityFadeProps['timeout'],
  phase: 'enter' | 'exit',
): number | undefined {
  return typeof timeout === 'number' ? timeout : timeout?.[phase];
}
