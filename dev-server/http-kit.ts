// Small pieces shared by the demo site and the lending service: the answer type the
// handlers return, JSON bodies in and out.

import type { IncomingMessage } from 'node:http';

export interface Reply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  readonly body?: Buffer | string;
  /** Present for JSON answers, so the fault switches can garble or swap them. */
  readonly json?: unknown;
}

const jsonContentType = 'application/json; charset=UTF-8';

export function jsonReply(
  status: number,
  value: unknown,
  headers: Readonly<Record<string, string | readonly string[]>> = {},
  encode: (value: unknown) => string = JSON.stringify,
): Reply {
  return {
    status,
    headers: { 'Content-Type': jsonContentType, ...headers },
    body: encode(value),
    json: value,
  };
}

export function textReply(
  status: number,
  text: string,
  contentType = 'text/plain; charset=UTF-8',
): Reply {
  return { status, headers: { 'Content-Type': contentType }, body: text };
}

const maxBodyBytes = 64 * 1024;

/** The request body could not be taken: too large, not UTF-8, not JSON, not an object. */
export class BodyError extends Error {}

export function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      request.resume();
      reject(new BodyError('ข้อมูลที่ส่งมามีขนาดใหญ่เกินกำหนด'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyError('ข้อมูลที่ส่งมามีขนาดใหญ่เกินกำหนด'));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    request.on('error', (error) => reject(error));
  });
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a body that must be one JSON object; an empty body counts as {}. */
export function parseJsonObject(body: Buffer): JsonObject {
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    throw new BodyError('ข้อมูลที่ส่งมาไม่ใช่ข้อความ UTF-8');
  }
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyError('ข้อมูลที่ส่งมาไม่ใช่ JSON ที่ถูกต้อง');
  }
  if (!isJsonObject(value)) throw new BodyError('ข้อมูลที่ส่งมาต้องเป็นออบเจกต์ JSON');
  return value;
}

export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    if (!cookies.has(name)) cookies.set(name, part.slice(index + 1).trim());
  }
  return cookies;
}

/** Today's date (or `date` moved by `days`) in the loan date form, in local time. */
export function localDate(date: Date, days = 0): string {
  const moved = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
  const month = String(moved.getMonth() + 1).padStart(2, '0');
  const day = String(moved.getDate()).padStart(2, '0');
  return `${moved.getFullYear()}-${month}-${day}`;
}
