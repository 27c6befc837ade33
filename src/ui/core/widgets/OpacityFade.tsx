import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useRef } from 'react';
import {
  type StyleTransitionProps,
  splitTransitionProps,
  useStyleTransition,
} from '../hooks/use-style-transition';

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
