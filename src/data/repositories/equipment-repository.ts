// Holds the equipment inventory and loans the app shows. It starts from a built-in seed,
// refreshes from the lending service, and applies every change the service cannot take to
// its own lists, so lending keeps working offline. Once the service has answered, its
// figures and loans stand, beside this device's own requests; borrow requests it could
// not take wait in an outbox that outlives the page (borrow-request-sender.ts).

import {
  equipmentAdminPasswordHash,
  equipmentAdminUsername,
  type PasswordHash,
} from '../../config/settings';
import { deviceLoanId } from '../../domain/models/device-loan';
import {
  EquipmentItem,
  EquipmentLoan,
  type EquipmentSummary,
  type LoanItemEntry,
  type RequesterDetails,
} from '../../domain/models/sport-equipment';
import type { HttpClient } from '../../platform/http';
import { pageKeptStateStore, type KeptStateStore } from '../../platform/kept-state-store';
import {
  EquipmentApiService,
  isServiceUnreachable,
  isSessionRefusal,
  type LoanDecision,
  type ReturnLine,
} from '../services/equipment-api-service';
import {
  BorrowRequestRefusedError,
  type KeptBorrowRequest,
  type KeptRequestStatus,
  sendFailureOf,
} from './borrow-request-outbox';
import { BorrowRequestSender } from './borrow-request-sender';
import { type LocalAdministrator, matchesLocalAdmin } from './equipment-admin-check';
import {
  localIsoDateTime,
  nextTemporaryNumber,
  type PendingRequest,
  pendingLoanOf,
} from './device-loans';
import { EquipmentLists, returnLinesOf } from './equipment-lists';

const ADMIN_LOGIN_REFUSED = 'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง';
const PARTIAL_RETURN_NOTE = 'รับคืนบางส่วนผ่านแอป ORVO Sport';

export interface EquipmentRepositoryOptions {
  /** Defaults to a service over `httpClient`, or else over the platform's default client. */
  readonly apiService?: EquipmentApiService;
  readonly httpClient?: HttpClient;
  /** The local administrator check; defaults to the build's settings. */
  readonly adminUsername?: string;
  readonly adminPasswordHash?: PasswordHash | null;
  /** Where unsent borrow requests wait between visits; defaults to the page's store. */
  readonly keptStateStore?: KeptStateStore;
  /** The lists to hold, e.g. ones shown before this repository was made; defaults to the seed. */
  readonly lists?: EquipmentLists;
  /** The outbox changed while a resend went on. */
  readonly onKeptRequestsChanged?: () => void;
  /** The service took a request from the outbox and gave it `number`. */
  readonly onKeptRequestAccepted?: (number: string) => void;
}

/** What became of a borrow request from the form. */
export interface BorrowRequestReceipt {
  /** The service's number, or the temporary one of a request kept on this device. */
  readonly number: string;
  readonly outcome: 'accepted' | 'unsent' | 'uncertain';
}

export class EquipmentRepository {
  private readonly _apiService: EquipmentApiService;
  private readonly _localAdmin: LocalAdministrator;
  private readonly _lists: EquipmentLists;
  private _lastActionReachedService = true;
  private readonly _sender: BorrowRequestSender;
  private _shownLoans: readonly EquipmentLoan[] = Object.freeze([]);
  private _shownLoansFrom:
    readonly [readonly EquipmentLoan[], readonly KeptBorrowRequest[]] | null = null;
  private _administratorSessionRefused = false;
  // Bumped when the administrator leaves, so a state read still under way is dropped.
  private _administratorEpoch = 0;

  constructor(options: EquipmentRepositoryOptions = {}) {
    this._apiService = options.apiService ?? new EquipmentApiService(options.httpClient);
    this._lists = options.lists ?? new EquipmentLists();
    this._localAdmin = {
      username: options.adminUsername ?? equipmentAdminUsername,
      passwordHash:
        options.adminPasswordHash === undefined
          ? equipmentAdminPasswordHash
          : options.adminPasswordHash,
    };
    const onAccepted = options.onKeptRequestAccepted ?? (() => {});
    this._sender = new BorrowRequestSender({
      store: options.keptStateStore ?? pageKeptStateStore(),
      send: (request) =>
        this._apiService.submitLoanRequest(
          request.start,
          request.due,
          request.purpose,
          request.items,
          request.requester,
        ),
      onAccepted: async (request, number) => {
        const synced = this._takeAcceptedRequest(request.id, request, number);
        onAccepted(number);
        await synced;
      },
      onChange: options.onKeptRequestsChanged ?? (() => {}),
      takenIds: () => this._loanIds(),
    });
  }

  // Lists are frozen and only ever replaced whole, so handing them out is safe.
  get equipment(): readonly EquipmentItem[] {
    return this._lists.equipment;
  }

  /** Requests waiting on this device first, then the loans held, newest first. */
  get loans(): readonly EquipmentLoan[] {
    const outbox = this._sender.outbox;
    const held = this._lists.loans;
    const from = this._shownLoansFrom;
    if (from === null || from[0] !== held || from[1] !== outbox) {
      this._shownLoans = Object.freeze([
        ...outbox.map((request) => pendingLoanOf(request.id, request.temporaryNumber, request)),
        ...held,
      ]);
      this._shownLoansFrom = [held, outbox];
    }
    return this._shownLoans;
  }

  get sports(): readonly string[] {
    return this._lists.sports;
  }

  get summary(): EquipmentSummary {
    return this._lists.summary;
  }

  /** True when the loans shown are the administrator's state from the service. */
  get holdsAdministratorData(): boolean {
    return this._lists.holdsAdministratorData;
  }

  /**
   * True once after the service answered 401 to an administrator call: the session is over
   * and the administrator's data are already gone.
   */
  takeAdministratorSessionRefusal(): boolean {
    const refused = this._administratorSessionRefused;
    this._administratorSessionRefused = false;
    return refused;
  }

  /** Back to the loans the public view had; what only the administrator may see is dropped. */
  forgetAdministratorData(): void {
    this._administratorEpoch += 1;
    this._lists.forgetAdministratorData();
  }

  /**
   * False when the last loan request, decision, return or new item was not taken by the
   * service and was applied to this device's lists only, so screens can say so.
   */
  get lastActionReachedService(): boolean {
    return this._lastActionReachedService;
  }

  /** True for a borrow request that is held only here because the service did not take it. */
  isLocalOnlyLoan(loanId: string): boolean {
    return this._sender.find(loanId) !== undefined;
  }

  /** Where a request held only here stands; null for every other loan. */
  keptRequestStatus(loanId: string): KeptRequestStatus | null {
    return this._sender.find(loanId)?.status ?? null;
  }

  /** The service's reason for refusing a resend of a kept request; empty otherwise. */
  keptRequestRefusal(loanId: string): string {
    return this._sender.find(loanId)?.refusal ?? '';
  }

  /** Reads the requests an earlier visit kept, then sends those that never reached the service. */
  async restoreKeptRequests(): Promise<void> {
    await this._sender.restore();
    void this._sender.resendAutomatically();
  }

  /** Sends every kept request that never reached the service (e.g. when the device is back online). */
  resendUnsentRequests(): Promise<void> {
    return this._sender.resendAutomatically();
  }

  /** The borrower asks to send a kept request again, whatever became of the last attempt. */
  resendKeptRequest(loanId: string): Promise<void> {
    return this._sender.resend(loanId);
  }

  /** The borrower deletes a kept request; nothing of it stays on the device. */
  deleteKeptRequest(loanId: string): void {
    this._sender.delete(loanId);
  }

  /**
   * Whether the numbers held came from the service during this visit; until then (and while
   * it stays unreachable) they are the built-in seed with this device's changes.
   */
  get isInventoryFromService(): boolean {
    return this._lists.isInventoryFromService;
  }

  /** Never fails: on any failure the lists keep their last good content. */
  async syncInventory(isAdmin: boolean): Promise<void> {
    if (isAdmin && this._apiService.hasSessionCookie) {
      try {
        const epoch = this._administratorEpoch;
        const state = await this._apiService.fetchAdminState();
        if (epoch !== this._administratorEpoch) return;
        this._lists.adoptAdministratorState(state);
        void this._sender.resendAutomatically();
        return;
      } catch (error) {
        this._endSessionOnRefusal(error);
        // Fall through to the public inventory.
      }
    }
    try {
      const inventory = await this._apiService.fetchPublicInventory();
      if (inventory.equipment.length > 0) this._lists.adoptPublicInventory(inventory);
    } catch {
      this._lists.recomputeLocalAvailability();
      return;
    }
    void this._sender.resendAutomatically();
  }

  /**
   * Sends a borrow request. When the service cannot be reached, or its answer is lost, the
   * request waits in the outbox under a temporary number. Fails with
   * BorrowRequestRefusedError when the service refuses it; nothing is kept then.
   */
  async submitLoanRequest(
    start: string,
    due: string,
    purpose: string,
    items: readonly LoanItemEntry[],
    requester: RequesterDetails,
  ): Promise<BorrowRequestReceipt> {
    const draft = { start, due, purpose, items, requester };
    const now = new Date();
    const id = this._newLocalId(now);
    let number: string;
    try {
      number = await this._apiService.submitLoanRequest(start, due, purpose, items, requester);
    } catch (error) {
      const failure = sendFailureOf(error);
      if (failure.kind === 'refused') {
        this._lastActionReachedService = true;
        throw new BorrowRequestRefusedError(failure.text);
      }
      const status = failure.kind === 'unreachable' ? 'unsent' : 'uncertain';
      const temporaryNumber = nextTemporaryNumber(this.loans);
      this._sender.keep({
        ...draft,
        id,
        temporaryNumber,
        createdAt: localIsoDateTime(now),
        status,
        refusal: '',
      });
      this._lastActionReachedService = false;
      return { number: temporaryNumber, outcome: status };
    }
    this._lastActionReachedService = true;
    await this._takeAcceptedRequest(id, { ...draft, createdAt: localIsoDateTime(now) }, number);
    return { number, outcome: 'accepted' };
  }

  async decideLoan(decision: LoanDecision, loanId: string, note: string): Promise<void> {
    try {
      await this._apiService.decideLoan(decision, loanId, note);
    } catch (error) {
      if (this._endSessionOnRefusal(error)) return;
      this._lastActionReachedService = false;
      this._lists.decideLocally(loanId, decision, note);
      return;
    }
    this._lastActionReachedService = true;
    await this.syncInventory(true);
  }

  /**
   * Without `returnedLines` everything outstanding comes back undamaged; with them exactly
   * those lines (lines returning nothing are left out). Nothing to return sends nothing.
   */
  async recordReturn(
    loanId: string,
    date: string,
    returnedLines?: readonly ReturnLine[],
  ): Promise<void> {
    const loan = this._lists.findLoan(loanId);
    if (loan === undefined) return;
    const lines = returnLinesOf(loan, returnedLines);
    if (lines.length === 0) return;
    try {
      if (returnedLines === undefined) await this._apiService.recordReturn(loanId, date, lines);
      else await this._apiService.recordReturn(loanId, date, lines, PARTIAL_RETURN_NOTE);
    } catch (error) {
      if (this._endSessionOnRefusal(error)) return;
      this._lastActionReachedService = false;
      this._lists.returnLocally(loanId, lines);
      return;
    }
    this._lastActionReachedService = true;
    await this.syncInventory(true);
  }

  async addEquipment(
    name: string,
    sport: string,
    total: number,
    unit: string,
    location: string,
  ): Promise<void> {
    try {
      await this._apiService.addEquipment(name, sport, total, unit, location);
    } catch (error) {
      if (this._endSessionOnRefusal(error)) return;
      this._lastActionReachedService = false;
      const item = new EquipmentItem({
        id: `eq-${Date.now()}`,
        name,
        sport,
        total,
        damaged: 0,
        available: total,
        unit,
        location,
      });
      this._lists.addItemLocally(item);
      return;
    }
    this._lastActionReachedService = true;
    await this.syncInventory(true);
  }

  /**
   * True, or a failure with the refusal message. The local check stands in only when the
   * service cannot be reached at all; any answer from it (a 401, 403, an "error" text or
   * something unreadable) is its decision and never falls back.
   */
  async loginAdmin(username: string, password: string): Promise<true> {
    try {
      await this._apiService.loginAdmin(username, password);
    } catch (error) {
      if (
        isServiceUnreachable(error) &&
        (await matchesLocalAdmin(this._localAdmin, username, password))
      ) {
        this._administratorSessionRefused = false;
        return true;
      }
      throw new Error(ADMIN_LOGIN_REFUSED);
    }
    await this.syncInventory(true);
    // A fresh session: a refusal before it, or of a state read right after it, is not news.
    this._administratorSessionRefused = false;
    return true;
  }

  /** Never fails; true when the service confirmed the end of the session. */
  async logoutAdmin(): Promise<boolean> {
    this.forgetAdministratorData();
    return this._apiService.logoutAdmin();
  }

  // A 401 to an administrator call: the session is over, so the administrator's data go.
  private _endSessionOnRefusal(error: unknown): boolean {
    if (!isSessionRefusal(error)) return false;
    this.forgetAdministratorData();
    this._administratorSessionRefused = true;
    return true;
  }

  // A request the service took: its loan joins this device's own, and the figures are read
  // again from the service rather than worked out here.
  private async _takeAcceptedRequest(
    id: string,
    request: PendingRequest,
    number: string,
  ): Promise<void> {
    this._lists.addOwnLoan(pendingLoanOf(id, number, request));
    await this.syncInventory(this._lists.loanSource === 'admin');
  }

  private _newLocalId(now: Date): string {
    return deviceLoanId(now.getTime(), this._loanIds());
  }

  private _loanIds(): ReadonlySet<string> {
    return new Set(this.loans.map((loan) => loan.id));
  }
}
