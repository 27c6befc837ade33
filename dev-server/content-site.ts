// The demo content site: a read-only WordPress REST v2 (posts, pages, media, categories)
// in the shapes, order, paging headers and JSON escaping of a stock WordPress 6, plus the
// uploads folder with generated pictures and documents.

import {
  facebookPageUrl,
  seedCategories,
  seedFeed,
  seedLinkedDocuments,
  seedMedia,
  seedPages,
  seedPosts,
  siteAuthorName,
  type SeedFeedRecord,
  type SeedMedia,
  type SeedPage,
  type SeedPost,
} from './content-seed';
import { renderDocx, renderPdf, renderPicture } from './generated-files';
import { jsonReply, textReply, type Reply } from './http-kit';
import type { ContentSeed } from './seed-scale';

type Json = Record<string, unknown>;

const siteOffsetHours = 7; // Asia/Bangkok, the site's time zone
const defaultPerPage = 10;
const maxPerPage = 100;
const docxMime = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// The fixed CORS header list of a stock WordPress; headers outside it fail a preflight.
export const wordpressAllowedHeaders =
  'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type';
export const wordpressAllowedMethods = 'OPTIONS, GET, POST, PUT, PATCH, DELETE';

/** JSON as WordPress writes it: slashes and every non-ASCII character escaped. */
export function wordpressJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(
      /[\u0080-\uffff]/g,
      (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
}

/** The permalink slug WordPress makes of a title: lower case, dashes, UTF-8 percent-encoded, at most 200 characters. */
export function slugify(title: string): string {
  let slug = '';
  const words = title.toLowerCase().trim().split(/\s+/).join('-');
  for (const char of words) {
    let piece: string;
    if (/[a-z0-9_-]/.test(char)) piece = char;
    else if (char.charCodeAt(0) < 0x80) continue;
    else piece = encodeURIComponent(char).toLowerCase();
    if (slug.length + piece.length > 200) break;
    slug += piece;
  }
  return slug.replace(/-+/g, '-').replace(/^-|-$/g, '');
}

// The typographic touches WordPress applies to rendered text outside tags.
function texturize(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) =>
      part.startsWith('<')
        ? part
        : part
            .replace(/(\d)-(\d)/g, '$1&#8211;$2')
            .replace(/ - /g, ' &#8211; ')
            .replace(/\.\.\./g, '&#8230;'),
    )
    .join('');
}

function gmt(local: string): string {
  const [datePart, timePart] = local.split('T');
  const [year, month, day] = datePart.split('-').map(Number);
  const [hour, minute, second] = timePart.split(':').map(Number);
  const time = Date.UTC(year, month - 1, day, hour - siteOffsetHours, minute, second);
  return new Date(time).toISOString().slice(0, 19);
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// WordPress's automatic excerpt: the first 55 words of the text, then " [&hellip;]".
function autoExcerpt(html: string): string {
  const words = plainText(html).split(' ').filter(Boolean);
  const text = words.length > 55 ? `${words.slice(0, 55).join(' ')} [&hellip;]` : words.join(' ');
  return text ? `<p>${texturize(text)}</p>\n` : '';
}

function fileName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1);
}

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
}

const imageSizes: readonly { name: string; width: number; height: number; crop: boolean }[] = [
  { name: 'medium', width: 300, height: 300, crop: false },
  { name: 'thumbnail', width: 150, height: 150, crop: true },
  { name: 'medium_large', width: 768, height: 0, crop: false },
  { name: 'large', width: 1024, height: 1024, crop: false },
];

interface UploadDocument {
  readonly title: string;
  readonly mimeType: string;
}

export class ContentSite {
  private readonly _origin: string;
  private readonly _uploads: string;
  private readonly _posts: readonly Json[];
  private readonly _pages: readonly Json[];
  private readonly _media: readonly Json[];
  private readonly _categories: readonly Json[];
  private readonly _mediaById = new Map<number, Json>();
  private readonly _postSlugs = new Map<number, string>();
  private readonly _documents = new Map<string, UploadDocument>();
  private readonly _imageSizes = new Map<string, { width: number; height: number }>();
  private readonly _fileCache = new Map<string, Buffer>();
  private readonly _seedPosts: readonly SeedPost[];
  private readonly _feed: readonly SeedFeedRecord[];

  constructor(
    origin: string,
    seed: ContentSeed = { posts: seedPosts, pages: seedPages, media: seedMedia },
  ) {
    this._origin = origin;
    this._seedPosts = seed.posts;
    this._feed = seed.feed ?? seedFeed;
    this._uploads = `${origin}/wp-content/uploads`;
    for (const post of seed.posts) this._postSlugs.set(post.id, slugify(post.title));
    for (const page of seed.pages) this._postSlugs.set(page.id, slugify(page.title));

    const byNewest = <T extends { date: string }>(list: readonly T[]) =>
      [...list].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    this._media = byNewest(seed.media).map((media) => this._mediaJson(media));
    for (const media of this._media) this._mediaById.set(media['id'] as number, media);
    this._posts = byNewest(seed.posts).map((post) => this._postJson(post));
    this._pages = byNewest(seed.pages).map((page) => this._pageJson(page));
    this._categories = [...seedCategories]
      .sort((a, b) => (a.name.toLowerCase() < b.name.toLowerCase() ? -1 : 1))
      .map((category) => this._categoryJson(category));

    for (const media of seed.media) {
      if (media.mimeType.startsWith('image/')) {
        this._imageSizes.set(media.file, {
          width: media.width ?? 1024,
          height: media.height ?? 683,
        });
      } else {
        this._documents.set(media.file, {
          title: media.title || fileName(media.file),
          mimeType: media.mimeType,
        });
      }
    }
    for (const document of seedLinkedDocuments) {
      this._documents.set(document.file, { title: document.title, mimeType: 'application/pdf' });
    }
  }

  get origin(): string {
    return this._origin;
  }

  /** The Facebook feed file, served from the lending host; pictures live on this site. */
  feed(): Json[] {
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
      if (record.isNewReleaseAlert !== undefined)
        json['isNewReleaseAlert'] = record.isNewReleaseAlert;
      return json;
    });
  }

  /** Answers a content-site request, or null when the path is not the site's. */
  handle(method: string, url: URL): Reply | null {
    const restRoute = this._restRoute(url);
    if (restRoute !== null) return this._rest(method, restRoute, url.searchParams);
    if (url.pathname.startsWith('/wp-content/uploads/')) return this._upload(url.pathname);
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
    return this._restRoute(url) !== null;
  }

  private _restRoute(url: URL): string | null {
    if (url.pathname === '/wp-json' || url.pathname.startsWith('/wp-json/')) {
      return url.pathname.slice('/wp-json'.length) || '/';
    }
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
    const answer = (
      status: number,
      value: unknown,
      extra: Record<string, string | string[]> = {},
    ) => jsonReply(status, value, { ...baseHeaders, ...extra }, wordpressJson);
    const error = (status: number, code: string, message: string, data: Json = {}) =>
      answer(status, { code, message, data: { status, ...data } });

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

    const match = /^\/wp\/v2\/(posts|pages|media|categories)(?:\/(\d+))?$/.exec(normalised);
    if (!match)
      return error(404, 'rest_no_route', 'No route was found matching the URL and request method.');
    const [, collection, idText] = match;

    if (method === 'OPTIONS') {
      return answer(
        200,
        { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'], args: {} }] },
        { Allow: 'GET' },
      );
    }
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

    const params: Record<string, string> = {};
    const perPage = this._intParam(query, 'per_page', defaultPerPage, 1, maxPerPage, params);
    const page = this._intParam(query, 'page', 1, 1, Number.MAX_SAFE_INTEGER, params);
    let filtered = list;
    const categoriesParam = query.get('categories');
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
    if (page > totalPages && total > 0) {
      return error(
        400,
        collection === 'categories'
          ? 'rest_term_invalid_page_number'
          : 'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
      );
    }
    const slice = filtered.slice((page - 1) * perPage, page * perPage);
    const links = [`<${this._origin}/wp-json/>; rel="https://api.w.org/"`];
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
    return this._categories;
  }

  private _withoutEmbed(item: Json): Json {
    const { _embedded: _ignored, ...rest } = item;
    return rest;
  }

  private _embedded(collection: string, item: Json): Json {
    if (collection === 'categories') return this._withoutEmbed(item);
    const embedded: Json = { author: [this._authorJson()] };
    const featured = item['featured_media'];
    if (typeof featured === 'number' && featured > 0) {
      const media = this._mediaById.get(featured);
      if (media) embedded['wp:featuredmedia'] = [this._mediaEmbedJson(media)];
    }
    if (collection === 'posts') {
      const categories = item['categories'] as number[];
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

  private _authorJson(): Json {
    const avatar = (size: number) =>
      `http://2.gravatar.com/avatar/e64c7d89f26bd1972efa854d13d7dd61?s=${size}&d=mm&r=g`;
    return {
      id: 1,
      name: siteAuthorName,
      url: this._origin,
      description: '',
      link: `${this._origin}/author/admin/`,
      slug: 'admin',
      avatar_urls: { '24': avatar(24), '48': avatar(48), '96': avatar(96) },
      _links: {
        self: [{ href: `${this._origin}/wp-json/wp/v2/users/1` }],
        collection: [{ href: `${this._origin}/wp-json/wp/v2/users` }],
      },
    };
  }

  private _restLinks(type: 'posts' | 'pages' | 'media', id: number): Json {
    const api = `${this._origin}/wp-json/wp/v2`;
    const aboutType = type === 'posts' ? 'post' : type === 'pages' ? 'page' : 'attachment';
    return {
      self: [{ href: `${api}/${type}/${id}` }],
      collection: [{ href: `${api}/${type}` }],
      about: [{ href: `${api}/types/${aboutType}` }],
      author: [{ embeddable: true, href: `${api}/users/1` }],
      replies: [{ embeddable: true, href: `${api}/comments?post=${id}` }],
    };
  }

  private _postJson(post: SeedPost): Json {
    const slug = this._postSlugs.get(post.id) ?? String(post.id);
    const api = `${this._origin}/wp-json/wp/v2`;
    const content = post.content(this._uploads, this._origin);
    const links: Json = {
      ...this._restLinks('posts', post.id),
      'version-history': [{ count: 0, href: `${api}/posts/${post.id}/revisions` }],
    };
    if (post.featuredMedia) {
      links['wp:featuredmedia'] = [
        { embeddable: true, href: `${api}/media/${post.featuredMedia}` },
      ];
    }
    links['wp:attachment'] = [{ href: `${api}/media?parent=${post.id}` }];
    links['wp:term'] = [
      { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${post.id}` },
      { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${post.id}` },
    ];
    links['curies'] = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];
    return {
      id: post.id,
      date: post.date,
      date_gmt: gmt(post.date),
      guid: { rendered: `${this._origin}/?p=${post.id}` },
      modified: post.date,
      modified_gmt: gmt(post.date),
      slug,
      status: 'publish',
      type: 'post',
      link: `${this._origin}/${slug}/`,
      title: { rendered: texturize(post.title) },
      content: { rendered: `${texturize(content)}\n`, protected: false },
      excerpt: {
        rendered: post.excerpt ? `<p>${texturize(post.excerpt)}</p>\n` : autoExcerpt(content),
        protected: false,
      },
      author: 1,
      featured_media: post.featuredMedia ?? 0,
      comment_status: 'closed',
      ping_status: 'closed',
      sticky: post.sticky ?? false,
      template: '',
      format: 'standard',
      meta: [],
      categories: [...post.categories],
      tags: [],
      _links: links,
    };
  }

  private _pageJson(page: SeedPage): Json {
    const slug = this._postSlugs.get(page.id) ?? String(page.id);
    const api = `${this._origin}/wp-json/wp/v2`;
    const content = page.content(this._uploads, this._origin);
    const modified = page.modified ?? page.date;
    return {
      id: page.id,
      date: page.date,
      date_gmt: gmt(page.date),
      guid: { rendered: `${this._origin}/?page_id=${page.id}` },
      modified,
      modified_gmt: gmt(modified),
      slug,
      status: 'publish',
      type: 'page',
      link: `${this._origin}/${slug}/`,
      title: { rendered: texturize(page.title) },
      content: { rendered: `${texturize(content)}\n`, protected: false },
      excerpt: { rendered: autoExcerpt(content), protected: false },
      author: 1,
      featured_media: 0,
      parent: 0,
      menu_order: page.menuOrder ?? 0,
      comment_status: 'closed',
      ping_status: 'closed',
      template: '',
      meta: [],
      _links: {
        ...this._restLinks('pages', page.id),
        'version-history': [{ count: 0, href: `${api}/pages/${page.id}/revisions` }],
        'wp:attachment': [{ href: `${api}/media?parent=${page.id}` }],
        curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
      },
    };
  }

  private _mediaJson(media: SeedMedia): Json {
    const name = fileName(media.file);
    const [base, extension] = splitExtension(name);
    const slug = slugify(media.title || base) || slugify(base);
    const sourceUrl = `${this._uploads}/${media.file}`;
    const folder = sourceUrl.slice(0, sourceUrl.lastIndexOf('/') + 1);
    const parentSlug = media.post !== undefined ? this._postSlugs.get(media.post) : undefined;
    const isImage = media.mimeType.startsWith('image/');
    const title = media.title || base;

    let details: Json;
    let description: string;
    if (isImage) {
      const width = media.width ?? 1024;
      const height = media.height ?? 683;
      const sizes: Json = {};
      for (const size of imageSizes) {
        if (width <= size.width && (size.height === 0 || height <= size.height)) continue;
        let w: number;
        let h: number;
        if (size.crop) {
          w = size.width;
          h = size.height;
        } else {
          const scale = Math.min(
            size.width / width,
            size.height === 0 ? Infinity : size.height / height,
          );
          w = Math.round(width * scale);
          h = Math.round(height * scale);
        }
        const file = `${base}-${w}x${h}${extension}`;
        sizes[size.name] = {
          file,
          width: w,
          height: h,
          mime_type: media.mimeType,
          source_url: folder + file,
        };
      }
      sizes['full'] = {
        file: name,
        width,
        height,
        mime_type: media.mimeType,
        source_url: sourceUrl,
      };
      details = {
        width,
        height,
        file: media.file,
        sizes,
        image_meta: { caption: '', title: '', keywords: [] },
      };
      const medium = (sizes['medium'] as Json | undefined)?.['source_url'] ?? sourceUrl;
      description = `<p class="attachment"><a href='${sourceUrl}'><img src="${String(medium)}" class="attachment-medium size-medium" alt="" decoding="async" loading="lazy" /></a></p>\n`;
    } else {
      details = { sizes: {} };
      description = `<p class="attachment"><a href='${sourceUrl}'>${title}</a></p>\n`;
    }

    return {
      id: media.id,
      date: media.date,
      date_gmt: gmt(media.date),
      guid: { rendered: sourceUrl },
      modified: media.date,
      modified_gmt: gmt(media.date),
      slug,
      status: 'inherit',
      type: 'attachment',
      link: parentSlug ? `${this._origin}/${parentSlug}/${slug}/` : `${this._origin}/${slug}/`,
      title: { rendered: texturize(title) },
      author: 1,
      comment_status: 'closed',
      ping_status: 'closed',
      template: '',
      meta: [],
      description: { rendered: description },
      caption: { rendered: isImage ? '' : `<p>${title}</p>\n` },
      alt_text: media.altText ?? '',
      media_type: isImage ? 'image' : 'file',
      mime_type: media.mimeType,
      media_details: details,
      post: media.post ?? null,
      source_url: sourceUrl,
      _links: this._restLinks('media', media.id),
    };
  }

  private _mediaEmbedJson(media: Json): Json {
    const keys = [
      'id',
      'date',
      'slug',
      'type',
      'link',
      'title',
      'author',
      'caption',
      'alt_text',
      'media_type',
      'mime_type',
      'media_details',
      'source_url',
      '_links',
    ];
    return Object.fromEntries(keys.map((key) => [key, media[key]]));
  }

  private _categoryJson(category: (typeof seedCategories)[number]): Json {
    const slug = category.slug ?? slugify(category.name);
    const api = `${this._origin}/wp-json/wp/v2`;
    return {
      id: category.id,
      count: this._seedPosts.filter((post) => post.categories.includes(category.id)).length,
      description: category.description ?? '',
      link: `${this._origin}/category/${slug}/`,
      name: category.name,
      slug,
      taxonomy: 'category',
      parent: 0,
      meta: [],
      _links: {
        self: [{ href: `${api}/categories/${category.id}` }],
        collection: [{ href: `${api}/categories` }],
        about: [{ href: `${api}/taxonomies/category` }],
        'wp:post_type': [{ href: `${api}/posts?categories=${category.id}` }],
        curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
      },
    };
  }

  // Files of the uploads folder. Nothing touches the disk: pictures and documents are made
  // on request (and kept), so any path is safe to look up.
  private _upload(pathname: string): Reply {
    let file: string;
    try {
      file = decodeURIComponent(pathname.slice('/wp-content/uploads/'.length));
    } catch {
      return this._notFound();
    }
    const cached = this._fileCache.get(file);
    const cacheHeaders = { 'Cache-Control': 'public, max-age=3600' };
    const document = this._documents.get(file);
    if (document) {
      const isDocx = document.mimeType === docxMime;
      const body =
        cached ??
        (isDocx
          ? renderDocx([document.title, 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว'])
          : renderPdf([document.title, 'ORVO Sport and Recreation Center', fileName(file)]));
      this._remember(file, body);
      return { status: 200, headers: { 'Content-Type': document.mimeType, ...cacheHeaders }, body };
    }
    const picture = /^(.*?)(?:-(\d{1,4})x(\d{1,4}))?\.(png|jpe?g)$/i.exec(file);
    if (!picture) return this._notFound();
    const [, stem, width, height, extension] = picture;
    const original = `${stem}.${extension}`;
    const known = this._imageSizes.get(original);
    const w = width ? Number(width) : (known?.width ?? 1024);
    const h = height ? Number(height) : (known?.height ?? 683);
    // Every size of one picture shares its look; the bytes are PNG whatever the extension.
    const body = cached ?? renderPicture(fileName(original), w, h);
    this._remember(file, body);
    return { status: 200, headers: { 'Content-Type': 'image/png', ...cacheHeaders }, body };
  }

  private _remember(file: string, body: Buffer): void {
    if (this._fileCache.has(file)) return;
    if (this._fileCache.size >= 300) {
      const oldest = this._fileCache.keys().next().value;
      if (oldest !== undefined) this._fileCache.delete(oldest);
    }
    this._fileCache.set(file, body);
  }

  private _notFound(): Reply {
    return textReply(
      404,
      '<!DOCTYPE HTML PUBLIC "-//IETF//DTD HTML 2.0//EN">\n<html><head><title>404 Not Found</title></head><body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>\n',
      'text/html; charset=iso-8859-1',
    );
  }
}
