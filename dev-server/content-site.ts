// The demo content site: a read-only WordPress REST v2 (posts, pages, media, categories)
// in the shapes, order, paging headers and JSON escaping of a stock WordPress 6, plus the
// uploads folder with generated pictures and documents.

import { facebookPageUrl, seedCategories, type SeedFeedRecord } from './content-seed';
import { seedMedia } from './content-seed-media';
import { seedPages } from './content-seed-pages';
import { seedPosts } from './content-seed-posts';
import { seedFeed } from './feed-seed';
import { jsonReply, textReply, type Reply } from './http-kit';
import type { ContentSeed } from './seed-scale';
import { UploadsFolder } from './uploads-folder';
import { slugify, wordpressAllowedHeaders, wordpressJson } from './wordpress-format';
import {
  authorJson,
  categoryJson,
  mediaEmbedJson,
  mediaJson,
  pageJson,
  postJson,
  type Json,
  type RecordSite,
} from './wordpress-records';

/**
 * A per_page above the maximum is refused with a 400, not cut down: per_page=100 works,
 * per_page=101 does not.
 */
const defaultPerPage = 10;
const maxPerPage = 100;

/**
 * The constructor turns the seed into finished records once; after that a request only looks up,
 * filters and slices them. Replies carry shallow copies, so nested objects are shared between
 * requests and must not be changed.
 */
export class ContentSite {
  private readonly _origin: string;
  private readonly _uploads: string;
  private readonly _posts: readonly Json[];
  private readonly _pages: readonly Json[];
  private readonly _media: readonly Json[];
  private readonly _categories: readonly Json[];
  /**
   * Finds a post's or page's featured picture without searching the list. It holds the same
   * objects as _media.
   */
  private readonly _mediaById = new Map<number, Json>();
  /**
   * Posts and pages share this one map, so their ids must not overlap: a page with a post's id
   * would replace that post's slug.
   */
  private readonly _postSlugs = new Map<number, string>();
  private readonly _feed: readonly SeedFeedRecord[];
  private readonly _records: RecordSite;
  private readonly _uploadsFolder: UploadsFolder;

  constructor(
    origin: string,
    seed: ContentSeed = { posts: seedPosts, pages: seedPages, media: seedMedia },
  ) {
    this._origin = origin;
    // Only a missing feed falls back to the built-in one; an empty list stays empty.
    this._feed = seed.feed ?? seedFeed;
    this._uploads = `${origin}/wp-content/uploads`;
    for (const post of seed.posts) this._postSlugs.set(post.id, slugify(post.title));
    for (const page of seed.pages) this._postSlugs.set(page.id, slugify(page.title));
    // Holds the slug map itself, which is already filled at this point. Every record builder below
    // receives this object, so it has to be complete before the first of them runs.
    this._records = {
      origin,
      uploads: this._uploads,
      postSlugs: this._postSlugs,
      seedPosts: seed.posts,
    };

    // Sorts a copy, because sort works in place and the default seed lists are shared module data.
    // Dates are compared as text, which gives time order only while they all use one format with
    // the largest unit first. Records with equal dates keep their seed order.
    const byNewest = <T extends { date: string }>(list: readonly T[]) =>
      [...list].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    this._media = byNewest(seed.media).map((media) => mediaJson(this._records, media));
    for (const media of this._media) this._mediaById.set(media['id'] as number, media);
    this._posts = byNewest(seed.posts).map((post) => postJson(this._records, post));
    this._pages = byNewest(seed.pages).map((page) => pageJson(this._records, page));
    // Categories go by lower-cased name instead of date, and this order also shows in the terms
    // embedded in a post.
    this._categories = [...seedCategories]
      .sort((a, b) => (a.name.toLowerCase() < b.name.toLowerCase() ? -1 : 1))
      .map((category) => categoryJson(this._records, category));
    this._uploadsFolder = new UploadsFolder(seed.media);
  }

  get origin(): string {
    return this._origin;
  }

  /** The Facebook feed file, served from the lending host; pictures live on this site. */
  feed(): Json[] {
    // Each call builds new objects and copies the paragraphs, so a caller may change the result
    // without touching the seed.
    return this._feed.map((record) => {
      const json: Json = {
        id: record.id,
        title: record.title,
        excerpt: record.excerpt,
        paragraphs: [...record.paragraphs],
        formattedDateThai: record.formattedDateThai,
        publishedAt: record.publishedAt,
        link: `${facebookPageUrl}/posts/${record.id}`,
        featuredImageUrl: `${this._uploads}/${record.featuredImage}`,
        galleryImages: record.galleryImages.map((file) => `${this._uploads}/${file}`),
      };
      // The key is left out when the seed doesn't set it; an explicit false is still sent.
      if (record.isNewReleaseAlert !== undefined)
        json['isNewReleaseAlert'] = record.isNewReleaseAlert;
      return json;
    });
  }

  /** Answers a content-site request, or null when the path is not the site's. */
  handle(method: string, url: URL): Reply | null {
    // This must come before the home page check: "/?rest_route=/wp/v2/posts" also has the path "/"
    // and would otherwise get the HTML page.
    const restRoute = this._restRoute(url);
    if (restRoute !== null) return this._rest(method, restRoute, url.searchParams);
    if (url.pathname.startsWith('/wp-content/uploads/'))
      return this._uploadsFolder.answer(url.pathname);
    if (url.pathname === '/') {
      return textReply(
        200,
        '<!doctype html><html lang="th"><meta charset="utf-8"><title>ศูนย์กีฬาและนันทนาการ</title><h1>ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว</h1></html>',
        'text/html; charset=UTF-8',
      );
    }
    return null;
  }

  /** True for the paths that a WordPress REST answer (and its CORS headers) covers. */
  isRestPath(url: URL): boolean {
    // Uses the same test as handle, so the CORS kind chosen from it agrees with the route that
    // answers. It depends on the URL alone, not on the seed.
    return this._restRoute(url) !== null;
  }

  private _restRoute(url: URL): string | null {
    // The slash in the prefix keeps "/wp-jsonx" out. "/wp-json/wp/v2/posts" becomes
    // "/wp/v2/posts", and a bare "/wp-json" leaves an empty string, which becomes "/".
    if (url.pathname === '/wp-json' || url.pathname.startsWith('/wp-json/')) {
      return url.pathname.slice('/wp-json'.length) || '/';
    }
    // The query form of the same routes counts only on "/" and "/index.php". An empty value means
    // the index.
    const rest = url.searchParams.get('rest_route');
    if (rest !== null && (url.pathname === '/' || url.pathname === '/index.php'))
      return rest || '/';
    return null;
  }

  private _rest(method: string, route: string, query: URLSearchParams): Reply {
    const baseHeaders = {
      'X-Robots-Tag': 'noindex',
      Link: `<${this._origin}/wp-json/>; rel="https://api.w.org/"`,
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
      'Access-Control-Allow-Headers': wordpressAllowedHeaders,
    };
    // Extra headers are spread last, so a list answer's Link array replaces the single Link above;
    // that is why the array repeats this entry.
    const answer = (
      status: number,
      value: unknown,
      extra: Record<string, string | string[]> = {},
    ) => jsonReply(status, value, { ...baseHeaders, ...extra }, wordpressJson);
    const error = (status: number, code: string, message: string, data: Json = {}) =>
      answer(status, { code, message, data: { status, ...data } });

    // "/wp/v2/posts/" and "/wp/v2/posts" are one route; "/" is stripped to nothing and restored.
    const normalised = route.replace(/\/+$/, '') || '/';
    if (normalised === '/' || normalised === '/wp/v2') {
      if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') {
        return error(
          404,
          'rest_no_route',
          'No route was found matching the URL and request method.',
        );
      }
      return answer(200, {
        name: 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
        description: 'Sport and Recreation Center',
        url: this._origin,
        home: this._origin,
        namespaces: ['wp/v2'],
        routes: {},
      });
    }

    // An id must be all digits: "/wp/v2/posts/abc" ends here as an unknown route, while an unused
    // number gets as far as the "Invalid post ID." answer.
    const match = /^\/wp\/v2\/(posts|pages|media|categories)(?:\/(\d+))?$/.exec(normalised);
    if (!match)
      return error(404, 'rest_no_route', 'No route was found matching the URL and request method.');
    const [, collection, idText] = match;

    // Has to precede the method checks below, which would turn OPTIONS into a 404.
    if (method === 'OPTIONS') {
      return answer(
        200,
        { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'], args: {} }] },
        { Allow: 'GET' },
      );
    }
    // Only a POST to the collection gets the 401; a POST to a single item falls through to the 404
    // below.
    if (method === 'POST' && idText === undefined) {
      const what = collection === 'categories' ? 'terms in this taxonomy' : collection;
      return error(
        401,
        'rest_cannot_create',
        `Sorry, you are not allowed to create ${what} as this user.`,
      );
    }
    if (method !== 'GET' && method !== 'HEAD') {
      return error(404, 'rest_no_route', 'No route was found matching the URL and request method.');
    }

    // The mere presence of _embed switches embedding on, whatever its value.
    const embed = query.has('_embed');
    const list = this._collection(collection);
    if (idText !== undefined) {
      const id = Number(idText);
      const item = list.find((entry) => entry['id'] === id);
      if (!item) {
        return collection === 'categories'
          ? error(404, 'rest_term_invalid', 'Term does not exist.')
          : error(404, 'rest_post_invalid_id', 'Invalid post ID.');
      }
      return answer(200, embed ? this._embedded(collection, item) : this._withoutEmbed(item), {
        Allow: 'GET',
      });
    }

    // Collects the problems of all parameters, keyed by name, so that one 400 reports them
    // together.
    const params: Record<string, string> = {};
    const perPage = this._intParam(query, 'per_page', defaultPerPage, 1, maxPerPage, params);
    const page = this._intParam(query, 'page', 1, 1, Number.MAX_SAFE_INTEGER, params);
    let filtered = list;
    const categoriesParam = query.get('categories');
    // Keeps posts that are in at least one wanted category: "3, 7" gives [3, 7], and a post in
    // both appears once. An empty value means no filter.
    if (collection === 'posts' && categoriesParam !== null && categoriesParam !== '') {
      const wanted = categoriesParam.split(',').map((part) => Number(part.trim()));
      if (wanted.some((id) => !Number.isInteger(id)))
        params['categories'] = 'categories[0] is not of type integer.';
      else
        filtered = list.filter((post) =>
          (post['categories'] as number[]).some((id) => wanted.includes(id)),
        );
    }
    const invalid = Object.keys(params);
    if (invalid.length > 0) {
      return error(400, 'rest_invalid_param', `Invalid parameter(s): ${invalid.join(', ')}`, {
        params,
        details: Object.fromEntries(
          invalid.map((key) => [
            key,
            { code: 'rest_invalid_param', message: params[key], data: null },
          ]),
        ),
      });
    }

    const total = filtered.length;
    const totalPages = Math.ceil(total / perPage);
    // With 25 records and 10 per page there are 3 pages, so page 4 is refused. When nothing
    // matches, totalPages is 0 and the total > 0 test lets the request through to a 200 with an
    // empty list.
    if (page > totalPages && total > 0) {
      return error(
        400,
        collection === 'categories'
          ? 'rest_term_invalid_page_number'
          : 'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
      );
    }
    // For 25 records at 10 per page, page 3 asks for indexes 20 to 30 and gets the last 5.
    const slice = filtered.slice((page - 1) * perPage, page * perPage);
    const links = [`<${this._origin}/wp-json/>; rel="https://api.w.org/"`];
    // Works on a copy of the query, so per_page, categories and _embed carry over and only page
    // changes.
    const pageLink = (n: number) => {
      const next = new URLSearchParams(query);
      next.set('page', String(n));
      return `${this._origin}/wp-json/wp/v2/${collection}?${next.toString()}`;
    };
    if (page > 1) links.push(`<${pageLink(page - 1)}>; rel="prev"`);
    if (page < totalPages) links.push(`<${pageLink(page + 1)}>; rel="next"`);
    return answer(
      200,
      slice.map((item) => (embed ? this._embedded(collection, item) : this._withoutEmbed(item))),
      {
        'X-WP-Total': String(total),
        'X-WP-TotalPages': String(totalPages),
        Link: links,
        Allow: 'GET',
      },
    );
  }

  /**
   * Returns a usable number in every case and reports bad input through problems. The caller must
   * check problems before relying on the result.
   */
  private _intParam(
    query: URLSearchParams,
    name: string,
    fallback: number,
    min: number,
    max: number,
    problems: Record<string, string>,
  ): number {
    const raw = query.get(name);
    if (raw === null || raw === '') return fallback;
    if (!/^-?\d+$/.test(raw.trim())) {
      problems[name] = `${name} is not of type integer.`;
      return fallback;
    }
    const value = Number(raw);
    // Number.MAX_SAFE_INTEGER serves as "no upper limit" and selects the message without a
    // maximum.
    if (value < min || value > max) {
      problems[name] =
        max === Number.MAX_SAFE_INTEGER
          ? `${name} must be greater than or equal to ${min}`
          : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`;
      return fallback;
    }
    return value;
  }

  private _collection(name: string): readonly Json[] {
    if (name === 'posts') return this._posts;
    if (name === 'pages') return this._pages;
    if (name === 'media') return this._media;
    // Reached only for "categories", since the route pattern admits just these four names.
    return this._categories;
  }

  private _withoutEmbed(item: Json): Json {
    const { _embedded: _ignored, ...rest } = item;
    return rest;
  }

  private _embedded(collection: string, item: Json): Json {
    if (collection === 'categories') return this._withoutEmbed(item);
    const embedded: Json = { author: [authorJson(this._records)] };
    const featured = item['featured_media'];
    // A featured_media of 0 means no picture. An id without a media record leaves the key out, and
    // the item is still served.
    if (typeof featured === 'number' && featured > 0) {
      const media = this._mediaById.get(featured);
      if (media) embedded['wp:featuredmedia'] = [mediaEmbedJson(media)];
    }
    if (collection === 'posts') {
      const categories = item['categories'] as number[];
      // One inner list per taxonomy, as in WordPress: categories first, then the empty list for
      // tags. Filtering the site's own list gives name order, not the order of the post's ids, and
      // drops unknown ids.
      embedded['wp:term'] = [
        this._categories
          .filter((category) => categories.includes(category['id'] as number))
          .map((category) => ({
            id: category['id'],
            link: category['link'],
            name: category['name'],
            slug: category['slug'],
            taxonomy: 'category',
            _links: category['_links'],
          })),
        [],
      ];
    }
    return { ...this._withoutEmbed(item), _embedded: embedded };
  }
}
