// Where a loan stands against its due date on the centre's calendar. The summary and the
// administrator's desk count with this one rule.

import type { EquipmentLoan } from './sport-equipment';

export type LoanDueState = 'overdue' | 'dueToday' | 'notDue';

const loanDatePattern = /^\d{4}-\d{2}-\d{2}$/;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Only a loan with units still out can be late. Dates compare as texts (the loan date form
 * sorts like the calendar); a due text that is not a loan date is never counted late.
 */
export function loanDueState(loan: EquipmentLoan, today: string): LoanDueState {
  if (!loan.hasUnreturnedItems || !loanDatePattern.test(loan.due)) return 'notDue';
  if (loan.due === today) return 'dueToday';
  return loan.due < today ? 'overdue' : 'notDue';
}

/** Whole days from `due` to `today`, both in the loan date form (0 when either is not one). */
export function daysOverdue(due: string, today: string): number {
  if (!loanDatePattern.test(due) || !loanDatePattern.test(today)) return 0;
  const days = Math.round(
    (Date.parse(`${today}T00:00:00Z`) - Date.parse(`${due}T00:00:00Z`)) / dayMs,
  );
  return Number.isFinite(days) ? days : 0;
}
