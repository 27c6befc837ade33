import { ClassNames, keyframes } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useRef } from 'react';
import { useStyleTransition } from '../hooks/use-style-transition';
import { type StyleTransitionProps, splitTransitionProps } from './OpacityFade';

// MUI's Grow, as keyframes: the scale settles in the first two thirds of the enter and starts
// in the last two thirds of the exit, while the opacity runs the whole way.
const shrunk = { opacity: 0, transform: 'scale(0.75, 0.5625)' };
const grown = { opacity: 1, transform: 'none' };
const growIn = keyframes({ from: shrunk, '66.6%': { transform: 'none' }, to: grown });
const growOut = keyframes({ from: grown, '33.3%': { transform: 'none' }, to: shrunk });

/**
 * A grow for an element that mounts as it opens, such as a floating message: a CSS animation
 * plays from its first frame, where MUI's Grow reads the layout to start it and renders again
 * as each phase begins, in the task that draws the message.
 */
export const KeyframeGrow = forwardRef<HTMLElement, StyleTransitionProps>(
  function KeyframeGrow(props, ref) {
    const { children, childProps } = splitTransitionProps(props);
    const theme = useTheme();
    const node = useRef<HTMLElement>(null);
    const handleRef = useForkRef(node, ref);
    const durations = useStyleTransition(node, props);
    const isIn = props.in ?? false;
    const animation = `${isIn ? growIn : growOut} ${isIn ? durations.enter : durations.exit}ms ${theme.transitions.easing.easeInOut} both`;
    return (
      <ClassNames>
        {({ css, cx }) =>
          cloneElement(children, {
            ...childProps,
            ref: handleRef,
            className: cx(children.props.className, css({ animation })),
          })
        }
      </ClassNames>
    );
  },
);
