/*
 * Checks the two steps that inline the entry's CSS, on hand-built bundles and a one-line page
 * instead of a real build. The helpers make just the fields `takeEntryStyles` reads. That function
 * changes the bundle it is given, so the tests look both at the string it returns and at what it
 * leaves behind.
 */
import type { Rolldown } from 'vite';
import { insertStyles, takeEntryStyles } from './inline-entry-styles';

function chunk(fileName: string, isEntry: boolean, css: string[]) {
  return { type: 'chunk', fileName, isEntry, viteMetadata: { importedCss: new Set(css) } };
}

function asset(fileName: string, source: string) {
  return { type: 'asset', fileName, source };
}

/**
 * Keyed by file name because `takeEntryStyles` looks each stylesheet up under the name listed in
 * `importedCss`. The cast lets these partial items stand in for a real bundle.
 */
function bundleOf(...items: { fileName: string }[]): Rolldown.OutputBundle {
  return Object.fromEntries(items.map((item) => [item.fileName, item])) as never;
}

describe('takeEntryStyles', () => {
  it("moves the entry's stylesheets out of the bundle and out of its CSS list", () => {
    const entry = chunk('assets/index-a.js', true, ['assets/index-a.css', 'assets/index-b.css']);
    const lazy = chunk('assets/tab-c.js', false, ['assets/tab-c.css']);
    const bundle = bundleOf(
      entry,
      lazy,
      asset('assets/index-a.css', '@font-face{a}'),
      asset('assets/index-b.css', 'body{b}'),
      asset('assets/tab-c.css', '.c{}'),
    );

    // Has to run before the checks below, which read the bundle and sets it changes in place. The
    // text follows the set's insertion order: index-a, then index-b.
    expect(takeEntryStyles(bundle)).toBe('@font-face{a}body{b}');
    expect(Object.keys(bundle).sort()).toEqual([
      'assets/index-a.js',
      'assets/tab-c.css',
      'assets/tab-c.js',
    ]);
    // Vite writes the page's links and the lazy chunks' preload lists from these lists.
    expect([...entry.viteMetadata.importedCss]).toEqual([]);
    expect([...lazy.viteMetadata.importedCss]).toEqual(['assets/tab-c.css']);
  });

  it('gives nothing for an entry without CSS', () => {
    expect(takeEntryStyles(bundleOf(chunk('assets/index-a.js', true, [])))).toBe('');
  });

  it('refuses an entry whose stylesheet is not in the bundle', () => {
    const bundle = bundleOf(chunk('assets/index-a.js', true, ['assets/index-a.css']));
    // The chunk lists index-a.css but the bundle has no such key, so the lookup gives undefined
    // and the error names the file.
    expect(() => takeEntryStyles(bundle)).toThrow(/index-a\.css/);
  });
});

describe('insertStyles', () => {
  const page = '<html><head><title>t</title></head><body></body></html>';

  it('puts the styles into the head', () => {
    expect(insertStyles(page, 'a{b:c}')).toBe(
      '<html><head><title>t</title><style>a{b:c}</style></head><body></body></html>',
    );
  });

  it('leaves the page alone without styles', () => {
    expect(insertStyles(page, '')).toBe(page);
  });

  // In the first case `</style>` would close the element and spill `<b>` into the page; in the
  // second there is no `</head>` to insert before.
  it.each([
    { case: 'styles that would end the element early', page, styles: 'a{}</style><b>' },
    { case: 'a page without a head', page: '<body></body>', styles: 'a{}' },
  ])('refuses $case', ({ page: html, styles }) => {
    expect(() => insertStyles(html, styles)).toThrow();
  });
});
