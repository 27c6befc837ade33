// The pictures that ship with the app under public/assets/sport_images/, named as the content
// site names its uploads, so a site address can be served locally by its file name alone.

const bundledSportImagesFolder = 'assets/sport_images/';

const generalPictureNames = [
  'orvobg.jpg',
  'NRN_3097.jpg',
  'football.jpg',
  'football-1.jpg',
  'basketball.jpg',
  'NRN_3311.jpg',
  'yim2.jpg',
  'yim3.jpg',
  'NRN_3342.jpg',
  'fitness.jpg',
  'experts_2_org.jpg',
  '51882866_2191771284179367_7698542631118176256_o.jpg',
  'sp2.jpg',
  '009-clipboard.png',
  'gym.png',
  '014-manager.png',
  '001-football-field.png',
  '010-soccer.png',
  'trophy.png',
  '72528982_820554501693706_7152584603406958592_n.jpg',
  '71729533_648662065660606_6521005200059138048_n.jpg',
  '71535210_2822547631088861_3509788789721530368_n-1.jpg',
  '73255751_2133632963612945_1246415877419565056_n.jpg',
  'report-1024x460.jpg',
  'ban1.jpg',
  '74217819_2766920426674335_2965543088161816576_o.jpg',
  '74961375_2766920683340976_5675584391565279232_o.jpg',
  '73295637_2598023690220789_2258149497630621696_o.jpg',
  '74530522_2598065033549988_1308033703041040384_n.jpg',
  '75349213_2598063933550098_2469646061086441472_o.jpg',
  '72719889_2598047460218412_4708609437294657536_o.jpg',
  '71335425_521772928649169_3702015046100975616_o-1024x569.jpg',
  '11-10-2562-10-02-20.jpg',
  '72442784_1656406054492018_6968414709242396672_n.jpg',
  '72755333_333638837445887_4787105741360070656_n.jpg',
  '72181886_373669083516805_3399783119513976832_n-1.jpg',
  '71792387_457610141631172_7071475614900813824_n.jpg',
  '67667467_2078188092490766_4107796950567354368_o.jpg',
  '67699560_2078176519158590_6093162256206397440_o.jpg',
  '67822868_2078175969158645_7534265814287908864_o.jpg',
  '67763758_2078175675825341_6629466756509335552_o.jpg',
] as const;

/**
 * Staff portraits, named after the person; the "-suit" ones are formal portraits. The last
 * three belong to staff that no built-in record lists (the site's staff page may).
 */
export const staffPortraitNames = Object.freeze([
  'theerawat-srisuwan-suit.jpg',
  'anucha-wongprasert-suit.jpg',
  'kittipong-saengthong-suit.jpg',
  'nattapon-boonma-suit.jpg',
  'piyapong-thongdee.jpg',
  'weerasak-chanpen.jpg',
  'surachet-mankong.jpg',
  'thanakorn-promwong.jpg',
  'somsak-jaidee.jpg',
  'prasert-khamkaew.jpg',
  'chaiwat-sukcharoen.jpg',
  'boonlert-sri-on.jpg',
  'apichart-naksawat.jpg',
  'sompong-koedphon.jpg',
  'weerasak-chanpen-suit.jpg',
  'sutthipong-kaewmanee.jpg',
  'wichai-ruangsri.jpg',
] as const);

/** A news photo of the futsal coach, kept in the thumbnail size the site links to. */
export const coachNewsPhotoName = 'thanakorn-promwong-1-300x210.jpg';

/** Every shipped picture's file name: exactly the files under public/assets/sport_images/. */
export const localSportImageNames: readonly string[] = Object.freeze([
  ...generalPictureNames,
  ...staffPortraitNames,
  coachNewsPhotoName,
]);

const localNameSet: ReadonlySet<string> = new Set(localSportImageNames);

/**
 * The file name of a picture's narrower copies: WebP, about half the bytes of a JPEG of the
 * same fidelity, which every browser that runs the app reads.
 */
export function narrowerCopyName(name: string): string {
  return name.replace(/\.jpg$/, '.webp');
}

/**
 * Banner pictures (drawn 1200 pixels wide) that also ship narrower, for a phone's first
 * screen: under their own folder, this many pixels wide.
 */
export const phoneSizedPictureFolder = 'assets/sport_images_phone/';
export const phoneSizedPictureWidth = 720;
export const bannerPictureWidth = 1200;
export const phoneSizedPictureNames: readonly string[] = Object.freeze(['football.jpg']);

/** The narrower copy of a shipped picture's asset path, or null when it has none. */
export function phoneSizedAssetPath(assetPath: string): string | null {
  if (!assetPath.startsWith(bundledSportImagesFolder)) return null;
  const name = assetPath.slice(bundledSportImagesFolder.length);
  return phoneSizedPictureNames.includes(name)
    ? phoneSizedPictureFolder + narrowerCopyName(name)
    : null;
}

/** Pictures drawn wider than most, by their drawn width; the other photos are 800 wide. */
const wideDrawnWidths: Readonly<Record<string, number>> = {
  'orvobg.jpg': bannerPictureWidth,
  'football.jpg': bannerPictureWidth,
  'ban1.jpg': bannerPictureWidth,
  '71335425_521772928649169_3702015046100975616_o-1024x569.jpg': 1024,
  'report-1024x460.jpg': 1024,
};
const photoWidth = 800;

/**
 * The photos (not the icons, portraits or the thumbnail-sized news photo) also ship this
 * narrow, for the cards and tiles that show them a few hundred pixels wide, under their own
 * folder.
 */
export const cardSizedPictureFolder = 'assets/sport_images_card/';
export const cardSizedPictureWidth = 600;
export const cardSizedPictureNames: readonly string[] = Object.freeze(
  generalPictureNames.filter((name) => name.endsWith('.jpg')),
);

export interface CardSizedCopy {
  readonly assetPath: string;
  /** How wide the shipped picture itself is drawn. */
  readonly fullWidth: number;
}

/** The card-sized copy of a shipped picture's asset path, or null when it has none. */
export function cardSizedCopy(assetPath: string): CardSizedCopy | null {
  if (!assetPath.startsWith(bundledSportImagesFolder)) return null;
  const name = assetPath.slice(bundledSportImagesFolder.length);
  if (!cardSizedPictureNames.includes(name)) return null;
  return {
    assetPath: cardSizedPictureFolder + narrowerCopyName(name),
    fullWidth: wideDrawnWidths[name] ?? photoWidth,
  };
}

// A thumbnail size such as "-300x210" directly before the final extension.
const sizeSuffix = /-\d+x\d+(?=\.[a-zA-Z0-9]+$)/;

/**
 * The local asset path for a picture address, or null when the picture must come from the
 * network. Matches by file name only (any host), exact name first, then with one thumbnail
 * size suffix removed; case-sensitive.
 */
export function resolveBundledAssetPath(url: string): string | null {
  if (url === '') return null;
  if (url.startsWith('assets/')) return url;
  const withoutQuery = url.split('?', 1)[0];
  const fileName = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  if (localNameSet.has(fileName)) return bundledSportImagesFolder + fileName;
  const shortened = fileName.replace(sizeSuffix, '');
  if (shortened !== fileName && localNameSet.has(shortened)) {
    return bundledSportImagesFolder + shortened;
  }
  return null;
}
