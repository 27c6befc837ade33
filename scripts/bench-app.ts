// `npm run bench:app`: how the production build does on a throttled phone. Starts the demo back
// end with a larger content site, builds the app against it into dist-bench, serves that
// build (gzip, as a web host would) and loads it in headless Chromium with phone emulation and
// Lighthouse-style mobile throttling; then Lighthouse itself (mobile preset) on that build with
// the back ends down (built-in content), beside a one-heading page served the same way. Prints
// each figure with its target and exits non-zero when a target is missed. `--runs N`
// (default 3) runs of each; medians are shown.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startDemoServer } from '../dev-server/demo-server';
import type { LighthouseFigures } from './bench-lighthouse';
import { kib, median, ms } from './bench-app/figures';
import { auditBesideFloor, launchArgs } from './bench-app/lighthouse-runs';
import { cpuSlowdown, measureOnce, network, type RunResult } from './bench-app/phone-run';
import { firstScreenModuleGraph, loadBuild, serveBuild } from './bench-app/static-host';
import { findChromium } from './find-chromium.mjs';

/**
 * Resolved from this script's own location, so the benchmark works from whatever directory it is
 * started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Emptied by each build below, so keep nothing else in it.
 */
const outDir = join(root, 'dist-bench');
/**
 * Used both to seed the demo site and to label the sync row, so the printed sizes match what was
 * loaded.
 */
const seedScale = { posts: 50, pages: 30, media: 40 } as const;

/**
 * Times are in milliseconds, sizes in bytes (130 * 1024 = 133,120) and the score runs from 0 to 1.
 * Whether a value equal to its target passes is decided by the comparison in each row below.
 */
const targets = {
  lcpMs: 1500,
  tbtMs: 100,
  firstScreenJsBytes: 130 * 1024,
  longestTaskMs: 50,
  lighthouseScore: 0.98,
  lighthouseLcpMs: 1200,
  lighthouseLcpToFloor: 1.6,
  lighthouseTbtMs: 50,
  lighthouseCls: 0.02,
};

/**
 * Reads the word after `--runs`: `--runs 5` gives 5. A missing, fractional, zero or negative value
 * falls back to 3, as `Number(undefined)` is NaN and fails the integer check. `--runs=5` is a
 * single argument that `indexOf` does not match, so it gives 3 too.
 */
function runCount(): number {
  const index = process.argv.indexOf('--runs');
  const value = index >= 0 ? Number(process.argv[index + 1]) : 3;
  return Number.isInteger(value) && value > 0 ? value : 3;
}

// ---- Main ----

const executablePath = findChromium();
// Checked before any server starts, because `process.exit` here would skip the clean-up in
// `finally`.
if (!executablePath) {
  console.error(
    'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const runs = runCount();
/**
 * Has to be up before the build, which needs its two origins.
 */
const demo = await startDemoServer({ admin: null, seedScale });
/**
 * Declared outside the `try` so that `finally` can close whatever was started; null means there is
 * nothing to close.
 */
let host: Server | null = null;
let browser: Browser | null = null;
let failed = false;
try {
  // Vite writes `VITE_` variables into the bundle at build time, so both must be set before
  // `build` runs; changing them later has no effect on the built app.
  process.env.VITE_CONTENT_SITE_ORIGIN = demo.contentOrigin;
  process.env.VITE_EQUIPMENT_SERVICE_ORIGIN = demo.equipmentOrigin;
  console.log(
    `Building into ${relative(root, outDir)} against ${demo.contentOrigin} and ${demo.equipmentOrigin}…`,
  );
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, reportCompressedSize: false },
  });
  const files = loadBuild(outDir);
  const graph = firstScreenModuleGraph(files, outDir);
  host = await serveBuild(files);
  // `address()` is typed as possibly a string or null; a server listening on a TCP port returns an
  // object, hence the cast.
  const appOrigin = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;

  browser = await chromium.launch({ executablePath, args: launchArgs });
  const results: RunResult[] = [];
  // Runs go one after another, so they don't compete for the CPU and skew each other's timings.
  for (let run = 1; run <= runs; run++) {
    const result = await measureOnce(browser, appOrigin);
    results.push(result);
    console.log(
      `run ${run}: first render ${ms(result.firstRenderMs)}, LCP ${ms(result.lcpMs)} (${result.lcpElement}), ` +
        `first-screen JS ${kib(result.firstScreenJs)}, sync ${ms(result.syncMs)}, ` +
        `sync TBT ${ms(result.syncTbtMs)}, longest ${ms(result.syncLongestMs)} (${result.syncTaskCount} long tasks)`,
    );
  }

  // Lighthouse has the machine to itself: the phone runs' browser would share its CPU.
  await browser.close();
  // Cleared so that `finally` does not close the same browser again.
  browser = null;
  // Lighthouse on built-in content: the back ends unreachable.
  demo.setBehaviour({ fail: true });
  // The back ends fail only from here on: the phone runs above time a full sync and needed them
  // answering.
  const pairs = await auditBesideFloor(appOrigin, runs, executablePath);
  // Each figure's median is taken on its own, so the score and the LCP shown may come from
  // different runs.
  const lighthouseApp = (key: keyof LighthouseFigures) => median(pairs.map((p) => p.app[key]));
  const lighthouseFloor = (key: keyof LighthouseFigures) => median(pairs.map((p) => p.floor[key]));
  // A ratio of two medians, not the median of each pair's ratio. With 1,200 ms against 800 ms it
  // is 1.5 and passes; against 700 ms it is about 1.71 and fails, though 1,200 ms still meets the
  // absolute target.
  const lcpToFloor = lighthouseApp('lcpMs') / lighthouseFloor('lcpMs');

  // `lcpElement` is left out of the keys because it is not a figure that has a median.
  const pick = (key: keyof Omit<RunResult, 'lcpElement'>) => median(results.map((r) => r[key]));
  // The worst run rather than the median: with 40, 45 and 70 ms the row shows 70 and fails, where
  // a median of 45 would pass.
  const longest = Math.max(...results.map((r) => r.syncLongestMs));
  // `pass` is null for figures that are only reported; they never affect the exit code.
  const rows: { label: string; value: string; target: string; pass: boolean | null }[] = [
    {
      label: 'First render of the home tab (built-in content)',
      value: ms(pick('firstRenderMs')),
      target: '—',
      pass: null,
    },
    { label: 'First contentful paint', value: ms(pick('fcpMs')), target: '—', pass: null },
    {
      label: 'Largest contentful paint',
      value: ms(pick('lcpMs')),
      target: `< ${ms(targets.lcpMs)}`,
      pass: pick('lcpMs') < targets.lcpMs,
    },
    {
      // The built page shows the home tab before its scripts come (they follow its first
      // paint), so this counts only what was asked before that; the graph below is the target.
      label: 'JavaScript fetched before the home tab showed (network, gzip)',
      value: kib(pick('firstScreenJs')),
      target: '—',
      pass: null,
    },
    {
      label: 'JavaScript that hydrates the home tab (module graph, gzip)',
      value: `${kib(graph.gzip)} in ${graph.files.length} file(s)`,
      target: `< ${kib(targets.firstScreenJsBytes)}`,
      pass: graph.gzip < targets.firstScreenJsBytes,
    },
    {
      label: 'JavaScript loaded by the end of start-up (gzip)',
      value: kib(pick('allStartJs')),
      target: '—',
      pass: null,
    },
    {
      label: 'Total blocking time during start-up',
      value: ms(pick('startTbtMs')),
      target: '—',
      pass: null,
    },
    {
      label: `Full sync, ${seedScale.posts} posts / ${seedScale.pages} pages / ${seedScale.media} media`,
      value: ms(pick('syncMs')),
      target: '—',
      pass: null,
    },
    {
      label: 'Total blocking time during the sync',
      value: ms(pick('syncTbtMs')),
      target: `< ${ms(targets.tbtMs)}`,
      pass: pick('syncTbtMs') < targets.tbtMs,
    },
    {
      label: 'Longest main-thread task during the sync (worst run)',
      value: ms(longest),
      target: `≤ ${ms(targets.longestTaskMs)}`,
      pass: longest <= targets.longestTaskMs,
    },
    {
      label: 'Lighthouse performance score (app / one heading)',
      value: `${lighthouseApp('score').toFixed(2)} / ${lighthouseFloor('score').toFixed(2)}`,
      target: `≥ ${targets.lighthouseScore}`,
      pass: lighthouseApp('score') >= targets.lighthouseScore,
    },
    {
      label: 'Lighthouse first contentful paint (app / one heading)',
      value: `${ms(lighthouseApp('fcpMs'))} / ${ms(lighthouseFloor('fcpMs'))}`,
      target: '—',
      pass: null,
    },
    {
      label: 'Lighthouse largest contentful paint (app / one heading)',
      value: `${ms(lighthouseApp('lcpMs'))} / ${ms(lighthouseFloor('lcpMs'))}`,
      target: `≤ ${ms(targets.lighthouseLcpMs)}`,
      pass: lighthouseApp('lcpMs') <= targets.lighthouseLcpMs,
    },
    {
      label: 'Lighthouse LCP ratio app : one heading',
      value: `${lcpToFloor.toFixed(2)}×`,
      target: `≤ ${targets.lighthouseLcpToFloor}×`,
      pass: lcpToFloor <= targets.lighthouseLcpToFloor,
    },
    {
      label: 'Lighthouse total blocking time (app / one heading)',
      value: `${ms(lighthouseApp('tbtMs'))} / ${ms(lighthouseFloor('tbtMs'))}`,
      target: `≤ ${ms(targets.lighthouseTbtMs)}`,
      pass: lighthouseApp('tbtMs') <= targets.lighthouseTbtMs,
    },
    {
      label: 'Lighthouse cumulative layout shift (app / one heading)',
      value: `${lighthouseApp('cls').toFixed(3)} / ${lighthouseFloor('cls').toFixed(3)}`,
      target: `≤ ${targets.lighthouseCls}`,
      pass: lighthouseApp('cls') <= targets.lighthouseCls,
    },
  ];

  // Latency and the CPU factor come from the phone-run module, but the screen size and bandwidth
  // are plain text here and must be edited along with that profile.
  console.log(
    `\nORVO Sport app, production build, ${runs} run(s), medians. Phone 390×844 DPR 3 with touch; ` +
      `network ${network.latency} ms RTT, 1.6 Mbps down, 750 kbps up; CPU ${cpuSlowdown}× slower. ` +
      `Lighthouse: mobile preset, simulated throttling, back ends down.\n`,
  );
  const width = Math.max(...rows.map((row) => row.label.length));
  for (const row of rows) {
    // Null is tested first, since it is falsy and would otherwise print as FAIL.
    const verdict = row.pass === null ? '' : row.pass ? 'PASS' : 'FAIL';
    console.log(
      `${row.label.padEnd(width)}  ${row.value.padStart(22)}  target ${row.target.padEnd(10)} ${verdict}`,
    );
    // Compared with `false` exactly, so null rows don't count as misses. The loop carries on after
    // a miss, so the whole table is printed.
    if (row.pass === false) failed = true;
  }
  // `files` is keyed by URL path with a leading slash, which the graph's names lack. A file
  // without a gzip copy shows as zero.
  console.log(
    `\nFirst-screen chunks: ${graph.files.map((file) => `${file} ${kib(files.get(`/${file}`)?.gzip?.length ?? 0)}`).join(', ')}`,
  );
} finally {
  // Still set only when something threw before the close above.
  await browser?.close();
  if (host) {
    // `close` waits for open connections to end, so kept-alive ones are dropped first; otherwise
    // the wait below could drag on.
    host.closeAllConnections();
    await new Promise((done) => host!.close(done));
  }
  // Closed last, after the browser and the host that used it.
  await demo.close();
}
// Reached only when nothing threw; an error passes through `finally` and ends the process with a
// non-zero code by itself.
process.exit(failed ? 1 : 0);
