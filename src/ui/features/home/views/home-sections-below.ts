// What only the home sections under the first screen draw with; see home-parts-below-first-screen.ts.
import { memo } from 'react';
import { HomeServicesGrid } from './HomeServicesGrid';

export { CompactPostTile } from './CompactPostTile';
export { HomeFacilityPreviewCard } from './HomeFacilityPreviewCard';
/** The services grid; it skips a render while its props stay the same. */
export const ServicesGrid = memo(HomeServicesGrid);
