// Prints the first screen rendered at build time as JSON, with the theme's page-wide styles
// the build puts beside it; the hydration test reads it.
import { withModuleLoadedByVite } from './load-with-vite.ts';
import { renderFirstScreenWithVite } from './prerender-first-screen.ts';

const screen = await renderFirstScreenWithVite();
const themeStyles = await withModuleLoadedByVite(
  '/src/app/theme-styles.tsx',
  {},
  (module: { renderThemeStyles: () => string }) => module.renderThemeStyles(),
);
process.stdout.write(JSON.stringify({ ...screen, themeStyles }));
