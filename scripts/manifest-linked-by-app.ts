// The offline-shell plugin links the web app manifest in the page's head; the app links it
// itself once live (src/platform/web-app-manifest.ts), so the manifest and its icon are not
// fetched before the first paint.

import type { Plugin } from 'vite';

const manifestLink = /<link rel="manifest"[^>]*>/;

/** The page without its manifest link; fails if it has none, so a changed plugin shows. */
export function removeManifestLink(page: string): string {
  if (!manifestLink.test(page)) throw new Error('The built page has no manifest link to move');
  return page.replace(manifestLink, '');
}

/** Goes after the offline-shell plugin, whose page step it follows. */
export function manifestLinkedByApp(): Plugin {
  return {
    name: 'orvo-manifest-linked-by-app',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: removeManifestLink },
  };
}
