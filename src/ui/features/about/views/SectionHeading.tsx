import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandInk, ink } from '../../../core/theme/brand-colors';
import type { MaterialIcon } from '../../../core/widgets/material-icon';

export interface SectionHeadingProps {
  readonly icon: MaterialIcon;
  /** Space above the heading, as a CSS length. */
  readonly topGap: string;
  readonly children: ReactNode;
}

/** A section title of the about tab: a green icon before bold text. */
export function SectionHeading({ icon: Icon, topGap, children }: SectionHeadingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: topGap, mb: '12px' }}>
      <Icon aria-hidden sx={{ fontSize: 22, color: brandInk, flexShrink: 0 }} />
      <Typography
        component="h2"
        sx={{
          fontSize: 16.5,
          fontWeight: 700,
          lineHeight: 1.4,
          color: ink,
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}
