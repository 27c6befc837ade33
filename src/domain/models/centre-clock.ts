// The centre's clock. Opening hours and due dates are the centre's (Asia/Bangkok, UTC+7 all
// year, no daylight saving), whatever time zone the device is set to.

const centreOffsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

export interface CentreWallClock {
  /** 0 = Sunday … 6 = Saturday. */
  readonly weekday: number;
  /** Minutes since the centre's midnight, 0…1439. */
  readonly minuteOfDay: number;
  /** The centre's calendar date, "YYYY-MM-DD". */
  readonly dateKey: string;
}

export function centreWallClock(instant: Date): CentreWallClock {
  const shifted = new Date(instant.getTime() + centreOffsetMs);
  return {
    weekday: shifted.getUTCDay(),
    minuteOfDay: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
    dateKey: shifted.toISOString().slice(0, 10),
  };
}

/** The centre's calendar date of `instant`, "YYYY-MM-DD". */
export function centreDateKey(instant: Date): string {
  return centreWallClock(instant).dateKey;
}

/** Whole calendar days from the centre's date of `from` to that of `to` (negative if earlier). */
export function centreDaysBetween(from: Date, to: Date): number {
  const dayOf = (instant: Date) => Math.floor((instant.getTime() + centreOffsetMs) / dayMs);
  return dayOf(to) - dayOf(from);
}
