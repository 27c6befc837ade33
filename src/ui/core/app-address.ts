// Every tab and every post has a path of its own, so the app can be linked, reloaded and
// backed out of like a site. The tabs' paths are in the frame's tab table (src/app/main-tabs.tsx);
// this module holds the posts' paths, which open over the news tab, and full addresses.

const postPathPattern = /^\/news\/(\d{1,15})$/;

export function postPath(postId: number): string {
  return `/news/${postId}`;
}

/** The post a path names, or null when it names none. */
export function postIdOfPath(path: string): number | null {
  const post = postPathPattern.exec(path);
  return post ? Number(post[1]) : null;
}

/** The full address of a path of this app, as it can be shared. */
export function appAddressOf(path: string): string {
  return new URL(path, window.location.origin).href;
}
