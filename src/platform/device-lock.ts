// One lock for every tab of the app on this device (the Web Locks API), so two open tabs
// never work on the same kept data at once. Where the runtime has no Web Locks the task runs
// at once: one tab, or a test, has no one to wait for.

/** Runs `task` while holding the device-wide lock `name`. */
export async function withDeviceLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks =
    typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager }).locks;
  if (locks === undefined || typeof locks.request !== 'function') return task();
  return locks.request(name, () => task());
}
