// Builds the app against the demo back end's test ports, then runs the Playwright journeys.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// Keep in step with e2e/e2e-env.ts.
const buildEnv = {
  VITE_CONTENT_SITE_ORIGIN: 'http://127.0.0.1:4310',
  VITE_EQUIPMENT_SERVICE_ORIGIN: 'http://127.0.0.1:4311',
  VITE_EQUIPMENT_ADMIN_USERNAME: 'admin',
  VITE_EQUIPMENT_ADMIN_PASSWORD: 'e2e-admin-pass',
};

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const test = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(test.status ?? 1);
