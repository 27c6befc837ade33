// @vitest-environment jsdom
import { linkWebAppManifest } from './web-app-manifest';

describe('linkWebAppManifest', () => {
  afterEach(() => {
    document.head.replaceChildren();
  });

  it('links the manifest at the base, once however often it is called', () => {
    linkWebAppManifest('/sport/');
    linkWebAppManifest('/sport/');
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]');
    // Reads the attribute as it was written; the `href` property would give the address resolved
    // against the page's own, which the expected value leaves out.
    expect([...links].map((link) => link.getAttribute('href'))).toEqual([
      '/sport/manifest.webmanifest',
    ]);
  });
});
