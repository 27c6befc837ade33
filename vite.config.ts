import { pbkdf2Sync, randomBytes } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { type Plugin, defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  contentSecurityPolicy,
  deployOutputFiles,
  renderHtaccess,
  renderNginxSnippet,
} from './deploy/server-config.ts';
import { preloadedFaceWeight, wideWindowOnlyWeight } from './scripts/font-subsets.ts';
import { inlineEntryStyles } from './scripts/inline-entry-styles.ts';
import { manifestLinkedByApp } from './scripts/manifest-linked-by-app.ts';
import { prerenderFirstScreen } from './scripts/prerender-first-screen.ts';
import { themeStyles } from './scripts/theme-styles.ts';
import { readOriginSetting, settingDefaults } from './src/config/setting-defaults.ts';
import { webAppManifestFile } from './src/platform/web-app-manifest.ts';
import { wideWindowQuery } from './src/ui/core/theme/frame-layout.ts';

// The hash ships inside the app, so guessing is only as slow as this makes it.
const PASSWORD_HASH_ITERATIONS = 600_000;

// The administrator password is turned into a salted hash here so the bundle never holds it.
function hashAdminPassword(password: string | undefined) {
  if (!password) return null;
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, PASSWORD_HASH_ITERATIONS, 32, 'sha256');
  return {
    salt: salt.toString('base64'),
    iterations: PASSWORD_HASH_ITERATIONS,
    hash: hash.toString('base64'),
  };
}

// Vite would otherwise expose every VITE_* variable through import.meta.env.
const hideAdminPassword: Plugin = {
  name: 'orvo-hide-admin-password',
  configResolved(config) {
    delete (config.env as Record<string, unknown>).VITE_EQUIPMENT_ADMIN_PASSWORD;
  },
};

// The service worker precaches only what ships with the app (shell, font, pictures); live
// content from the two back ends always goes to the network.
const offlineShell = VitePWA({
  registerType: 'autoUpdate',
  // Registered by the app once it is live (src/platform/service-worker.ts).
  injectRegister: false,
  includeAssets: ['icons/apple-touch-icon.png'],
  manifestFilename: webAppManifestFile,
  manifest: {
    name: 'ORVO Sport — ศูนย์กีฬาและนันทนาการ',
    short_name: 'ORVO Sport',
    description: 'ข่าวสาร สนามกีฬา เอกสาร และการยืมอุปกรณ์กีฬาของศูนย์กีฬาและนันทนาการ',
    lang: 'th',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'any',
    background_color: '#F8FAFC',
    theme_color: '#0B6E4F',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      {
        src: 'icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,png,jpg,webp,svg,webmanifest}'],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    runtimeCaching: [],
  },
});

// The faces the first screen draws with are fetched with the page (scripts/font-subsets.ts
// says which); the stylesheet asks for them with font-display: optional, so they must be
// there for the first paint.
let publicBase = '/';
const firstScreenFont: Plugin = {
  name: 'orvo-first-screen-font',
  apply: 'build',
  configResolved(config) {
    publicBase = config.base;
  },
  transformIndexHtml(_html, context) {
    const fontFiles = Object.keys(context.bundle ?? {}).filter(
      (file) => preloadedFaceWeight(file) !== null,
    );
    return fontFiles.map((file) => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: `${publicBase}${file}`,
        crossorigin: '',
        // Weight 500 (the side rail's labels, the filter chips): a phone's first screen need not wait for it.
        ...(preloadedFaceWeight(file) === wideWindowOnlyWeight && { media: wideWindowQuery }),
      },
      injectTo: 'head' as const,
    }));
  },
};

// The built page may talk only to the two configured back ends (deploy/server-config.ts holds
// the policy). The page carries it as a meta tag; the server configurations written next to
// the build send it as a header, with framing refused. Dev mode is left alone (its client
// injects inline scripts).
function hostingPolicy(env: Record<string, string | undefined>): Plugin {
  const origins = {
    contentSiteOrigin: readOriginSetting(
      env.VITE_CONTENT_SITE_ORIGIN,
      settingDefaults.contentSiteOrigin,
    ),
    equipmentServiceOrigin: readOriginSetting(
      env.VITE_EQUIPMENT_SERVICE_ORIGIN,
      settingDefaults.equipmentServiceOrigin,
    ),
  };
  return {
    name: 'orvo-hosting-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(origins, { forMetaTag: true }),
        },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: deployOutputFiles.htaccess,
        source: renderHtaccess(origins),
      });
      this.emitFile({
        type: 'asset',
        fileName: deployOutputFiles.nginx,
        source: renderNginxSnippet(origins),
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    plugins: [
      react(),
      hideAdminPassword,
      offlineShell,
      manifestLinkedByApp(),
      hostingPolicy(env),
      firstScreenFont,
      inlineEntryStyles(),
      themeStyles(),
      prerenderFirstScreen(),
    ],
    define: {
      __EQUIPMENT_ADMIN_PASSWORD_HASH__: JSON.stringify(
        hashAdminPassword(env.VITE_EQUIPMENT_ADMIN_PASSWORD),
      ),
    },
    resolve: {
      alias: [
        // MUI calls Emotion's styled as a function only; the package's main entry also makes a
        // styled component for every HTML tag while it loads, a good part of the styles chunk's
        // start-up work.
        { find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' },
      ],
    },
    server: { port: 5173, strictPort: false },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      reportCompressedSize: true,
      rolldownOptions: {
        output: {
          // React changes far less often than the app: its own chunk stays cached across
          // releases. Both load with the first screen.
          codeSplitting: {
            groups: [
              { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            ],
          },
        },
      },
    },
    test: {
      globals: true,
      environment: 'node',
      include: [
        'src/**/*.test.{ts,tsx}',
        'dev-server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'deploy/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Component tests type into jsdom forms; leave room for a loaded machine.
      testTimeout: 20_000,
      // Ships extension-less ESM imports that only a bundler resolves.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  };
});
