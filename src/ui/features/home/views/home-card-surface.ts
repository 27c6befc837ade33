import { alpha } from '@mui/material/styles';
import { cardButtonLayoutSx } from '../../../core/theme/card-button-layout';
import { brandGreen, dividerGrey, shadowSlate, surface } from '../../../core/theme/brand-colors';

/** The white, rounded, tappable surface of every card in the home carousels. */
export const homeCardSurfaceSx = {
  ...cardButtonLayoutSx,
  bgcolor: surface,
  borderRadius: '18px',
  border: `1px solid ${dividerGrey}`,
  boxShadow: `0 4px 14px ${alpha(shadowSlate, 0.06)}`,
  overflow: 'hidden',
  '&.Mui-focusVisible': { outline: `2px solid ${alpha(brandGreen, 0.7)}`, outlineOffset: 2 },
} as const;
