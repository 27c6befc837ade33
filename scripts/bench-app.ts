// `npm run bench:app`: how the production build does on a throttled phone. Starts the demo back
// end with a larger content site, builds the app against it into dist-bench, serves that
// build (gzip, as a web host would) and loads it in headless Chromium with phone emulation and
// Lighthouse-style mobile throttling; then Lighthouse itself (mobile preset) on that build with
// the back ends down (built-in content), beside a one-heading page served the same way. Prints
// each figure with its target and exits non-zero when a target is missed. `--runs N`
// (default 3) runs of each; medians are shown.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDemoServer } from '../dev-server/demo-server';
import { auditPage, type LighthouseFigures, oneHeadingPage } from './bench-lighthouse';
import { findChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench');
const seedScale = { posts: 50, pages: 30, media: 40 } as const;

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
const oneHeadingPath = '/one-heading.html';

// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower.
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const cpuSlowdown = 4;

// As in playwright.config.ts.
const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const homeTabName = 'หน้าหลัก';
const syncLabelPrefix = 'ซิงค์อัปเดตข้อมูลทุกด้าน';
// Tasks that end up to this long after the loading indicator stops still count to the sync
// (the refreshed lists render and their pictures decode then).
const syncTailMs = 1000;

function runCount(): number {
  const index = process.argv.indexOf('--runs');
  const value = index >= 0 ? Number(process.argv[index + 1]) : 3;
  return Number.isInteger(value) && value > 0 ? value : 3;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

// ---- Static host for the build ----

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

interface HostedFile {
  readonly type: string;
  readonly body: Buffer;
  readonly gzip: Buffer | null;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function loadBuild(): Map<string, HostedFile> {
  const files = new Map<string, HostedFile>();
  for (const path of listFiles(outDir)) {
    const extension = extname(path).toLowerCase();
    const body = readFileSync(path);
    files.set(`/${relative(outDir, path).split('\\').join('/')}`, {
      type: mimeTypes[extension] ?? 'application/octet-stream',
      body,
      gzip: compressible.has(extension) ? gzipSync(body, { level: 9 }) : null,
    });
  }
  const floor = Buffer.from(oneHeadingPage);
  files.set(oneHeadingPath, { type: mimeTypes['.html'], body: floor, gzip: gzipSync(floor) });
  return files;
}

async function serveBuild(files: Map<string, HostedFile>): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = files.get(path === '/' ? '/index.html' : path) ?? files.get('/index.html')!;
    const gzip = file.gzip !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gzip! : file.body;
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return server;
}

// What the first screen has to load to hydrate: the entry chunk, the start module it fetches
// once the built page is drawn (src/app/start-app.tsx), and everything they import statically.
const startModule = 'src/app/start-app.tsx';
function firstScreenModuleGraph(files: Map<string, HostedFile>): { files: string[]; gzip: number } {
  type Chunk = { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] };
  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, Chunk>;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    visit(key);
    if (chunk.dynamicImports?.includes(startModule)) visit(startModule);
  }
  const chunkFiles = [...seen].map((key) => manifest[key].file).filter((f) => f.endsWith('.js'));
  const gzip = chunkFiles.reduce(
    (sum, file) => sum + (files.get(`/${file}`)?.gzip?.length ?? 0),
    0,
  );
  return { files: chunkFiles, gzip };
}

// ---- In-page probes ----

interface PageProbe {
  homeRenderedAt: number | null;
  lcp: { time: number; size: number; element: string }[];
  longTasks: { start: number; duration: number }[];
  syncStart: number | null;
  syncEnd: number | null;
  armSync(prefix: string): boolean;
}

declare global {
  interface Window {
    __bench: PageProbe;
  }
}

// Runs in the page before any of its scripts.
function installProbe(homeTab: string) {
  const probe: PageProbe = {
    homeRenderedAt: null,
    lcp: [],
    longTasks: [],
    syncStart: null,
    syncEnd: null,
    armSync(prefix) {
      const panel = document.querySelector(`[role="tabpanel"][aria-label="${homeTab}"]`);
      const button = [...(panel?.querySelectorAll('button') ?? [])].find((candidate) =>
        (candidate.getAttribute('aria-label') ?? '').startsWith(prefix),
      );
      if (!button) return false;
      probe.syncStart = null;
      probe.syncEnd = null;
      button.addEventListener(
        'click',
        (event) => {
          probe.syncStart = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const watcher = new MutationObserver(() => {
        if (probe.syncStart !== null && button.getAttribute('aria-busy') === 'false') {
          probe.syncEnd = performance.now();
          watcher.disconnect();
        }
      });
      watcher.observe(button, { attributes: true, attributeFilter: ['aria-busy', 'disabled'] });
      return true;
    },
  };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      size: number;
      element: Element | null;
    })[]) {
      const element = entry.element;
      const name = element
        ? `${element.tagName.toLowerCase()}${element.getAttribute('alt') ? `[alt="${element.getAttribute('alt')}"]` : ''} "${(element.textContent ?? '').trim().slice(0, 40)}"`
        : '(removed)';
      probe.lcp.push({ time: entry.startTime, size: entry.size, element: name });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // The home tab counts as rendered at the first frame after its panel holds a heading.
  const watcher = new MutationObserver(() => {
    const panel = document.querySelector(`[role="tabpanel"][aria-label="${homeTab}"]`);
    if (!panel?.querySelector('h1, h2, h3, [role="heading"]')) return;
    watcher.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        probe.homeRenderedAt = performance.now();
      }, 0),
    );
  });
  watcher.observe(document, { childList: true, subtree: true });
}

function blockingTime(tasks: readonly { duration: number }[]): number {
  return tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

interface RunResult {
  firstRenderMs: number;
  fcpMs: number;
  lcpMs: number;
  lcpElement: string;
  firstScreenJs: number;
  allStartJs: number;
  startTbtMs: number;
  syncMs: number;
  syncTbtMs: number;
  syncLongestMs: number;
  syncTaskCount: number;
}

async function measureOnce(browser: Browser, appOrigin: string): Promise<RunResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'th-TH',
    // A first visit; the worker's precache download would only compete with the app itself.
    serviceWorkers: 'block',
  });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(installProbe, homeTabName);

    await page.goto(`${appOrigin}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench.homeRenderedAt !== null, null, {
      timeout: 60_000,
    });
    // The start-up load runs on its own; wait for it and for the pictures it brings.
    const syncButton = page
      .getByRole('tabpanel', { name: homeTabName })
      .locator(`button[aria-label^="${syncLabelPrefix}"]`);
    await syncButton.waitFor();
    await page.waitForFunction(
      (prefix) =>
        [...document.querySelectorAll('button')].some(
          (button) =>
            (button.getAttribute('aria-label') ?? '').startsWith(prefix) &&
            button.getAttribute('aria-busy') === 'false',
        ),
      syncLabelPrefix,
      { timeout: 120_000 },
    );
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    await page.waitForTimeout(500);

    const start = await page.evaluate(() => {
      const probe = window.__bench;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ start: entry.startTime, bytes: entry.encodedBodySize }));
      const rendered = probe.homeRenderedAt ?? Infinity;
      return {
        homeRenderedAt: probe.homeRenderedAt ?? NaN,
        fcp: paint?.startTime ?? NaN,
        lcp: probe.lcp.at(-1) ?? { time: NaN, size: 0, element: '(none)' },
        firstScreenJs: scripts
          .filter((script) => script.start <= rendered)
          .reduce((sum, script) => sum + script.bytes, 0),
        allJs: scripts.reduce((sum, script) => sum + script.bytes, 0),
        longTasks: [...probe.longTasks],
      };
    });

    const armed = await page.evaluate((prefix) => window.__bench.armSync(prefix), syncLabelPrefix);
    if (!armed) throw new Error('The home sync button was not found.');
    await syncButton.tap();
    await page.waitForFunction(() => window.__bench.syncEnd !== null, null, { timeout: 120_000 });
    await page.waitForTimeout(syncTailMs + 200);
    const sync = await page.evaluate((tailMs) => {
      const probe = window.__bench;
      const from = probe.syncStart!;
      const to = probe.syncEnd! + tailMs;
      return {
        durationMs: probe.syncEnd! - from,
        tasks: probe.longTasks.filter(
          (task) => task.start + task.duration > from && task.start < to,
        ),
      };
    }, syncTailMs);

    return {
      firstRenderMs: start.homeRenderedAt,
      fcpMs: start.fcp,
      lcpMs: start.lcp.time,
      lcpElement: start.lcp.element,
      firstScreenJs: start.firstScreenJs,
      allStartJs: start.allJs,
      startTbtMs: blockingTime(start.longTasks),
      syncMs: sync.durationMs,
      syncTbtMs: blockingTime(sync.tasks),
      syncLongestMs: Math.max(0, ...sync.tasks.map((task) => task.duration)),
      syncTaskCount: sync.tasks.length,
    };
  } finally {
    await context.close();
  }
}

// ---- Lighthouse ----

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

interface LighthousePair {
  readonly app: LighthouseFigures;
  readonly floor: LighthouseFigures;
}

/** Alternates the app and the one-heading page, so both meet the same machine load. */
async function auditBesideFloor(appOrigin: string, runs: number): Promise<LighthousePair[]> {
  const port = await freePort();
  const lighthouseBrowser = await chromium.launch({
    executablePath: executablePath!,
    args: [...launchArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const pairs: LighthousePair[] = [];
    for (let run = 1; run <= runs; run++) {
      const app = await auditPage(`${appOrigin}/`, port);
      const floor = await auditPage(`${appOrigin}${oneHeadingPath}`, port);
      pairs.push({ app, floor });
      console.log(
        `lighthouse ${run}: app score ${app.score.toFixed(2)}, LCP ${ms(app.lcpMs)}, TBT ${ms(app.tbtMs)}, ` +
          `CLS ${app.cls.toFixed(3)}; one heading score ${floor.score.toFixed(2)}, LCP ${ms(floor.lcpMs)}`,
      );
    }
    return pairs;
  } finally {
    await lighthouseBrowser.close();
  }
}

// ---- Main ----

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const runs = runCount();
const demo = await startDemoServer({ admin: null, seedScale });
let host: Server | null = null;
let browser: Browser | null = null;
let failed = false;
try {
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
  const files = loadBuild();
  const graph = firstScreenModuleGraph(files);
  host = await serveBuild(files);
  const appOrigin = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;

  browser = await chromium.launch({ executablePath, args: launchArgs });
  const results: RunResult[] = [];
  for (let run = 1; run <= runs; run++) {
    const result = await measureOnce(browser, appOrigin);
    results.push(result);
    console.log(
      `run ${run}: first render ${ms(result.firstRenderMs)}, LCP ${ms(result.lcpMs)} (${result.lcpElement}), ` +
        `first-screen JS ${kib(result.firstScreenJs)}, sync ${ms(result.syncMs)}, ` +
        `sync TBT ${ms(result.syncTbtMs)}, longest ${ms(result.syncLongestMs)} (${result.syncTaskCount} long tasks)`,
    );
  }

  // Lighthouse as the issue measured it: the back ends unreachable, built-in content.
  demo.setBehaviour({ fail: true });
  const pairs = await auditBesideFloor(appOrigin, runs);
  const lighthouseApp = (key: keyof LighthouseFigures) => median(pairs.map((p) => p.app[key]));
  const lighthouseFloor = (key: keyof LighthouseFigures) => median(pairs.map((p) => p.floor[key]));
  const lcpToFloor = lighthouseApp('lcpMs') / lighthouseFloor('lcpMs');

  const pick = (key: keyof Omit<RunResult, 'lcpElement'>) => median(results.map((r) => r[key]));
  const longest = Math.max(...results.map((r) => r.syncLongestMs));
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

  console.log(
    `\nORVO Sport app, production build, ${runs} run(s), medians. Phone 390×844 DPR 3 with touch; ` +
      `network ${network.latency} ms RTT, 1.6 Mbps down, 750 kbps up; CPU ${cpuSlowdown}× slower. ` +
      `Lighthouse: mobile preset, simulated throttling, back ends down.\n`,
  );
  const width = Math.max(...rows.map((row) => row.label.length));
  for (const row of rows) {
    const verdict = row.pass === null ? '' : row.pass ? 'PASS' : 'FAIL';
    console.log(
      `${row.label.padEnd(width)}  ${row.value.padStart(22)}  target ${row.target.padEnd(10)} ${verdict}`,
    );
    if (row.pass === false) failed = true;
  }
  console.log(
    `\nFirst-screen chunks: ${graph.files.map((file) => `${file} ${kib(files.get(`/${file}`)?.gzip?.length ?? 0)}`).join(', ')}`,
  );
} finally {
  await browser?.close();
  if (host) {
    host.closeAllConnections();
    await new Promise((done) => host!.close(done));
  }
  await demo.close();
}
process.exit(failed ? 1 : 0);
