/*
 * Compiles single style objects through the cache and compares the whole rule text, so a prefix
 * too many fails just as a missing one does.
 */
import { css } from '@emotion/react';
import { createStyleCache } from './style-cache';

/**
 * Declarations such as scale(2) hold regex characters; unescaped, the parentheses would form a
 * group and not match themselves.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Relies on insert returning the compiled rule as text, as Emotion does where there is no
 * document. A new cache per call keeps earlier insertions out of the result.
 */
function rulesFor(style: Parameters<typeof css>[0]): string {
  const cache = createStyleCache();
  const serialized = css(style);
  return String(cache.insert(`.orvo-${serialized.name}`, serialized, cache.sheet, true));
}

describe('the style cache', () => {
  // Old flexbox, transform and transition prefixes are gone; Safari's -webkit- copies stay.
  it.each([
    [{ display: 'flex', alignItems: 'center' }, 'display:flex;align-items:center;'],
    [
      { transform: 'scale(2)', transition: 'opacity 1s' },
      'transform:scale(2);transition:opacity 1s;',
    ],
    [{ userSelect: 'none' } as const, '-webkit-user-select:none;user-select:none;'],
    [{ textDecoration: 'none' }, '-webkit-text-decoration:none;text-decoration:none;'],
    [{ colorAdjust: 'exact' } as const, '-webkit-print-color-adjust:exact;color-adjust:exact;'],
    [
      { printColorAdjust: 'exact' } as const,
      '-webkit-print-color-adjust:exact;print-color-adjust:exact;',
    ],
  ])('writes %o with only the prefixes current browsers need', (style, declarations) => {
    expect(rulesFor(style)).toMatch(new RegExp(`^\\.orvo-[\\w-]+\\{${escape(declarations)}\\}$`));
  });
});
