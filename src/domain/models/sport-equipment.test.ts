import { describe, expect, it } from 'vitest';
import {
  AdminEquipmentStatePayload,
  EquipmentFormatError,
  EquipmentItem,
  EquipmentLoan,
  EquipmentSummary,
  LoanItemEntry,
  RequesterDetails,
  type EquipmentItemFields,
  type EquipmentLoanFields,
} from './sport-equipment';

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

const makeItem = (overrides: Partial<EquipmentItemFields> = {}) =>
  new EquipmentItem({ ...baseItem, ...overrides });

const line = (quantity: number, returned: number) =>
  new LoanItemEntry({ equipmentId: 'eq-football-001', quantity, returned });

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
  requesterDetails: RequesterDetails.fromJson({}),
  reviewNote: '',
};

const makeLoan = (overrides: Partial<EquipmentLoanFields> = {}) =>
  new EquipmentLoan({ ...baseLoan, ...overrides });

describe('EquipmentItem.fromJson', () => {
  it('fills every missing field with its default', () => {
    expect({ ...EquipmentItem.fromJson({ id: 'eq-1', total: 10 }) }).toEqual({
      id: 'eq-1',
      name: '',
      sport: '',
      total: 10,
      damaged: 0,
      available: 10,
      unit: 'ชิ้น',
      location: 'อาคารศูนย์กีฬาและนันทนาการ',
    });
  });

  it('treats null text fields as missing', () => {
    const item = EquipmentItem.fromJson({ id: null, unit: null, location: null });
    expect([item.id, item.unit, item.location]).toEqual(['', 'ชิ้น', 'อาคารศูนย์กีฬาและนันทนาการ']);
  });

  it.each([
    {
      name: 'null available is total − damaged',
      json: { total: 10, damaged: 3, available: null },
      expected: 7,
    },
    { name: 'missing available is total − damaged', json: { total: 10, damaged: 3 }, expected: 7 },
    { name: 'missing available is not clamped', json: { total: 2, damaged: 5 }, expected: -3 },
    { name: 'available 0 stays 0', json: { total: 10, damaged: 3, available: 0 }, expected: 0 },
    { name: 'available above total is kept', json: { total: 10, available: 60 }, expected: 60 },
    {
      name: 'available with a fraction is truncated',
      json: { total: 10, available: 4.9 },
      expected: 4,
    },
  ])('available: $name', ({ json, expected }) => {
    expect(EquipmentItem.fromJson(json).available).toBe(expected);
  });

  it.each([
    { name: 'integer', value: 10, expected: 10 },
    { name: 'fraction truncated', value: 10.9, expected: 10 },
    { name: 'negative fraction truncated toward zero', value: -2.7, expected: -2 },
    { name: 'small negative fraction gives 0', value: -0.5, expected: 0 },
  ])('integer fields: $name', ({ value, expected }) => {
    expect(EquipmentItem.fromJson({ total: value }).total).toBe(expected);
  });

  it.each([
    { name: 'number', value: 12, expected: '12' },
    { name: 'fraction', value: 12.5, expected: '12.5' },
    { name: 'boolean', value: true, expected: 'true' },
    { name: 'empty text', value: '', expected: '' },
    { name: 'list', value: [1, 'a'], expected: '[1,"a"]' },
  ])('text fields take the text form of a $name', ({ value, expected }) => {
    expect(EquipmentItem.fromJson({ name: value }).name).toBe(expected);
  });

  it.each([
    { name: 'text total', json: { total: '10' } },
    { name: 'text damaged', json: { total: 10, damaged: '1' } },
    { name: 'boolean available', json: { total: 10, available: true } },
    { name: 'list total', json: { total: [10] } },
    { name: 'object total', json: { total: { value: 10 } } },
  ])('fails the whole conversion on a $name', ({ json }) => {
    expect(() => EquipmentItem.fromJson({ id: 'eq-1', ...json })).toThrow(EquipmentFormatError);
  });

  it.each([
    { name: 'null', value: null },
    { name: 'array', value: [] },
    { name: 'text', value: 'eq-1' },
  ])('fails when the value is $name, not an object', ({ value }) => {
    expect(() => EquipmentItem.fromJson(value)).toThrow(EquipmentFormatError);
  });
});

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
    expect(makeItem(fields).borrowed).toBe(expected);
  });
});

describe('EquipmentItem.copyWith', () => {
  it('replaces available and keeps everything else', () => {
    const item = makeItem();
    const copy = item.copyWith({ available: 12 });

    expect(copy).not.toBe(item);
    expect({ ...copy }).toEqual({ ...baseItem, available: 12 });
    expect(item.available).toBe(50);
  });

  it('keeps available when it is omitted', () => {
    expect(makeItem({ available: 7 }).copyWith().available).toBe(7);
  });
});

describe('LoanItemEntry', () => {
  it.each([
    { name: 'defaults', json: {}, expected: { equipmentId: '', quantity: 0, returned: 0 } },
    {
      name: 'numeric id as text',
      json: { equipmentId: 42, quantity: 3.8, returned: null },
      expected: { equipmentId: '42', quantity: 3, returned: 0 },
    },
  ])('fromJson: $name', ({ json, expected }) => {
    expect(LoanItemEntry.fromJson(json).toJson()).toEqual(expected);
  });

  it('fromJson fails on a text quantity', () => {
    expect(() => LoanItemEntry.fromJson({ equipmentId: 'eq-1', quantity: '2' })).toThrow(
      EquipmentFormatError,
    );
  });

  it.each([
    { name: 'nothing returned', quantity: 5, returned: 0, expected: 5 },
    { name: 'partly returned', quantity: 5, returned: 2, expected: 3 },
    { name: 'over-returned clamps to 0', quantity: 5, returned: 7, expected: 0 },
    { name: 'negative returned clamps to quantity', quantity: 5, returned: -1, expected: 5 },
  ])('outstandingQuantity: $name', ({ quantity, returned, expected }) => {
    expect(line(quantity, returned).outstandingQuantity).toBe(expected);
  });

  it('toJson writes its keys in order', () => {
    expect(Object.keys(line(2, 1).toJson())).toEqual(['equipmentId', 'quantity', 'returned']);
  });

  it('copyWith replaces returned only', () => {
    const entry = line(4, 0);
    expect(entry.copyWith({ returned: 3 }).toJson()).toEqual({
      equipmentId: 'eq-football-001',
      quantity: 4,
      returned: 3,
    });
    expect(entry.returned).toBe(0);
  });
});

describe('RequesterDetails', () => {
  it('reads an empty object as a student with empty fields', () => {
    expect(RequesterDetails.fromJson({}).toJson()).toEqual({
      name: '',
      code: '',
      type: 'student',
      organization: '',
      phone: '',
      major: '',
      year: '',
    });
  });

  it('round-trips through toJson with its keys in order', () => {
    const json = {
      name: 'สมชาย ใจดี',
      code: '6401234',
      type: 'academic',
      organization: 'วิทยาศาสตร์',
      phone: '0812345678',
      major: '',
      year: '',
    };
    const back = RequesterDetails.fromJson(json).toJson();
    expect(back).toEqual(json);
    expect(Object.keys(back)).toEqual([
      'name',
      'code',
      'type',
      'organization',
      'phone',
      'major',
      'year',
    ]);
  });

  it('reads a numeric year and phone as text', () => {
    const details = RequesterDetails.fromJson({ year: 3, phone: 812345678 });
    expect([details.year, details.phone]).toEqual(['3', '812345678']);
  });
});

describe('EquipmentLoan.fromJson', () => {
  it.each([
    { name: 'missing reads approved', json: {}, expected: 'approved' },
    { name: 'null reads approved', json: { approvalStatus: null }, expected: 'approved' },
    { name: 'empty stays empty', json: { approvalStatus: '' }, expected: '' },
    { name: 'pending kept', json: { approvalStatus: 'pending' }, expected: 'pending' },
  ])('approvalStatus: $name', ({ json, expected }) => {
    expect(EquipmentLoan.fromJson(json).approvalStatus).toBe(expected);
  });

  it('fills every missing field with its default', () => {
    const loan = EquipmentLoan.fromJson({});
    expect([
      loan.id,
      loan.number,
      loan.borrowerId,
      loan.start,
      loan.due,
      loan.purpose,
      loan.createdAt,
      loan.reviewNote,
    ]).toEqual(['', '', '', '', '', '', '', '']);
    expect(loan.items).toEqual([]);
    expect(loan.requesterDetails.toJson()).toEqual(RequesterDetails.fromJson({}).toJson());
    expect(loan.isApproved).toBe(true);
  });

  it('reads its lines in order and the requester', () => {
    const loan = EquipmentLoan.fromJson({
      id: 'L1',
      number: 'SP-0002',
      items: [
        { equipmentId: 'eq-a', quantity: 2 },
        { equipmentId: 'eq-b', quantity: 1, returned: 1 },
      ],
      requesterDetails: { name: 'สมหญิง', type: 'support' },
      extra: 'ignored',
    });

    expect(loan.items.map((entry) => entry.toJson())).toEqual([
      { equipmentId: 'eq-a', quantity: 2, returned: 0 },
      { equipmentId: 'eq-b', quantity: 1, returned: 1 },
    ]);
    expect(Object.isFrozen(loan.items)).toBe(true);
    expect([loan.requesterDetails.name, loan.requesterDetails.type]).toEqual(['สมหญิง', 'support']);
  });

  it('reads null items and requester as empty', () => {
    const loan = EquipmentLoan.fromJson({ items: null, requesterDetails: null });
    expect(loan.items).toEqual([]);
    expect(loan.requesterDetails.type).toBe('student');
  });

  it.each([
    { name: 'items as an object', json: { items: { equipmentId: 'eq-a' } } },
    { name: 'items as text', json: { items: 'eq-a' } },
    {
      name: 'a line that is not an object',
      json: { items: [{ equipmentId: 'eq-a', quantity: 1 }, 'eq-b'] },
    },
    {
      name: 'a line with a text quantity',
      json: { items: [{ equipmentId: 'eq-a', quantity: '1' }] },
    },
    { name: 'requesterDetails as text', json: { requesterDetails: 'สมชาย' } },
    { name: 'requesterDetails as a list', json: { requesterDetails: [] } },
  ])('fails the whole conversion on $name', ({ json }) => {
    expect(() => EquipmentLoan.fromJson({ id: 'L1', ...json })).toThrow(EquipmentFormatError);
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
    expect([loan.isApproved, loan.isPending, loan.isRejected, loan.hasUnreturnedItems]).toEqual(
      flags,
    );
    expect(loan.statusLabelThai).toBe(label);
  });
});

describe('EquipmentLoan.copyWith', () => {
  it('replaces only the given fields and shares the rest by reference', () => {
    const loan = makeLoan();
    const copy = loan.copyWith({ approvalStatus: 'rejected', reviewNote: 'อุปกรณ์ไม่พอ' });

    expect([copy.approvalStatus, copy.reviewNote]).toEqual(['rejected', 'อุปกรณ์ไม่พอ']);
    expect(copy.items).toBe(loan.items);
    expect(copy.requesterDetails).toBe(loan.requesterDetails);
    expect({ ...copy, approvalStatus: loan.approvalStatus, reviewNote: loan.reviewNote }).toEqual({
      ...loan,
    });
    expect(loan.approvalStatus).toBe('approved');
  });

  it('replaces the lines', () => {
    const returnedLines = [line(2, 2)];
    const copy = makeLoan().copyWith({ items: returnedLines });
    expect(copy.items.map((entry) => entry.toJson())).toEqual([
      { equipmentId: 'eq-football-001', quantity: 2, returned: 2 },
    ]);
    expect(copy.statusLabelThai).toBe('คืนครบแล้ว');
  });

  it('can set an empty text', () => {
    expect(makeLoan({ reviewNote: 'x' }).copyWith({ reviewNote: '' }).reviewNote).toBe('');
  });
});

describe('EquipmentSummary.fromJson', () => {
  it.each([
    { name: 'empty object', json: {}, expected: { active: 0, due: 0, over: 0 } },
    {
      name: 'values truncated',
      json: { active: 3.9, due: 1, over: null },
      expected: { active: 3, due: 1, over: 0 },
    },
  ])('$name', ({ json, expected }) => {
    expect({ ...EquipmentSummary.fromJson(json) }).toEqual(expected);
  });

  it('fails on a text count', () => {
    expect(() => EquipmentSummary.fromJson({ active: '3' })).toThrow(EquipmentFormatError);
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
    expect(() => (state.equipment as EquipmentItem[]).push(item)).toThrow(TypeError);
    expect(state.equipment).toEqual([item]);
  });
});
