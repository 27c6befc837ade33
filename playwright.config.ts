/*
 * Configures Playwright to run the `*.e2e.ts` journeys in `e2e` twice, once as a touch phone and
 * once as a desktop. It first starts the demo back end and a static server for a build already in
 * `e2eDistDir`; nothing here builds it. Ports and origins come from `e2e-env`, so servers and
 * tests agree on them.
 */
import { defineConfig } from '@playwright/test';
import {
  e2eAdminPassword,
  e2eAdminUsername,
  e2eAppOrigin,
  e2eAppPort,
  e2eContentPort,
  e2eDistDir,
  e2eEquipmentOrigin,
  e2eEquipmentPort,
  e2eHost,
} from './e2e/e2e-env';

/**
 * Any non-empty `CI` counts, even `CI=false`, because the string itself is tested.
 */
const isCi = !!process.env.CI;

/**
 * One worker matters because the tests flip switches on a single shared demo server; parallel
 * tests would change each other's back end.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
  forbidOnly: isCi,
  retries: isCi ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/e2e-report.json' },
    ],
  ],
  use: {
    baseURL: e2eAppOrigin,
    trace: 'on-first-retry',
    locale: 'th-TH',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: [
    {
      command: `npx tsx dev-server/main.ts --host ${e2eHost} --content-port ${e2eContentPort} --equipment-port ${e2eEquipmentPort}`,
      url: `${e2eEquipmentOrigin}/__demo/behaviour`,
      env: { DEMO_ADMIN_USERNAME: e2eAdminUsername, DEMO_ADMIN_PASSWORD: e2eAdminPassword },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${e2eDistDir} ${e2eAppPort} ${e2eHost}`,
      url: e2eAppOrigin,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
