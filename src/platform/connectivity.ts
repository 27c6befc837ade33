// The browser's word that the device has a network again ("online"); a runtime without a
// window never says it.

/** Calls `listener` each time the device comes back online, until the returned function runs. */
export function onBackOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
