/*
 * Checks the CSS variables that the theme generates against what its values and MUI's components
 * need. One part flattens the generated sheets into a map per scheme and looks for `var()`
 * references with no declaration behind them. The other looks up dotted paths in `theme.vars`,
 * some that must hold a variable and some that must be absent. Both use the one theme `orvoTheme`
 * caches.
 */
import type { CssVarsTheme } from '@mui/material/styles';
import { orvoTheme } from './theme';

type Declarations = Record<string, string | number>;

// The theme's style sheets: the shared and light variables under :root, the dark ones under
// the media query.
function schemeDeclarations(): { light: Declarations; dark: Declarations } {
  const sheets = (orvoTheme() as unknown as CssVarsTheme).generateStyleSheets();
  const light: Declarations = {};
  const dark: Declarations = {};
  for (const sheet of sheets) {
    const root = sheet[':root'] as Declarations | undefined;
    if (root) Object.assign(light, root);
    // The dark declarations sit one level deeper, in a `:root` block inside the media query.
    const media = sheet['@media (prefers-color-scheme: dark)'] as
      { ':root': Declarations } | undefined;
    if (media) Object.assign(dark, media[':root']);
  }
  // Dark is laid over light as the cascade does it: a variable the dark block doesn't redeclare
  // keeps its light or shared value, so references to it still resolve.
  return { light, dark: { ...light, ...dark } };
}

/**
 * Walks one key per step; a missing step gives undefined, which `?.` carries to the end instead of
 * throwing.
 */
function readPath(source: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], source);
}

describe('the theme variables', () => {
  it.each(['light', 'dark'] as const)(
    'refer, in the %s scheme, only to variables the page defines',
    (scheme) => {
      const declarations = schemeDeclarations()[scheme];
      // Every `var(` in a value is matched, including one nested in another's fallback.
      const dangling = Object.entries(declarations).flatMap(([name, value]) =>
        [...String(value).matchAll(/var\((--[\w-]+)/g)]
          .map((match) => match[1])
          .filter((reference) => !(reference in declarations))
          .map((reference) => `${name} -> ${reference}`),
      );
      expect(dangling).toEqual([]);
    },
  );

  // What the MUI components the app draws read from `theme.vars`; a missing one would drop
  // the style silently (or, through sx, fall back to the light colour in the dark scheme).
  it.each([
    'palette.primary.main',
    'palette.primary.mainChannel',
    'palette.text.secondary',
    'palette.text.primaryChannel',
    'palette.action.hoverOpacity',
    'palette.common.onBackgroundChannel',
    'palette.AppBar.defaultBg',
    'palette.Button.inheritContainedBg',
    'palette.Chip.defaultBorder',
    'palette.FilledInput.bg',
    'palette.Input.autofillWebkitBoxShadow',
    'palette.LinearProgress.primaryBg',
    'palette.SnackbarContent.bg',
    'palette.Tooltip.bg',
    'shadows.1',
    'shadows.4',
    'shadows.8',
    'shadows.16',
    'shadows.24',
    'zIndex.modal',
    'zIndex.tooltip',
    'opacity.inputPlaceholder',
    'shape.borderRadius',
  ])('keep %s', (path) => {
    expect(readPath(orvoTheme().vars, path)).toMatch(/^var\(--mui-/);
  });

  it.each(['palette.Alert', 'palette.Switch', 'overlays', 'font', 'shadows.3', 'zIndex.fab'])(
    'leave out %s, which nothing reads',
    (path) => {
      // Null counts as absent too.
      expect(readPath(orvoTheme().vars, path) ?? undefined).toBeUndefined();
    },
  );
});
