/*
 * Checks the two facility enumerations side by side through shared case tables, for member order,
 * frozen value lists and text form. It then builds a facility from an array that it alters
 * afterwards, to show that the record keeps its own list and refuses changes.
 */
import { describe, expect, it } from 'vitest';
import {
  FacilityEnvironment,
  facilityEnvironmentText,
  facilityEnvironmentValues,
  FacilityFilterType,
  facilityFilterTypeText,
  facilityFilterTypeValues,
  SportFacility,
} from './sport-facility';

describe('facility enumerations', () => {
  it.each([
    {
      name: 'FacilityEnvironment',
      values: facilityEnvironmentValues,
      expected: ['indoor', 'outdoor'],
    },
    {
      name: 'FacilityFilterType',
      values: facilityFilterTypeValues,
      expected: ['all', 'indoor', 'outdoor'],
    },
  ])('$name lists its members in declaration order', ({ values, expected }) => {
    expect(values).toEqual(expected);
    // The readonly type vanishes at run time; freezing is what keeps one importer from altering
    // the list for the others.
    expect(Object.isFrozen(values)).toBe(true);
  });

  it.each([
    {
      name: 'FacilityEnvironment',
      text: facilityEnvironmentText(FacilityEnvironment.outdoor),
      expected: 'FacilityEnvironment.outdoor',
    },
    {
      name: 'FacilityFilterType',
      text: facilityFilterTypeText(FacilityFilterType.all),
      expected: 'FacilityFilterType.all',
    },
  ])('$name has the enumeration-dot-member text form', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});

describe('SportFacility', () => {
  it('holds a frozen copy of its sport types and cannot be changed', () => {
    const sportTypes = ['แบดมินตัน', 'บาสเกตบอล'];
    const facility = new SportFacility({
      id: 'gymnasium-1',
      name: 'โรงยิม 1',
      englishName: 'Gymnasium 1',
      description: '',
      imageUrl: '',
      environment: FacilityEnvironment.indoor,
      sportTypes,
      openingHours: 'จันทร์ - ศุกร์ 08:30 - 20:00 น.',
      location: '',
      detailUrl: '',
    });
    // Changes the caller's array after construction; if the facility shared it, a third sport
    // would show up in the next check.
    sportTypes.push('ฟุตบอล');

    expect(facility.sportTypes).toEqual(['แบดมินตัน', 'บาสเกตบอล']);
    expect(Object.isFrozen(facility.sportTypes)).toBe(true);
    expect(() => {
      // The cast removes readonly for the compiler, so the assignment reaches the frozen object
      // and throws.
      (facility as { environment: FacilityEnvironment }).environment = FacilityEnvironment.outdoor;
    }).toThrow(TypeError);
  });
});
