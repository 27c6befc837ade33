/*
 * Checks that an instant becomes the centre's weekday, minute, date and day count by a fixed shift
 * of seven hours. The expected values hold whatever time zone the test machine is set to.
 */
import { describe, expect, it } from 'vitest';
import { centreDateKey, centreDaysBetween, centreWallClock } from './centre-clock';

describe('centreWallClock', () => {
  // 18:30 UTC plus seven hours is 01:30 on the next date, hence minute 90. The other two rows sit
  // on either side of the date change at 17:00 UTC.
  it.each([
    {
      name: 'UTC evening is the next Bangkok morning',
      instant: '2026-12-20T18:30:00Z',
      expected: { weekday: 1, minuteOfDay: 90, dateKey: '2026-12-21' },
    },
    {
      name: 'Bangkok midnight',
      instant: '2026-12-20T17:00:00Z',
      expected: { weekday: 1, minuteOfDay: 0, dateKey: '2026-12-21' },
    },
    {
      name: 'one minute before Bangkok midnight',
      instant: '2026-12-20T16:59:00Z',
      expected: { weekday: 0, minuteOfDay: 1439, dateKey: '2026-12-20' },
    },
  ])('$name', ({ instant, expected }) => {
    expect(centreWallClock(new Date(instant))).toEqual(expected);
  });
});

describe('centreDaysBetween', () => {
  it('counts the centre calendar days, not 24-hour spans', () => {
    // 23:00 and 01:00 Bangkok time on consecutive days are one day apart.
    expect(
      centreDaysBetween(new Date('2026-12-20T16:00:00Z'), new Date('2026-12-20T18:00:00Z')),
    ).toBe(1);
    expect(
      centreDaysBetween(new Date('2026-12-21T03:00:00Z'), new Date('2026-12-18T03:00:00Z')),
    ).toBe(-3);
    expect(centreDateKey(new Date('2026-12-20T16:00:00Z'))).toBe('2026-12-20');
  });
});
