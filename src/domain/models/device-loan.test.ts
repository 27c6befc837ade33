/*
 * Checks how device loan ids are made, moved past collisions and recognised. Both generating
 * functions probe one millisecond at a time until an id is free.
 */
import { describe, expect, it } from 'vitest';
import { deviceLoanId, isDeviceLoanId, nextFreeDeviceLoanId } from './device-loan';

describe('device loan ids', () => {
  it('is "local-" and the time, moved on past ids already taken', () => {
    expect(deviceLoanId(1700000000000)).toBe('local-1700000000000');
    expect(
      deviceLoanId(1700000000000, new Set(['local-1700000000000', 'local-1700000000001'])),
    ).toBe('local-1700000000002');
  });

  it('moves an id to the next free millisecond after its own', () => {
    // The loan's own id counts as taken even with an empty set, so the result is never the id
    // passed in.
    expect(nextFreeDeviceLoanId('local-1700000000000', new Set())).toBe('local-1700000000001');
    expect(
      nextFreeDeviceLoanId('local-1700000000000', new Set(['local-1700000000001', 'local-9'])),
    ).toBe('local-1700000000002');
  });

  // Only the start of the id decides, so "local-" further inside does not count.
  it.each([
    ['local-1700000000000', true],
    [deviceLoanId(5), true],
    ['3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e01', false],
    ['loan-local-1', false],
    ['', false],
  ])('tells %j apart: %s', (id, expected) => {
    expect(isDeviceLoanId(id)).toBe(expected);
  });
});
