/*
 * Checks that `removeManifestLink` cuts the manifest link from a page string and throws when there
 * is none. The icon link stands first in the sample, so too wide a pattern would show.
 */
import { removeManifestLink } from './manifest-linked-by-app';

describe('removeManifestLink', () => {
  it('takes the manifest link out of the head and leaves the icons', () => {
    const page =
      '<head><link rel="icon" href="/icons/icon-32.png" /><link rel="manifest" href="/manifest.webmanifest"></head>';
    expect(removeManifestLink(page)).toBe(
      '<head><link rel="icon" href="/icons/icon-32.png" /></head>',
    );
  });

  it('fails on a page without one, so a changed offline-shell plugin is noticed', () => {
    expect(() => removeManifestLink('<head></head>')).toThrow(/no manifest link/);
  });
});
