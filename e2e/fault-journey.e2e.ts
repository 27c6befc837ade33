import { type Locator, type Page } from '@playwright/test';
import { allowBackEndFailures, expect, test } from './fixtures';
import { e2eHost } from './e2e-env';
import { type DemoBehaviour, resetDemo, setDemoBehaviour } from './demo-switches';
import { mainNavigation, switchToTab, tabPanel } from './journey-steps';
import { expectWholeScreen } from './screen-checks';

// A new user walks every tab while the network misbehaves in every way a phone meets: answers
// slower than the time limits, server errors, cut-off JSON, JSON of the wrong kind, dropped
// connections and broken pictures. Nothing may show as broken or as a raw error, and the
// bookmarks and borrow requests made on the way must all still be there at the end.

const tabLabels = ['หน้าหลัก', 'ข่าว/กิจกรรม', 'สนามกีฬา', 'ยืมอุปกรณ์', 'ดาวน์โหลด', 'ศูนย์กีฬาฯ'];
const homeSyncName = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${e2eHost}`;
const aboutSyncName = `ซิงค์ข้อมูลบุคลากรและหน่วยงานจาก ${e2eHost}`;
const alertPopupName = 'แจ้งเตือนข่าวสารใหม่!';
const borrowFormName = 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์';
const keptLocallyName = 'บันทึกคำขอไว้ในเครื่องแล้ว';
// Post 607 is both built in and on the site, under slightly different titles.
const sharedPostTitle = /^กำหนดการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก/;
const livePostTitle = 'ภาพกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026';
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';

// Every call of the first start goes wrong in its own way; the app's time limits are 10 s for
// the lending service, the feed, categories and media, and 12 s for posts and pages.
const brokenFirstStart: DemoBehaviour = {
  routes: {
    '/equipment/api/public': { delayMs: 11_000 },
    '/equipment/api/loan-requests': { drop: true },
    '/orvo_sport_fb_feed.json': { malformed: true },
    '/wp-json/wp/v2/categories': { status: 500 },
    '/wp-json/wp/v2/posts': { delayMs: 13_000 },
    '/wp-json/wp/v2/pages': { drop: true },
    '/wp-json/wp/v2/media': { wrongType: true },
    '/wp-content/uploads': { status: 500 },
  },
};
// The site answers, but none of its pictures load and the lending service is down.
const brokenPictures: DemoBehaviour = {
  routes: {
    '/wp-content/uploads': { drop: true },
    '/equipment/api': { status: 503 },
  },
};
// Everything fails at once; a borrow request waits past its time limit first.
const allDown: DemoBehaviour = {
  fail: true,
  routes: { '/equipment/api/loan-requests': { delayMs: 11_000 } },
};
const allMalformed: DemoBehaviour = { malformed: true, routes: {} };
const allWell: DemoBehaviour = { delayMs: 0, fail: false, malformed: false, routes: {} };

/** The tab is there and shows content, and nothing on screen is broken. */
async function expectTabWhole(page: Page, label: string, where = `the ${label} tab`) {
  await expect(mainNavigation(page)).toBeVisible();
  const text = await tabPanel(page, label).innerText();
  expect(text.trim().length, `${where} shows content`).toBeGreaterThan(20);
  await expectWholeScreen(page, where);
}

/** Looks at a tab screen by screen, top to bottom, then goes back to the top. */
async function walkThroughTab(page: Page, label: string): Promise<void> {
  const tab = await switchToTab(page, label);
  await expectTabWhole(page, label);
  for (let screen = 2; screen <= 6; screen += 1) {
    const moved = await tab.evaluate((root) => {
      const scrollers = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollHeight > element.clientHeight + 4
        );
      });
      const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.85;
      return scroller.scrollTop > before;
    });
    if (!moved) break;
    await expectTabWhole(page, label, `the ${label} tab, screen ${screen}`);
  }
  await tab.evaluate((root) => {
    for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      if (element.scrollTop > 0) element.scrollTop = 0;
    }
  });
}

/**
 * A refresh button of a tab, found even while a popup hides the page from assistive
 * technology (a load that ends with unread alerts opens the new-post popup over it).
 */
function refreshButton(page: Page, label: string, name: string): Locator {
  return page.locator(`[role="tabpanel"][aria-label="${label}"] button[aria-label="${name}"]`);
}

/** Presses a tab's refresh button and waits for the load it starts to end. */
async function refreshFrom(page: Page, label: string, name: string): Promise<void> {
  await switchToTab(page, label);
  const button = refreshButton(page, label, name);
  await button.click();
  await expect(button).toBeEnabled({ timeout: 60_000 });
  await closeAlertPopup(page);
  await expectTabWhole(page, label, `the ${label} tab after a refresh`);
}

/**
 * A forced refresh with unread alerts brings up the new-post popup (the built-in alerts stay
 * unread all along); look at it and close it.
 */
async function closeAlertPopup(page: Page): Promise<void> {
  const popup = page.getByRole('dialog', { name: alertPopupName });
  await expect(popup).toBeVisible();
  await expectWholeScreen(page, 'the new-post popup');
  await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
  await expect(popup).toHaveCount(0);
}

async function refreshFromHome(page: Page): Promise<void> {
  await refreshFrom(page, 'หน้าหลัก', homeSyncName);
}

function newsChip(news: Locator, label: string): Locator {
  return news
    .getByRole('group', { name: 'หมวดข่าว' })
    .getByRole('button', { name: label, exact: true });
}

async function bookmarkFromCard(news: Locator, title: string | RegExp): Promise<string> {
  const card = news.getByRole('article', { name: title }).first();
  await card.scrollIntoViewIfNeeded();
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.getByRole('button', { name: 'บันทึกข่าวนี้' }).click();
  await expect(card.getByRole('button', { name: 'ยกเลิกบันทึกข่าว' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  return name;
}

/** Sends a borrow request for the first item while the lending service fails; it is kept. */
async function borrowWhileServiceFails(page: Page, borrower: string): Promise<string> {
  const equipment = await switchToTab(page, 'ยืมอุปกรณ์');
  await equipment.getByRole('button', { name: 'ขอยืมอุปกรณ์กีฬา' }).click();
  const form = page.getByRole('dialog', { name: borrowFormName });
  await expect(form).toBeVisible();
  await expectWholeScreen(page, 'the borrow form');
  await form.getByLabel('ชื่อ-นามสกุล ผู้ยืม *').fill(borrower);
  await form.getByLabel('รหัสนักศึกษา / บุคลากร *').fill('661234567');
  await form.getByLabel('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *').fill('0891234567');
  await form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }).click();
  await expectWholeScreen(page, 'the borrow form while it sends');

  const kept = page.getByRole('dialog', { name: keptLocallyName });
  await expect(kept).toBeVisible({ timeout: 20_000 });
  await expectWholeScreen(page, 'the kept-locally message');
  const number = (await kept.innerText()).match(/เลขที่คำขอชั่วคราว (SP-\d{4})/)?.[1];
  expect(number, 'the request has a local number').toBeTruthy();
  await kept.getByRole('button', { name: 'ตกลง' }).click();
  await expect(kept).toHaveCount(0);
  return number!;
}

/** The borrower's request, sent by itself once the service was back: the service's number. */
async function expectSentLoan(equipment: Locator, borrower: string): Promise<void> {
  const loan = equipment.getByRole('article', { name: /^คำขอยืม / }).filter({ hasText: borrower });
  await expect(loan, `the request of ${borrower}`).toHaveCount(1);
  await expect(loan).toContainText('รออนุมัติ');
  await expect(loan).not.toContainText('ยังไม่ได้ส่ง');
  await expect(loan).not.toContainText('ชั่วคราว');
}

/** A request whose answer was lost waits on this device for its borrower. */
async function expectWaitingLoan(equipment: Locator, number: string): Promise<void> {
  const loan = equipment.getByRole('article', { name: `คำขอยืม ${number}` });
  await expect(loan, `local loan ${number}`).toBeAttached();
  await expect(loan).toContainText('รออนุมัติ');
  await expect(loan).toContainText('ยังไม่ได้ส่ง');
  await expect(loan).toContainText('ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่');
}

test.describe('a new user meets every kind of network fault', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test.afterEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('walks every tab; nothing breaks; bookmarks and local loans survive', async ({ page }) => {
    test.setTimeout(300_000);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const bookmarks: string[] = [];
    const loans: string[] = [];

    // First start: slow, failing and malformed answers everywhere.
    allowBackEndFailures(page);
    await setDemoBehaviour(page, brokenFirstStart);
    await page.goto('/');
    // Nothing here may reload the page, though what the user did would survive it.
    await page.evaluate(() => {
      (window as unknown as { journeyMark: boolean }).journeyMark = true;
    });
    const home = tabPanel(page, 'หน้าหลัก');
    await expect(home.getByRole('button', { name: homeSyncName })).toBeDisabled();
    await expectTabWhole(page, 'หน้าหลัก', 'the home tab while the first load hangs');
    // The tabs work while the first load still waits on the network.
    for (const label of tabLabels.slice(1)) {
      await switchToTab(page, label);
      await expectTabWhole(page, label, `the ${label} tab during the first load`);
    }
    loans.push(await borrowWhileServiceFails(page, 'สมหญิง ใจดี'));

    await switchToTab(page, 'หน้าหลัก');
    await expect(refreshButton(page, 'หน้าหลัก', homeSyncName)).toBeEnabled({ timeout: 60_000 });
    for (const label of tabLabels) await walkThroughTab(page, label);

    // Built-in posts stand in; one of them is bookmarked.
    const news = await switchToTab(page, 'ข่าว/กิจกรรม');
    await expect(news.getByRole('article').first()).toBeVisible();
    bookmarks.push(await bookmarkFromCard(news, sharedPostTitle));

    const facilities = await switchToTab(page, 'สนามกีฬา');
    await facilities
      .getByRole('region', { name: 'รายการสนามกีฬา' })
      .getByRole('button')
      .first()
      .click();
    const facilitySheet = page.getByRole('dialog').last();
    await expect(facilitySheet).toBeVisible();
    await expectWholeScreen(page, 'the facility sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const documents = await switchToTab(page, 'ดาวน์โหลด');
    await documents
      .getByRole('region', { name: 'รายการเอกสารและระบบบริการ' })
      .getByRole('button')
      .first()
      .click();
    const linkSheet = page.getByRole('dialog').last();
    await expect(linkSheet).toBeVisible();
    await expectWholeScreen(page, 'the link sheet of a document');
    await linkSheet.getByRole('button', { name: 'ปิดหน้าต่าง' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The site answers again but its pictures do not load; the lending service stays down.
    await setDemoBehaviour(page, brokenPictures);
    await refreshFromHome(page);
    await expect(home.getByText(liveFeedTitle).first()).toBeVisible();
    await walkThroughTab(page, 'หน้าหลัก');
    await walkThroughTab(page, 'ข่าว/กิจกรรม');
    bookmarks.push(await bookmarkFromCard(news, livePostTitle));
    // Its cover comes from the site's uploads, which fail: the green tile stands in.
    await expect(
      news.getByRole('article', { name: livePostTitle, exact: true }).locator('img'),
    ).toHaveCount(0);
    const feedCard = news.getByRole('article', { name: liveFeedTitle });
    await feedCard.scrollIntoViewIfNeeded();
    await feedCard.getByRole('button', { name: liveFeedTitle }).click();
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(detail.getByRole('heading', { name: liveFeedTitle })).toBeVisible();
    await expectWholeScreen(page, 'the news detail page without pictures');
    await detail.getByRole('button', { name: 'บันทึกข่าวนี้' }).click();
    await expect(detail.getByRole('button', { name: 'ยกเลิกบันทึกข่าว' })).toBeVisible();
    bookmarks.push(liveFeedTitle);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(detail).toHaveCount(0);
    await walkThroughTab(page, 'ศูนย์กีฬาฯ');

    // Everything down, and a borrow request that waits past its time limit.
    await setDemoBehaviour(page, allDown);
    await refreshFrom(page, 'ข่าว/กิจกรรม', 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์');
    await walkThroughTab(page, 'ข่าว/กิจกรรม');
    loans.push(await borrowWhileServiceFails(page, 'สมชาย รักกีฬา'));
    await walkThroughTab(page, 'ยืมอุปกรณ์');

    // Every answer cut off halfway.
    await setDemoBehaviour(page, allMalformed);
    await refreshFrom(page, 'ศูนย์กีฬาฯ', aboutSyncName);
    await walkThroughTab(page, 'ศูนย์กีฬาฯ');
    await refreshFrom(page, 'ยืมอุปกรณ์', 'รีเฟรชยอดอุปกรณ์คงเหลือ');
    await walkThroughTab(page, 'ยืมอุปกรณ์');

    // The network recovers: a last refresh, and everything made on the way is still there.
    await setDemoBehaviour(page, allWell);
    await refreshFromHome(page);
    for (const label of tabLabels) await walkThroughTab(page, label);

    await switchToTab(page, 'ข่าว/กิจกรรม');
    await newsChip(news, 'ที่บันทึกไว้').click();
    await expect(newsChip(news, 'ที่บันทึกไว้')).toHaveAttribute('aria-pressed', 'true');
    const saved = news.getByRole('article');
    await expect(saved).toHaveCount(bookmarks.length);
    await expect(news.getByRole('article', { name: sharedPostTitle })).toHaveCount(1);
    await expect(news.getByRole('article', { name: livePostTitle, exact: true })).toHaveCount(1);
    await expect(news.getByRole('article', { name: liveFeedTitle, exact: true })).toHaveCount(1);
    await expectWholeScreen(page, 'the saved posts');
    await newsChip(news, 'ทั้งหมด').click();

    const equipment = await switchToTab(page, 'ยืมอุปกรณ์');
    expect(new Set(loans).size, 'each request got its own number').toBe(loans.length);
    // The first never reached the service (a dropped connection) and went by itself with the
    // recovery; the second outlived its time limit, so only its borrower may send it again.
    await expectSentLoan(equipment, 'สมหญิง ใจดี');
    await expectWaitingLoan(equipment, loans[1] ?? '');

    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { journeyMark?: boolean }).journeyMark),
      'the app was never reloaded',
    ).toBe(true);
  });
});
