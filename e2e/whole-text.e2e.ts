import { type Locator } from '@playwright/test';
import { allowBackEndFailures, expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { switchToTab, tabPanel } from './journey-steps';

// On the narrowest common phone (360 px), with the built-in content, the texts that used to be
// cut are shown whole: the app title, the service tiles' titles, the dates on the home cards,
// the news search hint and the equipment total.

test.use({ viewport: { width: 360, height: 740 } });

const serviceTitles = [
  'บริการยืมอุปกรณ์กีฬา',
  'ศูนย์ออกกำลังกาย',
  'อบรมทักษะกีฬา',
  'บริการสนามกีฬา',
  'กีฬาเพื่อสุขภาพ & ความเป็นเลิศ',
  'จัดการแข่งขันกีฬา',
];

/** Fails when any of `elements` is cut: it clips its text and the text needs more room. */
async function expectShownWhole(elements: Locator, what: string): Promise<void> {
  const cut = await elements.evaluateAll((found) =>
    found
      .filter((element) => {
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        return (
          clips &&
          (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => element.textContent),
  );
  expect(await elements.count(), `${what} found`).toBeGreaterThan(0);
  expect(cut, `${what} cut`).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await setDemoBehaviour(page, { fail: true });
  allowBackEndFailures(page);
  await page.goto('/');
  await expect(
    tabPanel(page, 'หน้าหลัก').getByRole('button', { name: /^ซิงค์อัปเดตข้อมูลทุกด้านจาก / }),
  ).toBeEnabled({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
});

test.afterEach(async ({ page }) => {
  await resetDemo(page);
});

test('the home screen shows its title, service titles and card dates whole', async ({ page }) => {
  const home = tabPanel(page, 'หน้าหลัก');
  await expectShownWhole(home.getByRole('heading', { level: 1 }), 'the app title');

  const services = home.locator('ul[data-columns]');
  for (const title of serviceTitles) {
    await services.getByText(title, { exact: true }).scrollIntoViewIfNeeded();
    await expectShownWhole(services.getByText(title, { exact: true }), `service tile ${title}`);
  }

  const dates = home.getByText(/^\d{1,2} \S+ 25\d\d$/);
  await dates.last().scrollIntoViewIfNeeded();
  await expectShownWhole(dates, 'card dates');
});

test('the news search hint fits its field', async ({ page }) => {
  const news = await switchToTab(page, 'ข่าว/กิจกรรม');
  const field = news.getByRole('textbox', { name: /^ค้นหาข่าว/ });
  const fit = await field.evaluate((box) => {
    const input = box as HTMLTextAreaElement;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const lineHeight = parseFloat(style.lineHeight);
    return {
      hintWidth: context.measureText(input.placeholder).width,
      lineWidth: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      lines: Math.round(input.clientHeight / lineHeight),
    };
  });
  // Words wrap whole, so the lines must hold the hint with room to spare.
  expect(fit.hintWidth).toBeLessThanOrEqual(fit.lineWidth * fit.lines * 0.9);
});

test('the equipment total shows its number and unit whole', async ({ page }) => {
  const equipment = await switchToTab(page, 'ยืมอุปกรณ์');
  const total = equipment.getByRole('group', { name: /^พร้อมยืม / });
  await expectShownWhole(total.locator('p'), 'the equipment total');
  await expectShownWhole(equipment.getByRole('heading', { level: 1 }), 'the equipment title');
});
