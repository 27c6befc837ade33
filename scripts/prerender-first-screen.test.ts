/*
 * Checks how `insertFirstScreen` splices markup, style tags and a title into a page string. The
 * shared `page` holds the places it looks for: the viewport tag, the title, the closing head tag
 * and the empty root. The tests vary how the markup begins, since only preloads at its very start
 * are moved to the head.
 */
import { insertFirstScreen } from './prerender-first-screen';

const page = [
  '<html><head><meta charset="UTF-8" />',
  '<meta name="viewport" content="width=device-width" />',
  '<link rel="preload" as="font" href="/f.woff2">',
  '<title>ORVO Sport</title></head>',
  '<body><div id="root"></div></body></html>',
].join('');
const picturePreload =
  '<link rel="preload" as="image" imageSrcSet="/a.jpg 720w" fetchPriority="high"/>';

describe('insertFirstScreen', () => {
  it('fills the root, adds the styles to the head and sets the title', () => {
    const built = insertFirstScreen(page, {
      html: '<main>หน้าหลัก</main>',
      styleTags: '<style data-emotion="css x">.x{}</style>',
      title: 'ORVO Sport (a & b)',
    });

    expect(built).toContain('<div id="root"><main>หน้าหลัก</main></div>');
    expect(built).toContain('<style data-emotion="css x">.x{}</style></head>');
    // The ampersand is written as its character code, 38; the parentheses are not escaped.
    expect(built).toContain('<title>ORVO Sport (a &#38; b)</title>');
  });

  it("moves the markup's picture preloads to just after the viewport, ahead of the fonts", () => {
    const built = insertFirstScreen(page, {
      html: `${picturePreload}${picturePreload.replace('/a.jpg', '/b.jpg')}<main></main>`,
      styleTags: '',
      title: 't',
    });

    // Adjacent leading preloads move as one run, so /a.jpg stays ahead of /b.jpg.
    expect(built).toContain(
      `<meta name="viewport" content="width=device-width" />${picturePreload}${picturePreload.replace('/a.jpg', '/b.jpg')}<link rel="preload" as="font"`,
    );
    expect(built).toContain('<div id="root"><main></main></div>');
  });

  it('leaves a preload inside the markup where it is', () => {
    const html = `<main>${picturePreload}</main>`;
    const built = insertFirstScreen(page, { html, styleTags: '', title: 't' });

    expect(built).toContain(`<div id="root">${html}</div>`);
    // Splitting at a string that occurs once gives two parts, so this shows the preload was
    // neither copied into the head nor lost.
    expect(built.split(picturePreload)).toHaveLength(2);
  });

  // Each case takes one needed place out of the shared page. A plain `replace` would find nothing
  // there and return the page unchanged, so the function has to throw.
  it.each([
    { case: 'no empty root', page: page.replace('<div id="root"></div>', '') },
    { case: 'no viewport', page: page.replace(/<meta name="viewport"[^>]*>/, '') },
  ])('refuses a page with $case', ({ page: html }) => {
    expect(() => insertFirstScreen(html, { html: '', styleTags: '', title: 't' })).toThrow();
  });
});
