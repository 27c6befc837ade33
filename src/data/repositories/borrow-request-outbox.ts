// Borrow requests that the lending service has not taken yet, kept on the device with
// everything the borrower typed until the service accepts them or the borrower deletes them.
// Pure: the states, what each event does to them, how a failed send is read, and the
// versioned form they are stored in. borrow-request-sender.ts does the sending and storing.

import { isDeviceLoanId, nextFreeDeviceLoanId } from '../../domain/models/device-loan';
import { cleanTypedText, inputLengthLimits } from '../../domain/models/input-rules';
import { LoanItemEntry, RequesterDetails } from '../../domain/models/sport-equipment';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http';
import { requesterDetailsToJson } from '../models/equipment-json';
import { answerStatusOf, EquipmentServiceError } from '../services/equipment-api-service';

/**
 * unsent: the service could not be reached, so the app sends it again by itself.
 * uncertain: a time-out or a breakdown answer; the service may have it, so only the
 * borrower sends it again. refused: the service said no to a resend. sending: an attempt
 * is under way.
 */
export type KeptRequestStatus = 'unsent' | 'uncertain' | 'refused' | 'sending';

export interface KeptBorrowRequest {
  /** Also the id of the loan card that shows it ("local-…"). */
  readonly id: string;
  /** Shown, marked as temporary, until the service gives its own number. */
  readonly temporaryNumber: string;
  /** Local date and time in ISO 8601 form. */
  readonly createdAt: string;
  readonly start: string;
  readonly due: string;
  readonly purpose: string;
  readonly items: readonly LoanItemEntry[];
  readonly requester: RequesterDetails;
  readonly status: KeptRequestStatus;
  /** The service's reason, for a refused resend; otherwise empty. */
  readonly refusal: string;
}

/** Newest first, as the latest loans show them. */
export type Outbox = readonly KeptBorrowRequest[];

export type SendFailure =
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'uncertain' }
  | { readonly kind: 'refused'; readonly text: string };

export type OutboxEvent =
  | { readonly type: 'kept'; readonly request: KeptBorrowRequest }
  | { readonly type: 'restored'; readonly requests: Outbox }
  | { readonly type: 'sendStarted'; readonly id: string }
  | { readonly type: 'accepted'; readonly id: string }
  | { readonly type: 'failed'; readonly id: string; readonly failure: SendFailure }
  | { readonly type: 'deleted'; readonly id: string }
  /** The request takes another id (see movesApart). */
  | { readonly type: 'moved'; readonly id: string; readonly to: string }
  /** What the device's store holds of a request (another tab may have dealt with it). */
  | {
      readonly type: 'storedCopySeen';
      readonly id: string;
      readonly stored: KeptBorrowRequest | null;
    };

export const defaultRefusalText = 'ระบบยืม-คืนอุปกรณ์ไม่รับคำขอนี้ กรุณาตรวจสอบข้อมูลแล้วลองอีกครั้ง';

const statusAfterFailure: Readonly<Record<SendFailure['kind'], KeptRequestStatus>> = {
  unreachable: 'unsent',
  uncertain: 'uncertain',
  refused: 'refused',
};

function replaced(outbox: Outbox, id: string, change: Partial<KeptBorrowRequest>): Outbox {
  return outbox.map((request) => (request.id === id ? { ...request, ...change } : request));
}

/** The outbox after `event`. */
export function nextOutbox(outbox: Outbox, event: OutboxEvent): Outbox {
  switch (event.type) {
    case 'kept':
      return [event.request, ...outbox.filter((request) => request.id !== event.request.id)];
    case 'restored': {
      // Requests kept during this visit stay first; an attempt that a closed page left
      // unfinished may have reached the service.
      const known = new Set(outbox.map((request) => request.id));
      const restored = event.requests
        .filter((request) => !known.has(request.id))
        .map((request) =>
          request.status === 'sending' ? { ...request, status: 'uncertain' as const } : request,
        );
      return [...outbox, ...restored];
    }
    case 'sendStarted': {
      const request = outbox.find((candidate) => candidate.id === event.id);
      // One attempt per request at a time.
      if (request === undefined || request.status === 'sending') return outbox;
      return replaced(outbox, event.id, { status: 'sending', refusal: '' });
    }
    case 'accepted':
      return outbox.filter((request) => request.id !== event.id);
    case 'failed':
      return replaced(outbox, event.id, {
        status: statusAfterFailure[event.failure.kind],
        refusal: event.failure.kind === 'refused' ? event.failure.text : '',
      });
    case 'deleted':
      // An attempt under way may still be accepted; its answer decides.
      return outbox.filter((request) => request.id !== event.id || request.status === 'sending');
    case 'moved':
      return replaced(outbox, event.id, { id: event.to });
    case 'storedCopySeen': {
      const { stored } = event;
      if (stored === null) return outbox.filter((request) => request.id !== event.id);
      // Read while no attempt can run anywhere: a stored attempt was cut short.
      const status = stored.status === 'sending' ? 'uncertain' : stored.status;
      return replaced(outbox, event.id, { status, refusal: stored.refusal });
    }
  }
}

/**
 * Two tabs that keep a request in the same millisecond give both the same id. Before this
 * tab writes, each request of its own that is not in the store yet, while the store gives
 * its id to another request, moves to the next free millisecond: free of the ids `stored`,
 * in `outbox`, `taken` otherwise, and given to a request moved before it.
 */
export function movesApart(
  outbox: Outbox,
  stored: Outbox,
  isInStore: (id: string) => boolean,
  taken: ReadonlySet<string>,
): Extract<OutboxEvent, { type: 'moved' }>[] {
  const storedIds = new Set(stored.map((request) => request.id));
  const inUse = new Set([...taken, ...storedIds, ...outbox.map((request) => request.id)]);
  return outbox
    .filter((request) => storedIds.has(request.id) && !isInStore(request.id))
    .map((request) => {
      const to = nextFreeDeviceLoanId(request.id, inUse);
      inUse.add(to);
      return { type: 'moved' as const, id: request.id, to };
    });
}

/** Only a request that never reached the service goes again without the borrower asking. */
export function isSentAutomatically(request: KeptBorrowRequest): boolean {
  return request.status === 'unsent';
}

/** What a failed send means for the request. */
export function sendFailureOf(error: unknown): SendFailure {
  if (error instanceof HttpTransportError) return { kind: 'unreachable' };
  if (error instanceof HttpTimeoutError) return { kind: 'uncertain' };
  const status = answerStatusOf(error);
  if (status !== null && status >= 400 && status <= 499) {
    return { kind: 'refused', text: refusalTextOf(error) };
  }
  // A 200 that says no is the service's answer too; a 200 that cannot be read may hide a
  // request the service took.
  if (status === 200 && error instanceof EquipmentServiceError) {
    return { kind: 'refused', text: refusalTextOf(error) };
  }
  return { kind: 'uncertain' };
}

function refusalTextOf(error: unknown): string {
  const text = error instanceof EquipmentServiceError ? error.serviceText?.trim() : undefined;
  return text ? text : defaultRefusalText;
}

// Stored form. Version 1: { version, requests: [...] }; anything unreadable is dropped.

export const outboxStorageKey = 'borrow-outbox';
const storedVersion = 1;
const storedStatuses: readonly KeptRequestStatus[] = ['unsent', 'uncertain', 'refused', 'sending'];

export function storedFormOf(outbox: Outbox): unknown {
  return {
    version: storedVersion,
    requests: outbox.map((request) => ({
      id: request.id,
      temporaryNumber: request.temporaryNumber,
      createdAt: request.createdAt,
      start: request.start,
      due: request.due,
      purpose: request.purpose,
      items: request.items.map((item) => ({
        equipmentId: item.equipmentId,
        quantity: item.quantity,
      })),
      requester: requesterDetailsToJson(request.requester),
      status: request.status,
      refusal: request.refusal,
    })),
  };
}

type Fields = Readonly<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(fields: Fields, key: string, limit = 200): string {
  const value = fields[key];
  return typeof value === 'string' ? cleanTypedText(value, limit) : '';
}

function requestOf(value: unknown): KeptBorrowRequest | null {
  if (!isFields(value)) return null;
  const id = textOf(value, 'id');
  const status = value['status'];
  const rawItems = value['items'];
  const requester = value['requester'];
  if (!isDeviceLoanId(id) || !Array.isArray(rawItems) || !isFields(requester)) return null;
  if (!storedStatuses.includes(status as KeptRequestStatus)) return null;
  const items: LoanItemEntry[] = [];
  for (const raw of rawItems) {
    if (!isFields(raw)) return null;
    const quantity = raw['quantity'];
    const equipmentId = textOf(raw, 'equipmentId');
    if (equipmentId === '' || !Number.isInteger(quantity) || (quantity as number) < 1) return null;
    items.push(new LoanItemEntry({ equipmentId, quantity: quantity as number, returned: 0 }));
  }
  if (items.length === 0) return null;
  return {
    id,
    temporaryNumber: textOf(value, 'temporaryNumber', 40),
    createdAt: textOf(value, 'createdAt', 40),
    start: textOf(value, 'start', 10),
    due: textOf(value, 'due', 10),
    purpose: textOf(value, 'purpose', inputLengthLimits.purpose),
    items,
    requester: new RequesterDetails({
      name: textOf(requester, 'name', inputLengthLimits.name),
      code: textOf(requester, 'code', inputLengthLimits.code),
      type: textOf(requester, 'type', 20) || 'student',
      organization: textOf(requester, 'organization', inputLengthLimits.faculty),
      phone: textOf(requester, 'phone', 40),
      major: textOf(requester, 'major', inputLengthLimits.major),
      year: textOf(requester, 'year', 40),
    }),
    status: status as KeptRequestStatus,
    refusal: textOf(value, 'refusal', 500),
  };
}

function storedListOf(value: unknown): readonly unknown[] | null {
  if (!isFields(value) || value['version'] !== storedVersion) return null;
  const requests = value['requests'];
  return Array.isArray(requests) ? requests : null;
}

/** The requests kept in `value`; none when it is missing, of another version or unreadable. */
export function outboxFromStored(value: unknown): Outbox {
  return (storedListOf(value) ?? []).flatMap((raw) => {
    const request = requestOf(raw);
    return request === null ? [] : [request];
  });
}

/**
 * The ids of the requests kept in `value`, also of those that cannot be read back; null when
 * it is missing, of another version or unreadable, so it tells nothing of any request.
 */
export function storedIdsOf(value: unknown): ReadonlySet<string> | null {
  const requests = storedListOf(value);
  if (requests === null) return null;
  return new Set(requests.flatMap((raw) => (isFields(raw) ? [textOf(raw, 'id')] : [])));
}

/** The service refused a borrow request; the message is its reason, ready to show. */
export class BorrowRequestRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BorrowRequestRefusedError';
  }
}
