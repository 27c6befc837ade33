import { useSyncExternalStore } from 'react';

// Asks the about tab to bring one staff member into view (the global search does, after
// switching to the tab). The request waits here until the tab is shown and has found the card.

let requestedStaffId: string | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Scrolls the about tab to the card of `staffId` and focuses it, as soon as the tab shows. */
export function revealStaffMember(staffId: string): void {
  requestedStaffId = staffId;
  emit();
}

export function clearStaffRevealRequest(): void {
  if (requestedStaffId === null) return;
  requestedStaffId = null;
  emit();
}

export function useStaffRevealRequest(): string | null {
  return useSyncExternalStore(
    subscribe,
    () => requestedStaffId,
    () => null,
  );
}
