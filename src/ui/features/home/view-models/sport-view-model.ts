// The one state object every screen watches. It holds the current copy of what the screens
// show plus the user's choices, and notifies its listeners once per change a screen must see.
// Plain TypeScript: React reaches it through use-sport-view-model.ts. Bookmarks, read
// alerts and unsent borrow requests outlive the page; they are read after the first render
// (restoreKeptState), so that render is the same as the one built ahead of time.

import type { SportRepository } from '../../../../data/repositories/sport-repository';
import type { KeptRequestStatus } from '../../../../data/repositories/borrow-request-outbox';
import {
  type BorrowRequestReceipt,
  EquipmentRepository,
} from '../../../../data/repositories/equipment-repository';
import { KeptReadingMarks } from '../../../../data/repositories/kept-reading-marks';
import type { LoanDecision, ReturnLine } from '../../../../data/services/equipment-api-service';
import type { DocumentCategory, SportDocument } from '../../../../domain/models/sport-document';
import type {
  EquipmentItem,
  EquipmentLoan,
  EquipmentSummary,
  LoanItemEntry,
  RequesterDetails,
} from '../../../../domain/models/sport-equipment';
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
import { type KeptStateStore, pageKeptStateStore } from '../../../../platform/kept-state-store';
import { frozen } from '../../../../domain/models/frozen-list';

/** The equipment sport filter value that means "no filter". */
export const allEquipmentSports = 'ทั้งหมด';

const defaultEquipmentUnit = 'ชิ้น';

export type SportViewModelListener = () => void;

export interface LoadOptions {
  /** An explicit refresh: re-reads the site's pages and arms the one-time new-post popup. */
  readonly forceRefresh?: boolean;
}

export interface EquipmentLoanRequest {
  /** Loan date form, e.g. "2026-11-03". */
  readonly start: string;
  readonly due: string;
  readonly items: readonly LoanItemEntry[];
  readonly purpose: string;
  readonly requester: RequesterDetails;
}

export interface SportViewModelOptions {
  /** Where what the user did is kept between visits; defaults to the page's store. */
  readonly keptStateStore?: KeptStateStore;
}

export type SentBorrowRequestListener = (number: string) => void;

export interface NewEquipmentItem {
  readonly location: string;
  readonly name: string;
  readonly sport: string;
  readonly total: number;
  readonly unit: string;
}

/** Where what a screen shows comes from, for the note under its title bar. */
export interface ContentSourceStatus {
  /** Nothing live is shown: the built-in content (and this device's changes) stands in. */
  readonly isBuiltIn: boolean;
  /** When an earlier load of this visit last got live content, or null. */
  readonly lastLiveAt: Date | null;
}

export class SportViewModel {
  private readonly _repository: SportRepository;
  private readonly _equipmentRepository: EquipmentRepository;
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
  private _lastLiveInventoryAt: Date | null = null;
  private _newsSearchQuery = '';
  private _selectedNewsCategory: NewsFilterCategory = NewsFilterCategory.all;
  private _facilityFilter: FacilityFilterType = FacilityFilterType.all;
  private _selectedDocumentCategory: DocumentCategory | null = null;
  private readonly _bookmarkedPostIds = new Set<number>();
  private readonly _readAlertPostIds = new Set<number>();
  private _topBannerDismissed = false;
  private _pendingPopupAlert = false;
  private _selectedEquipmentSport = allEquipmentSports;
  private _isEquipmentAdmin = false;
  private readonly _keptReadingMarks: KeptReadingMarks;
  private _restoringKeptState: Promise<void> | null = null;
  private _areReadingMarksRestored = false;
  private _isSaveWanted = false;
  // Bookmarks changed before the kept ones were read: the newer choice wins for these ids.
  private readonly _bookmarksChangedEarly = new Set<number>();
  private readonly _sentBorrowRequestNumbers: string[] = [];
  private readonly _sentBorrowRequestListeners = new Set<SentBorrowRequestListener>();

  // One load at a time: later calls join the running one, or queue one forced refresh after it.
  private _runningLoad: Promise<void> | null = null;
  private _isRunningLoadForced = false;
  private _queuedForcedLoad: Promise<void> | null = null;

  private readonly _listeners = new Set<SportViewModelListener>();
  private _version = 0;

  constructor(repository: SportRepository, options: SportViewModelOptions = {}) {
    this._repository = repository;
    const keptStateStore = options.keptStateStore ?? pageKeptStateStore();
    this._keptReadingMarks = new KeptReadingMarks(keptStateStore);
    this._equipmentRepository = new EquipmentRepository({
      keptStateStore,
      onKeptRequestsChanged: () => this.notifyListeners(),
      onKeptRequestAccepted: (number) => this._announceSentBorrowRequest(number),
    });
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

  // Change notification

  /** Calls `listener` after every notification until the returned function is called. */
  subscribe = (listener: SportViewModelListener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Grows by one at every notification, so observers can tell two states apart cheaply. */
  get version(): number {
    return this._version;
  }

  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  // Kept state

  /**
   * Reads what earlier visits kept (bookmarks, read alerts, unsent borrow requests) and
   * notifies; then sends the requests that never reached the service. Once per page.
   * Never fails: a store that cannot be read leaves everything as it is.
   */
  restoreKeptState(): Promise<void> {
    this._restoringKeptState ??= Promise.all([
      this._restoreReadingMarks(),
      this._equipmentRepository.restoreKeptRequests(),
    ]).then(
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
    return this._restoringKeptState;
  }

  /** The device is back online: requests that never reached the service go again. */
  resendUnsentBorrowRequests(): Promise<void> {
    return this._equipmentRepository.resendUnsentRequests();
  }

  private async _restoreReadingMarks(): Promise<void> {
    try {
      const kept = await this._keptReadingMarks.load();
      for (const id of kept.bookmarkedPostIds) {
        if (!this._bookmarksChangedEarly.has(id)) this._bookmarkedPostIds.add(id);
      }
      for (const id of kept.readAlertPostIds) this._readAlertPostIds.add(id);
    } finally {
      this._areReadingMarksRestored = true;
    }
    if (this._isSaveWanted) void this._saveReadingMarks();
  }

  // Nothing is written before the kept marks are read, or an early change would erase them.
  private _saveReadingMarks(): Promise<void> {
    if (!this._areReadingMarksRestored) {
      this._isSaveWanted = true;
      return Promise.resolve();
    }
    return this._keptReadingMarks.save({
      bookmarkedPostIds: [...this._bookmarkedPostIds],
      readAlertPostIds: [...this._readAlertPostIds],
    });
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
    this.notifyListeners();
    let reachedContentSite = false;
    try {
      // The lending state and the website are independent, so both go out at once; their
      // results are taken in equipment first, as a load always has.
      const equipmentSync = this._equipmentRepository.syncInventory(this._isEquipmentAdmin);
      const websiteSync = this._repository.syncAllWebsiteData(forceRefresh);
      const [equipment, website] = await Promise.allSettled([equipmentSync, websiteSync]);
      if (equipment.status === 'rejected') throw equipment.reason;
      this._leaveAdminModeIfSessionRefused();
      if (website.status === 'rejected') throw website.reason;
      if (this._equipmentRepository.isInventoryFromService) this._lastLiveInventoryAt = new Date();
      reachedContentSite = this._repository.lastSyncReachedContentSite;
      this._posts = frozen(await this._repository.getPosts(false));
      this._facilities = frozen(this._repository.getFacilities());
      this._documents = frozen(this._repository.getDocuments());
      this._staffList = frozen(this._repository.getStaffList());
      this._organizationDivisions = frozen(this._repository.getOrganizationStructure());
      this._serviceHighlights = frozen(this._repository.getServiceHighlights());
      this._contactInfo = this._repository.getContactInfo();
      if (this.unreadNewAlertPosts.length > 0) {
        // A banner closed earlier comes back; only an explicit refresh arms the popup.
        this._topBannerDismissed = false;
        if (forceRefresh) this._pendingPopupAlert = true;
      }
    } catch {
      // The screens keep the previous or built-in data.
    } finally {
      this._lastLoadReachedContentSite = reachedContentSite;
      if (reachedContentSite) this._lastLiveContentAt = new Date();
      // A queued forced refresh starts right after this one, so loading goes on.
      this._isLoading = this._queuedForcedLoad !== null;
      this.notifyListeners();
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

  /** The equipment numbers: live once the lending service has answered with its inventory. */
  get equipmentServiceStatus(): ContentSourceStatus {
    return {
      isBuiltIn: !this._equipmentRepository.isInventoryFromService,
      lastLiveAt: this._lastLiveInventoryAt,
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
    this.notifyListeners();
  }

  get selectedNewsCategory(): NewsFilterCategory {
    return this._selectedNewsCategory;
  }

  setNewsCategory(category: NewsFilterCategory): void {
    if (category === this._selectedNewsCategory) return;
    this._selectedNewsCategory = category;
    this.notifyListeners();
  }

  get facilityFilter(): FacilityFilterType {
    return this._facilityFilter;
  }

  setFacilityFilter(filter: FacilityFilterType): void {
    if (filter === this._facilityFilter) return;
    this._facilityFilter = filter;
    this.notifyListeners();
  }

  /** Null means every category. */
  get selectedDocumentCategory(): DocumentCategory | null {
    return this._selectedDocumentCategory;
  }

  setDocumentCategory(category: DocumentCategory | null): void {
    if (category === this._selectedDocumentCategory) return;
    this._selectedDocumentCategory = category;
    this.notifyListeners();
  }

  get selectedEquipmentSport(): string {
    return this._selectedEquipmentSport;
  }

  setSelectedEquipmentSport(sport: string): void {
    if (sport === this._selectedEquipmentSport) return;
    this._selectedEquipmentSport = sport;
    this.notifyListeners();
  }

  // Bookmarks

  isBookmarked(postId: number): boolean {
    return this._bookmarkedPostIds.has(postId);
  }

  toggleBookmark(postId: number): void {
    if (!this._bookmarkedPostIds.delete(postId)) this._bookmarkedPostIds.add(postId);
    if (!this._areReadingMarksRestored) this._bookmarksChangedEarly.add(postId);
    void this._saveReadingMarks();
    this.notifyListeners();
  }

  // New-post alerts

  get unreadNewAlertPosts(): SportPost[] {
    return this._posts.filter(
      (post) => post.isNewReleaseAlert && !this._readAlertPostIds.has(post.id),
    );
  }

  get unreadAlertCount(): number {
    return this.unreadNewAlertPosts.length;
  }

  isUnreadAlert(postId: number): boolean {
    return this.unreadNewAlertPosts.some((post) => post.id === postId);
  }

  markAlertAsRead(postId: number): void {
    if (this._readAlertPostIds.has(postId)) return;
    this._readAlertPostIds.add(postId);
    void this._saveReadingMarks();
    this.notifyListeners();
  }

  markAllAlertsAsRead(): void {
    for (const post of this._posts) {
      if (post.isNewReleaseAlert) this._readAlertPostIds.add(post.id);
    }
    this._topBannerDismissed = true;
    this._pendingPopupAlert = false;
    void this._saveReadingMarks();
    this.notifyListeners();
  }

  get shouldShowTopAlertBanner(): boolean {
    return !this._topBannerDismissed && this.unreadNewAlertPosts.length > 0;
  }

  dismissTopAlertBanner(): void {
    if (this._topBannerDismissed) return;
    this._topBannerDismissed = true;
    this.notifyListeners();
  }

  get hasPendingPopupAlert(): boolean {
    return this._pendingPopupAlert && this.unreadNewAlertPosts.length > 0;
  }

  /** Disarms the popup before it is shown; deliberately silent, so no rebuild re-opens it. */
  consumePendingPopupAlert(): void {
    if (this._pendingPopupAlert) this._pendingPopupAlert = false;
  }

  // Equipment: reads go straight to the equipment repository.

  get allEquipment(): readonly EquipmentItem[] {
    return this._equipmentRepository.equipment;
  }

  get filteredEquipment(): readonly EquipmentItem[] {
    const sport = this._selectedEquipmentSport;
    const equipment = this._equipmentRepository.equipment;
    if (sport === allEquipmentSports) return equipment;
    return equipment.filter((item) => item.sport === sport);
  }

  get equipmentSports(): string[] {
    return [allEquipmentSports, ...this._equipmentRepository.sports];
  }

  get equipmentLoans(): readonly EquipmentLoan[] {
    return this._equipmentRepository.loans;
  }

  get pendingEquipmentLoans(): EquipmentLoan[] {
    return this._equipmentRepository.loans.filter((loan) => loan.approvalStatus === 'pending');
  }

  get equipmentSummary(): EquipmentSummary {
    return this._equipmentRepository.summary;
  }

  get totalAvailableEquipmentUnits(): number {
    return this._equipmentRepository.equipment.reduce((sum, item) => sum + item.available, 0);
  }

  equipmentNameById(equipmentId: string): string {
    return this._equipmentById(equipmentId)?.name ?? equipmentId;
  }

  equipmentUnitById(equipmentId: string): string {
    return this._equipmentById(equipmentId)?.unit ?? defaultEquipmentUnit;
  }

  get isEquipmentAdmin(): boolean {
    return this._isEquipmentAdmin;
  }

  /** False when the last equipment action was applied on this device only; screens must say so. */
  get lastEquipmentActionReachedService(): boolean {
    return this._equipmentRepository.lastActionReachedService;
  }

  /** True for a borrow request held only on this device because the service did not take it. */
  isLocalOnlyEquipmentLoan(loanId: string): boolean {
    return this._equipmentRepository.isLocalOnlyLoan(loanId);
  }

  /** Where a borrow request held only on this device stands; null for every other loan. */
  keptBorrowRequestStatus(loanId: string): KeptRequestStatus | null {
    return this._equipmentRepository.keptRequestStatus(loanId);
  }

  /** The service's reason for refusing a kept request sent again; empty otherwise. */
  keptBorrowRequestRefusal(loanId: string): string {
    return this._equipmentRepository.keptRequestRefusal(loanId);
  }

  /** The borrower's "send again" for a request held on this device. */
  async resendBorrowRequest(loanId: string): Promise<void> {
    await this._equipmentRepository.resendKeptRequest(loanId);
  }

  /** The borrower's "delete" for a request held on this device. */
  deleteBorrowRequest(loanId: string): void {
    if (!this._equipmentRepository.isLocalOnlyLoan(loanId)) return;
    this._equipmentRepository.deleteKeptRequest(loanId);
    this.notifyListeners();
  }

  /**
   * Calls `listener` with the service's number of every kept request that the service took
   * after being sent again, those taken before anyone listened included.
   */
  onBorrowRequestSent(listener: SentBorrowRequestListener): () => void {
    this._sentBorrowRequestListeners.add(listener);
    for (const number of this._sentBorrowRequestNumbers.splice(0)) listener(number);
    return () => {
      this._sentBorrowRequestListeners.delete(listener);
    };
  }

  private _announceSentBorrowRequest(number: string): void {
    if (this._sentBorrowRequestListeners.size === 0) {
      this._sentBorrowRequestNumbers.push(number);
      return;
    }
    for (const listener of [...this._sentBorrowRequestListeners]) listener(number);
  }

  // Equipment actions: a failure passes to the caller and changes nothing here.

  /**
   * Completes with the request's number and whether the service took it or it waits on this
   * device; fails with the service's reason when the service refuses it.
   */
  async submitEquipmentLoanRequest(request: EquipmentLoanRequest): Promise<BorrowRequestReceipt> {
    const receipt = await this._equipmentRepository.submitLoanRequest(
      request.start,
      request.due,
      request.purpose,
      request.items,
      request.requester,
    );
    this.notifyListeners();
    return receipt;
  }

  // After an administrator action, `isEquipmentAdmin` is false when the service answered
  // that the session is over; the action was not applied.

  async decideEquipmentLoan(decision: LoanDecision, loanId: string, note: string): Promise<void> {
    await this._equipmentRepository.decideLoan(decision, loanId, note);
    this._leaveAdminModeIfSessionRefused();
    this.notifyListeners();
  }

  /**
   * `date` in the loan date form, e.g. "2026-11-05". Without `lines` everything outstanding
   * comes back undamaged.
   */
  async returnEquipmentLoan(
    loanId: string,
    date: string,
    lines?: readonly ReturnLine[],
  ): Promise<void> {
    await this._equipmentRepository.recordReturn(loanId, date, lines);
    this._leaveAdminModeIfSessionRefused();
    this.notifyListeners();
  }

  async addEquipmentItem(item: NewEquipmentItem): Promise<void> {
    await this._equipmentRepository.addEquipment(
      item.name,
      item.sport,
      item.total,
      item.unit,
      item.location,
    );
    this._leaveAdminModeIfSessionRefused();
    this.notifyListeners();
  }

  /** Fails with the repository's Thai message when the sign-in is refused. */
  async loginEquipmentAdmin(username: string, password: string): Promise<void> {
    const accepted = await this._equipmentRepository.loginAdmin(username, password);
    if (!accepted) return;
    this._isEquipmentAdmin = true;
    this.notifyListeners();
  }

  /**
   * What only the administrator may see leaves the screen at once; then the service is told
   * and the public inventory read again. Completes with false when the service could not
   * confirm the end of the session.
   */
  async logoutEquipmentAdmin(): Promise<boolean> {
    this._isEquipmentAdmin = false;
    this._equipmentRepository.forgetAdministratorData();
    this.notifyListeners();
    const confirmed = await this._equipmentRepository.logoutAdmin();
    await this._equipmentRepository.syncInventory(false);
    this.notifyListeners();
    return confirmed;
  }

  private _leaveAdminModeIfSessionRefused(): void {
    if (this._equipmentRepository.takeAdministratorSessionRefusal()) this._isEquipmentAdmin = false;
  }

  private _equipmentById(equipmentId: string): EquipmentItem | undefined {
    return this._equipmentRepository.equipment.find((item) => item.id === equipmentId);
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
        return this._bookmarkedPostIds.has(post.id);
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
