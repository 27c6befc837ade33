import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eHost } from './e2e-env';
import { tabPanel } from './journey-steps';

// A full forced sync against a content site seeded large, on a phone slowed down four times:
// the answers are decoded, merged and shown in short main-thread tasks, so the screen keeps
// answering taps and scrolling while the new content arrives. The aim is 50 ms; the bound holds
// what this build reaches (0–70 ms on a quiet machine, up to 140 ms under the full suite's
// load, against 100–250 ms when every notification re-rendered the screens in one task).

const seedScale = { posts: 50, pages: 30, media: 40 } as const;
const cpuSlowdown = 4;
const maxTaskMs = 200;
const runs = 3;
const syncName = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${e2eHost}`;
// Work that the sync's last answer starts (the new-post popup, list updates) still counts.
const tailMs = 1000;

declare global {
  interface Window {
    __syncTasks: { start: number; duration: number }[];
    __longestSyncTask: Promise<number>;
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Waits in the page, without polling: the journey's own queries run on the page's main thread
// too and would count as its long tasks.
function watchOneSync(button: Element, tail: number): void {
  window.__longestSyncTask = new Promise((resolve) => {
    let startedAt = 0;
    let hasStarted = false;
    button.addEventListener(
      'click',
      (event) => {
        startedAt = event.timeStamp;
        hasStarted = true;
      },
      { capture: true, once: true },
    );
    const finish = () => {
      const endedAt = performance.now();
      setTimeout(() => {
        // Long tasks are reported after they end; one more frame has them all.
        requestAnimationFrame(() =>
          setTimeout(() =>
            resolve(
              Math.max(
                0,
                ...window.__syncTasks
                  .filter((task) => task.start + task.duration > startedAt)
                  .filter((task) => task.start < endedAt + tail)
                  .map((task) => task.duration),
              ),
            ),
          ),
        );
      }, tail);
    };
    // Done, after the tap, when the button is enabled again and the popup that an explicit
    // refresh arms is there (it comes only once the load has ended). The busy button itself is
    // not awaited: each notification renders as a transition, and a load that ends before its
    // start has been drawn is drawn only as ended.
    const watcher = new MutationObserver(() => {
      const isBusy = button.getAttribute('aria-busy') === 'true';
      if (!hasStarted || isBusy || !document.querySelector('[role="dialog"]')) return;
      watcher.disconnect();
      finish();
    });
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-busy', 'role'],
    });
  });
}

async function longestTaskOfOneSync(page: Page): Promise<number> {
  await page.goto('/');
  const home = tabPanel(page, 'หน้าหลัก');
  const sync = home.getByRole('button', { name: syncName });
  // The start-up load runs at full speed; the forced sync is what is measured.
  await expect(sync).toBeEnabled({ timeout: 30_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Every tab has mounted (the frame says so once the last one is in): the page is at rest
  // when the sync starts.
  await expect(page.locator('[data-tabs-mounted="all"]')).toHaveCount(1, { timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await sync.evaluate(watchOneSync, tailMs);
    await sync.tap();
    return await page.evaluate(() => window.__longestSyncTask);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

test('a forced sync of a large site keeps its main-thread tasks short', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'measured on the phone profile');
  test.setTimeout(240_000);
  await resetDemo(page, { seedScale });
  await setDemoBehaviour(page, {});
  await page.addInitScript(() => {
    window.__syncTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__syncTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });

  const longest: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) longest.push(await longestTaskOfOneSync(page));
  } finally {
    await resetDemo(page);
  }
  const figures = `${longest.map((ms) => Math.round(ms)).join(', ')} ms (median ${Math.round(median(longest))} ms)`;
  testInfo.annotations.push({ type: 'longest main-thread task per sync', description: figures });
  console.log(`[${testInfo.project.name}] longest main-thread task per forced sync: ${figures}`);
  expect(median(longest)).toBeLessThanOrEqual(maxTaskMs);
});
