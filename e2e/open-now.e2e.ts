/*
 * Sets the page's clock to a chosen instant, opens the facilities tab and reads the open or closed
 * wording on the cards, the filter chip and the detail sheet. Each test installs the clock before
 * the app loads, so the first render already uses the chosen time. The card locators look inside
 * the list region, which keeps the filter chips, also buttons, out of the counts.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { expectNoSidewaysOverflow, openAppAtTab, snap } from './journey-steps';

// Open-now pills and chip on the facilities tab, at fixed instants of the centre's clock
// (Asia/Bangkok, UTC+7) whatever the browser's own time zone.

const tabLabel = 'สนามกีฬา';

function openFacilitiesTab(page: Page): Promise<Locator> {
  return openAppAtTab(page, tabLabel, 'สนามกีฬา (ORVO | STADIUM)');
}

/**
 * A plain string matches part of the accessible name, ignoring case, so the facility's name finds
 * its card even if the button holds more text.
 */
function card(panel: Locator, name: string): Locator {
  return panel.getByRole('region', { name: 'รายการสนามกีฬา' }).getByRole('button', { name });
}

function cards(panel: Locator): Locator {
  return panel.getByRole('region', { name: 'รายการสนามกีฬา' }).getByRole('button');
}

test.describe('open now', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('Saturday morning: pills on the cards, and the chip over the indoor chip', async ({
    page,
  }, testInfo) => {
    // Saturday 26 December 2026, 10:00 at the centre.
    await page.clock.install({ time: new Date('2026-12-26T03:00:00Z') });
    const panel = await openFacilitiesTab(page);
    await expect(card(panel, 'สนามเทนนิส')).toBeVisible();
    await expect(card(panel, 'สระว่ายน้ำศูนย์กีฬาฯ')).toContainText('เปิดอยู่ • ปิด 19:30 น.');
    // On Saturday the next opening is two days off, so the pill names the weekday; an opening one
    // day off reads as tomorrow, as in the tests below.
    await expect(card(panel, 'สนามยิมเนเซียม 1')).toContainText('ปิดอยู่ • เปิดวันจันทร์ 08:30 น.');
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'open-now-pills');

    // Counted before any filter is on, to compare with the filtered list and with the number in
    // the first chip.
    const total = await cards(panel).count();
    await panel.getByRole('button', { name: 'เปิดอยู่ตอนนี้' }).click();
    // This retries until the filter has taken effect. count() on the next line does not retry, so
    // it must come after.
    await expect(card(panel, 'สนามยิมเนเซียม 1')).toHaveCount(0);
    const open = await cards(panel).count();
    // At least one card must remain, or the loop below would check nothing.
    expect(open).toBeGreaterThan(0);
    expect(open).toBeLessThan(total);
    for (let index = 0; index < open; index += 1) {
      await expect(cards(panel).nth(index)).toContainText('เปิดอยู่ •');
    }
    await panel.getByRole('button', { name: 'สนามในร่ม (Indoor)' }).click();
    await expect(card(panel, 'สระว่ายน้ำศูนย์กีฬาฯ')).toBeVisible();
    const openIndoor = await cards(panel).count();
    for (let index = 0; index < openIndoor; index += 1) {
      await expect(cards(panel).nth(index)).toContainText('สนามในร่ม');
      await expect(cards(panel).nth(index)).toContainText('เปิดอยู่ •');
    }
    // The first chip still counts every facility.
    await expect(panel.getByRole('button', { name: `สนามทั้งหมด (${total})` })).toBeVisible();
    await snap(page, testInfo, 'open-now-chip');

    await card(panel, 'สระว่ายน้ำศูนย์กีฬาฯ').click();
    const sheet = page.getByRole('dialog', { name: 'สระว่ายน้ำศูนย์กีฬาฯ' });
    await expect(sheet.getByText('เปิดอยู่ • ปิด 19:30 น.')).toBeVisible();
    await snap(page, testInfo, 'open-now-sheet');
  });

  test('the pill and the chip follow the clock at closing time', async ({ page }) => {
    // Saturday 19:29:30 at the centre; the pool closes at 19:30.
    await page.clock.install({ time: new Date('2026-12-26T12:29:30Z') });
    const panel = await openFacilitiesTab(page);
    const pool = card(panel, 'สระว่ายน้ำศูนย์กีฬาฯ');
    await expect(pool).toContainText('เปิดอยู่ • ปิด 19:30 น.');
    await panel.getByRole('button', { name: 'เปิดอยู่ตอนนี้' }).click();
    await expect(pool).toBeVisible();

    // One minute takes the clock from 19:29:30 to 19:30:30. The pool then has to leave the
    // filtered list without a reload.
    await page.clock.fastForward('01:00');
    await expect(pool).toHaveCount(0);
    // A second click turns the filter off, which brings the closed pool back so its new wording
    // can be read.
    await panel.getByRole('button', { name: 'เปิดอยู่ตอนนี้' }).click();
    await expect(pool).toContainText('ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.');
  });

  test.describe('with the device in New York', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('the pills still read the centre’s clock', async ({ page }) => {
      // Monday 00:30 at the centre is still Sunday noon in New York.
      await page.clock.install({ time: new Date('2026-12-20T17:30:00Z') });
      const panel = await openFacilitiesTab(page);
      // Proves the time zone setting is in force: 17:30 UTC is 12:30 on Sunday in New York, and
      // getDay gives 0 for Sunday.
      expect(await page.evaluate(() => new Date().getDay())).toBe(0);
      // At the centre it is already Monday, so the 08:30 opening is today's and has no day word.
      // Read by the device's Sunday, it would be tomorrow's.
      await expect(card(panel, 'สนามยิมเนเซียม 1')).toContainText('ปิดอยู่ • เปิด 08:30 น.');
      await expect(card(panel, 'สระว่ายน้ำศูนย์กีฬาฯ')).toContainText('ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.');
    });
  });
});
