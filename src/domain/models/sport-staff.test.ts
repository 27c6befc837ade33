/*
 * Checks that an omitted service link reads as undefined while a given one comes through
 * unchanged, and that a division keeps its own list of units.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationDivision, SportServiceHighlight } from './sport-staff';

describe('SportServiceHighlight', () => {
  const base = {
    id: 'srv-borrow',
    title: 'ยืมอุปกรณ์',
    englishTitle: 'Borrow',
    description: '',
    iconUrl: '',
  };

  it.each([
    { name: 'left out', fields: base, expected: undefined },
    { name: 'given', fields: { ...base, linkUrl: 'https://x/y' }, expected: 'https://x/y' },
  ])('linkUrl $name', ({ fields, expected }) => {
    expect(new SportServiceHighlight(fields).linkUrl).toBe(expected);
  });
});

describe('OrganizationDivision', () => {
  it('holds a frozen copy of its units', () => {
    const units = ['งานบริการ', 'งานกิจกรรม'];
    const division = new OrganizationDivision({ name: 'ฝ่ายบริการ', description: '', units });
    // Pushing after construction tells a copy from a shared array: had the caller's own array been
    // frozen, this line would throw.
    units.push('งานอื่น');

    expect(division.units).toEqual(['งานบริการ', 'งานกิจกรรม']);
    expect(Object.isFrozen(division.units)).toBe(true);
  });
});
