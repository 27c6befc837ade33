/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional, so code that reads one must handle undefined; a value that is set
   * arrives as a string.
   */
  readonly VITE_CONTENT_SITE_ORIGIN?: string;
  readonly VITE_EQUIPMENT_SERVICE_ORIGIN?: string;
  readonly VITE_FACEBOOK_PAGE_URL?: string;
  readonly VITE_FACEBOOK_PAGE_HANDLE?: string;
  readonly VITE_FACEBOOK_PAGE_SHORT_ADDRESS?: string;
  readonly VITE_UNIVERSITY_GAMES_RESULTS_URL?: string;
  readonly VITE_LEGACY_LENDING_SYSTEM_URL?: string;
  readonly VITE_EQUIPMENT_ADMIN_USERNAME?: string;
}
