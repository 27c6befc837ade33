// Cuts @fontsource's Noto Sans Thai files into the faces scripts/font-subsets.ts describes and
// writes them, with their stylesheet, into src/app/fonts. Run after changing the cut or the
// font package: npx tsx scripts/subset-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import { Blob, Face as HarfBuzzFace } from 'harfbuzzjs';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';
import {
  type Face,
  type FaceKind,
  faceCodePoints,
  faceFileName,
  fontDir,
  fontFaceRule,
  fontStylesheet,
  fontWeights,
} from './font-subsets.ts';

const fontPackage = dirname(
  fileURLToPath(import.meta.resolve('@fontsource/noto-sans-thai/package.json')),
);

function sourceFile(script: 'thai' | 'latin', weight: number): Buffer {
  return readFileSync(join(fontPackage, `files/noto-sans-thai-${script}-${weight}-normal.woff2`));
}

async function codePointsOf(font: Buffer): Promise<number[]> {
  const face = new HarfBuzzFace(new Blob(await fontverter.convert(font, 'sfnt')));
  return [...face.collectUnicodes()];
}

async function writeFace(face: Face, source: Buffer): Promise<void> {
  const subset = await subsetFont(source, String.fromCodePoint(...face.codePoints), {
    targetFormat: 'woff2',
  });
  const file = faceFileName(face.kind, face.weight);
  writeFileSync(`${fontDir}/${file}`, subset);
  console.log(`${file}: ${face.codePoints.length} characters, ${subset.length} B`);
}

const faces: Face[] = [];
mkdirSync(fontDir, { recursive: true });
for (const { weight, latin } of fontWeights) {
  const kinds: FaceKind[] = latin ? ['thai', 'latin-basic', 'latin-rest'] : ['thai'];
  for (const kind of kinds) {
    const source = sourceFile(kind === 'thai' ? 'thai' : 'latin', weight);
    const face: Face = {
      kind,
      weight,
      codePoints: faceCodePoints(kind, await codePointsOf(source)),
    };
    await writeFace(face, source);
    faces.push(face);
  }
}

const header =
  '/* Written by scripts/subset-fonts.ts from @fontsource/noto-sans-thai; do not edit by hand. */\n';
const css = header + faces.map(fontFaceRule).join('\n');
const options = await prettier.resolveConfig(fontStylesheet);
writeFileSync(fontStylesheet, await prettier.format(css, { ...options, filepath: fontStylesheet }));
