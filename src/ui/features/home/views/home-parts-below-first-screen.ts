import { lazyPart } from '../../../core/lazy-part';
import { loadPartsInThemeScope } from '../../../core/theme/load-in-theme-scope';

// The cards of the home sections under the first screen (and the MUI parts they draw with) are
// a chunk of their own, in the theme: the sections are built only after the app is live.
export const homePartsBelowFirstScreen = lazyPart(() =>
  loadPartsInThemeScope(() => import('./home-sections-below')),
);

export type HomePartsBelowFirstScreen = typeof import('./home-sections-below');
