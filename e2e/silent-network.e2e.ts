import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour, type DemoBehaviour } from './demo-switches';
import { e2eHost } from './e2e-env';
import { expectAppLive, mainNavigation, tabPanel } from './journey-steps';

// A server that takes the connection and never answers is the worst network a phone meets:
// nothing fails fast. The built-in news must be on screen at once and stay, and the sync must
// give up after the longest single time limit (12 s), not after every limit in turn. The sync is
// timed from the moment the app is live, which is when it starts.

const syncName = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${e2eHost}`;
const builtInFeedTitle =
  'รับสมัครนักกีฬาตัวแทนคณะ และเปิดจองเวลาฝึกซ้อม กีฬาภายในมหาวิทยาลัย ทานตะวันเกมส์ ครั้งที่ 34';
const builtInSitePostTitle = 'ประชุมผู้จัดการทีมและจับสลากแบ่งสาย กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47';
const builtInNewsWithinMs = 2_000;
const syncEndsWithinMs = 13_000;

const silentContentSite: DemoBehaviour = {
  routes: { '/wp-json': { hang: true }, '/orvo_sport_fb_feed.json': { hang: true } },
};
const silentEverything: DemoBehaviour = {
  routes: { ...silentContentSite.routes, '/equipment/api': { hang: true } },
};

async function expectBuiltInNewsThenSyncEnd(
  page: Page,
): Promise<{ newsMs: number; syncMs: number }> {
  const started = Date.now();
  await page.goto('/');
  const home = tabPanel(page, 'หน้าหลัก');
  const latest = home.getByRole('region', { name: 'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด' });
  await expect(latest.getByRole('listitem').first()).toContainText(builtInFeedTitle, {
    timeout: builtInNewsWithinMs,
  });
  const newsMs = Date.now() - started;
  await expectAppLive(page);
  const syncStarted = Date.now();
  await expect(home.getByRole('button', { name: syncName })).toBeDisabled();

  // The news tab lists the built-in posts while the sync waits, never a spinner.
  await mainNavigation(page).getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
  const news = tabPanel(page, 'ข่าว/กิจกรรม');
  await expect(
    news.getByRole('article', { name: builtInSitePostTitle, exact: true }),
  ).toBeVisible();
  await expect(news.getByRole('progressbar', { name: 'กำลังโหลดข่าว' })).toHaveCount(0);
  await expect(news.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeDisabled();

  await expect(news.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeEnabled({
    timeout: syncEndsWithinMs - (Date.now() - syncStarted),
  });
  const syncMs = Date.now() - syncStarted;
  // The built-in news is still there once the sync has given up.
  await expect(
    news.getByRole('article', { name: builtInSitePostTitle, exact: true }),
  ).toBeVisible();
  return { newsMs, syncMs };
}

test.describe('a network that never answers', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test.afterEach(async ({ page }) => {
    await resetDemo(page);
  });

  for (const { name, behaviour } of [
    { name: 'the content site and the feed', behaviour: silentContentSite },
    { name: 'every back end', behaviour: silentEverything },
  ]) {
    test(`with ${name} silent, the built-in news shows at once and the sync ends in one time limit`, async ({
      page,
    }, testInfo) => {
      await setDemoBehaviour(page, behaviour);
      const { newsMs, syncMs } = await expectBuiltInNewsThenSyncEnd(page);
      testInfo.annotations.push({
        type: 'timing',
        description: `built-in news after ${newsMs} ms, sync ended after ${syncMs} ms`,
      });
      console.log(
        `${name} silent (${testInfo.project.name}): news ${newsMs} ms, sync ${syncMs} ms`,
      );
      expect(newsMs).toBeLessThanOrEqual(builtInNewsWithinMs);
      expect(syncMs).toBeLessThanOrEqual(syncEndsWithinMs);
    });
  }
});
