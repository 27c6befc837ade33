/*
 * Pins down how JSON of uncertain shape becomes equipment items, loan lines, requester details,
 * loans and summary counts. Values go in through the fromJson functions, and results are compared
 * as plain fields or after passing back through the toJson writers. The cases share one set of
 * rules: missing or null takes a default, a text field accepts other kinds of value as text, and a
 * number field rejects anything but a number with FormatError. A loan contains lines and a
 * requester, so a bad value inside either fails the loan too.
 */
import { describe, expect, it } from 'vitest';
import { LoanItemEntry } from '../../domain/models/sport-equipment';
import {
  equipmentItemFromJson,
  equipmentLoanFromJson,
  equipmentSummaryFromJson,
  loanItemEntryFromJson,
  loanItemEntryToJson,
  requesterDetailsFromJson,
  requesterDetailsToJson,
} from './equipment-json';
import { FormatError } from './json-fields';

describe('equipmentItemFromJson', () => {
  it('fills every missing field with its default', () => {
    // With no damaged count given, available comes out as 10 − 0 = 10.
    expect({ ...equipmentItemFromJson({ id: 'eq-1', total: 10 }) }).toEqual({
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

  // Null must be caught before the conversion to text, or these fields would read "null".
  it('treats null text fields as missing', () => {
    const item = equipmentItemFromJson({ id: null, unit: null, location: null });
    expect([item.id, item.unit, item.location]).toEqual(['', 'ชิ้น', 'อาคารศูนย์กีฬาและนันทนาการ']);
  });

  // The fallback to total − damaged depends on the value being null or missing, not falsy: a
  // stored 0 must stay 0 rather than become 10 − 3 = 7. Neither end is clamped, so 2 − 5 gives −3,
  // and 60 available out of 10 is kept.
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
    expect(equipmentItemFromJson(json).available).toBe(expected);
  });

  // Rounding goes toward zero: −2.7 gives −2, where flooring would give −3. In the last row toBe
  // tells 0 from −0, and Math.trunc(−0.5) is −0, so the reader has to return a plain 0.
  it.each([
    { name: 'integer', value: 10, expected: 10 },
    { name: 'fraction truncated', value: 10.9, expected: 10 },
    { name: 'negative fraction truncated toward zero', value: -2.7, expected: -2 },
    { name: 'small negative fraction gives 0', value: -0.5, expected: 0 },
  ])('integer fields: $name', ({ value, expected }) => {
    expect(equipmentItemFromJson({ total: value }).total).toBe(expected);
  });

  // A list becomes its JSON text; JavaScript's own string conversion would give "1,a" instead.
  it.each([
    { name: 'number', value: 12, expected: '12' },
    { name: 'fraction', value: 12.5, expected: '12.5' },
    { name: 'boolean', value: true, expected: 'true' },
    { name: 'empty text', value: '', expected: '' },
    { name: 'list', value: [1, 'a'], expected: '[1,"a"]' },
  ])('text fields take the text form of a $name', ({ value, expected }) => {
    expect(equipmentItemFromJson({ name: value }).name).toBe(expected);
  });

  // Numeric text such as "10" is not parsed, and a list holding one number is not unwrapped. One
  // bad field rejects the item as a whole, even with a valid id beside it.
  it.each([
    { name: 'text total', json: { total: '10' } },
    { name: 'text damaged', json: { total: 10, damaged: '1' } },
    { name: 'boolean available', json: { total: 10, available: true } },
    { name: 'list total', json: { total: [10] } },
    { name: 'object total', json: { total: { value: 10 } } },
  ])('fails the whole conversion on a $name', ({ json }) => {
    expect(() => equipmentItemFromJson({ id: 'eq-1', ...json })).toThrow(FormatError);
  });

  // Both null and arrays have typeof "object", so a reader relying on that test alone would let
  // them through.
  it.each([
    { name: 'null', value: null },
    { name: 'array', value: [] },
    { name: 'text', value: 'eq-1' },
  ])('fails when the value is $name, not an object', ({ value }) => {
    expect(() => equipmentItemFromJson(value)).toThrow(FormatError);
  });
});

describe('LoanItemEntry JSON', () => {
  // Writing the entry back out gives a plain object to compare. In the second row 42 becomes "42",
  // 3.8 is cut to 3 and the null count becomes 0.
  it.each([
    { name: 'defaults', json: {}, expected: { equipmentId: '', quantity: 0, returned: 0 } },
    {
      name: 'numeric id as text',
      json: { equipmentId: 42, quantity: 3.8, returned: null },
      expected: { equipmentId: '42', quantity: 3, returned: 0 },
    },
  ])('fromJson: $name', ({ json, expected }) => {
    expect(loanItemEntryToJson(loanItemEntryFromJson(json))).toEqual(expected);
  });

  it('fromJson fails on a text quantity', () => {
    expect(() => loanItemEntryFromJson({ equipmentId: 'eq-1', quantity: '2' })).toThrow(
      FormatError,
    );
  });

  // The order is checked on Object.keys because toEqual on objects ignores key order.
  it('toJson writes its keys in order', () => {
    expect(
      Object.keys(
        loanItemEntryToJson(
          new LoanItemEntry({ equipmentId: 'eq-football-001', quantity: 2, returned: 1 }),
        ),
      ),
    ).toEqual(['equipmentId', 'quantity', 'returned']);
  });
});

describe('RequesterDetails JSON', () => {
  it('reads an empty object as a student with empty fields', () => {
    expect(requesterDetailsToJson(requesterDetailsFromJson({}))).toEqual({
      name: '',
      code: '',
      type: 'student',
      organization: '',
      phone: '',
      major: '',
      year: '',
    });
  });

  // The type here is deliberately not the default "student", so a reader that dropped it would be
  // caught.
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
    const back = requesterDetailsToJson(requesterDetailsFromJson(json));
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

  // A phone number stored as a number has no leading zero, and the reader does not add one back.
  it('reads a numeric year and phone as text', () => {
    const details = requesterDetailsFromJson({ year: 3, phone: 812345678 });
    expect([details.year, details.phone]).toEqual(['3', '812345678']);
  });
});

describe('equipmentLoanFromJson', () => {
  // Only a missing or null status falls back to approved. Empty text stays empty, so the default
  // must not be applied to every falsy value.
  it.each([
    { name: 'missing reads approved', json: {}, expected: 'approved' },
    { name: 'null reads approved', json: { approvalStatus: null }, expected: 'approved' },
    { name: 'empty stays empty', json: { approvalStatus: '' }, expected: '' },
    { name: 'pending kept', json: { approvalStatus: 'pending' }, expected: 'pending' },
  ])('approvalStatus: $name', ({ json, expected }) => {
    expect(equipmentLoanFromJson(json).approvalStatus).toBe(expected);
  });

  it('fills every missing field with its default', () => {
    const loan = equipmentLoanFromJson({});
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
    // A loan without a requester must hold the same defaults as a requester read from an empty
    // object.
    expect(requesterDetailsToJson(loan.requesterDetails)).toEqual(
      requesterDetailsToJson(requesterDetailsFromJson({})),
    );
    // Follows from the status default: a loan with no status counts as approved.
    expect(loan.isApproved).toBe(true);
  });

  it('reads its lines in order and the requester', () => {
    const loan = equipmentLoanFromJson({
      id: 'L1',
      number: 'SP-0002',
      items: [
        { equipmentId: 'eq-a', quantity: 2 },
        { equipmentId: 'eq-b', quantity: 1, returned: 1 },
      ],
      requesterDetails: { name: 'สมหญิง', type: 'support' },
      extra: 'ignored',
    });

    // The first line has no returned count and gets 0; the second keeps its 1. The unknown key
    // "extra" causes no failure.
    expect(loan.items.map((entry) => loanItemEntryToJson(entry))).toEqual([
      { equipmentId: 'eq-a', quantity: 2, returned: 0 },
      { equipmentId: 'eq-b', quantity: 1, returned: 1 },
    ]);
    // The list is frozen, so adding, removing or replacing a line on a loan throws in module code.
    // Object.freeze is shallow, so this says nothing about the entries themselves.
    expect(Object.isFrozen(loan.items)).toBe(true);
    expect([loan.requesterDetails.name, loan.requesterDetails.type]).toEqual(['สมหญิง', 'support']);
  });

  // Null stands for "none given" here, unlike the wrong kinds of value in the next table, which
  // throw.
  it('reads null items and requester as empty', () => {
    const loan = equipmentLoanFromJson({ items: null, requesterDetails: null });
    expect(loan.items).toEqual([]);
    expect(loan.requesterDetails.type).toBe('student');
  });

  // No partial loan comes back: in the third row a valid first line does not save the loan from
  // the bad second one. An empty list as requester is also refused rather than read as an empty
  // object.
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
    expect(() => equipmentLoanFromJson({ id: 'L1', ...json })).toThrow(FormatError);
  });
});

describe('equipmentSummaryFromJson', () => {
  // Counts follow the same number rules as item fields: 3.9 is cut to 3, and null or missing gives
  // 0.
  it.each([
    { name: 'empty object', json: {}, expected: { active: 0, due: 0, over: 0 } },
    {
      name: 'values truncated',
      json: { active: 3.9, due: 1, over: null },
      expected: { active: 3, due: 1, over: 0 },
    },
  ])('$name', ({ json, expected }) => {
    expect({ ...equipmentSummaryFromJson(json) }).toEqual(expected);
  });

  it('fails on a text count', () => {
    expect(() => equipmentSummaryFromJson({ active: '3' })).toThrow(FormatError);
  });
});
