import type { ComponentType } from 'react';

// Lazily loaded parts that draw MUI's components come wrapped in the app's theme (MUI's
// components read their colours, fonts and default props from it). The first screen draws
// none and has the theme's styles from the page, so MUI's theme code and the theme itself come
// only with such parts.

function loadScope() {
  return import('./theme-scope').then(async (scope) => {
    await scope.makeThemeWhenIdle();
    return scope;
  });
}

/** Fetches a part together with the theme, and gives it wrapped in that theme. */
export async function loadInThemeScope<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): Promise<ComponentType<Props>> {
  const [Part, scope] = await Promise.all([load(), loadScope()]);
  return scope.inThemeScope(Part);
}

/** Fetches a module of parts together with the theme, and gives each part wrapped in it. */
export async function loadPartsInThemeScope<Parts extends object>(
  load: () => Promise<Parts>,
): Promise<Parts> {
  const [parts, scope] = await Promise.all([load(), loadScope()]);
  return Object.fromEntries(
    Object.entries(parts).map(([name, Part]) => [name, scope.inThemeScope(Part as ComponentType)]),
  ) as Parts;
}
