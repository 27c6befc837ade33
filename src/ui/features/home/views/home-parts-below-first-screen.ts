import { lazyPart } from '../../../core/lazy-part';

// The cards of the home sections under the first screen (and the MUI parts they draw with) are
// a chunk of their own: the sections are built only after the app is live.
export const homePartsBelowFirstScreen = lazyPart(() => import('./home-sections-below'));

export type HomePartsBelowFirstScreen = typeof import('./home-sections-below');
