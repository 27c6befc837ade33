// @vitest-environment jsdom
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { brandGreen } from './brand-colors';
import { type ComponentType } from 'react';
import { loadInThemeScope, loadPartsInThemeScope } from './load-in-theme-scope';

/**
 * Exposes three things the theme decides: the primary colour as an attribute, the font as text,
 * and the app bar's default props through its classes. The test wraps it in no provider, so the
 * values must come from the loader.
 */
function ThemedPart({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <AppBar aria-label={label} data-primary={theme.palette.primary.main}>
      {theme.typography.fontFamily}
    </AppBar>
  );
}

/**
 * Brings both loaders to one shape, a promise of a component, so the same test runs over each; the
 * second picks its component out of the loaded module.
 */
const loadings: [string, () => Promise<ComponentType<{ label: string }>>][] = [
  ['one part', () => loadInThemeScope(() => Promise.resolve(ThemedPart))],
  [
    'a module of parts',
    () =>
      loadPartsInThemeScope(() => Promise.resolve({ ThemedPart })).then(
        (parts) => parts.ThemedPart,
      ),
  ],
];

describe('parts loaded in the theme scope', () => {
  it.each(loadings)(
    "draw with the app's theme, loaded as %s: its palette, font and the default props it gives MUI",
    async (_loading, load) => {
      const Part = await load();
      render(<Part label="แถบ" />);

      const bar = screen.getByRole('banner', { name: 'แถบ' });
      expect(bar).toHaveAttribute('data-primary', brandGreen);
      expect(bar).toHaveTextContent(/^"Noto Sans Thai"/);
      // The theme draws app bars flat, where MUI's default raises them.
      expect(bar).toHaveClass('MuiPaper-elevation0');
    },
  );

  it('add the theme’s whole variable sheet to the page once, in both schemes', async () => {
    // Goes through both loaders, so a sheet added once per loader or per call would show up as a
    // second style element.
    for (const [, load] of loadings) await load();
    const sheets = [...document.querySelectorAll('style[data-theme-variables]')];
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    expect(css).toMatch(/^:root\{--mui-spacing:8px;/);
    expect(css).toContain('--mui-zIndex-modal:1300;');
    expect(css).toContain('color-scheme:light;');
    // The [^}]* cannot leave the :root block, so the black background must be set in the dark
    // scheme's own rule.
    expect(css).toMatch(
      /@media \(prefers-color-scheme: dark\)\{:root\{color-scheme:dark;[^}]*--mui-palette-common-background:#000;/,
    );
  });
});
