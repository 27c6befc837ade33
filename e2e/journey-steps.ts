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

/** Reloads the page; done once the app is live again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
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
  /** How long opening slides and animations get to settle; 450 ms when not given. */
  readonly settleMs?: number;
  readonly fullPage?: boolean;
}

/** A picture of the resting screen, kept with the test's output. */
export async function snap(
  page: Page,
  testInfo: TestInfo,
  name: string,
  { settleMs = 450, fullPage = false }: SnapOptions = {},
): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(settleMs);
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    fullPage,
  });
}

/** Fails when some element is wider than the page, i.e. the page scrolls sideways. */
export async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}
