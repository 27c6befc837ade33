// Reading the site's dates and writing them the Thai way. Runs in a zone seven hours east of
// UTC, so that local time and UTC give different answers.
import { afterAll, describe, expect, it } from 'vitest';
import { formatThaiDate, readSiteDateTime, unreadablePostDate } from './post-assembly';

// Set before the tables below build their dates.
const originalZone = process.env.TZ;
// Describe callbacks, and the tables in them, run while tests are collected, before any hook, so
// setting the zone in a beforeAll would come too late for dates such as new Date(2019, 9, 30).
process.env.TZ = 'Asia/Bangkok';

afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset has to be deleted instead.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('readSiteDateTime', () => {
  // Months count from zero here as in Date, so 9 is October. The fraction is padded to three
  // digits before it is read: ".25" becomes "250", which is 250 milliseconds and not 25.
  it.each([
    { name: 'a date-time', text: '2019-10-30T13:05:09', local: [2019, 9, 30, 13, 5, 9, 0] },
    { name: 'a space for the T', text: '2019-10-30 13:05:09', local: [2019, 9, 30, 13, 5, 9, 0] },
    { name: 'a date alone', text: '2019-08-05', local: [2019, 7, 5, 0, 0, 0, 0] },
    {
      name: 'minutes without seconds',
      text: '2026-01-15T10:30',
      local: [2026, 0, 15, 10, 30, 0, 0],
    },
    {
      name: 'a fraction of a second',
      text: '2026-01-15T10:30:00.25',
      local: [2026, 0, 15, 10, 30, 0, 250],
    },
    { name: 'the basic form', text: '20260115T103000', local: [2026, 0, 15, 10, 30, 0, 0] },
    { name: 'a leap day', text: '2024-02-29T00:00:00', local: [2024, 1, 29, 0, 0, 0, 0] },
  ])('reads $name as local time', ({ text, local }) => {
    const [year, month, day, hour, minute, second, ms] = local;
    const read = readSiteDateTime(text);
    expect(read?.isUtc).toBe(false);
    // The Date constructor takes its fields as local time. Reading 13:05:09 as UTC by mistake
    // would land seven hours away and fail.
    expect(read?.instant.getTime()).toBe(
      new Date(year, month, day, hour, minute, second, ms).getTime(),
    );
  });

  // The offset is subtracted from the minutes, and Date carries the overflow into the next or
  // previous day: 20:00 at -05:30 becomes 01:30 UTC on the 31st, and 02:00 at +07:00 becomes 19:00
  // UTC the day before.
  it.each([
    { name: 'Z', text: '2019-10-30T13:00:00Z', utc: Date.UTC(2019, 9, 30, 13) },
    {
      name: 'a positive offset',
      text: '2019-10-31T02:00:00+07:00',
      utc: Date.UTC(2019, 9, 30, 19),
    },
    {
      name: 'a negative offset',
      text: '2019-10-30 20:00:00-0530',
      utc: Date.UTC(2019, 9, 31, 1, 30),
    },
    { name: 'an hour-only offset', text: '2019-10-30T13:00:00+02', utc: Date.UTC(2019, 9, 30, 11) },
  ])('reads a time with $name as UTC', ({ text, utc }) => {
    const read = readSiteDateTime(text);
    expect(read).toEqual({ instant: new Date(utc), isUtc: true });
  });

  // Month 13, 30 February and hour 25 fit the pattern and are refused by the range checks; without
  // those, Date would roll 30 February over to 2 March. The other rows already fail the pattern,
  // which must match the whole text.
  it.each([
    { name: 'an empty text', text: '' },
    { name: 'a Thai date', text: '30 ตุลาคม 2562' },
    { name: 'a slashed date', text: '30/10/2019' },
    { name: 'month 13', text: '2019-13-01' },
    { name: '30 February', text: '2019-02-30' },
    { name: 'hour 25', text: '2019-10-30T25:00:00' },
    { name: 'trailing words', text: '2019-10-30T13:00:00 เวลาไทย' },
  ])('cannot read $name', ({ text }) => {
    expect(readSiteDateTime(text)).toBeNull();
  });

  it('stands in 30 October 2019 at local midnight for an unreadable date', () => {
    expect(unreadablePostDate()).toEqual({ instant: new Date(2019, 9, 30), isUtc: false });
    expect(formatThaiDate(unreadablePostDate())).toBe('30 ตุลาคม 2562');
  });
});

describe('formatThaiDate', () => {
  it.each([
    { name: '30 October 2019', date: new Date(2019, 9, 30), thai: '30 ตุลาคม 2562' },
    { name: '5 August 2019', date: new Date(2019, 7, 5, 23, 59), thai: '5 สิงหาคม 2562' },
    { name: '1 January 2026', date: new Date(2026, 0, 1), thai: '1 มกราคม 2569' },
    { name: '29 February 2024', date: new Date(2024, 1, 29), thai: '29 กุมภาพันธ์ 2567' },
    { name: '31 December 2025', date: new Date(2025, 11, 31, 23, 59, 59), thai: '31 ธันวาคม 2568' },
  ])('writes $name with the Buddhist Era year', ({ date, thai }) => {
    expect(formatThaiDate(date)).toBe(thai);
  });

  it('names every month', () => {
    // Local midnight on the first is still the previous month in UTC, so reading UTC fields here
    // would shift every name by one.
    const months = Array.from(
      { length: 12 },
      (_, month) => formatThaiDate(new Date(2020, month, 1)).split(' ')[1],
    );
    expect(months).toEqual([
      'มกราคม',
      'กุมภาพันธ์',
      'มีนาคม',
      'เมษายน',
      'พฤษภาคม',
      'มิถุนายน',
      'กรกฎาคม',
      'สิงหาคม',
      'กันยายน',
      'ตุลาคม',
      'พฤศจิกายน',
      'ธันวาคม',
    ]);
  });

  it('uses the calendar the time was written in, without converting zones', () => {
    // 23:30 UTC is already the next morning here; a UTC time keeps its own day.
    const utc = readSiteDateTime('2019-10-30T23:30:00Z');
    const local = readSiteDateTime('2019-10-30T23:30:00');
    expect(utc && formatThaiDate(utc)).toBe('30 ตุลาคม 2562');
    expect(local && formatThaiDate(local)).toBe('30 ตุลาคม 2562');
    // Passing the bare instant drops the isUtc flag, so the local calendar applies: 06:30 on the
    // 31st.
    expect(utc && formatThaiDate(utc.instant)).toBe('31 ตุลาคม 2562');
  });
});
