/*
 * Checks the equipment-lending records: the clamped unit counts, the loan status flags and label,
 * copying, and immutability. Base field sets for an item and a loan are spread under per-case
 * overrides, so a case states just the fields it is about. The loan cases build on the line cases,
 * because whether a loan still has units out follows from the outstanding quantity of its lines.
 * Expected values are written out as literals, so a change to a status text or label has to be
 * made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  AdminEquipmentStatePayload,
  EquipmentItem,
  EquipmentLoan,
  LoanItemEntry,
  type EquipmentItemFields,
  type EquipmentLoanFields,
} from './sport-equipment';
import { blankRequester } from '../../test/requester-fixtures';

/**
 * All 50 units are available and none is damaged, so borrowed starts at 0 and any other result
 * comes from a case's overrides.
 */
const baseItem: EquipmentItemFields = {
  id: 'eq-football-001',
  name: 'ลูกฟุตบอล',
  sport: 'ฟุตบอล',
  total: 50,
  damaged: 0,
  available: 50,
  unit: 'ลูก',
  location: 'ห้องเก็บอุปกรณ์',
};

/**
 * Overrides are spread last so that they win over the base values.
 */
const makeItem = (overrides: Partial<EquipmentItemFields> = {}) =>
  new EquipmentItem({ ...baseItem, ...overrides });

/**
 * Lines share one equipment id; the loan status depends on quantities, not on which equipment is
 * lent.
 */
const line = (quantity: number, returned: number) =>
  new LoanItemEntry({ equipmentId: 'eq-football-001', quantity, returned });

/**
 * Approved with 2 units out, so a loan made without overrides counts as still borrowed.
 */
const baseLoan: EquipmentLoanFields = {
  id: 'loan-1',
  number: 'SP-0001',
  borrowerId: '6401234',
  start: '2026-11-03',
  due: '2026-11-05',
  purpose: 'ซ้อมกีฬา',
  items: [line(2, 0)],
  approvalStatus: 'approved',
  createdAt: '2026-11-03T09:00:00.000',
  requesterDetails: blankRequester(),
  reviewNote: '',
};

const makeLoan = (overrides: Partial<EquipmentLoanFields> = {}) =>
  new EquipmentLoan({ ...baseLoan, ...overrides });

describe('EquipmentItem.borrowed', () => {
  it.each([
    { name: 'units out', fields: { total: 50, damaged: 0, available: 35 }, expected: 15 },
    {
      name: 'damaged units are not borrowed',
      fields: { total: 50, damaged: 5, available: 35 },
      expected: 10,
    },
    {
      name: 'available above total clamps to 0',
      fields: { total: 50, damaged: 0, available: 60 },
      expected: 0,
    },
    {
      name: 'negative available clamps to total',
      fields: { total: 50, damaged: 0, available: -20 },
      expected: 50,
    },
    {
      name: 'negative total gives 0, no failure',
      fields: { total: -5, damaged: 0, available: 0 },
      expected: 0,
    },
  ])('$name', ({ fields, expected }) => {
    // Traced: 50 − 5 − 35 = 10 needs no clamp; 50 − 0 − 60 = −10 becomes 0; 50 − 0 + 20 = 70
    // becomes 50; a total of −5 gives −5, which the lower limit lifts to 0.
    expect(makeItem(fields).borrowed).toBe(expected);
  });
});

describe('EquipmentItem.copyWith', () => {
  it('replaces available and keeps everything else', () => {
    const item = makeItem();
    const copy = item.copyWith({ available: 12 });

    expect(copy).not.toBe(item);
    // The spread takes own fields only; borrowed is a getter on the prototype, so it stays out of
    // the comparison.
    expect({ ...copy }).toEqual({ ...baseItem, available: 12 });
    expect(item.available).toBe(50);
  });

  it('keeps available when it is omitted', () => {
    expect(makeItem({ available: 7 }).copyWith().available).toBe(7);
  });
});

describe('LoanItemEntry', () => {
  it.each([
    { name: 'nothing returned', quantity: 5, returned: 0, expected: 5 },
    { name: 'partly returned', quantity: 5, returned: 2, expected: 3 },
    { name: 'over-returned clamps to 0', quantity: 5, returned: 7, expected: 0 },
    { name: 'negative returned clamps to quantity', quantity: 5, returned: -1, expected: 5 },
  ])('outstandingQuantity: $name', ({ quantity, returned, expected }) => {
    // 5 − 7 = −2 is raised to 0, and 5 − (−1) = 6 is cut to the quantity 5.
    expect(line(quantity, returned).outstandingQuantity).toBe(expected);
  });

  it('copyWith replaces returned only', () => {
    const entry = line(4, 0);
    expect({ ...entry.copyWith({ returned: 3 }) }).toEqual({
      equipmentId: 'eq-football-001',
      quantity: 4,
      returned: 3,
    });
    expect(entry.returned).toBe(0);
  });
});

describe('EquipmentLoan status', () => {
  it.each([
    {
      name: 'approved with units out',
      status: 'approved',
      items: [line(2, 0)],
      flags: [true, false, false, true],
      label: 'กำลังยืม (อนุมัติแล้ว)',
    },
    {
      name: 'empty status counts as approved',
      status: '',
      items: [line(2, 1)],
      flags: [true, false, false, true],
      label: 'กำลังยืม (อนุมัติแล้ว)',
    },
    {
      name: 'approved and all returned',
      status: 'approved',
      items: [line(2, 2), line(1, 1)],
      flags: [true, false, false, false],
      label: 'คืนครบแล้ว',
    },
    {
      name: 'approved and over-returned',
      status: 'approved',
      items: [line(2, 5)],
      flags: [true, false, false, false],
      label: 'คืนครบแล้ว',
    },
    {
      name: 'approved with no lines',
      status: 'approved',
      items: [],
      flags: [true, false, false, false],
      label: 'คืนครบแล้ว',
    },
    {
      name: 'pending with units out',
      status: 'pending',
      items: [line(2, 0)],
      flags: [false, true, false, false],
      label: 'รออนุมัติ',
    },
    {
      name: 'rejected',
      status: 'rejected',
      items: [line(2, 0)],
      flags: [false, false, true, false],
      label: 'ไม่อนุมัติ',
    },
    {
      name: 'unknown status',
      status: 'cancelled',
      items: [line(2, 0)],
      flags: [false, false, false, false],
      label: 'คืนครบแล้ว',
    },
    {
      name: 'comparison is case-sensitive',
      status: 'Pending',
      items: [line(2, 0)],
      flags: [false, false, false, false],
      label: 'คืนครบแล้ว',
    },
  ])('$name', ({ status, items, flags, label }) => {
    const loan = makeLoan({ approvalStatus: status, items });
    // The flags column follows this order: approved, pending, rejected, units still out.
    expect([loan.isApproved, loan.isPending, loan.isRejected, loan.hasUnreturnedItems]).toEqual(
      flags,
    );
    // "cancelled" and "Pending" match none of the three known texts, so they reach the final label
    // even with 2 units outstanding.
    expect(loan.statusLabelThai).toBe(label);
  });
});

describe('EquipmentLoan.copyWith', () => {
  it('replaces only the given fields and shares the rest by reference', () => {
    const loan = makeLoan();
    const copy = loan.copyWith({ approvalStatus: 'rejected', reviewNote: 'อุปกรณ์ไม่พอ' });

    expect([copy.approvalStatus, copy.reviewNote]).toEqual(['rejected', 'อุปกรณ์ไม่พอ']);
    // The constructor passes items through frozen again, so this identity check holds only if
    // frozen hands back an already frozen list instead of copying it.
    expect(copy.items).toBe(loan.items);
    expect(copy.requesterDetails).toBe(loan.requesterDetails);
    // With the two changed fields put back, the copy must equal the original; a field lost by
    // copyWith would show up here without being named.
    expect({ ...copy, approvalStatus: loan.approvalStatus, reviewNote: loan.reviewNote }).toEqual({
      ...loan,
    });
    expect(loan.approvalStatus).toBe('approved');
  });

  it('replaces the lines', () => {
    const returnedLines = [line(2, 2)];
    const copy = makeLoan().copyWith({ items: returnedLines });
    expect(copy.items.map((entry) => ({ ...entry }))).toEqual([
      { equipmentId: 'eq-football-001', quantity: 2, returned: 2 },
    ]);
    // The label follows from the new lines alone: 2 − 2 leaves nothing out, though the status is
    // still "approved".
    expect(copy.statusLabelThai).toBe('คืนครบแล้ว');
  });

  it('can set an empty text', () => {
    // An empty text is not nullish, so ?? keeps it; with || the old "x" would come back.
    expect(makeLoan({ reviewNote: 'x' }).copyWith({ reviewNote: '' }).reviewNote).toBe('');
  });
});

describe('record immutability', () => {
  it('records reject field assignment and hand out frozen lists', () => {
    const item = makeItem();
    const state = new AdminEquipmentStatePayload({
      sports: ['ฟุตบอล'],
      equipment: [item],
      loans: [],
    });

    expect(() => {
      (item as { available: number }).available = 0;
    }).toThrow(TypeError);
    // The cast gets push past the readonly type, so the frozen array itself has to refuse it. The
    // next check confirms that the list still holds one item.
    expect(() => (state.equipment as EquipmentItem[]).push(item)).toThrow(TypeError);
    expect(state.equipment).toEqual([item]);
  });
});
