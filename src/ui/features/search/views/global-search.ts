import type { SportDocument } from '../../../../domain/models/sport-document';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import type { SportPost } from '../../../../domain/models/sport-post';
import type { SportStaff } from '../../../../domain/models/sport-staff';

// One search over posts, facilities, documents and staff. The texts are folded once per
// content change, so a keystroke only compares folded strings.

/**
 * Text as the search compares it: Unicode NFC (Thai marks typed in another order still match),
 * zero-width characters removed (sites put them between Thai words), Latin letters lower-cased.
 * Thai has no letter case and is otherwise compared exactly.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u200B-\u200D\u2060\uFEFF]/g, '')
    .replace(/\p{Script=Latin}/gu, (letter) => letter.toLowerCase());
}

export interface SearchContent {
  readonly posts: readonly SportPost[];
  readonly facilities: readonly SportFacility[];
  readonly documents: readonly SportDocument[];
  readonly staff: readonly SportStaff[];
}

interface IndexedEntry<T> {
  readonly item: T;
  /** Titles and names: a match at their start ranks first. */
  readonly names: readonly string[];
  /** Everything else the search looks at. */
  readonly details: readonly string[];
}

export interface SearchIndex {
  readonly posts: readonly IndexedEntry<SportPost>[];
  readonly facilities: readonly IndexedEntry<SportFacility>[];
  readonly documents: readonly IndexedEntry<SportDocument>[];
  readonly staff: readonly IndexedEntry<SportStaff>[];
}

function entry<T>(item: T, names: readonly string[], details: readonly string[]): IndexedEntry<T> {
  return { item, names: names.map(foldForSearch), details: details.map(foldForSearch) };
}

export function buildSearchIndex(content: SearchContent): SearchIndex {
  return {
    posts: content.posts.map((post) =>
      entry(post, [post.title], [post.excerpt, post.formattedDateThai]),
    ),
    facilities: content.facilities.map((facility) =>
      entry(
        facility,
        [facility.name, facility.englishName],
        [...facility.sportTypes, facility.location],
      ),
    ),
    documents: content.documents.map((document) =>
      entry(document, [document.title], [document.description]),
    ),
    staff: content.staff.map((person) => entry(person, [person.fullName], [person.position])),
  };
}

export interface SearchResults {
  /** The query as it was trimmed, for the no-result text. */
  readonly query: string;
  readonly posts: readonly SportPost[];
  readonly facilities: readonly SportFacility[];
  readonly documents: readonly SportDocument[];
  readonly staff: readonly SportStaff[];
}

/** 0: a name starts with the query; 1: a name contains it; 2: another field does; null: no match. */
function rank<T>(indexed: IndexedEntry<T>, query: string): number | null {
  if (indexed.names.some((name) => name.startsWith(query))) return 0;
  if (indexed.names.some((name) => name.includes(query))) return 1;
  if (indexed.details.some((detail) => detail.includes(query))) return 2;
  return null;
}

function matching<T>(entries: readonly IndexedEntry<T>[], query: string): T[] {
  const ranked: { item: T; rank: number; order: number }[] = [];
  entries.forEach((indexed, order) => {
    const found = rank(indexed, query);
    if (found !== null) ranked.push({ item: indexed.item, rank: found, order });
  });
  // Best matches first; equal ones keep the order their tab shows them in.
  ranked.sort((a, b) => a.rank - b.rank || a.order - b.order);
  return ranked.map((each) => each.item);
}

/** Everything that matches `query`; every list is empty when the trimmed query is. */
export function searchEverything(index: SearchIndex, query: string): SearchResults {
  const trimmed = query.trim();
  const folded = foldForSearch(trimmed).trim();
  if (folded === '') return { query: trimmed, posts: [], facilities: [], documents: [], staff: [] };
  return {
    query: trimmed,
    posts: matching(index.posts, folded),
    facilities: matching(index.facilities, folded),
    documents: matching(index.documents, folded),
    staff: matching(index.staff, folded),
  };
}
