/*
 * Drives the documents tab in a browser and finds its parts by accessible role and Thai name, so a
 * changed label on screen fails these tests. Each test starts from a reset back end, opens the tab
 * through one helper and reads the document list through another. The list is first checked with
 * the site's entries merged in, then a tap on an entry is followed to the equipment tab or to the
 * link sheet. The last test cuts the content site off before the app opens, so what remains is the
 * built-in list.
 */
import { type Locator, type Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { e2eContentOrigin } from './e2e-env';
import {
  armHistoryPop,
  expectNoSidewaysOverflow,
  expectOverlayEntries,
  mainNavigation,
  openAppAtTab,
  snap,
  untilHistoryPop,
  untilLoadEnds,
} from './journey-steps';

// The documents tab against the demo back end: the category chips, the two entries that lead
// into the equipment tab, links offered through the link sheet, and the built-in list offline.

const tabLabel = 'ดาวน์โหลด';

function openDocumentsTab(page: Page): Promise<Locator> {
  return openAppAtTab(page, tabLabel, 'ดาวน์โหลดเอกสาร & ระบบบริการ');
}

/**
 * The locator is resolved again at each use, so the same call gives the narrowed list after a chip
 * is tapped. The search stays inside the list's region so that the chips, which are buttons too,
 * are not counted as documents.
 */
function cards(panel: Locator): Locator {
  return panel.getByRole('region', { name: 'รายการเอกสารและระบบบริการ' }).getByRole('button');
}

/** Every text in the card area must stay inside its card. */
async function expectCardsContainTheirText(panel: Locator): Promise<void> {
  // Runs in the page and returns the offending texts, so a failure shows which ones spilled. One
  // pixel of rounding is tolerated: with a clientWidth of 200, a scrollWidth of 201 passes and 202
  // is reported. Inline elements report a clientWidth of 0 and are left out.
  const overflowing = await panel
    .getByRole('region', { name: 'รายการเอกสารและระบบบริการ' })
    .evaluate((region) =>
      [...region.querySelectorAll<HTMLElement>('[role="button"] *')]
        .filter(
          (element) => element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0,
        )
        .map((element) => element.textContent),
    );
  expect(overflowing).toEqual([]);
}

test.describe('documents tab', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('chips narrow the list; the first one counts every document', async ({ page }, testInfo) => {
    const panel = await openDocumentsTab(page);
    // The site's downloads page adds its own entries to the built-in eleven.
    await expect(panel.getByRole('button', { name: 'ระบบจองสนามกีฬาออนไลน์' })).toBeVisible();
    // count() does not wait, so the site's own entry has to be visible first; read earlier, the
    // total could be the built-in eleven.
    const total = await cards(panel).count();
    expect(total).toBeGreaterThan(11);
    const allChip = panel.getByRole('button', { name: `ทั้งหมด (${total})` });
    await expect(allChip).toHaveAttribute('aria-pressed', 'true');
    await expectNoSidewaysOverflow(page);
    await expectCardsContainTheirText(panel);
    await snap(page, testInfo, 'documents');

    // Chip label to the kind printed on its cards. The labels are matched exactly below because a
    // plain name also matches longer ones: แบบฟอร์ม would find the borrow form's card as well as
    // the chip.
    const kinds: Record<string, string> = {
      ระบบบริการออนไลน์: 'ระบบบริการออนไลน์',
      'เอกสาร PDF': 'เอกสาร PDF ดาวน์โหลด',
      แบบฟอร์ม: 'แบบฟอร์มการให้บริการ',
      'ระเบียบ/ข้อบังคับ': 'ประกาศ / ระเบียบ / ข้อบังคับ',
    };
    let listedUnderChips = 0;
    for (const [chip, kind] of Object.entries(kinds)) {
      await panel.getByRole('button', { name: chip, exact: true }).click();
      await expect(panel.getByRole('button', { name: chip, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      const shown = cards(panel);
      const count = await shown.count();
      // An empty list would let the loop below pass without checking a card.
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        await expect(shown.nth(index)).toContainText(kind);
      }
      listedUnderChips += count;
    }
    // Manuals have no chip of their own.
    await panel.getByRole('button', { name: `ทั้งหมด (${total})` }).click();
    // The full list must be back before the leftovers are counted. If 14 documents are listed and
    // the chips showed 12, exactly 2 must be manuals; a document shown under two chips would upset
    // that sum.
    await expect(cards(panel)).toHaveCount(total);
    await expect(cards(panel).filter({ hasText: 'เอกสารเผยแพร่' })).toHaveCount(
      total - listedUnderChips,
    );
  });

  test('the lending system and the borrow form open the equipment tab', async ({ page }) => {
    const nav = mainNavigation(page);
    for (const title of ['ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์', 'แบบฟอร์มยืม-คืนอุปกรณ์กีฬา']) {
      const panel = await openDocumentsTab(page);
      await panel.getByRole('button', { name: title }).click();
      await expect(nav.getByRole('button', { name: 'ยืมอุปกรณ์' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page.getByRole('tabpanel', { name: 'ยืมอุปกรณ์' })).toBeVisible();
      // These two entries switch tabs directly, without the link sheet the other entries open.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('other entries offer their address in the link sheet, also when not yet available', async ({
    page,
  }, testInfo) => {
    const panel = await openDocumentsTab(page);
    const card = panel.getByRole('button', { name: 'ระเบียบการใช้สนามฟุตบอล (สนามคีร์โตกีฬาสถาน)' });
    await expect(card).toContainText('รออัปเดตไฟล์');
    await card.click();
    const sheet = page.getByRole('dialog', { name: 'ระเบียบการใช้สนามฟุตบอล (สนามคีร์โตกีฬาสถาน)' });
    await expect(sheet.getByText('อยู่ระหว่างการปรับปรุงข้อมูลบนเว็บไซต์')).toBeVisible();
    await expect(
      sheet.getByText(`${e2eContentOrigin}/?page_id=455`, { exact: true }),
    ).toBeVisible();
    await snap(page, testInfo, 'documents-link-sheet');
    // Armed before the tap that closes the sheet, so the history pop this causes is not missed by
    // the wait further down.
    await armHistoryPop(page);
    await sheet.getByRole('button', { name: 'ปิดหน้าต่าง' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await panel
      .getByRole('button', { name: 'ระบบรายงานผลกีฬามหาวิทยาลัยฯ รอบคัดเลือก (ภาคกลาง)' })
      .click();
    const systemSheet = page.getByRole('dialog', {
      name: 'ระบบรายงานผลกีฬามหาวิทยาลัยฯ รอบคัดเลือก (ภาคกลาง)',
    });
    await expect(
      systemSheet.getByText(`${e2eContentOrigin}/thaiunigame/`, { exact: true }),
    ).toBeVisible();
    // The closed sheet's entry is gone and the new sheet holds its own, so back closes it.
    await untilHistoryPop(page);
    await expectOverlayEntries(page, 1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(panel).toBeVisible();
  });

  test('with the content site down the built-in documents show', async ({ page }) => {
    // Set before the app opens, so its first request to the site is refused too. The demo server
    // itself keeps running, and the route ends with this page.
    await page.route(`${e2eContentOrigin}/**`, (route) => route.abort('connectionrefused'));
    allowFailedLoads(page, `${e2eContentOrigin}/`);
    const panel = await openDocumentsTab(page);
    await untilLoadEnds(page);
    await expect(panel.getByRole('button', { name: 'ทั้งหมด (11)' })).toBeVisible();
    await expect(cards(panel)).toHaveCount(11);
    await expect(cards(panel).filter({ hasText: 'รออัปเดตไฟล์' })).toHaveCount(6);
    // Absence proves something only after the load has ended; before that the site's entry would
    // be missing anyway.
    await expect(panel.getByRole('button', { name: 'ระบบจองสนามกีฬาออนไลน์' })).toHaveCount(0);
  });
});
