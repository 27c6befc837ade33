/*
 * Plays through the home tab as a visitor would, mostly from a page whose first load has finished.
 * Before each test the demo back ends are reset; `openHomeLoaded` then waits for the live posts,
 * and tests about the loading stage or about failures set the behaviour first and open the page
 * themselves. Delays are switched on where a passing state, such as a disabled button, has to last
 * long enough to be seen. Checks that something does not appear are preceded by a wait for frames
 * or for an end state, because an absence would otherwise pass too early.
 */
import { type CDPSession, type Locator, type Page, type TestInfo } from '@playwright/test';
import { allowBackEndFailures, allowConsoleMessage, expect, test } from './fixtures';
import { resetDemo as resetBothDemos, setDemoBehaviour } from './demo-switches';
import { e2eHost } from './e2e-env';
import {
  afterFrames,
  expectNoSidewaysOverflow,
  mainNavigation,
  openApp,
  restingScreenshot,
  tabPanel,
} from './journey-steps';

// The home tab against the demo back end: built-in content first, then the live posts; the
// sync button and its message; the shortcuts that switch tabs; the link sheet; the one-time
// new-post popup after a forced refresh; and the carousels' ways of scrolling.

const contentHost = e2eHost;
const syncName = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${contentHost}`;
const bellName = 'แจ้งเตือนข่าวสารใหม่จาก Facebook ศูนย์กีฬาฯ';
const popupName = 'แจ้งเตือนข่าวสารใหม่!';
/**
 * Stops just before the time, which differs from run to run; the sync test completes it with a
 * pattern, the others use it as a filter.
 */
const successPrefix = `ซิงค์ข้อมูลทุกด้านจาก ${contentHost} และ Facebook สำเร็จ (อัปเดตล่าสุด `;
const failureText = `ไม่สามารถซิงค์ข้อมูลจาก ${contentHost} และ Facebook ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`;
// Live content of the demo seed; its recent posts all count as unread new-post alerts.
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';
// The first of the built-in Facebook updates, shown until the live feed replaces them.
const builtInFeedTitle =
  'รับสมัครนักกีฬาตัวแทนคณะ และเปิดจองเวลาฝึกซ้อม กีฬาภายในมหาวิทยาลัย ทานตะวันเกมส์ ครั้งที่ 34';
const liveHotNewsTitle = 'ประกาศปิดให้บริการสระว่ายน้ำชั่วคราว เพื่อบำรุงรักษาระบบกรองน้ำ';

/**
 * An empty object asks for neither a delay nor failures, which is what the tests get unless they
 * say otherwise.
 */
interface Behaviour {
  readonly delayMs?: number;
  readonly fail?: boolean;
}

/**
 * Resets first and sets the behaviour last, so what the caller passes is what stays in force. A
 * test may call it again after `beforeEach` to start from another behaviour.
 */
async function resetDemo(page: Page, behaviour: Behaviour = {}): Promise<void> {
  await resetBothDemos(page);
  await setDemoBehaviour(page, behaviour);
}

/**
 * Returns a locator, which is looked up anew at each use, so a test can keep it while tabs are
 * hidden and shown again.
 */
function homePanel(page: Page): Locator {
  return tabPanel(page, 'หน้าหลัก');
}

/**
 * Opens the app and returns the home panel once the first load is over: the live post must show
 * first, then the button must be enabled. It cannot be used with failing back ends, as the live
 * post would never come.
 */
async function openHomeLoaded(page: Page): Promise<Locator> {
  await openApp(page);
  const home = homePanel(page);
  // The live feed, not just an enabled sync button: the first load's start renders as a
  // transition, so the button can still show enabled over the built-in content.
  const facebook = home.getByRole('region', { name: 'อัปเดตจาก Facebook ศูนย์กีฬาฯ' });
  await expect(facebook.getByRole('button', { name: new RegExp(liveFeedTitle) })).toBeVisible({
    timeout: 15_000,
  });
  await expect(home.getByRole('button', { name: syncName })).toBeEnabled();
  return home;
}

/**
 * The project name is part of the file name, so phone and desktop runs do not overwrite each
 * other's pictures.
 */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await restingScreenshot(
    page,
    `test-results/screenshots/home-${name}-${testInfo.project.name}.png`,
  );
}

/** A finger drag from one point to another, in small steps, as a phone sends it. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // The distance is split evenly: a pull from 40 to 340 becomes twelve moves of 25 pixels. The
  // loop counts from 1 to 12, so the start is not sent twice and the last move lands exactly on
  // `to`.
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // No touch points remain once the finger is lifted, so the list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Reads the bell's visible text as a number. Empty text gives 0, and text that is not purely a
 * number gives NaN, which fails the comparisons made with it.
 */
async function badgeCount(home: Locator): Promise<number> {
  return Number(await home.getByRole('button', { name: bellName }).innerText());
}

/**
 * The region itself must be the scrolling element; the offset of a scroller inside it would not
 * show here.
 */
function scrollLeftOf(region: Locator): Promise<number> {
  return region.evaluate((element) => element.scrollLeft);
}

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('shows the built-in content at once, then the live posts', async ({ page }, testInfo) => {
    // The answers come late enough that a loaded machine still sees the load running.
    await resetDemo(page, { delayMs: 5000 });
    // Opens the page directly, because `openHomeLoaded` would wait until the built-in stage is
    // over.
    await page.goto('/');
    const home = homePanel(page);

    // While the first load runs: hero, services, facilities and the built-in news.
    await expect(home.getByRole('button', { name: syncName })).toBeDisabled();
    await expect(home.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา', exact: true })).toBeVisible();
    const services = home.getByRole('region', { name: 'บริการศูนย์กีฬาฯ (Services)' });
    await expect(services.getByRole('button', { name: /บริการยืมอุปกรณ์กีฬา/ })).toBeVisible();
    await expect(services.getByRole('listitem')).toHaveCount(6);
    await expect(home.getByText('สนามกีฬาในร่มและกลางแจ้ง 9 แห่ง')).toBeVisible();
    const facilityCards = home.getByRole('region', { name: 'สนามกีฬาแนะนำ' }).getByRole('listitem');
    await expect(facilityCards).toHaveCount(5);
    const latest = home.getByRole('region', { name: 'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด' });
    // The same count is expected again after the load, so the first item's text is what tells the
    // built-in list from the live one.
    await expect(latest.getByRole('listitem')).toHaveCount(7);
    await expect(latest.getByRole('listitem').first()).toContainText(builtInFeedTitle);
    // Repeats the check made at the start: the button is still disabled, so everything checked in
    // between was seen while the load was running.
    await expect(home.getByRole('button', { name: syncName })).toBeDisabled();

    // Then the live feed and site posts.
    const facebook = home.getByRole('region', { name: 'อัปเดตจาก Facebook ศูนย์กีฬาฯ' });
    await expect(facebook.getByRole('button', { name: new RegExp(liveFeedTitle) })).toBeVisible({
      timeout: 15_000,
    });
    await expect(home.getByRole('button', { name: syncName })).toBeEnabled();
    const hotNews = home.getByRole('region', { name: 'ข่าวเด่นประชาสัมพันธ์ (Hot News)' });
    // Asks only that the card is in the row, wherever it stands there.
    await expect(
      hotNews.getByRole('button', { name: new RegExp(liveHotNewsTitle) }),
    ).toBeAttached();
    // Still seven after the load: live posts take places in the list and do not lengthen it.
    await expect(latest.getByRole('listitem')).toHaveCount(7);
    await expect(latest.getByRole('listitem').first()).toContainText(liveFeedTitle);
    // The unread alert shows in the bell and the banner, but the first load opens no popup.
    await expect(home.getByRole('button', { name: bellName })).toHaveText(/^\d+$/);
    await expect(home.getByRole('region', { name: 'แจ้งเตือนข่าวใหม่' })).toContainText(liveFeedTitle);
    // The load has ended (the sync button is back), and a popup would open the frame after.
    await afterFrames(page);
    await expect(page.getByRole('dialog', { name: popupName })).toHaveCount(0);

    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'top');

    // Each section is scrolled into view before its picture is taken. The overflow check is
    // repeated at the end, when the whole screen has been passed through.
    await home
      .getByRole('region', { name: 'ข่าวเด่นประชาสัมพันธ์ (Hot News)' })
      .scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'middle');
    await home.getByRole('region', { name: 'สนามกีฬาแนะนำ' }).scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'facilities');
    await latest.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'bottom');
    await expectNoSidewaysOverflow(page);
  });

  test('the sync button spins, then shows the sync message for three seconds', async ({ page }) => {
    const home = await openHomeLoaded(page);
    // Read the banner's alert so this refresh brings no popup over the message.
    await home.getByRole('region', { name: 'แจ้งเตือนข่าวใหม่' }).getByRole('button').first().click();
    const popup = page.getByRole('dialog', { name: popupName });
    await popup.getByRole('button', { name: 'รับทราบทั้งหมด' }).click();
    await expect(popup).toHaveCount(0);

    // Set only now, so the first load stays quick while the refresh lasts long enough for the
    // disabled button and its spinner to be seen.
    await setDemoBehaviour(page, { delayMs: 1500 });
    const sync = home.getByRole('button', { name: syncName });
    await sync.click();
    await expect(sync).toBeDisabled();
    await expect(sync.getByRole('progressbar')).toBeVisible();

    const message = page.getByRole('status').filter({ hasText: successPrefix });
    await expect(message).toBeVisible({ timeout: 15_000 });
    // Taken after the assertion has noticed the message, so the measured time can fall short of
    // the real three seconds.
    const shownAt = Date.now();
    // Requires the whole text, with a clock time such as "09:05 น.)" after the prefix. The prefix
    // holds an opening parenthesis, which has to be escaped to be matched as a character.
    await expect(message).toHaveText(
      new RegExp(`^${escapeRegExp(successPrefix)}\\d\\d:\\d\\d น\\.\\)$`),
    );
    await expect(sync).toBeEnabled();
    await expect(sync.getByRole('progressbar')).toHaveCount(0);
    // With the alerts read beforehand, the forced refresh has nothing to announce. The check comes
    // after the message, when the load is known to be over.
    await expect(page.getByRole('dialog', { name: popupName })).toHaveCount(0);

    await expect(message).toBeHidden({ timeout: 6_000 });
    const shownFor = Date.now() - shownAt;
    // Wide limits around three seconds: the lower one allows for noticing the message late, the
    // upper one for noticing late that it has gone.
    expect(shownFor).toBeGreaterThan(2_000);
    expect(shownFor).toBeLessThan(4_500);
  });

  test('a forced refresh with unread alerts opens the popup exactly once', async ({
    page,
  }, testInfo) => {
    const home = await openHomeLoaded(page);
    const popup = page.getByRole('dialog', { name: popupName });
    await expect(popup).toHaveCount(0);

    // Read before the refresh, because the popup must announce the same number as the bell.
    const unread = await badgeCount(home);
    expect(unread).toBeGreaterThan(1);
    await home.getByRole('button', { name: syncName }).click();
    await expect(popup).toBeVisible();
    await expect(popup).toContainText(liveFeedTitle);
    await expect(popup).toContainText(`${unread} ข่าวใหม่`);
    await snap(page, testInfo, 'popup');

    // Closing the popup this way leaves the alerts unread, which is why the later forced refreshes
    // in this test open it again. The button that acknowledges them all is used only at the end.
    await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
    await expect(popup).toHaveCount(0);
    // Later renders (the message, a tab switch) do not bring it back.
    await mainNavigation(page).getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    await mainNavigation(page).getByRole('button', { name: 'หน้าหลัก' }).click();
    await expect(home).toBeVisible();
    // A count of zero passes at once, so frames are let through first to give a wrongly returning
    // popup time to appear.
    await afterFrames(page);
    await expect(popup).toHaveCount(0);

    // A forced refresh from another tab: the hidden home screen still opens the popup, over
    // the tab that is shown.
    await mainNavigation(page).getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    const news = page.getByRole('tabpanel', { name: 'ข่าว/กิจกรรม' });
    await news.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' }).click();
    await expect(popup).toBeVisible({ timeout: 15_000 });
    // The home tab must stay hidden: the popup comes up over the news tab without switching back.
    await expect(home).toBeHidden();
    await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
    await expect(popup).toHaveCount(0);
    await expect(news).toBeVisible();
    await mainNavigation(page).getByRole('button', { name: 'หน้าหลัก' }).click();
    await expect(home).toBeVisible();
    await afterFrames(page);
    await expect(popup).toHaveCount(0);

    if (testInfo.project.name === 'phone') {
      // Pulling the list down by touch is another forced refresh: the popup comes again,
      // and no message follows a pull.
      const scroller = home.getByRole('region', { name: 'หน้าหลัก ศูนย์กีฬาและนันทนาการ' });
      const box = (await scroller.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      // The delay keeps the pulled refresh running long enough for the disabled sync button to be
      // seen.
      await setDemoBehaviour(page, { delayMs: 800 });
      const syncMessage = page.getByRole('status').filter({ hasText: successPrefix });
      // Waits until the message of an earlier refresh is gone; otherwise it could be mistaken for
      // one caused by the pull.
      await expect(syncMessage).toHaveCount(0, { timeout: 6_000 });
      // Drags straight down the middle for 300 pixels, starting 40 below the top edge of the
      // scroller.
      await touchDrag(
        cdp,
        { x: box.x + box.width / 2, y: box.y + 40 },
        { x: box.x + box.width / 2, y: box.y + 340 },
      );
      await expect(home.getByRole('button', { name: syncName })).toBeDisabled();
      await expect(popup).toBeVisible({ timeout: 15_000 });
      await popup.getByRole('button', { name: 'รับทราบทั้งหมด' }).click();
      await expect(popup).toHaveCount(0);
      // The sync button's message would follow the end of the load, which the popup marks.
      await expect(home.getByRole('button', { name: syncName })).toBeEnabled();
      await afterFrames(page);
      await expect(syncMessage).toHaveCount(0);
      // Everything was acknowledged in the popup, so the bell carries no number at all, not even a
      // zero.
      await expect(home.getByRole('button', { name: bellName })).not.toContainText(/\d/);
    }
  });

  test('the shortcuts switch tabs and the navigation follows', async ({ page }) => {
    const home = await openHomeLoaded(page);
    // These are locators, so listing them clicks nothing yet. Patterns anchored with `^` match
    // cards whose names go on after the title, and `exact` keeps a short name from also matching
    // longer ones that contain it.
    const shortcuts = [
      { button: home.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา', exact: true }), tab: 'ยืมอุปกรณ์' },
      { button: home.getByRole('button', { name: 'สนามกีฬา (9 แห่ง)' }), tab: 'สนามกีฬา' },
      { button: home.getByRole('button', { name: 'เอกสาร/ระบบ' }), tab: 'ดาวน์โหลด' },
      { button: home.getByRole('button', { name: /^บริการยืมอุปกรณ์กีฬา/ }), tab: 'ยืมอุปกรณ์' },
      { button: home.getByRole('button', { name: /^ศูนย์ออกกำลังกาย/ }), tab: 'สนามกีฬา' },
      { button: home.getByRole('button', { name: /^บริการสนามกีฬา/ }), tab: 'สนามกีฬา' },
      { button: home.getByRole('button', { name: /^อบรมทักษะกีฬา/ }), tab: 'ศูนย์กีฬาฯ' },
      { button: home.getByRole('button', { name: 'ดูสนามทั้งหมด' }), tab: 'สนามกีฬา' },
      {
        button: home.getByRole('region', { name: 'สนามกีฬาแนะนำ' }).getByRole('button').first(),
        tab: 'สนามกีฬา',
      },
      {
        button: home
          .getByRole('region', { name: 'อัปเดตจาก Facebook ศูนย์กีฬาฯ' })
          .getByRole('button', { name: 'ดูทั้งหมด' }),
        tab: 'ข่าว/กิจกรรม',
      },
      { button: home.getByRole('button', { name: 'ข่าวทั้งหมด' }), tab: 'ข่าว/กิจกรรม' },
    ];
    for (const { button, tab } of shortcuts) {
      await button.click();
      await expect(mainNavigation(page).getByRole('button', { name: tab })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
      await expect(home).toBeHidden();
      // Every round ends back on the home tab, because the next shortcut is hidden while another
      // tab is shown.
      await mainNavigation(page).getByRole('button', { name: 'หน้าหลัก' }).click();
      await expect(home).toBeVisible();
    }
  });

  test('the Facebook buttons show the page address in the link sheet', async ({ page }) => {
    const home = await openHomeLoaded(page);
    const opened: string[] = [];
    // Listens before the first click and collects any window that opens; the list must still be
    // empty at the end, as the buttons may only open the sheet.
    page.on('popup', (popup) => opened.push(popup.url()));
    const sheetName = 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว';

    await home.getByRole('button', { name: 'เพจ Facebook ศูนย์กีฬาและนันทนาการ' }).click();
    let sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet).toContainText('ติดตามข่าวสารและภาพกิจกรรมล่าสุด (');
    await expect(sheet).toContainText('facebook.com');
    await sheet.getByRole('button', { name: 'ปิดหน้าต่าง' }).click();
    await expect(sheet).toHaveCount(0);

    // Needs `exact`, since the bell's name ends with the same words and would match as well. This
    // button shares the sheet's title with the previous one, so the description tells the two
    // apart.
    await home.getByRole('button', { name: 'Facebook ศูนย์กีฬาฯ', exact: true }).click();
    sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet).toContainText('อัปเดตข่าวสารและกิจกรรมจากเพจ ');
    // The back action closes the sheet, as on a phone.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(home).toBeVisible();
    expect(opened).toEqual([]);
    // Going back used up the sheet's own history entry, so the address is still that of home.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('opening a hot-news card shows the post and acknowledges its alert', async ({ page }) => {
    const home = await openHomeLoaded(page);
    const card = home
      .getByRole('region', { name: 'โพสต์จาก Facebook' })
      .getByRole('button', { name: new RegExp(liveFeedTitle) });
    await expect(card).toContainText('NEW');
    // Read while the card is still marked NEW, as the count to compare with later. At least two
    // unread alerts are needed: from one, the last line would expect "0", while a bell with
    // nothing unread shows no digit.
    const unread = await badgeCount(home);
    await card.click();
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(detail.getByText(liveFeedTitle).first()).toBeVisible();
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(detail).toHaveCount(0);
    await expect(card).not.toContainText('NEW');
    // Opening one post acknowledges that post alone: a bell at 3 must read 2 afterwards.
    await expect(home.getByRole('button', { name: bellName })).toHaveText(String(unread - 1));
  });

  test('carousels scroll sideways by keyboard, wheel, buttons and touch', async ({
    page,
  }, testInfo) => {
    const home = await openHomeLoaded(page);
    const row = home.getByRole('region', { name: 'ข่าวเด่น', exact: true });
    await row.scrollIntoViewIfNeeded();
    expect(await scrollLeftOf(row)).toBe(0);
    // The distance from one card's start edge to the next, 304 pixels. Half of it, 152, serves as
    // the mark for having really moved on towards the next card.
    const step = 290 + 14;

    // The row must hold focus for the arrow and Home keys to scroll it and not the page.
    await row.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(step / 2);
    await page.keyboard.press('Home');
    await expect.poll(() => scrollLeftOf(row)).toBe(0);

    if (testInfo.project.name === 'desktop') {
      const box = (await row.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // row first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(400, 0);
      await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(100);
      // Returns to the start, so the movement measured next comes from the button alone.
      await page.keyboard.press('Home');
      await expect.poll(() => scrollLeftOf(row)).toBe(0);

      // `nth(1)` is the second forward button on the screen, counted from zero; another carousel
      // ahead of this row has the first. A carousel added or removed above would shift the index.
      const forward = home.getByRole('button', { name: 'เลื่อนถัดไป' }).nth(1);
      await row.hover();
      await expect(forward).toBeVisible();
      await forward.click();
      await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(step / 2);
    } else {
      const box = (await row.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      // The finger moves from right to left, which scrolls the row towards its later cards. Both
      // ends stay 40 pixels inside the row.
      await touchDrag(
        cdp,
        { x: box.x + box.width - 40, y: box.y + box.height / 2 },
        { x: box.x + 40, y: box.y + box.height / 2 },
      );
      await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(100);
      // The arrows are for pointers; touch screens swipe.
      await expect(home.getByRole('button', { name: 'เลื่อนถัดไป' })).toHaveCount(0);
    }
    // Whatever moved it, the row comes to rest on a card's start edge.
    const maxLeft = await row.evaluate((element) => element.scrollWidth - element.clientWidth);
    // Polled as a whole, because smooth scrolling and snapping can still be under way after the
    // last movement.
    await expect
      .poll(async () => {
        // Reads the offset twice, two frames apart, within one call to the page; equal values mean
        // that the row has stopped.
        const { before, after } = await row.evaluate(async (element) => {
          const before = element.scrollLeft;
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
          return { before, after: element.scrollLeft };
        });
        // Compares the offset with the nearest multiple of 304, give or take one pixel. An offset
        // of 608 is the third card's edge and passes; 450 rounds to one step, is 146 away and
        // fails. The far end counts too, since the row can stop there between two multiples.
        const isOnEdge =
          after === maxLeft || Math.abs(after - Math.round(after / step) * step) <= 1;
        return before === after && isOnEdge;
      })
      .toBe(true);
    await expectNoSidewaysOverflow(page);
  });

  test('when the sections under the first screen cannot be fetched, the first screen goes on', async ({
    page,
  }) => {
    // Their cards come in a chunk of their own, fetched once the app is live.
    const chunk = /\/assets\/home-sections-below-[\w-]+\.js$/;
    // Counts the refused requests, to show that the chunk was really asked for and that it is not
    // asked for again.
    let refused = 0;
    // Registered before the app opens, so the first request for the chunk is already caught. It is
    // ended with the error a browser gives when there is no connection.
    await page.route(chunk, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    // Two messages are expected from one refusal: the browser's report of the failed load and the
    // app's own warning. Any other console error or warning still fails the test.
    allowConsoleMessage(page, /^error: Failed to load resource: .*home-sections-below/);
    allowConsoleMessage(page, /^warning: A part of the screen could not be fetched/);
    const home = await openHomeLoaded(page);
    // Polled because the request goes out only after the app is live, which may be later than the
    // live posts.
    await expect.poll(() => refused).toBe(1);

    // The first screen is whole and answers; under it the sections stay out, the place blank.
    await expect(home.getByRole('heading', { level: 1, name: 'ศูนย์กีฬาและนันทนาการ' })).toBeVisible();
    const facebook = home.getByRole('region', { name: 'อัปเดตจาก Facebook ศูนย์กีฬาฯ' });
    await expect(facebook.getByRole('button', { name: new RegExp(liveFeedTitle) })).toBeVisible();
    await expect(home.getByRole('region', { name: 'บริการศูนย์กีฬาฯ (Services)' })).toHaveCount(0);
    // Leaving for other tabs and coming back shows that the navigation still works and gives the
    // app occasions to ask again.
    await home.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา', exact: true }).click();
    await expect(page.getByRole('tabpanel', { name: 'ยืมอุปกรณ์' })).toBeVisible();
    await mainNavigation(page).getByRole('button', { name: 'หน้าหลัก' }).click();
    await facebook.getByRole('button', { name: 'ดูทั้งหมด' }).click();
    await expect(page.getByRole('tabpanel', { name: 'ข่าว/กิจกรรม' })).toBeVisible();
    // Still one: returning to the home tab did not repeat the failed request.
    expect(refused).toBe(1);
  });

  test('with the back ends down it keeps the built-in posts and says the sync failed', async ({
    page,
  }) => {
    // Replaces the plain reset from `beforeEach` before the page opens, so even the first load
    // fails.
    await resetDemo(page, { fail: true });
    allowBackEndFailures(page);
    // Opened without `openHomeLoaded`, whose wait for the live post could not end here. The
    // enabled button marks the end of the failed load instead.
    await openApp(page);
    const home = homePanel(page);
    const sync = home.getByRole('button', { name: syncName });
    await expect(sync).toBeEnabled({ timeout: 15_000 });
    await expect(home.getByRole('region', { name: 'อัปเดตจาก Facebook ศูนย์กีฬาฯ' })).toBeVisible();
    await expect(
      home.getByRole('region', { name: 'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด' }).getByRole('listitem'),
    ).toHaveCount(7);

    await sync.click();
    // The built-in updates carry unread alerts, so the forced refresh brings the popup too.
    const popup = page.getByRole('dialog', { name: popupName });
    await expect(popup).toBeVisible({ timeout: 15_000 });
    await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
    await expect(page.getByRole('status').filter({ hasText: failureText })).toBeVisible();
    // Searched by text over the whole page, hidden elements included, so a success message would
    // be found wherever it stood.
    await expect(page.getByText(successPrefix)).toHaveCount(0);
  });
});

/**
 * Puts a backslash before each character that has a meaning in patterns, so "(a." becomes "\(a\.";
 * `$&` stands for the matched character. The post titles go into patterns without it, as they hold
 * no such characters.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
