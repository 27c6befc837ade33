/*
 * Follows opening hours from Thai text to the words on the pill. The reader turns a text into a
 * weekly schedule or null, the status function places an instant in that week, and the text
 * function words the result. The status tests mostly build their schedules with the same reader,
 * so a mistake in reading can fail them as well. The instants are fixed, so no result depends on
 * when the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openingStatusAt, openingStatusText, readOpeningHours } from './opening-hours';
import { allWeek, week, weekdays } from '../../test/weekly-schedule';

const sunday = 0;
const saturday = 6;

describe('readOpeningHours', () => {
  // Each row compares the whole week, so hours on a day that should be closed fail too. A range
  // walks forward from its first day modulo seven: Friday to Monday gives 5, 6, 0, 1. A list word
  // followed by a time adds a period to the same days, while closing days are collected apart and
  // emptied at the end, so they may stand before or after the hours. An end past midnight stays on
  // its starting day: 02:00 becomes 26:00, minute 1560.
  it.each([
    {
      name: 'full names, a range',
      text: 'จันทร์ - ศุกร์ 09:00 - 20:00 น.',
      expected: weekdays('09:00-20:00'),
    },
    {
      name: 'after "วัน"',
      text: 'วันจันทร์ - วันศุกร์ 09:00 - 20:00 น.',
      expected: weekdays('09:00-20:00'),
    },
    { name: 'short forms', text: 'จ. - ศ. 09:00 - 20:00 น.', expected: weekdays('09:00-20:00') },
    {
      name: 'every short form in a list',
      text: 'อา., จ., อ., พ., พฤ., ศ., ส. 10:00 - 11:00 น.',
      expected: allWeek('10:00-11:00'),
    },
    {
      name: '"พฤหัส" beside "พฤหัสบดี"',
      text: 'พฤหัส และ วันพฤหัสบดี 10:00-11:00 น.',
      expected: { 4: ['10:00-11:00'] },
    },
    {
      name: 'a wrapping range',
      text: 'ศุกร์ - จันทร์ 10:00 - 18:00 น.',
      expected: { 5: ['10:00-18:00'], 6: ['10:00-18:00'], 0: ['10:00-18:00'], 1: ['10:00-18:00'] },
    },
    {
      name: 'a comma list',
      text: 'เสาร์, อาทิตย์ 10:00 - 18:00 น.',
      expected: { 6: ['10:00-18:00'], 0: ['10:00-18:00'] },
    },
    {
      name: 'an "และ" list',
      text: 'เสาร์ และ อาทิตย์ 10:00 - 18:00 น.',
      expected: { 6: ['10:00-18:00'], 0: ['10:00-18:00'] },
    },
    { name: '"ทุกวัน"', text: 'ทุกวัน 08:00 - 20:00 น.', expected: allWeek('08:00-20:00') },
    {
      name: 'dotted times without spaces',
      text: 'จันทร์ - ศุกร์ 8.30-20.00 น.',
      expected: weekdays('08:30-20:00'),
    },
    {
      name: '"น." after both times',
      text: 'จันทร์ - ศุกร์ 08.30 น. - 20.00 น.',
      expected: weekdays('08:30-20:00'),
    },
    {
      name: 'two day groups',
      text: 'จันทร์ - ศุกร์ 09:00 - 20:00 น. เสาร์ - อาทิตย์ 10:00 - 18:00 น.',
      expected: { ...weekdays('09:00-20:00'), 6: ['10:00-18:00'], 0: ['10:00-18:00'] },
    },
    {
      name: 'two periods in a day',
      text: 'จันทร์ - ศุกร์ 06:00 - 08:00 น. และ 16:00 - 20:00 น.',
      expected: {
        1: ['06:00-08:00', '16:00-20:00'],
        2: ['06:00-08:00', '16:00-20:00'],
        3: ['06:00-08:00', '16:00-20:00'],
        4: ['06:00-08:00', '16:00-20:00'],
        5: ['06:00-08:00', '16:00-20:00'],
      },
    },
    {
      name: '"ปิดวันจันทร์"',
      text: 'ทุกวัน 08:00 - 20:00 น. ปิดวันจันทร์',
      expected: { ...allWeek('08:00-20:00'), 1: [] },
    },
    {
      name: '"หยุดทุกวันจันทร์"',
      text: 'ทุกวัน 08:00 - 20:00 น. (หยุดทุกวันจันทร์)',
      expected: { ...allWeek('08:00-20:00'), 1: [] },
    },
    {
      name: 'closing days first',
      text: 'ปิดวันเสาร์ และ อาทิตย์ ทุกวัน 08:00 - 20:00 น.',
      expected: weekdays('08:00-20:00'),
    },
    {
      name: 'hours with no days',
      text: 'เปิดให้บริการ เวลา 06:00 - 21:00 น.',
      expected: allWeek('06:00-21:00'),
    },
    { name: 'past midnight', text: 'ศุกร์ 18:00 - 02:00 น.', expected: { 5: ['18:00-26:00'] } },
    { name: 'to 24:00', text: 'ทุกวัน 00:00 - 24:00 น.', expected: allWeek('00:00-24:00') },
    {
      name: 'zero-width spaces and Thai digits',
      text: 'จันทร์\u200B - ศุกร์ ๐๘:๓๐ - ๒๐:๐๐ น.',
      expected: weekdays('08:30-20:00'),
    },
  ])('$name', ({ text, expected }) => {
    expect(readOpeningHours(text)).toEqual(expected === null ? null : week(expected));
  });

  // The texts fail at different stages. An unknown word, 25:00 or 09:75 matches no token; a
  // missing end or a dangling range stops the reader; a day given hours twice is refused while the
  // week is filled. Closing every day also gives null, so a schedule from the reader has at least
  // one period, which the search for the next opening needs.
  it.each([
    { name: 'empty', text: '' },
    { name: 'only days', text: 'จันทร์ - ศุกร์' },
    { name: 'an unknown word', text: 'จันทร์ - ศุกร์ 09:00 - 20:00 น. ยกเว้นวันหยุดนักขัตฤกษ์' },
    { name: 'a free-form note', text: 'ติดต่อสอบถามที่ศูนย์กีฬาฯ' },
    { name: 'a time without its end', text: 'จันทร์ - ศุกร์ 09:00 น.' },
    { name: 'an impossible time', text: 'ทุกวัน 09:00 - 25:00 น.' },
    { name: 'minutes out of range', text: 'ทุกวัน 09:75 - 20:00 น.' },
    { name: 'a zero-length period', text: 'ทุกวัน 09:00 - 09:00 น.' },
    {
      name: 'one day given two sets of hours',
      text: 'ทุกวัน 08:00 - 20:00 น. เสาร์ 09:00 - 12:00 น.',
    },
    { name: 'closed every day', text: 'ทุกวัน 08:00 - 20:00 น. ปิดทุกวัน' },
    { name: 'a dangling range', text: 'จันทร์ - 09:00 - 20:00 น.' },
    { name: 'an English text', text: 'Mon - Fri 09:00 - 20:00' },
  ])('gives no schedule for $name', ({ text }) => {
    expect(readOpeningHours(text)).toBeNull();
  });
});

// Instants are given in UTC; the centre's clock is seven hours ahead. 21 December 2026 is a Monday.
describe('openingStatusAt and its pill text', () => {
  // These run while the tests are being collected, and the `!` checks nothing at run time.
  const gymnasium = readOpeningHours('จันทร์ - ศุกร์ 09:00 - 20:00 น.')!;
  const pool = readOpeningHours('อังคาร - อาทิตย์ 09:00 - 19:30 น.')!;
  // Saturday's period ends at 02:00 on Sunday, beyond the end of the week, so it is split into a
  // span up to Saturday midnight and one from minute 0 to 120.
  const lateNight = readOpeningHours('ศุกร์ - เสาร์ 18:00 - 02:00 น.')!;
  const allDay = readOpeningHours('ทุกวัน 00:00 - 24:00 น.')!;
  // The two periods touch only across the end of the week, where merging sorted spans cannot join
  // them; the status function has to link the last span to the first.
  const weekendAcrossMidnight = readOpeningHours('เสาร์ 20:00 - 24:00 น. อาทิตย์ 00:00 - 03:00 น.')!;

  // A span includes its opening minute but not its closing minute, so 20:00 sharp is already
  // closed. The next opening is the shortest wait modulo the week. For the Wednesday-only schedule
  // at Wednesday 11:00, now is minute 4980 and the opening 4860, so the wait is 9960 minutes; that
  // makes seven days, and the pill names the weekday instead of saying today.
  it.each([
    {
      name: 'open, Monday 10:00',
      schedule: gymnasium,
      at: '2026-12-21T03:00:00Z',
      text: 'เปิดอยู่ • ปิด 20:00 น.',
    },
    {
      name: 'open at the opening minute',
      schedule: gymnasium,
      at: '2026-12-21T02:00:00Z',
      text: 'เปิดอยู่ • ปิด 20:00 น.',
    },
    {
      name: 'closed at the closing minute',
      schedule: gymnasium,
      at: '2026-12-21T13:00:00Z',
      text: 'ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.',
    },
    {
      name: 'before opening today',
      schedule: gymnasium,
      at: '2026-12-21T00:30:00Z',
      text: 'ปิดอยู่ • เปิด 09:00 น.',
    },
    {
      name: 'just after the centre’s midnight',
      schedule: gymnasium,
      at: '2026-12-20T17:01:00Z',
      text: 'ปิดอยู่ • เปิด 09:00 น.',
    },
    {
      name: 'one minute before the centre’s midnight',
      schedule: gymnasium,
      at: '2026-12-21T16:59:00Z',
      text: 'ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.',
    },
    {
      name: 'Friday evening, opens Monday',
      schedule: gymnasium,
      at: '2026-12-25T14:00:00Z',
      text: 'ปิดอยู่ • เปิดวันจันทร์ 09:00 น.',
    },
    {
      name: 'Sunday, opens tomorrow',
      schedule: gymnasium,
      at: '2026-12-27T05:00:00Z',
      text: 'ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.',
    },
    {
      name: 'on its closing day',
      schedule: pool,
      at: '2026-12-21T05:00:00Z',
      text: 'ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.',
    },
    {
      name: 'Sunday evening, closed Monday',
      schedule: pool,
      at: '2026-12-27T13:00:00Z',
      text: 'ปิดอยู่ • เปิดวันอังคาร 09:00 น.',
    },
    {
      name: 'open past midnight',
      schedule: lateNight,
      at: '2026-12-25T18:30:00Z',
      text: 'เปิดอยู่ • ปิด 02:00 น.',
    },
    {
      name: 'Sunday after the late night',
      schedule: lateNight,
      at: '2026-12-26T20:00:00Z',
      text: 'ปิดอยู่ • เปิดวันศุกร์ 18:00 น.',
    },
    {
      name: 'open around the clock',
      schedule: allDay,
      at: '2026-12-23T09:00:00Z',
      text: 'เปิดอยู่ • ตลอด 24 ชั่วโมง',
    },
    {
      name: 'periods that join at Saturday midnight',
      schedule: weekendAcrossMidnight,
      at: '2026-12-26T14:00:00Z',
      text: 'เปิดอยู่ • ปิด 03:00 น.',
    },
    {
      name: 'only one weekday, after it',
      schedule: readOpeningHours('พุธ 09:00 - 10:00 น.')!,
      at: '2026-12-23T04:00:00Z',
      text: 'ปิดอยู่ • เปิดวันพุธ 09:00 น.',
    },
  ])('$name', ({ schedule, at, text }) => {
    expect(openingStatusText(openingStatusAt(schedule, new Date(at)))).toBe(text);
  });

  describe('with the device in another time zone', () => {
    afterEach(() => {
      // Restores TZ so that the zone of one case does not leak into later tests.
      vi.unstubAllEnvs();
    });

    it.each([
      { zone: 'America/Los_Angeles', deviceWeekday: 0 },
      { zone: 'Pacific/Kiritimati', deviceWeekday: 1 },
      { zone: 'UTC', deviceWeekday: 0 },
    ])('$zone', ({ zone, deviceWeekday }) => {
      vi.stubEnv('TZ', zone);
      // Monday 00:30 at the centre is Sunday morning in Los Angeles and Monday 07:30 in Kiritimati.
      const justAfterMidnight = new Date('2026-12-20T17:30:00Z');
      // Proves that the stubbed zone took effect; otherwise the checks below could pass without
      // testing another zone.
      expect(justAfterMidnight.getDay()).toBe(deviceWeekday);
      expect(openingStatusText(openingStatusAt(gymnasium, justAfterMidnight))).toBe(
        'ปิดอยู่ • เปิด 09:00 น.',
      );
      // Monday 19:59 at the centre.
      expect(openingStatusText(openingStatusAt(gymnasium, new Date('2026-12-21T12:59:00Z')))).toBe(
        'เปิดอยู่ • ปิด 20:00 น.',
      );
    });
  });

  it('names the Saturday and Sunday openings', () => {
    // Built directly from weekday numbers, without the reader. From Wednesday noon Saturday is
    // three days ahead, so the pill names the day.
    const weekend = week({ [saturday]: ['10:00-12:00'], [sunday]: ['10:00-12:00'] });
    // Wednesday noon: the next opening is Saturday; Saturday 13:00: tomorrow.
    expect(openingStatusText(openingStatusAt(weekend, new Date('2026-12-23T05:00:00Z')))).toBe(
      'ปิดอยู่ • เปิดวันเสาร์ 10:00 น.',
    );
    // Sunday is weekday 0, yet it must count as the day after Saturday. The opening falls at
    // minute 10680 from the start of this week, day 7, and 7 - 6 gives one day: tomorrow.
    expect(openingStatusText(openingStatusAt(weekend, new Date('2026-12-26T06:00:00Z')))).toBe(
      'ปิดอยู่ • เปิดพรุ่งนี้ 10:00 น.',
    );
  });
});
