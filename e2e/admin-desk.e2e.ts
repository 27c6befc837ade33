/*
 * Plays the administrator's work at the lending desk from sign-in to sign-out, checking what the
 * screen shows and, where a request matters, the bodies that the demo service received. Before
 * each test the service is reset to one fixed time and the page's clock is set to another, so late
 * and due loans come out the same in each run. openDesk chains openEquipmentTab and trySignIn and
 * waits for the loan list; tests about refused sign-ins use the two steps directly. Delays and cut
 * connections are switched on through setDemoBehaviour just before the step they are meant for,
 * after the steps that need a working service.
 */
import { type Locator, type Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';
import { bodiesReceivedByLendingService, resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eAdminPassword, e2eEquipmentOrigin, e2eLocalAdminPassword } from './e2e-env';
import { expectNoSidewaysOverflow, openAppAtTab, snap } from './journey-steps';

// The administrator's desk against the demo lending service, on fixed clocks: the service's
// seed is placed around 15 December, and the device reads 17 December at noon at the centre,
// so SP-0001 is three days late, SP-0002 two, and SP-0003 is due today.

const serviceNow = new Date('2026-12-15T05:00:00Z');
/**
 * 05:00 UTC is 12:00 in Thailand, at UTC+7. The gap of two days to the service's clock also shows
 * whose date ends up in a return.
 */
const deviceNow = new Date('2026-12-17T05:00:00Z');

/**
 * The same path strings select a route to delay and look up the bodies received on it, so they
 * must match the service's paths exactly.
 */
const decisionPath = '/equipment/api/loans/decision';
const returnsPath = '/equipment/api/returns';
const equipmentPath = '/equipment/api/equipment';
const refusal = 'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง';

/** Borrowers, codes and telephone numbers that only the administrator's view receives. */
const adminOnlyPeople = [
  'นายภาณุวัฒน์ แก้วมณี',
  'นางสาวศิริพร ใจงาม',
  'นายกิตติพงษ์ ทองดี',
  'ดร.วรรณา ศรีสวัสดิ์',
  'นายอนุชา มีสุข',
  'นางสาวพิมพ์ชนก แสงทอง',
  'นายธนากร พูนผล',
  '651234501',
  '0812345601',
];

test.beforeEach(async ({ page }) => {
  await resetDemo(page, { now: serviceNow });
  // Only the reported time stands still; timers keep running, so delays and animations in the app
  // still finish. It is set before the app opens so that the first rendering already uses this
  // date.
  await page.clock.setFixedTime(deviceNow);
});

test.afterEach(async ({ page }) => {
  await resetDemo(page);
});

/**
 * The refresh button is enabled when no load is running, so callers start from settled stock
 * figures.
 */
async function openEquipmentTab(page: Page): Promise<Locator> {
  const panel = await openAppAtTab(page, 'ยืมอุปกรณ์', 'ระบบยืม-คืนอุปกรณ์กีฬา');
  await expect(panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' })).toBeEnabled();
  return panel;
}

function signInDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
}

/**
 * Only the password is filled in; the rest of the dialog stays as it opens. The dialog is returned
 * whether or not the sign-in succeeds, and the caller asserts which of the two happened.
 */
async function trySignIn(page: Page, panel: Locator, password: string): Promise<Locator> {
  await panel.getByRole('button', { name: 'เข้าสู่ระบบเจ้าหน้าที่' }).click();
  const dialog = signInDialog(page);
  await dialog.getByLabel('รหัสผ่าน (Password)').fill(password);
  await dialog.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  return dialog;
}

/** Signed in at the service; done when the desk lists the service's loans. */
async function openDesk(page: Page, loanCount = 7): Promise<Locator> {
  const panel = await openEquipmentTab(page);
  await expect(await trySignIn(page, panel, e2eAdminPassword)).toBeHidden();
  const desk = panel.getByRole('region', { name: 'จัดการคำขอยืมและการรับคืน' });
  // The number in the heading is part of the wait: the seed has 7 loans, and a test that sends one
  // more request beforehand passes 8.
  await expect(
    desk.getByRole('heading', { name: `จัดการคำขอยืมและการรับคืน (${loanCount} รายการ)` }),
  ).toBeVisible();
  return desk;
}

function loanCard(scope: Locator, number: string): Locator {
  return scope.getByRole('article', { name: `คำขอยืม ${number}` });
}

/**
 * The numbers come back in document order, which is what the sorting checks compare. evaluateAll
 * reads once without waiting, so the list must have settled before the call. "คำขอยืม SP-0006"
 * becomes "SP-0006".
 */
async function shownLoanNumbers(desk: Locator): Promise<string[]> {
  const names = await desk
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.replace('คำขอยืม ', ''));
}

/**
 * hasText matches a part of the text, so this only picks one message among several that may be
 * showing; the exact wording is left to the caller's toHaveText.
 */
function statusMessage(page: Page, start: string): Locator {
  return page.getByRole('status').filter({ hasText: start });
}

/** A pending request of four footballs, sent the way a borrower's phone sends it. */
async function requestFourFootballs(page: Page): Promise<{ id: string; number: string }> {
  // The request goes from the test straight to the service and bypasses the app's form, so the
  // page learns of it only when it next loads the loans.
  const answer = await page.request.post(`${e2eEquipmentOrigin}/equipment/api/loan-requests`, {
    data: {
      name: 'นายทดสอบ ยืมสี่',
      code: '671234999',
      type: 'student',
      organization: 'คณะครุศาสตร์',
      phone: '0891112222',
      major: 'พลศึกษา',
      year: '1',
      start: '2026-12-17',
      due: '2026-12-19',
      purpose: 'ฝึกซ้อมฟุตบอล',
      items: [{ equipmentId: 'eq-football-001', quantity: 4 }],
    },
  });
  expect(answer.ok()).toBe(true);
  // The cast is not checked at run time; the caller's check of the number is what first shows a
  // wrong shape.
  return (await answer.json()) as { id: string; number: string };
}

test('the desk puts what needs doing first, with counts, due pills, a search and who to call', async ({
  page,
}, testInfo) => {
  const desk = await openDesk(page);
  const chips = desk.getByRole('group', { name: 'สถานะคำขอยืม' });
  // An array makes toHaveText check the number of chips and their order too. The groups overlap:
  // the first four add up to 8 although there are 7 loans, so one loan can count under more than
  // one chip.
  await expect(chips.getByRole('button')).toHaveText([
    'รออนุมัติ (1)',
    'เกินกำหนดคืน (2)',
    'ครบกำหนดวันนี้ (1)',
    'กำลังยืม (4)',
    'ทั้งหมด (7)',
  ]);
  await expect(chips.getByRole('button', { name: 'ทั้งหมด (7)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The loans come before the inventory.
  const inventoryHeading = page.getByRole('heading', { name: /^รายการอุปกรณ์กีฬา \(/ });
  // Comparing the top edges shows that the desk stands above the inventory at this screen size.
  const deskTop = (await desk.boundingBox())!.y;
  expect(deskTop).toBeLessThan((await inventoryHeading.boundingBox())!.y);

  // The pending request leads, followed by the two late loans, the one due today and then the
  // rest. Within the late pair SP-0002, two days late, comes before SP-0001, three days late.
  expect(await shownLoanNumbers(desk)).toEqual([
    'SP-0006',
    'SP-0002',
    'SP-0001',
    'SP-0003',
    'SP-0007',
    'SP-0005',
    'SP-0004',
  ]);
  await expect(loanCard(desk, 'SP-0001')).toContainText('เกินกำหนด 3 วัน');
  await expect(loanCard(desk, 'SP-0002')).toContainText('เกินกำหนด 2 วัน');
  await expect(loanCard(desk, 'SP-0003')).toContainText('ครบกำหนดวันนี้');
  await expect(loanCard(desk, 'SP-0004')).not.toContainText('เกินกำหนด');
  // With 3 of 8 pieces back the loan is still running: a partial return does not close it, as the
  // status below confirms.
  await expect(loanCard(desk, 'SP-0004')).toContainText('คืนแล้ว 3/8');
  await expect(loanCard(desk, 'SP-0004')).toContainText('กำลังยืม (อนุมัติแล้ว)');

  const late = loanCard(desk, 'SP-0001');
  await expect(late).toContainText('รหัส: 651234501');
  await expect(late).toContainText('ประเภท: นักศึกษา');
  await expect(late).toContainText('คณะ/หน่วยงาน: คณะวิทยาศาสตร์และเทคโนโลยี');
  await expectNoSidewaysOverflow(page);
  await desk.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'admin-desk');

  await late.getByRole('button', { name: 'เบอร์โทรศัพท์ผู้ยืม 0812345601' }).click();
  const sheet = page.getByRole('dialog', { name: 'เบอร์โทรศัพท์ผู้ยืม' });
  await expect(sheet.getByText('0812345601', { exact: true })).toBeVisible();
  // Nothing dials by itself: the sheet's "โทรออก" is the page's only telephone link.
  await expect(page.locator('a[href^="tel:"]')).toHaveCount(1);
  await expect(sheet.getByRole('link', { name: 'โทรออก' })).toHaveAttribute(
    'href',
    'tel:0812345601',
  );
  await sheet.getByRole('button', { name: 'ปิดหน้าต่าง' }).click();
  await expect(sheet).toBeHidden();

  await chips.getByRole('button', { name: 'เกินกำหนดคืน (2)' }).click();
  // The chip filters without sorting again, so the pair keeps the order it has in the full list.
  expect(await shownLoanNumbers(desk)).toEqual(['SP-0002', 'SP-0001']);
  await chips.getByRole('button', { name: 'รออนุมัติ (1)' }).click();
  expect(await shownLoanNumbers(desk)).toEqual(['SP-0006']);
  await chips.getByRole('button', { name: 'ทั้งหมด (7)' }).click();

  const search = desk.getByRole('searchbox', { name: 'ค้นหาชื่อ รหัส หรือเลขที่คำขอ' });
  await search.fill('651234501');
  // This assertion retries until the filter has taken effect; shownLoanNumbers below reads once
  // and would otherwise risk seeing the old list.
  await expect(desk.getByRole('article')).toHaveCount(1);
  expect(await shownLoanNumbers(desk)).toEqual(['SP-0001']);
  // The number is typed in lower case to show that the search ignores case.
  await search.fill('sp-0004');
  await expect(desk.getByRole('article')).toHaveCount(1);
  expect(await shownLoanNumbers(desk)).toEqual(['SP-0004']);
  // An empty search restores all 7 only because the chip for all loans was chosen again above.
  await search.fill('');
  await expect(desk.getByRole('article')).toHaveCount(7);
});

test('decisions ask first and reach the service with their notes; a partial return sends exactly its lines', async ({
  page,
}, testInfo) => {
  // Sent before the desk opens, so the request is in the first list the administrator sees. The
  // seed ends at SP-0007, which makes this one SP-0008.
  const request = await requestFourFootballs(page);
  expect(request.number).toBe('SP-0008');
  const desk = await openDesk(page, 8);

  const fresh = loanCard(desk, 'SP-0008');
  // Names match by substring unless told otherwise, and the label for rejecting contains the one
  // for approving; without exact the locator would find both buttons and fail.
  await fresh.getByRole('button', { name: 'อนุมัติ', exact: true }).click();
  const approve = page.getByRole('dialog', { name: 'อนุมัติคำขอ SP-0008?' });
  await expect(approve.getByLabel('หมายเหตุ')).toHaveValue('อนุมัติผ่านแอป ORVO Sport');
  await snap(page, testInfo, 'approve-dialog');
  await approve.getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
  await expect(statusMessage(page, 'อนุมัติคำขอ')).toHaveText('อนุมัติคำขอ SP-0008 เรียบร้อยแล้ว');
  await expect(approve).toBeHidden();
  await expect(fresh).toContainText('กำลังยืม (อนุมัติแล้ว)');

  await loanCard(desk, 'SP-0006').getByRole('button', { name: 'ไม่อนุมัติ' }).click();
  const reject = page.getByRole('dialog', { name: 'ไม่อนุมัติคำขอ SP-0006?' });
  const reason = reject.getByLabel('เหตุผลที่ไม่อนุมัติ');
  await expect(reason).toHaveValue('ไม่อนุมัติโดยเจ้าหน้าที่');
  // An emptied reason has to be stopped in the dialog. The list of bodies checked further down
  // holds just one rejection, which shows that this attempt was not sent.
  await reason.fill('');
  await reject.getByRole('button', { name: 'ยืนยันไม่อนุมัติ' }).click();
  await expect(reject.getByRole('alert')).toHaveText('กรุณาระบุเหตุผลที่ไม่อนุมัติ');
  await snap(page, testInfo, 'reject-dialog-empty');
  await reason.fill('ลูกตะกร้อไม่พอสำหรับวันที่ขอ');
  await reject.getByRole('button', { name: 'ยืนยันไม่อนุมัติ' }).click();
  await expect(statusMessage(page, 'ปฏิเสธคำขอ')).toHaveText('ปฏิเสธคำขอ SP-0006 แล้ว');
  await expect(loanCard(desk, 'SP-0006')).toContainText('ไม่อนุมัติ');

  // Decisions are sent with the loan's internal id and not with the number on the card, and in the
  // order in which they were confirmed. The approval carries the prefilled note unchanged.
  expect(await bodiesReceivedByLendingService(page, decisionPath)).toEqual([
    { loanId: request.id, decision: 'approved', note: 'อนุมัติผ่านแอป ORVO Sport' },
    {
      loanId: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1006',
      decision: 'rejected',
      note: 'ลูกตะกร้อไม่พอสำหรับวันที่ขอ',
    },
  ]);

  // A locator is looked up anew on each use, so this is the same card in its approved state, which
  // now offers the return buttons.
  await fresh.getByRole('button', { name: 'รับคืนบางส่วน' }).click();
  const partial = page.getByRole('dialog', { name: 'รับคืนบางส่วน SP-0008' });
  // The dialog starts from the full outstanding amount, 4, with nothing damaged.
  await expect(partial.getByLabel('จำนวนที่คืน ลูกฟุตบอล')).toHaveValue('4');
  await expect(partial.getByLabel('ชำรุด ลูกฟุตบอล')).toHaveValue('0');
  await partial.getByLabel('จำนวนที่คืน ลูกฟุตบอล').fill('2');
  // Damaged pieces are part of the returned ones, so their limit follows the quantity just typed:
  // with 2 coming back 3 is refused, the message gives the range 0–2, and 1 is accepted.
  await partial.getByLabel('ชำรุด ลูกฟุตบอล').fill('3');
  await expect(partial.getByRole('alert')).toHaveText('กรุณากรอกจำนวน 0–2');
  await partial.getByLabel('ชำรุด ลูกฟุตบอล').fill('1');
  await expect(partial.getByRole('alert')).toHaveCount(0);
  await snap(page, testInfo, 'partial-return-dialog');
  await partial.getByRole('button', { name: 'บันทึกการรับคืน' }).click();
  await expect(statusMessage(page, 'บันทึกการรับคืน')).toHaveText(
    'บันทึกการรับคืนรายการ SP-0008 เรียบร้อยแล้ว',
  );
  // The date is the device's, 17 December, and not the 15th on the service's clock. Of the two
  // pieces returned one is damaged; the count is not split between the two fields.
  expect(await bodiesReceivedByLendingService(page, returnsPath)).toEqual([
    {
      loanId: request.id,
      date: '2026-12-17',
      items: [{ equipmentId: 'eq-football-001', quantity: 2, damaged: 1 }],
      note: 'รับคืนบางส่วนผ่านแอป ORVO Sport',
    },
  ]);
  // The damaged piece counts as returned, so 2 of 4 are back and the loan stays open for the rest.
  await expect(fresh).toContainText('คืนแล้ว 2/4');
  await expect(fresh).toContainText('กำลังยืม (อนุมัติแล้ว)');
  await expect(fresh.getByRole('button', { name: 'บันทึกการรับคืนอุปกรณ์ครบ' })).toBeVisible();
  await fresh.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'admin-desk-partly-returned');
});

test('add-equipment says what is wrong, and a double tap adds once', async ({ page }, testInfo) => {
  // The desk opens before the delay is switched on, so signing in and the first list run at normal
  // speed.
  await openDesk(page);
  // The service takes its time, so the second tap lands while the first save runs.
  await setDemoBehaviour(page, { routes: { [equipmentPath]: { delayMs: 1500 } } });
  const panel = page.getByRole('tabpanel', { name: 'ยืมอุปกรณ์' });
  await panel.getByRole('button', { name: 'เพิ่มอุปกรณ์กีฬาใหม่' }).click();
  const add = page.getByRole('dialog', { name: 'เพิ่มรายการอุปกรณ์กีฬาใหม่' });
  const sport = add.getByLabel('ชนิดกีฬา');
  await expect(sport).toHaveValue('ฟุตบอล');
  await expect(sport.locator('option')).toHaveText([
    'ฟุตบอล',
    'บาสเกตบอล',
    'แบดมินตัน',
    'วอลเลย์บอล',
    'เซปักตะกร้อ',
    'เทเบิลเทนนิส',
    'กีฬาใหม่…',
  ]);
  // As a JavaScript number 1e3 is 1000, well inside the range, so the error below shows that only
  // plain digits are accepted.
  await add.getByLabel('จำนวนทั้งหมด').fill('1e3');
  await add.getByRole('button', { name: 'บันทึกอุปกรณ์' }).click();
  // Both mistakes are reported together and in the order of the fields, so one attempt is enough
  // to learn of them.
  await expect(add.getByRole('alert')).toHaveText([
    'กรุณากรอกชื่ออุปกรณ์กีฬา',
    'กรุณากรอกจำนวนเป็นตัวเลข 1–100000',
  ]);
  await expect(add.getByRole('alert').first()).toHaveCSS('color', 'rgb(185, 28, 28)');
  await snap(page, testInfo, 'add-equipment-errors');

  await add.getByLabel('ชื่ออุปกรณ์กีฬา').fill('ลูกฟุตซอล');
  await add.getByLabel('จำนวนทั้งหมด').fill('12');
  await sport.selectOption('เซปักตะกร้อ');
  // The two clicks follow each other far faster than the 1500 ms the service takes, so the second
  // falls into the running save.
  await add.getByRole('button', { name: 'บันทึกอุปกรณ์' }).dblclick();
  await expect(add.getByRole('button', { name: 'บันทึกอุปกรณ์' })).toBeDisabled();
  await expect(add).toBeHidden({ timeout: 15_000 });
  // One card on screen would not rule out two requests, so the bodies received by the service are
  // compared as well.
  await expect(panel.getByRole('article', { name: 'ลูกฟุตซอล' })).toHaveCount(1);
  // Unit and location were not touched in the dialog, so the values expected here are the ones it
  // fills in by itself.
  expect(await bodiesReceivedByLendingService(page, equipmentPath)).toEqual([
    {
      name: 'ลูกฟุตซอล',
      sport: 'เซปักตะกร้อ',
      total: 12,
      unit: 'ลูก',
      location: 'ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา',
    },
  ]);
});

test('a refusal from the service stands; the local check works only while the service cannot be reached', async ({
  page,
}, testInfo) => {
  // The service refuses one sign-in, and is cut off for another.
  allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/auth/login`);
  const panel = await openEquipmentTab(page);
  // The local password is refused by the service, and the refusal is final.
  const dialog = await trySignIn(page, panel, e2eLocalAdminPassword);
  await expect(dialog.getByRole('alert')).toHaveText(refusal);
  await expect(panel.getByText('โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)')).toHaveCount(0);
  // One recorded body shows that the password did reach the service, so the refusal was its answer
  // and not a result of the local check.
  expect(await bodiesReceivedByLendingService(page, '/equipment/api/auth/login')).toHaveLength(1);
  await snap(page, testInfo, 'sign-in-refused-by-service');

  // With the service out of reach, the same password passes the local check.
  await setDemoBehaviour(page, { routes: { '/equipment/api/auth/login': { drop: true } } });
  // The dialog stayed open after the refusal and still holds the password, so pressing the button
  // repeats the same attempt; only the reachability of the service has changed.
  await dialog.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(dialog).toBeHidden();
  await expect(panel.getByText('โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' })).toBeVisible();
});

test('after signing out no borrower from the administrator view stays on screen', async ({
  page,
}, testInfo) => {
  const desk = await openDesk(page);
  // A search is left in place on purpose: the typed name and the filtered list must disappear
  // along with the rest of the desk.
  await desk.getByRole('searchbox').fill('ภาณุ');
  await expect(loanCard(desk, 'SP-0001')).toContainText('นายภาณุวัฒน์ แก้วมณี');
  // The service takes long to confirm; the screen is cleared at the tap, not after.
  await setDemoBehaviour(page, { routes: { '/equipment/api/auth/logout': { delayMs: 3000 } } });
  const panel = page.getByRole('tabpanel', { name: 'ยืมอุปกรณ์' });
  await panel.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' }).click();
  await expect(statusMessage(page, 'ออกจากโหมด')).toHaveText('ออกจากโหมดเจ้าหน้าที่ผู้ดูแลระบบแล้ว');
  await expect(panel.getByRole('button', { name: 'เข้าสู่ระบบเจ้าหน้าที่' })).toBeVisible();
  // textContent also covers elements hidden by styling, so a name that is still in the document
  // but not visible fails the check too.
  const pageText = () => page.evaluate(() => document.body.textContent ?? '');
  // The text is read anew for each entry and compared once without retrying, so the names must be
  // gone by the time the sign-in button is back, while the service is still holding its answer.
  for (const person of adminOnlyPeople) expect(await pageText()).not.toContain(person);
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  await snap(page, testInfo, 'signed-out');
  // Still nothing once the service has ended the session and the public view is read again.
  await expect
    .poll(() => bodiesReceivedByLendingService(page, '/equipment/api/auth/logout'), {
      timeout: 15_000,
    })
    .toHaveLength(1);
  // The inventory heading with its 8 items is awaited before the second sweep, so that the names
  // are looked for in the public view and not in a page that is still loading.
  await expect(panel.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (8 รายการ)' })).toBeVisible();
  for (const person of adminOnlyPeople) expect(await pageText()).not.toContain(person);
});

test('a sign-out the service never confirms says so', async ({ page }) => {
  await openDesk(page);
  // The connection is cut only after the desk has opened, so the session exists and its sign-out
  // is what fails.
  await setDemoBehaviour(page, { routes: { '/equipment/api/auth/logout': { drop: true } } });
  allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/auth/logout`);
  const panel = page.getByRole('tabpanel', { name: 'ยืมอุปกรณ์' });
  await panel.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' }).click();
  // The text used to find the message is just its beginning. toHaveText with a string compares the
  // whole text, so a message that reports the local sign-out but leaves out the unconfirmed
  // session and the advice to close the browser would fail.
  await expect(statusMessage(page, 'ออกจากโหมดผู้ดูแลในเครื่องนี้แล้ว')).toHaveText(
    'ออกจากโหมดผู้ดูแลในเครื่องนี้แล้ว แต่ยืนยันกับระบบยืม-คืนอุปกรณ์ไม่ได้ หากใช้เครื่องร่วมกับผู้อื่น กรุณาปิดเบราว์เซอร์',
  );
});
