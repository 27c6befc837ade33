import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useLayoutEffect, useRef } from 'react';
import {
  type StyleTransitionProps,
  splitTransitionProps,
  useStyleTransition,
} from '../hooks/use-style-transition';

const shrunk = 'scale(0.75, 0.5625)';

/**
 * MUI's Grow for an element that mounts as it opens, such as a floating message, played with
 * the element's own animations: they start from their first keyframe, where MUI's Grow reads
 * the layout to start and renders again as each phase begins, in the task that draws the
 * message. As in MUI's, the scale takes two thirds of the time, at the start of the enter and
 * at the end of the exit, while the opacity takes all of it.
 */
export const KeyframeGrow = forwardRef<HTMLElement, StyleTransitionProps>(
  function KeyframeGrow(props, ref) {
    const { children, childProps } = splitTransitionProps(props);
    const easing = useTheme().transitions.easing.easeInOut;
    const node = useRef<HTMLElement>(null);
    const handleRef = useForkRef(node, ref);
    const durations = useStyleTransition(node, props);
    const isIn = props.in ?? false;
    const duration = isIn ? durations.enter : durations.exit;
    useLayoutEffect(() => {
      const element = node.current;
      if (!element?.animate || duration === 0) return;
      const timing = { duration, easing, fill: 'both' } as const;
      const scaleTiming = {
        ...timing,
        duration: duration * 0.666,
        delay: isIn ? 0 : duration * 0.333,
      };
      const playing = [
        element.animate({ opacity: isIn ? [0, 1] : [1, 0] }, timing),
        element.animate({ transform: isIn ? [shrunk, 'none'] : ['none', shrunk] }, scaleTiming),
      ];
      return () => {
        for (const animation of playing) animation.cancel();
      };
    }, [isIn, duration, easing]);
    return cloneElement(children, { ...childProps, ref: handleRef });
  },
);
