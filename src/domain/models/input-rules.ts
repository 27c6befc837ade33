// What a person may type into the lending forms before anything is sent: bounded lengths,
// no control or direction-override characters, and totals as plain whole numbers.

export const inputLengthLimits = {
  name: 120,
  faculty: 120,
  major: 120,
  code: 40,
  purpose: 500,
} as const;

/** Fields of the administrator's dialogs. */
export const adminInputLengthLimits = {
  username: 120,
  password: 128,
  equipmentName: 120,
  sport: 60,
  unit: 20,
  location: 120,
  note: 500,
  search: 120,
} as const;

const wholeNumberRange = { min: 1, max: 100_000 } as const;

export const wholeNumberMessage = 'กรุณากรอกจำนวนเป็นตัวเลข 1–100000';

// C0 and C1 controls (tab and line breaks are kept for multi-line fields), the
// bidirectional embeddings, overrides and isolates, and the byte-order mark.
const controlCharacters =
  // eslint-disable-next-line no-control-regex -- matching control characters is the point
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\uFEFF]/g;
const lineBreaks = /[\t\n\r]/g;

/** The text without control characters; `isMultiLine` keeps tabs and line breaks. */
export function removeControlCharacters(text: string, isMultiLine = false): string {
  const cleaned = text.replace(controlCharacters, '');
  return isMultiLine ? cleaned : cleaned.replace(lineBreaks, ' ');
}

/** At most `limit` characters (code points, so a character is never cut in half). */
export function limitLength(text: string, limit: number): string {
  const codePoints = Array.from(text);
  return codePoints.length <= limit ? text : codePoints.slice(0, limit).join('');
}

/** What a field keeps of typed text: control characters removed, then cut to its limit. */
export function cleanTypedText(text: string, limit: number, isMultiLine = false): string {
  return limitLength(removeControlCharacters(text, isMultiLine), limit);
}

/**
 * The whole number 1…100,000 that `text` spells in plain digits (Thai digits too, spaces
 * around allowed), else null: no signs, exponents, decimals or separators.
 */
export function parseWholeNumberInRange(text: string): number | null {
  return parseWholeNumberBetween(text, wholeNumberRange.min, wholeNumberRange.max);
}

/** The same reading for any range of whole numbers from `min` to `max` (at most 100,000). */
export function parseWholeNumberBetween(text: string, min: number, max: number): number | null {
  const digits = text.trim().replace(/[\u0E50-\u0E59]/g, (d) => String(d.charCodeAt(0) - 0x0e50));
  if (!/^\d{1,6}$/.test(digits)) return null;
  const value = Number(digits);
  return value >= min && value <= max ? value : null;
}
