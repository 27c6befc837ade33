/** The app's font stack: the theme's typography, and widgets drawn without the theme. */
export const appFontFamily =
  '"Noto Sans Thai", "Sarabun", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
