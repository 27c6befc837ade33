// Wire models of the content site's REST collections (posts, pages, media, categories).
// A value of the wrong JSON type loses the whole response, a missing one takes its default,
// and "rendered" objects are read only when they really are objects.

import { contentSiteOrigin } from '../../config/settings';
import { frozen } from '../../domain/models/frozen-list';
import { cleanText } from './html-text';
import {
  FormatError,
  isJsonObject,
  type JsonObject,
  readOptionalInt,
  readOptionalText,
} from './json-fields';
import { offeredLinkOr, parseNetworkJson } from './network-text';

/**
 * Stands in when a post has no rendered title. A title that is present but empty stays empty,
 * because the fallback is applied with `??`.
 */
const defaultPostTitle = 'ข่าวศูนย์กีฬา ม.ออร์โว';

/** `key.rendered` when `key` holds an object; anything else there counts as absent. */
function readRendered(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  // The tolerance ends inside the object: {"rendered": 5} throws a TypeError, while a missing or
  // null `rendered` gives undefined and leaves the default to the caller.
  return isJsonObject(value) ? readOptionalText(value, 'rendered') : undefined;
}

/**
 * More lenient than the single-number readers: entries that are not numbers are dropped without an
 * error, and anything but an array gives an empty list.
 */
function readIntList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  // Truncates toward zero, so 2.7 gives 2, and `|| 0` turns the -0 that -0.5 would leave into 0.
  // Order and duplicates are kept.
  return value.filter((item) => typeof item === 'number').map((item) => Math.trunc(item) || 0);
}

/**
 * Walks down to the first embedded media entry and gives an empty text as soon as a level is
 * missing or has another shape. A `source_url` that is there but is not text still throws.
 */
function readFeaturedMediaUrl(json: JsonObject): string {
  const embedded = json['_embedded'];
  if (!isJsonObject(embedded)) return '';
  const media = embedded['wp:featuredmedia'];
  // The tests run from left to right: the value must be known to be a filled array before its
  // first entry is examined.
  if (!Array.isArray(media) || media.length === 0 || !isJsonObject(media[0])) return '';
  return readOptionalText(media[0], 'source_url') ?? '';
}

export interface WpPostApiModelFields {
  readonly id: number;
  readonly date: string;
  readonly link: string;
  readonly title: string;
  readonly excerpt: string;
  readonly content: string;
  readonly categories: readonly number[];
  readonly featuredMediaUrl: string;
}

/**
 * An immutable record of one post. Excerpt and content stay as rendered HTML like the title, so
 * code that shows them as plain text has to clean them first.
 */
export class WpPostApiModel {
  readonly id: number;
  readonly date: string;
  readonly link: string;
  /** Rendered title HTML, not yet cleaned. */
  readonly title: string;
  readonly excerpt: string;
  readonly content: string;
  readonly categories: readonly number[];
  /** Empty when the post has no featured picture. */
  readonly featuredMediaUrl: string;

  constructor(fields: WpPostApiModelFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.link = fields.link;
    this.title = fields.title;
    this.excerpt = fields.excerpt;
    this.content = fields.content;
    // Object.freeze below is shallow and would not protect the list's elements, so the list goes
    // through `frozen` on its own.
    this.categories = frozen(fields.categories);
    this.featuredMediaUrl = fields.featuredMediaUrl;
    // Has to come last: module code is strict, so an assignment after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Does not use `this`, which lets `parseCollection` pass it to `map` as a bare function. An
   * absent link, or one that is not a web address, becomes the site's origin; an empty link stays
   * empty.
   */
  static fromJson(json: JsonObject): WpPostApiModel {
    return new WpPostApiModel({
      id: readOptionalInt(json, 'id') ?? 0,
      date: readOptionalText(json, 'date') ?? '',
      link: offeredLinkOr(readOptionalText(json, 'link'), contentSiteOrigin),
      title: readRendered(json, 'title') ?? defaultPostTitle,
      excerpt: readRendered(json, 'excerpt') ?? '',
      content: readRendered(json, 'content') ?? '',
      categories: readIntList(json, 'categories'),
      featuredMediaUrl: readFeaturedMediaUrl(json),
    });
  }

  /**
   * Writes the nested wire shape, not the flat fields, so that `fromJson` can read the result
   * back. The spelling is not `toJSON`, so JSON.stringify does not call it by itself. The
   * categories are copied, which gives the caller a list of its own.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      date: this.date,
      link: this.link,
      title: { rendered: this.title },
      excerpt: { rendered: this.excerpt },
      content: { rendered: this.content },
      categories: [...this.categories],
      _embedded:
        this.featuredMediaUrl !== ''
          ? { 'wp:featuredmedia': [{ source_url: this.featuredMediaUrl }] }
          : {},
    };
  }
}

export interface WpPageApiModelFields {
  readonly id: number;
  readonly modified: string;
  readonly link: string;
  readonly title: string;
  readonly content: string;
}

/**
 * Immutable like the post model. The title is kept as rendered HTML here too, and is empty when
 * the site sends none.
 */
export class WpPageApiModel {
  readonly id: number;
  /** Modification time, or the publication time when the site sends none. */
  readonly modified: string;
  readonly link: string;
  readonly title: string;
  readonly content: string;

  constructor(fields: WpPageApiModelFields) {
    this.id = fields.id;
    this.modified = fields.modified;
    this.link = fields.link;
    this.title = fields.title;
    this.content = fields.content;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): WpPageApiModel {
    // Read even when `modified` will win, so a `date` of the wrong type fails in either case.
    const date = readOptionalText(json, 'date');
    const modified = readOptionalText(json, 'modified');
    // The result is dropped on purpose of the check alone: a slug that is not text throws.
    // Removing the line would let such a response through.
    readOptionalText(json, 'slug');
    return new WpPageApiModel({
      id: readOptionalInt(json, 'id') ?? 0,
      modified: modified ?? date ?? '',
      link: offeredLinkOr(readOptionalText(json, 'link'), contentSiteOrigin),
      title: readRendered(json, 'title') ?? '',
      content: readRendered(json, 'content') ?? '',
    });
  }
}

export interface WpMediaApiModelFields {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly mimeType: string;
  readonly sourceUrl: string;
}

export class WpMediaApiModel {
  readonly id: number;
  readonly slug: string;
  /** Plain text. */
  readonly title: string;
  readonly mimeType: string;
  readonly sourceUrl: string;

  constructor(fields: WpMediaApiModelFields) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.title = fields.title;
    this.mimeType = fields.mimeType;
    this.sourceUrl = fields.sourceUrl;
    Object.freeze(this);
  }

  /**
   * A source that is absent or is not a web address becomes an empty text, so code that uses the
   * file has to expect an empty `sourceUrl`.
   */
  static fromJson(json: JsonObject): WpMediaApiModel {
    // These two calls are made for their type check; the times themselves are not kept.
    readOptionalText(json, 'date');
    readOptionalText(json, 'modified');
    return new WpMediaApiModel({
      id: readOptionalInt(json, 'id') ?? 0,
      slug: readOptionalText(json, 'slug') ?? '',
      title: cleanText(readRendered(json, 'title') ?? ''),
      mimeType: readOptionalText(json, 'mime_type') ?? '',
      sourceUrl: offeredLinkOr(readOptionalText(json, 'source_url'), ''),
    });
  }
}

export interface WpCategoryApiModelFields {
  readonly id: number;
  readonly name: string;
}

export class WpCategoryApiModel {
  readonly id: number;
  /** Plain text. */
  readonly name: string;

  constructor(fields: WpCategoryApiModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }

  /**
   * Here the name is a direct text field, not a `rendered` object, but it may still hold tags and
   * entities and is cleaned the same way as a media title.
   */
  static fromJson(json: JsonObject): WpCategoryApiModel {
    // Slug and count are checked and then discarded; a count of "3" throws even though no model
    // field depends on it.
    readOptionalText(json, 'slug');
    readOptionalInt(json, 'count');
    return new WpCategoryApiModel({
      id: readOptionalInt(json, 'id') ?? 0,
      name: cleanText(readOptionalText(json, 'name') ?? ''),
    });
  }
}

/**
 * The common path of the four collections. Bad JSON surfaces as a SyntaxError from the decoder, a
 * body that is not a list as a FormatError, and a bad field as the TypeError thrown by `fromJson`.
 */
function parseCollection<T>(
  text: string,
  collection: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  // Direction controls are removed during decoding, so `fromJson` receives strings that are
  // already stripped of them.
  const decoded = parseNetworkJson(text);
  if (!Array.isArray(decoded)) {
    throw new FormatError(`Invalid WordPress ${collection} JSON response`);
  }
  // Elements that are not objects are removed first, because `fromJson` reads keys from what it
  // gets: [null, {"id": 2}] gives one model. A throw in `map` leaves no partial list.
  return decoded.filter(isJsonObject).map(fromJson);
}

/**
 * The collection name passed here goes into the error message and does not influence the parsing.
 */
export function parseWpPostApiModels(text: string): WpPostApiModel[] {
  return parseCollection(text, 'posts', WpPostApiModel.fromJson);
}

export function parseWpPageApiModels(text: string): WpPageApiModel[] {
  return parseCollection(text, 'pages', WpPageApiModel.fromJson);
}

export function parseWpMediaApiModels(text: string): WpMediaApiModel[] {
  return parseCollection(text, 'media', WpMediaApiModel.fromJson);
}

export function parseWpCategoryApiModels(text: string): WpCategoryApiModel[] {
  return parseCollection(text, 'categories', WpCategoryApiModel.fromJson);
}

/** The four parse functions by name, as the background worker runs them. */
export const wpResponseParsers = {
  posts: parseWpPostApiModels,
  pages: parseWpPageApiModels,
  media: parseWpMediaApiModels,
  categories: parseWpCategoryApiModels,
} as const;

/**
 * Derived from the object itself, so a parser added or changed there is reflected in this type
 * without a second edit.
 */
export type WpResponseParsers = typeof wpResponseParsers;
