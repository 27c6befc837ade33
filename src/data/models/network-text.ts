// What of the network's text may reach the screen. Text is shown as it reads, never as it
// could be made to look: the bidirectional embedding, override and isolate controls are
// removed as the JSON is decoded, so every record built from it is clean. Addresses from
// content are offered only when they are web addresses.

const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without U+202A–U+202E and U+2066–U+2069 ("Report\u202Efdp.exe" reads as written). */
export function stripBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

/** JSON.parse for bodies from the network: every string value loses its bidirectional controls. */
export function parseNetworkJson(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' ? stripBidiControls(value) : value,
  );
}

// Character references a browser would decode in an address; the named ones are those that
// can spell a scheme's separator or be skipped inside it.
const characterReference = /&(?:#(\d+)|#x([0-9a-f]+)|(colon|tab|newline));?/gi;
const namedReferences: Readonly<Record<string, string>> = { colon: ':', tab: '\t', newline: '\n' };
const leadingSpaceOrControl = /^[\p{Cc}\p{Cf}\p{Z}\s]+/u;
// A browser's address parser skips these anywhere, so "java\tscript:" is still javascript.
const skippedInAddresses = /[\t\n\r]/g;
const scheme = /^([a-z][a-z0-9+.-]*):/i;
const offeredSchemes = new Set(['http', 'https']);

function decodeCharacterReferences(text: string): string {
  return text.replace(characterReference, (reference, decimal, hex, name) => {
    if (name !== undefined) return namedReferences[String(name).toLowerCase()];
    const code = decimal !== undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex, 16);
    return code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  });
}

/**
 * Whether an address from content may be offered as a link: its scheme, read as a browser
 * would (character references decoded, leading spaces and control characters removed), is
 * http or https. Anything else ("javascript:", "data:", "vbscript:", no scheme at all) is not.
 */
export function isOfferedLinkAddress(address: string): boolean {
  const readable = decodeCharacterReferences(address)
    .replace(leadingSpaceOrControl, '')
    .replace(skippedInAddresses, '');
  const found = scheme.exec(readable);
  return found !== null && offeredSchemes.has(found[1].toLowerCase());
}

/** The address when it may be offered as a link (or is empty), else `fallback`. */
export function offeredLinkOr(address: string | undefined, fallback: string): string {
  if (address === undefined) return fallback;
  return address === '' || isOfferedLinkAddress(address) ? address : fallback;
}
