import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { openAppAtTab } from './journey-steps';

// Content an attacker placed on the site and in the feed (the demo back end's hostile
// content): links with other schemes are never offered, and no text can be turned around
// by the bidirectional controls.

const hostilePostTitle = 'ผลการแข่งขัน Reportfdp.exe';
const hostileFeedTitle = 'ถ่ายทอดสด เกมส์ฟุตซอล วันนี้';
const safeLinkLabel = 'อัตราค่าบริการสนามกีฬา (PDF)';
const hostileLinkLabels = ['ลิงก์ JavaScript', 'ลิงก์อ้างอิงอักขระ', 'ลิงก์ data', 'ลิงก์ vbscript'];
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/;

/** Every text the page holds, including what is hidden or in attributes that name things. */
async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const names = [...document.querySelectorAll('[aria-label], [title], [alt]')].map((element) =>
      ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name) ?? '').join(' '),
    );
    return `${document.body.textContent ?? ''} ${names.join(' ')}`;
  });
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await setDemoBehaviour(page, { hostileContent: true });
});

test.afterEach(async ({ page }) => {
  await resetDemo(page);
});

test('hostile links are dropped and override characters stripped', async ({ page }) => {
  const news = await openAppAtTab(page, 'ข่าว/กิจกรรม', 'ข่าวสารและภาพกิจกรรม');
  const search = news.getByRole('textbox').first();
  await search.fill('Report');
  const card = news.getByRole('article', { name: hostilePostTitle, exact: true });
  await expect(card).toBeVisible();

  await card.click();
  const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(hostilePostTitle);
  // The hostile anchors are left as paragraph text, never offered as something to tap.
  await expect(detail.getByText(hostileLinkLabels[0], { exact: true })).toBeVisible();
  for (const label of hostileLinkLabels) {
    await expect(detail.getByRole('button', { name: new RegExp(label) })).toHaveCount(0);
  }
  await expect(detail.getByRole('button', { name: /javascript|vbscript|data:/i })).toHaveCount(0);
  const attachment = detail.getByRole('button', {
    name: new RegExp(`^${escapeRegExp(safeLinkLabel)} http://`),
  });
  await expect(attachment).toHaveCount(1);

  // The one web link is offered as its address.
  await attachment.scrollIntoViewIfNeeded();
  await attachment.click();
  const sheet = page.getByRole('dialog', { name: new RegExp(escapeRegExp(safeLinkLabel)) });
  await expect(sheet.locator('p').last()).toHaveText(
    /^http:\/\/127\.0\.0\.1:\d+\/.+\/sport-fee-2569\.pdf$/,
  );
  expect(await shownText(page)).not.toMatch(bidiControls);
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(detail).toBeHidden();

  // The feed's title reads as written, in the news list and everywhere else.
  await search.fill('ถ่ายทอดสด');
  await expect(news.getByRole('article', { name: hostileFeedTitle, exact: true })).toBeVisible();
  expect(await shownText(page)).not.toMatch(bidiControls);
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
