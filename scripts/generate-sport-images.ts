// Draws the app's shipped pictures (public/assets/sport_images/): original sport artwork in the
// centre's colours, one picture per name of the local image set, built as SVG, rendered by
// resvg and encoded by sharp. Deterministic: the same source and package versions write the
// same bytes. Run: npx tsx scripts/generate-sport-images.ts [names…]
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  cardSizedPictureFolder,
  cardSizedPictureNames,
  cardSizedPictureWidth,
  localSportImageNames,
  narrowerCopyName,
  phoneSizedPictureFolder,
  phoneSizedPictureNames,
  phoneSizedPictureWidth,
} from '../src/data/repositories/sport-image-set';
import { pictures } from './sport-images/pictures';
import { Scene } from './sport-images/svg-scene';
import { seededRandom } from './sport-images/svg-paints';

function seedOf(name: string): number {
  let h = 2166136261;
  for (const char of name) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

async function render(name: string): Promise<Buffer> {
  const picture = pictures[name];
  const scene = new Scene(picture.width, picture.height);
  picture.draw(scene, seededRandom(seedOf(name)));
  const image = sharp(scene.toPng());
  if (name.endsWith('.png')) return image.png({ compressionLevel: 9, palette: true }).toBuffer();
  // Baseline rather than progressive: the pictures are small and baseline is read everywhere.
  return image
    .flatten({ background: '#ffffff' })
    .jpeg({
      quality: 80,
      trellisQuantisation: true,
      overshootDeringing: true,
      optimiseCoding: true,
    })
    .toBuffer();
}

async function main(): Promise<void> {
  const outputFolder = join(
    dirname(fileURLToPath(import.meta.url)),
    '../public/assets/sport_images',
  );
  const missing = localSportImageNames.filter((name) => !(name in pictures));
  const extra = Object.keys(pictures).filter((name) => !localSportImageNames.includes(name));
  if (missing.length || extra.length) {
    throw new Error(
      `Artwork and image set differ: missing ${missing.join(', ')}; extra ${extra.join(', ')}`,
    );
  }
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !(name in pictures));
  if (unknown.length) throw new Error(`No artwork named ${unknown.join(', ')}`);
  mkdirSync(outputFolder, { recursive: true });
  if (only.length === 0) {
    for (const file of readdirSync(outputFolder)) {
      if (!localSportImageNames.includes(file)) rmSync(join(outputFolder, file));
    }
  }
  for (const name of only.length ? only : localSportImageNames) {
    writeFileSync(join(outputFolder, name), await render(name));
  }
  // The narrower copies are made from the shipped files, so they show exactly what those do.
  // Both are fetched with the first screen, and at quality 70 they look as the originals do
  // where they are shown: the phone's banner (the largest picture of the first screen) at a
  // phone's width, the card copies a few hundred pixels wide.
  for (const [folder, names, width, quality] of [
    [phoneSizedPictureFolder, phoneSizedPictureNames, phoneSizedPictureWidth, 70],
    [cardSizedPictureFolder, cardSizedPictureNames, cardSizedPictureWidth, 70],
  ] as const) {
    const copyFolder = join(outputFolder, '..', '..', folder);
    mkdirSync(copyFolder, { recursive: true });
    for (const name of names.filter((name) => !only.length || only.includes(name))) {
      const copy = await sharp(join(outputFolder, name))
        .resize({ width })
        .webp({ quality, effort: 6 })
        .toBuffer();
      writeFileSync(join(copyFolder, narrowerCopyName(name)), copy);
    }
  }
  const total = localSportImageNames.reduce(
    (sum, name) => sum + (statSync(join(outputFolder, name), { throwIfNoEntry: false })?.size ?? 0),
    0,
  );
  console.log(
    `Wrote ${only.length || localSportImageNames.length} pictures; set total ${(total / 1024).toFixed(0)} KiB`,
  );
}

await main();
