import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

// Steps that most journeys take: reaching a tab through the main navigation, taking a picture
// of the resting screen, and checking that nothing makes the page scroll sideways.

export function mainNavigation(page: Page): Locator {
  return page.getByRole('navigation', { name: 'เมนูหลัก' });
}

export function tabPanel(page: Page, label: string): Locator {
  return page.getByRole('tabpanel', { name: label });
}

/**
 * Done when the app has taken the built page over: it has hydrated and started its first load
 * (src/app/early-input.ts marks <html> with data-app-ready). Until then the page is drawn but
 * holds taps back for the app.
 */
export async function expectAppLive(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-app-ready', '');
}

/** Opens the app at `path`; done once it is live. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expectAppLive(page);
}

/** Opens the app and goes to the tab `label`; done when the tab's own `heading` shows. */
export async function openAppAtTab(page: Page, label: string, heading: string): Promise<Locator> {
  await openApp(page);
  await mainNavigation(page).getByRole('button', { name: label }).click();
  const panel = tabPanel(page, label);
  await expect(panel.getByRole('heading', { name: heading })).toBeVisible();
  return panel;
}

/** Goes to the tab `label` of the open app; done when the tab shows a heading. */
export async function switchToTab(page: Page, label: string): Promise<Locator> {
  await mainNavigation(page).getByRole('button', { name: label }).click();
  const tab = tabPanel(page, label);
  await expect(tab).toBeVisible();
  await expect(tab.getByRole('heading').first()).toBeVisible();
  return tab;
}

export interface SnapOptions {
  readonly fullPage?: boolean;
}

/**
 * A picture of the resting screen at `path`: taken once the fonts are in and the pictures in
 * view have loaded, with running slides and fades shown at their end.
 */
export async function restingScreenshot(page: Page, path: string, fullPage = false): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const isInView =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      return !isInView || image.complete;
    }),
  );
  await page.screenshot({ path, fullPage, animations: 'disabled' });
}

/** A picture of the resting screen, kept with the test's output. */
export async function snap(
  page: Page,
  testInfo: TestInfo,
  name: string,
  { fullPage = false }: SnapOptions = {},
): Promise<void> {
  await restingScreenshot(
    page,
    testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    fullPage,
  );
}

/** Fails when some element is wider than the page, i.e. the page scrolls sideways. */
export async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/**
 * Resolves once `count` frames have been drawn. The app opens some things (the new-post popup)
 * in the frame after a load ends, so after this they would show.
 */
export async function afterFrames(page: Page, count = 3): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

/** Waits until the slides and fades that are running have ended (endless spinners aside). */
export async function afterAnimationsEnd(page: Page): Promise<void> {
  await afterFrames(page, 1);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Arms a wait for the page's next history pop; `untilHistoryPop` then waits for it. Closing a
 * sheet pops its history entry, and a sheet opened meanwhile takes its own entry only then.
 */
export async function armHistoryPop(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { orvoNextPop?: Promise<void> }).orvoNextPop = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
  });
}

export async function untilHistoryPop(page: Page): Promise<void> {
  await page.evaluate(() => (window as { orvoNextPop?: Promise<void> }).orvoNextPop);
}

/** Waits until `depth` open sheets, dialogs or pages hold history entries, so back closes the top one. */
export async function expectOverlayEntries(page: Page, depth = 1): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { orvoOverlay?: number } | null)?.orvoOverlay ?? 0),
    )
    .toBe(depth);
}

/**
 * Waits until the app's load from both back ends has ended: the home tab's sync button is back
 * (found also while another tab is shown; a hidden home tab shows it as last rendered, so
 * a load it saw start ends only for the home tab shown).
 */
export async function untilLoadEnds(page: Page): Promise<void> {
  const sync = page.locator(
    '[role="tabpanel"][aria-label="หน้าหลัก"] button[aria-label^="ซิงค์อัปเดตข้อมูลทุกด้านจาก "]',
  );
  await expect(sync).toHaveCount(1);
  await expect(sync).toBeEnabled({ timeout: 30_000 });
}
