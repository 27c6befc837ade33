/*
 * Plays a borrower and an administrator on the equipment tab, once with the lending service
 * answering and once with it failing. The helpers reset the back ends, open the tab and take the
 * borrow form through its refusals; the tests then follow one request, return or new item from its
 * dialog to the list behind it. Expected counts and loan numbers rest on the seed data or on the
 * app's built-in lists, so the reset has to come before the app is opened. In the failing case the
 * work stays on the device, and the last steps check that it outlives a sign-out and a refresh.
 */
import { type Locator, type Page } from '@playwright/test';
import { allowBackEndFailures, allowFailedLoads, expect, test } from './fixtures';
import { resetDemo as resetBothDemos } from './demo-switches';
import {
  e2eAdminPassword,
  e2eAdminUsername,
  e2eEquipmentOrigin,
  e2eLocalAdminPassword,
} from './e2e-env';
import { expectNoSidewaysOverflow, openAppAtTab, snap } from './journey-steps';

// The equipment tab against the demo back end: a borrow request end to end, the
// administrator's work, and the same with the lending service down, where every action is
// kept on this device and the screen says so.

const localOnly = ' (บันทึกในเครื่องเท่านั้น)';

/** Both back ends reset; the lending service alone set to fail or not. */
async function resetDemo(page: Page, behaviour: { fail: boolean }): Promise<void> {
  // The order matters: the reset turns every switch off, so the failure has to be set after it.
  // The switch is posted to the lending service directly because setDemoBehaviour would make the
  // content site fail as well.
  await resetBothDemos(page);
  const answer = await page.request.post(`${e2eEquipmentOrigin}/__demo/behaviour`, {
    data: behaviour,
  });
  expect(answer.ok()).toBe(true);
}

async function openEquipmentTab(page: Page): Promise<Locator> {
  const panel = await openAppAtTab(page, 'ยืมอุปกรณ์', 'ระบบยืม-คืนอุปกรณ์กีฬา');
  // Waits for the refresh button to be usable, the same sign the offline test waits for after its
  // own refresh, so callers start from a settled panel.
  await expect(panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' })).toBeEnabled();
  return panel;
}

/**
 * Finds a loan by its number instead of its place, so the locator still points at the same loan
 * when a change of state moves it in the list.
 */
function loanCard(panel: Locator, number: string): Locator {
  return panel.getByRole('article', { name: `คำขอยืม ${number}` });
}

/**
 * Needs the form to be open already. It provokes three refusals in turn, each cured before the
 * next, and returns the form valid but not sent; the caller makes the final tap.
 */
async function fillBorrowForm(page: Page): Promise<Locator> {
  const form = page.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' });
  await expect(form).toBeVisible();
  const submit = form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' });
  const error = form.getByRole('alert');

  // Sent while still empty. The faculty named in this message is not filled in below, yet the next
  // refusal is about the phone number, so the form must already hold a faculty.
  await submit.click();
  await expect(error).toHaveText('กรุณากรอกชื่อ-นามสกุล รหัสประจำตัว และคณะ/หน่วยงาน');
  await form.getByLabel('ชื่อ-นามสกุล ผู้ยืม *').fill('สมหญิง ใจดี');
  await form.getByLabel('รหัสนักศึกษา / บุคลากร *').fill('661234567');
  // Nine digits starting with 02, so both the length and the prefix are wrong.
  await form.getByLabel('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *').fill('02-1234567');
  await submit.click();
  await expect(error).toHaveText('กรุณากรอกเบอร์มือถือ 10 หลัก ขึ้นต้นด้วย 06, 08 หรือ 09');
  // Ten digits starting with 08, with a blank on either side. The next refusal is about the items,
  // which shows that the blanks are accepted.
  await form.getByLabel('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *').fill(' 0891234567 ');

  // The first item starts chosen; taking it away leaves nothing to borrow.
  const firstMinus = form.getByRole('button', { name: /^ลดจำนวน / }).first();
  await firstMinus.click();
  await submit.click();
  await expect(error).toHaveText('กรุณาเลือกอุปกรณ์อย่างน้อย 1 รายการ');
  // Two taps take the first item from 0 to 1 to 2, which is the amount of footballs the borrow
  // test later expects on the loan card.
  await form
    .getByRole('button', { name: /^เพิ่มจำนวน / })
    .first()
    .click();
  await form
    .getByRole('button', { name: /^เพิ่มจำนวน / })
    .first()
    .click();
  return form;
}

test.describe('equipment tab with the lending service up', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page, { fail: false });
  });

  test('a borrow request goes from validation to a pending loan at the top', async ({
    page,
  }, testInfo) => {
    const panel = await openEquipmentTab(page);
    // Eight items come from the service's seed; the built-in inventory has four, so this heading
    // also shows that the service was reached.
    await expect(panel.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (8 รายการ)' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'equipment-screen');
    await snap(page, testInfo, 'equipment-screen-full', { fullPage: true });

    await panel.getByRole('button', { name: 'ขอยืมอุปกรณ์กีฬา' }).click();
    await snap(page, testInfo, 'borrow-form');
    const form = await fillBorrowForm(page);
    await form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }).click();

    const done = page.getByRole('dialog', { name: 'ส่งคำขอยืมสำเร็จ!' });
    // The seed holds seven loans, as the administrator's heading in the next test shows, so the
    // service numbers this one eighth.
    await expect(done).toContainText('เลขที่คำขอยืมของคุณคือ SP-0008');
    await expect(done).toContainText('สถานะ: รออนุมัติจากเจ้าหน้าที่ศูนย์กีฬาและนันทนาการ');
    await expect(form).toBeHidden();
    await snap(page, testInfo, 'borrow-done');
    await done.getByRole('button', { name: 'ตกลง' }).click();
    await expect(done).toBeHidden();

    // Takes whichever loan is on top and then checks its number. Looking it up by number would not
    // prove that the new request comes first.
    const first = panel.getByRole('article', { name: /^คำขอยืม / }).first();
    await expect(first).toHaveAccessibleName('คำขอยืม SP-0008');
    await expect(first).toContainText('รออนุมัติ');
    await expect(first).toContainText('ลูกฟุตบอล 2 ลูก');
    // The unsent mark belongs to requests kept on the device; this one was accepted by the
    // service.
    await expect(first).not.toContainText('ยังไม่ได้ส่ง');
    // Counts the new request alone. The seed's SP-0006 is pending too, but the service's loans
    // come into the list with an administrator's sign-in.
    await expect(panel.getByRole('group', { name: 'รออนุมัติ 1 คำขอ' })).toBeVisible();
    await first.scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'equipment-loans');
  });

  test('an administrator signs in, approves, records a return, adds equipment and signs out', async ({
    page,
  }, testInfo) => {
    const panel = await openEquipmentTab(page);
    await panel.getByRole('button', { name: 'สำหรับเจ้าหน้าที่' }).click();
    const signIn = page.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
    await expect(signIn.getByLabel('ชื่อบัญชีผู้ดูแล (Username)')).toHaveValue(e2eAdminUsername);
    await expect(signIn.getByLabel('รหัสผ่าน (Password)')).toHaveValue('');
    // The service refuses a wrong password (401).
    allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/auth/login`);
    // The failed load is allowed before this attempt, because the refusal reaches the browser as a
    // failed request.
    await signIn.getByLabel('รหัสผ่าน (Password)').fill('not-the-password');
    await signIn.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(signIn.getByRole('alert')).toHaveText('ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง');
    // A refusal leaves the typed password in place for correction. The next fill replaces that
    // text instead of adding to it.
    await expect(signIn.getByLabel('รหัสผ่าน (Password)')).toHaveValue('not-the-password');
    await snap(page, testInfo, 'sign-in-refused');
    await signIn.getByLabel('รหัสผ่าน (Password)').fill(e2eAdminPassword);
    await signIn.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(signIn).toBeHidden();
    await expect(panel.getByText('โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)')).toBeVisible();
    // The service's own loans replace the built-in ones.
    await expect(
      panel.getByRole('heading', { name: 'จัดการคำขอยืมและการรับคืน (7 รายการ)' }),
    ).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'equipment-admin');

    // The seed's pending loan. This one locator is used through approval and return, and reads the
    // card afresh each time.
    const pending = loanCard(panel, 'SP-0006');
    await expect(pending).toContainText('รออนุมัติ');
    // An exact name, since a plain one would also match longer button names that contain the word.
    // The tap only opens a dialog; the loan changes after the confirming tap there.
    await pending.getByRole('button', { name: 'อนุมัติ', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'อนุมัติคำขอ SP-0006?' })
      .getByRole('button', { name: 'ยืนยันอนุมัติ' })
      .click();
    // Picked by its opening words because other parts of the page can have the status role too,
    // such as the amounts in the borrow form. The whole text is compared, so a trailing note that
    // the change is held only on this device would fail here.
    await expect(page.getByRole('status').filter({ hasText: 'อนุมัติคำขอ' })).toHaveText(
      'อนุมัติคำขอ SP-0006 เรียบร้อยแล้ว',
    );
    await expect(pending).toContainText('กำลังยืม (อนุมัติแล้ว)');
    await pending.scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'equipment-admin-loans');

    // Unlike the approval, a return is recorded at the first tap, with no confirming dialog.
    await pending.getByRole('button', { name: 'บันทึกการรับคืนอุปกรณ์ครบ' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'บันทึกการรับคืน' })).toHaveText(
      'บันทึกการรับคืนรายการ SP-0006 เรียบร้อยแล้ว',
    );
    await expect(pending).toContainText('คืนครบแล้ว');
    // Only the borrower's number is left to tap.
    await expect(pending.getByRole('button')).toHaveText(['0812345606']);

    await panel.getByRole('button', { name: 'เพิ่มอุปกรณ์ใหม่' }).click();
    const add = page.getByRole('dialog', { name: 'เพิ่มรายการอุปกรณ์กีฬาใหม่' });
    await add.getByLabel('ชื่ออุปกรณ์กีฬา').fill('ชุดกระบี่กระบอง');
    // Choosing the entry for a new sport comes first; the sport's name then goes into a field of
    // its own.
    await add.getByLabel('ชนิดกีฬา').selectOption('กีฬาใหม่…');
    await add.getByLabel('ชื่อชนิดกีฬาใหม่').fill('กระบี่กระบอง');
    // The blanks must not spoil the number: the card below has to read 12/12, all of them
    // available since none is lent yet.
    await add.getByLabel('จำนวนทั้งหมด').fill(' 12 ');
    await add.getByLabel('หน่วยนับ').fill('ชุด');
    await snap(page, testInfo, 'add-equipment');
    await add.getByRole('button', { name: 'บันทึกอุปกรณ์' }).click();
    await expect(add).toBeHidden();
    const chip = panel
      .getByRole('group', { name: 'ชนิดกีฬา' })
      .getByRole('button', { name: 'กระบี่กระบอง' });
    // The new sport gets a filter chip without a reload, and tapping it narrows the list to the
    // one item just added.
    await expect(chip).toBeVisible();
    await chip.click();
    await expect(panel.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (1 รายการ)' })).toBeVisible();
    await expect(panel.getByRole('article', { name: 'ชุดกระบี่กระบอง' })).toContainText(
      'พร้อมยืม 12/12 ชุด',
    );

    await panel.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'ออกจากโหมด' })).toHaveText(
      'ออกจากโหมดเจ้าหน้าที่ผู้ดูแลระบบแล้ว',
    );
    // The centre's name and the sign-in button return in place of the administrator's banner, so
    // the panel is back in its visitor state.
    await expect(panel.getByText('ศูนย์กีฬาและนันทนาการ ม.ออร์โว')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'เข้าสู่ระบบเจ้าหน้าที่' })).toBeVisible();
  });
});

test.describe('equipment tab with the lending service down', () => {
  test.beforeEach(async ({ page }) => {
    // Failure is switched on before the app opens, so even the first load of stock gets no usable
    // answer.
    await resetDemo(page, { fail: true });
    allowBackEndFailures(page);
  });

  test.afterEach(async ({ page }) => {
    // The demo servers outlive a single test, so the failure is taken back here. The full reset
    // inside also clears the dropped sign-in route that the test adds halfway.
    await resetDemo(page, { fail: false });
  });

  test('every action is kept on this device and says so', async ({ page }, testInfo) => {
    const panel = await openEquipmentTab(page);
    // The built-in inventory stands in.
    await expect(panel.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (4 รายการ)' })).toBeVisible();

    // Borrowing from an item's own button starts the form with one of that item and none of the
    // football, which the general borrow button would have chosen first.
    await panel.getByRole('button', { name: 'ยืมลูกวอลเลย์บอล' }).click();
    const form = page.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' });
    await expect(form.getByRole('status', { name: 'จำนวน ลูกวอลเลย์บอล' })).toHaveText('1');
    await expect(form.getByRole('status', { name: 'จำนวน ลูกฟุตบอล' })).toHaveText('0');
    await form.getByLabel('ชื่อ-นามสกุล ผู้ยืม *').fill('สมชาย รักกีฬา');
    // An identifier with letters and a hyphen, so the field has to accept more than a student's
    // digits.
    await form.getByLabel('รหัสนักศึกษา / บุคลากร *').fill('AC-2001');
    await form.getByLabel('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *').fill('0612345678');
    await form.getByRole('button', { name: 'อาจารย์' }).click();
    // Choosing lecturer takes the field for the major away, so the form can be sent without it.
    await expect(form.getByLabel('สาขาวิชา *')).toHaveCount(0);
    await form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }).click();

    // A failing service (503) may have taken it: it is kept, and not sent again by itself.
    const kept = page.getByRole('dialog', { name: 'บันทึกคำขอไว้ในเครื่องแล้ว' });
    // Five built-in loans make this the sixth. The number is temporary because the service counts
    // for itself: its seed already uses SP-0006 for another loan.
    await expect(kept).toContainText('เลขที่คำขอชั่วคราว SP-0006');
    await expect(kept).toContainText('ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่');
    await expect(kept).not.toContainText('ส่งคำขอยืมสำเร็จ');
    await snap(page, testInfo, 'borrow-kept-locally');
    await kept.getByRole('button', { name: 'ตกลง' }).click();

    // Read from the top of the list without naming the number, so a kept request is shown to come
    // first just like an accepted one.
    const request = panel.getByRole('article', { name: /^คำขอยืม / }).first();
    await expect(request).toHaveAccessibleName('คำขอยืม SP-0006');
    await expect(request).toContainText('รออนุมัติ');
    await expect(request).toContainText('ยังไม่ได้ส่ง');
    await expect(request).toContainText('ชั่วคราว');
    await request.scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'equipment-unsent-loan');

    // The local administrator check lets the centre's staff work on while the service cannot
    // be reached at all.
    const answer = await page.request.post(`${e2eEquipmentOrigin}/__demo/behaviour`, {
      data: { routes: { '/equipment/api/auth/login': { drop: true } } },
    });
    // Switches left out of a patch keep their value, so other calls still get the failing answer
    // while a sign-in gets none at all. That difference matters: the local check decides only when
    // the service cannot be reached.
    expect(answer.ok()).toBe(true);
    await panel.getByRole('button', { name: 'เข้าสู่ระบบเจ้าหน้าที่' }).click();
    const signIn = page.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
    // The local check has its own password; the one used in the test above belongs to the service.
    await signIn.getByLabel('รหัสผ่าน (Password)').fill(e2eLocalAdminPassword);
    await signIn.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(signIn).toBeHidden();
    // Five built-in loans and the kept request make six. The service's seven cannot be fetched, so
    // they do not replace this list.
    await expect(
      panel.getByRole('heading', { name: 'จัดการคำขอยืมและการรับคืน (6 รายการ)' }),
    ).toBeVisible();
    // The desk puts what needs doing first, so the request is found by its number from here.
    const held = loanCard(panel, 'SP-0006');

    // A request the centre does not have yet cannot be decided; only its borrower's actions show.
    await expect(held.getByRole('button', { name: 'ส่งอีกครั้ง' })).toBeVisible();
    await expect(held.getByRole('button', { name: 'ลบคำขอ' })).toBeVisible();
    // Checked after the borrower's two buttons are visible, so the card is known to be drawn and a
    // missing button really is missing.
    await expect(held.getByRole('button', { name: 'อนุมัติ', exact: true })).toHaveCount(0);
    await expect(held.getByRole('button', { name: 'บันทึกการรับคืนอุปกรณ์ครบ' })).toHaveCount(0);

    // A built-in loan can be closed on the device, unlike the kept request. The message must end
    // with the note held in localOnly, which tells staff that the centre has not received the
    // change.
    await loanCard(panel, 'SP-0001').getByRole('button', { name: 'บันทึกการรับคืนอุปกรณ์ครบ' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'บันทึกการรับคืน' })).toHaveText(
      `บันทึกการรับคืนรายการ SP-0001 เรียบร้อยแล้ว${localOnly}`,
    );
    await expect(loanCard(panel, 'SP-0001')).toContainText('คืนครบแล้ว');
    // With the service failing, this figure has to come from the stock held on the device.
    await expect(panel.getByRole('article', { name: 'ลูกฟุตบอล' })).toContainText('พร้อมยืม 40/50 ลูก');

    await panel.getByRole('button', { name: 'เพิ่มอุปกรณ์กีฬาใหม่' }).click();
    const add = page.getByRole('dialog', { name: 'เพิ่มรายการอุปกรณ์กีฬาใหม่' });
    await add.getByLabel('ชื่ออุปกรณ์กีฬา').fill('ลูกตะกร้อ');
    await add.getByLabel('ชนิดกีฬา').selectOption('กีฬาใหม่…');
    await add.getByLabel('ชื่อชนิดกีฬาใหม่').fill('ตะกร้อ');
    // The unit is left as the form offers it, whereas the test above types one.
    await add.getByLabel('จำนวนทั้งหมด').fill('15');
    await add.getByRole('button', { name: 'บันทึกอุปกรณ์' }).click();
    await expect(add).toBeHidden();
    await expect(page.getByRole('status').filter({ hasText: 'เพิ่มอุปกรณ์' })).toHaveText(
      `เพิ่มอุปกรณ์ ลูกตะกร้อ แล้ว${localOnly}`,
    );
    await expect(
      panel
        .getByRole('group', { name: 'ชนิดกีฬา' })
        .getByRole('button', { name: 'ตะกร้อ', exact: true }),
    ).toBeVisible();
    // Four built-in items and the new one.
    await expect(panel.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (5 รายการ)' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'equipment-admin-offline');

    // Nothing done here is lost by signing out or refreshing.
    await panel.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' }).click();
    const refresh = panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' });
    // The service is still failing here, so this load brings no stock or loans that could stand in
    // for what the device kept.
    await refresh.click();
    // A forced load with unread alerts ends with the home tab's new-post popup over
    // everything; it is not ours, so it is closed. The load reads the whole content site.
    const alertPopup = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    await expect(alertPopup).toBeVisible({ timeout: 30_000 });
    await alertPopup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
    // The popup lies over the panel, so it has to be gone before the panel is used again.
    await expect(alertPopup).toHaveCount(0);
    // The headings below already hold before the refresh. Waiting for its end makes them prove
    // that the load left the added item and the kept request in place.
    await expect(refresh).toBeEnabled();
    await expect(panel.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (5 รายการ)' })).toBeVisible();
    // Signed out, the list has the visitors' heading again, with the same six loans that the
    // administrator saw.
    await expect(panel.getByRole('heading', { name: 'รายการยืม-คืนล่าสุด (6 รายการ)' })).toBeVisible();
    // Still marked as uncertain, so the refresh did not quietly send the request again or drop it.
    await expect(loanCard(panel, 'SP-0006')).toContainText('ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่');
    await expect(loanCard(panel, 'SP-0001')).toContainText('คืนครบแล้ว');
  });
});
