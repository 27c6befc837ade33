/** The app's font stack: the theme's typography, and widgets drawn without the theme. */
export const appFontFamily =
  '"Noto Sans Thai", "Sarabun", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The theme's body text (MUI's body1), which plain texts start from as MUI's Typography does. */
export const bodyTextStyle = {
  margin: 0,
  fontFamily: appFontFamily,
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: 1.5,
} as const;
