// The one state object every screen watches. It holds the current copy of what the screens
// show plus the user's choices, and notifies its listeners once per change a screen must see.
// Plain TypeScript: React reaches it through use-sport-view-model.ts. Its state lives in three
// stores whose members it hands on unchanged, documented there: content and loads
// (content-store.ts), the reader's marks (reading-marks-store.ts), and equipment and lending
// (equipment-store.ts).
// Bookmarks, read alerts and unsent borrow requests outlive the page; they are read after the
// first render (restoreKeptState), so that render is the same as the one built ahead of time.

import type { SportRepository } from '../../../../data/repositories/sport-repository';
import type { KeptRequestStatus } from '../../../../data/repositories/borrow-request-outbox';
import type { BorrowRequestReceipt } from '../../../../data/repositories/equipment-repository';
import type { LoanDecision, ReturnLine } from '../../../../data/services/equipment-api-service';
import type { DocumentCategory, SportDocument } from '../../../../domain/models/sport-document';
import type {
  EquipmentItem,
  EquipmentLoan,
  EquipmentSummary,
} from '../../../../domain/models/sport-equipment';
import type { FacilityFilterType, SportFacility } from '../../../../domain/models/sport-facility';
import type { NewsFilterCategory, SportPost } from '../../../../domain/models/sport-post';
import type {
  OrganizationDivision,
  SportContactInfo,
  SportServiceHighlight,
  SportStaff,
} from '../../../../domain/models/sport-staff';
import { type KeptStateStore, pageKeptStateStore } from '../../../../platform/kept-state-store';
import { ContentStore, type ContentSourceStatus, type LoadOptions } from './content-store';
import {
  EquipmentStore,
  type EquipmentLoanRequest,
  type NewEquipmentItem,
  type SentBorrowRequestListener,
} from './equipment-store';
import { ReadingMarksStore } from './reading-marks-store';

export type { ContentSourceStatus, LoadOptions } from './content-store';
export type {
  EquipmentLoanRequest,
  NewEquipmentItem,
  SentBorrowRequestListener,
} from './equipment-store';

export type SportViewModelListener = () => void;

export interface SportViewModelOptions {
  /** Where what the user did is kept between visits; defaults to the page's store. */
  readonly keptStateStore?: KeptStateStore;
}

export class SportViewModel {
  private readonly _content: ContentStore;
  private readonly _readingMarks: ReadingMarksStore;
  private readonly _equipment: EquipmentStore;
  private _restoringKeptState: Promise<void> | null = null;
  private readonly _listeners = new Set<SportViewModelListener>();
  private _version = 0;

  constructor(repository: SportRepository, options: SportViewModelOptions = {}) {
    const keptStateStore = options.keptStateStore ?? pageKeptStateStore();
    const notify = () => this.notifyListeners();
    this._readingMarks = new ReadingMarksStore(
      keptStateStore,
      () => this._content.allPosts,
      notify,
    );
    this._equipment = new EquipmentStore(keptStateStore, notify);
    this._content = new ContentStore(repository, this._equipment, this._readingMarks, notify);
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
      this._readingMarks.restoreReadingMarks(),
      this._equipment.restoreKeptRequests(),
    ]).then(
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
    return this._restoringKeptState;
  }

  /** The device is back online: requests that never reached the service go again. */
  resendUnsentBorrowRequests(): Promise<void> {
    return this._equipment.resendUnsentBorrowRequests();
  }

  // Loading

  get isLoading(): boolean {
    return this._content.isLoading;
  }

  loadInitialData(options: LoadOptions = {}): Promise<void> {
    return this._content.loadInitialData(options);
  }

  get lastLoadReachedContentSite(): boolean {
    return this._content.lastLoadReachedContentSite;
  }

  /** The posts, facilities, documents and staff: live once a load has reached the content site. */
  get contentSiteStatus(): ContentSourceStatus {
    return this._content.contentSiteStatus;
  }

  /** The equipment numbers: live once the lending service has answered with its inventory. */
  get equipmentServiceStatus(): ContentSourceStatus {
    return this._equipment.serviceStatus;
  }

  postById(postId: number): SportPost | null {
    return this._content.postById(postId);
  }

  get lastSyncedTimeText(): string {
    return this._content.lastSyncedTimeText;
  }

  // Content

  get allPosts(): readonly SportPost[] {
    return this._content.allPosts;
  }

  get facebookPosts(): SportPost[] {
    return this._content.facebookPosts;
  }

  get hotNewsPosts(): SportPost[] {
    return this._content.hotNewsPosts;
  }

  get filteredPosts(): SportPost[] {
    return this._content.filteredPosts;
  }

  get allFacilities(): readonly SportFacility[] {
    return this._content.allFacilities;
  }

  get filteredFacilities(): SportFacility[] {
    return this._content.filteredFacilities;
  }

  get allDocuments(): readonly SportDocument[] {
    return this._content.allDocuments;
  }

  get filteredDocuments(): readonly SportDocument[] {
    return this._content.filteredDocuments;
  }

  get staffList(): readonly SportStaff[] {
    return this._content.staffList;
  }

  get organizationDivisions(): readonly OrganizationDivision[] {
    return this._content.organizationDivisions;
  }

  get serviceHighlights(): readonly SportServiceHighlight[] {
    return this._content.serviceHighlights;
  }

  get contactInfo(): SportContactInfo {
    return this._content.contactInfo;
  }

  // Filters and search: a setter notifies only when the value really changes.

  get newsSearchQuery(): string {
    return this._content.newsSearchQuery;
  }

  setNewsSearchQuery(query: string): void {
    this._content.setNewsSearchQuery(query);
  }

  get selectedNewsCategory(): NewsFilterCategory {
    return this._content.selectedNewsCategory;
  }

  setNewsCategory(category: NewsFilterCategory): void {
    this._content.setNewsCategory(category);
  }

  get facilityFilter(): FacilityFilterType {
    return this._content.facilityFilter;
  }

  setFacilityFilter(filter: FacilityFilterType): void {
    this._content.setFacilityFilter(filter);
  }

  /** Null means every category. */
  get selectedDocumentCategory(): DocumentCategory | null {
    return this._content.selectedDocumentCategory;
  }

  setDocumentCategory(category: DocumentCategory | null): void {
    this._content.setDocumentCategory(category);
  }

  get selectedEquipmentSport(): string {
    return this._equipment.selectedEquipmentSport;
  }

  setSelectedEquipmentSport(sport: string): void {
    this._equipment.setSelectedEquipmentSport(sport);
  }

  // Bookmarks and new-post alerts

  isBookmarked(postId: number): boolean {
    return this._readingMarks.isBookmarked(postId);
  }

  toggleBookmark(postId: number): void {
    this._readingMarks.toggleBookmark(postId);
  }

  get unreadNewAlertPosts(): SportPost[] {
    return this._readingMarks.unreadNewAlertPosts;
  }

  get unreadAlertCount(): number {
    return this._readingMarks.unreadAlertCount;
  }

  isUnreadAlert(postId: number): boolean {
    return this._readingMarks.isUnreadAlert(postId);
  }

  markAlertAsRead(postId: number): void {
    this._readingMarks.markAlertAsRead(postId);
  }

  markAllAlertsAsRead(): void {
    this._readingMarks.markAllAlertsAsRead();
  }

  get shouldShowTopAlertBanner(): boolean {
    return this._readingMarks.shouldShowTopAlertBanner;
  }

  dismissTopAlertBanner(): void {
    this._readingMarks.dismissTopAlertBanner();
  }

  get hasPendingPopupAlert(): boolean {
    return this._readingMarks.hasPendingPopupAlert;
  }

  /** Disarms the popup before it is shown; deliberately silent, so no rebuild re-opens it. */
  consumePendingPopupAlert(): void {
    this._readingMarks.consumePendingPopupAlert();
  }

  // Equipment and lending

  get allEquipment(): readonly EquipmentItem[] {
    return this._equipment.allEquipment;
  }

  get filteredEquipment(): readonly EquipmentItem[] {
    return this._equipment.filteredEquipment;
  }

  get equipmentSports(): string[] {
    return this._equipment.equipmentSports;
  }

  get equipmentLoans(): readonly EquipmentLoan[] {
    return this._equipment.equipmentLoans;
  }

  get pendingEquipmentLoans(): EquipmentLoan[] {
    return this._equipment.pendingEquipmentLoans;
  }

  get equipmentSummary(): EquipmentSummary {
    return this._equipment.equipmentSummary;
  }

  get totalAvailableEquipmentUnits(): number {
    return this._equipment.totalAvailableEquipmentUnits;
  }

  equipmentNameById(equipmentId: string): string {
    return this._equipment.equipmentNameById(equipmentId);
  }

  equipmentUnitById(equipmentId: string): string {
    return this._equipment.equipmentUnitById(equipmentId);
  }

  get isEquipmentAdmin(): boolean {
    return this._equipment.isEquipmentAdmin;
  }

  /** False when the last equipment action was applied on this device only; screens must say so. */
  get lastEquipmentActionReachedService(): boolean {
    return this._equipment.lastEquipmentActionReachedService;
  }

  /** True for a borrow request held only on this device because the service did not take it. */
  isLocalOnlyEquipmentLoan(loanId: string): boolean {
    return this._equipment.isLocalOnlyEquipmentLoan(loanId);
  }

  /** Where a borrow request held only on this device stands; null for every other loan. */
  keptBorrowRequestStatus(loanId: string): KeptRequestStatus | null {
    return this._equipment.keptBorrowRequestStatus(loanId);
  }

  /** The service's reason for refusing a kept request sent again; empty otherwise. */
  keptBorrowRequestRefusal(loanId: string): string {
    return this._equipment.keptBorrowRequestRefusal(loanId);
  }

  /** The borrower's "send again" for a request held on this device. */
  resendBorrowRequest(loanId: string): Promise<void> {
    return this._equipment.resendBorrowRequest(loanId);
  }

  /** The borrower's "delete" for a request held on this device. */
  deleteBorrowRequest(loanId: string): void {
    this._equipment.deleteBorrowRequest(loanId);
  }

  onBorrowRequestSent(listener: SentBorrowRequestListener): () => void {
    return this._equipment.onBorrowRequestSent(listener);
  }

  // Equipment actions: a failure passes to the caller and changes nothing here. After an
  // administrator action, `isEquipmentAdmin` is false when the service answered that the
  // session is over; the action was not applied.

  submitEquipmentLoanRequest(request: EquipmentLoanRequest): Promise<BorrowRequestReceipt> {
    return this._equipment.submitEquipmentLoanRequest(request);
  }

  decideEquipmentLoan(decision: LoanDecision, loanId: string, note: string): Promise<void> {
    return this._equipment.decideEquipmentLoan(decision, loanId, note);
  }

  returnEquipmentLoan(loanId: string, date: string, lines?: readonly ReturnLine[]): Promise<void> {
    return this._equipment.returnEquipmentLoan(loanId, date, lines);
  }

  addEquipmentItem(item: NewEquipmentItem): Promise<void> {
    return this._equipment.addEquipmentItem(item);
  }

  /** Fails with the repository's Thai message when the sign-in is refused. */
  loginEquipmentAdmin(username: string, password: string): Promise<void> {
    return this._equipment.loginEquipmentAdmin(username, password);
  }

  logoutEquipmentAdmin(): Promise<boolean> {
    return this._equipment.logoutEquipmentAdmin();
  }
}
