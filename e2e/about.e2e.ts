/*
 * Drives the about tab in a browser and checks the staff cards, the contact rows, the layout and
 * the reload paths against the demo back end. openAboutTab gives the panel locator that the tests
 * go on to query, and staffCards narrows it to the staff list. Several tests treat the sync button
 * as a progress signal: once it is enabled the load has ended, and counts or texts read from the
 * panel can be relied on. A forced reload may raise the new-post popup over the tab, so tests that
 * look at the panel afterwards close it first.
 */
import { type Locator, type Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { e2eContentOrigin } from './e2e-env';
import { expectNoSidewaysOverflow, openAppAtTab, snap } from './journey-steps';

// The about tab against the demo back end: staff merged from the site's staff page, contact
// rows that show their address in the link sheet (a number is dialled only from its
// "โทรออก"), and the sync button's message, which claims success only when the content site
// answered.

const tabLabel = 'ศูนย์กีฬาฯ';
/**
 * hostname drops the scheme and the port, so the button label and both sync messages are expected
 * to name the bare host.
 */
const contentHost = new URL(e2eContentOrigin).hostname;
const syncButtonName = `ซิงค์ข้อมูลบุคลากรและหน่วยงานจาก ${contentHost}`;

function openAboutTab(page: Page): Promise<Locator> {
  return openAppAtTab(page, tabLabel, 'เกี่ยวกับศูนย์กีฬา & ติดต่อเรา');
}

/** A forced reload with unread alert posts opens the home screen's one-time popup; close it. */
async function closeNewPostPopup(page: Page): Promise<void> {
  // The click waits for the popup to appear, so this helper fails when none opens. Call it only
  // after a reload that is bound to raise the popup.
  const popup = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
  await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
  // While the dialog is open the tab behind it is hidden from role queries, so later checks on the
  // panel have to wait for this.
  await expect(popup).toBeHidden();
}

/**
 * Only articles inside the named staff list count; an article elsewhere in the panel would
 * otherwise distort the totals.
 */
function staffCards(panel: Locator): Locator {
  return panel.getByRole('list', { name: 'บุคลากร' }).getByRole('article');
}

test.describe('about tab', () => {
  // The reset precedes opening the app, so the first load of a test already meets the demo in its
  // starting state.
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('staff from the site page join the built-in staff; divisions and units show', async ({
    page,
  }, testInfo) => {
    const panel = await openAboutTab(page);
    await expect(panel.getByRole('article', { name: 'นางสาวสมหญิง รักกีฬา' })).toBeVisible();
    // count() reads once without retrying, so the visibility check above does the waiting. The
    // built-in staff alone make 14 cards, as the test with the content site down shows, so a
    // higher count needs cards from the site.
    expect(await staffCards(panel).count()).toBeGreaterThan(14);
    const division = panel.getByRole('region', { name: 'งานศูนย์กีฬาและนันทนาการ' });
    await expect(division.getByText('• หน่วยสื่อสารองค์กร')).toBeVisible();
    await expect(panel.getByRole('region', { name: 'งานบริหารสนามกีฬาและสิทธิประโยชน์' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'about');

    await panel
      .getByRole('heading', { name: 'โครงสร้างการบริหารงาน (Structure)' })
      .scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'about-structure');
    await panel
      .getByRole('heading', { name: 'ติดต่อศูนย์กีฬาและนันทนาการ (Contact Us)' })
      .scrollIntoViewIfNeeded();
    await panel.getByRole('button', { name: /^เว็บไซต์หลัก/ }).scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'about-contact');
  });

  test('staff cards form a grid from 680 pixels of width and a single column below', async ({
    page,
  }) => {
    // The two widths sit on either side of the breakpoint: 680 already has the grid, 679 does not
    // yet. "as const" keeps each pair a tuple; without it width would have the type number |
    // boolean and could not be passed as a viewport size.
    for (const [width, isGrid] of [
      [680, true],
      [679, false],
    ] as const) {
      await page.setViewportSize({ width, height: 844 });
      const panel = await openAboutTab(page);
      // Measured once the live content is in and the built-in-content note has gone.
      await expect(panel.getByRole('note')).toHaveCount(0);
      // boundingBox gives null for an element that is not visible; the assertion relies on the
      // cards being on screen by now.
      const first = (await staffCards(panel).nth(0).boundingBox())!;
      const second = (await staffCards(panel).nth(1).boundingBox())!;
      if (isGrid) {
        // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs
        // fractional layout. Equal tops mean that the second card stands beside the first.
        expect(second.y).toBeCloseTo(first.y, 0);
        expect(first.height).toBeCloseTo(156, 0);
      } else {
        // This is the gap between stacked cards: a first card at y 300 with a height of 100 puts
        // the second at 410, and 410 - 400 = 10.
        expect(second.y - (first.y + first.height)).toBeCloseTo(10, 0);
      }
      await expectNoSidewaysOverflow(page);
    }
  });

  test('the telephone row shows the number in the link sheet and copies it', async ({
    page,
    context,
  }) => {
    // The last step reads the clipboard back, which the browser permits only with this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const panel = await openAboutTab(page);
    // The first load may still bring the contact page's number; read the row once it has ended.
    await expect(panel.getByRole('button', { name: syncButtonName })).toBeEnabled();
    const row = panel.getByRole('button', { name: /^โทรศัพท์ติดต่อ/ });
    // The row's text is its label followed by the number, so removing the label leaves the number
    // exactly as shown, for comparison with the sheet, the message and the clipboard.
    const number = (await row.textContent())!.replace('โทรศัพท์ติดต่อ', '').trim();
    expect(number).toMatch(/^\(0\d{2}\) \d{6} ต่อ \d+$/);
    await row.click();

    const sheet = page.getByRole('dialog', { name: 'เบอร์โทรศัพท์ศูนย์กีฬาและนันทนาการ' });
    await expect(sheet.getByText('เวลาทำการ จันทร์ - ศุกร์ 08:30 - 16:30 น.')).toBeVisible();
    await expect(sheet.getByText(number, { exact: true })).toBeVisible();
    // Nothing dials by itself: the sheet's "โทรออก" is the page's only telephone link.
    await expect(page.locator('a[href^="tel:"]')).toHaveCount(1);
    // The link carries digits only, with a comma, the usual dialling pause, between the number and
    // its extension.
    await expect(sheet.getByRole('link', { name: 'โทรออก' })).toHaveAttribute(
      'href',
      /^tel:\d+,\d+$/,
    );
    await sheet.getByRole('button', { name: 'คัดลอกลิงก์' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(`คัดลอกลิงก์แล้ว: ${number}`)).toBeVisible();
    // Despite the button's name, what lands on the clipboard is the readable number and not the
    // tel: link.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });

  test('the sync button reports success when the site answered', async ({ page }, testInfo) => {
    const panel = await openAboutTab(page);
    const button = panel.getByRole('button', { name: syncButtonName });
    await expect(button).toBeEnabled();
    // Counted first: the new-post popup that the refresh opens hides the tab from queries.
    const count = await staffCards(panel).count();
    expect(count).toBeGreaterThan(0);
    await button.click();
    await expect(
      page.getByText(`อัปเดตข้อมูลบุคลากร (${count} ท่าน) จาก ${contentHost} สำเร็จ`),
    ).toBeVisible();
    await snap(page, testInfo, 'about-sync-message');
  });

  test('with the content site down the built-in staff show and the sync button says so', async ({
    page,
  }) => {
    // The route is in place before the app opens, so the first load fails as well and the panel
    // has nothing but its built-in staff to show.
    await page.route(`${e2eContentOrigin}/**`, (route) => route.abort('connectionrefused'));
    allowFailedLoads(page, `${e2eContentOrigin}/`);
    const panel = await openAboutTab(page);
    const button = panel.getByRole('button', { name: syncButtonName });
    await expect(button).toBeEnabled();
    await expect(staffCards(panel)).toHaveCount(14);
    await button.click();
    await expect(
      page.getByText(`ไม่สามารถอัปเดตข้อมูลบุคลากรจาก ${contentHost} ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`),
    ).toBeVisible();
    // The word for success must be missing from the whole page, checked while the failure message
    // is up.
    await expect(page.getByText(/สำเร็จ/)).toHaveCount(0);
    // The lending host still serves the feed, whose new posts arm the popup.
    await closeNewPostPopup(page);
    await expect(staffCards(panel)).toHaveCount(14);
  });

  test('pulling the page down by touch reloads from the site', async ({ page }, testInfo) => {
    test.skip(testInfo.project.use.hasTouch !== true, 'pull-to-refresh is a touch gesture');
    const panel = await openAboutTab(page);
    await expect(panel.getByRole('button', { name: syncButtonName })).toBeEnabled();
    const region = panel.getByRole('region', { name: 'ข้อมูลศูนย์กีฬาและนันทนาการ' });
    const box = (await region.boundingBox())!;
    const x = box.x + box.width / 2;
    // The wait is registered before the gesture and awaited after it; registered later, it could
    // miss a request that the pull had already sent. The enabled sync button above shows that the
    // first load is over, so its requests cannot satisfy the wait.
    const pagesRequest = page.waitForRequest((request) =>
      request.url().includes('/wp-json/wp/v2/pages'),
    );
    // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: box.y + 20 }],
    });
    // Ten moves of 24 pixels take the finger from 20 to 260 pixels below the region's top, a pull
    // of 240 in small steps as a real drag would make.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: box.y + 20 + step * 24 }],
      });
    }
    // A touchEnd event must carry an empty list of touch points.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pagesRequest;
    await closeNewPostPopup(page);
    // Waiting for the end of the reload gives the check below its meaning: a message would have
    // had its chance to appear.
    await expect(region).toHaveAttribute('aria-busy', 'false');
    // A pull reloads silently.
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
