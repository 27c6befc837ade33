import { css } from '@emotion/react';
import { createStyleCache } from './style-cache';

function rulesFor(style: Parameters<typeof css>[0]): string {
  const cache = createStyleCache();
  const serialized = css(style);
  return String(cache.insert(`.css-${serialized.name}`, serialized, cache.sheet, true));
}

describe('the style cache', () => {
  it.each([
    [{ display: 'flex', alignItems: 'center' }, '.css-x{display:flex;align-items:center;}'],
    [
      { transform: 'scale(2)', transition: 'opacity 1s' },
      '.css-x{transform:scale(2);transition:opacity 1s;}',
    ],
  ])('writes no prefixes current browsers do without: %o', (style, expected) => {
    expect(rulesFor(style).replace(/\.css-[\w-]+/, '.css-x')).toBe(expected);
  });

  it.each([
    [{ userSelect: 'none' } as const, '-webkit-user-select:none;'],
    [{ textDecoration: 'none' } as const, '-webkit-text-decoration:none;'],
    [{ colorAdjust: 'exact' } as const, '-webkit-print-color-adjust:exact;'],
  ])('keeps the prefix Safari still wants: %o', (style, prefixed) => {
    expect(rulesFor(style)).toContain(prefixed);
  });
});
