// Reading the equipment-lending service's answers: time limits, headers and strict JSON.
// A malformed answer fails as EquipmentFormatError, so the caller keeps its last good data.

import { EquipmentFormatError, jsonTextForm } from '../../domain/models/sport-equipment';
import { HttpTimeoutError } from '../../platform/http';
import { parseNetworkJson } from '../models/network-text';

export type JsonObject = Record<string, unknown>;

// The time limit holds even for a client that ignores `timeoutMs`; a late answer is dropped.
export function withTimeLimit<T>(pending: Promise<T>, url: string, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
    pending.then(
      (value) => {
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
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeJsonObject(body: Uint8Array): JsonObject {
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    throw new EquipmentFormatError('the answer is not valid UTF-8');
  }
  let value: unknown;
  try {
    value = parseNetworkJson(text);
  } catch (error) {
    throw new EquipmentFormatError(error instanceof Error ? error.message : 'invalid JSON');
  }
  if (!isJsonObject(value)) {
    throw new EquipmentFormatError('the answer is not a JSON object');
  }
  return value;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function errorText<T extends string | null>(json: JsonObject, fallback: T): string | T {
  const error = json['error'];
  return error === undefined || error === null ? fallback : jsonTextForm(error);
}

export function readSports(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new EquipmentFormatError('"sports" is not a list');
  return value.map(jsonTextForm);
}

export function readObjectList<T>(value: unknown, key: string, read: (json: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new EquipmentFormatError(`"${key}" is not a list`);
  return value.map((element) => {
    if (!isJsonObject(element))
      throw new EquipmentFormatError(`an element of "${key}" is not an object`);
    return read(element);
  });
}

export function readOptionalObject(value: unknown, key: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new EquipmentFormatError(`"${key}" is not an object`);
  return value;
}
