/*
 * Drives the app through reloads, a dropped lending service and a held answer, then compares what
 * the screen shows with what IndexedDB holds and what the demo service recorded. Every test starts
 * from openNewsTab or openEquipmentTab, whose panel locator the card helpers search in. The borrow
 * tests go on through the form to one of three outcomes: accepted, kept on the device or refused.
 * The demo back end is shared state and is reset around each test; fixed numbers such as SP-0006
 * and SP-0008 rely on that fresh start.
 */
import { type Locator, type Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';
import { receivedLoanRequests, resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eAppOrigin, e2eContentOrigin, e2eEquipmentOrigin } from './e2e-env';
import { expectNoSidewaysOverflow, openAppAtTab, snap } from './journey-steps';

// Nothing the user did is lost to a reload: bookmarks and read alerts stay, and borrow
// requests the lending service did not take wait on the device until it takes them — sent by
// themselves only when they never reached it — or until the borrower deletes them. Against the
// demo back end, whose record of received requests tells how often each one arrived.

const livePostTitle = 'ภาพกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026';
/**
 * Also the name of the button inside its card, through which the first test opens the detail
 * dialog.
 */
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';
const borrowFormName = 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์';
/**
 * Shown both when the request never reached the service and when that is uncertain; the text
 * inside tells the two apart.
 */
const keptDialogName = 'บันทึกคำขอไว้ในเครื่องแล้ว';
const uncertainText = 'ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่';
/**
 * Keyed by the common start of the lending service's paths, while the time-out test names
 * loan-requests alone.
 */
const lendingDown = { routes: { '/equipment/api': { drop: true } } };

/**
 * The name doubles as a marker: finding it in the IndexedDB text means the request is still kept
 * on the device.
 */
const typed = {
  name: 'สมหญิง ใจดี',
  code: '661234567',
  phone: '0891234567',
  purpose: 'ซ้อมฟุตบอลก่อนแข่งขันกีฬาคณะ',
};

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

// A test can fail between setOffline(true) and setOffline(false), so the connection is restored
// before resetDemo uses the page.
test.afterEach(async ({ page, context }) => {
  await context.setOffline(false);
  await resetDemo(page);
});

/**
 * An enabled refresh button is the sign that no load is running, so counts and cards read next do
 * not change under the test.
 */
async function openNewsTab(page: Page): Promise<Locator> {
  const panel = await openAppAtTab(page, 'ข่าว/กิจกรรม', 'ข่าวสารและภาพกิจกรรม');
  await expect(panel.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeEnabled();
  return panel;
}

/**
 * Also used with the lending service down, so the refresh button has to become enabled after a
 * failed load too.
 */
async function openEquipmentTab(page: Page): Promise<Locator> {
  const panel = await openAppAtTab(page, 'ยืมอุปกรณ์', 'ระบบยืม-คืนอุปกรณ์กีฬา');
  await expect(panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' })).toBeEnabled();
  return panel;
}

/**
 * Playwright matches names by substring unless told otherwise; exact keeps a longer title
 * containing this one from matching.
 */
const newsCard = (panel: Locator, title: string) =>
  panel.getByRole('article', { name: title, exact: true });
const loanCard = (panel: Locator, number: string) =>
  panel.getByRole('article', { name: `คำขอยืม ${number}` });
/**
 * Matches part of the message, so callers follow with toHaveText to check the whole of it, the
 * number included.
 */
const floatingMessage = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text });

/** Fills the form from the hero card with `typed` and one football; answers the form. */
async function sendBorrowRequest(page: Page, panel: Locator): Promise<Locator> {
  // Nothing here picks the item, borrower type or faculty: they come from the form's starting
  // values, which sentAsTyped spells out.
  await panel.getByRole('button', { name: 'ขอยืมอุปกรณ์กีฬา' }).click();
  const form = page.getByRole('dialog', { name: borrowFormName });
  await form.getByLabel('ชื่อ-นามสกุล ผู้ยืม *').fill(typed.name);
  await form.getByLabel('รหัสนักศึกษา / บุคลากร *').fill(typed.code);
  await form.getByLabel('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *').fill(typed.phone);
  await form.getByLabel('วัตถุประสงค์การยืม *').fill(typed.purpose);
  // Returns right after the click without waiting for an outcome, since each caller expects a
  // different dialog.
  await form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }).click();
  return form;
}

/** Everything the app keeps in IndexedDB, as one text. */
async function keptOnDevice(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Without a version number this opens the database at its present version, so the read
        // never triggers an upgrade of an existing one.
        const opening = indexedDB.open('orvo-sport');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // A missing store counts as nothing kept: a poll for some text goes on, and a check for
          // its absence passes.
          if (!db.objectStoreNames.contains('kept-state')) return resolve('');
          const store = db.transaction('kept-state').objectStore('kept-state');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests in one transaction finish in the order they were made, so keys.result is
          // already filled when the values arrive.
          values.onsuccess = () =>
            resolve(JSON.stringify({ keys: keys.result, values: values.result }));
        };
      }),
  );
}

/** The borrow requests the service received, each as the fields the form sent. */
async function receivedRequests(page: Page) {
  return receivedLoanRequests(page);
}

/**
 * Compared with toMatchObject: extra fields in the received request are ignored, but items must
 * hold exactly one entry.
 */
const sentAsTyped = {
  ...typed,
  type: 'student',
  organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
  major: 'วิทยาการคอมพิวเตอร์',
  year: '2',
  items: [{ equipmentId: 'eq-football-001', quantity: 1 }],
};

test('a bookmark and a read alert survive a reload', async ({ page }) => {
  let news = await openNewsTab(page);
  const bell = news.getByRole('button', { name: 'แจ้งเตือนข่าวสารใหม่' });
  const unreadBefore = Number(await bell.innerText());
  // With more than one unread, at least one remains after the read, so the bell still has a number
  // to compare: 5 before must become 4. Text that is not a number gives NaN and fails here.
  expect(unreadBefore).toBeGreaterThan(1);

  await newsCard(news, livePostTitle).getByRole('button', { name: 'บันทึกข่าวนี้' }).click();
  // A different card from the bookmarked one, so that each mark can be checked without the other.
  await newsCard(news, liveFeedTitle).getByRole('button', { name: liveFeedTitle }).click();
  const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  await expect(detail.getByRole('heading', { name: liveFeedTitle })).toBeVisible();
  // Browser back has to close only the dialog and leave the news tab in place, as the bell is read
  // next.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(bell).toHaveText(String(unreadBefore - 1));
  // The write may finish after the screen has changed; reloading before it is stored could lose
  // the marks.
  await expect.poll(() => keptOnDevice(page)).toContain('reading-marks');

  await page.reload();
  // openNewsTab goes to '/' again, so the marks have to come through two page loads.
  news = await openNewsTab(page);
  await expect(news.getByRole('button', { name: 'แจ้งเตือนข่าวสารใหม่' })).toHaveText(
    String(unreadBefore - 1),
  );
  await expect(newsCard(news, liveFeedTitle).getByText('ข่าวใหม่')).toHaveCount(0);
  await expect(
    newsCard(news, livePostTitle).getByRole('button', { name: 'ยกเลิกบันทึกข่าว' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await news
    .getByRole('group', { name: 'หมวดข่าว' })
    .getByRole('button', { name: 'ที่บันทึกไว้', exact: true })
    .click();
  // Just the bookmarked post is listed; opening the other item must not have saved it.
  await expect(news.getByRole('article')).toHaveCount(1);
  await expect(newsCard(news, livePostTitle)).toBeVisible();
});

test('with the lending service down a request is kept, survives a reload and goes by itself when the service is back', async ({
  page,
  context,
}, testInfo) => {
  // Set before the tab opens, so the first load already meets the dropped route.
  await setDemoBehaviour(page, lendingDown);
  allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/`);
  let panel = await openEquipmentTab(page);
  const form = await sendBorrowRequest(page, panel);
  const kept = page.getByRole('dialog', { name: keptDialogName });
  // A provisional number given without the service. Once sent, the request appears under the
  // service's own number, SP-0008, and this card must go.
  await expect(kept).toContainText('เลขที่คำขอชั่วคราว SP-0006');
  await expect(kept).toContainText('จะส่งให้เองเมื่อเชื่อมต่อได้');
  await expect(form).toBeHidden();
  await kept.getByRole('button', { name: 'ตกลง' }).click();

  await page.reload();
  panel = await openEquipmentTab(page);
  const waiting = loanCard(panel, 'SP-0006');
  await expect(waiting).toContainText('ชั่วคราว');
  await expect(waiting).toContainText('ยังไม่ได้ส่ง');
  await expect(waiting).toContainText(typed.name);
  await expect(waiting.getByRole('button', { name: 'ส่งอีกครั้ง' })).toBeEnabled();
  await waiting.scrollIntoViewIfNeeded();
  await expectNoSidewaysOverflow(page);
  await snap(page, testInfo, 'kept-request');
  // An empty record shows that the request never arrived, which is the condition for sending it
  // without asking.
  expect(await receivedRequests(page)).toEqual([]);

  // The service comes back; the browser says the device is online again.
  await setDemoBehaviour(page, { routes: {} });
  // The browser reports coming online only after having been offline, hence both calls. The routes
  // are restored first, or the new attempt would be dropped as well.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(floatingMessage(page, 'ส่งคำขอถึงศูนย์กีฬาฯ แล้ว')).toHaveText(
    'ส่งคำขอถึงศูนย์กีฬาฯ แล้ว เลขที่ SP-0008',
  );
  const sent = loanCard(panel, 'SP-0008');
  await expect(sent).toContainText('รออนุมัติ');
  await expect(sent).not.toContainText('ชั่วคราว');
  await expect(sent).not.toContainText('ยังไม่ได้ส่ง');
  await expect(loanCard(panel, 'SP-0006')).toHaveCount(0);
  await snap(page, testInfo, 'kept-request-sent');

  const received = await receivedRequests(page);
  // Exactly one arrival: the automatic sending must not produce a duplicate.
  expect(received).toHaveLength(1);
  expect(received[0]).toMatchObject(sentAsTyped);
  await expect.poll(() => keptOnDevice(page)).not.toContain(typed.name);
});

test('after a time-out a request is not sent again by itself; "ส่งอีกครั้ง" sends it', async ({
  page,
  context,
}, testInfo) => {
  // The waits below may take 20 s and 30 s, more than Playwright's default limit of 30 s for a
  // whole test.
  test.setTimeout(90_000);
  // The service takes the request but answers after the app has stopped waiting (10 s).
  await setDemoBehaviour(page, {
    routes: { '/equipment/api/loan-requests': { holdAnswerMs: 11_000 } },
  });
  let panel = await openEquipmentTab(page);
  await sendBorrowRequest(page, panel);
  const kept = page.getByRole('dialog', { name: keptDialogName });
  await expect(kept).toContainText(uncertainText, { timeout: 20_000 });
  const number = (await kept.innerText()).match(/เลขที่คำขอชั่วคราว (SP-\d{4})/)?.[1] ?? '';
  // An empty number would make loanCard match any loan card, because names are matched by
  // substring.
  expect(number).not.toBe('');
  await snap(page, testInfo, 'kept-uncertain-dialog');
  await kept.getByRole('button', { name: 'ตกลง' }).click();
  const waiting = loanCard(panel, number);
  await expect(waiting).toContainText(uncertainText);
  await expect(waiting).toContainText('ชั่วคราว');
  await waiting.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'kept-uncertain');

  // Every automatic chance passes: a refresh that reaches the service, back online, a restart.
  await setDemoBehaviour(page, { routes: {} });
  // Makes sure the first copy is on record, so that a later count of one means nothing was sent
  // again.
  await expect.poll(() => receivedRequests(page).then((list) => list.length)).toBe(1);
  await panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' }).click();
  const closeAlert = page.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' });
  const refresh = panel.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' });
  await expect
    .poll(
      async () => {
        // An alert window may open during the refresh, so each round closes it if visible. A
        // button not found within 500 ms counts as not ready, and the poll tries again.
        if (await closeAlert.isVisible()) await closeAlert.click();
        return refresh.isEnabled({ timeout: 500 }).catch(() => false);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Pictures that the refresh brought may still be on their way as the device goes offline.
  allowFailedLoads(page, `${e2eContentOrigin}/wp-content/uploads/`);
  allowFailedLoads(page, `${e2eAppOrigin}/assets/`);
  await context.setOffline(true);
  await context.setOffline(false);
  await page.reload();
  panel = await openEquipmentTab(page);
  await expect(loanCard(panel, number)).toContainText(uncertainText);
  expect(await receivedRequests(page)).toHaveLength(1);

  await loanCard(panel, number).getByRole('button', { name: 'ส่งอีกครั้ง' }).click();
  // The service had already taken the first copy, so the resent one gets the next number, SP-0009.
  await expect(floatingMessage(page, 'ส่งคำขอถึงศูนย์กีฬาฯ แล้ว')).toHaveText(
    'ส่งคำขอถึงศูนย์กีฬาฯ แล้ว เลขที่ SP-0009',
  );
  await expect(loanCard(panel, 'SP-0009')).not.toContainText('ยังไม่ได้ส่ง');
  const received = await receivedRequests(page);
  expect(received).toHaveLength(2);
  expect(received[1]).toMatchObject(sentAsTyped);
});

test('"ลบคำขอ" asks first, then removes the request from the list and the device', async ({
  page,
}, testInfo) => {
  await setDemoBehaviour(page, lendingDown);
  allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/`);
  let panel = await openEquipmentTab(page);
  await sendBorrowRequest(page, panel);
  await page
    .getByRole('dialog', { name: keptDialogName })
    .getByRole('button', { name: 'ตกลง' })
    .click();
  const waiting = loanCard(panel, 'SP-0006');
  // Proves the request was stored, so that its absence later really shows a removal.
  await expect.poll(() => keptOnDevice(page)).toContain(typed.name);

  await waiting.getByRole('button', { name: 'ลบคำขอ' }).click();
  const question = page.getByRole('dialog', { name: 'ลบคำขอนี้ออกจากเครื่อง?' });
  await expect(question.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
  await snap(page, testInfo, 'kept-request-delete');
  await question.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(question).toBeHidden();
  await expect(waiting).toBeVisible();

  await waiting.getByRole('button', { name: 'ลบคำขอ' }).click();
  // Exact, because this short label is also the beginning of the longer 'ลบคำขอ'.
  await question.getByRole('button', { name: 'ลบ', exact: true }).click();
  await expect(waiting).toHaveCount(0);
  await expect.poll(() => keptOnDevice(page)).not.toContain(typed.name);
  await page.reload();
  panel = await openEquipmentTab(page);
  // Waits for the list heading first; otherwise a count of zero could pass before the list is
  // drawn.
  await expect(panel.getByRole('heading', { name: /^รายการยืม-คืนล่าสุด/ })).toBeVisible();
  await expect(loanCard(panel, 'SP-0006')).toHaveCount(0);
  expect(await receivedRequests(page)).toEqual([]);
});

test('a refusal shows the service text and keeps the form with everything typed', async ({
  page,
}, testInfo) => {
  // Fills the form by hand, since sendBorrowRequest would supply a purpose.
  const panel = await openEquipmentTab(page);
  await panel.getByRole('button', { name: 'ขอยืมอุปกรณ์กีฬา' }).click();
  const form = page.getByRole('dialog', { name: borrowFormName });
  await form.getByLabel('ชื่อ-นามสกุล ผู้ยืม *').fill(typed.name);
  await form.getByLabel('รหัสนักศึกษา / บุคลากร *').fill(typed.code);
  await form.getByLabel('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *').fill(typed.phone);
  // The form lets the purpose be empty; the demo service refuses that with a 400.
  allowFailedLoads(page, `${e2eEquipmentOrigin}/equipment/api/loan-requests`);
  await form.getByLabel('วัตถุประสงค์การยืม *').fill('');
  await form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }).click();
  await expect(form.getByRole('alert')).toHaveText('กรุณาระบุวัตถุประสงค์การยืม');
  await expect(form.getByRole('alert')).toHaveCSS('color', 'rgb(185, 28, 28)');
  await expect(form.getByLabel('ชื่อ-นามสกุล ผู้ยืม *')).toHaveValue(typed.name);
  await expect(form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' })).toBeEnabled();
  // A refusal is a definite answer, so nothing is kept for a later attempt.
  await expect(page.getByRole('dialog', { name: keptDialogName })).toHaveCount(0);
  await snap(page, testInfo, 'borrow-refused');
  // The record counts arrivals, not acceptances, so the refused request appears in it.
  expect(await receivedRequests(page)).toHaveLength(1);

  await form.getByRole('button', { name: 'ปิดแบบฟอร์ม' }).click();
  await expect(panel.getByRole('heading', { name: 'รายการยืม-คืนล่าสุด (0 รายการ)' })).toBeVisible();
});

test('with the service up no sample borrower appears and the figures after a request are the service’s', async ({
  page,
}) => {
  // Asks the service directly, past the app, and builds the text the card should show: 14
  // available of 15 gives 'พร้อมยืม 14/15 ลูก'.
  const serviceFigures = async () => {
    const answer = await page.request.get(`${e2eEquipmentOrigin}/equipment/api/public`);
    const inventory = (await answer.json()) as {
      equipment: { id: string; available: number; total: number }[];
      summary: { active: number };
    };
    const football = inventory.equipment.find((item) => item.id === 'eq-football-001');
    return {
      football: `พร้อมยืม ${football?.available}/${football?.total} ลูก`,
      ...inventory.summary,
    };
  };
  const panel = await openEquipmentTab(page);
  const before = await serviceFigures();
  await expect(panel.getByRole('heading', { name: 'รายการยืม-คืนล่าสุด (0 รายการ)' })).toBeVisible();
  await expect(panel.getByRole('article', { name: /^คำขอยืม / })).toHaveCount(0);
  // The built-in seed's sample borrowers.
  for (const name of ['ธนากร ศรีสุข', 'พิมพ์ชนก วงศ์ใหญ่', 'สุรชัย ทองดี']) {
    await expect(panel.getByText(name)).toHaveCount(0);
  }
  await expect(panel.getByRole('article', { name: 'ลูกฟุตบอล' })).toContainText(before.football);
  await expect(panel.getByRole('group', { name: `กำลังยืม ${before.active} รายการ` })).toBeVisible();

  await sendBorrowRequest(page, panel);
  const done = page.getByRole('dialog', { name: 'ส่งคำขอยืมสำเร็จ!' });
  await expect(done).toContainText('เลขที่คำขอยืมของคุณคือ SP-0008');
  await done.getByRole('button', { name: 'ตกลง' }).click();
  // Read again after the request, so the screen is compared with the service's new figures and not
  // with a sum made here.
  const after = await serviceFigures();
  await expect(panel.getByRole('article', { name: 'ลูกฟุตบอล' })).toContainText(after.football);
  await expect(panel.getByRole('group', { name: `กำลังยืม ${after.active} รายการ` })).toBeVisible();
  await expect(panel.getByRole('heading', { name: 'รายการยืม-คืนล่าสุด (1 รายการ)' })).toBeVisible();
  await expect(loanCard(panel, 'SP-0008')).toContainText(typed.name);
});
