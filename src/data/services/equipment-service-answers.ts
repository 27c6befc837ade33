// Reading the equipment-lending service's answers: time limits, headers and strict JSON.
// A malformed answer fails as a FormatError, so the caller keeps its last good data.

import { HttpTimeoutError } from '../../platform/http';
import { equipmentFormatError, equipmentWrongType } from '../models/equipment-json';
import {
  isJsonObject,
  jsonTextForm,
  type JsonObject,
  readOptionalList,
} from '../models/json-fields';
import { parseNetworkJson } from '../models/network-text';

// The time limit holds even for a client that ignores `timeoutMs`; a late answer is dropped.
export function withTimeLimit<T>(pending: Promise<T>, url: string, timeoutMs: number): Promise<T> {
  // The first outcome settles the promise and later ones are ignored, so an answer that comes
  // after the timer has fired changes nothing. The request itself is not cancelled here.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
    pending.then(
      (value) => {
        // Without this a finished call would leave its timer pending until the limit ran out.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function headerValue(
  headers: Readonly<Record<string, string>>,
  name: string,
): string | undefined {
  for (const [key, value] of Object.entries(headers)) {
    // Only the header's own key is lower-cased, so `name` must be passed in lower case:
    // 'set-cookie' finds 'Set-Cookie', but 'Set-Cookie' would find nothing.
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

/**
 * With `fatal` the decoder throws on a malformed byte instead of putting U+FFFD in its place.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeJsonObject(body: Uint8Array): JsonObject {
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    throw equipmentFormatError('the answer is not valid UTF-8');
  }
  let value: unknown;
  try {
    value = parseNetworkJson(text);
  } catch (error) {
    throw equipmentFormatError(error instanceof Error ? error.message : 'invalid JSON');
  }
  if (!isJsonObject(value)) {
    throw equipmentFormatError('the answer is not a JSON object');
  }
  return value;
}

/**
 * Only an absent or null "error" gives the fallback; an empty text is returned as it stands.
 * Passing null as the fallback lets a caller see that the service gave no text.
 */
export function errorText<T extends string | null>(json: JsonObject, fallback: T): string | T {
  const error = json['error'];
  return error === undefined || error === null ? fallback : jsonTextForm(error);
}

export function readSports(json: JsonObject): string[] {
  return readOptionalList(json, 'sports', equipmentWrongType).map(jsonTextForm);
}

export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] {
  return readOptionalList(json, key, equipmentWrongType).map((element) => {
    // One bad element fails the whole list, so a shortened list is never mistaken for a full one.
    if (!isJsonObject(element))
      throw equipmentFormatError(`an element of "${key}" is not an object`);
    return read(element);
  });
}
