import { useState } from 'react';

/**
 * The list returned last time while `items` holds the same items in the same order: the view
 * model builds its derived lists anew on every read, and kept lists let the sections skip.
 */
export function useSameItems<T>(items: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(items);
  if (kept.length !== items.length || kept.some((item, index) => item !== items[index])) {
    // Kept for the renders that follow; this one already shows the new list.
    setKept(items);
    return items;
  }
  return kept;
}
