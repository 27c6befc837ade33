// Numbers of the content site's pages and posts that the app's rules name.

/** Page numbers of the special pages, whose text is merged into the built-in records. */
export const SpecialPage = {
  facilities: 412,
  downloads: 455,
  staff: 382,
  organization: 369,
  contact: 464,
} as const;

// The site's other fixed pages, which hold no news either.
const otherFixedPages: readonly number[] = [2, 119, 160, 395, 750, 829];

/** The special pages and the site's other fixed pages are never shown as news. */
export const pagesNeverShownAsNews: ReadonlySet<number> = new Set([
  ...Object.values(SpecialPage),
  ...otherFixedPages,
]);

/** Built-in site posts that other rules name. */
export const BuiltInSitePost = {
  schedule: 607,
  /** The results post, also the newest built-in site post: later site posts are new. */
  results: 876,
} as const;
