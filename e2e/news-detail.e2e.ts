/*
 * Walks one reader's path through stacked layers: banner, alert list, post, picture viewer,
 * attachment sheet, and back to the start. It is a single long journey in which each step relies
 * on the layer the previous one left open, so the steps cannot be reordered. The unread count and
 * the app's address are noted at the beginning and compared at the end. Helpers measure layout and
 * zoom inside the page, and screenshots are taken along the way.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo as resetBothDemos } from './demo-switches';
import { e2eAppOrigin, e2eEquipmentOrigin } from './e2e-env';
import { snap } from './journey-steps';

// A new post opened from the home screen's alert banner: bookmark it, look at a picture
// up close, copy an attachment's address, and leave every layer with the browser's back
// action without ever leaving the app.

const alertPostTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';

/**
 * Adds to the shared reset an explicit request that switches failures off on the equipment server,
 * and stops the test at once if that server refuses it.
 */
async function resetDemo(page: Page): Promise<void> {
  await resetBothDemos(page);
  const answer = await page.request.post(`${e2eEquipmentOrigin}/__demo/behaviour`, {
    data: { fail: false },
  });
  expect(answer.ok()).toBe(true);
}

/** Fails when something sticks out sideways, i.e. the page would scroll horizontally. */
async function expectNothingSticksOut(page: Page): Promise<void> {
  // Only elements inside a dialog are measured, so with no dialog open the list is empty and the
  // check passes; callers therefore wait for the dialog's content first. The half pixel allows for
  // fractional layout, and elements without width are ignored. Up to 40 characters of text are
  // returned so a failure shows which element is too wide.
  const wide = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll<HTMLElement>('[role="dialog"] *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 0.5 || box.left < -0.5);
      })
      .map((element) => element.textContent?.slice(0, 40) ?? element.tagName);
  });
  expect(wide).toEqual([]);
}

/** The scale of the full-image viewer's pan-and-zoom content. */
async function viewerScale(page: Page): Promise<number> {
  // The matrix's first component is the horizontal scale, and a transform of "none" reads as 1.
  // While the viewer is not mounted the result is NaN, which satisfies none of the comparisons
  // below, so the polls keep waiting.
  return page.evaluate(() => {
    const content = document.querySelector('.react-transform-component');
    return content ? new DOMMatrixReadOnly(getComputedStyle(content).transform).a : Number.NaN;
  });
}

test('a new post from the alert banner: bookmark, zoom, copy, and back out', async ({
  page,
  context,
}, testInfo) => {
  // The test reads the clipboard back itself, which needs the read permission as well as the write
  // one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eAppOrigin });
  await resetDemo(page);
  await page.goto('/');
  const appUrl = page.url();

  const banner = page.getByRole('region', { name: 'แจ้งเตือนข่าวใหม่' });
  await expect(banner.getByText(alertPostTitle)).toBeVisible();
  const chipText = await banner.getByText(/^แจ้งเตือนข่าวใหม่ \(\d+\)$/).textContent();
  // A chip ending in "(3)" gives 3. Text without a number gives NaN, which fails the "more than
  // one" check near the end.
  const unreadBefore = Number(/\((\d+)\)/.exec(chipText ?? '')?.[1]);
  await banner.getByRole('button', { name: new RegExp(alertPostTitle) }).click();

  const alerts = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
  await expect(alerts.getByRole('button', { name: 'รับทราบทั้งหมด' })).toBeVisible();
  await snap(page, testInfo, 'alert-dialog');
  await expectNothingSticksOut(page);
  await alerts.getByRole('button', { name: new RegExp(alertPostTitle) }).click();

  const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(alertPostTitle);
  await expect(alerts).toBeHidden();
  await snap(page, testInfo, 'news-detail');
  await expectNothingSticksOut(page);

  await detail.getByRole('button', { name: 'บันทึกข่าวนี้' }).click();
  await expect(detail.getByRole('button', { name: 'ยกเลิกบันทึกข่าว' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await expect(detail.getByRole('heading', { name: 'อัลบั้มภาพกิจกรรม (2 ภาพ)' })).toBeVisible();
  await detail.getByRole('button', { name: 'ภาพที่ 2 / 2' }).click();
  const viewer = page.getByRole('dialog', { name: 'ภาพที่ 2 / 2' });
  await expect(viewer).toBeVisible();
  await expect.poll(() => viewerScale(page)).toBe(1);
  const box = (await viewer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheel events go to wherever the mouse is, hence the move to the viewer's centre first. Twelve
  // strong upward turns push towards the upper limit, so the check that the scale stays within 4
  // means something.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, -400);
  await expect.poll(() => viewerScale(page)).toBeGreaterThan(1);
  await expect.poll(() => viewerScale(page)).toBeLessThanOrEqual(4);
  await snap(page, testInfo, 'image-viewer-zoomed');
  // One back action must close the viewer alone and leave the post under it open.
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(detail).toBeVisible();

  const attachment = detail.getByRole('button', { name: /เปิดดูโพสต์บนเพจ Facebook/ });
  await attachment.scrollIntoViewIfNeeded();
  await attachment.click();
  const sheet = page.getByRole('dialog', { name: /เปิดดูโพสต์บนเพจ Facebook/ });
  await expect(sheet.getByText('ลิงก์ระบบงานภายนอก')).toBeVisible();
  await snap(page, testInfo, 'attachment-sheet');
  await expectNothingSticksOut(page);
  // Read before copying, because the sheet closes on copy and its text could no longer be fetched.
  const link = (await sheet.locator('p').last().textContent())!;
  await sheet.getByRole('button', { name: 'คัดลอกลิงก์' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('alert')).toHaveText(`คัดลอกลิงก์แล้ว: ${link}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await page.goBack();
  await expect(detail).toBeHidden();
  // The back actions must have used up only entries the layers added, so the address is the one
  // noted at the start.
  expect(page.url()).toBe(appUrl);
  // That post's alert is read: the banner counts one less and no longer names it.
  expect(unreadBefore, 'the demo has more than one unread alert').toBeGreaterThan(1);
  await expect(banner.getByText(`แจ้งเตือนข่าวใหม่ (${unreadBefore - 1})`)).toBeVisible();
  await expect(banner.getByText(alertPostTitle)).toBeHidden();
});
