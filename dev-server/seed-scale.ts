// A larger content site for load measurements: the seed padded with older copies of its own
// posts, ordinary pages and media, so answers keep the real markup shapes at a bigger size.

import type { SeedFeedRecord, SeedMedia, SeedPage, SeedPost } from './content-seed';
import { seedMedia } from './content-seed-media';
import { seedPages } from './content-seed-pages';
import { seedPosts } from './content-seed-posts';

/** How many items each collection holds at least; a smaller number keeps the seed as it is. */
export interface SeedScale {
  readonly posts?: number;
  readonly pages?: number;
  readonly media?: number;
}

export interface ContentSeed {
  readonly posts: readonly SeedPost[];
  readonly pages: readonly SeedPage[];
  readonly media: readonly SeedMedia[];
  /** The Facebook feed file's records; the seed's own when absent. */
  readonly feed?: readonly SeedFeedRecord[];
}

// The pages the app mines by number; copies of them would only repeat the same records.
const minedPageIds = new Set([412, 455, 382, 369, 464]);

// Ids far above the seed's, in the one id space WordPress shares between posts, pages and media.
const firstFillerPostId = 20001;
const firstFillerPageId = 30001;
const firstFillerMediaId = 40001;

// Copies are dated one day apart, going back from before the oldest seed item, so the
// seed stays first in the newest-first lists.
const fillerStart = Date.UTC(2018, 11, 31, 9, 0, 0);
const dayMs = 24 * 60 * 60 * 1000;

function fillerDate(index: number): string {
  return new Date(fillerStart - index * dayMs).toISOString().slice(0, 19);
}

// The seed, then copies of `bases` in turn until there are `wanted` items.
function padded<T>(
  seed: readonly T[],
  wanted: number | undefined,
  bases: readonly T[],
  copy: (base: T, index: number) => T,
): T[] {
  const fillers: T[] = [];
  const count = Math.max(0, Math.floor(wanted ?? 0) - seed.length);
  for (let index = 0; index < count; index += 1) {
    fillers.push(copy(bases[index % bases.length], index));
  }
  return [...seed, ...fillers];
}

// football.jpg → football-3.jpg; the number never reads as a WIDTHxHEIGHT size.
function numberedFile(file: string, number: number): string {
  const dot = file.lastIndexOf('.');
  return dot < 0 ? `${file}-${number}` : `${file.slice(0, dot)}-${number}${file.slice(dot)}`;
}

export function scaledSeed(scale: SeedScale = {}): ContentSeed {
  const ordinaryPages = seedPages.filter((page) => !minedPageIds.has(page.id));
  return {
    posts: padded(seedPosts, scale.posts, seedPosts, (base, index) => ({
      ...base,
      id: firstFillerPostId + index,
      date: fillerDate(index),
      title: `${base.title} (${index + 1})`,
      sticky: false,
    })),
    pages: padded(seedPages, scale.pages, ordinaryPages, (base, index) => ({
      ...base,
      id: firstFillerPageId + index,
      date: fillerDate(index),
      modified: fillerDate(index),
      title: `${base.title} (${index + 1})`,
    })),
    media: padded(seedMedia, scale.media, seedMedia, (base, index) => ({
      ...base,
      id: firstFillerMediaId + index,
      date: fillerDate(index),
      file: numberedFile(base.file, index + 1),
      title: base.title === '' ? '' : `${base.title} (${index + 1})`,
      post: undefined,
    })),
  };
}
