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
