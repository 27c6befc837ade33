import { type Page, type Route } from '@playwright/test';
import { allowBackEndFailures, allowFailedLoads, expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eAppOrigin, e2eHost } from './e2e-env';
import { expectAppLive, mainNavigation, tabPanel } from './journey-steps';

// The first screen comes rendered in the page and the scripts adopt it: nothing may be
// thrown away and rebuilt (a hydration difference), and nothing may move while the scripts,
// the font, the pictures and the first load's posts arrive. Layout shifts are summed as the
// browser scores them (shifts right after an input do not count).

const heroName = 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว';
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';
const builtInFeedTitle = 'รับสมัครนักกีฬาตัวแทนคณะ';
const syncName = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${e2eHost}`;
const syncedPrefix = `ซิงค์ข้อมูลทุกด้านจาก ${e2eHost} และ Facebook สำเร็จ`;
const maxLayoutShift = 0.02;

interface FirstScreenWatch {
  layoutShift: number;
  shifts: { value: number; sources: string[] }[];
  builtHeroKept: boolean | null;
}

declare global {
  interface Window {
    __firstScreen: FirstScreenWatch;
  }
}

/** Before any page script: count layout shifts, and mark the hero as the parser built it. */
async function watchFirstScreen(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat|react\.dev\/errors/i.test(message.text())) {
      problems.push(message.text());
    }
  });
  await page.addInitScript((heroLabel) => {
    const watch: FirstScreenWatch = { layoutShift: 0, shifts: [], builtHeroKept: null };
    window.__firstScreen = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        watch.layoutShift += entry.value;
        watch.shifts.push({
          value: entry.value,
          sources: entry.sources.map((source) =>
            source.node instanceof Element ? source.node.outerHTML.slice(0, 120) : '',
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    const heroSelector = `section[aria-label="${heroLabel}"]`;
    const markBuiltHero = new MutationObserver(() => {
      const hero = document.querySelector(heroSelector);
      if (!hero) return;
      (hero as Element & { builtByParser?: boolean }).builtByParser = true;
      markBuiltHero.disconnect();
    });
    markBuiltHero.observe(document, { childList: true, subtree: true });
  }, heroName);
  return problems;
}

async function builtHeroIsKept(page: Page): Promise<boolean> {
  return page
    .getByRole('region', { name: heroName })
    .evaluate((hero) => (hero as Element & { builtByParser?: boolean }).builtByParser === true);
}

/** Done when the pictures on screen have loaded and two more frames have been drawn. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return (
              box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
            );
          })
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

test.describe('first screen', () => {
  test('the page arrives with the home tab drawn, and hydrating keeps it', async ({ page }) => {
    await resetDemo(page);
    await setDemoBehaviour(page, { delayMs: 600 });
    const problems = await watchFirstScreen(page);
    // With scripts held back, the page alone already shows the home tab.
    await page.route('**/assets/*.js', (route) => route.abort());
    allowFailedLoads(page, `${e2eAppOrigin}/assets/`);
    await page.goto('/');
    const home = tabPanel(page, 'หน้าหลัก');
    await expect(home.getByRole('heading', { level: 1, name: 'ศูนย์กีฬาและนันทนาการ' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา', exact: true })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'เมนูหลัก' })).toBeVisible();

    await page.unroute('**/assets/*.js');
    await page.reload();
    // The sync button waits only once the scripts have taken over and started the first load.
    await expect(home.getByRole('button', { name: syncName })).toBeDisabled();
    await expect(home.getByText(liveFeedTitle).first()).toBeVisible();
    expect(await builtHeroIsKept(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  test('taps made before the app has taken over are carried out once it has', async ({ page }) => {
    await resetDemo(page);
    const problems = await watchFirstScreen(page);
    // The entry script comes at once; the app it fetches waits until the taps are made.
    const entry = /\/assets\/index-[^/]*\.js$/;
    const held: Route[] = [];
    let holding = true;
    let appAsked!: () => void;
    const appAskedFor = new Promise<void>((resolve) => (appAsked = resolve));
    await page.route('**/assets/*.js', async (route) => {
      if (!holding || entry.test(route.request().url())) return route.continue();
      held.push(route);
      appAsked();
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await appAskedFor;

    const home = tabPanel(page, 'หน้าหลัก');
    await home.getByRole('button', { name: syncName }).click();
    await mainNavigation(page).getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    await expect(page.locator('html')).not.toHaveAttribute('data-app-ready');
    await expect(home).toBeVisible();

    holding = false;
    for (const route of held) await route.continue();
    await expectAppLive(page);
    // Both taps count: the sync runs, as a forced refresh with its popup of the unread live
    // posts, and the news tab shows (looked at once the popup, which hides the page behind
    // it from assistive technology, is closed again), and then the sync says it is done.
    const popup = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    await expect(popup).toBeVisible({ timeout: 15_000 });
    await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
    const news = tabPanel(page, 'ข่าว/กิจกรรม');
    await expect(news.getByRole('heading', { name: 'ข่าวสารและภาพกิจกรรม' })).toBeVisible();
    await expect(home).toBeHidden();
    await expect(page.getByRole('status').filter({ hasText: syncedPrefix })).toBeVisible();
    expect(problems).toEqual([]);
  });

  for (const { name, behaviour, arrivedTitle } of [
    { name: 'live posts arrive', behaviour: {}, arrivedTitle: liveFeedTitle },
    { name: 'the back ends are down', behaviour: { fail: true }, arrivedTitle: builtInFeedTitle },
  ]) {
    test(`nothing moves on a cold load while ${name}`, async ({ page }, testInfo) => {
      await resetDemo(page);
      await setDemoBehaviour(page, behaviour);
      if (behaviour.fail) allowBackEndFailures(page);
      const problems = await watchFirstScreen(page);
      await page.goto('/');
      const home = tabPanel(page, 'หน้าหลัก');
      await expect(home.getByText(arrivedTitle).first()).toBeVisible();
      await expect(home.getByRole('region', { name: 'แจ้งเตือนข่าวใหม่' })).toBeVisible();
      await settle(page);

      const watch = await page.evaluate(() => window.__firstScreen);
      await testInfo.attach('layout-shifts', { body: JSON.stringify(watch, null, 2) });
      expect(watch.layoutShift, JSON.stringify(watch.shifts, null, 2)).toBeLessThanOrEqual(
        maxLayoutShift,
      );
      expect(await builtHeroIsKept(page)).toBe(true);
      expect(problems).toEqual([]);
    });
  }
});
