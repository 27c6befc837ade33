/*
 * Checks the cleaning and parsing of typed text through tables of input and expected result. The
 * two number parsers share one reading and differ only in their range, so the first table covers
 * the ends of the range and the second the accepted spellings.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanTypedText,
  limitLength,
  parseWholeNumberBetween,
  parseWholeNumberInRange,
  removeControlCharacters,
} from './input-rules';

describe('parseWholeNumberBetween', () => {
  // The blank row matters because zero is in range here: `Number('')` is 0, so without the digit
  // pattern an empty field would read as a valid zero.
  it.each([
    { name: 'the lower end', text: '0', min: 0, max: 4, expected: 0 },
    { name: 'the upper end', text: '4', min: 0, max: 4, expected: 4 },
    { name: 'above the upper end', text: '5', min: 0, max: 4, expected: null },
    { name: 'below the lower end', text: '0', min: 1, max: 4, expected: null },
    { name: 'a sign', text: '+2', min: 0, max: 4, expected: null },
    { name: 'empty', text: ' ', min: 0, max: 4, expected: null },
  ])('$name', ({ text, min, max, expected }) => {
    expect(parseWholeNumberBetween(text, min, max)).toBe(expected);
  });
});

describe('parseWholeNumberInRange', () => {
  // Conversion alone would turn "1e3" into 1000, so the digit pattern has to refuse it first. The
  // pattern also stops at six digits, which rejects the four hundred nines before they could
  // become Infinity; 100001 passes the pattern and fails on the range.
  it.each([
    { name: 'plain digits', text: '20', expected: 20 },
    { name: 'spaces around', text: ' 7 ', expected: 7 },
    { name: 'lowest', text: '1', expected: 1 },
    { name: 'highest', text: '100000', expected: 100_000 },
    { name: 'leading zeros', text: '007', expected: 7 },
    { name: 'Thai digits', text: '๑๒', expected: 12 },
    { name: 'zero', text: '0', expected: null },
    { name: 'above the range', text: '100001', expected: null },
    { name: 'negative', text: '-5', expected: null },
    { name: 'exponent', text: '1e3', expected: null },
    { name: 'decimal', text: '2.5', expected: null },
    { name: 'thousands separator', text: '1,000', expected: null },
    { name: 'four hundred nines', text: '9'.repeat(400), expected: null },
    { name: 'empty', text: '', expected: null },
    { name: 'letters', text: 'สิบ', expected: null },
  ])('$name', ({ text, expected }) => {
    expect(parseWholeNumberInRange(text)).toBe(expected);
  });
});

describe('removeControlCharacters', () => {
  // Control characters vanish without a gap, while a line break in a one-line field becomes a
  // space so that the words around it stay apart.
  it.each([
    { name: 'NUL and BEL', text: 'a\u0000b\u0007c', isMultiLine: false, expected: 'abc' },
    {
      name: 'right-to-left override',
      text: 'Report\u202Efdp.exe',
      isMultiLine: false,
      expected: 'Reportfdp.exe',
    },
    { name: 'isolates', text: '\u2066x\u2069', isMultiLine: false, expected: 'x' },
    { name: 'C1 control', text: 'a\u0085b', isMultiLine: false, expected: 'ab' },
    { name: 'line break in one-line field', text: 'a\nb', isMultiLine: false, expected: 'a b' },
    {
      name: 'line break kept in multi-line field',
      text: 'a\nb',
      isMultiLine: true,
      expected: 'a\nb',
    },
    {
      name: 'Thai with tone marks untouched',
      text: 'สมศักดิ์ ใจดี',
      isMultiLine: false,
      expected: 'สมศักดิ์ ใจดี',
    },
  ])('$name', ({ text, isMultiLine, expected }) => {
    expect(removeControlCharacters(text, isMultiLine)).toBe(expected);
  });
});

describe('limitLength', () => {
  it('cuts at the limit in code points, never inside a surrogate pair', () => {
    // The emoji is one code point but two UTF-16 units, so a plain `slice(0, 3)` on the string
    // would keep only half of it.
    expect(limitLength('ab😀cd', 3)).toBe('ab😀');
    expect(limitLength('abc', 3)).toBe('abc');
  });

  it('cleans before it cuts, so hidden characters do not use up the limit', () => {
    // Cutting first would keep four NULs, and cleaning would then leave nothing.
    expect(cleanTypedText('\u0000'.repeat(5) + 'abcdef', 4)).toBe('abcd');
  });
});
