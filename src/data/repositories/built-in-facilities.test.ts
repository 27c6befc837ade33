import { describe, expect, it } from 'vitest';
import { type WeeklySchedule, readOpeningHours } from '../../domain/models/opening-hours';
import { builtInFacilities } from './built-in-facilities';

// The built-in hours texts must stay readable, or their facilities lose the open-now pill.

/** A schedule written day by day: [weekday, "HH:MM-HH:MM", …] rows. */
function week(rows: Partial<Record<number, string[]>>): WeeklySchedule {
  const minute = (clock: string) => {
    const [hours, minutes] = clock.split(':').map(Number);
    return hours * 60 + minutes;
  };
  return [0, 1, 2, 3, 4, 5, 6].map((day) =>
    (rows[day] ?? []).map((period) => {
      const [start, end] = period.split('-').map(minute);
      return { startMinute: start, endMinute: end };
    }),
  );
}

const weekdays = (period: string) => ({
  1: [period],
  2: [period],
  3: [period],
  4: [period],
  5: [period],
});
const allWeek = (period: string) => ({ ...weekdays(period), 0: [period], 6: [period] });

describe('the built-in facilities’ hours', () => {
  it('reads every built-in facility text', () => {
    const read = builtInFacilities.map((facility) => [
      facility.id,
      readOpeningHours(facility.openingHours),
    ]);
    expect(Object.fromEntries(read)).toEqual({
      'kirto-stadium': week(allWeek('06:00-20:30')),
      'gymnasium-1': week(weekdays('08:30-20:00')),
      'gymnasium-2': week(weekdays('08:30-20:00')),
      'gymnasium-3-futsal': week(weekdays('08:30-20:00')),
      'swimming-pool': week({
        ...weekdays('09:00-19:30'),
        1: [],
        0: ['09:00-19:30'],
        6: ['09:00-19:30'],
      }),
      'fitness-center': week(weekdays('09:00-20:00')),
      'beach-volleyball': week(allWeek('08:30-19:00')),
      'petanque-court': week(allWeek('08:30-20:00')),
      'multipurpose-court': week(allWeek('06:00-20:30')),
    });
  });
});
