// The reader's bookmarks and read alerts, kept on the device as post ids and nothing else.
// An id whose post is gone stays harmless: it simply matches no post.

import type { KeptStateStore } from '../../platform/kept-state-store';

export interface ReadingMarks {
  readonly bookmarkedPostIds: readonly number[];
  readonly readAlertPostIds: readonly number[];
}

const readingMarksStorageKey = 'reading-marks';
const storedVersion = 1;
// Far more than a reader makes; a corrupted entry cannot grow without bound.
const maxIdsPerList = 5000;

const noMarks: ReadingMarks = { bookmarkedPostIds: [], readAlertPostIds: [] };

function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids = value.filter((id): id is number => Number.isSafeInteger(id));
  return [...new Set(ids)].slice(0, maxIdsPerList);
}

/** The marks in a stored value; none when it is missing, of another version or unreadable. */
function readingMarksFromStored(value: unknown): ReadingMarks {
  if (typeof value !== 'object' || value === null) return noMarks;
  const fields = value as Readonly<Record<string, unknown>>;
  if (fields['version'] !== storedVersion) return noMarks;
  return {
    bookmarkedPostIds: idsOf(fields['bookmarkedPostIds']),
    readAlertPostIds: idsOf(fields['readAlertPostIds']),
  };
}

export class KeptReadingMarks {
  constructor(private readonly _store: KeptStateStore) {}

  async load(): Promise<ReadingMarks> {
    return readingMarksFromStored(await this._store.read(readingMarksStorageKey));
  }

  save(marks: ReadingMarks): Promise<void> {
    return this._store.write(readingMarksStorageKey, {
      version: storedVersion,
      bookmarkedPostIds: [...marks.bookmarkedPostIds],
      readAlertPostIds: [...marks.readAlertPostIds],
    });
  }
}
