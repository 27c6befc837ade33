// Loans this device makes for its own borrow requests: the pending loan card, its creation
// time and the temporary number of one the service has not numbered.

import { EquipmentLoan } from '../../domain/models/sport-equipment';
import type { KeptBorrowRequest } from './borrow-request-outbox';

export type PendingRequest = Pick<
  KeptBorrowRequest,
  'start' | 'due' | 'purpose' | 'items' | 'requester' | 'createdAt'
>;

// The loan card of a request made here: pending, as the borrower typed it.
export function pendingLoanOf(id: string, number: string, request: PendingRequest): EquipmentLoan {
  return new EquipmentLoan({
    id,
    number,
    borrowerId: request.requester.code,
    start: request.start,
    due: request.due,
    purpose: request.purpose,
    items: request.items,
    approvalStatus: 'pending',
    createdAt: request.createdAt,
    requesterDetails: request.requester,
    reviewNote: '',
  });
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time in ISO 8601 form without a zone suffix, e.g. 2026-11-03T16:02:24.626. */
export function localIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

// "SP-" and the number of loans shown + 1, as the service would count, but never one that
// another request on this device already shows.
export function nextTemporaryNumber(shown: readonly EquipmentLoan[]): string {
  const taken = new Set(shown.map((loan) => loan.number));
  let count = shown.length + 1;
  while (taken.has(`SP-${String(count).padStart(4, '0')}`)) count += 1;
  return `SP-${String(count).padStart(4, '0')}`;
}
