/*
 * Pins the widths at which the news list changes its layout: where the grid begins and where a
 * further column is added.
 */
import {
  isNewsGridLayout,
  newsContentWidth,
  newsGridColumnCount,
  newsGridMaxColumnWidth,
  newsCardGap,
} from './news-list-layout';

describe('news list layout', () => {
  it.each([
    { name: 'below the grid width', areaWidth: 699, isGrid: false },
    { name: 'at the grid width', areaWidth: 700, isGrid: true },
    { name: 'a wide window', areaWidth: 1183, isGrid: true },
  ])('$name: grid is $isGrid', ({ areaWidth, isGrid }) => {
    expect(isNewsGridLayout(areaWidth)).toBe(isGrid);
  });

  // The margins come off first: 700 leaves 668 and 1600 is capped to 960, leaving 928. Both give
  // two columns.
  it.each([
    { name: 'the narrowest grid area', areaWidth: 700, columns: 2 },
    { name: 'the widest area, capped at 960', areaWidth: 1600, columns: 2 },
    { name: 'a zero width before measuring', areaWidth: 0, columns: 1 },
  ])('$name gives $columns columns', ({ areaWidth, columns }) => {
    expect(newsGridColumnCount(newsContentWidth(areaWidth))).toBe(columns);
  });

  // Two full columns need 2 × 460 + 14 = 934px, so 935 takes a third.
  it.each([
    { name: 'exactly one column wide', width: 460, columns: 1 },
    { name: 'one pixel more', width: 461, columns: 2 },
    { name: 'two full columns and their gap', width: 934, columns: 2 },
    { name: 'just past two full columns', width: 935, columns: 3 },
  ])('$name ($width px) gives $columns', ({ width, columns }) => {
    expect(newsGridColumnCount(width)).toBe(columns);
    // Takes the gaps out before dividing: at 934, (934 − 14) / 2 = 460, exactly the limit.
    const columnWidth = (width - (columns - 1) * newsCardGap) / columns;
    expect(columnWidth).toBeLessThanOrEqual(newsGridMaxColumnWidth);
  });
});
