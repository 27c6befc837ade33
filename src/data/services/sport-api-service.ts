// Reads the content site's REST collections and the Facebook feed file. One GET per call,
// nothing cached, every failure thrown to the repository. The four site collections are
// decoded on a background worker so a large body does not hold up the screen.

import {
  contentSiteHost,
  contentSiteOrigin,
  equipmentServiceOrigin,
  facebookPageUrl,
} from '../../config/settings';
import { NewsCategory } from '../../domain/models/news-category';
import { SportAttachmentLink, SportPost } from '../../domain/models/sport-post';
import {
  BackgroundRunner,
  type BackgroundWorkerHandle,
  type SerializedError,
} from '../../platform/background-runner';
import { createHttpClient, isBrowserRuntime, type HttpClient } from '../../platform/http';
import {
  FormatError,
  isJsonObject,
  jsonTextForm,
  type JsonObject,
  readOptionalList,
  readOptionalText,
} from '../models/json-fields';
import {
  WpCategoryApiModel,
  WpMediaApiModel,
  WpPageApiModel,
  WpPostApiModel,
  wpResponseParsers,
  type WpResponseParsers,
} from '../models/wp-post-api-model';
import { offeredLinkOr, parseNetworkJson } from '../models/network-text';

/**
 * Each collection is read as a single page, so entries beyond these counts are not fetched.
 * WordPress by default refuses a `per_page` above 100.
 */
const postsPageSize = 50;
const pagesPageSize = 30;
const mediaPageSize = 40;
const categoriesPageSize = 50;
const postsTimeoutMs = 12_000;
const pagesTimeoutMs = 12_000;
const mediaTimeoutMs = 10_000;
const categoriesTimeoutMs = 10_000;
const feedTimeoutMs = 10_000;

const feedPath = '/orvo_sport_fb_feed.json';
const feedFailureMessage = 'ไม่สามารถดึงข้อมูล Facebook Feed ได้';
const feedCategories = [NewsCategory.facebook, NewsCategory.prNews];
/**
 * The same two arrays are handed to every feed post; frozen, they cannot be changed through one
 * post for all the others.
 */
const feedCategoryIds: readonly number[] = Object.freeze(feedCategories.map(({ id }) => id));
const feedCategoryLabels: readonly string[] = Object.freeze(
  feedCategories.map(({ label }) => label),
);
const feedAttachmentLabel = 'เปิดดูโพสต์บนเพจ Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว';
/**
 * Must stay below `firstAlertFeedPostId`, or a record without an id would count as an alert by
 * default.
 */
const defaultFeedPostId = 9000;
const firstAlertFeedPostId = 9005;

const siteHeaders: Readonly<Record<string, string>> = Object.freeze({
  accept: 'application/json',
  'cache-control': 'no-cache, no-store, must-revalidate',
  pragma: 'no-cache',
});
// A stock WordPress refuses the preflight that the two cache headers would trigger, so a
// browser asks for a fresh answer through the fetch cache mode instead.
const browserSiteHeaders: Readonly<Record<string, string>> = Object.freeze({
  accept: 'application/json',
});
const feedHeaders: Readonly<Record<string, string>> = Object.freeze({
  accept: 'application/json',
});

/** The content site or the feed host answered with a status other than 200. */
class SportApiStatusError extends Error {
  /**
   * `status` is a public numeric field, so code that reads the status from any error object, as
   * `answerStatusOf` does, works for this class too.
   */
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'SportApiStatusError';
  }
}

export type WpParseRunner = BackgroundRunner<WpResponseParsers>;

/**
 * Only FormatError is rebuilt here, because it is the application's own class; undefined leaves
 * any other error to the runner.
 */
function reviveParseError(error: SerializedError): Error | undefined {
  return error.name === 'FormatError' ? new FormatError(error.message) : undefined;
}

export interface WpParseRunnerOptions {
  readonly inBrowser?: boolean;
  /** Defaults to the bundled worker module. */
  readonly createWorker?: () => BackgroundWorkerHandle;
}

/**
 * The worker's address is written out as `new URL(…, import.meta.url)` inside `new Worker`, the
 * form that bundlers recognise. Moving the path into a variable could leave the worker module out
 * of the build.
 */
export function createWpParseRunner(options: WpParseRunnerOptions = {}): WpParseRunner {
  return new BackgroundRunner(wpResponseParsers, {
    inBrowser: options.inBrowser ?? isBrowserRuntime,
    reviveError: reviveParseError,
    createWorker:
      options.createWorker ??
      (() =>
        new Worker(new URL('../models/wp-post-api-worker.ts', import.meta.url), {
          type: 'module',
          name: 'wp-response-parser',
        })),
  });
}

let sharedParseRunner: WpParseRunner | null = null;

// One worker for the whole process, made on the first site response.
function defaultParseRunner(): WpParseRunner {
  // Assigned only while still null, so services built without a runner of their own all share this
  // one.
  sharedParseRunner ??= createWpParseRunner();
  return sharedParseRunner;
}

// Models that came back from a worker are plain copies; give them their classes again.
function revive<T, F>(items: readonly unknown[], Model: new (fields: F) => T): T[] {
  // Items parsed on this thread are already instances and pass through untouched. The cast is not
  // checked: a plain copy must carry the fields that the model's constructor takes.
  return items.map((item) => (item instanceof Model ? item : new Model(item as F)));
}

export interface SportApiServiceOptions {
  /** Runs the four parse functions; defaults to the process's shared worker runner. */
  readonly parseRunner?: WpParseRunner;
  /** Defaults to the detected runtime. */
  readonly inBrowser?: boolean;
}

export class SportApiService {
  private readonly _parseRunner: WpParseRunner;
  private readonly _inBrowser: boolean;

  constructor(
    private readonly _client: HttpClient = createHttpClient(),
    options: SportApiServiceOptions = {},
  ) {
    this._inBrowser = options.inBrowser ?? isBrowserRuntime;
    // The shared runner is asked for only when none was passed, so a service given its own never
    // causes the shared one to be made.
    this._parseRunner = options.parseRunner ?? defaultParseRunner();
  }

  async fetchPosts(): Promise<WpPostApiModel[]> {
    // `_embed` makes WordPress include linked resources, such as the featured image, in each post,
    // which saves a further request per post.
    const text = await this._getSiteText(
      `/posts?per_page=${postsPageSize}&_embed`,
      postsTimeoutMs,
      'ไม่สามารถดึงข้อมูลข่าวสารจาก ',
    );
    // The parser is chosen by name, and the model class must be the one that this parser produces;
    // the cast inside `revive` would not reveal a mismatch.
    return revive(await this._parseRunner.run('posts', text), WpPostApiModel);
  }

  async fetchPages(): Promise<WpPageApiModel[]> {
    const text = await this._getSiteText(
      `/pages?per_page=${pagesPageSize}`,
      pagesTimeoutMs,
      'ไม่สามารถดึงข้อมูลหน้าเว็บจาก ',
    );
    return revive(await this._parseRunner.run('pages', text), WpPageApiModel);
  }

  async fetchMedia(): Promise<WpMediaApiModel[]> {
    const text = await this._getSiteText(
      `/media?per_page=${mediaPageSize}`,
      mediaTimeoutMs,
      'ไม่สามารถดึงข้อมูลสื่อและไฟล์จาก ',
    );
    return revive(await this._parseRunner.run('media', text), WpMediaApiModel);
  }

  async fetchCategories(): Promise<WpCategoryApiModel[]> {
    const text = await this._getSiteText(
      `/categories?per_page=${categoriesPageSize}`,
      categoriesTimeoutMs,
      'ไม่สามารถดึงข้อมูลหมวดหมู่จาก ',
    );
    return revive(await this._parseRunner.run('categories', text), WpCategoryApiModel);
  }

  /**
   * Unlike the site collections, the feed is decoded and checked on the calling thread, and
   * strictly: a bad byte, a top level that is not an array or a single bad entry rejects the whole
   * call, so no partial list comes back.
   */
  async fetchFacebookUpdates(): Promise<SportPost[]> {
    const response = await this._client.send({
      method: 'GET',
      url: equipmentServiceOrigin + feedPath,
      headers: feedHeaders,
      timeoutMs: feedTimeoutMs,
      noStore: true,
    });
    // Any status but 200 fails, including 204, whose empty body could not be parsed anyway.
    if (response.status !== 200) {
      throw new SportApiStatusError(feedFailureMessage, response.status);
    }
    // With `fatal`, malformed UTF-8 throws a TypeError before any JSON is read.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
    const decoded = parseNetworkJson(text);
    if (!Array.isArray(decoded)) {
      throw new TypeError('The Facebook feed must be a JSON array');
    }
    return decoded.map(feedPostFromJson);
  }

  /**
   * `pathAndQuery` must already hold a query, because the timestamp is added with `&`:
   * '/pages?per_page=30' becomes '…/wp-json/wp/v2/pages?per_page=30&_t=1700000000000'.
   * `failureText` must end in a space, since the host name follows it directly.
   */
  private async _getSiteText(
    pathAndQuery: string,
    timeoutMs: number,
    failureText: string,
  ): Promise<string> {
    // The start time of the call keeps every request distinct for caches on the way.
    const url = `${contentSiteOrigin}/wp-json/wp/v2${pathAndQuery}&_t=${Date.now()}`;
    const response = await this._client.send({
      method: 'GET',
      url,
      headers: this._inBrowser ? browserSiteHeaders : siteHeaders,
      timeoutMs,
      noStore: true,
    });
    if (response.status !== 200) {
      throw new SportApiStatusError(
        `${failureText}${contentSiteHost} ได้ (Status: ${response.status})`,
        response.status,
      );
    }
    // Not `fatal`: a damaged character becomes U+FFFD, so one bad byte in a post does not cost the
    // whole collection.
    return new TextDecoder('utf-8').decode(response.body);
  }
}

function readFeedList(json: JsonObject, key: string): string[] {
  // Elements that are not text are converted, not refused: ['a', 3, null] gives ['a', '3',
  // 'null']. An absent list gives an empty one.
  return readOptionalList(json, key).map(jsonTextForm);
}

function feedPostFromJson(element: unknown): SportPost {
  if (!isJsonObject(element)) {
    throw new TypeError('Every Facebook feed entry must be a JSON object');
  }
  // `??` treats null like an absent id but keeps 0, which `||` would replace with the default.
  const id = element['id'] ?? defaultFeedPostId;
  // Refuses text such as "12" as well as fractions such as 9004.5; nothing is rounded or
  // converted.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError('"id" must be an integer or absent');
  }
  // `>=` binds tighter than `??`, so the comparison is only the default for a missing flag.
  // Without a flag 9004 gives false and 9005 gives true, while 9006 with an explicit false stays
  // false.
  const alert = element['isNewReleaseAlert'] ?? id >= firstAlertFeedPostId;
  if (typeof alert !== 'boolean') {
    throw new TypeError('"isNewReleaseAlert" must be a boolean or absent');
  }
  // The result is dropped on purpose: the call is made for its type check, so a numeric
  // `publishedAt` fails the feed although the post does not carry the field.
  readOptionalText(element, 'publishedAt');
  // An absent text becomes an empty string, but a link that is absent or not a web address, such
  // as 'data:x', is replaced by the page's address, so a post can always be opened.
  return new SportPost({
    id,
    title: readOptionalText(element, 'title') ?? '',
    excerpt: readOptionalText(element, 'excerpt') ?? '',
    paragraphs: readFeedList(element, 'paragraphs'),
    formattedDateThai: readOptionalText(element, 'formattedDateThai') ?? '',
    link: offeredLinkOr(readOptionalText(element, 'link'), facebookPageUrl),
    featuredImageUrl: readOptionalText(element, 'featuredImageUrl') ?? '',
    galleryImages: readFeedList(element, 'galleryImages'),
    categoryIds: feedCategoryIds,
    categoryLabels: feedCategoryLabels,
    attachments: [
      new SportAttachmentLink({ label: feedAttachmentLabel, url: facebookPageUrl, isPdf: false }),
    ],
    isNewReleaseAlert: alert,
  });
}
