// Loans made on this device, before or without the lending service, have ids of their own
// form: "local-" and the creation time in milliseconds since the epoch. The service's ids
// never take this form, so a stored or shown loan can be told apart by its id alone.

const deviceLoanIdPrefix = 'local-';

/**
 * The id of a loan made on this device at `timeMs`; a later millisecond when that id is
 * already `taken`, so two requests made at once stay apart.
 */
export function deviceLoanId(timeMs: number, taken: ReadonlySet<string> = new Set()): string {
  let time = timeMs;
  while (taken.has(`${deviceLoanIdPrefix}${time}`)) time += 1;
  return `${deviceLoanIdPrefix}${time}`;
}

/** True for the id of a loan made on this device. */
export function isDeviceLoanId(id: string): boolean {
  return id.startsWith(deviceLoanIdPrefix);
}

/**
 * The id that a loan of this device with `id` moves to when another loan has `id`: the next
 * millisecond after its own that is not `taken`.
 */
export function nextFreeDeviceLoanId(id: string, taken: ReadonlySet<string>): string {
  const time = Number(id.slice(deviceLoanIdPrefix.length));
  const free = new Set([...taken, id]);
  return deviceLoanId(Number.isSafeInteger(time) ? time : Date.now(), free);
}
