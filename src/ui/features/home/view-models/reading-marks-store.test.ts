import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type KeptStateStore, openKeptStateStore } from '../../../../platform/kept-state-store';
import { ReadingMarksStore } from './reading-marks-store';

// Each store is one visit over the same IndexedDB (an in-memory one here).
function visit(kept: KeptStateStore) {
  const notify = vi.fn();
  return { marks: new ReadingMarksStore(kept, () => [], notify), notify };
}

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it('a bookmark changed before the kept ones were read wins over the kept one, on later visits too', async () => {
  const kept = openKeptStateStore();
  const first = visit(kept);
  await first.marks.restoreReadingMarks();
  first.marks.toggleBookmark(1);
  first.marks.toggleBookmark(2);

  const early = visit(kept);
  early.marks.toggleBookmark(1);
  early.marks.toggleBookmark(1); // on, then off: off, though kept as on
  early.marks.toggleBookmark(3);
  await early.marks.restoreReadingMarks();
  const bookmarked = (marks: ReadingMarksStore) => [1, 2, 3].map((id) => marks.isBookmarked(id));
  expect(bookmarked(early.marks)).toEqual([false, true, true]);
  // Restoring is silent: the view model notifies once for everything it restored.
  expect(early.notify).toHaveBeenCalledTimes(3);

  const next = visit(kept);
  await next.marks.restoreReadingMarks();
  expect(bookmarked(next.marks)).toEqual([false, true, true]);
});
