import { shouldSkipGeneratingVar as skippedByMui } from '@mui/material/styles';

// The theme's CSS variables are written into the built page for both schemes, so only those
// something reads are made. A component reads `theme.vars`, where a variable left out is
// undefined: the lists below name what the MUI components the app uses read (component
// tokens, shadows of the elevations they draw at, layers, opacities) and what the kept
// variables' values refer to (the greys). A component added later that reads another one
// needs it added here.

// Palette tokens of components the app does not use.
const unusedComponentTokens = new Set([
  'Alert',
  'Avatar',
  'Skeleton',
  'Slider',
  'SpeedDialAction',
  'StepConnector',
  'StepContent',
  'Switch',
  'TableCell',
]);

// Buttons (0, 2, 4, 6, 8), chips and papers (1), the bottom bar (4), snackbars (6), menus
// (8), drawers (16) and dialogs (24).
const usedShadows = new Set(['0', '1', '2', '4', '6', '8', '16', '24']);

// The greys the component tokens of app bars, buttons and chips refer to.
const usedGreys = new Set(['100', '300', '400', '700', '800', '900', 'A100']);

const usedLayers = new Set(['appBar', 'drawer', 'modal', 'snackbar', 'tooltip']);

const usedOpacities = new Set(['inputPlaceholder', 'inputUnderline']);

export function shouldSkipThemeVariable(keys: string[]): boolean {
  if (skippedByMui(keys)) return true;
  const [group, name = ''] = keys;
  switch (group) {
    // Typography is set through the theme's own values and every paper's background image is
    // 'none' (see theme.ts), so neither the font shorthands nor the dark overlays are read.
    case 'font':
    case 'overlays':
      return true;
    case 'shadows':
      return !usedShadows.has(name);
    case 'zIndex':
      return !usedLayers.has(name);
    case 'opacity':
      return !usedOpacities.has(name);
    case 'palette':
      return unusedComponentTokens.has(name) || (name === 'grey' && !usedGreys.has(keys[2] ?? ''));
    default:
      return false;
  }
}
