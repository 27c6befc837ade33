/*
 * Pins the pure rules behind the equipment screens: the borrow form's checks, the quantity
 * buttons, the loan dates and a few small display rules. The functions take all they need as
 * arguments, including the current time, so no rendering, clock or network is faked. Most cases
 * are tables whose `name` or input appears in the test title. The form tests start from one valid
 * input and spoil single fields, so a failure points at one check.
 */
import { describe, expect, it } from 'vitest';
import {
  availabilityRatio,
  borrowFormError,
  type BorrowFormInput,
  borrowRequestDates,
  resultMessage,
  sportIconKind,
  wholeNumberOf,
  withOneLess,
  withOneMore,
} from './equipment-texts';

/**
 * The messages are spelled out here because the module returns them as inline literals and does
 * not export them; a change of wording has to be made in both places.
 */
const nameMessage = 'กรุณากรอกชื่อ-นามสกุล รหัสประจำตัว และคณะ/หน่วยงาน';
const phoneMessage = 'กรุณากรอกเบอร์มือถือ 10 หลัก ขึ้นต้นด้วย 06, 08 หรือ 09';
const itemMessage = 'กรุณาเลือกอุปกรณ์อย่างน้อย 1 รายการ';

/**
 * Passes every check. Each form test must keep it so, or an earlier check would hide the one being
 * tested.
 */
const validInput: BorrowFormInput = {
  name: 'สมหญิง ใจดี',
  code: '661234567',
  organization: 'คณะครุศาสตร์',
  phone: '0812345678',
  quantities: new Map([['eq-football-001', 1]]),
};

function input(fields: Partial<BorrowFormInput>): BorrowFormInput {
  return { ...validInput, ...fields };
}

describe('borrowFormError', () => {
  // The check trims first, then wants 0, one of 6, 8 or 9, and eight more ASCII digits. Thai
  // digits fail because the pattern uses `[0-9]`, and the hyphen is not stripped.
  it.each([
    { name: '06 passes', phone: '0612345678', error: null },
    { name: '08 passes', phone: '0812345678', error: null },
    { name: '09 passes', phone: '0912345678', error: null },
    { name: 'surrounding spaces are removed first', phone: '  0912345678 ', error: null },
    { name: '02 is not a mobile number', phone: '0212345678', error: phoneMessage },
    { name: 'nine digits are too few', phone: '081234567', error: phoneMessage },
    { name: 'eleven digits are too many', phone: '08123456789', error: phoneMessage },
    { name: 'a hyphen is refused', phone: '081-2345678', error: phoneMessage },
    { name: 'an empty phone is refused', phone: '', error: phoneMessage },
    { name: 'Thai digits are refused', phone: '๐๘๑๒๓๔๕๖๗๘', error: phoneMessage },
  ])('phone: $name', ({ phone, error }) => {
    expect(borrowFormError(input({ phone }))).toBe(error);
  });

  it.each([
    { name: 'an empty name', fields: { name: '' } },
    { name: 'a name of spaces', fields: { name: '   ' } },
    { name: 'an empty code', fields: { code: '' } },
    { name: 'an empty organisation', fields: { organization: ' ' } },
  ])('$name gives the name message', ({ fields }) => {
    expect(borrowFormError(input(fields))).toBe(nameMessage);
  });

  // Each step repairs the earliest fault of the step before, so the next message in the form's
  // order shows through.
  it('checks in order: an empty name wins over a bad phone and no items', () => {
    expect(borrowFormError(input({ name: '', phone: '02', quantities: new Map() }))).toBe(
      nameMessage,
    );
    expect(borrowFormError(input({ phone: '02', quantities: new Map() }))).toBe(phoneMessage);
    expect(borrowFormError(input({ quantities: new Map() }))).toBe(itemMessage);
  });
});

describe('quantity buttons', () => {
  const empty: ReadonlyMap<string, number> = new Map();

  it('plus stops at what is available and never chooses an item with none', () => {
    let counts = empty;
    // Five presses against a limit of 3: the counts go 1, 2, 3, and the last two calls return the
    // map unchanged.
    for (let i = 0; i < 5; i += 1) counts = withOneMore(counts, 'a', 3);
    expect(counts.get('a')).toBe(3);
    expect(withOneMore(empty, 'none', 0).has('none')).toBe(false);
  });

  it('minus at 0 does nothing; reaching 0 drops the item, so choosing it again puts it last', () => {
    // `toBe` compares identity: a minus that changes nothing must hand back the same map, not an
    // equal copy.
    expect(withOneLess(empty, 'a')).toBe(empty);
    let counts: ReadonlyMap<string, number> = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    // A Map iterates in insertion order. Deleting 'a' at 0 gives up its place, so the later plus
    // inserts it after 'b'; storing a 0 instead would have kept it first.
    counts = withOneLess(counts, 'a');
    expect([...counts.keys()]).toEqual(['b']);
    counts = withOneMore(counts, 'a', 5);
    expect([...counts]).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });
});

describe('borrowRequestDates', () => {
  // Months in the `Date` constructor count from 0, so 10 is November. The dates are built and read
  // in local time, which keeps the expected days the same in different time zones. January has 31
  // days, so 48 hours after the 30th falls on 1 February.
  it.each([
    {
      name: 'a plain day',
      now: new Date(2026, 10, 3, 9, 0),
      start: '2026-11-03',
      due: '2026-11-05',
    },
    {
      name: 'across a month end',
      now: new Date(2026, 0, 30, 23, 59),
      start: '2026-01-30',
      due: '2026-02-01',
    },
    {
      name: 'across a year end',
      now: new Date(2026, 11, 31, 0, 1),
      start: '2026-12-31',
      due: '2027-01-02',
    },
  ])('asks for today and two days later: $name', ({ now, start, due }) => {
    expect(borrowRequestDates(now)).toEqual({ start, due });
  });
});

describe('small rules', () => {
  // The second name contains both the football and the basketball word and shows that the football
  // test comes first. The last one matches no word and falls through to the default, handball.
  it.each([
    { sport: 'ฟุตบอล', kind: 'football' },
    { sport: 'ฟุตบอลบาส', kind: 'football' },
    { sport: 'บาสเกตบอล', kind: 'basketball' },
    { sport: 'แบดมินตัน', kind: 'racket' },
    { sport: 'วอลเลย์บอลชายหาด', kind: 'volleyball' },
    { sport: 'เซปักตะกร้อ', kind: 'handball' },
  ])('the icon of $sport is $kind', ({ sport, kind }) => {
    expect(sportIconKind(sport)).toBe(kind);
  });

  // 60 of 50 gives 1.2 and is cut to 1; -3 of 50 gives -0.06 and is raised to 0. A total of 0
  // returns before the division, which would otherwise give NaN.
  it.each([
    { name: 'a share', available: 35, total: 50, ratio: 0.7 },
    { name: 'more than the total', available: 60, total: 50, ratio: 1 },
    { name: 'a negative count', available: -3, total: 50, ratio: 0 },
    { name: 'no units', available: 0, total: 0, ratio: 0 },
  ])('availability bar for $name', ({ available, total, ratio }) => {
    expect(availabilityRatio(available, total)).toBeCloseTo(ratio);
  });

  // The whole text has to match, so '1.5' reads as 0, where `parseInt` alone would give 1.
  it.each([
    { text: ' 12 ', value: 12 },
    { text: '0', value: 0 },
    { text: '-5', value: -5 },
    { text: 'abc', value: 0 },
    { text: '1.5', value: 0 },
    { text: '', value: 0 },
  ])('the whole number of "$text" is $value', ({ text, value }) => {
    expect(wholeNumberOf(text)).toBe(value);
  });

  it('marks only results kept on this device', () => {
    expect(resultMessage('อนุมัติคำขอ SP-0001 เรียบร้อยแล้ว', true)).toBe('อนุมัติคำขอ SP-0001 เรียบร้อยแล้ว');
    expect(resultMessage('อนุมัติคำขอ SP-0001 เรียบร้อยแล้ว', false)).toBe(
      'อนุมัติคำขอ SP-0001 เรียบร้อยแล้ว (บันทึกในเครื่องเท่านั้น)',
    );
  });
});
