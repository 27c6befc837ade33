// Records hand out their lists frozen, so no reader can change what another reader sees.

/** The list itself when already frozen, otherwise a frozen copy. */
export function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
