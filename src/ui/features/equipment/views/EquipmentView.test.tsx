// @vitest-environment jsdom
import { screenInTabPanel } from '../../../../test/screen-in-tab-panel';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type HttpResponse, HttpTransportError } from '../../../../platform/http';
import { AdminLoginDialog } from './AdminLoginDialog';
import {
  HttpFake,
  itemJson,
  json,
  loanJson,
  makeViewModel,
  renderWithViewModel,
  signedIn,
} from '../../../../test/equipment-test-kit';
import { EquipmentView } from './EquipmentView';
import { alertInk } from '../../../core/theme/brand-colors';
import type { SportViewModel } from '../../home/view-models/sport-view-model';

/**
 * The suffix a message carries when the service did not take an administrator action and it was
 * applied here only.
 */
const localOnly = ' (บันทึกในเครื่องเท่านั้น)';
const statePath = '/equipment/api/state';

/**
 * Renders the screen over a view model whose requests go to the given fake. A fake without routes
 * acts as a service that cannot be reached, which leaves the built-in data on screen.
 * pointerEventsCheck 0 stops user-event from throwing when a click lands on an element with
 * pointer-events none, as a disabled button has.
 */
function showScreen(web = new HttpFake()) {
  const setup = makeViewModel(web);
  renderWithViewModel(setup.viewModel, <EquipmentView />);
  return { ...setup, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * Taken from showScreen, so the helpers below follow whatever user-event's setup returns.
 */
type User = ReturnType<typeof showScreen>['user'];

/**
 * Loan cards and equipment cards are both articles; the name prefix tells them apart. The order is
 * that of the page, so index 0 is the topmost loan.
 */
function loanCards() {
  return screen.getAllByRole('article', { name: /^คำขอยืม / });
}

/**
 * Fills in and submits the sign-in dialog, then returns it without waiting for the service's
 * answer. Callers have to wait for what they expect: administrator mode, or the refusal in the
 * dialog that is handed back.
 */
async function signIn(user: User, password = 'secret') {
  await user.click(screen.getByRole('button', { name: 'สำหรับเจ้าหน้าที่' }));
  const dialog = screen.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
  await user.type(within(dialog).getByLabelText('ชื่อบัญชีผู้ดูแล (Username)'), 'admin');
  await user.type(within(dialog).getByLabelText('รหัสผ่าน (Password)'), password);
  await user.click(within(dialog).getByRole('button', { name: 'เข้าสู่ระบบ' }));
  return dialog;
}

/**
 * Renders the screen in a tab panel that can be shown or hidden; passing the same view model to
 * each rerender keeps the data the same.
 */
function equipmentScreen(viewModel: SportViewModel, isShown: boolean) {
  return screenInTabPanel(viewModel, isShown, <EquipmentView />);
}

/**
 * Waits for the status element that has no accessible name. toHaveTextContent with a string
 * accepts a part of the text, so a caller that must rule out a suffix has to compare textContent
 * as well.
 */
async function floatingMessage(text: string) {
  await waitFor(() => expect(screen.getByRole('status', { name: '' })).toHaveTextContent(text));
}

/** A lending service that takes every administrator action and serves `loans` as its state. */
function acceptingService(loans: ReturnType<typeof loanJson>[]) {
  // One answer shared by the action routes. A test changes a single answer by calling route again
  // with the same path, which replaces the one set here.
  const ok = json({ ok: true });
  return new HttpFake()
    .route('/equipment/api/auth/login', signedIn)
    .route(
      statePath,
      json({
        ok: true,
        sports: ['ฟุตบอล'],
        equipment: [itemJson({ id: 'eq-football-001', name: 'ลูกฟุตบอล' })],
        loans,
      }),
    )
    .route('/equipment/api/loans/decision', ok)
    .route('/equipment/api/returns', ok)
    .route('/equipment/api/equipment', ok)
    .route('/equipment/api/auth/logout', ok);
}

describe('EquipmentView with the built-in data', () => {
  // The ready badge adds up all four items: the three checked here give 35 + 35 + 40 = 110, and
  // the fourth brings the sum to 145.
  it('shows the seed inventory, the badges and five approved loans', () => {
    showScreen();
    expect(screen.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (4 รายการ)' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('article', { name: 'ลูกฟุตบอล' })).getByText('พร้อมยืม 35/50 ลูก'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('article', { name: 'ไม้แบดมินตัน' })).getByText('พร้อมยืม 35/50 คู่'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('article', { name: 'ลูกวอลเลย์บอล' })).getByText('พร้อมยืม 40/50 ลูก'),
    ).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'พร้อมยืม 145 ชิ้น/ลูก' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'กำลังยืม 5 รายการ' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'รออนุมัติ 0 คำขอ' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'รายการยืม-คืนล่าสุด (5 รายการ)' })).toBeInTheDocument();
    // The count is checked before the loop, which would pass on a list that is too short.
    expect(loanCards()).toHaveLength(5);
    for (const card of loanCards()) expect(card).toHaveTextContent('กำลังยืม (อนุมัติแล้ว)');
    expect(within(loanCards()[0]).getByText('ลูกบาสเกตบอล 5 ลูก • ลูกฟุตบอล 5 ลูก')).toBeInTheDocument();
    // Outside administrator mode no loan offers an action.
    expect(within(loanCards()[0]).queryByRole('button')).not.toBeInTheDocument();
  });

  // Each step is proved by a pair of checks: the next part is still absent right after the
  // previous one has appeared. The absence checks use no wait, so two parts arriving together
  // would fail the test.
  it('mounted out of sight, builds in steps and is whole once shown', async () => {
    const { viewModel } = makeViewModel(new HttpFake());
    const equipmentIn = (isShown: boolean) => equipmentScreen(viewModel, isShown);
    const inventoryHeading = { name: 'รายการอุปกรณ์กีฬา (4 รายการ)' };
    const loansHeading = { name: 'รายการยืม-คืนล่าสุด (5 รายการ)' };
    render(equipmentIn(false));

    // The bars and the summary, then the sports, the inventory and the loans, one quiet moment
    // after another.
    expect(screen.getByRole('group', { name: 'พร้อมยืม 145 ชิ้น/ลูก' })).toBeInTheDocument();
    // Runs directly after the first render, before any quiet moment has passed, when only the
    // summary may be there.
    expect(screen.queryByRole('heading', inventoryHeading)).toBeNull();
    await waitFor(() => expect(screen.getByRole('heading', inventoryHeading)).toBeInTheDocument());
    // The heading comes one step ahead of the cards it counts, so at this point the inventory is
    // announced but not yet drawn.
    expect(screen.queryByRole('article', { name: 'ลูกฟุตบอล' })).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('article', { name: 'ลูกฟุตบอล' })).toBeInTheDocument(),
    );
    expect(screen.queryByRole('heading', loansHeading)).toBeNull();
    await waitFor(() => expect(loanCards()).toHaveLength(5));
    expect(screen.getByRole('heading', loansHeading)).toBeInTheDocument();
  });

  // Both rows end in the same state by different ways. In the first the panel is rendered hidden
  // and shown before the steps have run; in the second it is visible from the start, and the first
  // rerender changes nothing.
  it.each([
    ['hidden, then shown before it is built', false],
    ['opened on screen', true],
  ])('%s, shows everything at once and keeps it when hidden again', (_, startsShown) => {
    const { viewModel } = makeViewModel(new HttpFake());
    const equipmentIn = (isShown: boolean) => equipmentScreen(viewModel, isShown);
    // Contains no wait on purpose of the check: whatever is missing at the moment of the call
    // fails it, which is what "at once" means here.
    const whole = () => {
      expect(screen.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (4 รายการ)' })).toBeVisible();
      expect(screen.getByRole('article', { name: 'ลูกฟุตบอล' })).toBeInTheDocument();
      expect(loanCards()).toHaveLength(5);
    };
    const { rerender } = render(equipmentIn(startsShown));
    rerender(equipmentIn(true));
    whole();
    // Hiding must not take the built parts away again, so the same checks run once more.
    rerender(equipmentIn(false));
    whole();
  });

  // Picking a sport narrows the list and its heading from 4 to 1, while the ready badge stays at
  // 145 because it counts the whole inventory.
  it('filters by a sport chip while the ready badge still counts everything', async () => {
    const { user, viewModel } = showScreen();
    const chips = within(screen.getByRole('group', { name: 'ชนิดกีฬา' }));
    // The order matters as well as the content: the chip for everything comes first, then the
    // sports.
    expect(chips.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'ทั้งหมด',
      'ฟุตบอล',
      'บาสเกตบอล',
      'แบดมินตัน',
      'วอลเลย์บอล',
    ]);
    await user.click(chips.getByRole('button', { name: 'แบดมินตัน' }));
    expect(viewModel.selectedEquipmentSport).toBe('แบดมินตัน');
    expect(chips.getByRole('button', { name: 'แบดมินตัน' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'รายการอุปกรณ์กีฬา (1 รายการ)' })).toBeInTheDocument();
    // The lookahead takes articles whose name does not start with the loan prefix, which leaves
    // the equipment cards. The loans are not filtered by the chip and would spoil the count.
    expect(screen.getAllByRole('article', { name: /^(?!คำขอยืม)/ })).toHaveLength(1);
    expect(screen.getByRole('group', { name: 'พร้อมยืม 145 ชิ้น/ลูก' })).toBeInTheDocument();
  });

  // The load is held open by a promise that the test settles itself, so the disabled state can be
  // seen without racing the answer.
  it('disables the refresh button while a load runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // request arrives. Calling it before the click would settle nothing.
    let answer: (response: HttpResponse) => void = () => undefined;
    const web = new HttpFake().route(
      '/equipment/api/public',
      () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    );
    const { user } = showScreen(web);
    const refresh = screen.getByRole('button', { name: 'รีเฟรชยอดอุปกรณ์คงเหลือ' });
    await user.click(refresh);
    expect(refresh).toBeDisabled();
    // An empty but successful answer is enough to end the load and free the button.
    answer(json({ ok: true, sports: [], equipment: [] }));
    await waitFor(() => expect(refresh).toBeEnabled());
  });

  // Covers the lower edge of the card: 0 of 10 units must give the disabled button, the count text
  // and a bar at 0 together.
  it('an item with nothing left shows a disabled button', async () => {
    const web = new HttpFake().route(
      '/equipment/api/public',
      json({
        ok: true,
        sports: ['ฟุตบอล'],
        equipment: [itemJson({ id: 'gone', name: 'ลูกหมด', available: 0 })],
      }),
    );
    const { viewModel } = showScreen(web);
    // Called on the view model directly, so that the service's inventory takes the place of the
    // built-in one. act lets React apply the resulting updates before the queries.
    await act(() => viewModel.loadInitialData());
    const card = await screen.findByRole('article', { name: 'ลูกหมด' });
    expect(within(card).getByRole('button', { name: 'อุปกรณ์ถูกยืมครบชั่วคราว' })).toBeDisabled();
    expect(within(card).getByText('พร้อมยืม 0/10 ลูก')).toBeInTheDocument();
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});

describe('a borrow request from the screen', () => {
  // Opens the form by the named button and fills in only the fields that start empty; the others
  // keep their prefilled text. The button decides the first choice of item: a card's button
  // preselects that card's item, the general one does not. It returns after the press, without
  // waiting for the result.
  async function sendRequest(user: User, button: string) {
    await user.click(screen.getByRole('button', { name: button }));
    const form = within(screen.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' }));
    await user.type(form.getByLabelText('ชื่อ-นามสกุล ผู้ยืม *'), 'สมหญิง ใจดี');
    await user.type(form.getByLabelText('รหัสนักศึกษา / บุคลากร *'), '661234567');
    await user.type(form.getByLabelText('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *'), '0812345678');
    await user.click(form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }));
  }

  // Follows an accepted request from the form to the list: the result dialog shows the service's
  // number, the form is gone, and the loan heads the list as pending.
  it('that the service takes shows its number and a pending loan first', async () => {
    const web = new HttpFake().route(
      '/equipment/api/loan-requests',
      json({ ok: true, number: 'SP-0420' }),
    );
    const { user } = showScreen(web);
    await sendRequest(user, 'ยืมลูกวอลเลย์บอล');
    const done = await screen.findByRole('dialog', { name: 'ส่งคำขอยืมสำเร็จ!' });
    // textContent is compared whole, including the line feed that the dialog puts between its two
    // lines.
    expect(within(done).getByText(/^เลขที่คำขอยืมของคุณคือ/).textContent).toBe(
      'เลขที่คำขอยืมของคุณคือ SP-0420\nสถานะ: รออนุมัติจากเจ้าหน้าที่ศูนย์กีฬาและนันทนาการ',
    );
    expect(
      screen.queryByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' }),
    ).not.toBeInTheDocument();
    await user.click(within(done).getByRole('button', { name: 'ตกลง' }));
    // The closing dialog has to be gone first, because role queries skip the page behind an open
    // modal.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(loanCards()[0]).toHaveAccessibleName('คำขอยืม SP-0420');
    expect(loanCards()[0]).toHaveTextContent('รออนุมัติ');
    // One unit of the item whose card was pressed, which shows that the preselection reached the
    // sent request.
    expect(loanCards()[0]).toHaveTextContent('ลูกวอลเลย์บอล 1 ลูก');
    // A request the service has taken must not carry the mark of one that still waits on this
    // device.
    expect(loanCards()[0]).not.toHaveTextContent('ยังไม่ได้ส่ง');
    expect(screen.getByRole('group', { name: 'รออนุมัติ 1 คำขอ' })).toBeInTheDocument();
  });

  // No route is set, so the request cannot be delivered. It gets the temporary number SP-0006 next
  // to the five built-in loans, and the wording must not sound like a success.
  it('that the service cannot take is said to be kept on this device', async () => {
    const { user } = showScreen();
    await sendRequest(user, 'ขอยืมอุปกรณ์กีฬา');
    const kept = await screen.findByRole('dialog', { name: 'บันทึกคำขอไว้ในเครื่องแล้ว' });
    expect(within(kept).getByText(/^เลขที่คำขอชั่วคราว/).textContent).toBe(
      'เลขที่คำขอชั่วคราว SP-0006\nยังส่งถึงศูนย์กีฬาฯ ไม่ได้ เนื่องจากเชื่อมต่อระบบยืม-คืนอุปกรณ์ไม่ได้ คำขอถูกเก็บไว้ในเครื่องนี้และจะส่งให้เองเมื่อเชื่อมต่อได้',
    );
    // The word for success belongs to the accepted title; finding it here would tell the borrower
    // that the centre has the request.
    expect(kept).not.toHaveTextContent('สำเร็จ');
    await user.click(within(kept).getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(loanCards()[0]).toHaveAccessibleName('คำขอยืม SP-0006');
    expect(within(loanCards()[0]).getByText('ยังไม่ได้ส่ง')).toBeInTheDocument();
    expect(within(loanCards()[0]).getByText('ชั่วคราว')).toBeInTheDocument();
    // The kept request counts as a loan in the list, so five become six.
    expect(loanCards()).toHaveLength(6);
  });
});

describe('administrator mode', () => {
  // Numbers run from SP-0010 to SP-0017. Eight is more than the six of the ordinary view, so
  // seeing all of them proves that the shorter list no longer applies.
  const eightLoans = Array.from({ length: 8 }, (_, index) =>
    loanJson({ id: `loan-${index + 1}`, number: `SP-00${10 + index}` }),
  );

  // Goes into administrator mode and out again, checking that the list, the heading and the line
  // under the title follow both ways.
  it('lists every loan once signed in, only the latest six otherwise', async () => {
    const { user } = showScreen(acceptingService(eightLoans));
    await signIn(user);
    expect(await screen.findByText('โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'จัดการคำขอยืมและการรับคืน (8 รายการ)' }),
    ).toBeInTheDocument();
    expect(loanCards()).toHaveLength(8);
    expect(screen.getByText('EQUIPMENT ADMIN • ระบบจัดการยืม-คืน')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' }));
    await floatingMessage('ออกจากโหมดเจ้าหน้าที่ผู้ดูแลระบบแล้ว');
    // The administrator's loans leave with them; the public view's loans come back.
    expect(
      await screen.findByRole('heading', { name: 'รายการยืม-คืนล่าสุด (5 รายการ)' }),
    ).toBeInTheDocument();
    // The loans that only administrators may see, with their borrowers' names, must not stay on
    // screen after signing out.
    expect(screen.queryByRole('article', { name: 'คำขอยืม SP-0010' })).not.toBeInTheDocument();
    expect(screen.queryByText(/ผู้ยืม ทดสอบ/)).not.toBeInTheDocument();
    expect(screen.getByText('ศูนย์กีฬาและนันทนาการ ม.ออร์โว')).toBeInTheDocument();
  });

  // A sign-out takes effect on this device even when the service cannot be reached, but the
  // message has to say that the service did not confirm it.
  it('warns when the service could not confirm the sign-out, after trying twice', async () => {
    const web = acceptingService(eightLoans).route('/equipment/api/auth/logout', (request) => {
      throw new HttpTransportError(request.url, new Error('offline'));
    });
    const { user } = showScreen(web);
    await signIn(user);
    await screen.findByRole('heading', { name: 'จัดการคำขอยืมและการรับคืน (8 รายการ)' });
    await user.click(screen.getByRole('button', { name: 'ออกจากโหมดผู้ดูแล' }));
    await floatingMessage(
      'ออกจากโหมดผู้ดูแลในเครื่องนี้แล้ว แต่ยืนยันกับระบบยืม-คืนอุปกรณ์ไม่ได้ หากใช้เครื่องร่วมกับผู้อื่น กรุณาปิดเบราว์เซอร์',
    );
    // Two bodies mean one retry after the first failure and no further attempts.
    expect(web.bodiesSentTo('/equipment/api/auth/logout')).toHaveLength(2);
  });

  // Each row names the button to press, the confirming button if there is one, the request
  // expected at the service and the message expected on screen. Recording a return has no
  // confirming step, hence null, and sends back both units of the loan with none damaged.
  it.each([
    {
      name: 'approving',
      loan: loanJson({ id: 'p1', number: 'SP-0031', approvalStatus: 'pending' }),
      button: 'อนุมัติ',
      confirm: 'ยืนยันอนุมัติ',
      path: '/equipment/api/loans/decision',
      body: { loanId: 'p1', decision: 'approved', note: 'อนุมัติผ่านแอป ORVO Sport' },
      message: 'อนุมัติคำขอ SP-0031 เรียบร้อยแล้ว',
    },
    {
      name: 'rejecting',
      loan: loanJson({ id: 'p2', number: 'SP-0032', approvalStatus: 'pending' }),
      button: 'ไม่อนุมัติ',
      confirm: 'ยืนยันไม่อนุมัติ',
      path: '/equipment/api/loans/decision',
      body: { loanId: 'p2', decision: 'rejected', note: 'ไม่อนุมัติโดยเจ้าหน้าที่' },
      message: 'ปฏิเสธคำขอ SP-0032 แล้ว',
    },
    {
      name: 'recording a return',
      loan: loanJson({ id: 'a1', number: 'SP-0033' }),
      button: 'บันทึกการรับคืนอุปกรณ์ครบ',
      confirm: null,
      path: '/equipment/api/returns',
      body: { loanId: 'a1', items: [{ equipmentId: 'eq-football-001', quantity: 2, damaged: 0 }] },
      message: 'บันทึกการรับคืนรายการ SP-0033 เรียบร้อยแล้ว',
    },
  ])(
    '$name says exactly what the service did, or that it stayed on this device',
    async ({ loan, button, confirm, path, body, message }) => {
      // The state route keeps serving the loan unchanged after an action, so the same card can
      // offer the same button for the second round.
      const web = acceptingService([loan]);
      const { user } = showScreen(web);
      await signIn(user);
      // Performs the row's action once and is used for both rounds. Inside this test the name
      // hides the act imported from the testing library.
      const act = async () => {
        const card = await screen.findByRole('article', { name: `คำขอยืม ${loan.number}` });
        // A string name has to match as a whole, which keeps 'อนุมัติ' from also finding
        // 'ไม่อนุมัติ', a longer label that contains it. The cast gets the options past the type
        // check.
        await user.click(within(card).getByRole('button', { name: button, exact: true } as never));
        if (confirm !== null) {
          // The optional prefix lets one pattern find both the approval and the rejection dialog.
          const dialog = await screen.findByRole('dialog', { name: /^(ไม่)?อนุมัติคำขอ / });
          await user.click(within(dialog).getByRole('button', { name: confirm }));
        }
      };
      await act();
      await floatingMessage(message);
      // The wait above would also accept the message with the suffix; comparing the whole text
      // proves that nothing follows it.
      expect(screen.getByRole('status', { name: '' }).textContent).toBe(message);
      expect(web.bodiesSentTo(path)[0]).toMatchObject(body);

      // The same action refused by the service is applied here, and the message says so.
      web.route(path, json({ ok: false, error: 'ปิดปรับปรุง' }, 503));
      // The first round's confirming dialog must be gone, or the second round could not reach the
      // card behind it.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await act();
      // The first message lacks the suffix, so this wait cannot be met by the text left over from
      // the first round.
      await floatingMessage(message + localOnly);
    },
  );

  // Unlike a 503, which leads to the action being applied on this device, a 401 means that the
  // session is over: the mode ends, the administrator's loans disappear, and a message asks for a
  // new sign-in.
  it('a 401 to an administrator action ends administrator mode and says so', async () => {
    const loan = loanJson({ id: 'p1', number: 'SP-0031', approvalStatus: 'pending' });
    const web = acceptingService([loan]).route(
      '/equipment/api/loans/decision',
      json({ ok: false, error: 'กรุณาเข้าสู่ระบบผู้ดูแลก่อนใช้งาน' }, 401),
    );
    const { user } = showScreen(web);
    await signIn(user);
    const card = await screen.findByRole('article', { name: 'คำขอยืม SP-0031' });
    await user.click(within(card).getByRole('button', { name: 'อนุมัติ' }));
    await user.click(screen.getByRole('button', { name: 'ยืนยันอนุมัติ' }));
    await floatingMessage('การเข้าสู่ระบบผู้ดูแลสิ้นสุดแล้ว กรุณาเข้าสู่ระบบอีกครั้ง');
    expect(screen.getByText('ศูนย์กีฬาและนันทนาการ ม.ออร์โว')).toBeInTheDocument();
    expect(screen.queryByText(/ผู้ยืม ทดสอบ/)).not.toBeInTheDocument();
  });

  // Two different ends of a loan. The first counts as complete because returned equals quantity, 2
  // of 2; the second was rejected. Neither may show a button, even to an administrator.
  it('a loan that is returned in full or rejected offers no action', async () => {
    const { user } = showScreen(
      acceptingService([
        loanJson({
          id: 'r',
          number: 'SP-0041',
          items: [{ equipmentId: 'eq-football-001', quantity: 2, returned: 2 }],
        }),
        loanJson({ id: 'x', number: 'SP-0042', approvalStatus: 'rejected' }),
      ]),
    );
    await signIn(user);
    const returned = await screen.findByRole('article', { name: 'คำขอยืม SP-0041' });
    expect(returned).toHaveTextContent('คืนครบแล้ว');
    expect(within(returned).queryByRole('button')).not.toBeInTheDocument();
    const rejected = screen.getByRole('article', { name: 'คำขอยืม SP-0042' });
    expect(rejected).toHaveTextContent('ไม่อนุมัติ');
    expect(within(rejected).queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('sign-in dialog', () => {
  // On a 401 the dialog shows a fixed wording instead of the service's text. What was typed stays
  // while the dialog is open, and is gone once it has been closed and opened again.
  it('shows the refusal in red without "Exception: ", keeps what was typed and starts afresh', async () => {
    const web = new HttpFake().route(
      '/equipment/api/auth/login',
      json({ ok: false, error: 'Exception: บัญชีไม่ถูกต้อง' }, 401),
    );
    const { user, viewModel } = showScreen(web);
    const dialog = await signIn(user, 'wrong');
    const refusal = await within(dialog).findByRole('alert');
    // Anchored at both ends, so neither a prefix nor the service's own text may be added to the
    // wording.
    expect(refusal).toHaveTextContent(/^ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง$/);
    // Plain string equality, so alertInk has to be written in the same form in which the computed
    // style gives a colour.
    expect(getComputedStyle(refusal).color).toBe(alertInk);
    expect(within(dialog).getByLabelText('รหัสผ่าน (Password)')).toHaveValue('wrong');
    expect(viewModel.isEquipmentAdmin).toBe(false);

    await user.click(within(dialog).getByRole('button', { name: 'ยกเลิก' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Reopened by the top bar's button, whereas signIn uses another one; both lead to the same
    // dialog.
    await user.click(screen.getByRole('button', { name: 'เข้าสู่ระบบเจ้าหน้าที่' }));
    const reopened = screen.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' });
    expect(within(reopened).getByLabelText('รหัสผ่าน (Password)')).toHaveValue('');
    expect(within(reopened).queryByRole('alert')).not.toBeInTheDocument();
  });

  // The limits show in the request itself: 120 characters for the user name and 128 for the
  // password. The refusal is only there to end the exchange.
  it('sends the user name and password cut to their limits and without control characters', async () => {
    const web = new HttpFake().route(
      '/equipment/api/auth/login',
      json({ ok: false, error: 'ไม่ถูกต้อง' }, 401),
    );
    const { user } = showScreen(web);
    await user.click(screen.getByRole('button', { name: 'สำหรับเจ้าหน้าที่' }));
    const dialog = within(screen.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' }));
    await user.click(dialog.getByLabelText('ชื่อบัญชีผู้ดูแล (Username)'));
    // Pasting hands over the whole text in one change. The direction override U+202E has to go as
    // well as the null character.
    await user.paste(`ad\u0000min\u202E${'x'.repeat(200)}`);
    await user.click(dialog.getByLabelText('รหัสผ่าน (Password)'));
    await user.paste(`pw\u0007${'y'.repeat(300)}`);
    await user.click(dialog.getByRole('button', { name: 'เข้าสู่ระบบ' }));
    await dialog.findByRole('alert');
    // 'admin' and 115 x make 120; 'pw' and 126 y make 128. The removed characters do not use up
    // any of the limit.
    expect(web.bodiesSentTo('/equipment/api/auth/login')).toEqual([
      { username: `admin${'x'.repeat(115)}`, password: `pw${'y'.repeat(126)}` },
    ]);
  });

  // The answer is held back until the test gives it, so both taps fall into the time of one
  // running sign-in.
  it('signs in once however often the button is tapped, and holds it still meanwhile', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const web = new HttpFake()
      .route(
        '/equipment/api/auth/login',
        () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
      )
      .route(statePath, json({ ok: true, sports: [], equipment: [], loans: [] }));
    const { user, viewModel } = showScreen(web);
    await user.click(screen.getByRole('button', { name: 'สำหรับเจ้าหน้าที่' }));
    const dialog = within(screen.getByRole('dialog', { name: 'เข้าสู่ระบบเจ้าหน้าที่ศูนย์กีฬาฯ' }));
    await user.type(dialog.getByLabelText('รหัสผ่าน (Password)'), 'secret');
    const confirm = dialog.getByRole('button', { name: 'เข้าสู่ระบบ' });
    // Both clicks are sent to the button even if the first has already disabled it. The count of
    // one request at the end is the real proof.
    await user.dblClick(confirm);
    expect(confirm).toBeDisabled();
    answer(signedIn);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(viewModel.isEquipmentAdmin).toBe(true);
    expect(web.bodiesSentTo('/equipment/api/auth/login')).toHaveLength(1);
  });

  // Renders the dialog alone, because the starting user name is a prop of the dialog. The password
  // field must begin empty, stay masked, and keep the keyboard from capitalising or correcting
  // what is typed.
  it('starts with the configured user name and a hidden password without corrections', () => {
    const { viewModel } = makeViewModel();
    renderWithViewModel(
      viewModel,
      <AdminLoginDialog
        viewModel={viewModel}
        isOpen
        onClose={() => undefined}
        initialUsername="admin"
      />,
    );
    expect(screen.getByLabelText('ชื่อบัญชีผู้ดูแล (Username)')).toHaveValue('admin');
    const password = screen.getByLabelText('รหัสผ่าน (Password)');
    expect(password).toHaveValue('');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocapitalize', 'off');
    expect(password).toHaveAttribute('autocorrect', 'off');
    expect(password).toHaveAttribute('spellcheck', 'false');
  });
});

describe('add-equipment dialog', () => {
  // Signs in first, since adding is offered in administrator mode, and waits for the button that
  // appears with it. The default fake is built anew on each call, so the requests recorded in one
  // test do not show up in another.
  async function openAddDialog(web = acceptingService([])) {
    const screenSetup = showScreen(web);
    await signIn(screenSetup.user);
    await screenSetup.user.click(await screen.findByRole('button', { name: 'เพิ่มอุปกรณ์ใหม่' }));
    const dialog = within(screen.getByRole('dialog', { name: 'เพิ่มรายการอุปกรณ์กีฬาใหม่' }));
    return { ...screenSetup, dialog };
  }

  // The accepted range includes both ends, so 0 and 100001 are the nearest values outside it.
  const totalMessage = 'กรุณากรอกจำนวนเป็นตัวเลข 1–100000';
  // '1e3' would be 1000 and in range if read as a JavaScript number, yet it is refused, so only
  // plain digits count. 400 nines are more than a number can hold and would turn into Infinity.
  // The name of three spaces must be judged as empty after trimming.
  it.each([
    { name: 'a total of 0', itemName: 'ลูกเทนนิส', total: '0', messages: [totalMessage] },
    { name: 'a negative total', itemName: 'ลูกเทนนิส', total: '-5', messages: [totalMessage] },
    { name: 'an exponent', itemName: 'ลูกเทนนิส', total: '1e3', messages: [totalMessage] },
    {
      name: 'a total above 100000',
      itemName: 'ลูกเทนนิส',
      total: '100001',
      messages: [totalMessage],
    },
    {
      name: 'a total that is not a number',
      itemName: 'ลูกเทนนิส',
      total: 'abc',
      messages: [totalMessage],
    },
    { name: 'an empty name', itemName: '   ', total: '12', messages: ['กรุณากรอกชื่ออุปกรณ์กีฬา'] },
    {
      name: 'an empty name and a bad total',
      itemName: '',
      total: '9'.repeat(400),
      messages: ['กรุณากรอกชื่ออุปกรณ์กีฬา', totalMessage],
    },
  ])(
    'with $name says so in red under the field and sends nothing',
    async ({ itemName, total, messages }) => {
      const { user, dialog, web } = await openAddDialog();
      // Typing is skipped for an empty name, which leaves the field untouched as a user would who
      // presses save straight away.
      if (itemName !== '') await user.type(dialog.getByLabelText('ชื่ออุปกรณ์กีฬา'), itemName);
      await user.clear(dialog.getByLabelText('จำนวนทั้งหมด'));
      // Paste goes to the focused element, so the field is clicked first. The value then arrives
      // in one change, even when it has 400 digits.
      await user.click(dialog.getByLabelText('จำนวนทั้งหมด'));
      await user.paste(total);
      await user.click(dialog.getByRole('button', { name: 'บันทึกอุปกรณ์' }));
      expect(screen.getByRole('dialog', { name: 'เพิ่มรายการอุปกรณ์กีฬาใหม่' })).toBeInTheDocument();
      const alerts = dialog.getAllByRole('alert');
      // Alerts come in page order, name before total. Comparing the whole list also shows that a
      // correct field has no alert of its own.
      expect(alerts.map((alert) => alert.textContent)).toEqual(messages);
      for (const alert of alerts) expect(alert).toHaveStyle({ color: alertInk });
      // The check in the form has to stop the save before any request is made.
      expect(web.bodiesSentTo('/equipment/api/equipment')).toHaveLength(0);
    },
  );

  // Same method as for the sign-in: the answer is held open, so the second tap meets a save that
  // is still running.
  it('a double tap on save adds once, and the button holds still while saving', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const web = acceptingService([]).route(
      '/equipment/api/equipment',
      () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    );
    const { user, dialog } = await openAddDialog(web);
    await user.type(dialog.getByLabelText('ชื่ออุปกรณ์กีฬา'), 'ลูกฟุตซอล');
    const save = dialog.getByRole('button', { name: 'บันทึกอุปกรณ์' });
    await user.dblClick(save);
    expect(save).toBeDisabled();
    answer(json({ ok: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(web.bodiesSentTo('/equipment/api/equipment')).toHaveLength(1);
  });

  // The name loses its control characters and is then cut to 120: nine code units of 'ลูกฟุตซอล'
  // and 111 of the repeated letter. The count is in code units, so Thai vowel signs use up length
  // too.
  it('cuts long text, drops control characters and offers only the sports held', async () => {
    const { user, dialog, web } = await openAddDialog();
    const name = dialog.getByLabelText('ชื่ออุปกรณ์กีฬา');
    await user.click(name);
    await user.paste(`ลูก\u0000ฟุต\u202Eซอล${'ก'.repeat(200)}`);
    expect((name as HTMLInputElement).value).toBe(`ลูกฟุตซอล${'ก'.repeat(111)}`);
    const sport = dialog.getByLabelText('ชนิดกีฬา');
    // The service's state lists a single sport, so the choice is that one and the entry for a new
    // sport.
    expect(
      within(sport)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['ฟุตบอล', 'กีฬาใหม่…']);
    await user.click(dialog.getByRole('button', { name: 'บันทึกอุปกรณ์' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The request must carry the same cut text that the field showed.
    expect(web.bodiesSentTo('/equipment/api/equipment')[0]).toMatchObject({
      name: `ลูกฟุตซอล${'ก'.repeat(111)}`,
    });
  });

  // Checks the prefilled values, then sends with only name and total changed.
  it('sends trimmed values and a whole total, then closes', async () => {
    const { user, dialog, web } = await openAddDialog();
    expect(dialog.getByLabelText('ชนิดกีฬา')).toHaveValue('ฟุตบอล');
    expect(dialog.getByLabelText('หน่วยนับ')).toHaveValue('ลูก');
    expect(dialog.getByLabelText('จำนวนทั้งหมด')).toHaveAttribute('inputmode', 'numeric');
    await user.type(dialog.getByLabelText('ชื่ออุปกรณ์กีฬา'), '  ลูกฟุตซอล ');
    await user.clear(dialog.getByLabelText('จำนวนทั้งหมด'));
    // The spaces around 12 are accepted, and the total leaves as the number 12, not as text.
    await user.type(dialog.getByLabelText('จำนวนทั้งหมด'), ' 12 ');
    await user.click(dialog.getByRole('button', { name: 'บันทึกอุปกรณ์' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // toEqual on the whole list means exactly one request with exactly these fields. The location
    // was not typed here; it comes from the dialog's starting value.
    expect(web.bodiesSentTo('/equipment/api/equipment')).toEqual([
      {
        name: 'ลูกฟุตซอล',
        sport: 'ฟุตบอล',
        total: 12,
        unit: 'ลูก',
        location: 'ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา',
      },
    ]);
  });

  // A 503 does not undo the addition: the item and its new sport are kept on this device, and the
  // message carries the suffix that says so.
  it('adding for a new sport while the service refuses adds the chip and says it stayed here', async () => {
    const web = acceptingService([]).route(
      '/equipment/api/equipment',
      json({ ok: false, error: 'ปิด' }, 503),
    );
    const { user, dialog } = await openAddDialog(web);
    await user.type(dialog.getByLabelText('ชื่ออุปกรณ์กีฬา'), 'ลูกตะกร้อ');
    await user.selectOptions(dialog.getByLabelText('ชนิดกีฬา'), 'กีฬาใหม่…');
    // A new sport must be named.
    await user.click(dialog.getByRole('button', { name: 'บันทึกอุปกรณ์' }));
    expect(dialog.getByRole('alert')).toHaveTextContent('กรุณากรอกชื่อชนิดกีฬา');
    // The extra field belongs to the choice of a new sport; its text becomes both the item's sport
    // and the new chip.
    await user.type(dialog.getByLabelText('ชื่อชนิดกีฬาใหม่'), 'ตะกร้อ');
    await user.click(dialog.getByRole('button', { name: 'บันทึกอุปกรณ์' }));
    await floatingMessage(`เพิ่มอุปกรณ์ ลูกตะกร้อ แล้ว${localOnly}`);
    const chips = within(screen.getByRole('group', { name: 'ชนิดกีฬา' }));
    expect(chips.getByRole('button', { name: 'ตะกร้อ' })).toBeInTheDocument();
    // The total was left at the dialog's starting value of 20, and a new item has nothing on loan,
    // hence 20 of 20.
    expect(
      within(screen.getByRole('article', { name: 'ลูกตะกร้อ' })).getByText('พร้อมยืม 20/20 ลูก'),
    ).toBeInTheDocument();
  });
});
