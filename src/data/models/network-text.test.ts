/*
 * Pins down how network text is cleaned and which addresses may become links. The first group
 * removes direction controls from a bare string and then from a whole JSON body, where the
 * cleaning has to happen after escapes are decoded. The second group feeds addresses in plain and
 * disguised spellings to the scheme check, then tests the wrapper that swaps a refused address for
 * a fallback. The cases are tables of input and expected result and share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  isOfferedLinkAddress,
  offeredLinkOr,
  parseNetworkJson,
  stripBidiControls,
} from './network-text';

describe('stripBidiControls', () => {
  // The last two cases guard the edges of the character ranges: U+2029 and U+202F lie just outside
  // U+202A–U+202E, and U+2065 and U+206A just outside U+2066–U+2069. A range widened by one would
  // fail them.
  it.each([
    { name: 'a right-to-left override', text: 'Report\u202Efdp.exe', clean: 'Reportfdp.exe' },
    { name: 'embeddings and the pop', text: '\u202Aa\u202Bb\u202Cc\u202Dd', clean: 'abcd' },
    { name: 'the four isolates', text: '\u2066a\u2067b\u2068c\u2069', clean: 'abc' },
    { name: 'Thai text untouched', text: 'ข่าวศูนย์กีฬา ม.ออร์โว', clean: 'ข่าวศูนย์กีฬา ม.ออร์โว' },
    {
      name: 'neighbours of both ranges kept (U+2029, U+202F, U+2065, U+206A)',
      text: 'a\u2029b\u202Fc\u2065d\u206Ae',
      clean: 'a\u2029b\u202Fc\u2065d\u206Ae',
    },
    {
      name: 'direction marks kept, they reorder nothing (U+200E, U+200F)',
      text: 'a\u200Eb\u200Fc',
      clean: 'a\u200Eb\u200Fc',
    },
  ])('removes only the controls: $name', ({ text, clean }) => {
    expect(stripBidiControls(text)).toBe(clean);
  });

  it('cleans every string of a JSON body, nested or written as an escape, and nothing else', () => {
    // JSON.stringify leaves U+202E as a raw character, so the replace turns it into a
    // six-character escape. The isolates around the Thai letter stay raw, and one body thus holds
    // both spellings.
    const body = JSON.stringify({
      title: { rendered: 'Report\u202Efdp.exe' },
      paragraphs: ['\u2067ก\u2069', 7, null, true],
    }).replace('\u202E', '\\u202e');

    // Confirms that the escape really is in the body; without it the next check would test raw
    // characters alone.
    expect(body).toContain('\\u202e');
    // Passes because the controls are removed from decoded values. Filtering the body before
    // parsing would miss the escaped one. The number, null and boolean must come through
    // unchanged.
    expect(parseNetworkJson(body)).toEqual({
      title: { rendered: 'Reportfdp.exe' },
      paragraphs: ['ก', 7, null, true],
    });
  });
});

describe('isOfferedLinkAddress', () => {
  // Each address is decoded, stripped at the front, freed of tabs and line breaks, and then
  // matched for a scheme. For '&#0000106avascript:alert(1)' the digits end at the letter a,
  // 0000106 parses to 106, which is "j", and the scheme reads "javascript", which is refused. The
  // relative and scheme-relative addresses fail because no scheme is found.
  it.each([
    { name: 'https', address: 'https://sport.example.ac.th/form.pdf', offered: true },
    { name: 'http', address: 'http://sport.example.ac.th/', offered: true },
    { name: 'a scheme in capitals', address: 'HTTPS://sport.example.ac.th/', offered: true },
    {
      name: 'leading spaces and controls',
      address: ' \u0001\u00A0https://ok.test/',
      offered: true,
    },
    { name: 'a scheme written as references', address: '&#104;ttps&#58;//ok.test/', offered: true },
    { name: 'javascript in mixed case', address: 'JavaScript:alert(1)', offered: false },
    { name: 'a decimal reference', address: '&#106;avascript:alert(1)', offered: false },
    {
      name: 'a padded reference without ";"',
      address: '&#0000106avascript:alert(1)',
      offered: false,
    },
    { name: 'a hexadecimal reference', address: '&#x6A;avascript:alert(1)', offered: false },
    { name: 'a named colon', address: 'javascript&colon;alert(1)', offered: false },
    { name: 'a tab inside the scheme', address: 'java\tscript:alert(1)', offered: false },
    { name: 'a named tab inside the scheme', address: 'java&Tab;script:alert(1)', offered: false },
    {
      name: 'leading control characters',
      address: '\u0000\u001F javascript:alert(1)',
      offered: false,
    },
    { name: 'a leading zero-width space', address: '\u200Bjavascript:alert(1)', offered: false },
    { name: 'data', address: 'data:text/html;base64,PHNjcmlwdD4=', offered: false },
    { name: 'vbscript', address: 'vbscript:msgbox(1)', offered: false },
    { name: 'file', address: 'file:///etc/passwd', offered: false },
    { name: 'mailto (never offered from content)', address: 'mailto:a@b.test', offered: false },
    { name: 'tel (never offered from content)', address: 'tel:+6634241685', offered: false },
    { name: 'a relative path', address: '/wp-content/uploads/form.pdf', offered: false },
    { name: 'a scheme-relative address', address: '//evil.test/x', offered: false },
    { name: 'no text at all', address: '', offered: false },
  ])('$name: $offered', ({ address, offered }) => {
    expect(isOfferedLinkAddress(address)).toBe(offered);
  });

  // Undefined and empty differ here: an absent address takes the fallback, while an empty one is
  // returned as it is, although `isOfferedLinkAddress` alone refuses it.
  it.each([
    { name: 'a web address stays', address: 'https://ok.test/', result: 'https://ok.test/' },
    { name: 'a hostile one gives the fallback', address: 'javascript:x', result: 'fallback' },
    { name: 'an absent one gives the fallback', address: undefined, result: 'fallback' },
    { name: 'an empty one stays empty', address: '', result: '' },
  ])('offeredLinkOr: $name', ({ address, result }) => {
    expect(offeredLinkOr(address, 'fallback')).toBe(result);
  });
});
