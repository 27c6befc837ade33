// The records of the demo content site in the JSON of WordPress REST v2: posts, pages,
// media (with their generated image sizes), categories and the site's author.

import {
  seedCategories,
  siteAuthorName,
  type SeedMedia,
  type SeedPage,
  type SeedPost,
} from './content-seed';
import { autoExcerpt, fileName, gmt, slugify, splitExtension, texturize } from './wordpress-format';

export type Json = Record<string, unknown>;

/** What the records link to: the site's address, its uploads folder and the posts' slugs. */
export interface RecordSite {
  readonly origin: string;
  readonly uploads: string;
  /**
   * Holds page slugs too: pageJson looks up its own id here.
   */
  readonly postSlugs: ReadonlyMap<number, string>;
  /** The posts each category counts. */
  readonly seedPosts: readonly SeedPost[];
}

/**
 * Bounding boxes for generated sizes. Height 0 means no height limit; crop means the exact box is
 * used, ignoring the picture's proportions.
 */
const imageSizes: readonly { name: string; width: number; height: number; crop: boolean }[] = [
  { name: 'medium', width: 300, height: 300, crop: false },
  { name: 'thumbnail', width: 150, height: 150, crop: true },
  { name: 'medium_large', width: 768, height: 0, crop: false },
  { name: 'large', width: 1024, height: 1024, crop: false },
];

/**
 * Posts, pages and media all name author 1, which is the id given here.
 */
export function authorJson(site: RecordSite): Json {
  const avatar = (size: number) =>
    `http://2.gravatar.com/avatar/e64c7d89f26bd1972efa854d13d7dd61?s=${size}&d=mm&r=g`;
  return {
    id: 1,
    name: siteAuthorName,
    url: site.origin,
    description: '',
    link: `${site.origin}/author/admin/`,
    slug: 'admin',
    avatar_urls: { '24': avatar(24), '48': avatar(48), '96': avatar(96) },
    _links: {
      self: [{ href: `${site.origin}/wp-json/wp/v2/users/1` }],
      collection: [{ href: `${site.origin}/wp-json/wp/v2/users` }],
    },
  };
}

function restLinks(site: RecordSite, type: 'posts' | 'pages' | 'media', id: number): Json {
  const api = `${site.origin}/wp-json/wp/v2`;
  // The route names are plural, but the type records are singular, and media is called attachment
  // there.
  const aboutType = type === 'posts' ? 'post' : type === 'pages' ? 'page' : 'attachment';
  return {
    self: [{ href: `${api}/${type}/${id}` }],
    collection: [{ href: `${api}/${type}` }],
    about: [{ href: `${api}/types/${aboutType}` }],
    author: [{ embeddable: true, href: `${api}/users/1` }],
    replies: [{ embeddable: true, href: `${api}/comments?post=${id}` }],
  };
}

export function postJson(site: RecordSite, post: SeedPost): Json {
  // A post without a registered slug is addressed by its number.
  const slug = site.postSlugs.get(post.id) ?? String(post.id);
  const api = `${site.origin}/wp-json/wp/v2`;
  // Content is built per site, so its links and pictures point at the origin and uploads folder
  // being served.
  const content = post.content(site.uploads, site.origin);
  const links: Json = {
    ...restLinks(site, 'posts', post.id),
    'version-history': [{ count: 0, href: `${api}/posts/${post.id}/revisions` }],
  };
  // Added only when there is a picture, as there would be nothing to embed; featured_media below
  // is then 0.
  if (post.featuredMedia) {
    links['wp:featuredmedia'] = [{ embeddable: true, href: `${api}/media/${post.featuredMedia}` }];
  }
  links['wp:attachment'] = [{ href: `${api}/media?parent=${post.id}` }];
  links['wp:term'] = [
    { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${post.id}` },
    { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${post.id}` },
  ];
  links['curies'] = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];
  // The seed has no modification date for posts here, so modified repeats date. A written excerpt
  // wins over one cut from the content.
  return {
    id: post.id,
    date: post.date,
    date_gmt: gmt(post.date),
    guid: { rendered: `${site.origin}/?p=${post.id}` },
    modified: post.date,
    modified_gmt: gmt(post.date),
    slug,
    status: 'publish',
    type: 'post',
    link: `${site.origin}/${slug}/`,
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

/**
 * Differs from postJson mainly in having no categories, sticky flag or featured picture, and in
 * using the page's own modified date when it has one.
 */
export function pageJson(site: RecordSite, page: SeedPage): Json {
  const slug = site.postSlugs.get(page.id) ?? String(page.id);
  const api = `${site.origin}/wp-json/wp/v2`;
  const content = page.content(site.uploads, site.origin);
  // Falls back to the publishing date, so both modified fields are filled.
  const modified = page.modified ?? page.date;
  return {
    id: page.id,
    date: page.date,
    date_gmt: gmt(page.date),
    guid: { rendered: `${site.origin}/?page_id=${page.id}` },
    modified,
    modified_gmt: gmt(modified),
    slug,
    status: 'publish',
    type: 'page',
    link: `${site.origin}/${slug}/`,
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
      ...restLinks(site, 'pages', page.id),
      'version-history': [{ count: 0, href: `${api}/pages/${page.id}/revisions` }],
      'wp:attachment': [{ href: `${api}/media?parent=${page.id}` }],
      curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
    },
  };
}

/**
 * Builds the record from the file path and the optional title. Images get a table of generated
 * sizes and a picture as description; other files get an empty table and a text link.
 */
export function mediaJson(site: RecordSite, media: SeedMedia): Json {
  const name = fileName(media.file);
  const [base, extension] = splitExtension(name);
  // A title made only of ASCII punctuation slugs to nothing, so the file's base name is tried
  // next.
  const slug = slugify(media.title || base) || slugify(base);
  const sourceUrl = `${site.uploads}/${media.file}`;
  // Keeps the trailing slash, so generated file names can be appended directly.
  const folder = sourceUrl.slice(0, sourceUrl.lastIndexOf('/') + 1);
  // Stays undefined for unattached media or an unknown parent; the link then sits directly under
  // the origin.
  const parentSlug = media.post !== undefined ? site.postSlugs.get(media.post) : undefined;
  const isImage = media.mimeType.startsWith('image/');
  const title = media.title || base;

  let details: Json;
  let description: string;
  if (isImage) {
    const width = media.width ?? 1024;
    const height = media.height ?? 683;
    const sizes: Json = {};
    for (const size of imageSizes) {
      // Skips a size the picture already fits into, so nothing is enlarged. At 1024x683, large is
      // skipped, while medium, thumbnail and medium_large are made.
      if (width <= size.width && (size.height === 0 || height <= size.height)) continue;
      let w: number;
      let h: number;
      if (size.crop) {
        w = size.width;
        h = size.height;
      } else {
        // The tighter side decides and the proportions hold. For 1024x683 in the 300x300 box the
        // scale is 300/1024, giving 300x200. Infinity takes an unlimited height out of the
        // minimum, so medium_large becomes 768x512.
        const scale = Math.min(
          size.width / width,
          size.height === 0 ? Infinity : size.height / height,
        );
        w = Math.round(width * scale);
        h = Math.round(height * scale);
      }
      // UploadsFolder reads the size back out of this -WxH suffix, so the two formats must stay in
      // step.
      const file = `${base}-${w}x${h}${extension}`;
      sizes[size.name] = {
        file,
        width: w,
        height: h,
        mime_type: media.mimeType,
        source_url: folder + file,
      };
    }
    // The original is listed whatever its dimensions, so a small image still has one entry.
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
    // An image no larger than 300x300 has no medium size, so its description shows the original.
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
    link: parentSlug ? `${site.origin}/${parentSlug}/${slug}/` : `${site.origin}/${slug}/`,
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
    _links: restLinks(site, 'media', media.id),
  };
}

/**
 * Cuts a full media record, as made by mediaJson, down to the fields used when it is embedded in
 * another record. A key the record lacks becomes undefined, which JSON.stringify drops.
 */
export function mediaEmbedJson(media: Json): Json {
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

/**
 * The count is worked out from site.seedPosts at each call, so it follows whatever posts the site
 * was given, padded copies included. A post in several categories counts in each of them.
 */
export function categoryJson(site: RecordSite, category: (typeof seedCategories)[number]): Json {
  // An explicit slug wins; otherwise it is made from the name, with non-ASCII letters
  // percent-encoded.
  const slug = category.slug ?? slugify(category.name);
  const api = `${site.origin}/wp-json/wp/v2`;
  return {
    id: category.id,
    count: site.seedPosts.filter((post) => post.categories.includes(category.id)).length,
    description: category.description ?? '',
    link: `${site.origin}/category/${slug}/`,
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
