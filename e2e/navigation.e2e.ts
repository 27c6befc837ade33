/*
 * Drives the app's main menu in a browser: its shape on both sides of one width, what a tab keeps
 * while another is shown, the font of its labels, and the content security policy. The tests share
 * only the list of tab labels, which names both the menu buttons and the panels they open. Each
 * test loads the start page itself, so none depends on another having run. Where something must be
 * in place before the page's own scripts run, or after its loading ends, the order of calls
 * matters.
 */
import { expect, test } from './fixtures';
import { untilLoadEnds } from './journey-steps';

/**
 * The same string finds a menu button and its tabpanel, so both accessible names must stay equal
 * to it. The first entry must remain the home tab, because the policy test returns to it by index.
 */
const tabLabels = ['หน้าหลัก', 'ข่าว/กิจกรรม', 'สนามกีฬา', 'ยืมอุปกรณ์', 'ดาวน์โหลด', 'ศูนย์กีฬาฯ'];

test.describe('navigation frame', () => {
  test('rail from 840 px, bottom bar below, same tab kept', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'resizes a desktop window');
    await page.setViewportSize({ width: 840, height: 900 });
    await page.goto('/');
    const nav = page.getByRole('navigation', { name: 'เมนูหลัก' });
    await expect(nav).toBeVisible();
    // The rail stands at the left edge and is taller than it is wide.
    const railBox = await nav.boundingBox();
    expect(railBox!.x).toBe(0);
    expect(railBox!.height).toBeGreaterThan(railBox!.width);

    await nav.getByRole('button', { name: 'สนามกีฬา' }).click();
    await expect(nav.getByRole('button', { name: 'สนามกีฬา' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    // One pixel under the 840 used above, without a reload, so the tab chosen in the rail has to
    // carry over to the bar.
    await page.setViewportSize({ width: 839, height: 900 });
    const bar = page.getByRole('navigation', { name: 'เมนูหลัก' });
    await expect(bar.getByRole('button', { name: 'สนามกีฬา' })).toBeVisible();
    // The resize takes effect some time later, so the width is polled until the bar spans the
    // window. Only then is its position read once, below.
    await expect.poll(async () => (await bar.boundingBox())?.width).toBe(839);
    const barBox = await bar.boundingBox();
    // In a window 900 high, this puts the bar's top edge in the lowest 200 pixels.
    expect(barBox!.y).toBeGreaterThan(700);
    await expect(bar.getByRole('button', { name: 'สนามกีฬา' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    for (const label of tabLabels) {
      await bar.getByRole('button', { name: label }).click();
      await expect(bar.getByRole('button', { name: label })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page.getByRole('tabpanel', { name: label })).toBeVisible();
    }
  });

  test('text typed into a hidden tab survives tab switches', async ({ page }) => {
    await page.goto('/');
    const nav = page.getByRole('navigation', { name: 'เมนูหลัก' });
    await nav.getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    // A locator is looked up again at each use, so the value read at the end comes from whatever
    // field the panel holds after the switches, not from a saved element.
    const search = page.getByRole('tabpanel', { name: 'ข่าว/กิจกรรม' }).getByRole('textbox').first();
    await search.fill('ฟุตบอล');
    await nav.getByRole('button', { name: 'ดาวน์โหลด' }).click();
    await nav.getByRole('button', { name: 'ข่าว/กิจกรรม' }).click();
    await expect(search).toHaveValue('ฟุตบอล');
  });

  test('Thai labels render with the bundled font', async ({ page }, testInfo) => {
    await page.goto('/');
    // The load resolves to the font faces that match this family and cover the given text. An
    // empty list means no declared face serves these Thai letters.
    const loadedFaces = await page.evaluate(
      async () => (await document.fonts.load('16px "Noto Sans Thai"', 'หน้าหลัก')).length,
    );
    expect(loadedFaces).toBeGreaterThan(0);
    // The computed family is only the requested list and says nothing about what was loaded, which
    // is why the face count is checked as well.
    const labelFont = await page
      .getByRole('navigation', { name: 'เมนูหลัก' })
      .getByText('หน้าหลัก')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(labelFont).toContain('Noto Sans Thai');
    await page.screenshot({
      path: `test-results/screenshots/frame-${testInfo.project.name}.png`,
      fullPage: false,
    });
  });
});

test('every tab runs under the content security policy without a violation', async ({ page }) => {
  // An init script runs before the page's own scripts. It has to be registered ahead of the
  // navigation, or violations during startup would go unrecorded.
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = violations;
    document.addEventListener('securitypolicyviolation', (event) => {
      violations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  const nav = page.getByRole('navigation', { name: 'เมนูหลัก' });
  for (const label of tabLabels) {
    await nav.getByRole('button', { name: label }).click();
    await expect(page.getByRole('tabpanel', { name: label })).toBeVisible();
  }
  // What the tabs fetch and draw is in by now. The home tab, shown again, follows the load
  // (a hidden tab keeps what it last rendered).
  await nav.getByRole('button', { name: tabLabels[0] }).click();
  await untilLoadEnds(page);
  // Fonts are fetched under the policy too, so the list is read only after they have settled.
  await page.evaluate(() => document.fonts.ready);
  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  expect(violations).toEqual([]);
});
