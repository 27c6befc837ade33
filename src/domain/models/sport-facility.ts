// Sport facilities and the two enumerations the facilities screen filters by.

import { memberText, membersOf } from './enumeration';
import { frozen } from './frozen-list';

/**
 * The object supplies the run-time members and the type of the same name the union of their texts,
 * so both "indoor" and FacilityEnvironment.indoor are accepted where the type is asked for.
 */
export const FacilityEnvironment = {
  indoor: 'indoor',
  outdoor: 'outdoor',
} as const;
export type FacilityEnvironment = (typeof FacilityEnvironment)[keyof typeof FacilityEnvironment];

/** Members in declaration order. */
export const facilityEnvironmentValues: readonly FacilityEnvironment[] =
  membersOf(FacilityEnvironment);

export function facilityEnvironmentText(member: FacilityEnvironment): string {
  return memberText('FacilityEnvironment', member);
}

/**
 * Kept apart from FacilityEnvironment because "all" is a filter choice and not something a
 * facility can be. The other two texts are the same in both, so they compare equal. Nothing links
 * the two objects: a member added to one does not appear in the other.
 */
export const FacilityFilterType = {
  all: 'all',
  indoor: 'indoor',
  outdoor: 'outdoor',
} as const;
export type FacilityFilterType = (typeof FacilityFilterType)[keyof typeof FacilityFilterType];

/** Members in declaration order. */
export const facilityFilterTypeValues: readonly FacilityFilterType[] =
  membersOf(FacilityFilterType);

export function facilityFilterTypeText(member: FacilityFilterType): string {
  return memberText('FacilityFilterType', member);
}

export interface SportFacilityFields {
  readonly id: string;
  readonly name: string;
  readonly englishName: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly environment: FacilityEnvironment;
  readonly sportTypes: readonly string[];
  readonly openingHours: string;
  readonly location: string;
  readonly detailUrl: string;
}

export class SportFacility {
  readonly id: string;
  readonly name: string;
  readonly englishName: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly environment: FacilityEnvironment;
  readonly sportTypes: readonly string[];
  readonly openingHours: string;
  readonly location: string;
  readonly detailUrl: string;

  constructor(fields: SportFacilityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.englishName = fields.englishName;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.environment = fields.environment;
    // Later changes to the caller's array do not reach the facility, and the list itself rejects
    // push; the shallow freeze below would not cover it.
    this.sportTypes = frozen(fields.sportTypes);
    this.openingHours = fields.openingHours;
    this.location = fields.location;
    this.detailUrl = fields.detailUrl;
    Object.freeze(this);
  }
}
