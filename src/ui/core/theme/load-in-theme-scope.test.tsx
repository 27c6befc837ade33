// @vitest-environment jsdom
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { brandGreen } from './brand-colors';
import { type ComponentType } from 'react';
import { loadInThemeScope, loadPartsInThemeScope } from './load-in-theme-scope';

function ThemedPart({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <AppBar aria-label={label} data-primary={theme.palette.primary.main}>
      {theme.typography.fontFamily}
    </AppBar>
  );
}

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
});
