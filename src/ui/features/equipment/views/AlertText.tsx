/*
 * Wraps its children in small, semi-bold text with the `alert` role; the caller's `sx` is spread
 * last, so it can override any of the default styles.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { alertInk } from '../../../core/theme/brand-colors';

/** A message in red that is announced as it appears. */
export function AlertText({ children, sx }: { children: ReactNode; sx?: object }) {
  return (
    <Typography
      role="alert"
      sx={{
        color: alertInk,
        fontSize: '0.9rem',
        fontWeight: 600,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
        ...sx,
      }}
    >
      {children}
    </Typography>
  );
}
