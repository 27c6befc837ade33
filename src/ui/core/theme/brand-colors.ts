// Colours that carry meaning; every screen uses them by these names.
//
// Fixed colours stay the same in the light and the dark scheme: the brand greens, Facebook
// blue, amber and red are fills under white text, gradients and accents. The tones further
// down follow the scheme: each is a CSS variable whose light and dark values the theme
// defines (src/ui/core/theme/theme.ts), so what the build renders follows the system from first paint.

export const brandGreen = '#0B6E4F';
export const darkGreen = '#074E38';
export const facebookBlue = '#1877F2';
export const amber = '#D97706';
export const alertRed = '#B91C1C';
/** Red of a pressed or hovered red button. */
export const deepRed = '#991B1B';
export const slate = '#1E293B';
/** Sky blue of the record-return action. */
export const skyBlue = '#0284C7';
/**
 * Darker tones for small white text on the colours above, which are too light for it to be
 * read comfortably (at least 4.5:1 contrast).
 */
export const deepFacebookBlue = '#166FE5';
export const deepSky = '#0369A1';
/** Fills under white text of a facility that is open now, and of one that is closed. */
export const openFill = '#15803D';
export const closedFill = '#475569';
/** White text and icons on the fixed fills. */
export const onFill = '#FFFFFF';
/** Light dots beside the white text of those two fills. */
export const openDot = '#BBF7D0';
export const closedDot = '#CBD5E1';
/** Near-black slate of soft shadows under cards, pills and floating buttons. */
export const shadowSlate = '#0F172A';
/** Black behind a picture shown in full, under its controls and in soft text shadows. */
export const black = '#000000';

/** The colours that differ between the light and the dark scheme. */
export type SchemeToneName =
  | 'ink'
  | 'pageBackground'
  | 'surface'
  | 'dividerGrey'
  | 'placeholderGrey'
  | 'handleGrey'
  | 'iconGrey'
  | 'mutedGrey'
  | 'labelGrey'
  | 'brandInk'
  | 'paleGreen'
  | 'onPaleGreen'
  | 'alertInk'
  | 'facebookInk'
  | 'paleAmber'
  | 'deepAmber'
  | 'paleRed'
  | 'paleBlue'
  | 'paleSky'
  | 'skyInk'
  | 'successGreen'
  | 'noteBackground'
  | 'noteText';
export type SchemeTones = Readonly<Record<SchemeToneName, string>>;

/** The CSS variable of a tone, in kebab case (CSS tools disagree on case in names). */
export function schemeToneVariable(name: SchemeToneName): string {
  return `--orvo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

const tone = (name: SchemeToneName) => `var(${schemeToneVariable(name)})`;

/** Text and icons on surfaces. */
export const ink = tone('ink');
export const pageBackground = tone('pageBackground');
/** Cards, bars and sheets (white in the light scheme). */
export const surface = tone('surface');
export const dividerGrey = tone('dividerGrey');
/** Light grey-blue of loading boxes and text wells. */
export const placeholderGrey = tone('placeholderGrey');
/** Drag handles of sheets. */
export const handleGrey = tone('handleGrey');
/** Quiet icons that only hint (copy, open). */
export const iconGrey = tone('iconGrey');
/** Grey of finished loans and secondary labels. */
export const mutedGrey = tone('mutedGrey');
/** Grey of small labels on pale grey. */
export const labelGrey = tone('labelGrey');
/** Brand green as text and icons on surfaces. */
export const brandInk = tone('brandInk');
export const paleGreen = tone('paleGreen');
/** Text and icons on pale green (dark green in the light scheme). */
export const onPaleGreen = tone('onPaleGreen');
/** Red as text and icons on surfaces. */
export const alertInk = tone('alertInk');
/** Facebook blue as small text on surfaces and pale tints. */
export const facebookInk = tone('facebookInk');
/** Tints behind amber, red and blue marks: hot-news tags, PDF icons, alert cards. */
export const paleAmber = tone('paleAmber');
/** Darker amber of pending borrow requests. */
export const deepAmber = tone('deepAmber');
export const paleRed = tone('paleRed');
export const paleBlue = tone('paleBlue');
/** Pale sky blue behind sky-blue marks (form documents). */
export const paleSky = tone('paleSky');
/** Green of "ready" status lines and ticks. */
export const successGreen = tone('successGreen');
/** The built-in-content note under the title bars. */
export const noteBackground = tone('noteBackground');
export const noteText = tone('noteText');
