// The entry's own stylesheet (the font faces, about a kilobyte) goes into the built page as a
// <style> element: a linked one would hold the first paint back by a round trip. It is taken
// out of the entry chunk's CSS before Vite writes the page's links and the preload lists of
// lazy chunks, so nothing asks for the file afterwards and it is not written at all.

import type { Plugin, Rolldown } from 'vite';

/** Moves the CSS of the bundle's entry chunks out of the bundle; returns it in load order. */
export function takeEntryStyles(bundle: Rolldown.OutputBundle): string {
  const styles: string[] = [];
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
    const importedCss = chunk.viteMetadata?.importedCss;
    if (!importedCss) continue;
    for (const fileName of importedCss) {
      const asset = bundle[fileName];
      if (asset?.type !== 'asset') throw new Error(`The entry's stylesheet ${fileName} is missing`);
      styles.push(String(asset.source));
      delete bundle[fileName];
    }
    importedCss.clear();
  }
  return styles.join('');
}

/** Puts the styles at the start of the head's content, where the link would have been. */
export function insertStyles(page: string, styles: string): string {
  if (styles === '') return page;
  if (styles.includes('</style'))
    throw new Error('A stylesheet cannot be inlined: it holds </style');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  return page.replace('</head>', () => `<style>${styles}</style></head>`);
}

export function inlineEntryStyles(): Plugin {
  let styles = '';
  return {
    name: 'orvo-inline-entry-styles',
    apply: 'build',
    // Before Vite's own bundle steps read which CSS each chunk brings.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        styles = takeEntryStyles(bundle);
      },
    },
    // In the build, the page is written after the bundle (a "pre" hook would run before it).
    transformIndexHtml: (page) => insertStyles(page, styles),
  };
}
