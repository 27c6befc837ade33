// One measured start of the app on an emulated phone: Lighthouse's mobile network and CPU
// throttling, a probe in the page for paints and long tasks, then a full sync from the home tab.

import type { Browser, Page } from 'playwright-core';

// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower.
export const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const cpuSlowdown = 4;

const homeTabName = 'หน้าหลัก';
const syncLabelPrefix = 'ซิงค์อัปเดตข้อมูลทุกด้าน';
// Tasks that end up to this long after the loading indicator stops still count to the sync
// (the refreshed lists render and their pictures decode then).
const syncTailMs = 1000;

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

export interface RunResult {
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

export async function measureOnce(browser: Browser, appOrigin: string): Promise<RunResult> {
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
    // Start-up is over once the frame has mounted every tab; the sync starts from a page at rest.
    await page.locator('[data-tabs-mounted="all"]').waitFor({ timeout: 120_000 });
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
    // Forced: otherwise Playwright checks, inside the press's own events, that they reach the
    // button, with a hit test of the page that a real press doesn't make.
    await syncButton.tap({ force: true });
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
