// Builds the app against the demo back end's test ports, then runs the Playwright journeys.
// Each run takes its own free ports and build folder, so runs side by side don't collide.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { findChromium } from './find-chromium.mjs';

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

function isPortFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function findPortBase() {
  if (process.env.E2E_PORT_BASE) return Number(process.env.E2E_PORT_BASE);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = 20000 + 10 * Math.floor(Math.random() * 3000);
    const free = await Promise.all([base, base + 1, base + 2].map(isPortFree));
    if (free.every(Boolean)) return base;
  }
  throw new Error('No free ports for the browser tests.');
}

const portBase = await findPortBase();
const distDir = `dist-e2e/${portBase}`;
// Keep in step with e2e/e2e-env.ts.
const runEnv = {
  E2E_PORT_BASE: String(portBase),
  E2E_DIST_DIR: distDir,
  CHROMIUM_PATH: chromium,
};
const buildEnv = {
  VITE_CONTENT_SITE_ORIGIN: `http://127.0.0.1:${portBase}`,
  VITE_EQUIPMENT_SERVICE_ORIGIN: `http://127.0.0.1:${portBase + 1}`,
  VITE_EQUIPMENT_ADMIN_USERNAME: 'admin',
  // The local check's own password, unlike the lending service's.
  VITE_EQUIPMENT_ADMIN_PASSWORD: 'e2e-local-only-7f3k9q',
};

let status = 1;
try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv },
  });
  status = build.status ?? 1;
  if (status === 0) {
    const test = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, ...runEnv },
    });
    status = test.status ?? 1;
  }
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
process.exit(status);
