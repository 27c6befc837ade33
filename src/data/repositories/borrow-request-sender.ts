// Holds the outbox of unsent borrow requests for the equipment repository: keeps it in the
// device's store, and sends requests again — by itself only those that never reached the
// service, one attempt per request at a time.

import type { KeptStateStore } from '../../platform/kept-state-store';
import {
  isSentAutomatically,
  type KeptBorrowRequest,
  nextOutbox,
  type Outbox,
  type OutboxEvent,
  outboxFromStored,
  outboxStorageKey,
  sendFailureOf,
  storedFormOf,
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
}

export class BorrowRequestSender {
  private readonly _options: BorrowRequestSenderOptions;
  private _outbox: Outbox = Object.freeze([]);
  private _restoring: Promise<void> | null = null;
  private _isRestored = false;
  private _automaticRound: Promise<void> | null = null;
  private _isAnotherRoundWanted = false;

  constructor(options: BorrowRequestSenderOptions) {
    this._options = options;
  }

  get outbox(): Outbox {
    return this._outbox;
  }

  find(id: string): KeptBorrowRequest | undefined {
    return this._outbox.find((request) => request.id === id);
  }

  /** Keeps a request whose first send did not reach the service. */
  keep(request: KeptBorrowRequest): void {
    this._apply({ type: 'kept', request });
  }

  /** Reads what an earlier visit kept; once, however often it is called. The caller says so. */
  restore(): Promise<void> {
    this._restoring ??= (async () => {
      const stored = outboxFromStored(await this._options.store.read(outboxStorageKey));
      this._isRestored = true;
      // Written even when nothing changed here, so requests kept before the read land too.
      this._apply({ type: 'restored', requests: stored });
    })();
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
          const current = this.find(request.id);
          if (current === undefined || !isSentAutomatically(current)) continue;
          const result = await this._attempt(request.id);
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
    await this._attempt(id);
  }

  /** The borrower's "delete": gone from the outbox and from the device. */
  delete(id: string): void {
    this._apply({ type: 'deleted', id });
  }

  private async _attempt(id: string): Promise<'accepted' | 'unreachable' | 'other' | 'busy'> {
    const request = this.find(id);
    if (request === undefined || request.status === 'sending') return 'busy';
    // The attempt is on record before it starts: a page closed meanwhile finds it uncertain.
    await this._apply({ type: 'sendStarted', id });
    this._options.onChange();
    let number: string;
    try {
      number = await this._options.send(request);
    } catch (error) {
      const failure = sendFailureOf(error);
      this._apply({ type: 'failed', id, failure });
      this._options.onChange();
      return failure.kind === 'unreachable' ? 'unreachable' : 'other';
    }
    this._apply({ type: 'accepted', id });
    const taken = this._options.onAccepted(request, number);
    this._options.onChange();
    await taken;
    this._options.onChange();
    return 'accepted';
  }

  private _apply(event: OutboxEvent): Promise<void> {
    this._outbox = Object.freeze(nextOutbox(this._outbox, event));
    return this._persist();
  }

  // Nothing is written before the stored outbox has been read, so an early request never
  // overwrites what an earlier visit kept; the restore writes them all together.
  private _persist(): Promise<void> {
    if (!this._isRestored) return Promise.resolve();
    const { store } = this._options;
    if (this._outbox.length === 0) return store.remove(outboxStorageKey);
    return store.write(outboxStorageKey, storedFormOf(this._outbox));
  }
}
