import { allowFailedLoads, expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eEquipmentOrigin, e2eLocalAdminPassword } from './e2e-env';
import { openAppAtTab } from './journey-steps';

// The local administrator check hashes the typed password 600,000 times; on a phone four times
// slower than this machine, signing in must still take under 1.5 s from the tap to the
// administrator's screen. Timed inside the page, from the tap to the first frame that shows it.

const signInBudgetMs = 1500;

test.afterEach(async ({ page }) => {
  await resetDemo(page);
});

test('the local check signs in within 1.5 s on a four times slower processor', async ({
  page,
}, testInfo) => {
  await resetDemo(page);
  const panel = await openAppAtTab(page, 'ยืมอุปกรณ์', 'ระบบยืม-คืนอุปกรณ์กีฬา');
  await expect(panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' })).toBeEnabled();
  // The service out of reach, so the local check decides.
  await setDemoBehaviour(page, { routes: { '/equipment/api/auth/login': { drop: true } } });
  allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/auth/login`);
  await panel.getByRole('button', { name: 'เข้าสู่ระบบเจ้าหน้าที่' }).click();
  const dialog = page.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
  await dialog.getByLabel('รหัสผ่าน (Password)').fill(e2eLocalAdminPassword);
  const submit = dialog.getByRole('button', { name: 'เข้าสู่ระบบ' });
  await expect(submit).toBeEnabled();

  await page.evaluate(() => {
    const timing = { tappedAt: 0, shownAt: 0 };
    (window as unknown as { signInTiming: typeof timing }).signInTiming = timing;
    document.addEventListener('click', () => (timing.tappedAt ||= performance.now()), true);
    new MutationObserver((_, observer) => {
      if (!document.body.textContent?.includes('โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)')) return;
      observer.disconnect();
      requestAnimationFrame(() => (timing.shownAt = performance.now()));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await submit.click();
    await expect(panel.getByText('โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)')).toBeVisible();
    const timing = await page.evaluate(
      () =>
        (window as unknown as { signInTiming: { tappedAt: number; shownAt: number } }).signInTiming,
    );
    const elapsedMs = Math.round(timing.shownAt - timing.tappedAt);
    testInfo.annotations.push({ type: 'local sign-in at 4× CPU', description: `${elapsedMs} ms` });
    console.log(`local sign-in at 4× CPU (${testInfo.project.name}): ${elapsedMs} ms`);
    expect(timing.tappedAt).toBeGreaterThan(0);
    expect(elapsedMs).toBeGreaterThan(0);
    expect(elapsedMs).toBeLessThan(signInBudgetMs);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
});
