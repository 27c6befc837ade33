import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { brandInk, paleGreen } from '../theme/brand-colors';

/** The pale green square that leads a sheet's or card's heading with its icon. */
export function IconTile({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '12px',
        bgcolor: paleGreen,
        color: brandInk,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
