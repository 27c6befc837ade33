/*
 * Drives the running app through browser history, dialogs, touch and keyboard focus, and checks
 * what a visitor could see or reach after each action. The demo back ends are reset before each
 * test, and a test that needs failures switches them on before it opens a page. Where a live post
 * is needed, its id and title are first read from the content back end, then used to build the
 * address and the expected heading. Browser features that a test cannot trigger for real, such as
 * sharing and the install offer, are replaced by page scripts that leave a record on `window` for
 * the test to read.
 */
import { type Page } from '@playwright/test';
import { allowBackEndFailures, allowFailedLoads, expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eAppOrigin, e2eContentOrigin } from './e2e-env';
import { mainNavigation, switchToTab, tabPanel } from './journey-steps';

// The frame around the screens: addresses for tabs and posts with a back action that returns
// home, the link sheet's open, call and share actions, the built-in-content note, the inert
// frame behind a pushed page and the install card.

const builtInNote = 'แสดงข้อมูลในแอป • ยังไม่ได้เชื่อมต่อ';
/**
 * The offline test walks these in order, once with the back ends failing and once after they
 * recover, so a label must match the name that `switchToTab` looks up.
 */
const tabLabels = ['หน้าหลัก', 'ข่าว/กิจกรรม', 'สนามกีฬา', 'ยืมอุปกรณ์', 'ดาวน์โหลด', 'ศูนย์กีฬาฯ'];

/**
 * Finds the tab through the state announced to assistive technology, not through styling. The
 * assertions on it accept a single match, so two tabs marked as current would fail them as well.
 */
function selectedTab(page: Page) {
  return mainNavigation(page).locator('[aria-current="page"]');
}

/**
 * Takes the sync button being enabled as the sign that no load is running. The pattern is anchored
 * to the start of the name and stops before the host, so it holds for whatever host the demo runs
 * on.
 */
async function waitForSync(page: Page): Promise<void> {
  await expect(
    tabPanel(page, 'หน้าหลัก').getByRole('button', { name: /^ซิงค์อัปเดตข้อมูลทุกด้านจาก / }),
  ).toBeEnabled({ timeout: 30_000 });
}

/** The first post of the demo content site, as the app lists it. */
async function firstSitePost(page: Page): Promise<{ id: number; title: string }> {
  // Goes through the request client, not the page, so it leaves the page's history alone and can
  // run before the first `goto`.
  const answer = await page.request.get(`${e2eContentOrigin}/wp-json/wp/v2/posts?per_page=1`);
  // Takes the first element of the returned list; an empty list leaves `post` undefined and the
  // next line throws, which stops the test before it visits a wrong address.
  const [post] = (await answer.json()) as { id: number; title: { rendered: string } }[];
  return { id: post.id, title: post.title.rendered };
}

// Registered at the top level, so it also covers the tests outside the `describe` blocks. The
// failures one test switches on therefore do not carry over into the next.
test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test.describe('addresses', () => {
  // Opens a tab address in a fresh page, where nothing of the app lies behind it in the history.
  // Going back can reach home only because the app puts a home entry beneath the tab.
  test('a tab address opens that tab; back returns home, and tab switches add one entry', async ({
    page,
  }) => {
    await page.goto('/facilities');
    await expect(tabPanel(page, 'สนามกีฬา')).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('สนามกีฬา');

    await page.goBack();
    await expect(page).toHaveURL(`${e2eAppOrigin}/`);
    await expect(tabPanel(page, 'หน้าหลัก')).toBeVisible();

    await switchToTab(page, 'ข่าว/กิจกรรม');
    await expect(page).toHaveURL(`${e2eAppOrigin}/news`);
    await switchToTab(page, 'ดาวน์โหลด');
    await switchToTab(page, 'ศูนย์กีฬาฯ');
    await expect(page).toHaveURL(`${e2eAppOrigin}/about`);
    // A fresh page holds its blank start, home and one tab: three entries. Going back and choosing
    // news replaces the forward entry, and the next two tabs must reuse it; one entry per switch
    // would make five.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
    // One step back from the third tab visited must land on home, not on the downloads tab shown
    // before it.
    await page.goBack();
    await expect(tabPanel(page, 'หน้าหลัก')).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('หน้าหลัก');
  });

  // The post is not in the page at first, so the dialog's heading gets the long timeout of a whole
  // load. Going back must then close the dialog and stay in the app, at the news address.
  test('a post address opens the post once the sync brings it; back shows the news tab', async ({
    page,
  }) => {
    const post = await firstSitePost(page);
    await page.goto(`/news/${post.id}`);
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(detail.getByRole('heading', { name: post.title })).toBeVisible({
      timeout: 30_000,
    });

    await page.goBack();
    await expect(detail).toBeHidden();
    await expect(page).toHaveURL(`${e2eAppOrigin}/news`);
    await expect(tabPanel(page, 'ข่าว/กิจกรรม')).toBeVisible();
  });

  // The app can tell that an id is unknown only when the load has ended, hence the long wait. The
  // way back here is the dialog's own button, not the browser's history.
  test('an unknown post says so and offers the way back', async ({ page }) => {
    await page.goto('/news/77777777');
    const missing = page.getByRole('dialog', { name: 'ไม่พบข่าวนี้' });
    await expect(missing).toBeVisible({ timeout: 30_000 });
    await missing.getByRole('button', { name: 'กลับไปหน้าข่าว/กิจกรรม' }).click();
    await expect(missing).toBeHidden();
    await expect(tabPanel(page, 'ข่าว/กิจกรรม')).toBeVisible();
  });

  test('re-tapping the selected tab takes its screen back to the top', async ({ page }) => {
    await page.goto('/news');
    const news = tabPanel(page, 'ข่าว/กิจกรรม');
    await expect(news.getByRole('article').nth(4)).toBeVisible({ timeout: 30_000 });
    // The built-in posts show first; the first load's posts take their places.
    await expect(news.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeEnabled({
      timeout: 30_000,
    });
    // `nth` counts from zero, so this is the fifth article. Scrolling waits for the load to end,
    // because posts swapped in afterwards could change the list under the scroll position.
    await news.getByRole('article').nth(4).scrollIntoViewIfNeeded();
    // Takes the largest scroll offset among all elements in the panel, so the test need not know
    // which one scrolls. A result of 0 means that none of them is scrolled down.
    const scrolledTop = () =>
      news.evaluate((panel) =>
        Math.max(...[...panel.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
    // Proves that the list really moved; otherwise the check for 0 after the tap would pass
    // without the tap doing anything.
    expect(await scrolledTop()).toBeGreaterThan(0);

    await mainNavigation(page).getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    await expect.poll(scrolledTop).toBe(0);
  });
});

test.describe('link sheet', () => {
  test('"เปิดลิงก์" opens the address in a new page and the app stays', async ({ page, context }) => {
    // The new page is the demo site's own, which has no icon.
    allowFailedLoads(page, `${e2eContentOrigin}/favicon.ico`);
    await page.goto('/about');
    const about = tabPanel(page, 'ศูนย์กีฬาฯ');
    await about.getByRole('button', { name: /^เว็บไซต์หลัก/ }).click();
    const sheet = page.getByRole('dialog', { name: 'เว็บไซต์ศูนย์กีฬาและนันทนาการ' });
    // Starts waiting for the new page before the click. Awaiting the click first could let the
    // page open unnoticed and leave the wait to time out.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      sheet.getByRole('link', { name: 'เปิดลิงก์' }).click(),
    ]);
    // Polled because a new page can still report a blank address just after it opens.
    await expect.poll(() => opened.url()).toContain(new URL(e2eContentOrigin).host);
    // A null opener means that the opened site gets no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    await expect(page).toHaveURL(`${e2eAppOrigin}/about`);
    await expect(sheet).toBeVisible();
  });

  // Derives the expected link from the number shown in the sheet, so it follows the content. Text
  // such as "012-345 ต่อ 67" is cut at "ต่อ" and stripped to digits, giving `tel:012345,67`; the
  // comma is the dialling pause. Without an extension the comma is left out too.
  test('"โทรออก" is a tel: link with the digits and the extension pause', async ({ page }) => {
    await page.goto('/about');
    await tabPanel(page, 'ศูนย์กีฬาฯ')
      .getByRole('button', { name: /^โทรศัพท์ติดต่อ/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'เบอร์โทรศัพท์ศูนย์กีฬาและนันทนาการ' });
    const number = (await sheet.locator('p').last().textContent())!;
    const call = sheet.getByRole('link', { name: 'โทรออก' });
    const [, extension] = number.split(/ต่อ/);
    const digits = number.split(/ต่อ/)[0].replace(/\D/g, '');
    await expect(call).toHaveAttribute(
      'href',
      `tel:${digits}${extension ? `,${extension.replace(/\D/g, '')}` : ''}`,
    );
  });

  test('"แชร์" hands the title and the post\'s own app address to the share sheet', async ({
    page,
  }) => {
    // Has to be installed before `goto`, so that the app finds the replacement from its first
    // script on. The property on `navigator` itself hides the browser's own `share`, or supplies
    // one where there is none, and its resolved promise reports a completed share.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const post = await firstSitePost(page);
    await page.goto(`/news/${post.id}`);
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(detail.getByRole('heading', { name: post.title })).toBeVisible({
      timeout: 30_000,
    });
    await detail.getByRole('button', { name: /^ลิงก์ต้นฉบับ / }).click();
    const sheet = page.getByRole('dialog', { name: /^ลิงก์ข่าวต้นฉบับบน / });
    await sheet.getByRole('button', { name: 'แชร์' }).click();
    await expect(sheet).toBeHidden();
    // Comparing the whole array also proves that one tap shared once. The address must be the
    // app's own for the post, not the link to the original that the sheet is about.
    expect(
      await page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData),
    ).toEqual([
      { title: expect.stringMatching(/^ลิงก์ข่าวต้นฉบับบน /), url: `${e2eAppOrigin}/news/${post.id}` },
    ]);
  });
});

test('offline every screen notes the built-in content, and the note goes with live content', async ({
  page,
}) => {
  // Failures go on before the page opens, so the first load already meets them, and the console
  // guard is told to expect them before any can be logged.
  await setDemoBehaviour(page, { fail: true });
  allowBackEndFailures(page);
  await page.goto('/');
  await waitForSync(page);
  for (const label of tabLabels) {
    const tab = await switchToTab(page, label);
    const note = tab.getByRole('note');
    await expect(note, `note on ${label}`).toHaveText(builtInNote);
    // Right under the title bar.
    const [bar, noteBox] = await Promise.all([
      tab.locator('header').first().boundingBox(),
      note.boundingBox(),
    ]);
    // Compares the note's top with the title bar's bottom edge. With a bar at 0 that is 56 high,
    // the note may start from 55 to 57; the one pixel absorbs fractional layout.
    expect(Math.abs(noteBox!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(1);
  }

  // The back ends answer again from here, but the app still shows its built-in content until the
  // sync button asks for a new load.
  await resetDemo(page);
  await switchToTab(page, 'หน้าหลัก');
  await tabPanel(page, 'หน้าหลัก')
    .getByRole('button', { name: /^ซิงค์อัปเดตข้อมูลทุกด้านจาก / })
    .click();
  const popup = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
  // The popup has to go before the tabs are visited, since the page behind it cannot be reached by
  // role while it is open.
  await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
  for (const label of tabLabels) {
    const tab = await switchToTab(page, label);
    await expect(tab.getByRole('note'), `note on ${label}`).toHaveCount(0);
  }
});

test('with a post open, nothing behind it is reachable by Tab or by role', async ({ page }) => {
  await page.goto('/news');
  const news = tabPanel(page, 'ข่าว/กิจกรรม');
  await expect(news.getByRole('article').first()).toBeVisible({ timeout: 30_000 });
  await news.getByRole('article').first().getByRole('button').first().click();
  const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  await expect(detail).toBeVisible();

  // Role lookups skip inert content, so a count of one over the whole page means that the dialog's
  // own button is the one match left. The navigation drops to zero for the same reason.
  await expect(page.getByRole('button', { name: 'บันทึกข่าวนี้' })).toHaveCount(1);
  await expect(mainNavigation(page)).toHaveCount(0);
  // Twelve presses give focus the chance to run past the dialog's last control. `contains` is also
  // true for the dialog itself, but false once focus falls back to the page body.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const isInside = await detail.evaluate((dialog) => dialog.contains(document.activeElement));
    expect(isInside, `focus after ${step + 1} Tab presses`).toBe(true);
  }
});

test.describe('install card', () => {
  const cardName = 'ติดตั้งแอป ORVO Sport';

  test('appears once the browser offers installation, and its button prompts', async ({ page }) => {
    await page.goto('/about');
    const about = tabPanel(page, 'ศูนย์กีฬาฯ');
    await expect(about.getByRole('heading', { name: 'เกี่ยวกับศูนย์กีฬา & ติดต่อเรา' })).toBeVisible();
    // The heading was awaited first, so the missing card is a fact about a drawn screen and not
    // about one still loading.
    await expect(about.getByRole('region', { name: cardName })).toHaveCount(0);

    // Builds the browser's install offer by hand: a plain event extended with the `prompt` method
    // and `userChoice` promise that the real one carries. Calling `prompt` leaves a flag on
    // `window`, which shows that the button reached the browser's offer.
    await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => {
          Object.assign(window, { wasPrompted: true });
          return Promise.resolve();
        },
        userChoice: Promise.resolve({ outcome: 'accepted' }),
      });
      window.dispatchEvent(offer);
    });
    const card = about.getByRole('region', { name: cardName });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'ติดตั้ง' }).click();
    expect(
      await page.evaluate(() => (window as unknown as { wasPrompted?: boolean }).wasPrompted),
    ).toBe(true);
    // The prepared choice is "accepted", after which the card must leave the screen.
    await expect(card).toHaveCount(0);
  });
});

test('on a touch screen a tap shows no tooltip and a long press does', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'touch only');
  await page.goto('/news/9005');
  const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  const bookmark = detail.getByRole('button', { name: 'บันทึกข่าวนี้' });

  await bookmark.tap();
  // The bookmark's name changes once it is pressed, so the same button is looked up anew under its
  // second name.
  const saved = detail.getByRole('button', { name: 'ยกเลิกบันทึกข่าว' });
  await expect(saved).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  const box = (await saved.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A tap cannot be held, so the finger is put down and lifted through the DevTools protocol,
  // which Playwright offers for Chromium browsers. The tooltip is checked between the two events,
  // and the retrying assertion covers the long-press delay.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(page.getByRole('tooltip')).toHaveText('ยกเลิกบันทึกข่าว');
  // A touch end lists the fingers still on the screen, here none.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});
