// Colours that carry meaning; every screen uses them by these names.
export const brandGreen = '#0B6E4F';
export const darkGreen = '#074E38';
export const paleGreen = '#E6F6F0';
export const facebookBlue = '#1877F2';
export const amber = '#D97706';
export const alertRed = '#B91C1C';
export const slate = '#1E293B';
export const ink = '#0F172A';
export const pageBackground = '#F8FAFC';
export const dividerGrey = '#E2E8F0';
/** Light grey-blue of loading boxes and text wells. */
export const placeholderGrey = '#F1F5F9';
/** Tints behind amber, red and blue marks: hot-news tags, PDF icons, alert cards. */
export const paleAmber = '#FEF3C7';
export const deepAmber = '#B45309';
export const paleRed = '#FEE2E2';
export const paleBlue = '#DBEAFE';
/** Darker amber of pending borrow requests. */
export const pendingAmber = '#B45309';
/** Grey of finished loans and secondary labels. */
export const mutedGrey = '#64748B';
/** Sky blue of the record-return action. */
export const skyBlue = '#0284C7';
/** Pale sky blue behind sky-blue marks (form documents). */
export const paleSky = '#E0F2FE';
/** Green of "ready" status lines and ticks. */
export const successGreen = '#15803D';
/**
 * Darker tones for small white or grey text on the colours above, which are too light for it
 * to be read comfortably (at least 4.5:1 contrast).
 */
export const deepFacebookBlue = '#166FE5';
export const deepSky = '#0369A1';
export const labelGrey = '#475569';
