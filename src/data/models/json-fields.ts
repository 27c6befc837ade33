// Readers of decoded JSON fields, shared by every wire format of the app. A value of the wrong
// JSON type fails through the format's own `WrongType` (a type error unless it says otherwise);
// a missing key or null counts as absent.

export type JsonObject = Readonly<Record<string, unknown>>;

/** A response body or record has a shape the app cannot read; nothing was converted. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'object' : typeof value;
}

/** Text form of a decoded JSON value: 12 gives "12", true gives "true". */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Makes the failure for `key`, which should have held `expected` (e.g. "a number"). */
export type WrongType = (key: string, expected: string, value: unknown) => Error;

const wrongTypeIsTypeError: WrongType = (key, expected, value) =>
  new TypeError(`"${key}" must be ${expected} or absent, not ${jsonTypeName(value)}`);

/** Text, or undefined when null or missing; any other type fails. */
export function readOptionalText(
  json: JsonObject,
  key: string,
  wrongType: WrongType = wrongTypeIsTypeError,
): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** The text form of any present value, or `fallback` when null or missing. */
export function readTextForm(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return value === undefined || value === null ? fallback : jsonTextForm(value);
}

/** A number truncated toward zero, or undefined when null or missing; any other type fails. */
export function readOptionalInt(
  json: JsonObject,
  key: string,
  wrongType: WrongType = wrongTypeIsTypeError,
): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  // `|| 0` keeps -0.5 from turning into -0.
  return Math.trunc(value) || 0;
}

/** The array at `key`, or an empty one when null or missing; any other type fails. */
export function readOptionalList(
  json: JsonObject,
  key: string,
  wrongType: WrongType = wrongTypeIsTypeError,
): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value;
}

/** The object at `key`, or an empty one when null or missing; any other type fails. */
export function readOptionalObject(
  json: JsonObject,
  key: string,
  wrongType: WrongType = wrongTypeIsTypeError,
): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}
