// The web app manifest, which offers the app for installing. The built page does not link it
// (scripts/manifest-linked-by-app.ts): a linked manifest and the icon it names are fetched
// while the first screen still waits for its picture and fonts. The app links it once live,
// and browsers read a manifest link added by script.

/** The manifest's file at the app's base, as the build writes it. */
export const webAppManifestFile = 'manifest.webmanifest';

/** Links the manifest into the page, once. */
export function linkWebAppManifest(base: string): void {
  if (document.head.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `${base}${webAppManifestFile}`;
  document.head.append(link);
}
