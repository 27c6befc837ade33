/*
 * Checks the HTML parser in three ways: worked examples for each extraction method, comparison of
 * its linear-time scanners with straightforward regular expressions, and time limits on large
 * malformed input. The comparison runs over captured site content and over random text assembled
 * from tag fragments, so a scanner that finds more, fewer or different matches than its reference
 * pattern fails. The captured bodies are loaded once while the tests are being collected, and a
 * missing or invalid fixture therefore stops the whole suite before any test runs. A change to a
 * pattern in the parser needs the same change in the reference patterns here.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  anchorParts,
  headingContents,
  HtmlContentParser,
  inlinePictureUrls,
  paragraphBlockContents,
} from './html-content-parser';
import { replaceTags } from '../models/html-text';

// The patterns exactly as the content rules give them: the reference the bounded scanners
// must agree with.
const plain = {
  anchor: /<a\s[^>]*href=["\x27]([^"\x27]+)["\x27][^>]*>(.*?)<\/a>/gis,
  inlinePicture: /<img[^>]+src=["\x27](https?:\/\/[^"\x27]+)["\x27]/gi,
  paragraphBlock: /<(?:p|h1|h2|h3|h4|li)[^>]*>(.*?)<\/(?:p|h1|h2|h3|h4|li)>/gis,
  heading: /<h[1-6][^>]*>(.*?)<\/h[1-6]>/gis,
  anyTag: /<[^>]+>/g,
};

/**
 * Returns one row per match, holding just the requested capture groups, which is the shape the
 * scanners are compared in. The pattern needs the g flag or matchAll throws; matchAll works on a
 * copy, so the shared patterns keep no position from one text to the next.
 */
function plainGroups(html: string, pattern: RegExp, groups: number[]): string[][] {
  return [...html.matchAll(pattern)].map((match) => groups.map((group) => match[group]));
}

interface WireRendered {
  readonly content: { readonly rendered: string };
}

/**
 * Paths are resolved from this module's own URL, so the result does not depend on the directory
 * the tests are started from.
 */
function fixtureBodies(): string[] {
  const read = (name: string) =>
    JSON.parse(
      readFileSync(new URL(`../../test/__fixtures__/${name}.json`, import.meta.url), 'utf8'),
    ) as WireRendered[];
  return [...read('posts'), ...read('pages')].map((item) => item.content.rendered);
}

const siteBodies = fixtureBodies();

// Random text built from the pieces a pattern looks for, so that matches, near misses and
// unclosed tags all occur often.
const commonPieces = [
  ' ',
  '\n',
  '\r\n',
  'x',
  'ข่าว',
  '&amp;',
  '&lt;b&gt;',
  '<br/>',
  '"',
  "'",
  '>',
  '<',
  '/',
];
/**
 * Fragments are deliberately incomplete or mismatched: openings without '>', addresses without a
 * closing quote, tags such as '<pre>' that the paragraph pattern accepts because it only looks for
 * '<p' followed by anything up to '>'. Joined at random they form the borderline cases where a
 * scanner could part ways with its pattern.
 */
const pieces = {
  anchor: [
    '<a href="https://x.test/a">',
    "<a class='c' href='b' href=\"c\">",
    '<a\nHREF="d"',
    '<a href="">',
    "<A href='e>f'>",
    '<a ',
    'href="',
    "href='",
    '</a>',
    '</A>',
  ],
  picture: [
    '<img src="http://x.test/i.jpg">',
    "<IMG alt='' src='https://y.test/j-300x200.png'",
    '<img src="ftp://z">',
    '<img ',
    "src='http://",
    'src="https://',
    '<a href="http://x.test/p.JPEG">',
    "href='https://",
    '.jpg',
    'x',
  ],
  paragraph: [
    '<p>',
    '<p class="x">',
    '</p>',
    '<h1>',
    '</h4>',
    '<li>',
    '</li>',
    '<P ',
    '</LI>',
    '<pre>',
  ],
  heading: ['<h2>', '<H6 id="a">', '</h3>', '</h6>', '<h7>', '<h', '</H1>'],
};
/**
 * Pooling the fragments lets markup meant for one scanner turn up as noise in the input of
 * another.
 */
const allPieces = [...new Set(Object.values(pieces).flat())];
/**
 * About three in four pieces come from the given list and the rest from the common ones. Up to 40
 * are joined, and since the array is what gets shrunk, a failing case is reduced to few whole
 * fragments rather than to arbitrary characters.
 */
const htmlLike = (specific: readonly string[]) =>
  fc
    .array(
      fc.oneof(
        { arbitrary: fc.constantFrom(...specific), weight: 3 },
        { arbitrary: fc.constantFrom(...commonPieces), weight: 1 },
      ),
      { maxLength: 40 },
    )
    .map((parts) => parts.join(''));
/**
 * Adds strings with no markup in mind to the fragment mixtures, for input the fragment lists did
 * not foresee.
 */
const anyText = fc.oneof(htmlLike(allPieces), fc.string({ maxLength: 200 }));

describe('HtmlContentParser.decodeHtmlEntities', () => {
  it.each([
    { name: 'no-break space entity', input: 'a&nbsp;b', expected: 'a b' },
    { name: 'dashes', input: '1&#8211;2&#8212;3', expected: '1\u20132\u20143' },
    { name: 'single quotes', input: '&#8216;x&#8217;', expected: '\u2018x\u2019' },
    { name: 'double quotes', input: '&#8220;x&#8221;', expected: '\u201Cx\u201D' },
    { name: 'ellipsis forms', input: 'a&#8230;b[&hellip;]c&hellip;', expected: 'a...b...c...' },
    { name: 'ampersands', input: '&amp;&#038;', expected: '&&' },
    { name: 'quote, angle brackets, raquo', input: '&quot;&lt;&gt;&raquo;', expected: '"<>\u00BB' },
    { name: 'double-encoded less-than ends decoded', input: '&amp;lt;', expected: '<' },
    { name: 'other entities stay', input: '&copy;&#8226;&apos;', expected: '&copy;&#8226;&apos;' },
  ])('$name', ({ input, expected }) => {
    // The double-encoded case fixes the decoding order: '&amp;lt;' has to become '&lt;' first and
    // '<' afterwards, so ampersands cannot be decoded last. The ellipsis case also shows that
    // square brackets around '&hellip;' disappear with it.
    expect(HtmlContentParser.decodeHtmlEntities(input)).toBe(expected);
  });
});

describe('HtmlContentParser.cleanText', () => {
  it.each([
    { name: 'empty input', input: '', expected: '' },
    {
      name: 'line breaks, paragraph ends and tags',
      input: 'A<br/>B</p><p>C&amp;D',
      expected: 'A B\n\n C&D',
    },
    { name: 'only tags', input: '<div><span></span></div>', expected: '' },
    { name: 'encoded tag stays visible', input: '&lt;b&gt;bold', expected: '<b>bold' },
    { name: 'blank runs collapse', input: 'a \t  b', expected: 'a b' },
    { name: 'blank lines collapse to one', input: 'a\n \n\n\nb', expected: 'a\n\nb' },
    { name: 'carriage returns are kept', input: 'a\r\rb', expected: 'a\r\rb' },
    { name: 'Unicode white space is trimmed', input: '\u00A0\u3000 x \u2028\u0085', expected: 'x' },
    { name: 'line break tag variants', input: 'a<BR>b</br >c<br\n/>d', expected: 'a b c d' },
    { name: 'a lone less-than sign stays', input: 'a < b', expected: 'a < b' },
  ])('$name', ({ input, expected }) => {
    // Tags must go before entities are decoded, otherwise '&lt;b&gt;' would turn into a tag and
    // vanish. In 'A<br/>B</p><p>C&amp;D' the paragraph end gives the blank line and the following
    // '<p>' leaves the space before C. U+0085 is in the trimming case because JavaScript's own
    // trim() does not remove it.
    expect(HtmlContentParser.cleanText(input)).toBe(expected);
  });
});

describe('HtmlContentParser.extractParagraphs', () => {
  it.each([
    { name: 'empty body gives the fallback', html: '', fallback: 'T', expected: ['T'] },
    { name: 'empty body and empty fallback', html: '', fallback: '', expected: [''] },
    {
      name: 'no paragraph tags: whole cleaned text',
      html: 'a<b>b</b>',
      fallback: 'T',
      expected: ['a b'],
    },
    {
      name: 'only a share button: whole body',
      html: '<p>Facebook</p>',
      fallback: 'T',
      expected: ['Facebook'],
    },
    { name: 'nothing left at all: fallback', html: '<p><br></p>', fallback: 'T', expected: ['T'] },
    {
      name: 'blocks of every kind, in order',
      html: '<h1>a</h1><p>b</p><h4>c</h4><ul><li>d</li></ul><h5>e</h5>',
      fallback: 'T',
      expected: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'closing level need not match',
      html: '<p>a</li><li>b</h2>',
      fallback: 'T',
      expected: ['a', 'b'],
    },
    {
      name: 'sidebar labels and duplicates are skipped',
      html: '<p>ข่าวเด่น</p><p>x</p><p>Twitter</p><p> x </p><p>ภาพกิจกรรม</p>',
      fallback: 'T',
      expected: ['x'],
    },
    {
      name: 'archive month at the start is skipped, in the middle kept',
      html: '<li>ตุลาคม 2019 (4)</li><li>สิงหาคม 2019</li><p>ตั้งแต่ ตุลาคม 2019 เป็นต้นไป</p>',
      fallback: 'T',
      expected: ['ตั้งแต่ ตุลาคม 2019 เป็นต้นไป'],
    },
    {
      name: 'everything from the category sidebar on is dropped',
      html: '<p>a</p><div class="widget_categories"><p>b</p></div><p>c</p>',
      fallback: 'T',
      expected: ['a'],
    },
    {
      name: 'a cut inside a tag leaves its broken start as text',
      html: 'intro<div class="widget_categories"><p>b</p>',
      fallback: 'T',
      expected: ['intro<div class="'],
    },
    {
      name: 'a paragraph spanning lines',
      html: '<p>line one<br>\nline two</p>',
      fallback: 'T',
      expected: ['line one \nline two'],
    },
  ])('$name', ({ html, fallback, expected }) => {
    // Two cases depend on the last resort, which cleans the whole body without the skip list: a
    // lone 'Facebook' is skipped as a paragraph and then comes back as the body text. The sidebar
    // cut is made at the marker word, not at the tag holding it, so 'intro<div class="' remains;
    // having no '>', it is not removed as a tag. The h5 text is missing because blocks stop at h4.
    expect(HtmlContentParser.extractParagraphs(html, fallback)).toEqual(expected);
  });
});

describe('HtmlContentParser.extractHeadings', () => {
  it.each([
    { name: 'empty input', html: '', expected: [] },
    { name: 'all six levels', html: '<h1>a</h1><h6 id="x">b</h6>', expected: ['a', 'b'] },
    { name: 'mismatched closing level', html: '<h2>a</h5>', expected: ['a'] },
    {
      name: 'empty and repeated headings skipped',
      html: '<h2> </h2><h3>a</h3><h2>a</h2>',
      expected: ['a'],
    },
    { name: 'unclosed heading', html: '<h2>a', expected: [] },
  ])('$name', ({ html, expected }) => {
    // Unlike paragraphs, headings have no fallback, so an empty list is a normal result. Repeats
    // are compared after cleaning and across levels, which is why the h2 'a' is lost after the h3
    // 'a'.
    expect(HtmlContentParser.extractHeadings(html)).toEqual(expected);
  });
});

describe('HtmlContentParser.extractGalleryImages', () => {
  // Shared prefix for the addresses below, so that the cases differ only in file name, size suffix
  // and query.
  const site = 'https://site.test/wp-content/uploads/2019/10';

  it.each([
    {
      name: 'featured thumbnail and inline original are one picture',
      html: `<img src="${site}/x.jpg">`,
      featured: `${site}/x-300x200.jpg`,
      expected: [`${site}/x.jpg`],
    },
    {
      name: 'other sizes keep their suffix',
      html: `<img src="${site}/x-1024x569.jpg">`,
      featured: '',
      expected: [`${site}/x-1024x569.jpg`],
    },
    {
      name: 'suffix replaced keeping the written extension',
      html: `<a href="${site}/photo-150x150.JPG">p</a>`,
      featured: '',
      expected: [`${site}/photo.JPG`],
    },
    {
      name: 'frame, placeholder and avatar pictures are dropped',
      html: `<img src="${site}/frame-150x150.png"><img src="${site}/placeholder.png"><img src="https://secure.gravatar.com/avatar/1.png">`,
      featured: '',
      expected: [],
    },
    {
      name: 'featured first, then linked, then inline',
      html: `<img src="${site}/c.png"><a href="${site}/b.jpeg"><img src="${site}/b-350x184.jpeg"></a>`,
      featured: `${site}/a.jpg`,
      expected: [`${site}/a.jpg`, `${site}/b.jpeg`, `${site}/c.png`],
    },
    {
      name: 'links only to absolute pictures ending the address',
      html: `<a href="/rel/x.jpg">r</a><a href="${site}/doc.pdf">d</a><a href="${site}/x.jpg?w=1">q</a>`,
      featured: '',
      expected: [],
    },
    {
      name: 'inline address must start with the scheme',
      html: `<img alt="" src=' ${site}/chart.gif?a=1&amp;b=2'>`,
      featured: '',
      expected: [],
    },
    {
      name: 'entities in an address are decoded',
      html: `<img src="${site}/chart.gif?a=1&#038;b=2">`,
      featured: '',
      expected: [`${site}/chart.gif?a=1&b=2`],
    },
    {
      name: 'featured address is trimmed and de-duplicated case-sensitively',
      html: `<img src="${site}/A.jpg">`,
      featured: ` ${site}/a.jpg `,
      expected: [`${site}/a.jpg`, `${site}/A.jpg`],
    },
  ])('$name', ({ html, featured, expected }) => {
    // Only the listed thumbnail sizes are folded into their original: x-300x200.jpg becomes x.jpg
    // and merges with the inline picture, while x-1024x569.jpg stays as it is. The frame picture
    // has to be filtered before that step, since stripping -150x150 would leave frame.png, which
    // the filter does not know. Linked addresses must end in a picture extension, whereas inline
    // ones may carry a query, as chart.gif does.
    expect(HtmlContentParser.extractGalleryImages(html, featured)).toEqual(expected);
  });
});

describe('HtmlContentParser.extractAnchorLinks', () => {
  // Copies the three fields into plain objects, so the expected values can be written as literals.
  const links = (html: string) =>
    HtmlContentParser.extractAnchorLinks(html).map(({ url, label, isPdf }) => ({
      url,
      label,
      isPdf,
    }));

  it.each([
    { name: 'empty input', html: '', expected: [] },
    {
      name: 'repeated address keeps the first link and label',
      html: '<a href="https://x.test/a">first</a><a href="https://x.test/a">second</a>',
      expected: [{ url: 'https://x.test/a', label: 'first', isPdf: false }],
    },
    {
      name: 'empty text takes the file name; PDF detected',
      html: '<a href="https://x.test/docs/file.pdf"><img src="i.png"></a>',
      expected: [{ url: 'https://x.test/docs/file.pdf', label: 'file.pdf', isPdf: true }],
    },
    {
      name: 'upper-case PDF extension',
      html: '<a href="https://x.test/FILE.PDF">doc</a>',
      expected: [{ url: 'https://x.test/FILE.PDF', label: 'doc', isPdf: true }],
    },
    {
      name: 'address ending in a slash gives an empty label',
      html: '<a href="https://x.test/page/"></a>',
      expected: [{ url: 'https://x.test/page/', label: '', isPdf: false }],
    },
    {
      name: 'upper-case picture extension is kept',
      html: '<a href="https://x.test/photo.jpg">p</a><a href="https://x.test/photo.JPG">P</a>',
      expected: [{ url: 'https://x.test/photo.JPG', label: 'P', isPdf: false }],
    },
    {
      name: 'ampersand entity between query parameters',
      html: '<a href="https://x.test/?a=1&amp;b=2">q</a>',
      expected: [{ url: 'https://x.test/?a=1&b=2', label: 'q', isPdf: false }],
    },
    {
      name: 'address trimmed, label cleaned, case-insensitive tags across lines',
      html: "<A class='c'\nHREF=' https://x.test/b '>\n<b>bold</b>&nbsp;text\n</A>",
      expected: [{ url: 'https://x.test/b', label: 'bold text', isPdf: false }],
    },
  ])('$name', ({ html, expected }) => {
    expect(links(html)).toEqual(expected);
  });

  it.each([
    { name: 'hash', href: '#' },
    { name: 'script', href: 'javascript:void(0)' },
    { name: 'author page', href: 'https://x.test/author/admin/' },
    { name: 'share dialog', href: 'https://www.facebook.com/sharer/sharer.php?u=1' },
    { name: 'tweet intent', href: 'https://twitter.com/intent/tweet?url=1' },
    { name: 'LinkedIn share', href: 'https://www.linkedin.com/shareArticle?url=1' },
    { name: 'jpeg picture', href: 'https://x.test/a.jpeg' },
    { name: 'png picture', href: 'https://x.test/a.png' },
    { name: 'white space only', href: '  ' },
  ])('drops the $name link', ({ href }) => {
    // The white-space address does get past the scanner, because two spaces satisfy "one or more
    // characters that are not quotes"; it is dropped only once trimming has made it empty.
    expect(links(`<a href="${href}">x</a>`)).toEqual([]);
  });
});

describe('HtmlContentParser on the captured site', () => {
  const posts = JSON.parse(
    readFileSync(new URL('../../test/__fixtures__/posts.json', import.meta.url), 'utf8'),
  ) as (WireRendered & { id: number })[];
  // The non-null assertion hides a missing post from the compiler, so an id that is no longer in
  // the fixture shows up as a TypeError here, not as a failed expectation.
  const body = (id: number) => posts.find((post) => post.id === id)!.content.rendered;

  it('reads paragraphs, links and pictures of a results post', () => {
    const html = body(25);
    expect(HtmlContentParser.extractHeadings(html)).toEqual(['ช่องทางติดตามผล', 'สอบถามข้อมูล']);
    expect(HtmlContentParser.extractParagraphs(html, 'T')[0]).toBe(
      'ติดตามผลการแข่งขันกีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 \u201Cออร์โวเกมส์\u201D ได้ผ่านระบบรายงานผลออนไลน์',
    );
    // Pairs of label and PDF flag are compared in document order, leaving the addresses out.
    expect(
      HtmlContentParser.extractAnchorLinks(html).map((link) => [link.label, link.isPdf]),
    ).toEqual([
      ['ระบบรายงานผล กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47', false],
      ['กำหนดการแข่งขัน (PDF)', true],
    ]);
    expect(HtmlContentParser.extractGalleryImages(html, '')).toEqual([
      'http://127.0.0.1:8089/wp-content/uploads/2019/10/football.jpg',
    ]);
  });

  // 300x169 is not among the suffixes the parser strips, so the two addresses stay different and
  // both are kept, the linked one first because links are collected before inline pictures.
  it('keeps a linked original and its larger inline copy apart', () => {
    expect(HtmlContentParser.extractGalleryImages(body(30), '')).toEqual([
      'http://127.0.0.1:8089/wp-content/uploads/2026/12/orvo-run-2026.jpg',
      'http://127.0.0.1:8089/wp-content/uploads/2026/12/orvo-run-2026-300x169.jpg',
    ]);
  });
});

// Each entry pairs a scanner with its reference pattern, the capture groups to compare and a text
// generator rich in that pattern's fragments. A new scanner is covered by both tests below once it
// is added to the list.
describe('bounded scanners agree with the plain patterns', () => {
  const scanners = [
    {
      name: 'anchor',
      scan: anchorParts,
      pattern: plain.anchor,
      groups: [1, 2],
      text: htmlLike(pieces.anchor),
    },
    {
      name: 'inline picture',
      // Wraps each address in a one-element array to match the rows plainGroups returns; the
      // paragraph and heading entries do the same.
      scan: (html: string) => inlinePictureUrls(html).map((url) => [url]),
      pattern: plain.inlinePicture,
      groups: [1],
      text: htmlLike(pieces.picture),
    },
    {
      name: 'paragraph block',
      scan: (html: string) => paragraphBlockContents(html).map((text) => [text]),
      pattern: plain.paragraphBlock,
      groups: [1],
      text: htmlLike(pieces.paragraph),
    },
    {
      name: 'heading',
      scan: (html: string) => headingContents(html).map((text) => [text]),
      pattern: plain.heading,
      groups: [1],
      text: htmlLike(pieces.heading),
    },
  ];

  it.each(scanners)('$name on every captured post and page', ({ scan, pattern, groups }) => {
    for (const html of siteBodies) {
      expect(scan(html)).toEqual(plainGroups(html, pattern, groups));
    }
  });

  // Half of the alternatives aim at the scanner's own markup and the other half mixes everything,
  // so both dense near misses and unrelated text are tried.
  it.each(scanners)('$name on random HTML-like text', ({ scan, pattern, groups, text }) => {
    fc.assert(
      fc.property(fc.oneof(text, anyText), (html) => {
        expect(scan(html)).toEqual(plainGroups(html, pattern, groups));
      }),
      { numRuns: 3000 },
    );
  });

  it('tag removal on captured and random text', () => {
    // Each tag must become exactly one space, so that words on either side of it do not run
    // together; the collapsing of blanks is cleanText's job and is not expected here.
    for (const html of siteBodies) expect(replaceTags(html)).toBe(html.replace(plain.anyTag, ' '));
    fc.assert(
      fc.property(anyText, (html) => {
        expect(replaceTags(html)).toBe(html.replace(plain.anyTag, ' '));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('HtmlContentParser on hostile input', () => {
  it('never throws on random text', () => {
    fc.assert(
      fc.property(anyText, fc.string({ maxLength: 20 }), (html, extra) => {
        expect(typeof HtmlContentParser.cleanText(html)).toBe('string');
        // Holds even when the fallback is itself empty, since the result is then a list with one
        // empty string.
        expect(HtmlContentParser.extractParagraphs(html, extra).length).toBeGreaterThan(0);
        expect(Array.isArray(HtmlContentParser.extractHeadings(html))).toBe(true);
        expect(Array.isArray(HtmlContentParser.extractGalleryImages(html, extra))).toBe(true);
        expect(Array.isArray(HtmlContentParser.extractAnchorLinks(html))).toBe(true);
      }),
      { numRuns: 1500 },
    );
  });

  const megabyte = 1 << 20;
  // Repeats whole units until the text, tail included, has at least 1,048,576 characters,
  // overshooting by less than one unit. '<p>x ' has 5 characters, so it is repeated 209,716 times
  // for 1,048,580. A tail such as '</p>' puts a closing tag at the very end, which takes the
  // scanner past its early return for text that has none.
  const repeatTo = (unit: string, tail = '') =>
    unit.repeat(Math.ceil((megabyte - tail.length) / unit.length)) + tail;

  // Each shape makes the plain patterns backtrack over the rest of the text at every opening.
  it.each([
    { name: 'unclosed paragraphs', html: repeatTo('<p>x ') },
    { name: 'paragraph openings without a tag end', html: repeatTo('<p', '</p>') },
    { name: 'unclosed anchors', html: repeatTo('<a href="https://x.test/">x ') },
    { name: 'anchor openings without a tag end', html: repeatTo('<a ', '>x</a>') },
    { name: 'anchors whose address never closes', html: repeatTo("<a href='x ", '</a>') },
    { name: 'unclosed headings', html: repeatTo('<h2 class="t">x ') },
    { name: 'picture openings without a tag end', html: repeatTo('<img ', '"') },
    {
      name: 'one enormous attribute',
      html: `<a href="${'x'.repeat(megabyte)}">a</a><img src="http://${'y'.repeat(megabyte)}`,
    },
    { name: 'tag openings without an end', html: repeatTo('<', 'x>') },
    { name: 'blank lines between spaces', html: repeatTo('\n    ') },
  ])('$name: 1 MB handled in well under a second', ({ html }) => {
    // Kept as functions so that nothing runs before its own timer starts. Each shape goes through
    // all five methods, not just the one it was designed for.
    const calls = [
      () => HtmlContentParser.cleanText(html),
      () => HtmlContentParser.extractParagraphs(html, 'T'),
      () => HtmlContentParser.extractHeadings(html),
      () => HtmlContentParser.extractGalleryImages(html, ''),
      () => HtmlContentParser.extractAnchorLinks(html),
    ];
    for (const call of calls) {
      const started = performance.now();
      call();
      // The limit applies to each call separately, not to the five together. It is generous for a
      // single pass over the text but far too short for work that grows with the square of a
      // million characters.
      expect(performance.now() - started).toBeLessThan(1000);
    }
  });
});
