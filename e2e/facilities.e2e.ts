/*
 * Drives the facilities tab in a real browser and checks what a user sees there, from the chip
 * counts to the sheet's measured height. The tests open the tab through one helper, which hands
 * back a panel locator that the card and chip lookups start from. Detail and link sheets are
 * looked up on the page instead. Each test begins with a demo reset, and route blocks or window
 * sizes are set before the app opens so that they apply from its first load.
 */
import { type Locator, type Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { e2eContentOrigin } from './e2e-env';
import {
  armHistoryPop,
  expectNoSidewaysOverflow,
  expectOverlayEntries,
  openAppAtTab,
  snap,
  untilHistoryPop,
  untilLoadEnds,
} from './journey-steps';

// The facilities tab against the demo back end: the filter chips, the card layout switch,
// and the detail sheet's height, drag, closing and its link to the site's facilities page.

const tabLabel = 'สนามกีฬา';
const facilitiesPageLink = `${e2eContentOrigin}/?page_id=412`;

function openFacilitiesTab(page: Page): Promise<Locator> {
  return openAppAtTab(page, tabLabel, 'สนามกีฬา (ORVO | STADIUM)');
}

function cards(panel: Locator): Locator {
  // Scoped to the named region so the filter chips, which are buttons of the same panel, stay out
  // of the count. The locator is evaluated anew at each use, so after a chip click it matches the
  // filtered cards.
  return panel.getByRole('region', { name: 'รายการสนามกีฬา' }).getByRole('button');
}

/**
 * Gives the sheet's share of the window height: about 608 px in an 844 px window is 0.72. The
 * sheet must be visible, since a hidden element has no box to read.
 */
async function sheetFraction(page: Page, sheet: Locator): Promise<number> {
  const box = await sheet.boundingBox();
  const height = page.viewportSize()!.height;
  return box!.height / height;
}

/** Drags by touch (phone) or by mouse on the handle (desktop), from y0 to y1. */
async function dragSheet(
  page: Page,
  sheet: Locator,
  fromY: number,
  toY: number,
  hasTouch: boolean,
) {
  const box = (await sheet.boundingBox())!;
  // The drag runs straight down the sheet's middle; x stays fixed and only y changes.
  const x = box.x + box.width / 2;
  if (hasTouch) {
    // Playwright's own touchscreen offers taps, not drags, so the touch events go through a
    // DevTools session, which only Chromium browsers provide.
    const cdp = await page.context().newCDPSession(page);
    const steps = 12;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: fromY }],
    });
    // Moves in equal parts and lands exactly on toY: from 600 to 120, each step is 40 px, giving
    // 560, 520 and so on down to 120.
    for (let step = 1; step <= steps; step += 1) {
      const y = fromY + ((toY - fromY) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touchEnd must carry no touch points; it lifts the finger and so ends the drag.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

test.describe('facilities tab', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('chips filter the cards and the first chip always counts them all', async ({
    page,
  }, testInfo) => {
    const panel = await openFacilitiesTab(page);
    // The site's facilities page adds its own facilities to the built-in nine.
    await expect(panel.getByRole('button', { name: 'สนามเทนนิส' })).toBeVisible();
    // count() reads once without waiting, so it comes after the live-only tennis court has
    // appeared; earlier it could catch just the built-in cards.
    const total = await cards(panel).count();
    expect(total).toBeGreaterThan(9);
    const allChip = panel.getByRole('button', { name: `สนามทั้งหมด (${total})` });
    await expect(allChip).toHaveAttribute('aria-pressed', 'true');
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'facilities');

    const seen: Record<string, number> = {};
    for (const [chipName, pill] of [
      ['สนามในร่ม (Indoor)', 'สนามในร่ม'],
      ['สนามกลางแจ้ง (Outdoor)', 'สนามกลางแจ้ง'],
    ] as const) {
      await panel.getByRole('button', { name: chipName }).click();
      await expect(panel.getByRole('button', { name: chipName })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Both chip states are awaited before the cards are counted, because the count below does
      // not retry.
      await expect(allChip).toHaveAttribute('aria-pressed', 'false');
      const shown = cards(panel);
      const count = await shown.count();
      // With no cards the loop below would pass without checking anything.
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        await expect(shown.nth(index)).toContainText(pill);
      }
      seen[pill] = count;
    }
    // Every card shown carried its chip's pill, and the two counts must add up to the total: with
    // 12 cards, 7 and 5 pass, while 7 and 4 would mean a card neither chip shows.
    expect(seen['สนามในร่ม'] + seen['สนามกลางแจ้ง']).toBe(total);
    await expect(allChip).toBeVisible();

    await allChip.click();
    await expect(cards(panel)).toHaveCount(total);
  });

  test('cards form a grid from 680 pixels of width and a single column below', async ({ page }) => {
    // The two widths sit on either side of the breakpoint, one pixel apart, and each pass opens
    // the app afresh at its width.
    for (const [width, isGrid] of [
      [680, true],
      [679, false],
    ] as const) {
      await page.setViewportSize({ width, height: 844 });
      const panel = await openFacilitiesTab(page);
      // Measured once the live content is in and the built-in-content note has gone.
      await expect(panel.getByRole('note')).toHaveCount(0);
      const first = (await cards(panel).nth(0).boundingBox())!;
      const second = (await cards(panel).nth(1).boundingBox())!;
      if (isGrid) {
        // Equal tops mean the first two cards share a row; precision 0 allows a difference of
        // under half a pixel.
        expect(second.y).toBeCloseTo(first.y, 0);
        expect(first.height).toBeCloseTo(340, 0);
        expect(first.width).toBeLessThanOrEqual(460);
      } else {
        expect(second.y).toBeGreaterThan(first.y + first.height);
        // The gap between stacked cards is 14 px: a first card at y 200 and 300 high puts the
        // second at 514.
        expect(second.y - (first.y + first.height)).toBeCloseTo(14, 0);
      }
      await expectNoSidewaysOverflow(page);
    }
  });

  test('the detail sheet opens at 72 % and drags between 50 % and 92 %', async ({
    page,
  }, testInfo) => {
    const panel = await openFacilitiesTab(page);
    await panel.getByRole('button', { name: 'สนามยิมเนเซียม 1' }).click();
    const sheet = page.getByRole('dialog', { name: 'สนามยิมเนเซียม 1' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'ชนิดกีฬาที่รองรับ' })).toBeVisible();
    await expect(sheet.getByText('เวลาเปิดให้บริการ: จันทร์ - ศุกร์ 08:30 - 20:00 น.')).toBeVisible();
    // It opens with a slide; the height counts once that has come to rest.
    await expect.poll(() => sheetFraction(page, sheet)).toBeCloseTo(0.72, 2);
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'facility-sheet');

    const hasTouch = testInfo.project.use.hasTouch === true;
    const handle = sheet.getByRole('slider', { name: 'ความสูงของแผ่นรายละเอียดสนาม' });
    // Measured again before each drag, because the handle moves with the sheet's top edge.
    const handleY = async () => {
      const box = (await handle.boundingBox())!;
      return box.y + box.height / 2;
    };
    // Up past the top limit: the sheet stops at 92 %.
    let y = await handleY();
    // A finger starts 120 px below the handle, on the sheet itself, while the mouse has to grab
    // the handle. Both end 10 px from the window's top, beyond what 92 % allows.
    await dragSheet(page, sheet, hasTouch ? y + 120 : y, 10, hasTouch);
    await expect.poll(() => sheetFraction(page, sheet)).toBeCloseTo(0.92, 2);
    await expect(handle).toHaveAttribute('aria-valuenow', '92');
    await snap(page, testInfo, 'facility-sheet-tall');

    // Down past the bottom limit: it stops at 50 % and stays open.
    y = await handleY();
    await dragSheet(page, sheet, y, page.viewportSize()!.height - 5, hasTouch);
    await expect.poll(() => sheetFraction(page, sheet)).toBeCloseTo(0.5, 2);
    await expect(sheet).toBeVisible();

    // The content scrolls inside the sheet once it no longer fits.
    const scrolled = await sheet.evaluate((paper) => {
      // Takes the first descendant that scrolls by itself and really overflows; the extra pixel
      // keeps rounding from counting as overflow.
      const scroller = [...paper.querySelectorAll<HTMLElement>('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY === 'auto',
      );
      // -1 makes the final check fail when nothing in the sheet scrolls.
      if (!scroller) return -1;
      // The browser caps scrollTop at the furthest possible position, so with 80 px of overflow it
      // reads back 80; hence the check for more than 0, not for 200.
      scroller.scrollTop = 200;
      return scroller.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
  });

  test('tapping outside or the back action closes the sheet', async ({ page }) => {
    const panel = await openFacilitiesTab(page);
    const card = panel.getByRole('button', { name: 'สระว่ายน้ำศูนย์กีฬาฯ' });
    const sheet = page.getByRole('dialog', { name: 'สระว่ายน้ำศูนย์กีฬาฯ' });

    await card.click();
    await expect(sheet).toBeVisible();
    // Armed before the tap that closes the sheet and awaited after it is reopened, so that goBack
    // runs only once the first closing has settled in the history.
    await armHistoryPop(page);
    // The sheet rises from the bottom: at 72 % of an 844 px window it starts near y 236, so y 20
    // lies outside it.
    await page.mouse.click(page.viewportSize()!.width / 2, 20);
    await expect(sheet).toBeHidden();

    await card.click();
    await expect(sheet).toBeVisible();
    await untilHistoryPop(page);
    await expectOverlayEntries(page, 1);
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Still on the app, on the same tab.
    await expect(panel).toBeVisible();
  });

  test('the link button swaps the detail sheet for the link sheet', async ({ page }, testInfo) => {
    const panel = await openFacilitiesTab(page);
    await panel.getByRole('button', { name: 'สนามคีร์โตกีฬาสถาน (สนามกีฬากลาง)' }).click();
    const sheet = page.getByRole('dialog', { name: 'สนามคีร์โตกีฬาสถาน (สนามกีฬากลาง)' });
    await expect(sheet).toBeVisible();
    await expectOverlayEntries(page, 1);
    await armHistoryPop(page);
    await sheet.getByRole('button', { name: 'ดูลิงก์ข้อมูลสนามบน 127.0.0.1' }).click();

    // The link sheet bears the same name as the detail sheet, so only the texts inside tell them
    // apart.
    const linkSheet = page.getByRole('dialog', { name: 'สนามคีร์โตกีฬาสถาน (สนามกีฬากลาง)' });
    await expect(linkSheet.getByText('หน้าข้อมูลสนามกีฬาบน 127.0.0.1')).toBeVisible();
    await expect(linkSheet.getByText(facilitiesPageLink, { exact: true })).toBeVisible();
    // One dialog proves a swap; a link sheet stacked on the detail sheet would give two.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await snap(page, testInfo, 'facility-link-sheet');

    // The back action closes the link sheet and leaves nothing open.
    await untilHistoryPop(page);
    // Still a single entry after the swap, so one step back is enough to leave no dialog open.
    await expectOverlayEntries(page, 1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(panel).toBeVisible();
  });

  test('with the content site down the built-in facilities show', async ({ page }) => {
    // Blocked before the app opens, so its very first requests to the content site are refused.
    await page.route(`${e2eContentOrigin}/**`, (route) => route.abort('connectionrefused'));
    allowFailedLoads(page, `${e2eContentOrigin}/`);
    const panel = await openFacilitiesTab(page);
    // The load has to end first: the check that the tennis court is absent would pass at once
    // while content was still on its way.
    await untilLoadEnds(page);
    await expect(panel.getByRole('button', { name: 'สนามเปตอง' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'สนามทั้งหมด (9)' })).toBeVisible();
    await expect(cards(panel)).toHaveCount(9);
    await expect(panel.getByRole('button', { name: 'สนามเทนนิส' })).toHaveCount(0);
  });
});
