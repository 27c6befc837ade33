/*
 * Checks the loan desk's rules on one shared list of eight loans, chosen so that pending, late,
 * due today, not yet due, fully returned and rejected loans all occur. The counts, the order under
 * "all" and the chips are read from that list against a fixed `today`, so changing a loan in it
 * shifts several expectations at once. Search, the due pill and the "returned so far" text use
 * loans built on the spot, where only the field in question differs from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentLoan, LoanItemEntry } from '../../../../domain/models/sport-equipment';
import {
  loanDeskCounts,
  loanDeskLoans,
  loanDuePill,
  matchesLoanSearch,
  returnedSoFarText,
} from './loan-desk';
import { blankRequester } from '../../../../test/requester-fixtures';

/**
 * Passed to each rule that depends on the day, so the results do not depend on when the tests run.
 */
const today = '2026-12-15';

interface LoanSpec {
  readonly number: string;
  readonly status?: string;
  readonly due?: string;
  /**
   * One pair per loan line: units lent, then units already back.
   */
  readonly lines?: readonly [quantity: number, returned: number][];
  readonly name?: string;
  readonly code?: string;
}

/**
 * By default an approved loan, due five days after `today`, with one line of 2 units and none
 * returned: it counts as active but is neither late nor due.
 */
function makeLoan({
  number,
  status = 'approved',
  due = '2026-12-20',
  lines = [[2, 0]],
  name = 'ผู้ยืม',
  code = '650000000',
}: LoanSpec): EquipmentLoan {
  return new EquipmentLoan({
    id: `id-${number}`,
    number,
    borrowerId: '',
    start: '2026-12-10',
    due,
    purpose: '',
    items: lines.map(
      ([quantity, returned], index) =>
        new LoanItemEntry({ equipmentId: `eq-${index}`, quantity, returned }),
    ),
    approvalStatus: status,
    createdAt: '',
    requesterDetails: blankRequester({ name, code }),
    reviewNote: '',
  });
}

// In list order, as the service gives them.
const loans = [
  makeLoan({ number: 'SP-0001', due: '2026-12-20' }),
  makeLoan({ number: 'SP-0002', due: '2026-12-15' }),
  makeLoan({ number: 'SP-0003', due: '2026-12-12' }),
  makeLoan({ number: 'SP-0004', status: 'pending', due: '2026-12-10' }),
  makeLoan({ number: 'SP-0005', due: '2026-12-01', lines: [[2, 2]] }),
  makeLoan({ number: 'SP-0006', status: 'rejected', due: '2026-12-01' }),
  makeLoan({ number: 'SP-0007', due: '2026-12-14', lines: [[4, 2]] }),
  makeLoan({ number: 'SP-0008', status: 'pending' }),
];

/**
 * Reduces loans to their numbers, so a failed comparison shows a short list in order.
 */
const numbers = (list: readonly EquipmentLoan[]) => list.map((loan) => loan.number);

describe('the loan desk', () => {
  // Overdue are SP-0003 and SP-0007. SP-0004 and SP-0005 are also past their dates, but the first
  // is still pending and the second has all units back. Active takes in the late loans and the one
  // due today, so the chips overlap and their counts do not add up to `all`.
  it('counts what still has units out as overdue or due today, like the summary', () => {
    expect(loanDeskCounts(loans, today)).toEqual({
      pending: 2,
      overdue: 2,
      dueToday: 1,
      active: 4,
      all: 8,
    });
  });

  // The ranks are 0 for pending, 1 for overdue, 2 for due today and 3 for the rest. Within a rank
  // the list order stays, so SP-0003 precedes SP-0007 although the latter is due later, and the
  // returned and rejected loans end up last.
  it('under "all" puts pending requests first, then overdue, due today and the rest', () => {
    expect(numbers(loanDeskLoans(loans, 'all', '', today))).toEqual([
      'SP-0004',
      'SP-0008',
      'SP-0003',
      'SP-0007',
      'SP-0002',
      'SP-0001',
      'SP-0005',
      'SP-0006',
    ]);
  });

  // Only "all" is sorted by urgency. Under "active" SP-0001 therefore stays ahead of the overdue
  // SP-0003.
  it.each([
    { filter: 'pending' as const, expected: ['SP-0004', 'SP-0008'] },
    { filter: 'overdue' as const, expected: ['SP-0003', 'SP-0007'] },
    { filter: 'dueToday' as const, expected: ['SP-0002'] },
    { filter: 'active' as const, expected: ['SP-0001', 'SP-0002', 'SP-0003', 'SP-0007'] },
  ])('the $filter chip keeps its loans in list order', ({ filter, expected }) => {
    expect(numbers(loanDeskLoans(loans, filter, '', today))).toEqual(expected);
  });

  // ' sp-00 ' is trimmed and matched in lower case against 'sp-0001'. A query of spaces trims to
  // nothing and lets each loan through.
  it.each([
    { name: 'a code', query: '651234501', expected: true },
    { name: 'part of a loan number in small letters', query: ' sp-00 ', expected: true },
    { name: 'a Thai name part', query: 'ภาณุ', expected: true },
    { name: 'only spaces', query: '   ', expected: true },
    { name: 'something else', query: '999', expected: false },
  ])('search by $name', ({ query, expected }) => {
    const loan = makeLoan({ number: 'SP-0001', name: 'นายภาณุวัฒน์ แก้วมณี', code: '651234501' });
    expect(matchesLoanSearch(loan, query)).toBe(expected);
  });

  // Both loans pass the chip, so only the search can have removed SP-0010.
  it('search narrows a chip', () => {
    const named = [
      makeLoan({ number: 'SP-0010', status: 'pending', code: '111' }),
      makeLoan({ number: 'SP-0011', status: 'pending', code: '222' }),
    ];
    expect(numbers(loanDeskLoans(named, 'pending', '222', today))).toEqual(['SP-0011']);
  });

  // From 30 November to 15 December is 15 days, so the count has to follow the calendar across
  // months. A late loan with everything back gets no pill, nor does one with an empty due date.
  it.each([
    {
      name: 'three days late',
      due: '2026-12-12',
      lines: [[2, 0]] as [number, number][],
      pill: 'เกินกำหนด 3 วัน',
    },
    {
      name: 'late across a month',
      due: '2026-11-30',
      lines: [[2, 0]] as [number, number][],
      pill: 'เกินกำหนด 15 วัน',
    },
    { name: 'due today', due: today, lines: [[2, 0]] as [number, number][], pill: 'ครบกำหนดวันนี้' },
    {
      name: 'late but all back',
      due: '2026-12-12',
      lines: [[2, 2]] as [number, number][],
      pill: null,
    },
    { name: 'not due yet', due: '2026-12-16', lines: [[2, 0]] as [number, number][], pill: null },
    { name: 'no due date', due: '', lines: [[2, 0]] as [number, number][], pill: null },
  ])('the due pill when $name', ({ due, lines, pill }) => {
    // Turns a missing pill into null, so the table can state "no pill" as a plain value.
    expect(loanDuePill(makeLoan({ number: 'SP-1', due, lines }), today)?.text ?? null).toBe(pill);
  });

  // Units are summed over all lines: 4 + 3 lent with 2 + 1 back gives 3/7. Nothing back and
  // everything back both give null, as the text is meant for a partial return.
  it.each([
    { name: 'half back', lines: [[4, 2]] as [number, number][], text: 'คืนแล้ว 2/4' },
    {
      name: 'over two lines',
      lines: [
        [4, 2],
        [3, 1],
      ] as [number, number][],
      text: 'คืนแล้ว 3/7',
    },
    { name: 'nothing back', lines: [[4, 0]] as [number, number][], text: null },
    { name: 'everything back', lines: [[4, 4]] as [number, number][], text: null },
  ])('"returned so far" when $name', ({ lines, text }) => {
    expect(returnedSoFarText(makeLoan({ number: 'SP-1', lines }))).toBe(text);
  });
});
