// `npm test`: unit and component tests, then the browser journeys, then one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const isCi = process.env.CI === 'true' || process.env.CI === '1';
const reportDir = 'test-results/summary';
// Clears earlier reports, so a run that ends before writing its own can't be counted with old
// numbers.
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // `status` is null when the command could not start or was ended by a signal; that counts as a
  // failure.
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A missing or malformed report adds nothing to the totals; failure is judged from the
    // command's exit status instead.
    return null;
  }
}

const totals = { passed: 0, failed: 0, skipped: 0 };
let exitCode = 0;

const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reportDir}/unit.json`,
]);
const unit = readJson(`${reportDir}/unit.json`);
if (unit) {
  totals.passed += unit.numPassedTests ?? 0;
  totals.failed += unit.numFailedTests ?? 0;
  totals.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
if (unitStatus !== 0) exitCode = 1;

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found for the browser tests. Install one (Debian: `apt-get install -y chromium`) ' +
    'or set CHROMIUM_PATH.';
  // Without a browser CI fails, while elsewhere the exit code stays as the unit tests left it.
  if (isCi) {
    console.error(`${message} CI requires the browser tests.`);
    exitCode = 1;
  } else {
    console.warn(`${message} Skipping the browser tests.`);
  }
} else {
  // `run-e2e.mjs` hands its environment on to Playwright, so the report path set here reaches it.
  const e2eStatus = run('node', ['scripts/run-e2e.mjs'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reportDir}/e2e.json`,
  });
  const e2e = readJson(`${reportDir}/e2e.json`);
  if (e2e?.stats) {
    // A flaky test passed on a retry, so it counts as passed: 10 expected and 1 flaky add 11.
    totals.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    totals.failed += e2e.stats.unexpected ?? 0;
    totals.skipped += e2e.stats.skipped ?? 0;
  }
  if (e2eStatus !== 0) exitCode = 1;
}

console.log(`\nTotal: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(exitCode);
