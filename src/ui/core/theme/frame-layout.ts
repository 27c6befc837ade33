// The frame's measures, read by the frame itself and by whatever must keep clear of it.

/** From this window width on, a side rail replaces the bottom bar. */
const navigationRailMinWidth = 840;

/** The media condition of a window wide enough for the rail. */
export const wideWindowQuery = `(min-width:${navigationRailMinWidth}px)`;
export const wideWindow = `@media ${wideWindowQuery}`;
export const narrowWindow = `@media not all and ${wideWindowQuery}`;

/** The bottom bar's height above the safe area. */
export const bottomBarHeight = 72;
export const navigationRailWidth = 96;

// Floating messages keep this much space to the bar or, on wide windows, to the window's edge.
const floatingGapOverBar = 12;
const floatingGapOverEdge = 24;

/** Floats a message above the bottom bar, or near the window's edge where the rail is shown. */
export const aboveBottomBarSx = {
  bottom: `calc(${bottomBarHeight + floatingGapOverBar}px + env(safe-area-inset-bottom))`,
  [wideWindow]: { bottom: floatingGapOverEdge },
} as const;
