import type { ComponentType } from 'react';

/**
 * Fetches a lazily loaded part that draws MUI's components together with the app's theme, and
 * gives it wrapped in that theme (MUI's components read their colours, fonts and default props
 * from it). The first screen draws none and has the theme's styles from the page, so MUI's
 * theme code and the theme itself come only with such parts.
 */
export async function loadInThemeScope<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): Promise<ComponentType<Props>> {
  const [Part, scope] = await Promise.all([
    load(),
    import('./theme-scope').then(async (module) => {
      await module.makeThemeWhenIdle();
      return module;
    }),
  ]);
  return scope.inThemeScope(Part);
}
