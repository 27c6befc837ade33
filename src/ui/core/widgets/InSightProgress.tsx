import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { type ComponentPropsWithoutRef, type Ref, useCallback, useEffect, useRef } from 'react';

/** Set on the spinner while it is out of sight; its animations then stand still. */
const outOfSightAttribute = 'data-out-of-sight';

// The turning is the root's, the arc's is its circle's. Child steps rather than a trailing
// `*`, which would have every element of the page checked against the rule.
const standStill = [
  `&[${outOfSightAttribute}]`,
  `&[${outOfSightAttribute}] > svg > circle`,
  '[inert] &',
  '[inert] & > svg > circle',
].join(', ');

// MUI CircularProgress's indeterminate spinner: its markup, classes, styles and keyframes.
const viewBoxSize = 44;

const rotate = keyframes`
  0% {
    transform: rotate(0deg);
  }

  100% {
    transform: rotate(360deg);
  }
`;

const dash = keyframes`
  0% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: 0;
  }

  50% {
    stroke-dasharray: 100px, 200px;
    stroke-dashoffset: -15px;
  }

  100% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: -126px;
  }
`;

export type InSightProgressColor =
  'primary' | 'secondary' | 'error' | 'info' | 'success' | 'warning' | 'inherit';

const SpinnerRoot = styled('span', { shouldForwardProp: (name) => name !== 'tint' })<{
  readonly tint: InSightProgressColor;
}>(({ tint }) => ({
  display: 'inline-block',
  animation: `${rotate} 1.4s linear infinite`,
  ...(tint !== 'inherit' && { color: `var(--mui-palette-${tint}-main)` }),
  [standStill]: { animationPlayState: 'paused' },
}));

const SpinnerSvg = styled('svg')({ display: 'block' });

const SpinnerCircle = styled('circle')({
  stroke: 'currentColor',
  strokeDasharray: '80px, 200px',
  strokeDashoffset: 0,
  animation: `${dash} 1.4s ease-in-out infinite`,
});

export interface InSightProgressProps extends Omit<ComponentPropsWithoutRef<'span'>, 'color'> {
  readonly ref?: Ref<HTMLSpanElement>;
  /** Width and height in pixels, or a CSS length. */
  readonly size?: number | string;
  /** The arc's width, in units of a 44-unit box. */
  readonly thickness?: number;
  /** A colour of the theme's palette, or the surrounding text's. */
  readonly color?: InSightProgressColor;
}

function capitalized(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * MUI's spinner, animated only while it can be seen. Its arc is drawn anew every frame on the
 * main thread, so one left spinning below the fold, behind a pushed page (the frame is then
 * inert) or in a hidden panel keeps the page from ever being idle.
 */
export function InSightProgress({
  ref: callerRef,
  size = 40,
  thickness = 3.6,
  color = 'primary',
  className,
  style,
  ...other
}: InSightProgressProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const spinner = ref.current;
    if (!spinner || typeof IntersectionObserver === 'undefined') return;
    // The viewport as root: the spinner's scrolling ancestors clip it on the way. The
    // attribute is set here rather than rendered, so coming into sight renders nothing.
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) spinner.toggleAttribute(outOfSightAttribute, !entry.isIntersecting);
    });
    observer.observe(spinner);
    return () => observer.disconnect();
  }, []);
  const setRef = useCallback(
    (node: HTMLSpanElement | null) => {
      ref.current = node;
      if (typeof callerRef === 'function') return callerRef(node);
      if (callerRef) callerRef.current = node;
    },
    [callerRef],
  );
  const classes = [
    'MuiCircularProgress-root',
    'MuiCircularProgress-indeterminate',
    `MuiCircularProgress-color${capitalized(color)}`,
  ];
  if (className) classes.push(className);
  return (
    <SpinnerRoot
      tint={color}
      className={classes.join(' ')}
      style={{ width: size, height: size, ...style }}
      ref={setRef}
      role="progressbar"
      {...other}
    >
      <SpinnerSvg
        className="MuiCircularProgress-svg"
        viewBox={`${viewBoxSize / 2} ${viewBoxSize / 2} ${viewBoxSize} ${viewBoxSize}`}
      >
        <SpinnerCircle
          className="MuiCircularProgress-circle"
          cx={viewBoxSize}
          cy={viewBoxSize}
          r={(viewBoxSize - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </SpinnerSvg>
    </SpinnerRoot>
  );
}
