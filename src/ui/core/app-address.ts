// Every tab and every post has a path of its own, so the app can be linked, reloaded and
// backed out of like a site. This module only maps paths to places and back.

/** The paths of the six tabs, in the frame's tab order. */
export const tabPaths = [
  '/',
  '/news',
  '/facilities',
  '/equipment',
  '/documents',
  '/about',
] as const;

export const homeTabIndex = 0;
export const newsTabIndex = 1;

export interface AppPlace {
  readonly tabIndex: number;
  /** A post to open over the tab. */
  readonly postId: number | null;
}

const postPathPattern = /^\/news\/(\d{1,15})$/;

/** The place a path names; an unknown path is the home tab. */
export function placeOfPath(pathname: string): AppPlace {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const post = postPathPattern.exec(path);
  if (post) return { tabIndex: newsTabIndex, postId: Number(post[1]) };
  const tabIndex = tabPaths.indexOf(path as (typeof tabPaths)[number]);
  return { tabIndex: tabIndex < 0 ? homeTabIndex : tabIndex, postId: null };
}

export function postPath(postId: number): string {
  return `/news/${postId}`;
}

/** The full address of a path of this app, as it can be shared. */
export function appAddressOf(path: string): string {
  return new URL(path, window.location.origin).href;
}
