import { type CssVarsTheme, type Theme, createTheme } from '@mui/material/styles';
import {
  type SchemeToneName,
  type SchemeTones,
  alertRed,
  brandGreen,
  brandInk,
  darkGreen,
  deepSky,
  facebookBlue,
  ink,
  pageBackground,
  schemeToneVariable,
  slate,
  surface,
} from './brand-colors';

// Material 3 roles derived from the brand seed, light and dark (kept in step by
// seed-scheme.test.ts); the light scheme pins primary, secondary and surface as given.
import scheme from './seed-scheme.json';
import { shouldSkipThemeVariable } from './theme-variables';
import { appFontFamily } from './font-family';

// Touch screens have no hover: a tap must not leave a tooltip standing, so there a tooltip
// shows only on a long press. Read once; it only changes the tooltips' listeners.
const isTouchOnly =
  typeof window !== 'undefined' && (window.matchMedia?.('(hover: none)').matches ?? false);

const { light, dark } = scheme;

const lightTones: SchemeTones = {
  ink: '#0F172A',
  pageBackground: '#F8FAFC',
  surface: '#FFFFFF',
  dividerGrey: '#E2E8F0',
  placeholderGrey: '#F1F5F9',
  handleGrey: '#CBD5E1',
  iconGrey: '#94A3B8',
  mutedGrey: '#64748B',
  labelGrey: '#475569',
  brandInk: brandGreen,
  paleGreen: '#E6F6F0',
  onPaleGreen: darkGreen,
  alertInk: alertRed,
  facebookInk: facebookBlue,
  paleAmber: '#FEF3C7',
  deepAmber: '#B45309',
  paleRed: '#FEE2E2',
  paleBlue: '#DBEAFE',
  paleSky: '#E0F2FE',
  skyInk: deepSky,
  successGreen: '#15803D',
  noteBackground: '#EEF2F6',
  noteText: '#475569',
};

// Surfaces, text and the brand's tints from the dark roles; the amber, red, blue and sky tints,
// which the seed does not cover, as the same hues at dark tones with light text on them.
const darkTones: SchemeTones = {
  ink: dark.onSurface,
  pageBackground: dark.background,
  surface: dark.surfaceContainerHigh,
  dividerGrey: dark.outlineVariant,
  placeholderGrey: dark.surfaceContainerHighest,
  handleGrey: dark.outline,
  iconGrey: dark.outline,
  mutedGrey: dark.onSurfaceVariant,
  labelGrey: dark.onSurfaceVariant,
  brandInk: dark.primary,
  paleGreen: dark.primaryContainer,
  onPaleGreen: dark.onPrimaryContainer,
  alertInk: '#FCA5A5',
  facebookInk: '#93C5FD',
  paleAmber: '#402A07',
  deepAmber: '#FCD34D',
  paleRed: '#4C1414',
  paleBlue: '#172A4D',
  paleSky: '#0B2A3D',
  skyInk: '#7DD3FC',
  successGreen: '#4ADE80',
  noteBackground: dark.surfaceContainer,
  noteText: dark.onSurfaceVariant,
};

function toneDeclarations(tones: SchemeTones): Record<string, string> {
  return Object.fromEntries(
    (Object.entries(tones) as [SchemeToneName, string][]).map(([name, value]) => [
      schemeToneVariable(name),
      value,
    ]),
  );
}

// CSS theme variables with the scheme chosen by a media query: the page the build renders
// carries both schemes and the browser picks one before the first paint, without scripts.
const createOrvoTheme = () =>
  createTheme({
    cssVariables: {
      colorSchemeSelector: 'media',
      shouldSkipGeneratingVar: shouldSkipThemeVariable,
    },
    colorSchemes: {
      light: {
        palette: {
          primary: { main: brandGreen, contrastText: light.onPrimary },
          secondary: { main: slate, contrastText: '#FFFFFF' },
          error: { main: light.error },
          background: { default: lightTones.pageBackground, paper: lightTones.surface },
          text: { primary: lightTones.ink },
        },
      },
      dark: {
        palette: {
          primary: { main: dark.primary, contrastText: dark.onPrimary },
          secondary: { main: lightTones.handleGrey, contrastText: slate },
          error: { main: dark.error, contrastText: dark.onError },
          background: { default: darkTones.pageBackground, paper: darkTones.surface },
          text: { primary: darkTones.ink, secondary: darkTones.mutedGrey },
          divider: darkTones.dividerGrey,
        },
      },
    },
    shape: { borderRadius: 12 },
    typography: { fontFamily: appFontFamily, button: { textTransform: 'none', fontWeight: 600 } },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          ':root': toneDeclarations(lightTones),
          '@media (prefers-color-scheme: dark)': { ':root': toneDeclarations(darkTones) },
          body: {
            backgroundColor: pageBackground,
            overscrollBehaviorY: 'contain',
            // One visible focus ring for everything reached by keyboard; text fields mark focus
            // with their border, and containers focused by script (tabindex -1) need none.
            '& :focus-visible:not(input, textarea, [tabindex="-1"])': {
              outline: `2px solid ${brandInk}`,
              outlineOffset: '2px',
            },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: surface,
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
      MuiTooltip: {
        defaultProps: {
          enterTouchDelay: 500,
          leaveTouchDelay: 1500,
          disableHoverListener: isTouchOnly,
          disableFocusListener: isTouchOnly,
        },
      },
      MuiCard: { styleOverrides: { root: { borderRadius: 16 } } },
      MuiChip: { styleOverrides: { root: { fontWeight: 600 } } },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 24, backgroundImage: 'none' } } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  });

let theme: Theme | null = null;

/**
 * The app's theme, made on first use. Making it is heavy: the parts that need it make it in a
 * moment of its own (theme-scope.tsx); the page has its styles from the build.
 */
export function orvoTheme(): Theme {
  theme ??= createOrvoTheme();
  return theme;
}

let variableSheets: Record<string, unknown>[] | null = null;

/** The theme's CSS variables of both schemes, as global styles (the media query picks one). */
export function orvoThemeVariableSheets(): Record<string, unknown>[] {
  variableSheets ??= (
    orvoTheme() as Theme & Pick<CssVarsTheme, 'generateStyleSheets'>
  ).generateStyleSheets();
  return variableSheets;
}
