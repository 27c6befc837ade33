// Holds the website content the app shows. Until a synchronisation has produced its own lists,
// every getter serves the built-in content, which is frozen: whoever changes a list copies it.
// Nothing here fails towards the caller: every network or format failure falls back to the
// built-in or last-known content.
import type { SportDocument } from '../../domain/models/sport-document';
import type { SportFacility } from '../../domain/models/sport-facility';
import { NewsCategory } from '../../domain/models/news-category';
import { SportPost, type SportAttachmentLink } from '../../domain/models/sport-post';
import type {
  OrganizationDivision,
  SportContactInfo,
  SportServiceHighlight,
  SportStaff,
} from '../../domain/models/sport-staff';
import type {
  WpCategoryApiModel,
  WpMediaApiModel,
  WpPageApiModel,
  WpPostApiModel,
} from '../models/wp-post-api-model';
import type { SportApiService } from '../services/sport-api-service';
import { createHttpClient, type HttpClient } from '../../platform/http';
import { defaultSitePictureUrl } from './built-in-addresses';
import {
  builtInContactInfo,
  builtInOrganizationStructure,
  builtInServiceHighlights,
} from './built-in-center';
import { builtInDocuments } from './built-in-documents';
import { builtInFacilities } from './built-in-facilities';
import { buildBuiltInFacebookUpdates, buildBuiltInSitePosts } from './built-in-posts';
import { builtInStaffList } from './built-in-staff';
import { SpecialPage } from './content-site-ids';
import type { SiteDateTime } from './post-assembly';
import type * as SportLiveData from './sport-live-data';

function initialCategoryLabels(): Map<number, string> {
  return new Map([
    [NewsCategory.hotNews.id, NewsCategory.hotNews.label],
    [NewsCategory.prNews.id, NewsCategory.prNews.label],
    [NewsCategory.activity.id, NewsCategory.activity.label],
  ]);
}

type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };
type PostSources = readonly [Settled<SportPost[]>, Settled<WpPostApiModel[]>];
type PagesAndMedia = readonly [WpPageApiModel[], WpMediaApiModel[]];

/** The request's result, or that it failed; the error itself is dropped. */
function settle<T>(request: Promise<T>): Promise<Settled<T>> {
  return request.then(
    (value) => ({ ok: true, value }),
    () => ({ ok: false }),
  );
}

/** How long post mapping may run before it lets the event loop take other work. */
const mappingSliceMs = 8;

/** Resolves on a later turn of the event loop; `scheduler.yield` where the runtime has it. */
function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export class SportRepository {
  private readonly _httpClient: HttpClient;
  private _live: typeof SportLiveData | null = null;
  private _apiService: SportApiService | null = null;
  private _cachedPosts: SportPost[] | null = null;
  private _lastSyncedAt: Date | null = null;
  private _lastSyncReachedContentSite = false;
  private readonly _categoryLabelMap: Map<number, string> = initialCategoryLabels();

  // Synced values; null until a synchronisation sets them.
  private _syncedContactInfo: SportContactInfo | null = null;
  private _syncedServiceHighlights: readonly SportServiceHighlight[] | null = null;
  private _syncedOrganizationStructure: readonly OrganizationDivision[] | null = null;
  private _syncedStaffList: readonly SportStaff[] | null = null;
  private _syncedDocuments: readonly SportDocument[] | null = null;
  private _syncedFacilities: readonly SportFacility[] | null = null;

  constructor() {
    // The service takes a new client of the process's default kind; nothing is fetched yet.
    this._httpClient = createHttpClient();
  }

  /** The site's service, with the code that reads its answers, loaded by the first request. */
  private async _siteApi(): Promise<SportApiService> {
    this._live ??= await import('./sport-live-data');
    this._apiService ??= new this._live.SportApiService(this._httpClient);
    return this._apiService;
  }

  /** Read only for answers, which come after `_siteApi` has loaded it. */
  private get _liveData(): typeof SportLiveData {
    if (this._live === null) throw new Error('The live-data code is read before any answer.');
    return this._live;
  }

  /** Category number to display label; the site's own names replace the built-in ones. */
  get categoryLabelMap(): ReadonlyMap<number, string> {
    return this._categoryLabelMap;
  }

  /** When the last synchronisation or successful post fetch finished; null before that. */
  get lastSyncedAt(): Date | null {
    return this._lastSyncedAt === null ? null : new Date(this._lastSyncedAt);
  }

  /**
   * Whether the last `syncAllWebsiteData` got posts or pages from the content site, as
   * opposed to ending on built-in or earlier content. Screens must not report success without it.
   */
  get lastSyncReachedContentSite(): boolean {
    return this._lastSyncReachedContentSite;
  }

  /**
   * The news list: the Facebook feed (or its built-in updates), then the site's posts (or the
   * built-in site posts). Built once and kept; `forceRefresh` builds it again.
   */
  async getPosts(forceRefresh = false): Promise<readonly SportPost[]> {
    if (this._cachedPosts !== null && !forceRefresh) return this._cachedPosts;
    return this._assemblePosts(await this._fetchPostSources());
  }

  /**
   * The news list as it stands before any network answer: the built-in Facebook updates, then
   * the built-in site posts. A new list on every call.
   */
  getBuiltInPosts(): SportPost[] {
    return [...this._buildFacebookUpdates(), ...this._buildVerifiedFallbackPosts()];
  }

  /**
   * Categories, then the news list, then (on the first run or when forced) the site's pages
   * and media merged into the built-in records. The requests all go out at once, so a silent
   * site costs one time limit, not their sum; the answers are taken in in that order.
   */
  async syncAllWebsiteData(forceRefresh = false): Promise<void> {
    this._lastSyncReachedContentSite = false;
    const categories = this._syncCategories();
    const postSources =
      this._cachedPosts === null || forceRefresh ? this._fetchPostSources() : null;
    const postsBuilt = (async () => {
      // After the categories, so that posts carry the site's fresh category names.
      await categories;
      if (postSources !== null) await this._assemblePosts(await postSources);
    })();
    await this._syncPagesAndMedia(forceRefresh, postsBuilt);
    await postsBuilt;
    this._lastSyncedAt = new Date();
  }

  getContactInfo(): SportContactInfo {
    return this._syncedContactInfo ?? builtInContactInfo;
  }

  getServiceHighlights(): readonly SportServiceHighlight[] {
    return this._syncedServiceHighlights ?? builtInServiceHighlights;
  }

  getOrganizationStructure(): readonly OrganizationDivision[] {
    return this._syncedOrganizationStructure ?? builtInOrganizationStructure;
  }

  getStaffList(): readonly SportStaff[] {
    return this._syncedStaffList ?? builtInStaffList;
  }

  getDocuments(): readonly SportDocument[] {
    return this._syncedDocuments ?? builtInDocuments;
  }

  getFacilities(): readonly SportFacility[] {
    return this._syncedFacilities ?? builtInFacilities;
  }

  private async _syncCategories(): Promise<void> {
    this._takeCategories(await settle(this._siteApi().then((api) => api.fetchCategories())));
  }

  /** Pages and media are merged once `postsBuilt` is done, so page posts follow the news list. */
  private async _syncPagesAndMedia(
    forceRefresh: boolean,
    postsBuilt: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    if (!this._needsPageSync(forceRefresh)) return;
    const pagesAndMedia = await this._fetchPagesAndMedia();
    await postsBuilt;
    this._takePagesAndMedia(pagesAndMedia);
  }

  // Without force, pages are read once per run, even when that run found the site down.
  private _needsPageSync(forceRefresh: boolean): boolean {
    return (
      forceRefresh ||
      this._syncedFacilities === null ||
      this._syncedDocuments === null ||
      this._syncedStaffList === null
    );
  }

  /** A failed category fetch keeps the labels already known. */
  private _takeCategories(categories: Settled<WpCategoryApiModel[]>): void {
    if (!categories.ok) return;
    for (const category of categories.value) {
      if (category.id >= 1 && category.name !== '') {
        this._categoryLabelMap.set(category.id, category.name);
      }
    }
  }

  // A failed load of the live-data code counts as a failed request.
  private _fetchPostSources(): Promise<PostSources> {
    const api = this._siteApi();
    return Promise.all([
      settle(api.then((service) => service.fetchFacebookUpdates())),
      settle(api.then((service) => service.fetchPosts())),
    ]);
  }

  private async _assemblePosts([feed, site]: PostSources): Promise<SportPost[]> {
    // The built-in updates stand in for an unreachable, broken or empty feed.
    const facebookPart =
      feed.ok && feed.value.length > 0 ? feed.value : this._buildFacebookUpdates();
    if (site.ok && site.value.length > 0) {
      try {
        this._lastSyncReachedContentSite = true;
        const posts = [...facebookPart, ...(await this._mapApiModelsToDomain(site.value))];
        this._cachedPosts = posts;
        this._lastSyncedAt = new Date();
        return posts;
      } catch {
        // Fall through to the built-in site posts.
      }
    }
    const posts = [...facebookPart, ...this._buildVerifiedFallbackPosts()];
    this._cachedPosts = posts;
    return posts;
  }

  private _fetchPagesAndMedia(): Promise<PagesAndMedia> {
    // A failed fetch (or load of the live-data code) counts as an empty list.
    const api = this._siteApi();
    return Promise.all([
      settle(api.then((service) => service.fetchPages())).then((pages) =>
        pages.ok ? pages.value : [],
      ),
      settle(api.then((service) => service.fetchMedia())).then((media) =>
        media.ok ? media.value : [],
      ),
    ]);
  }

  private _takePagesAndMedia([pages, media]: PagesAndMedia): void {
    if (pages.length > 0) this._lastSyncReachedContentSite = true;
    const pagesByNumber = new Map<number, WpPageApiModel>();
    for (const page of pages) pagesByNumber.set(page.id, page);

    this._syncedFacilities = Object.freeze(
      this._mergeFacilitiesWithPage(pagesByNumber.get(SpecialPage.facilities)),
    );
    this._syncedDocuments = Object.freeze(
      this._mergeDocumentsWithPageAndMedia(pagesByNumber.get(SpecialPage.downloads), media),
    );
    this._syncedStaffList = Object.freeze(
      this._mergeStaffWithPage(pagesByNumber.get(SpecialPage.staff)),
    );
    this._syncedOrganizationStructure = Object.freeze(
      this._mergeOrganizationWithPage(pagesByNumber.get(SpecialPage.organization)),
    );
    this._syncedServiceHighlights = builtInServiceHighlights;
    this._syncedContactInfo = this._mergeContactWithPage(pagesByNumber.get(SpecialPage.contact));
    this._appendDynamicPagesToPosts(pages);
  }

  private _mergeFacilitiesWithPage(page: WpPageApiModel | undefined): readonly SportFacility[] {
    return this._liveData.mergeFacilitiesWithPage(page);
  }

  private _mergeDocumentsWithPageAndMedia(
    page: WpPageApiModel | undefined,
    media: readonly WpMediaApiModel[],
  ): readonly SportDocument[] {
    return this._liveData.mergeDocumentsWithPageAndMedia(page, media);
  }

  private _mergeStaffWithPage(page: WpPageApiModel | undefined): readonly SportStaff[] {
    return this._liveData.mergeStaffWithPage(page);
  }

  private _mergeOrganizationWithPage(
    page: WpPageApiModel | undefined,
  ): readonly OrganizationDivision[] {
    return this._liveData.mergeOrganizationWithPage(page);
  }

  private _mergeContactWithPage(page: WpPageApiModel | undefined): SportContactInfo {
    return this._liveData.mergeContactWithPage(page);
  }

  /** Adds the pages worth showing as news to the end of the cached posts. */
  private _appendDynamicPagesToPosts(pages: readonly WpPageApiModel[]): void {
    if (this._cachedPosts === null || pages.length === 0) return;
    this._liveData.appendDynamicPagePosts(this._cachedPosts, pages, new Date());
  }

  /** In slices, so that a long page of posts never holds the UI thread for long at a time. */
  private async _mapApiModelsToDomain(models: readonly WpPostApiModel[]): Promise<SportPost[]> {
    const posts: SportPost[] = [];
    let sliceStart = performance.now();
    for (const model of models) {
      if (performance.now() - sliceStart >= mappingSliceMs) {
        await yieldToEventLoop();
        sliceStart = performance.now();
      }
      posts.push(this._mapApiModelToDomain(model));
    }
    return posts;
  }

  private _mapApiModelToDomain(model: WpPostApiModel): SportPost {
    const { HtmlContentParser, categoryLabelsFor, isNewReleasePost, readSiteDateTime } =
      this._liveData;
    const title = HtmlContentParser.cleanText(model.title);
    const paragraphs = HtmlContentParser.extractParagraphs(model.content, title);
    const excerpt = HtmlContentParser.cleanText(model.excerpt);
    const date = readSiteDateTime(model.date) ?? this._liveData.unreadablePostDate();
    const galleryImages = HtmlContentParser.extractGalleryImages(
      model.content,
      model.featuredMediaUrl,
    );
    return new SportPost({
      id: model.id,
      title,
      excerpt: excerpt !== '' ? excerpt : paragraphs[0],
      paragraphs,
      formattedDateThai: this._formatThaiDate(date),
      link: model.link,
      featuredImageUrl: galleryImages[0] ?? defaultSitePictureUrl,
      galleryImages,
      categoryIds: model.categories,
      categoryLabels: categoryLabelsFor(model.categories, this._categoryLabelMap),
      attachments: this._extractAttachmentLinks(model.id, model.content),
      isNewReleaseAlert: isNewReleasePost(model.id, date),
    });
  }

  private _extractAttachmentLinks(postId: number, html: string): SportAttachmentLink[] {
    return this._liveData.extractAttachmentLinks(postId, html);
  }

  private _formatThaiDate(date: Date | SiteDateTime): string {
    return this._liveData.formatThaiDate(date);
  }

  /** The built-in post with this id (an update or a site post), or null. */
  builtInPostById(postId: number): SportPost | null {
    return (
      [...this._buildFacebookUpdates(), ...this._buildVerifiedFallbackPosts()].find(
        (post) => post.id === postId,
      ) ?? null
    );
  }

  /** A new list of the seven built-in Facebook-page updates on every call. */
  protected _buildFacebookUpdates(): SportPost[] {
    return buildBuiltInFacebookUpdates();
  }

  /** A new, growable list of the nine built-in site posts on every call. */
  protected _buildVerifiedFallbackPosts(): SportPost[] {
    return buildBuiltInSitePosts();
  }
}
