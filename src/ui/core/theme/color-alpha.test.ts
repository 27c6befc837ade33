/*
 * Holds withAlpha to the exact string MUI's alpha returns, with opacities 0 and 1 and lowercase
 * digits among the cases.
 */
import { alpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { withAlpha } from './color-alpha';

describe('withAlpha', () => {
  it.each([
    ['#0B6E4F', 0.28],
    ['#FFFFFF', 0.9],
    ['#000000', 0.18],
    ['#1877f2', 0.35],
    ['#0F172A', 1],
    ['#074E38', 0],
  ])('writes %s at %s as MUI alpha does', (hex, opacity) => {
    expect(withAlpha(hex, opacity)).toBe(alpha(hex, opacity));
  });

  // The last case has the right length, but G is no hex digit.
  it.each(['#FFF', 'white', 'var(--orvo-ink)', '#12345G'])('refuses %s', (colour) => {
    expect(() => withAlpha(colour, 0.5)).toThrow(/Not a #RRGGBB colour/);
  });
});
