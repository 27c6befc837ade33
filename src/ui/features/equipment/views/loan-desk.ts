// Pure rules of the administrator's loan desk: which loans need doing first, the filter chips
// and their counts, the search, and the partial-return form. Kept apart from the components
// so they can be tested on their own.

import { daysOverdue, loanDueState } from '../../../../domain/models/loan-due';
import type { EquipmentLoan, LoanItemEntry } from '../../../../domain/models/sport-equipment';
import { parseWholeNumberBetween } from '../../../../domain/models/input-rules';

export type LoanDeskFilter = 'pending' | 'overdue' | 'dueToday' | 'active' | 'all';

export const loanDeskFilters: readonly LoanDeskFilter[] = [
  'pending',
  'overdue',
  'dueToday',
  'active',
  'all',
];

const filterLabels: Readonly<Record<LoanDeskFilter, string>> = {
  pending: 'รออนุมัติ',
  overdue: 'เกินกำหนดคืน',
  dueToday: 'ครบกำหนดวันนี้',
  active: 'กำลังยืม',
  all: 'ทั้งหมด',
};

export function loanDeskFilterLabel(filter: LoanDeskFilter, count: number): string {
  return `${filterLabels[filter]} (${count})`;
}

function passes(loan: EquipmentLoan, filter: LoanDeskFilter, today: string): boolean {
  switch (filter) {
    case 'pending':
      return loan.isPending;
    case 'overdue':
      return loanDueState(loan, today) === 'overdue';
    case 'dueToday':
      return loanDueState(loan, today) === 'dueToday';
    case 'active':
      return loan.hasUnreturnedItems;
    case 'all':
      return true;
  }
}

export function loanDeskCounts(
  loans: readonly EquipmentLoan[],
  today: string,
): Readonly<Record<LoanDeskFilter, number>> {
  const count = (filter: LoanDeskFilter) =>
    loans.filter((loan) => passes(loan, filter, today)).length;
  return {
    pending: count('pending'),
    overdue: count('overdue'),
    dueToday: count('dueToday'),
    active: count('active'),
    all: loans.length,
  };
}

// What needs doing first: requests waiting for a decision, then late loans, then loans due
// today, then the rest; the list's own order within each group.
function urgency(loan: EquipmentLoan, today: string): number {
  if (loan.isPending) return 0;
  const state = loanDueState(loan, today);
  if (state === 'overdue') return 1;
  if (state === 'dueToday') return 2;
  return 3;
}

/** Trimmed; Latin letters compare without case, Thai as typed. */
export function matchesLoanSearch(loan: EquipmentLoan, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  return [loan.requesterDetails.name, loan.requesterDetails.code, loan.number].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/** The loans the desk shows for a chip and a search, in the order they are shown. */
export function loanDeskLoans(
  loans: readonly EquipmentLoan[],
  filter: LoanDeskFilter,
  query: string,
  today: string,
): EquipmentLoan[] {
  const shown = loans.filter(
    (loan) => passes(loan, filter, today) && matchesLoanSearch(loan, query),
  );
  if (filter !== 'all') return shown;
  return shown
    .map((loan, index) => ({ loan, index, rank: urgency(loan, today) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ loan }) => loan);
}

/** The due pill of a card: "เกินกำหนด N วัน", "ครบกำหนดวันนี้", or none. */
export function loanDuePill(
  loan: EquipmentLoan,
  today: string,
): { readonly tone: 'overdue' | 'dueToday'; readonly text: string } | null {
  const state = loanDueState(loan, today);
  if (state === 'overdue') {
    return { tone: 'overdue', text: `เกินกำหนด ${daysOverdue(loan.due, today)} วัน` };
  }
  if (state === 'dueToday') return { tone: 'dueToday', text: 'ครบกำหนดวันนี้' };
  return null;
}

/** "คืนแล้ว X/Y" while part of an approved loan is back and part still out; else null. */
export function returnedSoFarText(loan: EquipmentLoan): string | null {
  if (!loan.hasUnreturnedItems) return null;
  const total = loan.items.reduce((sum, line) => sum + Math.max(0, line.quantity), 0);
  const out = loan.items.reduce((sum, line) => sum + line.outstandingQuantity, 0);
  const back = total - out;
  return back > 0 ? `คืนแล้ว ${back}/${total}` : null;
}

const requesterTypeLabels: Readonly<Record<string, string>> = {
  student: 'นักศึกษา',
  academic: 'อาจารย์',
  support: 'บุคลากร',
};

/** The borrow form's words for the kind of borrower; an unknown kind shows as sent. */
export function requesterTypeLabel(type: string): string {
  return requesterTypeLabels[type] ?? type;
}

// The partial-return form: per loan line, the units coming back and how many of them are damaged.

export interface ReturnLineInput {
  readonly returned: string;
  readonly damaged: string;
}

export interface ReturnLineCheck {
  readonly returned: number | null;
  readonly damaged: number | null;
  readonly returnedError: string | null;
  readonly damagedError: string | null;
}

export function initialReturnInputs(lines: readonly LoanItemEntry[]): ReturnLineInput[] {
  return lines.map((line) => ({ returned: String(line.outstandingQuantity), damaged: '0' }));
}

export function checkReturnLine(line: LoanItemEntry, input: ReturnLineInput): ReturnLineCheck {
  const outstanding = line.outstandingQuantity;
  const returned = parseWholeNumberBetween(input.returned, 0, outstanding);
  const returnedError = returned === null ? `กรุณากรอกจำนวน 0–${outstanding}` : null;
  // Only units that came back can be damaged.
  const damagedLimit = returned ?? outstanding;
  const damaged = parseWholeNumberBetween(input.damaged, 0, damagedLimit);
  const damagedError = damaged === null ? `กรุณากรอกจำนวน 0–${damagedLimit}` : null;
  return { returned, damaged, returnedError, damagedError };
}

export const nothingReturnedMessage = 'กรุณากรอกจำนวนที่คืนอย่างน้อย 1 รายการ';
