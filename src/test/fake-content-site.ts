// The content site's four collections and the Facebook feed file, answered by route name over
// the one HTTP fake; installed as the process-wide client factory, a repository made with no
// arguments talks to it. Unrouted paths behave like an unreachable host.
import { readFileSync } from 'node:fs';
import type { HttpRequest, HttpResponse } from '../platform/http';
import { HttpFake, installHttpFake, jsonResponse } from './http-fake';

export type ContentRoute = 'posts' | 'pages' | 'media' | 'categories' | 'feed';

const routePaths: Readonly<Record<ContentRoute, string>> = {
  posts: '/wp-json/wp/v2/posts',
  pages: '/wp-json/wp/v2/pages',
  media: '/wp-json/wp/v2/media',
  categories: '/wp-json/wp/v2/categories',
  feed: '/orvo_sport_fb_feed.json',
};

type Answer = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** The JSON answer of WordPress (a value, or a text sent as it is). */
export function wordPressResponse(body: unknown, status = 200): HttpResponse {
  return jsonResponse(body, status, { 'content-type': 'application/json; charset=UTF-8' });
}

/** A captured response of the real WordPress site (a JSON text). */
export function capturedWordPress(collection: 'posts' | 'pages' | 'media' | 'categories'): string {
  return readFileSync(new URL(`./__fixtures__/${collection}.json`, import.meta.url), 'utf8');
}

export class FakeContentSite extends HttpFake {
  /** Answers the route with this JSON (a value, or a text sent as it is). */
  reply(route: ContentRoute, body: unknown, status = 200): this {
    return this.route(routePaths[route], wordPressResponse(body, status));
  }

  /** Answers the route with whatever the function gives, e.g. a promise held by the test. */
  answer(route: ContentRoute, answer: Answer): this {
    return this.route(routePaths[route], answer);
  }

  /** The routes requested so far, in order. */
  routesRequested(): ContentRoute[] {
    return this.requests.map((request) => {
      const path = new URL(request.url).pathname;
      const route = (Object.keys(routePaths) as ContentRoute[]).find(
        (key) => routePaths[key] === path,
      );
      if (!route) throw new Error(`unexpected request ${request.url}`);
      return route;
    });
  }

  countOf(route: ContentRoute): number {
    return this.count(routePaths[route]);
  }
}

/** Makes every client created from now on the given fake; returns the undo. */
export function installFakeContentSite(site: FakeContentSite): () => void {
  return installHttpFake(site);
}

// Builders of WordPress JSON objects, over a base object with one spread per variant.

export interface WpPostJson {
  id?: number;
  date?: string;
  link?: string;
  title?: string;
  excerpt?: string;
  content?: string;
  categories?: number[];
  featuredMediaUrl?: string;
}

export function wpPostJson({
  id = 1001,
  date = '2026-01-15T10:30:00',
  link = `https://site.test/post-${id}/`,
  title = 'ข่าวทดสอบ',
  excerpt = '<p>บทคัดย่อ</p>',
  content = '<p>เนื้อหาข่าว</p>',
  categories = [9],
  featuredMediaUrl,
}: WpPostJson = {}): Record<string, unknown> {
  return {
    id,
    date,
    link,
    title: { rendered: title },
    excerpt: { rendered: excerpt },
    content: { rendered: content },
    categories,
    _embedded: featuredMediaUrl ? { 'wp:featuredmedia': [{ source_url: featuredMediaUrl }] } : {},
  };
}

export interface WpPageJson {
  id?: number;
  modified?: string | null;
  link?: string;
  title?: string;
  content?: string;
}

export function wpPageJson({
  id = 501,
  modified = '2025-08-01T09:00:00',
  link = `https://site.test/?page_id=${id}`,
  title = 'หน้าทดสอบ',
  content = '<p>ข้อมูลของหน้า</p>',
}: WpPageJson = {}): Record<string, unknown> {
  return {
    id,
    date: '2019-10-01T09:00:00',
    modified,
    slug: `page-${id}`,
    link,
    title: { rendered: title },
    content: { rendered: content },
  };
}

export interface WpMediaJson {
  id?: number;
  slug?: string;
  title?: string;
  mimeType?: string;
  sourceUrl?: string;
}

export function wpMediaJson({
  id = 70,
  slug = `media-${id}`,
  title = 'ไฟล์ทดสอบ',
  mimeType = 'application/pdf',
  sourceUrl = `https://site.test/wp-content/uploads/file-${id}.pdf`,
}: WpMediaJson = {}): Record<string, unknown> {
  return { id, slug, title: { rendered: title }, mime_type: mimeType, source_url: sourceUrl };
}

export function feedPostJson(id: number, title = `โพสต์เพจ ${id}`): Record<string, unknown> {
  return { id, title, excerpt: 'สรุป', paragraphs: ['ย่อหน้า'], formattedDateThai: 'วันนี้' };
}
