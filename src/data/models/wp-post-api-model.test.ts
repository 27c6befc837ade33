/*
 * Checks how the content site's JSON turns into post, page, media and category models. Small
 * objects are wrapped in a one-element list and sent through the public parse functions, so
 * decoding, the list check and the skipping of non-objects take part in each case. The tables
 * separate two outcomes: an absent value or an unexpected container gives a default, while a field
 * of the wrong primitive type throws and loses the response. Captured responses are then read from
 * fixture files to check order and real values, and a last group covers bodies that are not lists
 * or not JSON.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FormatError } from './json-fields';
import { contentSiteOrigin } from '../../config/settings';
import {
  parseWpCategoryApiModels,
  parseWpMediaApiModels,
  parseWpPageApiModels,
  parseWpPostApiModels,
  WpPostApiModel,
} from './wp-post-api-model';

/**
 * The path is resolved against this module's own address, so the tests find their files whatever
 * the working directory is.
 */
function fixture(name: string): string {
  return readFileSync(new URL(`../../test/__fixtures__/${name}.json`, import.meta.url), 'utf8');
}

/**
 * A complete, valid post. Cases spread their change over it, so a different result or a failure
 * comes from the changed field alone.
 */
const basePost = {
  id: 30,
  date: '2026-12-07T19:00:00',
  link: 'https://site.test/run/',
  title: { rendered: 'Run' },
  excerpt: { rendered: '<p>e</p>' },
  content: { rendered: '<p>c</p>' },
  categories: [2],
};

/**
 * Takes the first model of a one-element response. A wrong type throws from inside this call,
 * which is why failing cases wrap it in a function.
 */
const postFrom = (json: Record<string, unknown>) => parseWpPostApiModels(JSON.stringify([json]))[0];
const pageFrom = (json: Record<string, unknown>) => parseWpPageApiModels(JSON.stringify([json]))[0];
const mediaFrom = (json: Record<string, unknown>) =>
  parseWpMediaApiModels(JSON.stringify([json]))[0];
const categoryFrom = (json: Record<string, unknown>) =>
  parseWpCategoryApiModels(JSON.stringify([json]))[0];

describe('parseWpPostApiModels', () => {
  it('fills every default for an empty object', () => {
    // Spreading the model leaves its own fields in a plain object, so the comparison covers
    // exactly the stored data. The default link comes from the settings, so the test follows that
    // setting.
    expect({ ...postFrom({}) }).toEqual({
      id: 0,
      date: '',
      link: contentSiteOrigin,
      title: 'ข่าวศูนย์กีฬา ม.ออร์โว',
      excerpt: '',
      content: '',
      categories: [],
      featuredMediaUrl: '',
    });
  });

  // The tolerant side of the reader. A title that is a plain string, or an object without
  // `rendered`, counts as absent and takes the default. The categories [8, 'x', 9.0, 2.7, null]
  // lose the text and the null, and 2.7 is cut to 2, which leaves [8, 9, 2]. An empty link differs
  // from a null one: it is present, so it stays empty.
  it.each([
    {
      name: 'title as a plain string',
      change: { title: 'Run' },
      field: 'title',
      expected: 'ข่าวศูนย์กีฬา ม.ออร์โว',
    },
    {
      name: 'title rendered null',
      change: { title: { rendered: null } },
      field: 'title',
      expected: 'ข่าวศูนย์กีฬา ม.ออร์โว',
    },
    {
      name: 'title object without rendered',
      change: { title: { raw: 'x' } },
      field: 'title',
      expected: 'ข่าวศูนย์กีฬา ม.ออร์โว',
    },
    { name: 'excerpt as an array', change: { excerpt: ['x'] }, field: 'excerpt', expected: '' },
    { name: 'content null', change: { content: null }, field: 'content', expected: '' },
    {
      name: 'title HTML kept uncleaned',
      change: { title: { rendered: 'A &amp; <b>B</b>' } },
      field: 'title',
      expected: 'A &amp; <b>B</b>',
    },
    { name: 'link null', change: { link: null }, field: 'link', expected: contentSiteOrigin },
    { name: 'empty link stays empty', change: { link: '' }, field: 'link', expected: '' },
    { name: 'fractional id truncated', change: { id: 12.9 }, field: 'id', expected: 12 },
    {
      name: 'negative fractional id truncated toward zero',
      change: { id: -0.5 },
      field: 'id',
      expected: 0,
    },
    {
      name: 'categories: numbers only, truncated',
      change: { categories: [8, 'x', 9.0, 2.7, null] },
      field: 'categories',
      expected: [8, 9, 2],
    },
    {
      name: 'categories not an array',
      change: { categories: '8' },
      field: 'categories',
      expected: [],
    },
    {
      name: 'featured picture',
      change: {
        _embedded: {
          'wp:featuredmedia': [{ source_url: 'https://site.test/a.jpg' }, { source_url: 'b' }],
        },
      },
      field: 'featuredMediaUrl',
      expected: 'https://site.test/a.jpg',
    },
    {
      name: 'empty featured media list',
      change: { _embedded: { 'wp:featuredmedia': [] } },
      field: 'featuredMediaUrl',
      expected: '',
    },
    {
      name: 'featured media not a list',
      change: { _embedded: { 'wp:featuredmedia': { source_url: 'a' } } },
      field: 'featuredMediaUrl',
      expected: '',
    },
    {
      name: 'first featured entry not an object',
      change: { _embedded: { 'wp:featuredmedia': ['a'] } },
      field: 'featuredMediaUrl',
      expected: '',
    },
    {
      name: 'embedded not an object',
      change: { _embedded: [] },
      field: 'featuredMediaUrl',
      expected: '',
    },
    {
      name: 'featured source null',
      change: { _embedded: { 'wp:featuredmedia': [{ source_url: null }] } },
      field: 'featuredMediaUrl',
      expected: '',
    },
  ])('$name', ({ change, field, expected }) => {
    // The change is spread last so that it overrides the base post. `toEqual` is needed for the
    // list-valued field, and it also tells 0 from -0, which matters for the id of -0.5.
    expect(postFrom({ ...basePost, ...change })[field as keyof WpPostApiModel]).toEqual(expected);
  });

  // The strict side: here the container is right but the value inside has the wrong type. A
  // `rendered` of 5 throws, whereas a bare string in place of the title object falls back to the
  // default.
  it.each([
    { name: 'id as text', change: { id: '12' } },
    { name: 'id as boolean', change: { id: true } },
    { name: 'date as a number', change: { date: 20261207 } },
    { name: 'link as an object', change: { link: { href: 'x' } } },
    { name: 'rendered title as a number', change: { title: { rendered: 5 } } },
    {
      name: 'featured source as a number',
      change: { _embedded: { 'wp:featuredmedia': [{ source_url: 5 }] } },
    },
  ])('a wrong type loses the whole response: $name', ({ change }) => {
    // The first post is valid, so the throw shows that one bad record discards its good neighbours
    // too.
    const text = JSON.stringify([basePost, { ...basePost, ...change }]);
    // Naming TypeError matters: it is what the shared readers throw by default, and a FormatError
    // would not satisfy this check.
    expect(() => parseWpPostApiModels(text)).toThrow(TypeError);
  });

  // The nested list holds a valid post, yet it is dropped, because an array does not count as a
  // JSON object. Ids 2 and 1 are given in falling order, so sorting by id would be noticed.
  it('skips elements that are not objects, keeping the order', () => {
    const text = JSON.stringify([
      null,
      { ...basePost, id: 2 },
      3,
      [basePost],
      'x',
      { ...basePost, id: 1 },
    ]);
    expect(parseWpPostApiModels(text).map((post) => post.id)).toEqual([2, 1]);
  });

  // Ties `toJson` to the reader: a key that one side writes and the other does not read would come
  // back as a default and break the equality.
  it.each([
    { name: 'with a featured picture', featuredMediaUrl: 'https://site.test/a.jpg' },
    { name: 'without a featured picture', featuredMediaUrl: '' },
  ])('reads its own JSON form back to an equal model $name', ({ featuredMediaUrl }) => {
    const model = new WpPostApiModel({
      id: 7,
      date: '2019-10-30T10:00:00',
      link: 'https://site.test/p/',
      title: 'T',
      excerpt: 'E',
      content: '<p>C</p>',
      categories: [9, 2],
      featuredMediaUrl,
    });
    const json = model.toJson();
    // Without a picture the embedded part is an empty object, which the reader turns back into an
    // empty address.
    expect(json['_embedded']).toEqual(
      featuredMediaUrl ? { 'wp:featuredmedia': [{ source_url: featuredMediaUrl }] } : {},
    );
    expect({ ...postFrom(json) }).toEqual({ ...model });
  });

  it('reads the captured site posts', () => {
    const posts = parseWpPostApiModels(fixture('posts'));
    // The ids must appear in the order of the response; the parser does not sort.
    expect(posts.map((post) => post.id)).toEqual([
      30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18,
    ]);
    // Compares just the listed fields. The excerpt keeps its paragraph tags and final line break,
    // since post texts are stored as rendered HTML.
    expect(posts[0]).toMatchObject({
      date: '2026-12-07T19:00:00',
      title: 'ภาพกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026',
      excerpt: '<p>ขอบคุณนักวิ่งกว่า 3,000 คนที่ร่วมกิจกรรม ORVO Run 2026</p>\n',
      categories: [2],
      featuredMediaUrl: 'http://127.0.0.1:8089/wp-content/uploads/2026/12/orvo-run-2026.jpg',
    });
    // The percent-encoded path has to survive as sent: the link check decodes a working copy and
    // returns the original address.
    expect(posts[0].link).toMatch(/^http:\/\/127\.0\.0\.1:8089\/%e0%b8%a0/);
    expect(posts[1].featuredMediaUrl).toBe('');
    // The order of the categories is kept as well, 9 before 8, so neither sorting nor regrouping
    // may creep in.
    expect(posts[2].categories).toEqual([9, 8]);
  });
});

describe('parseWpPageApiModels', () => {
  // The order of preference is `modified`, then `date`, then an empty text. Null counts as missing
  // at each step.
  it.each([
    { name: 'modified wins', json: { date: 'D', modified: 'M' }, expected: 'M' },
    {
      name: 'modified null falls back to date',
      json: { date: 'D', modified: null },
      expected: 'D',
    },
    { name: 'neither time', json: {}, expected: '' },
  ])('modification time: $name', ({ json, expected }) => {
    expect(pageFrom(json).modified).toBe(expected);
  });

  // A page without a rendered title gets an empty one, unlike a post, which has a default
  // headline. The plain string given here counts as no title at all.
  it('fills the defaults', () => {
    expect({ ...pageFrom({ title: 'plain' }) }).toEqual({
      id: 0,
      modified: '',
      link: contentSiteOrigin,
      title: '',
      content: '',
    });
  });

  // The slug is checked although the model does not keep it, and a bad `date` fails even when a
  // good `modified` would have been used.
  it.each([
    { name: 'slug as a number', json: { slug: 5 } },
    { name: 'date as a number', json: { date: 5, modified: 'M' } },
    { name: 'modified as an object', json: { modified: {} } },
  ])('a wrong type fails: $name', ({ json }) => {
    expect(() => pageFrom(json)).toThrow(TypeError);
  });

  it('reads the captured site pages', () => {
    const pages = parseWpPageApiModels(fixture('pages'));
    expect(pages.map((page) => page.id)).toEqual([466, 465, 464, 455, 412, 382, 369, 2]);
    // `pages[2]` is the entry with id 464 from the list above, so this check depends on that
    // order.
    expect(pages[2]).toMatchObject({ modified: '2019-10-06T10:00:00', title: 'ติดต่อเรา' });
    expect(pages.every((page) => page.content.length > 0)).toBe(true);
  });
});

describe('parseWpMediaApiModels', () => {
  // Media titles are cleaned, unlike post titles. The non-breaking space reference and the bold
  // tag beside it leave a single space between the words, &#8211; becomes an en dash, and the
  // outer spaces are trimmed.
  it('cleans the rendered title and reads the file fields', () => {
    const media = mediaFrom({
      id: 13,
      slug: 'rules',
      title: { rendered: ' ระเบียบ&nbsp;<b>การใช้</b> &#8211; สนาม ' },
      mime_type: 'application/pdf',
      source_url: 'https://site.test/r.pdf',
    });
    expect({ ...media }).toEqual({
      id: 13,
      slug: 'rules',
      title: 'ระเบียบ การใช้ \u2013 สนาม',
      mimeType: 'application/pdf',
      sourceUrl: 'https://site.test/r.pdf',
    });
  });

  it('fills the defaults', () => {
    expect({ ...mediaFrom({ title: 'plain' }) }).toEqual({
      id: 0,
      slug: '',
      title: '',
      mimeType: '',
      sourceUrl: '',
    });
  });

  // Neither time appears in the model, but a value of the wrong type there still rejects the
  // response.
  it.each([
    { name: 'date as a number', json: { date: 1 } },
    { name: 'modified as a boolean', json: { modified: false } },
    { name: 'mime type as a list', json: { mime_type: ['image/png'] } },
    { name: 'source as a number', json: { source_url: 1 } },
  ])('a wrong type fails: $name', ({ json }) => {
    expect(() => mediaFrom(json)).toThrow(TypeError);
  });

  it('reads the captured media library', () => {
    const media = parseWpMediaApiModels(fixture('media'));
    expect(media).toHaveLength(14);
    // Filtering keeps the response order, so 14, 7, 13 is the order in the library and not a sort
    // by id.
    expect(
      media.filter((item) => item.mimeType === 'application/pdf').map((item) => item.id),
    ).toEqual([14, 7, 13]);
    // The file address keeps its Thai letters unencoded; the reader checks the scheme and does not
    // normalise the rest.
    expect(media.find((item) => item.id === 13)).toMatchObject({
      title: 'ระเบียบการใช้สนามกีฬา',
      sourceUrl: 'http://127.0.0.1:8089/wp-content/uploads/2019/10/ระเบียบการใช้สนามกีฬา.pdf',
    });
  });
});

describe('parseWpCategoryApiModels', () => {
  // The third case sends a slug and a count of the right types and expects neither in the result:
  // they are checked and then dropped.
  it.each([
    {
      name: 'name cleaned',
      json: { id: 9, name: 'ข่าว &amp; <i>กิจกรรม</i>' },
      expected: { id: 9, name: 'ข่าว & กิจกรรม' },
    },
    { name: 'defaults', json: {}, expected: { id: 0, name: '' } },
    {
      name: 'count and slug present',
      json: { id: 2, name: 'A', slug: 'a', count: 5 },
      expected: { id: 2, name: 'A' },
    },
  ])('$name', ({ json, expected }) => {
    expect({ ...categoryFrom(json) }).toEqual(expected);
  });

  it.each([
    { name: 'count as text', json: { count: '3' } },
    { name: 'slug as a number', json: { slug: 1 } },
    { name: 'name as a number', json: { name: 1 } },
  ])('a wrong type fails: $name', ({ json }) => {
    expect(() => categoryFrom(json)).toThrow(TypeError);
  });

  it('reads the captured categories', () => {
    // Reduces each model to an id and name pair so that the whole list, including its order, can
    // be compared at once.
    expect(
      parseWpCategoryApiModels(fixture('categories')).map(({ id, name }) => [id, name]),
    ).toEqual([
      [1, 'Uncategorized'],
      [11, 'กีฬา'],
      [9, 'ข่าวประชาสัมพันธ์'],
      [8, 'ข่าวเด่น'],
      [2, 'ภาพกิจกรรม'],
    ]);
  });
});

describe('collection shape', () => {
  // The parsers share one collection reader, and running the same checks through each also proves
  // that the right collection name reaches the message.
  it.each([
    { name: 'posts', parse: parseWpPostApiModels },
    { name: 'pages', parse: parseWpPageApiModels },
    { name: 'media', parse: parseWpMediaApiModels },
    { name: 'categories', parse: parseWpCategoryApiModels },
  ])('$name: an object instead of a list is a format error', ({ name, parse }) => {
    // The form in which WordPress reports a REST failure: valid JSON, but an object where a list
    // is due.
    const error = { code: 'rest_no_route', message: 'No route', data: { status: 404 } };
    // Given an error instance, `toThrow` compares the message, so the exact wording is pinned
    // here.
    expect(() => parse(JSON.stringify(error))).toThrow(
      new FormatError(`Invalid WordPress ${name} JSON response`),
    );
    // 'null' parses without trouble, so the list check has to reject it, not the JSON decoder.
    expect(() => parse('null')).toThrow(FormatError);
  });

  // The SyntaxError of JSON.parse passes through unwrapped, so callers can meet it as well as
  // FormatError and TypeError.
  it('a body that is not JSON fails with a syntax error', () => {
    expect(() => parseWpPostApiModels('<html>502 Bad Gateway</html>')).toThrow(SyntaxError);
  });

  it('an empty list gives no models', () => {
    expect(parseWpPostApiModels('[]')).toEqual([]);
  });
});
