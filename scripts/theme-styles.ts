// Puts the theme's page-wide styles (src/app/theme-styles.tsx) into the page as a <style>
// element, in the build and in the dev server alike: the browser has the scheme's colours and
// the baseline before the first paint, and the app does not make the theme to get them.

import type { Plugin } from 'vite';
import { insertStyles } from './inline-entry-styles.ts';
import { type ViteServerOptions, withModuleLoadedByVite } from './load-with-vite.ts';

const stylesModule = '/src/app/theme-styles.tsx';

interface ThemeStylesModule {
  renderThemeStyles: () => string;
}

export function themeStyles(): Plugin {
  let serverOptions: ViteServerOptions = {};
  return {
    name: 'orvo-theme-styles',
    configResolved(config) {
      serverOptions = { configFile: config.configFile, mode: config.mode, root: config.root };
    },
    async transformIndexHtml(page, { server }) {
      const render = (module: ThemeStylesModule) => module.renderThemeStyles();
      // The dev server loads the module anew on each page load once the theme has changed.
      const styles = server
        ? render((await server.ssrLoadModule(stylesModule)) as ThemeStylesModule)
        : await withModuleLoadedByVite(stylesModule, serverOptions, render);
      return insertStyles(page, styles);
    },
  };
}
