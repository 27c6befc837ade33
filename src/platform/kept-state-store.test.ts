/*
 * Runs the kept-state store against an in-memory IndexedDB, then against runtimes where the
 * database is missing, throws, fails or never answers. Tests that open a store stub the global
 * `indexedDB` first, since the opening call checks it to choose between the real and the
 * unavailable store. The stub is undone after each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openKeptStateStore, unavailableKeptStateStore } from './kept-state-store';

function installIndexedDb(factory: unknown): void {
  vi.stubGlobal('indexedDB', factory);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the kept-state store over IndexedDB', () => {
  beforeEach(() => {
    // A new factory holds no databases, so nothing written by one test can be read by the next.
    installIndexedDb(new IDBFactory());
  });

  it('reads back what was written, across separately opened stores', async () => {
    await openKeptStateStore().write('marks', { version: 1, ids: [3, 9001] });
    expect(await openKeptStateStore().read('marks')).toEqual({ version: 1, ids: [3, 9001] });
  });

  it('finds nothing under a key never written or removed', async () => {
    const store = openKeptStateStore();
    expect(await store.read('missing')).toBeUndefined();
    await store.write('gone', 'x');
    await store.remove('gone');
    expect(await store.read('gone')).toBeUndefined();
  });

  it('keeps the last of several writes made one after another without waiting', async () => {
    const store = openKeptStateStore();
    // The first two writes are not awaited: IndexedDB runs overlapping read-write transactions in
    // the order they were created, so waiting for the third is enough.
    void store.write('outbox', 1);
    void store.write('outbox', 2);
    await store.write('outbox', 3);
    expect(await store.read('outbox')).toBe(3);
  });
});

describe('a store that cannot be used behaves as an empty one', () => {
  it.each([
    { name: 'no IndexedDB in the runtime', factory: undefined },
    {
      name: 'open throws (private mode)',
      factory: {
        open: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    },
    {
      name: 'open fails later',
      factory: {
        open: () => {
          const request: Record<string, unknown> = {};
          // Put off to a microtask because idb-keyval sets `onerror` only after `open` has
          // returned the request.
          queueMicrotask(() => {
            request.error = new DOMException('denied', 'InvalidStateError');
            (request.onerror as () => void)();
          });
          return request;
        },
      },
    },
    // Another tab holding an old version blocks the open: it never settles.
    { name: 'open never settles (blocked)', factory: { open: () => ({}) } },
  ])('$name', async ({ factory }) => {
    installIndexedDb(factory);
    // In the blocked case only the timer settles a call, so the three calls take about 150 ms here
    // instead of 6 s at the default limit.
    const store = openKeptStateStore({ timeLimitMs: 50 });
    await expect(store.write('marks', [1])).resolves.toBeUndefined();
    await expect(store.read('marks')).resolves.toBeUndefined();
    await expect(store.remove('marks')).resolves.toBeUndefined();
  });

  it('keeps nothing when it is the unavailable store', async () => {
    await unavailableKeptStateStore.write('marks', [1]);
    expect(await unavailableKeptStateStore.read('marks')).toBeUndefined();
  });
});
