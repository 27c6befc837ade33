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
import { centreDateKey } from '../../domain/models/centre-clock';
import { loanDueState } from '../../domain/models/loan-due';
import {
  EquipmentItem,
  EquipmentLoan,
  EquipmentSummary,
  LoanItemEntry,
  RequesterDetails,
} from '../../domain/models/sport-equipment';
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
import { frozen } from '../../domain/models/frozen-list';

const ADMIN_LOGIN_REFUSED = 'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง';
const PARTIAL_RETURN_NOTE = 'รับคืนบางส่วนผ่านแอป ORVO Sport';

/** User names compare without surrounding white space and letter case, on both sides. */
export function normalizedAdminUsername(username: string): string {
  return username.trim().toLowerCase();
}

export interface EquipmentRepositoryOptions {
  /** Defaults to a service over the platform's default HTTP client. */
  readonly apiService?: EquipmentApiService;
  /** The local administrator check; defaults to the build's settings. */
  readonly adminUsername?: string;
  readonly adminPasswordHash?: PasswordHash | null;
  /** Where unsent borrow requests wait between visits; defaults to the page's store. */
  readonly keptStateStore?: KeptStateStore;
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

/** Whose loans the list holds besides this device's own requests. */
type LoanSource = 'seed' | 'public' | 'admin';

export class EquipmentRepository {
  private readonly _apiService: EquipmentApiService;
  private readonly _adminUsername: string;
  private readonly _adminPasswordHash: PasswordHash | null;
  private _sports: readonly string[];
  private _equipment: readonly EquipmentItem[];
  private _loans: readonly EquipmentLoan[];
  private _lastActionReachedService = true;
  private _loanSource: LoanSource = 'seed';
  // Requests this device made that the service took (ids "local-…"), kept for the visit.
  private _ownLoanIds: ReadonlySet<string> = new Set();
  // The public view's figures, the base for local changes while the service is away.
  private _serviceSummary: EquipmentSummary | null = null;
  private _serviceAvailable: ReadonlyMap<string, number> = new Map();
  private readonly _sender: BorrowRequestSender;
  private _shownLoans: readonly EquipmentLoan[] = Object.freeze([]);
  private _shownLoansFrom:
    readonly [readonly EquipmentLoan[], readonly KeptBorrowRequest[]] | null = null;
  private _isInventoryFromService = false;
  // While the loans are the administrator's state: the list the public view had, to go
  // back to when the administrator leaves, so nothing only they may see stays behind.
  private _publicLoans: readonly EquipmentLoan[] | null = null;
  private _publicLoanSource: LoanSource = 'seed';
  private _publicServiceSummary: EquipmentSummary | null = null;
  private _administratorSessionRefused = false;
  // Bumped when the administrator leaves, so a state read still under way is dropped.
  private _administratorEpoch = 0;

  constructor(options: EquipmentRepositoryOptions = {}) {
    this._apiService = options.apiService ?? new EquipmentApiService();
    this._adminUsername = options.adminUsername ?? equipmentAdminUsername;
    this._adminPasswordHash =
      options.adminPasswordHash === undefined
        ? equipmentAdminPasswordHash
        : options.adminPasswordHash;
    this._sports = seedSports;
    this._equipment = seedEquipment;
    this._loans = seedLoans;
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
    });
    this._recomputeLocalAvailability();
  }

  // Lists are frozen and only ever replaced whole, so handing them out is safe.
  get equipment(): readonly EquipmentItem[] {
    return this._equipment;
  }

  /** Requests waiting on this device first, then the loans held, newest first. */
  get loans(): readonly EquipmentLoan[] {
    const outbox = this._sender.outbox;
    const from = this._shownLoansFrom;
    if (from === null || from[0] !== this._loans || from[1] !== outbox) {
      this._shownLoans = Object.freeze([...outbox.map(loanOfKeptRequest), ...this._loans]);
      this._shownLoansFrom = [this._loans, outbox];
    }
    return this._shownLoans;
  }

  get sports(): readonly string[] {
    return this._sports;
  }

  /** Counted on the centre's calendar, like the administrator's desk. */
  get summary(): EquipmentSummary {
    const today = centreDateKey(new Date());
    const active = this._loans.filter((loan) => loan.hasUnreturnedItems);
    // The public view holds none of the service's loans: its counts come with the figures.
    const base = this._loanSource === 'public' ? this._serviceSummary : null;
    return new EquipmentSummary({
      active: (base?.active ?? 0) + active.length,
      due:
        (base?.due ?? 0) + active.filter((loan) => loanDueState(loan, today) === 'dueToday').length,
      over:
        (base?.over ?? 0) + active.filter((loan) => loanDueState(loan, today) === 'overdue').length,
    });
  }

  /** True when the loans shown are the administrator's state from the service. */
  get holdsAdministratorData(): boolean {
    return this._publicLoans !== null;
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
    if (this._publicLoans === null) return;
    this._loans = this._publicLoans;
    this._loanSource = this._publicLoanSource;
    this._serviceSummary = this._publicServiceSummary;
    this._publicLoans = null;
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
    return this._isInventoryFromService;
  }

  /** Never fails: on any failure the lists keep their last good content. */
  async syncInventory(isAdmin: boolean): Promise<void> {
    if (isAdmin && this._apiService.hasSessionCookie) {
      try {
        const epoch = this._administratorEpoch;
        const state = await this._apiService.fetchAdminState();
        if (epoch !== this._administratorEpoch) return;
        if (this._publicLoans === null) {
          this._publicLoans = this._loans;
          this._publicLoanSource = this._loanSource;
          this._publicServiceSummary = this._serviceSummary;
        }
        this._sports = frozen(state.sports);
        this._equipment = frozen(state.equipment);
        // The service has this device's requests too; its copies stand.
        const numbers = new Set(state.loans.map((loan) => loan.number));
        this._loans = frozen([
          ...this._ownLoans().filter((loan) => !numbers.has(loan.number)),
          ...state.loans,
        ]);
        this._loanSource = 'admin';
        this._isInventoryFromService = true;
        this._serviceSummary = null;
        void this._sender.resendAutomatically();
        return;
      } catch (error) {
        this._endSessionOnRefusal(error);
        // Fall through to the public inventory.
      }
    }
    try {
      const inventory = await this._apiService.fetchPublicInventory();
      if (inventory.equipment.length > 0) {
        this._sports = frozen(inventory.sports);
        this._equipment = frozen(inventory.equipment);
        // The public view carries no loans: the seed's samples go, this device's stay.
        this._loans = frozen(this._ownLoans());
        this._loanSource = 'public';
        this._isInventoryFromService = true;
        this._serviceSummary = inventory.summary;
        this._serviceAvailable = new Map(
          inventory.equipment.map((item) => [item.id, item.available]),
        );
      }
    } catch {
      this._recomputeLocalAvailability();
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
      const temporaryNumber = this._nextTemporaryNumber();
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
      this._loans = frozen(
        this._loans.map((loan) =>
          loan.id === loanId ? loan.copyWith({ approvalStatus: decision, reviewNote: note }) : loan,
        ),
      );
      this._recomputeLocalAvailability();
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
    const loan = this._loans.find((candidate) => candidate.id === loanId);
    if (loan === undefined) return;
    const lines: ReturnLine[] =
      returnedLines === undefined
        ? loan.items
            .filter((item) => item.outstandingQuantity >= 1)
            .map((item) => ({
              equipmentId: item.equipmentId,
              quantity: item.outstandingQuantity,
              damaged: 0,
            }))
        : returnedLines
            .filter((line) => line.quantity >= 1)
            .map((line) => ({
              equipmentId: line.equipmentId,
              quantity: line.quantity,
              damaged: Math.max(0, Math.min(line.damaged, line.quantity)),
            }));
    if (lines.length === 0) return;
    try {
      if (returnedLines === undefined) await this._apiService.recordReturn(loanId, date, lines);
      else await this._apiService.recordReturn(loanId, date, lines, PARTIAL_RETURN_NOTE);
    } catch (error) {
      if (this._endSessionOnRefusal(error)) return;
      this._lastActionReachedService = false;
      this._applyReturnLocally(loanId, lines);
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
      if (!this._sports.includes(sport)) this._sports = frozen([...this._sports, sport]);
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
      this._equipment = frozen([...this._equipment, item]);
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
      if (isServiceUnreachable(error) && (await this._matchesLocalAdmin(username, password))) {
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

  private _applyReturnLocally(loanId: string, lines: readonly ReturnLine[]): void {
    const damagedById = new Map<string, number>();
    this._loans = frozen(
      this._loans.map((loan) => {
        if (loan.id !== loanId) return loan;
        // Each returned line fills the loan's lines of that item in order.
        const left = new Map<string, number>();
        for (const line of lines) {
          left.set(line.equipmentId, (left.get(line.equipmentId) ?? 0) + line.quantity);
          damagedById.set(
            line.equipmentId,
            (damagedById.get(line.equipmentId) ?? 0) + line.damaged,
          );
        }
        return loan.copyWith({
          items: loan.items.map((item) => {
            const back = Math.min(left.get(item.equipmentId) ?? 0, item.outstandingQuantity);
            if (back === 0) return item;
            left.set(item.equipmentId, (left.get(item.equipmentId) ?? 0) - back);
            return item.copyWith({ returned: item.quantity - item.outstandingQuantity + back });
          }),
        });
      }),
    );
    // Damaged units are out of service until repaired.
    this._equipment = frozen(
      this._equipment.map((item) => {
        const damaged = damagedById.get(item.id) ?? 0;
        if (damaged === 0) return item;
        return new EquipmentItem({
          ...item,
          damaged: Math.min(item.total, item.damaged + damaged),
        });
      }),
    );
    this._recomputeLocalAvailability();
  }

  // A request the service took: its loan joins this device's own, and the figures are read
  // again from the service rather than worked out here.
  private async _takeAcceptedRequest(
    id: string,
    request: Pick<
      KeptBorrowRequest,
      'start' | 'due' | 'purpose' | 'items' | 'requester' | 'createdAt'
    >,
    number: string,
  ): Promise<void> {
    const loan = new EquipmentLoan({
      id,
      number,
      borrowerId: request.requester.code,
      start: request.start,
      due: request.due,
      purpose: request.purpose,
      items: request.items,
      approvalStatus: 'pending',
      createdAt: request.createdAt,
      requesterDetails: request.requester,
      reviewNote: '',
    });
    this._ownLoanIds = new Set([...this._ownLoanIds, id]);
    this._loans = frozen([loan, ...this._loans]);
    // The public view keeps this device's own requests, also when made in administrator mode.
    if (this._publicLoans !== null) this._publicLoans = frozen([loan, ...this._publicLoans]);
    await this.syncInventory(this._loanSource === 'admin');
  }

  private _ownLoans(): EquipmentLoan[] {
    return this._loans.filter((loan) => this._ownLoanIds.has(loan.id));
  }

  private _newLocalId(now: Date): string {
    const taken = new Set(this.loans.map((loan) => loan.id));
    let time = now.getTime();
    while (taken.has(`local-${time}`)) time += 1;
    return `local-${time}`;
  }

  // "SP-" and the number of loans shown + 1, as the service would count, but never one that
  // another request on this device already shows.
  private _nextTemporaryNumber(): string {
    const shown = this.loans;
    const taken = new Set(shown.map((loan) => loan.number));
    let count = shown.length + 1;
    while (taken.has(`SP-${String(count).padStart(4, '0')}`)) count += 1;
    return `SP-${String(count).padStart(4, '0')}`;
  }

  // With the whole loan list (the seed, or the administrator's view) availability follows
  // from the approved loans; with the public view it starts from the service's last figures,
  // so only what this device changed is taken off.
  private _recomputeLocalAvailability(): void {
    this._equipment = frozen(
      this._equipment.map((item) => {
        let outstanding = 0;
        for (const loan of this._loans) {
          if (!loan.isApproved) continue;
          for (const line of loan.items) {
            if (line.equipmentId === item.id) outstanding += line.outstandingQuantity;
          }
        }
        const base =
          this._loanSource === 'public'
            ? (this._serviceAvailable.get(item.id) ?? item.total - item.damaged)
            : item.total - item.damaged;
        const available = Math.max(0, Math.min(base - outstanding, item.total));
        return item.copyWith({ available });
      }),
    );
  }

  private async _matchesLocalAdmin(username: string, password: string): Promise<boolean> {
    const hash = this._adminPasswordHash;
    if (normalizedAdminUsername(this._adminUsername) === '' || hash === null) return false;
    if (normalizedAdminUsername(username) !== normalizedAdminUsername(this._adminUsername)) {
      return false;
    }
    return passwordMatchesHash(password, hash);
  }
}

async function passwordMatchesHash(password: string, stored: PasswordHash): Promise<boolean> {
  try {
    const expected = base64ToBytes(stored.hash);
    if (expected.length === 0 || !(stored.iterations > 0)) return false;
    const key = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(password),
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const derived = new Uint8Array(
      await crypto.subtle.deriveBits(
        {
          name: 'PBKDF2',
          hash: 'SHA-256',
          salt: base64ToBytes(stored.salt),
          iterations: stored.iterations,
        },
        key,
        expected.length * 8,
      ),
    );
    let difference = 0;
    for (let i = 0; i < expected.length; i += 1)
      difference |= (derived[i] ?? 0) ^ (expected[i] ?? 0);
    return difference === 0;
  } catch {
    // A malformed stored hash refuses the sign-in rather than breaking it.
    return false;
  }
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function loanOfKeptRequest(request: KeptBorrowRequest): EquipmentLoan {
  return new EquipmentLoan({
    id: request.id,
    number: request.temporaryNumber,
    borrowerId: request.requester.code,
    start: request.start,
    due: request.due,
    purpose: request.purpose,
    items: request.items,
    approvalStatus: 'pending',
    createdAt: request.createdAt,
    requesterDetails: request.requester,
    reviewNote: '',
  });
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time in ISO 8601 form without a zone suffix, e.g. 2026-11-03T16:02:24.626. */
function localIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

// Built-in seed: shown until the first synchronisation succeeds.

const seedLocation = 'ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา';

const seedSports: readonly string[] = Object.freeze(['ฟุตบอล', 'บาสเกตบอล', 'แบดมินตัน', 'วอลเลย์บอล']);

function seedItem(
  id: string,
  name: string,
  sport: string,
  available: number,
  unit: string,
): EquipmentItem {
  return new EquipmentItem({
    id,
    name,
    sport,
    total: 50,
    damaged: 0,
    available,
    unit,
    location: seedLocation,
  });
}

const seedEquipment: readonly EquipmentItem[] = Object.freeze([
  seedItem('eq-football-001', 'ลูกฟุตบอล', 'ฟุตบอล', 35, 'ลูก'),
  seedItem('eq-basketball-001', 'ลูกบาสเกตบอล', 'บาสเกตบอล', 35, 'ลูก'),
  seedItem('eq-badminton-001', 'ไม้แบดมินตัน', 'แบดมินตัน', 35, 'คู่'),
  seedItem('eq-volleyball-001', 'ลูกวอลเลย์บอล', 'วอลเลย์บอล', 40, 'ลูก'),
]);

interface SeedLoan {
  readonly id: string;
  readonly number: string;
  readonly due: string;
  readonly createdAt: string;
  readonly purpose: string;
  readonly equipmentIds: readonly string[];
  readonly borrowerId: string;
  readonly requester: RequesterDetails;
}

function seedLoan(seed: SeedLoan): EquipmentLoan {
  return new EquipmentLoan({
    id: seed.id,
    number: seed.number,
    borrowerId: seed.borrowerId,
    start: '2026-11-03',
    due: seed.due,
    purpose: seed.purpose,
    items: seed.equipmentIds.map(
      (equipmentId) => new LoanItemEntry({ equipmentId, quantity: 5, returned: 0 }),
    ),
    approvalStatus: 'approved',
    createdAt: seed.createdAt,
    requesterDetails: seed.requester,
    reviewNote: 'อนุมัติการยืม',
  });
}

const seedLoans: readonly EquipmentLoan[] = Object.freeze([
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e01',
    number: 'SP-0001',
    due: '2026-11-05',
    createdAt: '2026-11-03T09:02:24.626Z',
    purpose: 'ฝึกซ้อมกีฬาภายในคณะ',
    equipmentIds: ['eq-basketball-001', 'eq-football-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e01',
    requester: new RequesterDetails({
      name: 'ธนากร ศรีสุข',
      code: '651020341',
      type: 'student',
      organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
      phone: '0812345601',
      major: 'วิทยาการคอมพิวเตอร์',
      year: '2',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e02',
    number: 'SP-0002',
    due: '2026-11-06',
    createdAt: '2026-11-03T09:02:26.654Z',
    purpose: 'ใช้ในรายวิชานันทนาการและกีฬา',
    equipmentIds: ['eq-basketball-001', 'eq-badminton-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e02',
    requester: new RequesterDetails({
      name: 'พิมพ์ชนก วงศ์ใหญ่',
      code: '641150278',
      type: 'student',
      organization: 'คณะครุศาสตร์',
      phone: '0823456702',
      major: 'พลศึกษา',
      year: '3',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e03',
    number: 'SP-0003',
    due: '2026-11-07',
    createdAt: '2026-11-03T09:02:28.696Z',
    purpose: 'กิจกรรมชมรมกีฬาต้านยาเสพติด',
    equipmentIds: ['eq-football-001', 'eq-badminton-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e03',
    requester: new RequesterDetails({
      name: 'กิตติพัฒน์ บุญมา',
      code: '661230115',
      type: 'student',
      organization: 'คณะวิทยาการจัดการ',
      phone: '0834567803',
      major: 'การตลาดดิจิทัล',
      year: '1',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e04',
    number: 'SP-0004',
    due: '2026-11-08',
    createdAt: '2026-11-03T09:02:30.735Z',
    purpose: 'จัดกิจกรรมกีฬาสัมพันธ์อาจารย์และนักศึกษา',
    equipmentIds: ['eq-football-001', 'eq-volleyball-001', 'eq-basketball-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e04',
    requester: new RequesterDetails({
      name: 'อาจารย์วรรณา แก้วประเสริฐ',
      code: 'AC-1042',
      type: 'academic',
      organization: 'คณะมนุษยศาสตร์และสังคมศาสตร์',
      phone: '0845678904',
      major: '',
      year: '',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e05',
    number: 'SP-0005',
    due: '2026-11-10',
    createdAt: '2026-11-03T09:02:32.760Z',
    purpose: 'เตรียมอุปกรณ์การแข่งขันกีฬามหาวิทยาลัย',
    equipmentIds: ['eq-badminton-001', 'eq-volleyball-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e05',
    requester: new RequesterDetails({
      name: 'สุรชัย ทองดี',
      code: 'SP-2087',
      type: 'support',
      organization: 'กองพัฒนานักศึกษา',
      phone: '0856789005',
      major: '',
      year: '',
    }),
  }),
]);
