import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** One section of the dashboard, named by its header. */
export function HomeSection({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  return (
    <Box component="section" aria-labelledby={labelledBy} sx={{ mt: '28px' }}>
      {children}
    </Box>
  );
}
