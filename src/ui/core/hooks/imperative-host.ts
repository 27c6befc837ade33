import { useSyncExternalStore } from 'react';

// Sheets, dialogs and pushed pages that screens open with a call, not by mounting them: the
// call adds an entry and waits for it to close; the one host component mounted at the root
// draws the entries. A closed entry stays drawn until its leaving transition has ended.

export interface HostEntry<T> {
  readonly id: number;
  readonly value: T;
  readonly isOpen: boolean;
}

interface StoredEntry<T> extends HostEntry<T> {
  readonly resolve: () => void;
}

export class ImperativeHost<T> {
  private _entries: readonly StoredEntry<T>[] = [];
  private _nextId = 1;
  private readonly _listeners = new Set<() => void>();

  /** Adds an open entry; completes when it has closed, however it was closed. */
  open(value: T): Promise<void> {
    return new Promise<void>((resolve) => {
      this._entries = [...this._entries, { id: this._nextId++, value, isOpen: true, resolve }];
      this._emit();
    });
  }

  /** Closes an open entry and completes its call; a closed or removed entry is left alone. */
  close(id: number): void {
    const closing = this._entries.find((entry) => entry.id === id);
    if (!closing || !closing.isOpen) return;
    this._entries = this._entries.map((entry) =>
      entry.id === id ? { ...entry, isOpen: false } : entry,
    );
    this._emit();
    closing.resolve();
  }

  /** Drops a closed entry once its leaving transition has ended. */
  remove(id: number): void {
    if (!this._entries.some((entry) => entry.id === id && !entry.isOpen)) return;
    this._entries = this._entries.filter((entry) => entry.id !== id);
    this._emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getEntries = (): readonly HostEntry<T>[] => this._entries;

  private _emit(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The entries of `host`, open and still leaving, in the order they were opened. */
export function useHostEntries<T>(host: ImperativeHost<T>): readonly HostEntry<T>[] {
  return useSyncExternalStore(host.subscribe, host.getEntries, host.getEntries);
}
