// Every compiled-in setting of the app. Builds override them through VITE_* variables,
// which are read here and nowhere else, each by its own name so that only those values
// are inlined into the bundle.

export interface PasswordHash {
  /** Base64 salt. */
  readonly salt: string;
  readonly iterations: number;
  /** Base64 PBKDF2-SHA-256 digest of the password with the salt. */
  readonly hash: string;
}

import { readOriginSetting, readSetting, settingDefaults } from './setting-defaults';

declare const __EQUIPMENT_ADMIN_PASSWORD_HASH__: PasswordHash | null;

export const contentSiteOrigin = readOriginSetting(
  import.meta.env.VITE_CONTENT_SITE_ORIGIN,
  settingDefaults.contentSiteOrigin,
);

export const equipmentServiceOrigin = readOriginSetting(
  import.meta.env.VITE_EQUIPMENT_SERVICE_ORIGIN,
  settingDefaults.equipmentServiceOrigin,
);

export const facebookPageUrl = readSetting(
  import.meta.env.VITE_FACEBOOK_PAGE_URL,
  settingDefaults.facebookPageUrl,
);

export const facebookPageHandle = readSetting(
  import.meta.env.VITE_FACEBOOK_PAGE_HANDLE,
  settingDefaults.facebookPageHandle,
);

export const facebookPageShortAddress = readSetting(
  import.meta.env.VITE_FACEBOOK_PAGE_SHORT_ADDRESS,
  settingDefaults.facebookPageShortAddress,
);

export const universityGamesResultsUrl = readSetting(
  import.meta.env.VITE_UNIVERSITY_GAMES_RESULTS_URL,
  settingDefaults.universityGamesResultsUrl,
);

export const legacyLendingSystemUrl = readSetting(
  import.meta.env.VITE_LEGACY_LENDING_SYSTEM_URL,
  settingDefaults.legacyLendingSystemUrl,
);

/** User name of the local administrator check; empty = the local check refuses everyone. */
export const equipmentAdminUsername = readSetting(
  import.meta.env.VITE_EQUIPMENT_ADMIN_USERNAME,
  '',
);

/**
 * The administrator password never ships in the clear: the build stores only a salted
 * PBKDF2 hash of VITE_EQUIPMENT_ADMIN_PASSWORD (null when none was given).
 */
export const equipmentAdminPasswordHash: PasswordHash | null =
  typeof __EQUIPMENT_ADMIN_PASSWORD_HASH__ === 'undefined'
    ? null
    : __EQUIPMENT_ADMIN_PASSWORD_HASH__;

/** Host name of the content site, used in texts that name it. */
export const contentSiteHost = hostOf(contentSiteOrigin);

export function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}
