// The theme around the lazily loaded parts that draw MUI's components (see load-in-theme-scope.ts).
import ThemeProvider from '@mui/system/ThemeProvider';
import type { ComponentType, JSX } from 'react';
import { whenIdle } from '../when-idle';
import { orvoTheme } from './theme';

let themeMade: Promise<void> | null = null;

/** Makes the theme, one of the heaviest steps after start-up, once the browser is idle. */
export function makeThemeWhenIdle(): Promise<void> {
  themeMade ??= new Promise((resolve) =>
    whenIdle(() => {
      orvoTheme();
      resolve();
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
