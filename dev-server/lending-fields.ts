// Reading the lending service's request bodies: each field checked, or a Refusal with the
// status and Thai text the service answers.

import type { JsonObject } from './http-kit';

/**
 * Checks single fields of an already parsed JSON body and returns the typed value, or throws a
 * Refusal at the first rule broken. `loanDate` builds on `text`, while the others stand alone. No
 * function changes the body. This limit counts UTF-16 units after trimming.
 */
export const maxTextLength = 500;
const maxLines = 50;
export const maxUnits = 10_000;

/** A request the service refused, with the status and Thai text it answers. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const loanDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function isLoanDate(text: string): boolean {
  const match = loanDatePattern.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  // Date rolls impossible days over, so 2026-02-30 becomes 2 March and the comparison fails. UTC
  // keeps the local time zone out of it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export function text(
  body: JsonObject,
  key: string,
  label: string,
  { required = false, max = maxTextLength } = {},
): string {
  // Missing and null count the same: an empty string when optional, a refusal when required. Blank
  // text is treated likewise.
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw new Refusal(400, `กรุณาระบุ${label}`);
    return '';
  }
  if (typeof value !== 'string') throw new Refusal(400, `${label}ต้องเป็นข้อความ`);
  const trimmed = value.trim();
  if (required && trimmed === '') throw new Refusal(400, `กรุณาระบุ${label}`);
  if (trimmed.length > max) throw new Refusal(400, `${label}ยาวเกินกำหนด`);
  return trimmed;
}

export function wholeNumber(value: unknown, label: string, min: number, max: number): number {
  // Numeric strings such as "5" are refused, not converted; both bounds are inclusive.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Refusal(400, `${label}ต้องเป็นจำนวนเต็ม`);
  if (value < min || value > max) throw new Refusal(400, `${label}ต้องอยู่ระหว่าง ${min} ถึง ${max}`);
  return value;
}

export function loanDate(body: JsonObject, key: string, label: string): string {
  // Ten characters is the exact length of a date such as 2026-12-18.
  const value = text(body, key, label, { required: true, max: 10 });
  if (!isLoanDate(value)) throw new Refusal(400, `${label}ต้องอยู่ในรูปแบบ ปปปป-ดด-วว`);
  return value;
}

export function list(body: JsonObject, key: string, label: string): unknown[] {
  const value = body[key];
  // An empty list is refused like a missing one; the items themselves are left unchecked for the
  // caller.
  if (!Array.isArray(value) || value.length === 0) throw new Refusal(400, `กรุณาระบุ${label}`);
  if (value.length > maxLines) throw new Refusal(400, `${label}มีจำนวนรายการเกินกำหนด`);
  return value;
}

export function object(value: unknown, label: string): JsonObject {
  // `typeof` also reports "object" for null and arrays, so both are excluded explicitly.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refusal(400, `${label}ต้องเป็นออบเจกต์`);
  }
  return value as JsonObject;
}
