import { cardButtonLayoutSx } from '../../../core/theme/card-button-layout';
import { dividerGrey, surface } from '../../../core/theme/brand-colors';

/**
 * The white, rounded, tappable surface of every card in the home carousels. Plain CSS
 * declarations, so that both `sx` and Emotion's `styled` take them.
 */
export const homeCardSurfaceSx = {
  ...cardButtonLayoutSx,
  backgroundColor: surface,
  borderRadius: '18px',
  border: `1px solid ${dividerGrey}`,
  // shadowSlate at 6 %, and brandGreen at 70 % for the focus ring.
  boxShadow: '0 4px 14px rgba(15, 23, 42, 0.06)',
  overflow: 'hidden',
  '&.Mui-focusVisible': { outline: '2px solid rgba(11, 110, 79, 0.7)', outlineOffset: 2 },
} as const;
