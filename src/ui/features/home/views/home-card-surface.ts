import { alpha } from '@mui/material/styles';
import { brandGreen, dividerGrey, shadowSlate, surface } from '../../../core/theme/brand-colors';

/** The white, rounded, tappable surface of every card in the home carousels. */
export const homeCardSurfaceSx = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  textAlign: 'left',
  bgcolor: surface,
  borderRadius: '18px',
  border: `1px solid ${dividerGrey}`,
  boxShadow: `0 4px 14px ${alpha(shadowSlate, 0.06)}`,
  overflow: 'hidden',
  '&.Mui-focusVisible': { outline: `2px solid ${alpha(brandGreen, 0.7)}`, outlineOffset: 2 },
} as const;
