import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { alertRed, onFill } from '../theme/brand-colors';

export interface CountBadgeProps {
  readonly count: number;
  /** Larger counts show as `max+`. */
  readonly max: number;
  readonly children: ReactNode;
}

/**
 * A red count on the top right corner of an icon, drawn as MUI's Badge draws it. The count is
 * hidden from assistive technology, as there: the button around it carries the name.
 */
export function CountBadge({ count, max, children }: CountBadgeProps) {
  return (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex', verticalAlign: 'middle', flexShrink: 0 }}
    >
      {children}
      <Box
        component="span"
        aria-hidden
        sx={(theme) => ({
          display: 'flex',
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'center',
          alignItems: 'center',
          position: 'absolute',
          boxSizing: 'border-box',
          fontFamily: theme.typography.fontFamily,
          fontWeight: 700,
          fontSize: 10.5,
          minWidth: 18,
          height: 18,
          lineHeight: 1,
          padding: '0 5px',
          borderRadius: '10px',
          zIndex: 1,
          bgcolor: alertRed,
          color: onFill,
          inset: '0 0 auto auto',
          transform: 'scale(1) translate(50%, -50%)',
          transformOrigin: '100% 0%',
          transition: theme.transitions.create('transform', {
            easing: theme.transitions.easing.easeInOut,
            duration: theme.transitions.duration.enteringScreen,
          }),
          '@media (forced-colors: active)': { border: '1px solid ButtonBorder' },
        })}
      >
        {count > max ? `${max}+` : count}
      </Box>
    </Box>
  );
}
