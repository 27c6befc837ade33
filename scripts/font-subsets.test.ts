/*
 * Checks that the font stylesheet's faces fit the text the app shows. The faces are read from the
 * CSS once and split by preloadedFaceWeight into those the page preloads and the rest; the
 * characters of the app's source are then held against both groups. A second group of tests pins
 * down the helpers that choose code points for a face and write or read unicode ranges.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import {
  faceCodePoints,
  preloadedFaceWeight,
  fontStylesheet,
  parseUnicodeRange,
  unicodeRange,
} from './font-subsets';

interface StyledFace {
  file: string;
  ranges: { first: number; last: number }[];
}

function stylesheetFaces(): StyledFace[] {
  const css = readFileSync(fontStylesheet, 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    file: /url\(\.\/([^)]+)\)/.exec(body!)![1]!,
    ranges: parseUnicodeRange(/unicode-range:([^;]+);/.exec(body!)![1]!),
  }));
}

const covers = (face: StyledFace, codePoint: number) =>
  face.ranges.some(({ first, last }) => codePoint >= first && codePoint <= last);

/** Every character of the app's string literals and JSX text, outside the tests. */
function appTextCharacters(dir: string, found = new Map<number, string>()): Map<number, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Skips folders named test at any depth, as the file check below skips .test files: their
      // strings never reach the screen.
      if (entry.name !== 'test') appTextCharacters(path, found);
      continue;
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    // Parsing the source, instead of searching its text, keeps characters that occur only in
    // comments or identifiers out of the result.
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        for (const char of node.text) found.set(char.codePointAt(0)!, path);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('the cut of Noto Sans Thai', () => {
  const faces = stylesheetFaces();
  // As the build names the files: with a hash.
  const firstScreen = faces.filter(
    (face) => preloadedFaceWeight(face.file.replace(/\.woff2$/, '-Bx3_k9.woff2')) !== null,
  );
  // Whatever isn't preloaded, so each face falls in exactly one of the two groups.
  const rest = faces.filter((face) => !firstScreen.includes(face));

  it('preloads Thai for every weight, basic Latin where Latin is; the rest on demand', () => {
    expect(firstScreen.map((face) => face.file).sort()).toEqual([
      'noto-sans-thai-latin-basic-400-normal.woff2',
      'noto-sans-thai-latin-basic-500-normal.woff2',
      'noto-sans-thai-latin-basic-700-normal.woff2',
      'noto-sans-thai-thai-400-normal.woff2',
      'noto-sans-thai-thai-500-normal.woff2',
      'noto-sans-thai-thai-700-normal.woff2',
    ]);
    expect(rest.map((face) => face.file).sort()).toEqual([
      'noto-sans-thai-latin-rest-400-normal.woff2',
      'noto-sans-thai-latin-rest-500-normal.woff2',
      'noto-sans-thai-latin-rest-700-normal.woff2',
    ]);
  });

  it('draws every character of the app’s own texts from a face the page preloads', () => {
    // Characters no preloaded face covers. Those that no rest face has either, such as an emoji,
    // drop out in the next step: they use a fallback font however the faces are loaded.
    const needed = [...appTextCharacters('src')].filter(
      ([codePoint]) => !firstScreen.some((face) => covers(face, codePoint)),
    );
    // A character only a rest face has would show in a fallback font until that face is in.
    const onlyInRest = needed.filter(([codePoint]) => rest.some((face) => covers(face, codePoint)));
    // Compared as text so that a failure names the character and a file to look in, such as `U+e9
    // in src/…`.
    expect(onlyInRest.map(([codePoint, file]) => `U+${codePoint.toString(16)} in ${file}`)).toEqual(
      [],
    );
  });

  it('keeps every Thai character in the Thai faces and printable ASCII in the basic ones', () => {
    for (const face of firstScreen.filter((face) => face.file.startsWith('noto-sans-thai-thai-'))) {
      // Samples that include both ends of the two assigned runs in the Thai block, U+0E01 to
      // U+0E3A and U+0E3F to U+0E5B. The gap between them is unassigned.
      for (const codePoint of [0x0e01, 0x0e2e, 0x0e3a, 0x0e3f, 0x0e4e, 0x0e5b]) {
        expect(covers(face, codePoint), `${face.file} U+${codePoint.toString(16)}`).toBe(true);
      }
    }
    for (const face of firstScreen.filter((face) => face.file.includes('-latin-basic-'))) {
      for (let codePoint = 0x20; codePoint <= 0x7e; codePoint++) {
        expect(covers(face, codePoint), `${face.file} U+${codePoint.toString(16)}`).toBe(true);
      }
    }
  });
});

describe('face code points and ranges', () => {
  // Each row gives a kind, the code points a font has and those its face should keep. The letter A
  // (0x41) goes to latin-basic only, é (0xe9) to latin-rest only, and the bullet (0x2022) stays
  // with the basic face, while the Thai face keeps the space and the no-break space beside its
  // letters.
  it.each([
    ['thai', [0x0d, 0x20, 0x41, 0xa0, 0x0e01, 0x0e5b, 0x25cc], [0x20, 0xa0, 0x0e01, 0x0e5b]],
    ['latin-basic', [0x0d, 0x41, 0xe9, 0x0e5a, 0x2022], [0x41, 0x2022]],
    ['latin-rest', [0x41, 0xe9, 0x0e5a, 0x20ac, 0x2026], [0xe9, 0x20ac]],
  ] as const)('%s out of %j is %j', (kind, source, expected) => {
    expect(faceCodePoints(kind, source)).toEqual(expected);
  });

  it('writes runs and reads them back', () => {
    const codePoints = [0x20, 0x21, 0x22, 0xbb, 0x2013, 0x2014];
    // U+2014 is passed twice and first, so the expected text also shows that input is sorted and
    // duplicates merge. A lone code point is written without a dash and reads back with first
    // equal to last.
    const range = unicodeRange([0x2014, ...codePoints]);
    expect(range).toBe('U+0020-0022, U+00BB, U+2013-2014');
    expect(parseUnicodeRange(range)).toEqual([
      { first: 0x20, last: 0x22 },
      { first: 0xbb, last: 0xbb },
      { first: 0x2013, last: 0x2014 },
    ]);
  });
});
