/*
 * Runs readOpeningHours over the Thai hours text of each built-in facility and compares the
 * results, keyed by facility id, with the expected weekly schedules.
 */
import { describe, expect, it } from 'vitest';
import { readOpeningHours } from '../../domain/models/opening-hours';
import { builtInFacilities } from './built-in-facilities';
import { allWeek, week, weekdays } from '../../test/weekly-schedule';

// The built-in hours texts must stay readable, or their facilities lose the open-now pill.

describe('the built-in facilities’ hours', () => {
  it('reads every built-in facility text', () => {
    const read = builtInFacilities.map((facility) => [
      facility.id,
      readOpeningHours(facility.openingHours),
    ]);
    // The pool opens Tuesday to Sunday, so the later keys adjust the weekday spread: 1 (Monday)
    // becomes empty, and 0 and 6 add the weekend. A facility added with readable hours needs an
    // entry here too.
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
