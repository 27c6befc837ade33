import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { brandInk, paleGreen } from '../theme/brand-colors';

interface IconTileProps {
  readonly children: ReactNode;
  /** Pale green with the brand's ink unless given. */
  readonly background?: string;
  readonly color?: string;
}

/** The rounded square that leads a sheet's or card's heading with its icon. */
export function IconTile({ children, background = paleGreen, color = brandInk }: IconTileProps) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '12px',
        bgcolor: background,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
