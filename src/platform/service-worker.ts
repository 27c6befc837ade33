// The offline shell's service worker. Registering it starts the worker, which then fetches
// the whole shell: work that must not fall within start-up on a slow phone, so it waits
// until the app is live and the browser next has nothing to do.

/** How long registering may wait for an idle moment. */
const idleWaitLimitMs = 5000;

/** Registers the built service worker once the browser is idle; nothing in dev mode. */
export function registerServiceWorkerWhenIdle(base: string = import.meta.env.BASE_URL): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(register, { timeout: idleWaitLimitMs });
  } else {
    setTimeout(register, 0);
  }
}
