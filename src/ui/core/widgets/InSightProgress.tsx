import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';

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

/**
 * MUI's spinner, animated only while it can be seen. Its arc is drawn anew every frame on the
 * main thread, so one left spinning below the fold, behind a pushed page (the frame is then
 * inert) or in a hidden panel keeps the page from ever being idle.
 */
export function InSightProgress({ sx, ...props }: CircularProgressProps) {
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
  return (
    <CircularProgress
      ref={ref}
      {...props}
      sx={[
        {
          [standStill]: { animationPlayState: 'paused' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
