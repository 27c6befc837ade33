// The compiled-in defaults and how an override is read. Plain values with no build-time
// references, so the build configuration (content security policy) can share them.

export const settingDefaults = {
  contentSiteOrigin: 'https://sport.orvo.ac.th',
  equipmentServiceOrigin: 'https://orvo.ac.th',
  facebookPageUrl: 'https://www.facebook.com/orvosport',
  facebookPageHandle: '@orvosport',
  facebookPageShortAddress: 'fb.com/orvosport',
  universityGamesResultsUrl: 'https://sport.orvo.ac.th/university-games-results/',
  legacyLendingSystemUrl: 'https://orvo.ac.th/equipment/',
} as const;

/** An override when given (surrounding white space ignored), else the default. */
export function readSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An origin setting without trailing slashes. */
export function readOriginSetting(value: string | undefined, fallback: string): string {
  return readSetting(value, fallback).replace(/\/+$/, '');
}
