import type { KeptBorrowRequest } from '../data/repositories/borrow-request-outbox';
import { LoanItemEntry, RequesterDetails } from '../domain/models/sport-equipment';

// One borrow request as a reader types it, shared by the outbox, repository and view-model
// tests: two footballs from 4 to 6 November 2026.

export const borrowRequester = new RequesterDetails({
  name: 'มานี มีนา',
  code: '671234567',
  type: 'student',
  organization: 'คณะครุศาสตร์',
  phone: '0891234567',
  major: 'พลศึกษา',
  year: '1',
});

export function loanLine(equipmentId: string, quantity: number): LoanItemEntry {
  return new LoanItemEntry({ equipmentId, quantity, returned: 0 });
}

export const borrowRequest = {
  start: '2026-11-04',
  due: '2026-11-06',
  purpose: 'ซ้อมฟุตบอล',
  items: [loanLine('eq-football-001', 2)],
  requester: borrowRequester,
} as const;

/** That request as the outbox keeps it, under `id`. */
export function keptBorrowRequest(
  id: string,
  fields: Partial<KeptBorrowRequest> = {},
): KeptBorrowRequest {
  return {
    id,
    temporaryNumber: 'SP-0006',
    createdAt: '2026-11-04T08:30:15.250',
    ...borrowRequest,
    items: [...borrowRequest.items],
    status: 'unsent',
    refusal: '',
    ...fields,
  };
}
