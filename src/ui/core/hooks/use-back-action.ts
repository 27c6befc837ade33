import { useEffect, useEffectEvent } from 'react';

// The browser's back action (Android back, browser back) closes the top sheet, dialog or
// pushed page, as a native navigator would. Each open overlay owns one history entry.

interface OverlayEntry {
  readonly close: () => void;
}

const openOverlays: OverlayEntry[] = [];
let popsToIgnore = 0;
let isListening = false;
// Entries of overlays that opened while a closed overlay's own entry was still being popped.
// history.back() lands later, so pushing at once would let that pop take the new entry instead.
let pushesAfterPops: (() => void)[] = [];
// Listeners for back and forward actions of the user, not for the pops that closing an
// overlay makes itself.
const userPopListeners = new Set<() => void>();

function handlePopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
    if (popsToIgnore === 0) {
      const pushes = pushesAfterPops;
      pushesAfterPops = [];
      for (const push of pushes) push();
    }
    return;
  }
  openOverlays.pop()?.close();
  for (const listener of [...userPopListeners]) listener();
}

/**
 * Calls `listener` after each back or forward action of the user (once an overlay it closed
 * is closed). Pops that closing an overlay by other means makes are not reported.
 */
export function subscribeToUserPops(listener: () => void): () => void {
  ensureListening();
  userPopListeners.add(listener);
  return () => userPopListeners.delete(listener);
}

/**
 * Runs a change of the history now, or, while an overlay's own entry is still being popped,
 * right after that pop, so the pop cannot take the new entry instead.
 */
export function changeHistoryAfterPendingPops(change: () => void): void {
  if (popsToIgnore > 0) pushesAfterPops.push(change);
  else change();
}

function ensureListening(): void {
  if (isListening || typeof window === 'undefined') return;
  window.addEventListener('popstate', handlePopState);
  isListening = true;
}

/**
 * While `isOpen`, the back action calls `onBack` instead of leaving the page. An overlay with
 * an address of its own (a post) gives `path`; the others keep the address beneath them.
 */
export function useBackAction(isOpen: boolean, onBack: () => void, path?: string): void {
  const onBackNow = useEffectEvent(onBack);

  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return;
    ensureListening();
    const entry: OverlayEntry = { close: () => onBackNow() };
    let isPushed = false;
    let isCancelled = false;
    // Deferred so a mount that is undone at once (strict mode) leaves history untouched.
    const push = () => {
      if (isCancelled) return;
      openOverlays.push(entry);
      window.history.pushState({ orvoOverlay: openOverlays.length }, '', path);
      isPushed = true;
    };
    queueMicrotask(() => {
      if (popsToIgnore > 0) pushesAfterPops.push(push);
      else push();
    });
    return () => {
      isCancelled = true;
      if (!isPushed) return;
      const index = openOverlays.indexOf(entry);
      if (index < 0) return; // closed by the back action itself
      openOverlays.splice(index, 1);
      popsToIgnore += 1;
      window.history.back();
    };
  }, [isOpen, path]);
}
