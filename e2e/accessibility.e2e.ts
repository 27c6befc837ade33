/*
 * Scans tabs and overlays with axe and adds checks of its own for names, pictures, touch size,
 * tooltips and keyboard focus. Code evaluated inside the page gathers plain data about icon
 * buttons and pictures, and the checkers on the test side compare it with the rules. Scans and
 * name checks use soft expectations, so one run reports the findings of several surfaces before
 * the test fails. The overlays table says how to reach each sheet or dialog and feeds two loops,
 * one of them for the dark scheme. The project named "phone" gets the touch size check, while
 * tooltips and keyboard use are tested elsewhere.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { afterAnimationsEnd, mainNavigation, switchToTab, tabPanel } from './journey-steps';

// Accessibility of every tab and of the main sheets and dialogs, at phone and desktop sizes:
// an axe scan with no serious or critical finding, icon buttons named by their Thai tooltips,
// pictures with text alternatives, keyboard use on desktop and finger-sized icon buttons on
// the phone.

const tabLabels = ['หน้าหลัก', 'ข่าว/กิจกรรม', 'สนามกีฬา', 'ยืมอุปกรณ์', 'ดาวน์โหลด', 'ศูนย์กีฬาฯ'];
/**
 * The limit holds for width and height separately, in CSS pixels: a button of 48 by 40 is too
 * small.
 */
const minTouchTarget = 44;
// Labels that come from the UI toolkit itself, which stays in English.
const toolkitLabels = new Set(['Back']);
/**
 * This is the Thai Unicode block. One Thai character anywhere is enough, so a name that mixes Thai
 * with a Latin word passes.
 */
const thaiLetter = /[\u0E00-\u0E7F]/;

/**
 * The sync button is enabled once loading has ended, so scans and checks do not run on a
 * half-filled page. The first load gets up to 30 seconds.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(
    tabPanel(page, 'หน้าหลัก').getByRole('button', { name: /^ซิงค์อัปเดตข้อมูลทุกด้านจาก / }),
  ).toBeEnabled({ timeout: 30_000 });
}

/**
 * AxeBuilder.include takes a selector and not a locator, so the element to scan is marked with
 * this attribute and found through it. The mark is not removed: a second scoped scan in the same
 * page would take in both elements, so scan one scope per page load.
 */
const scanScope = 'data-axe-scope';

/** Scans the whole page, or only `scope` (an open sheet: the page under it has its own scan). */
async function expectNoSeriousAxeFindings(
  page: Page,
  where: string,
  scope?: Locator,
): Promise<void> {
  // Colours are read at rest, once opening slides and fades have ended.
  await afterAnimationsEnd(page);
  let builder = new AxeBuilder({ page });
  if (scope) {
    await scope.evaluate((element, name) => element.setAttribute(name, ''), scanScope);
    builder = builder.include(`[${scanScope}]`);
  }
  const results = await builder.analyze();
  // Findings with a minor or moderate impact are dropped. The rest are cut to five nodes and short
  // excerpts, because this array is what the failure report prints.
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        why: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 220),
      })),
    }));
  // A soft expectation marks the test as failed but lets it go on, so the remaining tabs are still
  // scanned.
  expect.soft(serious, `axe findings on ${where}`).toEqual([]);
}

/**
 * Plain values only, because the objects are serialised on their way from the page to the test
 * process.
 */
interface IconButton {
  readonly name: string;
  readonly html: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The buttons in `scope` that show no text of their own, only an icon, with the name that
 * assistive technology reads for them.
 */
function iconButtons(scope: Locator): Promise<IconButton[]> {
  // The callback runs in the browser and cannot see constants of this module such as
  // toolkitLabels; filtering by name is therefore left to the callers.
  return scope.evaluate((root) => {
    const found: IconButton[] = [];
    const candidates = root.querySelectorAll<HTMLElement>('button, [role="button"], a[href]');
    for (const button of candidates) {
      // A button that is not rendered needs no name and has no size to measure.
      if (!button.checkVisibility()) continue;
      // textContent includes text that is hidden by styling, so a button labelled by visually
      // hidden text counts as a text button and is passed over.
      if ((button.textContent ?? '').trim() !== '') continue;
      // Picture buttons (album thumbnails) are named by their pictures, not by tooltips.
      if (!button.querySelector('svg') || button.querySelector('img')) continue;
      const labelledBy = button.getAttribute('aria-labelledby');
      // The ?? operator moves on only from null or undefined: an empty aria-label stays an empty
      // name and is reported as unnamed. Several ids in aria-labelledby have their texts joined
      // with spaces, and an id that matches no element adds nothing.
      const name = (
        button.getAttribute('aria-label') ??
        (labelledBy
          ? labelledBy
              .split(/\s+/)
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' ')
          : null) ??
        button.getAttribute('title') ??
        ''
      ).trim();
      // Sizes are rounded to a tenth of a pixel, so 43.96 counts as 44 and passes, while 43.9
      // stays below the limit.
      const rect = button.getBoundingClientRect();
      found.push({
        name,
        html: button.outerHTML.slice(0, 160),
        width: Math.round(rect.width * 10) / 10,
        height: Math.round(rect.height * 10) / 10,
      });
    }
    return found;
  });
}

interface Picture {
  readonly src: string;
  /**
   * null means that the attribute is missing, which is a finding; an empty string marks the
   * picture as decorative, which is allowed beside text.
   */
  readonly alt: string | null;
  readonly isHidden: boolean;
  /** Text of the nearest control, card or section around the picture. */
  readonly context: string;
}

function pictures(scope: Locator): Promise<Picture[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('img')].map((image) => ({
      src: image.getAttribute('src') ?? '',
      alt: image.getAttribute('alt'),
      isHidden: image.closest('[aria-hidden="true"]') !== null,
      context: (() => {
        // closest walks up from the picture and stops at the first match, so a picture in a button
        // inside an article is judged by the button alone. The holder's aria-label takes
        // precedence over its text, and with no holder the context is empty.
        const holder = image.closest(
          'button, a, [role="button"], article, li, section, [role="dialog"], [role="img"]',
        );
        return (holder?.getAttribute('aria-label') ?? holder?.textContent ?? '').trim();
      })(),
    })),
  );
}

async function checkNamesAndTargets(
  scope: Locator,
  where: string,
  isPhone: boolean,
): Promise<void> {
  const buttons = await iconButtons(scope);
  // An icon button with no name at all ends up here too, since an empty string contains no Thai
  // letter.
  const unnamed = buttons.filter(
    (button) => !toolkitLabels.has(button.name) && !thaiLetter.test(button.name),
  );
  expect.soft(unnamed, `icon buttons without a Thai name on ${where}`).toEqual([]);
  if (isPhone) {
    // One short side is enough to fail, so a wide but low button is listed.
    const small = buttons.filter(
      (button) => button.width < minTouchTarget || button.height < minTouchTarget,
    );
    expect.soft(small, `icon buttons under ${minTouchTarget} px on ${where}`).toEqual([]);
  }
  // Every picture that is not hidden from assistive technology says what it shows; one
  // marked decorative (empty text) must sit beside text that does.
  const images = await pictures(scope);
  expect
    .soft(
      images.filter((image) => image.alt === null),
      `pictures without a text alternative on ${where}`,
    )
    .toEqual([]);
  // All three conditions must meet: an empty alternative, a picture exposed to assistive
  // technology, and no text in its holder.
  expect
    .soft(
      images.filter((image) => image.alt === '' && !image.isHidden && image.context === ''),
      `decorative pictures with no text beside them on ${where}`,
    )
    .toEqual([]);
}

/** Pointing at an icon button shows its name as a tooltip. */
async function checkTooltips(page: Page, scope: Locator, where: string): Promise<void> {
  // The set makes buttons that share a name, such as one repeated on each card, cost one hover
  // instead of many.
  const names = new Set(
    (await iconButtons(scope))
      .map((button) => button.name)
      .filter((name) => !toolkitLabels.has(name)),
  );
  for (const name of names) {
    const button = scope.getByRole('button', { name, exact: true }).first();
    // iconButtons also collects links, which the button role does not match; isVisible answers
    // false at once for those instead of waiting, and the loop moves on. Disabled buttons are
    // passed over as well.
    if (!(await button.isVisible()) || !(await button.isEnabled())) continue;
    await button.hover();
    await expect
      .soft(page.getByRole('tooltip'), `tooltip of "${name}" on ${where}`)
      .toHaveText(name, { timeout: 3_000 });
    // The pointer is parked 2 pixels inside the lower left corner of the scope. For a box at 100,
    // 50 with a height of 600 that is the point 102, 648.
    const box = (await scope.boundingBox())!;
    await page.mouse.move(box.x + 2, box.y + box.height - 2);
    // The old tooltip has to be gone before the next hover, or the next check could read the wrong
    // one or find two.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  }
}

/**
 * open expects an app that has finished loading, switches to the tab it needs by itself, and
 * returns the dialog's locator without waiting for it; the caller asserts that the dialog is
 * visible.
 */
interface Overlay {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * The names serve as test titles and, in the dark run, as screenshot file names, so they have to
 * stay unique.
 */
const overlays: readonly Overlay[] = [
  {
    name: 'the link sheet',
    open: async (page) => {
      const home = await switchToTab(page, 'หน้าหลัก');
      await home.getByRole('button', { name: 'เพจ Facebook ศูนย์กีฬาและนันทนาการ' }).click();
      return page.getByRole('dialog', { name: 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว' });
    },
  },
  {
    name: 'the new-post alert dialog',
    open: async (page) => {
      const home = await switchToTab(page, 'หน้าหลัก');
      await home.getByRole('button', { name: 'แจ้งเตือนข่าวสารใหม่จาก Facebook ศูนย์กีฬาฯ' }).click();
      return page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    },
  },
  {
    name: 'the news detail page',
    open: async (page) => {
      const news = await switchToTab(page, 'ข่าว/กิจกรรม');
      await news.getByRole('article').first().click();
      return page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    },
  },
  {
    name: 'the facility sheet',
    open: async (page) => {
      // Whichever facility comes first is opened, so its sheet is looked up by role without a
      // name; last() takes the dialog that stands latest in the document.
      const facilities = await switchToTab(page, 'สนามกีฬา');
      await facilities
        .getByRole('region', { name: 'รายการสนามกีฬา' })
        .getByRole('button')
        .first()
        .click();
      return page.getByRole('dialog').last();
    },
  },
  {
    name: 'the borrow form',
    open: async (page) => {
      const equipment = await switchToTab(page, 'ยืมอุปกรณ์');
      await equipment.getByRole('button', { name: 'ขอยืมอุปกรณ์กีฬา' }).click();
      return page.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' });
    },
  },
  {
    name: 'the sign-in dialog',
    open: async (page) => {
      const equipment = await switchToTab(page, 'ยืมอุปกรณ์');
      await equipment.getByRole('button', { name: 'สำหรับเจ้าหน้าที่' }).click();
      return page.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
    },
  },
];

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  // Resetting afterwards as well keeps demo state from reaching tests that run later.
  test.afterEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('every tab passes axe, names its icon buttons and describes its pictures', async ({
    page,
  }, testInfo) => {
    const isPhone = testInfo.project.name === 'phone';
    await openApp(page);
    // The navigation is checked on its own, because the loop below looks only inside the tab
    // panels.
    await checkNamesAndTargets(mainNavigation(page), 'the navigation', isPhone);
    for (const label of tabLabels) {
      const tab = await switchToTab(page, label);
      await expectNoSeriousAxeFindings(page, `the ${label} tab`);
      await checkNamesAndTargets(tab, `the ${label} tab`, isPhone);
    }
  });

  // The loop runs while the tests are being collected, so each overlay becomes a separate test
  // with a fresh page, and one that fails to open does not stop the others.
  for (const overlay of overlays) {
    test(`${overlay.name} passes axe and names its icon buttons`, async ({ page }, testInfo) => {
      const isPhone = testInfo.project.name === 'phone';
      await openApp(page);
      const dialog = await overlay.open(page);
      await expect(dialog).toBeVisible();
      await expectNoSeriousAxeFindings(page, overlay.name, dialog);
      await checkNamesAndTargets(dialog, overlay.name, isPhone);
      if (!isPhone) await checkTooltips(page, dialog, overlay.name);
    });
  }

  for (const overlay of overlays) {
    test(`${overlay.name} passes axe in the dark scheme`, async ({ page }, testInfo) => {
      // The scheme is set before the app loads, so the first paint is already dark.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openApp(page);
      const dialog = await overlay.open(page);
      await expect(dialog).toBeVisible();
      await expectNoSeriousAxeFindings(page, `${overlay.name} (dark)`, dialog);
      // Spaces become hyphens: "the link sheet" is saved as the-link-sheet-dark.png.
      await page.screenshot({
        path: testInfo.outputPath(`${overlay.name.replaceAll(' ', '-')}-dark.png`),
      });
    });
  }

  test('icon buttons show their name as a tooltip', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'tooltips follow the mouse pointer');
    await openApp(page);
    for (const label of tabLabels) {
      const tab = await switchToTab(page, label);
      await checkTooltips(page, tab, `the ${label} tab`);
    }
  });

  test('the keyboard reaches the rail and the tab content; sheets hold the focus', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'keyboard use on desktop');
    await openApp(page);

    // From the top of the page Tab walks the rail first, in tab order.
    await page.locator('body').focus();
    // Focus must meet the rail's buttons in the order of tabLabels, with nothing focusable before
    // or between them.
    for (const label of tabLabels) {
      await page.keyboard.press('Tab');
      await expect(mainNavigation(page).getByRole('button', { name: label })).toBeFocused();
    }
    // Going back up the rail and choosing a tab with the keyboard.
    for (let step = 0; step < 2; step += 1) await page.keyboard.press('Shift+Tab');
    await expect(mainNavigation(page).getByRole('button', { name: 'ยืมอุปกรณ์' })).toBeFocused();
    await page.keyboard.press('Enter');
    const equipment = tabPanel(page, 'ยืมอุปกรณ์');
    await expect(equipment).toBeVisible();
    // A tab chosen before the others have mounted brings its content in a moment later.
    await expect(equipment.getByRole('heading').first()).toBeVisible();
    await expect(mainNavigation(page).getByRole('button', { name: 'ยืมอุปกรณ์' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    // Tab then moves on from the rail into the chosen tab's content.
    await mainNavigation(page).getByRole('button', { name: 'ศูนย์กีฬาฯ' }).focus();
    // Starting from the last rail button, a single Tab has to leave the rail and land in the panel
    // that is showing.
    await page.keyboard.press('Tab');
    expect(await equipment.evaluate((root) => root.contains(document.activeElement))).toBe(true);

    // The borrow form opened by keyboard holds the focus until it closes.
    const opener = equipment.getByRole('button', { name: 'ขอยืมอุปกรณ์กีฬา' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' });
    await expect(form).toBeVisible();
    await expectFocusTrapped(page, form);
    await page.keyboard.press('Escape');
    await expect(form).toBeHidden();
    // Closing must hand the focus back to the button that opened the form, or a keyboard user
    // would lose their place.
    await expect(opener).toBeFocused();

    // So do the link sheet and the news detail page.
    await mainNavigation(page).getByRole('button', { name: 'หน้าหลัก' }).click();
    const facebook = tabPanel(page, 'หน้าหลัก').getByRole('button', {
      name: 'เพจ Facebook ศูนย์กีฬาและนันทนาการ',
    });
    await facebook.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว' });
    await expect(sheet).toBeVisible();
    await expectFocusTrapped(page, sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(facebook).toBeFocused();

    await mainNavigation(page).getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    const card = tabPanel(page, 'ข่าว/กิจกรรม')
      .getByRole('article')
      .first()
      .getByRole('button')
      .first();
    // The card is opened through the button inside it, since that is what the keyboard can focus.
    await card.focus();
    await page.keyboard.press('Enter');
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(detail).toBeVisible();
    await expectFocusTrapped(page, detail);
    await page.keyboard.press('Escape');
    await expect(detail).toBeHidden();
  });
});

/** Tab and Shift+Tab, pressed more often than the dialog has controls, never leave it. */
async function expectFocusTrapped(page: Page, dialog: Locator): Promise<void> {
  // contains also answers true for the root itself, so focus resting on the dialog element counts
  // as inside.
  const isInside = () => dialog.evaluate((root) => root.contains(document.activeElement));
  // Focus may move a moment after the dialog appears, so this first check is polled; the later
  // ones read once after each key press.
  await expect.poll(isInside, { message: 'focus moves into the dialog' }).toBe(true);
  // Controls are told apart by the first 80 characters of their markup. Two that begin alike count
  // as one, so the size is a lower bound and not an exact number of controls.
  const visited = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    expect(await isInside(), `Tab ${step + 1} stays inside`).toBe(true);
    visited.add(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? ''));
  }
  // A dialog that pins the focus to a single element would pass the checks in the loop; this one
  // catches it.
  expect(visited.size, 'Tab visits more than one control').toBeGreaterThan(1);
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await isInside(), `Shift+Tab ${step + 1} stays inside`).toBe(true);
  }
}
