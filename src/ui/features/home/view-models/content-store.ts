// The content part of the view model: the posts, facilities, documents and staff, the one load
// at a time that refreshes them (the lending state included), and the screens' filters over
// them. SportViewModel is its only user and hands its members on unchanged; `notify` is the
// view model's change notification.

import type { SportRepository } from '../../../../data/repositories/sport-repository';
import type { DocumentCategory, SportDocument } from '../../../../domain/models/sport-document';
import {
  FacilityEnvironment,
  FacilityFilterType,
  type SportFacility,
} from '../../../../domain/models/sport-facility';
import { NewsFilterCategory, type SportPost } from '../../../../domain/models/sport-post';
import type {
  OrganizationDivision,
  SportContactInfo,
  SportServiceHighlight,
  SportStaff,
} from '../../../../domain/models/sport-staff';
import { frozen } from '../../../../domain/models/frozen-list';
import type { EquipmentStore } from './equipment-store';
import type { ReadingMarksStore } from './reading-marks-store';

export interface LoadOptions {
  /** An explicit refresh: re-reads the site's pages and arms the one-time new-post popup. */
  readonly forceRefresh?: boolean;
}

/** Where what a screen shows comes from, for the note under its title bar. */
export interface ContentSourceStatus {
  /** Nothing live is shown: the built-in content (and this device's changes) stands in. */
  readonly isBuiltIn: boolean;
  /** When an earlier load of this visit last got live content, or null. */
  readonly lastLiveAt: Date | null;
}

export class ContentStore {
  private readonly _repository: SportRepository;
  private readonly _equipment: EquipmentStore;
  private readonly _readingMarks: ReadingMarksStore;
  private readonly _notify: () => void;
  private _posts: readonly SportPost[];
  private _facilities: readonly SportFacility[];
  private _documents: readonly SportDocument[];
  private _staffList: readonly SportStaff[];
  private _organizationDivisions: readonly OrganizationDivision[];
  private _serviceHighlights: readonly SportServiceHighlight[];
  private _contactInfo: SportContactInfo;
  private _isLoading = false;
  private _lastLoadReachedContentSite = false;
  private _lastLiveContentAt: Date | null = null;
  private _newsSearchQuery = '';
  private _selectedNewsCategory: NewsFilterCategory = NewsFilterCategory.all;
  private _facilityFilter: FacilityFilterType = FacilityFilterType.all;
  private _selectedDocumentCategory: DocumentCategory | null = null;

  // One load at a time: later calls join the running one, or queue one forced refresh after it.
  private _runningLoad: Promise<void> | null = null;
  private _isRunningLoadForced = false;
  private _queuedForcedLoad: Promise<void> | null = null;

  constructor(
    repository: SportRepository,
    equipment: EquipmentStore,
    readingMarks: ReadingMarksStore,
    notify: () => void,
  ) {
    this._repository = repository;
    this._equipment = equipment;
    this._readingMarks = readingMarks;
    this._notify = notify;
    // Built-in content is there at once, posts included, without the network or the clock:
    // the first screen shows it and keeps it until live data replace it.
    this._posts = frozen(repository.getBuiltInPosts());
    this._facilities = frozen(repository.getFacilities());
    this._documents = frozen(repository.getDocuments());
    this._staffList = frozen(repository.getStaffList());
    this._organizationDivisions = frozen(repository.getOrganizationStructure());
    this._serviceHighlights = frozen(repository.getServiceHighlights());
    this._contactInfo = repository.getContactInfo();
  }

  // Loading

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Never fails: a failure keeps whatever the load had already taken in. A call while a load
   * runs completes with that load, unless it asks for a forced refresh that the running load
   * is not: then one forced load follows right after, shared by every such call.
   */
  loadInitialData({ forceRefresh = false }: LoadOptions = {}): Promise<void> {
    const running = this._runningLoad;
    if (running === null) return this._startLoad(forceRefresh);
    if (!forceRefresh || this._isRunningLoadForced) return running;
    this._queuedForcedLoad ??= running.then(() => {
      this._queuedForcedLoad = null;
      return this._startLoad(true);
    });
    return this._queuedForcedLoad;
  }

  private _startLoad(forceRefresh: boolean): Promise<void> {
    // Known as running before its first notification, so a listener's call joins it.
    let finish!: () => void;
    const load = new Promise<void>((resolve) => (finish = resolve));
    this._runningLoad = load;
    this._isRunningLoadForced = forceRefresh;
    void this._load(forceRefresh).finally(() => {
      if (this._runningLoad === load) this._runningLoad = null;
      finish();
    });
    return load;
  }

  private async _load(forceRefresh: boolean): Promise<void> {
    this._isLoading = true;
    this._notify();
    let reachedContentSite = false;
    try {
      // The lending state and the website are independent, so both go out at once; their
      // results are taken in equipment first, as a load always has.
      const equipmentSync = this._equipment.syncInventory();
      const websiteSync = this._repository.syncAllWebsiteData(forceRefresh);
      const [equipment, website] = await Promise.allSettled([equipmentSync, websiteSync]);
      if (equipment.status === 'rejected') throw equipment.reason;
      this._equipment.leaveAdminModeIfSessionRefused();
      if (website.status === 'rejected') throw website.reason;
      this._equipment.noteInventoryTaken();
      reachedContentSite = this._repository.lastSyncReachedContentSite;
      this._posts = frozen(await this._repository.getPosts(false));
      this._facilities = frozen(this._repository.getFacilities());
      this._documents = frozen(this._repository.getDocuments());
      this._staffList = frozen(this._repository.getStaffList());
      this._organizationDivisions = frozen(this._repository.getOrganizationStructure());
      this._serviceHighlights = frozen(this._repository.getServiceHighlights());
      this._contactInfo = this._repository.getContactInfo();
      this._readingMarks.noteLoadedPosts(forceRefresh);
    } catch {
      // The screens keep the previous or built-in data.
    } finally {
      this._lastLoadReachedContentSite = reachedContentSite;
      if (reachedContentSite) this._lastLiveContentAt = new Date();
      // A queued forced refresh starts right after this one, so loading goes on.
      this._isLoading = this._queuedForcedLoad !== null;
      this._notify();
    }
  }

  /**
   * Whether the last finished load got posts or pages from the content site. Sync messages
   * report success only then; otherwise the screens are showing built-in or earlier content.
   */
  get lastLoadReachedContentSite(): boolean {
    return this._lastLoadReachedContentSite;
  }

  /** The posts, facilities, documents and staff: live once a load has reached the content site. */
  get contentSiteStatus(): ContentSourceStatus {
    return {
      isBuiltIn: !this._lastLoadReachedContentSite,
      lastLiveAt: this._lastLiveContentAt,
    };
  }

  /**
   * The post with this id: a loaded one, else a built-in one, so an address of a built-in
   * post opens before the first load ends. Null while it is not known.
   */
  postById(postId: number): SportPost | null {
    return (
      this._posts.find((post) => post.id === postId) ?? this._repository.builtInPostById(postId)
    );
  }

  get lastSyncedTimeText(): string {
    const syncedAt: Date | null | undefined = this._repository.lastSyncedAt;
    if (!syncedAt) return 'พร้อมซิงค์ข้อมูลอัตโนมัติ';
    return `อัปเดตล่าสุด ${twoDigits(syncedAt.getHours())}:${twoDigits(syncedAt.getMinutes())} น.`;
  }

  // Content. Stored lists are frozen and replaced whole, so they are handed out as they are.

  get allPosts(): readonly SportPost[] {
    return this._posts;
  }

  get facebookPosts(): SportPost[] {
    return this._posts.filter((post) => post.isFacebookUpdate);
  }

  get hotNewsPosts(): SportPost[] {
    return this._posts.filter((post) => post.isHotNews);
  }

  get filteredPosts(): SportPost[] {
    const query = lowerCaseLatin(this._newsSearchQuery.trim());
    return this._posts.filter(
      (post) => this._passesNewsCategory(post) && (query === '' || postMatchesQuery(post, query)),
    );
  }

  get allFacilities(): readonly SportFacility[] {
    return this._facilities;
  }

  get filteredFacilities(): SportFacility[] {
    switch (this._facilityFilter) {
      case FacilityFilterType.indoor:
        return this._facilities.filter(
          (facility) => facility.environment === FacilityEnvironment.indoor,
        );
      case FacilityFilterType.outdoor:
        return this._facilities.filter(
          (facility) => facility.environment === FacilityEnvironment.outdoor,
        );
      default:
        return [...this._facilities];
    }
  }

  get allDocuments(): readonly SportDocument[] {
    return this._documents;
  }

  get filteredDocuments(): readonly SportDocument[] {
    const category = this._selectedDocumentCategory;
    if (category === null) return this._documents;
    return this._documents.filter((document) => document.category === category);
  }

  get staffList(): readonly SportStaff[] {
    return this._staffList;
  }

  get organizationDivisions(): readonly OrganizationDivision[] {
    return this._organizationDivisions;
  }

  get serviceHighlights(): readonly SportServiceHighlight[] {
    return this._serviceHighlights;
  }

  get contactInfo(): SportContactInfo {
    return this._contactInfo;
  }

  // Filters and search: a setter notifies only when the value really changes.

  get newsSearchQuery(): string {
    return this._newsSearchQuery;
  }

  setNewsSearchQuery(query: string): void {
    if (query === this._newsSearchQuery) return;
    this._newsSearchQuery = query;
    this._notify();
  }

  get selectedNewsCategory(): NewsFilterCategory {
    return this._selectedNewsCategory;
  }

  setNewsCategory(category: NewsFilterCategory): void {
    if (category === this._selectedNewsCategory) return;
    this._selectedNewsCategory = category;
    this._notify();
  }

  get facilityFilter(): FacilityFilterType {
    return this._facilityFilter;
  }

  setFacilityFilter(filter: FacilityFilterType): void {
    if (filter === this._facilityFilter) return;
    this._facilityFilter = filter;
    this._notify();
  }

  /** Null means every category. */
  get selectedDocumentCategory(): DocumentCategory | null {
    return this._selectedDocumentCategory;
  }

  setDocumentCategory(category: DocumentCategory | null): void {
    if (category === this._selectedDocumentCategory) return;
    this._selectedDocumentCategory = category;
    this._notify();
  }

  private _passesNewsCategory(post: SportPost): boolean {
    switch (this._selectedNewsCategory) {
      case NewsFilterCategory.facebook:
        return post.isFacebookUpdate;
      case NewsFilterCategory.hotNews:
        return post.isHotNews;
      case NewsFilterCategory.prNews:
        return post.isPrNews;
      case NewsFilterCategory.activity:
        return post.isActivity;
      case NewsFilterCategory.bookmarked:
        return this._readingMarks.isBookmarked(post.id);
      default:
        return true;
    }
  }
}

function postMatchesQuery(post: SportPost, lowerCaseQuery: string): boolean {
  return (
    lowerCaseLatin(post.title).includes(lowerCaseQuery) ||
    lowerCaseLatin(post.excerpt).includes(lowerCaseQuery) ||
    lowerCaseLatin(post.formattedDateThai).includes(lowerCaseQuery)
  );
}

// Only Latin letters change; Thai has no letter case and must match exactly as typed.
function lowerCaseLatin(text: string): string {
  return text.replace(/\p{Script=Latin}/gu, (letter) => letter.toLowerCase());
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
