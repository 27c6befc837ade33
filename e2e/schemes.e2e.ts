import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { switchToTab, tabPanel } from './journey-steps';

// The light and the dark scheme follow the system setting from the first paint: every tab's
// background and text use the scheme's roles, axe finds nothing serious in either, and a
// picture of every tab in both schemes is kept at the phone and desktop sizes.

const tabLabels = ['หน้าหลัก', 'ข่าว/กิจกรรม', 'สนามกีฬา', 'ยืมอุปกรณ์', 'ดาวน์โหลด', 'ศูนย์กีฬาฯ'];

// Page background and text of the two schemes (the light one as the theme pins it, the dark
// one from the seed's dark roles), as the browser reports them.
const schemeColours = {
  light: { background: 'rgb(248, 250, 252)', text: 'rgb(15, 23, 42)' },
  dark: { background: 'rgb(25, 28, 26)', text: 'rgb(225, 227, 223)' },
} as const;

type Scheme = keyof typeof schemeColours;

const sizesByProject: Record<string, readonly { width: number; height: number }[]> = {
  phone: [
    { width: 360, height: 740 },
    { width: 390, height: 844 },
  ],
  desktop: [{ width: 1280, height: 800 }],
};

async function openSynced(page: Page): Promise<void> {
  await page.goto('/');
  await expect(
    tabPanel(page, 'หน้าหลัก').getByRole('button', { name: /^ซิงค์อัปเดตข้อมูลทุกด้านจาก / }),
  ).toBeEnabled({ timeout: 30_000 });
}

async function axeFindings(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.slice(0, 4).map((node) => node.target.join(' ')),
  }));
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test(`every tab uses the ${scheme} roles and axe finds nothing serious`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await openSynced(page);
    const expected = schemeColours[scheme];
    const moderate: string[] = [];
    for (const label of tabLabels) {
      const tab = await switchToTab(page, label);
      const colours = await tab.evaluate((panel) => {
        const heading = panel.querySelector('h1, h2')!;
        return {
          background: getComputedStyle(document.body).backgroundColor,
          text: getComputedStyle(heading).color,
        };
      });
      expect.soft(colours, `colours of ${label}`).toEqual(expected);
      // Let the tab's entrance settle so colours are read at rest.
      await expect(tab).toBeVisible();
      const findings = await axeFindings(page);
      expect
        .soft(
          findings.filter(
            (finding) => finding.impact === 'serious' || finding.impact === 'critical',
          ),
          `serious axe findings on ${label} (${scheme})`,
        )
        .toEqual([]);
      for (const finding of findings.filter((found) => found.impact === 'moderate')) {
        moderate.push(`${label}: ${finding.rule} ${finding.nodes.join(', ')}`);
      }
    }
    test.info().annotations.push({
      type: 'moderate axe findings',
      description: moderate.join('\n') || 'none',
    });
  });
}

test('a picture of every tab in both schemes', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  for (const size of sizesByProject[testInfo.project.name] ?? []) {
    await page.setViewportSize(size);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await openSynced(page);
      for (const [index, label] of tabLabels.entries()) {
        const tab = await switchToTab(page, label);
        // Pictures in view decoded and the font in, so the picture shows the resting screen
        // (lazy pictures further down never start, so they are not waited for).
        await tab.evaluate((panel) =>
          Promise.all(
            [...panel.querySelectorAll('img')]
              .filter((image) => image.loading !== 'lazy' || image.complete)
              .map((image) => image.decode().catch(() => null)),
          ),
        );
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: testInfo.outputPath(`tab-${index}-${scheme}-${size.width}x${size.height}.png`),
          animations: 'disabled',
        });
      }
    }
  }
});
