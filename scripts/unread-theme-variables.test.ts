/*
 * Checks that withoutUnreadThemeVariables removes the --mui- declarations nothing on the page
 * reads and leaves the other text alone. The table cases wrap their CSS in a style tag, add a
 * paragraph after it and look for fragments in the result. The last test compares the whole
 * output, so a change anywhere else in it fails too.
 */
import { withoutUnreadThemeVariables } from './unread-theme-variables';

const sheet = (css: string) => `<style data-s="" data-emotion="orvo-global g1">${css}</style>`;

describe('theme variables the built page leaves out', () => {
  it.each([
    {
      what: 'keeps what a rule reads, drops what nothing reads, in every scheme',
      css: ':root{--mui-a:red;--mui-b:blue;}@media (prefers-color-scheme: dark){:root{--mui-a:pink;--mui-b:navy;}}.x{color:var(--mui-a)}',
      kept: ['--mui-a:red;', '--mui-a:pink;', '.x{color:var(--mui-a)}'],
      dropped: ['--mui-b'],
    },
    {
      what: 'keeps what a kept variable refers to, through any depth',
      css: ':root{--mui-a:var(--mui-b, #fff);--mui-b:var(--mui-c);--mui-c:1px;--mui-d:2px;}.x{border-width:var( --mui-a)}',
      kept: ['--mui-a:', '--mui-b:', '--mui-c:1px;'],
      dropped: ['--mui-d'],
    },
    {
      what: 'counts reads under media queries, states and other custom properties',
      css: ':root{--mui-a:1;--mui-b:2;--mui-c:3;}@media (min-width:840px){.x:hover{opacity:var(--mui-a)}}.y{--AppBar-color:var(--mui-b)}',
      kept: ['--mui-a:1;', '--mui-b:2;', '--AppBar-color:var(--mui-b)'],
      dropped: ['--mui-c'],
    },
    {
      what: 'leaves the app’s own variables alone and reads the last declaration without a semicolon',
      css: ':root{--orvo-ink:#000;--mui-a:red}.x{color:var(--mui-a)}',
      kept: ['--orvo-ink:#000;', '--mui-a:red}'],
      dropped: [],
    },
  ])('$what', ({ css, kept, dropped }) => {
    // In the second case .x reads --mui-a, whose value names --mui-b, whose value names --mui-c,
    // so those three stay and --mui-d goes.
    const out = withoutUnreadThemeVariables(`${sheet(css)}<p class="x"></p>`);
    for (const text of kept) expect(out).toContain(text);
    // The colon makes this match a declaration, and the search covers the whole page, so a copy
    // left in the dark scheme's block fails as well.
    for (const name of dropped) expect(out).not.toContain(`${name}:`);
    expect(out.startsWith('<style data-s="" data-emotion="orvo-global g1">')).toBe(true);
  });

  it('keeps what an element’s inline style reads', () => {
    const markup = '<p style="color:var(--mui-b)"></p>';
    const out = withoutUnreadThemeVariables(sheet(':root{--mui-a:red;--mui-b:blue;}') + markup);
    expect(out).toBe(sheet(':root{--mui-b:blue;}') + markup);
  });
});
