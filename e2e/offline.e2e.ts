import { type Locator, type Page } from '@playwright/test';
import { allowBackEndFailures, expect, test } from './fixtures';
import { e2eAppOrigin } from './e2e-env';
import { isDemoBackEndUrl, resetDemo, setDemoBehaviour } from './demo-switches';
import { expectWholeScreen } from './screen-checks';

// The installed shell: a first visit leaves the app, its font and its pictures in the service
// worker's cache, so a later start without any network still shows the built-in content; the
// live content never comes from that cache.

const livePostTitle = 'ภาพกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026';
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';

function homePanel(page: Page): Locator {
  return page.getByRole('tabpanel', { name: 'หน้าหลัก' });
}

function latestTiles(page: Page): Locator {
  return homePanel(page)
    .getByRole('region', { name: 'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด' })
    .getByRole('listitem');
}

/** Waits until the service worker has installed (precached) and is active. */
async function waitForActiveWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Every request the service worker's caches hold, as full URLs. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

async function expectSyncFinished(page: Page): Promise<void> {
  await expect(homePanel(page).getByRole('button', { name: /^ซิงค์อัปเดตข้อมูลทุกด้านจาก / })).toBeEnabled(
    { timeout: 30_000 },
  );
}

async function expectThaiFontRendered(page: Page): Promise<void> {
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return (await document.fonts.load('16px "Noto Sans Thai"', 'ศูนย์กีฬา')).map(
      (face) => face.status,
    );
  });
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every((status) => status === 'loaded')).toBe(true);
  const headingFont = await homePanel(page)
    .getByText('ศูนย์กีฬาและนันทนาการ', { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(headingFont).toContain('Noto Sans Thai');
}

test.describe('offline start', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test.afterEach(async ({ page, context }) => {
    await context.setOffline(false);
    await resetDemo(page);
  });

  test('a first visit precaches the shell; a reload without network shows the built-in content', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await waitForActiveWorker(page);
    await expect(latestTiles(page).first()).toContainText(liveFeedTitle, { timeout: 20_000 });

    const cached = await cachedUrls(page);
    const cachedPaths = cached.map((url) => new URL(url).pathname);
    expect(cachedPaths).toContain('/index.html');
    expect(cachedPaths).toContain('/manifest.webmanifest');
    expect(cachedPaths.some((path) => /^\/assets\/index-[\w-]+\.js$/.test(path))).toBe(true);
    expect(
      cachedPaths.some((path) => /noto-sans-thai-thai-400-normal-[\w-]+\.woff2$/.test(path)),
    ).toBe(true);
    expect(cachedPaths).toContain('/assets/sport_images/football.jpg');
    expect(cachedPaths.filter((path) => path.startsWith('/assets/sport_images/'))).toHaveLength(59);
    // Only the app's own files: nothing from the two back ends.
    expect(cached.filter((url) => !url.startsWith(`${e2eAppOrigin}/`))).toEqual([]);

    // The app links the manifest once live, and the browser reads it: nothing but the test
    // browser's private profile stands in the way of installing.
    const devTools = await context.newCDPSession(page);
    const linked = await devTools.send('Page.getAppManifest');
    expect(new URL(linked.url).pathname).toBe('/manifest.webmanifest');
    expect(linked.errors).toEqual([]);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

    // The manifest lets a phone install the app.
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      short_name: string;
      theme_color: string;
      icons: { sizes: string }[];
    };
    expect(manifest.short_name).toBeTruthy();
    expect(manifest.theme_color.toUpperCase()).toBe('#0B6E4F');
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );

    await context.setOffline(true);
    allowBackEndFailures(page);
    await page.reload();
    const home = homePanel(page);
    await expect(
      home.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา', exact: true }),
      'the hero banner from the cached shell',
    ).toBeVisible();
    await expect(home.getByRole('region', { name: 'บริการศูนย์กีฬาฯ (Services)' })).toBeVisible();
    await expect(home.getByText('สนามกีฬาในร่มและกลางแจ้ง 9 แห่ง')).toBeVisible();
    // The first load fails without a network and the built-in posts stand in.
    await expectSyncFinished(page);
    await expect(latestTiles(page)).toHaveCount(7);
    await expect(home.getByText(liveFeedTitle)).toHaveCount(0);
    await expect(home.getByText(livePostTitle)).toHaveCount(0);
    await expectThaiFontRendered(page);
    await expectWholeScreen(page, 'the home tab offline');

    // The other tabs come from the cache too.
    const nav = page.getByRole('navigation', { name: 'เมนูหลัก' });
    for (const label of ['ข่าว/กิจกรรม', 'สนามกีฬา', 'ยืมอุปกรณ์', 'ดาวน์โหลด', 'ศูนย์กีฬาฯ']) {
      await nav.getByRole('button', { name: label }).click();
      const panel = page.getByRole('tabpanel', { name: label });
      await expect(panel).toBeVisible();
      await expect(panel.getByRole('heading').first()).toBeVisible();
      await expectWholeScreen(page, `the ${label} tab offline`);
    }

    // The worker answers every app address with the app: a tab's, and a built-in post's.
    await page.goto('/documents');
    await expect(
      page.getByRole('tabpanel', { name: 'ดาวน์โหลด' }).getByRole('heading').first(),
    ).toBeVisible();
    await page.goto('/news/9005');
    await expect(page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' })).toBeVisible();
  });

  test('live content is always fetched, never answered from the cache', async ({ page }) => {
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (isDemoBackEndUrl(response.url()) && response.fromServiceWorker()) {
        fromWorker.push(response.url());
      }
    });

    await page.goto('/');
    await waitForActiveWorker(page);
    await expect(latestTiles(page).first()).toContainText(liveFeedTitle, { timeout: 20_000 });
    await expectSyncFinished(page);

    // With the back ends failing, a controlled reload must not bring back the live posts.
    await setDemoBehaviour(page, { fail: true });
    allowBackEndFailures(page);
    await page.reload();
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the reloaded page is served by the worker',
    ).toBe(true);
    await expectSyncFinished(page);
    await expect(latestTiles(page)).toHaveCount(7);
    await expect(homePanel(page).getByText(liveFeedTitle)).toHaveCount(0);
    await expect(homePanel(page).getByText(livePostTitle)).toHaveCount(0);

    const news = page.getByRole('tabpanel', { name: 'ข่าว/กิจกรรม' });
    await page
      .getByRole('navigation', { name: 'เมนูหลัก' })
      .getByRole('button', { name: 'ข่าว/กิจกรรม' })
      .click();
    await expect(news.getByRole('article').first()).toBeVisible();
    await expect(news.getByRole('article', { name: livePostTitle })).toHaveCount(0);
    await expect(news.getByRole('article', { name: liveFeedTitle })).toHaveCount(0);

    expect(fromWorker).toEqual([]);
    expect((await cachedUrls(page)).filter(isDemoBackEndUrl)).toEqual([]);
    // Nothing about the user is kept on the device either.
    expect(
      await page.evaluate(() => ({ local: localStorage.length, session: sessionStorage.length })),
    ).toEqual({ local: 0, session: 0 });
  });
});
