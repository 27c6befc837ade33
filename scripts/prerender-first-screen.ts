// Writes the first screen into the built index.html: the app's own components rendered on
// the server (src/app/render-first-screen.tsx) through a Vite server, so the module graph,
// settings and asset URLs are those of the build. The browser then hydrates it.

import type { Plugin } from 'vite';
import { type ViteServerOptions, withModuleLoadedByVite } from './load-with-vite.ts';
import { withoutUnreadThemeVariables } from './unread-theme-variables.ts';

const rootElement = '<div id="root"></div>';
const renderModule = '/src/app/render-first-screen.tsx';

interface RenderedFirstScreen {
  readonly html: string;
  readonly styleTags: string;
  readonly title: string;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

// React writes the preloads of the markup's priority pictures ahead of the markup.
const leadingPreloads = /^(?:<link rel="preload"[^>]*>)+/;
const viewportMeta = /<meta name="viewport"[^>]*>/;

/**
 * Puts the rendered markup into the root element, its styles into the head and the title.
 * The markup's preloads go near the top of the head, so the first screen's picture is asked
 * for before the fonts and is not queued behind the styles; after the viewport, which the
 * picture's sizes are measured against.
 */
export function insertFirstScreen(page: string, screen: RenderedFirstScreen): string {
  if (!page.includes(rootElement)) throw new Error(`index.html has no empty ${rootElement}`);
  if (!viewportMeta.test(page)) throw new Error('index.html has no viewport meta tag');
  const preloads = leadingPreloads.exec(screen.html)?.[0] ?? '';
  const markup = screen.html.slice(preloads.length);
  return page
    .replace(viewportMeta, (meta) => `${meta}${preloads}`)
    .replace(rootElement, () => `<div id="root">${markup}</div>`)
    .replace('</head>', () => `${screen.styleTags}</head>`)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(screen.title)}</title>`);
}

/** Renders the first screen in this Node process through a Vite server of the project. */
export function renderFirstScreenWithVite(
  options: ViteServerOptions = {},
): Promise<RenderedFirstScreen> {
  return withModuleLoadedByVite(
    renderModule,
    options,
    (module: { renderFirstScreen: () => RenderedFirstScreen }) => module.renderFirstScreen(),
  );
}

export function prerenderFirstScreen(): Plugin {
  let configFile: string | undefined;
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'orvo-prerender-first-screen',
    apply: 'build',
    configResolved(config) {
      configFile = config.configFile;
      mode = config.mode;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(page) {
        const screen = await renderFirstScreenWithVite({ configFile, mode, root });
        return withoutUnreadThemeVariables(insertFirstScreen(page, screen));
      },
    },
  };
}
