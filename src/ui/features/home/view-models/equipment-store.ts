// The equipment and lending part of the view model: the inventory, the loans, borrow requests
// kept on this device and the administrator's session. SportViewModel is its only user and
// hands its members on unchanged; `notify` is the view model's change notification.
// The first screens show only the lists, built in until a load, so only they are here from
// the start. The repository, which talks to the lending service and keeps unsent requests,
// is code of its own that the first screen does not wait for; it holds the same lists.

import type { KeptRequestStatus } from '../../../../data/repositories/borrow-request-outbox';
import { EquipmentLists } from '../../../../data/repositories/equipment-lists';
import type {
  BorrowRequestReceipt,
  EquipmentRepository,
} from '../../../../data/repositories/equipment-repository';
import type * as RepositoryModule from '../../../../data/repositories/equipment-repository';
import type { LoanDecision, ReturnLine } from '../../../../data/services/equipment-api-service';
import type {
  EquipmentItem,
  EquipmentLoan,
  EquipmentSummary,
  LoanItemEntry,
  RequesterDetails,
} from '../../../../domain/models/sport-equipment';
import { createHttpClient, type HttpClient } from '../../../../platform/http';
import type { KeptStateStore } from '../../../../platform/kept-state-store';
import type { ContentSourceStatus } from './content-store';

/** The equipment sport filter value that means "no filter". */
const allEquipmentSports = 'ทั้งหมด';

const defaultEquipmentUnit = 'ชิ้น';

export interface EquipmentLoanRequest {
  /** Loan date form, e.g. "2026-11-03". */
  readonly start: string;
  readonly due: string;
  readonly items: readonly LoanItemEntry[];
  readonly purpose: string;
  readonly requester: RequesterDetails;
}

export type SentBorrowRequestListener = (number: string) => void;

export interface NewEquipmentItem {
  readonly location: string;
  readonly name: string;
  readonly sport: string;
  readonly total: number;
  readonly unit: string;
}

// The repository's code is asked for as soon as this module runs, beside the first screen's
// start-up, so it is there when the first load needs it. A failed fetch is tried again at the
// next need; until it comes, every read answers from the lists.
let repositoryCode: Promise<typeof RepositoryModule> | null = null;

function equipmentRepositoryCode(): Promise<typeof RepositoryModule> {
  repositoryCode ??= import('../../../../data/repositories/equipment-repository').catch(
    (error: unknown) => {
      repositoryCode = null;
      throw error;
    },
  );
  return repositoryCode;
}

equipmentRepositoryCode().catch(() => {});

export class EquipmentStore {
  private readonly _keptStateStore: KeptStateStore;
  // Taken when the view model is made, so the repository talks through the client installed then.
  private readonly _httpClient: HttpClient = createHttpClient();
  private readonly _lists = new EquipmentLists();
  // Null until its code has come; until then nothing was sent, kept or signed in.
  private _repository: EquipmentRepository | null = null;
  // The restore was asked for while the code could not be fetched; it runs once it comes.
  private _isRestoreOwed = false;
  private readonly _notify: () => void;
  private _selectedSport = allEquipmentSports;
  private _isAdmin = false;
  private _lastLiveInventoryAt: Date | null = null;
  private readonly _sentBorrowRequestNumbers: string[] = [];
  private readonly _sentBorrowRequestListeners = new Set<SentBorrowRequestListener>();

  constructor(keptStateStore: KeptStateStore, notify: () => void) {
    this._keptStateStore = keptStateStore;
    this._notify = notify;
  }

  private async _loadRepository(): Promise<EquipmentRepository> {
    const { EquipmentRepository } = await equipmentRepositoryCode();
    if (this._repository === null) {
      this._repository = new EquipmentRepository({
        lists: this._lists,
        httpClient: this._httpClient,
        keptStateStore: this._keptStateStore,
        onKeptRequestsChanged: () => this._notify(),
        onKeptRequestAccepted: (number) => this._announceSentBorrowRequest(number),
      });
      // Until the kept requests are read, none made here is kept either.
      if (this._isRestoreOwed) {
        const notify = () => this._notify();
        void this._repository.restoreKeptRequests().then(notify, notify);
      }
    }
    return this._repository;
  }

  /** Reads the borrow requests that earlier visits kept on this device. */
  async restoreKeptRequests(): Promise<void> {
    const repository = await this._loadRepository().catch((error: unknown) => {
      this._isRestoreOwed = true;
      throw error;
    });
    await repository.restoreKeptRequests();
  }

  /** The device is back online: requests that never reached the service go again. */
  resendUnsentBorrowRequests(): Promise<void> {
    return this._repository?.resendUnsentRequests() ?? Promise.resolve();
  }

  /**
   * A load's part: the lending state, with the administrator's data while signed in. Never
   * fails; without the repository's code the lists stay as they are.
   */
  syncInventory(): Promise<void> {
    const isAdmin = this._isAdmin;
    return this._loadRepository().then(
      (repository) => repository.syncInventory(isAdmin),
      () => {},
    );
  }

  /** After a load took in the inventory. */
  noteInventoryTaken(): void {
    if (this._lists.isInventoryFromService) this._lastLiveInventoryAt = new Date();
  }

  /** The equipment numbers: live once the lending service has answered with its inventory. */
  get serviceStatus(): ContentSourceStatus {
    return {
      isBuiltIn: !this._lists.isInventoryFromService,
      lastLiveAt: this._lastLiveInventoryAt,
    };
  }

  get selectedEquipmentSport(): string {
    return this._selectedSport;
  }

  setSelectedEquipmentSport(sport: string): void {
    if (sport === this._selectedSport) return;
    this._selectedSport = sport;
    this._notify();
  }

  // Reads go straight to the lists, or to the repository for what it adds to them.

  get allEquipment(): readonly EquipmentItem[] {
    return this._lists.equipment;
  }

  get filteredEquipment(): readonly EquipmentItem[] {
    const sport = this._selectedSport;
    const equipment = this._lists.equipment;
    if (sport === allEquipmentSports) return equipment;
    return equipment.filter((item) => item.sport === sport);
  }

  get equipmentSports(): string[] {
    return [allEquipmentSports, ...this._lists.sports];
  }

  /** With the requests kept on this device, once the repository has read them. */
  get equipmentLoans(): readonly EquipmentLoan[] {
    return this._repository?.loans ?? this._lists.loans;
  }

  get pendingEquipmentLoans(): EquipmentLoan[] {
    return this.equipmentLoans.filter((loan) => loan.approvalStatus === 'pending');
  }

  get equipmentSummary(): EquipmentSummary {
    return this._lists.summary;
  }

  get totalAvailableEquipmentUnits(): number {
    return this._lists.equipment.reduce((sum, item) => sum + item.available, 0);
  }

  equipmentNameById(equipmentId: string): string {
    return this._equipmentById(equipmentId)?.name ?? equipmentId;
  }

  equipmentUnitById(equipmentId: string): string {
    return this._equipmentById(equipmentId)?.unit ?? defaultEquipmentUnit;
  }

  get isEquipmentAdmin(): boolean {
    return this._isAdmin;
  }

  /** False when the last equipment action was applied on this device only; screens must say so. */
  get lastEquipmentActionReachedService(): boolean {
    return this._repository?.lastActionReachedService ?? true;
  }

  /** True for a borrow request held only on this device because the service did not take it. */
  isLocalOnlyEquipmentLoan(loanId: string): boolean {
    return this._repository?.isLocalOnlyLoan(loanId) ?? false;
  }

  /** Where a borrow request held only on this device stands; null for every other loan. */
  keptBorrowRequestStatus(loanId: string): KeptRequestStatus | null {
    return this._repository?.keptRequestStatus(loanId) ?? null;
  }

  /** The service's reason for refusing a kept request sent again; empty otherwise. */
  keptBorrowRequestRefusal(loanId: string): string {
    return this._repository?.keptRequestRefusal(loanId) ?? '';
  }

  /** The borrower's "send again" for a request held on this device. */
  async resendBorrowRequest(loanId: string): Promise<void> {
    await (await this._loadRepository()).resendKeptRequest(loanId);
  }

  /** The borrower's "delete" for a request held on this device. */
  deleteBorrowRequest(loanId: string): void {
    const repository = this._repository;
    if (repository === null || !repository.isLocalOnlyLoan(loanId)) return;
    repository.deleteKeptRequest(loanId);
    this._notify();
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
    const repository = await this._loadRepository();
    const receipt = await repository.submitLoanRequest(
      request.start,
      request.due,
      request.purpose,
      request.items,
      request.requester,
    );
    this._notify();
    return receipt;
  }

  // After an administrator action, `isEquipmentAdmin` is false when the service answered
  // that the session is over; the action was not applied.

  async decideEquipmentLoan(decision: LoanDecision, loanId: string, note: string): Promise<void> {
    await (await this._loadRepository()).decideLoan(decision, loanId, note);
    this.leaveAdminModeIfSessionRefused();
    this._notify();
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
    await (await this._loadRepository()).recordReturn(loanId, date, lines);
    this.leaveAdminModeIfSessionRefused();
    this._notify();
  }

  async addEquipmentItem(item: NewEquipmentItem): Promise<void> {
    const repository = await this._loadRepository();
    await repository.addEquipment(item.name, item.sport, item.total, item.unit, item.location);
    this.leaveAdminModeIfSessionRefused();
    this._notify();
  }

  /** Fails with the repository's Thai message when the sign-in is refused. */
  async loginEquipmentAdmin(username: string, password: string): Promise<void> {
    const repository = await this._loadRepository();
    const accepted = await repository.loginAdmin(username, password);
    if (!accepted) return;
    this._isAdmin = true;
    this._notify();
  }

  /**
   * What only the administrator may see leaves the screen at once; then the service is told
   * and the public inventory read again. Completes with false when the service could not
   * confirm the end of the session.
   */
  async logoutEquipmentAdmin(): Promise<boolean> {
    this._isAdmin = false;
    this._repository?.forgetAdministratorData();
    this._notify();
    const repository = await this._loadRepository();
    const confirmed = await repository.logoutAdmin();
    await repository.syncInventory(false);
    this._notify();
    return confirmed;
  }

  /** Administrator mode ends where the service answered that the session is over. */
  leaveAdminModeIfSessionRefused(): void {
    if (this._repository?.takeAdministratorSessionRefusal() === true) this._isAdmin = false;
  }

  private _equipmentById(equipmentId: string): EquipmentItem | undefined {
    return this._lists.equipment.find((item) => item.id === equipmentId);
  }
}
