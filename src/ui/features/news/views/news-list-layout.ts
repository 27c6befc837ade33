// How the news list lays out its cards for the width it is given, and how many it mounts.

/** From this available width on, the cards form a grid. */
const newsGridMinWidth = 700;
/** Widest a grid column may be. */
export const newsGridMaxColumnWidth = 460;
/** Space between cards, across and down. */
export const newsCardGap = 14;
/** Height of every card in the grid. */
export const newsGridCardHeight = 315;
/** Widest the post area grows; it is centred beyond that. */
export const newsAreaMaxWidth = 960;
/** Margin around the cards inside the post area. */
export const newsAreaMargin = 16;
/** Cards mounted at first and added each time the end of the list comes near. */
export const newsCardPageSize = 12;
/** Cards a list mounted out of sight starts with, before it is first shown. */
export const newsCardsMountedOutOfSight = 3;

/**
 * Grid columns for cards laid out over `contentWidth` pixels: the fewest columns that keep
 * each one within the widest column allowed.
 */
export function newsGridColumnCount(contentWidth: number): number {
  if (!(contentWidth > 0)) return 1;
  return Math.max(
    1,
    Math.ceil((contentWidth + newsCardGap) / (newsGridMaxColumnWidth + newsCardGap)),
  );
}

/** Whether the cards form a grid in a post area `areaWidth` pixels wide. */
export function isNewsGridLayout(areaWidth: number): boolean {
  return areaWidth >= newsGridMinWidth;
}

/** Width left for the cards in a post area `areaWidth` pixels wide. */
export function newsContentWidth(areaWidth: number): number {
  return Math.max(0, Math.min(areaWidth, newsAreaMaxWidth) - 2 * newsAreaMargin);
}
