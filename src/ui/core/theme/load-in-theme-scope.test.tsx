// @vitest-environment jsdom
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { brandGreen } from './brand-colors';
import { loadInThemeScope } from './load-in-theme-scope';

function ThemedPart({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <AppBar aria-label={label} data-primary={theme.palette.primary.main}>
      {theme.typography.fontFamily}
    </AppBar>
  );
}

describe('a part loaded in the theme scope', () => {
  it("draws with the app's theme: its palette, font and the default props it gives MUI", async () => {
    const Part = await loadInThemeScope(() => Promise.resolve(ThemedPart));
    render(<Part label="แถบ" />);

    const bar = screen.getByRole('banner', { name: 'แถบ' });
    expect(bar).toHaveAttribute('data-primary', brandGreen);
    expect(bar).toHaveTextContent(/^"Noto Sans Thai"/);
    // The theme draws app bars flat, where MUI's default raises them.
    expect(bar).toHaveClass('MuiPaper-elevation0');
  });
});
