import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import { useForkRef } from '@mui/material/utils';
import {
  type CSSProperties,
  type ReactElement,
  type Ref,
  cloneElement,
  forwardRef,
  useRef,
} from 'react';
import { useStyleTransition } from '../hooks/use-style-transition';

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

/**
 * A modal's fade for an element that stays mounted while closed: the opacity changes through a
 * CSS transition from the element's last style, with no forced layout to start it and no
 * render of its own on the way. MUI's Fade reads the layout when it opens (to animate an
 * element just mounted) and renders again as each phase begins: on a slowed phone, most of
 * the time the popup took to open.
 */
export const OpacityFade = forwardRef<HTMLElement, StyleTransitionProps>(
  function OpacityFade(props, ref) {
    const { children, childProps } = splitTransitionProps(props);
    const theme = useTheme();
    const node = useRef<HTMLElement>(null);
    const handleRef = useForkRef(node, ref);
    const durations = useStyleTransition(node, props);
    const isIn = props.in ?? false;
    return cloneElement(children, {
      ...childProps,
      ref: handleRef,
      style: {
        ...children.props.style,
        opacity: isIn ? 1 : 0,
        transition: theme.transitions.create('opacity', {
          duration: isIn ? durations.enter : durations.exit,
        }),
      },
    });
  },
);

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
