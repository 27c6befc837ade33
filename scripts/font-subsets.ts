// How the self-hosted Noto Sans Thai (@fontsource's "thai" and "latin" subsets) is cut into
// faces. The first screen waits for the faces it draws with, so those hold only what the app's
// own texts use: every Thai letter and mark, and the Latin letters, digits and punctuation of
// plain ASCII plus the few typographic marks the texts and the content site's entities bring.
// The rest of the Latin subset is a face of its own that a browser fetches only for a page
// that shows one of its characters. (One file of Thai and basic Latin per weight was tried:
// past about 14 KB a file takes a further round trip on a fresh connection, and the first
// paint came later.)

/** Where the faces and their stylesheet are written; the entry imports the stylesheet. */
export const fontDir = 'src/app/fonts';
export const fontStylesheet = `${fontDir}/noto-sans-thai.css`;

/**
 * The weights the app draws with. 500 (the side rail's labels and the filter chips) is
 * preloaded for wide windows only.
 */
export const fontWeights = [
  { weight: 400, latin: true },
  { weight: 500, latin: true },
  { weight: 700, latin: true },
] as const;
export const wideWindowOnlyWeight = 500;

export type FaceKind = 'thai' | 'latin-basic' | 'latin-rest';

export function faceFileName(kind: FaceKind, weight: number): string {
  return `noto-sans-thai-${kind}-${weight}-normal.woff2`;
}

/** The weight of a built face file that the page preloads (the first screen's), or null. */
export function preloadedFaceWeight(file: string): number | null {
  const match = /noto-sans-thai-(?:thai|latin-basic)-(\d+)-normal-[\w-]+\.woff2$/.exec(file);
  return match ? Number(match[1]) : null;
}

const thaiBlock = { first: 0x0e00, last: 0x0e7f };

export function isThai(codePoint: number): boolean {
  return codePoint >= thaiBlock.first && codePoint <= thaiBlock.last;
}

const typographicMarks = [
  0x00a0, // no-break space (&nbsp;)
  0x00bb, // » (&raquo;)
  0x200b, // zero-width space, common in Thai text as a word break
  0x2013, // –
  0x2014, // —
  0x2018, // ‘
  0x2019, // ’
  0x201c, // “
  0x201d, // ”
  0x2022, // •
  0x2026, // …
];

/** The Latin characters of the preloaded face (as far as the font has them). */
export function isBasicLatin(codePoint: number): boolean {
  return (codePoint >= 0x20 && codePoint <= 0x7e) || typographicMarks.includes(codePoint);
}

/** The code points of the face of `kind`, out of those of the subset file of its script. */
export function faceCodePoints(kind: FaceKind, sourceCodePoints: readonly number[]): number[] {
  const drawn = sourceCodePoints.filter((codePoint) => codePoint >= 0x20);
  // The Thai faces keep their spaces, so a Thai run never waits for a Latin face.
  if (kind === 'thai')
    return drawn.filter(
      (codePoint) => isThai(codePoint) || codePoint === 0x20 || codePoint === 0xa0,
    );
  const latin = drawn.filter((codePoint) => !isThai(codePoint));
  return kind === 'latin-basic'
    ? latin.filter(isBasicLatin)
    : latin.filter((codePoint) => !isBasicLatin(codePoint));
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** A CSS unicode-range value: runs of consecutive code points joined. */
export function unicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs: string[] = [];
  let start = 0;
  for (let i = 1; i <= sorted.length; i++) {
    if (i < sorted.length && sorted[i] === sorted[i - 1]! + 1) continue;
    const [first, last] = [sorted[start]!, sorted[i - 1]!];
    runs.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    start = i;
  }
  return runs.join(', ');
}

/** Parses a unicode-range value as `unicodeRange` writes it. */
export function parseUnicodeRange(range: string): { first: number; last: number }[] {
  return range.split(',').map((run) => {
    const [first, last = first] = run.trim().replace(/^U\+/i, '').split('-');
    return { first: parseInt(first!, 16), last: parseInt(last, 16) };
  });
}

export interface Face {
  kind: FaceKind;
  weight: number;
  codePoints: readonly number[];
}

// font-display: optional: the font must not reflow the first screen when it arrives. It is
// fetched with the page and used only if it is there for the first paint, otherwise from the
// next visit on, when the service worker holds it.
export function fontFaceRule(face: Face): string {
  return `@font-face {
  font-family: 'Noto Sans Thai';
  font-style: normal;
  font-display: optional;
  font-weight: ${face.weight};
  src: url(./${faceFileName(face.kind, face.weight)}) format('woff2');
  unicode-range: ${unicodeRange(face.codePoints)};
}
`;
}
