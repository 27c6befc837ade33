// Schedules written the way people read them, for the opening-hours tests.
import type { WeeklySchedule } from '../domain/models/opening-hours';

/** A schedule written day by day: [weekday, "HH:MM-HH:MM", …] rows. */
export function week(rows: Partial<Record<number, string[]>>): WeeklySchedule {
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

export const weekdays = (period: string) => ({
  1: [period],
  2: [period],
  3: [period],
  4: [period],
  5: [period],
});

export const allWeek = (period: string) => ({ ...weekdays(period), 0: [period], 6: [period] });
