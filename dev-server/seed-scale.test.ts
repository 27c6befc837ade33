/*
 * Runs two demo servers side by side, one with a padded seed and one with the plain seed, and
 * compares their answers over real HTTP. The scaled server must give the wanted counts while
 * keeping the seed items first, and the files and embeds of its copies must resolve. The servers
 * are shared by the tests and are only read from. One case calls scaledSeed directly, without a
 * server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedMedia } from './content-seed-media';
import { seedPages } from './content-seed-pages';
import { seedPosts } from './content-seed-posts';
import { startDemoServer, type DemoServerHandle } from './demo-server';
import { scaledSeed } from './seed-scale';

type Json = Record<string, unknown>;

let scaled: DemoServerHandle;
let plain: DemoServerHandle;

beforeAll(async () => {
  [scaled, plain] = await Promise.all([
    startDemoServer({ admin: null, seedScale: { posts: 50, pages: 30, media: 40 } }),
    startDemoServer({ admin: null }),
  ]);
});

afterAll(async () => {
  await Promise.all([scaled.close(), plain.close()]);
});

/**
 * Also asserts status 200, so a failing route shows up here rather than as a confusing item
 * mismatch.
 */
async function list(server: DemoServerHandle, path: string) {
  const response = await fetch(`${server.contentOrigin}${path}`);
  expect(response.status).toBe(200);
  return { response, items: (await response.json()) as Json[] };
}

describe('seed scale', () => {
  it.each([
    { name: 'posts', path: '/wp-json/wp/v2/posts?per_page=50&_embed', wanted: 50 },
    { name: 'pages', path: '/wp-json/wp/v2/pages?per_page=30', wanted: 30 },
    { name: 'media', path: '/wp-json/wp/v2/media?per_page=40', wanted: 40 },
  ])(
    '$name: one page holds the wanted count, distinct ids, newest first',
    async ({ path, wanted }) => {
      const { response, items } = await list(scaled, path);
      expect(items).toHaveLength(wanted);
      expect(response.headers.get('x-wp-total')).toBe(String(wanted));
      expect(new Set(items.map((item) => item['id'])).size).toBe(wanted);
      // The dates are ISO-style text, so sorting them as strings sorts them by time.
      const dates = items.map((item) => String(item['date']));
      expect(dates).toEqual([...dates].sort().reverse());
    },
  );

  it('keeps the seed first and unchanged, with the mined pages still there', async () => {
    const { items: posts } = await list(scaled, '/wp-json/wp/v2/posts?per_page=20');
    const { items: plainPosts } = await list(plain, '/wp-json/wp/v2/posts?per_page=20');
    expect(posts.map((post) => post['id'])).toEqual(plainPosts.map((post) => post['id']));
    const { items: pages } = await list(scaled, '/wp-json/wp/v2/pages?per_page=30');
    const ids = pages.map((page) => page['id']);
    // Padding leaves these pages out as bases for copies, but the originals must still be served.
    for (const id of [412, 455, 382, 369, 464]) expect(ids).toContain(id);
  });

  it('serves the copies’ files and embeds existing featured pictures', async () => {
    const { items: media } = await list(scaled, '/wp-json/wp/v2/media?per_page=40');
    // Media copies are numbered from 40001, so the id alone tells them from the seed.
    const copies = media.filter((item) => (item['id'] as number) > 40000);
    expect(copies).toHaveLength(40 - seedMedia.length);
    for (const copy of copies) {
      const file = await fetch(String(copy['source_url']));
      expect(file.status, String(copy['source_url'])).toBe(200);
      // Pictures are generated as PNG whatever their extension, so a copy recorded as JPEG is
      // served as image/png; documents keep their recorded type.
      expect(file.headers.get('content-type')).toBe(
        copy['mime_type'] === 'image/jpeg' ? 'image/png' : copy['mime_type'],
      );
    }
    const { items: posts } = await list(scaled, '/wp-json/wp/v2/posts?per_page=50&_embed');
    const copiedPosts = posts.filter((post) => (post['id'] as number) > 20000);
    const featured = copiedPosts.filter((post) => (post['featured_media'] as number) > 0);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(featured.length).toBeGreaterThan(0);
    for (const post of featured) {
      const embedded = post['_embedded'] as Json;
      expect(embedded['wp:featuredmedia']).toHaveLength(1);
    }
  });

  it.each([
    { name: 'no scale', scale: undefined },
    { name: 'counts below the seed', scale: { posts: 3, pages: 1, media: 0 } },
  ])('$name keeps the seed as it is', ({ scale }) => {
    // An undefined scale falls back to the default, and counts below the seed's length are clamped
    // to zero copies, so nothing is cut off.
    const seed = scaledSeed(scale);
    expect(seed.posts).toEqual(seedPosts);
    expect(seed.pages).toEqual(seedPages);
    expect(seed.media).toEqual(seedMedia);
  });

  it('a default server still answers the seed counts', async () => {
    const { response } = await list(plain, '/wp-json/wp/v2/posts?per_page=100');
    expect(response.headers.get('x-wp-total')).toBe(String(seedPosts.length));
  });
});
