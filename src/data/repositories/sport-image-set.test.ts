/*
 * Checks the picture lists and the lookups built on them, partly as plain string work and partly
 * against the files under public/. The disk checks compare folder listings with the exported
 * names, then read each picture's bytes. Three small readers at the end take the width and height
 * straight from the PNG, JPEG and WebP headers, and their own expectations make a file of the
 * wrong format fail the test that reads it. The lists and the shipped files therefore have to
 * change together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  cardSizedCopy,
  cardSizedPictureFolder,
  cardSizedPictureNames,
  cardSizedPictureWidth,
  coachNewsPhotoName,
  localSportImageNames,
  narrowerCopyName,
  phoneSizedAssetPath,
  phoneSizedPictureFolder,
  phoneSizedPictureNames,
  phoneSizedPictureWidth,
  resolveBundledAssetPath,
  staffPortraitNames,
} from './sport-image-set';

/**
 * Resolved from this module's address, so the working directory does not matter. The trailing
 * slash is kept, which lets file names be appended directly.
 */
const imagesFolder = fileURLToPath(
  new URL('../../../public/assets/sport_images/', import.meta.url),
);
const local = (name: string) => `assets/sport_images/${name}`;
const site = 'https://sport.orvo.ac.th/wp-content/uploads/2019/10/';

describe('resolveBundledAssetPath', () => {
  // The exact name is tried before the shortened one, so report-1024x460.jpg keeps its suffix,
  // while report-300x135.jpg shortens to report.jpg, which is not in the set. Only one suffix
  // comes off: football-300x200-150x150.jpg becomes football-300x200.jpg and still matches
  // nothing. An address starting with "assets/" is returned as it is, without a look at the set.
  it.each([
    { name: 'empty text', url: '', expected: null },
    { name: 'exact name on the site', url: `${site}football.jpg`, expected: local('football.jpg') },
    { name: 'bare file name', url: 'yim2.jpg', expected: local('yim2.jpg') },
    {
      name: 'any host, any folder',
      url: 'https://cdn.example.org/x/y/trophy.png',
      expected: local('trophy.png'),
    },
    {
      name: 'query dropped, then size suffix removed',
      url: `${site}football-300x200.jpg?ver=2`,
      expected: local('football.jpg'),
    },
    {
      name: 'name kept in its sized form',
      url: `${site}report-1024x460.jpg`,
      expected: local('report-1024x460.jpg'),
    },
    { name: 'shortened name outside the set', url: `${site}report-300x135.jpg`, expected: null },
    {
      name: '"-1" is no size suffix',
      url: `${site}football-1.jpg`,
      expected: local('football-1.jpg'),
    },
    {
      name: 'size suffix removed once only',
      url: `${site}football-300x200-150x150.jpg`,
      expected: null,
    },
    {
      name: 'size suffix not before the extension',
      url: `${site}football-300x200-1.jpg`,
      expected: null,
    },
    { name: 'upper-case variant', url: `${site}Football.jpg`, expected: null },
    { name: 'upper-case extension', url: `${site}football.JPG`, expected: null },
    {
      name: 'asset path with a known file',
      url: 'assets/sport_images/ban1.jpg',
      expected: 'assets/sport_images/ban1.jpg',
    },
    {
      name: 'asset path outside the set',
      url: 'assets/other/unknown.png',
      expected: 'assets/other/unknown.png',
    },
    { name: 'address ending in a slash', url: `${site}`, expected: null },
    { name: 'unknown file without suffix', url: `${site}pool-night.jpg`, expected: null },
    {
      name: 'fragment is kept and spoils the match',
      url: `${site}football.jpg#top`,
      expected: null,
    },
    {
      name: 'thumbnail of the coach photo',
      url: `${site}${coachNewsPhotoName}`,
      expected: local(coachNewsPhotoName),
    },
  ])('$name', ({ url, expected }) => {
    expect(resolveBundledAssetPath(url)).toBe(expected);
  });
});

describe('local image set', () => {
  it('lists 59 distinct names: 41 pictures, 17 portraits (five formal) and one news photo', () => {
    expect(localSportImageNames).toHaveLength(59);
    // A name listed twice, or in two of the joined lists, would make the set smaller than the
    // array.
    expect(new Set(localSportImageNames).size).toBe(59);
    expect(staffPortraitNames).toHaveLength(17);
    expect(staffPortraitNames.filter((name) => name.endsWith('-suit.jpg'))).toHaveLength(5);
    // Portrait names hold no digits, so removing a size suffix can never alter one.
    expect(staffPortraitNames.every((name) => /^[a-z-]+\.jpg$/.test(name))).toBe(true);
    expect(coachNewsPhotoName.endsWith('-1-300x210.jpg')).toBe(true);
    // The lookup set is filled once from this array when the module loads; a name pushed later
    // would appear in the list but never resolve.
    expect(Object.isFrozen(localSportImageNames)).toBe(true);
  });

  it('matches the shipped files exactly', () => {
    // Both sides are sorted because only membership matters. A stray file in the folder fails this
    // just as a missing one does.
    expect(readdirSync(imagesFolder).sort()).toEqual([...localSportImageNames].sort());
  });

  it.each(localSportImageNames.map((name) => ({ name })))(
    '$name is a picture of its format and shape',
    ({ name }) => {
      const bytes = readFileSync(imagesFolder + name);
      const { width, height } = name.endsWith('.png') ? pngSize(bytes) : jpegSize(bytes);
      // Icons must be square, portraits upright and other photos wider than tall. The cast only
      // quiets the type of includes, which accepts nothing but the listed literals; the comparison
      // at run time is unchanged.
      if (name.endsWith('.png')) expect(width).toBe(height);
      else if (staffPortraitNames.includes(name as never)) expect(height).toBeGreaterThan(width);
      else expect(width).toBeGreaterThan(height);
      expect(bytes.length).toBeLessThan(200 * 1024);
    },
  );
});

describe('narrower copies', () => {
  const copySets = [
    {
      kind: 'card',
      folder: cardSizedPictureFolder,
      names: cardSizedPictureNames,
      width: cardSizedPictureWidth,
    },
    {
      kind: 'phone',
      folder: phoneSizedPictureFolder,
      names: phoneSizedPictureNames,
      width: phoneSizedPictureWidth,
    },
  ];
  // The copy folders are written relative to public/, as asset paths are, so they can be joined to
  // this path unchanged.
  const publicFolder = fileURLToPath(new URL('../../../public/', import.meta.url));

  it.each(copySets)(
    '$kind copies: one WebP file per listed picture, nothing else',
    ({ folder, names }) => {
      expect(readdirSync(publicFolder + folder).sort()).toEqual(names.map(narrowerCopyName).sort());
    },
  );

  it('card copies cover every photo, not the icons, portraits or the thumbnail-sized photo', () => {
    // The 41 general pictures less the six PNG icons.
    expect(cardSizedPictureNames).toHaveLength(35);
    expect(cardSizedPictureNames.every((name) => name.endsWith('.jpg'))).toBe(true);
    expect(cardSizedPictureNames).not.toContain(coachNewsPhotoName);
    expect(cardSizedPictureNames.some((name) => staffPortraitNames.includes(name as never))).toBe(
      false,
    );
  });

  // One test per copy, so a failure names the picture and the kind: 35 card copies and one phone
  // copy.
  it.each(
    copySets.flatMap(({ kind, folder, names, width }) =>
      names.map((name) => ({ kind, folder, name, width })),
    ),
  )(
    '$kind copy of $name: the picture narrowed, in a good part of its bytes',
    ({ folder, name, width }) => {
      const full = readFileSync(imagesFolder + name);
      const picture = jpegSize(full);
      const narrowed = readFileSync(publicFolder + folder + narrowerCopyName(name));
      const copy = webpSize(narrowed);

      expect(copy.width).toBe(width);
      // The height must follow the original's proportions to the nearest pixel: a 1200 by 675
      // picture narrowed to 720 has to be 405 high.
      expect(copy.height).toBe(Math.round((picture.height * width) / picture.width));
      expect(narrowed.length).toBeLessThan(0.8 * full.length);
    },
  );

  it.each(cardSizedPictureNames.map((name) => ({ name })))(
    '$name: its card copy and the width it is drawn at',
    ({ name }) => {
      // The module keeps drawn widths by hand, with 800 for photos that have no entry. Comparing
      // them with the real JPEG width catches a new or replaced photo whose entry was not updated.
      expect(cardSizedCopy(local(name))).toEqual({
        assetPath: `assets/sport_images_card/${narrowerCopyName(name)}`,
        fullWidth: jpegSize(readFileSync(imagesFolder + name)).width,
      });
    },
  );

  // The first three are in the right folder but not on the card list. In the fourth the file name
  // is on the list, so only the folder check turns it away.
  it.each([
    { name: 'an icon', path: local('trophy.png') },
    { name: 'a staff portrait', path: local('somsak-jaidee.jpg') },
    { name: 'the thumbnail-sized news photo', path: local(coachNewsPhotoName) },
    { name: 'an asset outside the set', path: 'assets/other/yim2.jpg' },
    { name: 'a copy itself', path: 'assets/sport_images_card/yim2.webp' },
  ])('no card copy for $name', ({ path }) => {
    expect(cardSizedCopy(path)).toBeNull();
  });

  it('the phone copy belongs to the banner only', () => {
    expect(phoneSizedAssetPath(local('football.jpg'))).toBe(
      'assets/sport_images_phone/football.webp',
    );
    expect(phoneSizedAssetPath(local('yim2.jpg'))).toBeNull();
  });
});

/** A lossy WebP's size, from its VP8 frame header. */
function webpSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  // The space after VP8 is part of the chunk name and marks the lossy form; lossless and extended
  // files use other names and lay out their size differently.
  expect(bytes.subarray(8, 16).toString('latin1')).toBe('WEBPVP8 ');
  expect([...bytes.subarray(23, 26)]).toEqual([0x9d, 0x01, 0x2a]);
  // Each field holds the size in its low 14 bits and a scaling hint in the top two, which the mask
  // removes.
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // The closing chunk is twelve bytes: length, type and checksum, four each. Finding its type here
  // shows the file was not cut short.
  expect(bytes.subarray(-8, -4).toString('latin1')).toBe('IEND');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // The end marker must be the very last two bytes, so a truncated file fails here.
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
  // Starts past the two-byte start marker, at the first segment.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // In a baseline frame header the two length bytes and one precision byte come first, then the
    // height, then the width.
    if (marker === 0xc0) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 leads to the next at 20.
    offset += 2 + length;
  }
  throw new Error('No frame header');
}
