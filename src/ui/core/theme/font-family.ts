/** The app's font stack, as the theme's typography names it, for widgets drawn without it. */
export const appFontFamily =
  '"Noto Sans Thai", "Sarabun", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
