// The theme around the lazily loaded parts that draw MUI's components (see load-in-theme-scope.ts).
import ThemeProvider from '@mui/system/ThemeProvider';
import type { ComponentType, JSX } from 'react';
import { whenIdle } from '../when-idle';
import { orvoTheme, orvoThemeVariableSheets } from './theme';

let themeMade: Promise<void> | null = null;

type StyleBlock = { readonly [key: string]: string | number | StyleBlock };

function cssText(block: StyleBlock): string {
  return Object.entries(block)
    .map(([key, value]) => {
      if (typeof value === 'object') return `${key}{${cssText(value)}}`;
      const property = key.startsWith('--')
        ? key
        : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return `${property}:${value};`;
    })
    .join('');
}

/**
 * Adds the theme's whole variable sheet to the page: the built page carries only the variables
 * its first screen reads, and MUI's components read others.
 */
function addThemeVariables(): void {
  const sheet = document.createElement('style');
  sheet.dataset.themeVariables = '';
  sheet.textContent = (orvoThemeVariableSheets() as StyleBlock[]).map(cssText).join('');
  document.head.append(sheet);
}

/** Makes the theme, one of the heaviest steps after start-up, once the browser is idle. */
export function makeThemeWhenIdle(): Promise<void> {
  // The theme and its whole variable sheet (and the style update the sheet brings) are each
  // long enough on a slow phone to take an idle moment of their own.
  themeMade ??= new Promise((resolve) =>
    whenIdle(() => {
      orvoTheme();
      whenIdle(() => {
        addThemeVariables();
        resolve();
      });
    }),
  );
  return themeMade;
}

/** The part drawn inside the theme; portals it opens (dialogs, sheets, messages) are too. */
export function inThemeScope<Props extends object>(
  Part: ComponentType<Props>,
): ComponentType<Props> {
  function InThemeScope(props: Props & JSX.IntrinsicAttributes) {
    return (
      <ThemeProvider theme={orvoTheme()}>
        <Part {...props} />
      </ThemeProvider>
    );
  }
  InThemeScope.displayName = `InThemeScope(${Part.displayName ?? Part.name})`;
  return InThemeScope;
}
