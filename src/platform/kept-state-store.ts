// The little the app keeps on the device between visits, in IndexedDB through idb-keyval.
// A store that cannot be opened, read or written (private mode, a full disk, a blocked
// upgrade) behaves as an empty one: the app then works as if nothing had been kept.

import { createStore, del, get, set, type UseStore } from 'idb-keyval';

export interface KeptStateStore {
  /** The value kept under `key`; undefined when there is none or it cannot be read. */
  read(key: string): Promise<unknown>;
  /** Never fails; a value that cannot be written is simply not kept. */
  write(key: string, value: unknown): Promise<void>;
  /** Never fails. */
  remove(key: string): Promise<void>;
}

const keptStateDatabaseName = 'orvo-sport';
const keptStateStoreName = 'kept-state';
// A blocked open never settles; nothing the user sees may wait on it for longer than this.
const defaultTimeLimitMs = 2000;

/** Keeps nothing: reads find nothing, writes are dropped. */
export const unavailableKeptStateStore: KeptStateStore = {
  read: async () => undefined,
  write: async () => {},
  remove: async () => {},
};

function withinTimeLimit<T>(pending: Promise<T>, fallback: T, timeLimitMs: number): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), timeLimitMs);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

class IndexedDbKeptStateStore implements KeptStateStore {
  private _store: UseStore | null = null;
  private _isBroken = false;

  constructor(private readonly _timeLimitMs: number) {}

  read(key: string): Promise<unknown> {
    return this._run((store) => get(key, store), undefined);
  }

  write(key: string, value: unknown): Promise<void> {
    return this._run((store) => set(key, value, store), undefined);
  }

  remove(key: string): Promise<void> {
    return this._run((store) => del(key, store), undefined);
  }

  private _run<T>(action: (store: UseStore) => Promise<T>, fallback: T): Promise<T> {
    const store = this._openedStore();
    if (store === null) return Promise.resolve(fallback);
    let pending: Promise<T>;
    try {
      pending = action(store);
    } catch {
      return Promise.resolve(fallback);
    }
    return withinTimeLimit(pending, fallback, this._timeLimitMs);
  }

  // Opened on first use, so a page that never keeps anything never touches IndexedDB.
  private _openedStore(): UseStore | null {
    if (this._store !== null || this._isBroken) return this._store;
    try {
      this._store = createStore(keptStateDatabaseName, keptStateStoreName);
    } catch {
      // Some private modes refuse indexedDB.open outright.
      this._isBroken = true;
    }
    return this._store;
  }
}

export interface KeptStateStoreOptions {
  readonly timeLimitMs?: number;
}

/** The device's store, or one that keeps nothing where the runtime has no IndexedDB. */
export function openKeptStateStore(options: KeptStateStoreOptions = {}): KeptStateStore {
  let hasIndexedDb = false;
  try {
    hasIndexedDb = typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    // Reading the global itself can throw where storage is forbidden.
  }
  if (!hasIndexedDb) return unavailableKeptStateStore;
  return new IndexedDbKeptStateStore(options.timeLimitMs ?? defaultTimeLimitMs);
}

let pageStore: KeptStateStore | null = null;

/** The one store of the page, shared by everything that keeps state. */
export function pageKeptStateStore(): KeptStateStore {
  pageStore ??= openKeptStateStore();
  return pageStore;
}
