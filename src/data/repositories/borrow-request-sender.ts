// Holds the outbox of unsent borrow requests for the equipment repository: keeps it in the
// device's store, and sends requests again — by itself only those that never reached the
// service, one attempt per request at a time. Every tab of the app shares the store: reads,
// writes and attempts happen under one device-wide lock, and each attempt first looks at what
// the store says of its request, so two tabs never send the same request.

import { withDeviceLock } from '../../platform/device-lock';
import type { KeptStateStore } from '../../platform/kept-state-store';
import {
  isSentAutomatically,
  type KeptBorrowRequest,
  movesApart,
  nextOutbox,
  type Outbox,
  type OutboxEvent,
  outboxFromStored,
  outboxStorageKey,
  sendFailureOf,
  storedFormOf,
  storedIdsOf,
} from './borrow-request-outbox';

export interface BorrowRequestSenderOptions {
  readonly store: KeptStateStore;
  /** Sends one request; resolves with the service's loan number. */
  readonly send: (request: KeptBorrowRequest) => Promise<string>;
  /**
   * The service took `request`. Called as it leaves the outbox, so its loan can take its
   * place at once; the returned promise is waited for before the last change is reported.
   */
  readonly onAccepted: (request: KeptBorrowRequest, number: string) => Promise<void>;
  /** The outbox changed while a send went on. */
  readonly onChange: () => void;
  /** Ids of the loans shown beside the outbox; a request that moves takes none of them. */
  readonly takenIds?: () => ReadonlySet<string>;
  /** Runs a task under the device-wide outbox lock; defaults to the Web Locks API. */
  readonly lock?: <T>(task: () => Promise<T>) => Promise<T>;
}

type AttemptResult = 'accepted' | 'unreachable' | 'other' | 'skipped';

const lockName = 'orvo-sport-borrow-outbox';

export class BorrowRequestSender {
  private readonly _options: BorrowRequestSenderOptions;
  private readonly _lock: <T>(task: () => Promise<T>) => Promise<T>;
  private _outbox: Outbox = Object.freeze([]);
  private _restoring: Promise<void> | null = null;
  private _isRestored = false;
  // Requests that left the outbox here; the store's copy of them is not taken back.
  private readonly _removedIds = new Set<string>();
  // Requests the store holds as this tab does: written from here or read from there. Only
  // the store tells another tab of a request, so one not in it yet is this tab's alone,
  // whatever the store gives its id to.
  private readonly _storedIds = new Set<string>();
  // Attempts of this tab, waiting for the lock or under way; each follows its request's moves.
  private readonly _attempts = new Set<{ id: string }>();
  private _automaticRound: Promise<void> | null = null;
  private _isAnotherRoundWanted = false;

  constructor(options: BorrowRequestSenderOptions) {
    this._options = options;
    this._lock = options.lock ?? ((task) => withDeviceLock(lockName, task));
  }

  get outbox(): Outbox {
    return this._outbox;
  }

  find(id: string): KeptBorrowRequest | undefined {
    return this._outbox.find((request) => request.id === id);
  }

  /** Keeps a request whose first send did not reach the service. */
  keep(request: KeptBorrowRequest): void {
    this._storedIds.delete(request.id);
    this._apply({ type: 'kept', request });
    void this._persist();
  }

  /** Reads what an earlier visit kept; once, however often it is called. The caller says so. */
  restore(): Promise<void> {
    this._restoring ??= this._lock(async () => {
      this._isRestored = true;
      // Written even when nothing changed here, so requests kept before the read land too.
      await this._writeMerged({ isQuiet: true });
    });
    return this._restoring;
  }

  /**
   * Sends, oldest first, every request that never reached the service. A round that meets
   * an unreachable service stops; a trigger during a round asks for one more round after it.
   */
  resendAutomatically(): Promise<void> {
    if (this._automaticRound !== null) {
      this._isAnotherRoundWanted = true;
      return this._automaticRound;
    }
    this._automaticRound = (async () => {
      do {
        this._isAnotherRoundWanted = false;
        const due = this._outbox.filter(isSentAutomatically).reverse();
        for (const request of due) {
          const result = await this._attempt(request.id, true);
          if (result === 'unreachable') break;
        }
      } while (this._isAnotherRoundWanted);
    })().finally(() => {
      this._automaticRound = null;
    });
    return this._automaticRound;
  }

  /** The borrower's "send again": any state but an attempt under way. */
  async resend(id: string): Promise<void> {
    await this._attempt(id, false);
  }

  /** The borrower's "delete": gone from the outbox and from the device. */
  delete(id: string): void {
    const before = this._outbox;
    this._apply({ type: 'deleted', id });
    // The store's request of an id this tab never wrote there is another tab's.
    if (this._outbox !== before && !this.find(id) && this._storedIds.has(id)) {
      this._removedIds.add(id);
    }
    void this._persist();
  }

  private async _attempt(id: string, isAutomatic: boolean): Promise<AttemptResult> {
    const isUnderWay = [...this._attempts].some((attempt) => attempt.id === id);
    if (isUnderWay || this.find(id) === undefined) return 'skipped';
    const attempt = { id };
    this._attempts.add(attempt);
    try {
      return await this._lock(() => this._attemptHoldingLock(attempt, isAutomatic));
    } finally {
      this._attempts.delete(attempt);
    }
  }

  private async _attemptHoldingLock(
    attempt: { readonly id: string },
    isAutomatic: boolean,
  ): Promise<AttemptResult> {
    await this._seeStoredCopy(attempt.id);
    const request = this.find(attempt.id);
    if (request === undefined || request.status === 'sending') return 'skipped';
    if (isAutomatic && !isSentAutomatically(request)) return 'skipped';
    // The attempt is on record before it starts: a page closed meanwhile finds it uncertain.
    this._apply({ type: 'sendStarted', id: attempt.id });
    await this._writeMerged();
    this._options.onChange();
    // Written now, so it keeps the id it has after the write.
    const { id } = attempt;
    let number: string;
    try {
      number = await this._options.send(request);
    } catch (error) {
      const failure = sendFailureOf(error);
      this._apply({ type: 'failed', id, failure });
      await this._writeMerged();
      this._options.onChange();
      return failure.kind === 'unreachable' ? 'unreachable' : 'other';
    }
    this._apply({ type: 'accepted', id });
    this._removedIds.add(id);
    const written = this._writeMerged();
    const taken = this._options.onAccepted({ ...request, id }, number);
    this._options.onChange();
    await Promise.all([written, taken]);
    this._options.onChange();
    return 'accepted';
  }

  // Another tab may have sent, deleted or tried the request since this tab last looked.
  private async _seeStoredCopy(id: string): Promise<void> {
    if (!this._isRestored || !this._storedIds.has(id)) return;
    const stored = await this._options.store.read(outboxStorageKey);
    const held = storedIdsOf(stored);
    const copy = outboxFromStored(stored).find((request) => request.id === id) ?? null;
    // Nothing readable of it: this tab's own copy is all there is.
    if (held === null || (copy === null && held.has(id))) return;
    const before = this._outbox;
    this._apply({ type: 'storedCopySeen', id, stored: copy });
    if (copy === null) this._removedIds.add(id);
    if (this._outbox !== before) this._options.onChange();
  }

  private _apply(event: OutboxEvent): void {
    this._outbox = Object.freeze(nextOutbox(this._outbox, event));
  }

  private _persist(): Promise<void> {
    // Nothing is written before the stored outbox has been read, so an early request never
    // overwrites what an earlier visit kept; the restore writes them all together.
    if (!this._isRestored) return Promise.resolve();
    return this._lock(() => this._writeMerged());
  }

  // Under the lock: requests other tabs dealt with go, requests they kept are taken in, then
  // the whole outbox is written. An empty outbox is written as such, so no tab mistakes it
  // for an unreadable store.
  private async _writeMerged({ isQuiet = false } = {}): Promise<void> {
    const { store } = this._options;
    const value = await store.read(outboxStorageKey);
    const isAnyDropped = this._dropDealtWithElsewhere(storedIdsOf(value));
    const stored = outboxFromStored(value).filter((request) => !this._removedIds.has(request.id));
    this._moveApartFrom(stored);
    for (const request of stored) this._storedIds.add(request.id);
    const before = this._outbox;
    this._apply({ type: 'restored', requests: stored });
    const isChanged = isAnyDropped || this._outbox.length !== before.length;
    if (!isQuiet && isChanged) this._options.onChange();
    const written = this._outbox;
    await store.write(outboxStorageKey, storedFormOf(written));
    for (const request of written) this._storedIds.add(request.id);
  }

  // A request the store held (written from here or read from there) and holds no more was
  // deleted, or sent, by another tab. An attempt under way here keeps its request: it holds
  // the lock and has seen or written the request there, and its answer decides. A store that
  // cannot be read (`held` null) tells nothing.
  private _dropDealtWithElsewhere(held: ReadonlySet<string> | null): boolean {
    if (held === null) return false;
    const gone = this._outbox.filter(
      (request) =>
        this._storedIds.has(request.id) && !held.has(request.id) && request.status !== 'sending',
    );
    for (const { id } of gone) {
      this._apply({ type: 'storedCopySeen', id, stored: null });
      this._removedIds.add(id);
    }
    return gone.length > 0;
  }

  // Requests of this tab that share an id with another tab's stored one take ids of their own.
  private _moveApartFrom(stored: Outbox): void {
    const taken = new Set([...(this._options.takenIds?.() ?? []), ...this._removedIds]);
    const isInStore = (id: string) => this._storedIds.has(id);
    for (const move of movesApart(this._outbox, stored, isInStore, taken)) {
      this._apply(move);
      for (const attempt of this._attempts) if (attempt.id === move.id) attempt.id = move.to;
    }
  }
}
