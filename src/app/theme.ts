import { createTheme } from '@mui/material/styles';
import { brandGreen, ink, pageBackground, slate } from '../ui/core/theme/brand-colors';

// Material 3 roles derived from the brand seed (kept in step by seed-scheme.test.ts); primary,
// secondary and surface are pinned below.
import scheme from './seed-scheme.json';

export const fontFamily =
  '"Noto Sans Thai", "Sarabun", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

export const orvoTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: brandGreen, contrastText: scheme.onPrimary },
    secondary: { main: slate, contrastText: '#FFFFFF' },
    error: { main: scheme.error },
    background: { default: pageBackground, paper: '#FFFFFF' },
    text: { primary: ink },
  },
  shape: { borderRadius: 12 },
  typography: { fontFamily, button: { textTransform: 'none', fontWeight: 600 } },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: pageBackground, overscrollBehaviorY: 'contain' },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundColor: '#FFFFFF',
          color: ink,
          boxShadow: '0 0.5px 1.5px rgba(15, 23, 42, 0.18)',
          backgroundImage: 'none',
        },
      },
    },
    // Native buttons don't inherit the page font; Thai labels inside them must.
    MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
    // Icon buttons stay big enough for a fingertip, whatever size a screen asks for.
    MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
    MuiCard: { styleOverrides: { root: { borderRadius: 16 } } },
    MuiChip: { styleOverrides: { root: { fontWeight: 600 } } },
    MuiDialog: { styleOverrides: { paper: { borderRadius: 24 } } },
  },
});

/** Secondary surface role colours, exposed for the few places that need a tonal fill. */
export const surfaceContainer = scheme.surfaceVariant;
