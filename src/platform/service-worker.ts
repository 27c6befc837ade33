// The offline shell's service worker and the manifest: what makes the app installable.
// Registering the worker starts it, and it then fetches the whole shell: work that must not
// fall within start-up on a slow phone, so it waits until the app is live and the browser
// next has nothing to do.

import { linkWebAppManifest } from './web-app-manifest';

/** How long registering may wait for an idle moment. */
const idleWaitLimitMs = 5000;

/**
 * Links the manifest and registers the built service worker once the browser is idle;
 * nothing in dev mode.
 */
export function registerServiceWorkerWhenIdle(base: string = import.meta.env.BASE_URL): void {
  if (!import.meta.env.PROD) return;
  const register = () => {
    linkWebAppManifest(base);
    if ('serviceWorker' in navigator) {
      void navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
    }
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(register, { timeout: idleWaitLimitMs });
  } else {
    setTimeout(register, 0);
  }
}
