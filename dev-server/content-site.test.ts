/*
 * Checks the demo content site, and the feed file on the lending host, over real HTTP. One server
 * is started before the first test, shared by all of them and closed at the end; the tests send
 * only GET and OPTIONS requests and do not build on each other's results. JSON answers go through
 * one helper that keeps the raw text beside the parsed value, while uploads are read as bytes.
 * Several expected counts and ids come straight from the seed, so changing the seed can mean
 * changing numbers here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServerHandle } from './demo-server';

/**
 * Filled by the hook below, so it can be used only inside tests and hooks. The it.each tables are
 * built earlier, while the file is being collected, which is why they hold paths and not full
 * addresses.
 */
let server: DemoServerHandle;

beforeAll(async () => {
  // With no administrator the content site must still answer everything asked here. The addresses
  // are read from the returned handle, never written out in a request.
  server = await startDemoServer({ admin: null });
});

afterAll(async () => {
  await server.close();
});

type Json = Record<string, unknown>;

/**
 * Reads the body as text first, because a body can be consumed only once and one test needs the
 * raw escapes. An answer that is not JSON makes the parse throw and fails the test; the status is
 * left to the caller.
 */
async function getJson(path: string, init: RequestInit = {}) {
  const response = await fetch(`${server.contentOrigin}${path}`, init);
  const text = await response.text();
  return { response, text, json: JSON.parse(text) as unknown };
}

/**
 * WordPress wraps titles and contents in an object with a rendered field. The cast checks nothing,
 * so a missing field throws here instead of giving undefined.
 */
const rendered = (value: unknown) => (value as { rendered: string }).rendered;

describe('collections', () => {
  // Each per_page must be at least the number of seeded records, because the test expects a single
  // page that holds the whole collection.
  it.each([
    {
      name: 'posts',
      path: '/wp-json/wp/v2/posts?per_page=50&_embed',
      keys: ['id', 'date', 'link', 'title', 'excerpt', 'content', 'categories'],
    },
    {
      name: 'pages',
      path: '/wp-json/wp/v2/pages?per_page=30',
      keys: ['id', 'date', 'modified', 'slug', 'link', 'title', 'content'],
    },
    {
      name: 'media',
      path: '/wp-json/wp/v2/media?per_page=40',
      keys: ['id', 'date', 'modified', 'slug', 'title', 'mime_type', 'source_url'],
    },
    {
      name: 'categories',
      path: '/wp-json/wp/v2/categories?per_page=50',
      keys: ['id', 'count', 'name', 'slug'],
    },
  ])(
    '$name answers a JSON array of objects with the keys the app reads',
    async ({ path, keys }) => {
      // Every path in the table already has a query, so the timestamp can be added with "&". The
      // server has to ignore this unknown parameter.
      const { response, json } = await getJson(`${path}&_t=${Date.now()}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
      expect(Array.isArray(json)).toBe(true);
      const list = json as Json[];
      // Without a minimum length an empty list would pass the loop below unchecked.
      expect(list.length).toBeGreaterThan(3);
      expect(response.headers.get('x-wp-total')).toBe(String(list.length));
      expect(response.headers.get('x-wp-totalpages')).toBe('1');
      for (const item of list) {
        // The message names the key and the record id, so a failure inside the loop can be traced
        // to one record.
        for (const key of keys) expect(item, `${key} of ${String(item['id'])}`).toHaveProperty(key);
        expect(typeof item['id']).toBe('number');
      }
    },
  );

  it('sends posts newest first, with rendered texts, number categories and site links', async () => {
    const { json } = await getJson('/wp-json/wp/v2/posts?per_page=50');
    const posts = json as Json[];
    expect(posts.length).toBeGreaterThanOrEqual(18);
    const dates = posts.map((post) => post['date'] as string);
    // ISO dates of equal form sort correctly as text. The copy is needed because sort works in
    // place and would otherwise reorder the very list it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const post of posts) {
      expect(typeof rendered(post['title'])).toBe('string');
      expect(typeof rendered(post['content'])).toBe('string');
      expect((post['categories'] as unknown[]).every((id) => typeof id === 'number')).toBe(true);
      // Allows exactly one path segment and a closing slash after the origin.
      expect(post['link']).toMatch(new RegExp(`^${server.contentOrigin}/[^/]+/$`));
    }
    const categories = new Set(posts.flatMap((post) => post['categories'] as number[]));
    for (const id of [2, 8, 9, 11]) expect(categories.has(id)).toBe(true);
    const bodies = posts.map((post) => rendered(post['content'])).join('\n');
    expect(bodies).toMatch(/href="[^"]+\.pdf"/);
    // Looks for a gallery item: a link to the full picture around its 300x200 version.
    expect(bodies).toMatch(
      /<a href="[^"]+\.(?:jpg|png)"><img [^>]*src="[^"]+-300x200\.(?:jpg|png)"/,
    );
  });

  it('embeds the featured picture only when asked with _embed', async () => {
    const embedded = (await getJson('/wp-json/wp/v2/posts?per_page=50&_embed')).json as Json[];
    const plain = (await getJson('/wp-json/wp/v2/posts?per_page=50')).json as Json[];
    // A featured_media of 0 stands for no picture, so only higher ids are expected to embed one.
    const withPicture = embedded.filter((post) => (post['featured_media'] as number) > 0);
    expect(withPicture.length).toBeGreaterThanOrEqual(5);
    for (const post of withPicture) {
      const media = (post['_embedded'] as Json)['wp:featuredmedia'] as Json[];
      expect(media[0]['source_url']).toMatch(
        new RegExp(`^${server.contentOrigin}/wp-content/uploads/.+\\.(png|jpg)$`),
      );
    }
    const without = embedded.find((post) => post['featured_media'] === 0) as Json;
    // The post without a picture must still have an _embedded object; only the picture entry in it
    // is absent.
    expect((without['_embedded'] as Json)['wp:featuredmedia']).toBeUndefined();
    expect(plain.every((post) => !('_embedded' in post))).toBe(true);
  });

  // The seed has 20 posts. Ten to a page gives 2 pages; three to a page gives 7, and page 7 skips
  // 18 posts and holds the last 2. Adding or removing a post changes these numbers and the total
  // below.
  it.each([
    { name: 'the default page size is 10', query: '', count: 10, pages: '2' },
    { name: 'per_page limits the page', query: '?per_page=3', count: 3, pages: '7' },
    { name: 'page picks a later page', query: '?per_page=3&page=7', count: 2, pages: '7' },
  ])('paging: $name', async ({ query, count, pages }) => {
    const { response, json } = await getJson(`/wp-json/wp/v2/posts${query}`);
    expect(response.status).toBe(200);
    expect((json as unknown[]).length).toBe(count);
    expect(response.headers.get('x-wp-total')).toBe('20');
    expect(response.headers.get('x-wp-totalpages')).toBe(pages);
  });

  // The accepted range of per_page is 1 to 100, and the cases sit just outside it. Page 99 is
  // well-formed but lies beyond the 2 pages that exist, so it gets a different code.
  it.each([
    { name: 'per_page 0', query: '?per_page=0', code: 'rest_invalid_param' },
    { name: 'per_page above 100', query: '?per_page=101', code: 'rest_invalid_param' },
    { name: 'per_page not a number', query: '?per_page=abc', code: 'rest_invalid_param' },
    { name: 'a page past the end', query: '?page=99', code: 'rest_post_invalid_page_number' },
  ])('refuses $name with a WordPress error object', async ({ query, code }) => {
    const { response, json } = await getJson(`/wp-json/wp/v2/posts${query}`);
    expect(response.status).toBe(400);
    expect(json).toMatchObject({ code, data: { status: 400 } });
  });

  it('writes JSON the WordPress way: escaped slashes and \\u escapes for Thai', async () => {
    const { text } = await getJson('/wp-json/wp/v2/categories');
    // The doubled backslashes stand for single ones in the answer. Parsing would undo the escapes,
    // so these checks need the raw text.
    expect(text).toContain('http:\\/\\/');
    // Thai letters lie in the block from U+0E00, hence the fixed "0e" followed by two lowercase
    // hex digits.
    expect(text).toMatch(/\\u0e[0-9a-f]{2}/);
    expect([...text].every((char) => char.charCodeAt(0) < 0x80)).toBe(true);
  });

  it('lists the categories by name with the site labels', async () => {
    const { json } = await getJson('/wp-json/wp/v2/categories?per_page=50');
    const byId = new Map((json as Json[]).map((category) => [category['id'], category['name']]));
    expect(byId.get(2)).toBe('ภาพกิจกรรม');
    expect(byId.get(8)).toBe('ข่าวเด่น');
    expect(byId.get(9)).toBe('ข่าวประชาสัมพันธ์');
    // By name the Latin label comes before the Thai ones, so it opens the list.
    expect((json as Json[])[0]['name']).toBe('Uncategorized');
  });

  it('also answers through ?rest_route= and single items, and 404s unknown routes', async () => {
    // The same API reached through a query parameter on the site root. A single item is answered
    // as an object, not as an array with one element.
    const viaQuery = await getJson('/?rest_route=/wp/v2/pages/464');
    expect(viaQuery.response.status).toBe(200);
    expect((viaQuery.json as Json)['id']).toBe(464);
    // A known route with an unknown id and an unknown route both give 404, and only the code in
    // the body tells them apart.
    const missing = await getJson('/wp-json/wp/v2/posts/999999');
    expect(missing.response.status).toBe(404);
    expect(missing.json).toMatchObject({ code: 'rest_post_invalid_id' });
    const noRoute = await getJson('/wp-json/wp/v2/comments');
    expect(noRoute.response.status).toBe(404);
    expect(noRoute.json).toMatchObject({ code: 'rest_no_route' });
  });
});

describe('special pages', () => {
  let pages: Map<number, Json>;

  // Runs after the hook at the top of the file, so the server is already up. The pages are fetched
  // once and looked up by id in the tests of this group.
  beforeAll(async () => {
    const { json } = await getJson('/wp-json/wp/v2/pages?per_page=30');
    pages = new Map((json as Json[]).map((page) => [page['id'] as number, page]));
  });

  const content = (id: number) => rendered(pages.get(id)?.['content']);

  it('has the five special pages and ordinary ones', () => {
    for (const id of [412, 455, 382, 369, 464, 465, 466]) expect(pages.has(id)).toBe(true);
    expect(pages.size).toBeLessThanOrEqual(30);
  });

  it('412 has the facilities headings, the banner among them, and pictures', () => {
    // The dot does not match line breaks here, so a heading is found only if it stands on one
    // line.
    const headings = [...content(412).matchAll(/<h[1-6][^>]*>(.*?)<\/h[1-6]>/g)].map(
      (match) => match[1],
    );
    expect(headings).toEqual(
      expect.arrayContaining(['ORVO | STADIUM', 'สนามกีฬา', 'สนามยิมเนเซียม 1', 'สนามเทนนิส']),
    );
    expect(content(412)).toMatch(/<img[^>]+src="http:\/\/[^"]+"/);
  });

  it('382 has Elementor staff columns and a heading-only section', () => {
    const page = content(382);
    // The lookahead stops before the next column without consuming it, so the following match can
    // begin there; the last column ends at the closing section tag. The four cards of the seed
    // give four matches.
    const columns = [
      ...page.matchAll(
        /<div class="elementor-column[^>]*>(.*?)(?=<div class="elementor-column|<\/section>)/gis,
      ),
    ];
    const cards = columns.filter((match) => match[1].includes('elementor-image-box-title'));
    expect(cards.length).toBeGreaterThanOrEqual(3);
    // The first card must show its position in parentheses, followed by a text widget with a role
    // that is not empty.
    expect(cards[0][1]).toMatch(/elementor-image-box-description[^>]*>\(.+\)<\/p>/);
    expect(cards[0][1]).toMatch(/elementor-widget-text-editor.*?<p[^>]*>.+?<\/p>/s);
    const sections = [...page.matchAll(/<section[^>]*>(.*?)<\/section>/gis)].map(
      (match) => match[1],
    );
    // At least one section must list people by plain headings alone, the second layout a client
    // has to read.
    expect(
      sections.some(
        (section) => !section.includes('elementor-image-box-title') && /<h3>นาย/.test(section),
      ),
    ).toBe(true);
  });

  it('455 links documents, PDF and Word', () => {
    const links = [...content(455).matchAll(/<a\s[^>]*href="([^"]+)"[^>]*>(.*?)<\/a>/g)].map(
      (match) => match[1],
    );
    expect(links.some((link) => link.endsWith('.pdf'))).toBe(true);
    expect(links.some((link) => link.endsWith('.docx'))).toBe(true);
  });

  it('369 has unit headings and 464 a phone number and a Facebook link', () => {
    expect(content(369)).toMatch(/<h\d>หน่วย/);
    // Tags become spaces, not nothing, so texts of neighbouring elements do not run together. The
    // pattern then wants an area code in parentheses, six digits and perhaps an extension.
    const contact = content(464).replace(/<[^>]+>/g, ' ');
    expect(contact).toMatch(/\(0\d{2}\)\s*\d{6}(?:\s*ต่อ\s*\d+)?/);
    expect(content(464)).toMatch(/href="https:\/\/www\.facebook\.com\/[^"]+"/);
  });

  it('media holds PDF and Word files with their types', async () => {
    const { json } = await getJson('/wp-json/wp/v2/media?per_page=40');
    const types = new Set((json as Json[]).map((media) => media['mime_type']));
    expect(types.has('application/pdf')).toBe(true);
    expect(
      types.has('application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
    ).toBe(true);
    expect(types.has('image/png')).toBe(true);
  });
});

describe('CORS like a stock WordPress', () => {
  // The exact list expected on both plain answers and preflights, including its order.
  const allowedHeaders =
    'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type';

  it('echoes any Origin with credentials on a GET', async () => {
    // Node's fetch sends an Origin set by hand, which a browser would not allow.
    const { response } = await getJson('/wp-json/wp/v2/posts', {
      headers: { Origin: 'http://localhost:5173' },
    });
    // With credentials allowed a browser refuses the wildcard, so the origin itself has to come
    // back. Vary then keeps a cache from giving one origin's answer to another.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toBe(allowedHeaders);
    expect(response.headers.get('vary')).toContain('Origin');
  });

  it('sends no allow-origin without an Origin', async () => {
    const { response } = await getJson('/wp-json/wp/v2/posts');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    { name: 'cache-control', requested: 'cache-control', passes: false },
    { name: 'pragma', requested: 'pragma', passes: false },
    { name: 'cache-control with pragma', requested: 'cache-control, pragma', passes: false },
    { name: 'content-type', requested: 'content-type', passes: true },
  ])('a preflight asking for $name passes: $passes', async ({ requested, passes }) => {
    const response = await fetch(`${server.contentOrigin}/wp-json/wp/v2/posts`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': requested,
      },
    });
    expect(response.status).toBe(200);
    // The list ignores what was asked, as WordPress does; a browser checks each asked header against it.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(allowedHeaders.toLowerCase().split(', '));
    // Repeats the browser's decision: one requested header outside the list is enough to fail.
    expect(requested.split(/\s*,\s*/).every((header) => allowed.includes(header))).toBe(passes);
  });
});

describe('uploads', () => {
  // The path goes into the address as given, so the caller must encode it. A Buffer is returned
  // because the picture test reads big-endian numbers from it.
  async function fetchFile(path: string) {
    const response = await fetch(`${server.contentOrigin}/wp-content/uploads/${path}`);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  }

  // The generated height follows the proportions: 576 * 300 / 1024 is 168.75, rounded to 169. The
  // third case asks for a .jpg name and still expects PNG data.
  it.each([
    {
      name: 'an own picture at its full size',
      path: '2026/12/orvo-run-2026.png',
      width: 1024,
      height: 576,
    },
    {
      name: 'a generated size of it',
      path: '2026/12/orvo-run-2026-300x169.png',
      width: 300,
      height: 169,
    },
    {
      name: 'a file name of the shipped set',
      path: '2019/10/football-300x200.jpg',
      width: 300,
      height: 200,
    },
  ])('serves $name as a PNG of the right size', async ({ path, width, height }) => {
    const { response, bytes } = await fetchFile(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG starts with an 8-byte signature, then a 4-byte length and a 4-byte chunk type, which
    // puts the width at byte 16 and the height at byte 20.
    expect(bytes.readUInt32BE(16)).toBe(width);
    expect(bytes.readUInt32BE(20)).toBe(height);
  });

  // encodeURIComponent also encodes slashes, so they are restored to keep the folders. The Word
  // file starts with "PK" because docx is a ZIP container. The last case is not in the media
  // library but in the separate list of linked documents.
  it.each([
    {
      name: 'a PDF of the media library',
      path: '2019/10/Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf',
      type: 'application/pdf',
      magic: '%PDF',
    },
    {
      name: 'a PDF with a Thai file name',
      path: encodeURIComponent('2026/01/ระเบียบการใช้สระว่ายน้ำ.pdf').replace(/%2F/g, '/'),
      type: 'application/pdf',
      magic: '%PDF',
    },
    {
      name: 'a Word file',
      path: '2026/02/stadium-booking-form.docx',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      magic: 'PK',
    },
    {
      name: 'a PDF that a post links to',
      path: '2026/12/futsal-coach-course-3.pdf',
      type: 'application/pdf',
      magic: '%PDF',
    },
  ])('serves $name', async ({ path, type, magic }) => {
    const { response, bytes } = await fetchFile(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // latin1 maps each byte to one character, so the slice can be compared with the magic text
    // directly.
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('404s a document the site does not have', async () => {
    const { response } = await fetchFile('2026/01/missing.pdf');
    expect(response.status).toBe(404);
  });
});

describe('Facebook feed on the lending host', () => {
  it('is a JSON array of feed records readable from any origin', async () => {
    const response = await fetch(`${server.equipmentOrigin}/orvo_sport_fb_feed.json`, {
      headers: { accept: 'application/json', Origin: 'http://localhost:5173' },
    });
    expect(response.status).toBe(200);
    // The feed answers with a wildcard, unlike the content site, which echoes the origin.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const feed = (await response.json()) as Json[];
    expect(feed.length).toBeGreaterThanOrEqual(3);
    for (const record of feed) {
      expect(Number.isInteger(record['id'])).toBe(true);
      // Feed ids start at 9000, well above the ids in the page and media seeds.
      expect(record['id'] as number).toBeGreaterThanOrEqual(9000);
      expect(Array.isArray(record['paragraphs'])).toBe(true);
      expect(typeof record['formattedDateThai']).toBe('string');
      // The feed comes from the lending host, but its pictures must point to the content site's
      // uploads.
      expect(record['featuredImageUrl']).toMatch(
        new RegExp(`^${server.contentOrigin}/wp-content/uploads/`),
      );
      if ('isNewReleaseAlert' in record) expect(typeof record['isNewReleaseAlert']).toBe('boolean');
    }
    // The flag is optional: where present it must be a boolean, and at least one record has to
    // lack it so that clients meet both forms.
    expect(feed.some((record) => !('isNewReleaseAlert' in record))).toBe(true);
  });

  // Only the lending host has the feed; the same path on the content site must give 404 and not a
  // fallback page.
  it('is not served by the content site', async () => {
    const response = await fetch(`${server.contentOrigin}/orvo_sport_fb_feed.json`);
    expect(response.status).toBe(404);
  });
});
