/** Width of a facility card in the home carousel; the carousel lays its place out before the cards come. */
export const facilityPreviewCardWidth = 225;
