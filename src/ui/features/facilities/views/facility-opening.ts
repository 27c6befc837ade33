import {
  type OpeningStatus,
  openingScheduleOf,
  openingStatusAt,
} from '../../../../domain/models/opening-hours';
import type { SportFacility } from '../../../../domain/models/sport-facility';

/** Whether `facility` is open at `instant`; null when its hours cannot be read. */
export function facilityOpeningStatus(
  facility: SportFacility,
  instant: Date,
): OpeningStatus | null {
  const schedule = openingScheduleOf(facility.openingHours);
  return schedule && openingStatusAt(schedule, instant);
}

export function isFacilityOpenAt(facility: SportFacility, instant: Date): boolean {
  return facilityOpeningStatus(facility, instant)?.isOpen ?? false;
}
