// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../../platform/http';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { BorrowRequestFormSheet } from './BorrowRequestFormSheet';
import {
  FakeHttpClient,
  itemJson,
  json,
  makeViewModel,
  renderWithViewModel,
} from './equipment-test-kit';

/**
 * Used both to set up the fake route and to read back what was sent, so the two cannot drift
 * apart.
 */
const requestPath = '/equipment/api/loan-requests';

/**
 * Renders the form already open. Both callbacks are spies, so the form stays mounted after
 * submitting or closing. A null id means that no particular item was asked for.
 */
function openForm(viewModel: SportViewModel, preselectedEquipmentId: string | null = null) {
  const onSubmitted = vi.fn();
  const onClose = vi.fn();
  renderWithViewModel(
    viewModel,
    <BorrowRequestFormSheet
      viewModel={viewModel}
      isOpen
      preselectedEquipmentId={preselectedEquipmentId}
      onClose={onClose}
      onSubmitted={onSubmitted}
    />,
  );
  // Finding the dialog by this name also checks that it is labelled by its heading. The queries
  // are bound to the dialog, so nothing outside it can match.
  const form = screen.getByRole('dialog', { name: 'แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์' });
  return { form: within(form), onSubmitted, onClose };
}

type Form = ReturnType<typeof openForm>['form'];

/**
 * The count is an `output` element, found through its implicit `status` role. The result is text,
 * so the tests compare with '1' and not with 1.
 */
function countOf(form: Form, itemName: string): string | null {
  return form.getByRole('status', { name: `จำนวน ${itemName}` }).textContent;
}

/**
 * Fills only the three fields that start empty; organization, major, year and purpose keep their
 * starting values, which is enough for a request to be accepted. The user is returned so that the
 * test can go on with the same session.
 */
async function fillRequester(form: Form, phone = '0812345678') {
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await user.type(form.getByLabelText('ชื่อ-นามสกุล ผู้ยืม *'), 'สมหญิง ใจดี');
  await user.type(form.getByLabelText('รหัสนักศึกษา / บุคลากร *'), '661234567');
  await user.type(form.getByLabelText('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *'), phone);
  return user;
}

/** A view model whose public inventory holds `items`, loaded as the app does at start. */
async function withInventory(items: ReturnType<typeof itemJson>[]) {
  const web = new FakeHttpClient().route(
    '/equipment/api/public',
    json({ ok: true, sports: ['ฟุตบอล'], equipment: items }),
  );
  const setup = makeViewModel(web);
  // Awaited so that the view model already holds these items when the form is rendered and picks
  // the item to start with.
  await setup.viewModel.loadInitialData();
  return setup;
}

describe('BorrowRequestFormSheet', () => {
  it.each([
    {
      name: 'opened from a card, that item is chosen',
      preselected: 'eq-volleyball-001',
      counts: { ลูกวอลเลย์บอล: '1', ลูกฟุตบอล: '0', ไม้แบดมินตัน: '0' },
    },
    {
      name: 'opened from the hero card, the first item is chosen',
      preselected: null,
      counts: { ลูกฟุตบอล: '1', ลูกวอลเลย์บอล: '0', ไม้แบดมินตัน: '0' },
    },
  ])('$name', ({ preselected, counts }) => {
    const { form } = openForm(makeViewModel().viewModel, preselected);
    // Checks the items at 0 as well, so a form that chose both the requested item and the first
    // one would fail.
    for (const [itemName, count] of Object.entries(counts))
      expect(countOf(form, itemName)).toBe(count);
    expect(form.getByText('ลูกฟุตบอล (ว่าง 35 ลูก)')).toBeInTheDocument();
  });

  it('shows one message at a time, in the order of the checks', async () => {
    const { form, onSubmitted } = openForm(makeViewModel().viewModel);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const submit = form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' });
    // Together with the empty name and the minus click below, this makes all three checks fail at
    // once, so the first message shows which check comes first.
    await user.type(form.getByLabelText('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *'), '02');
    // The first item starts at 1, so a single minus leaves nothing chosen.
    await user.click(form.getByRole('button', { name: 'ลดจำนวน ลูกฟุตบอล' }));
    await user.click(submit);
    expect(form.getByRole('alert')).toHaveTextContent(
      'กรุณากรอกชื่อ-นามสกุล รหัสประจำตัว และคณะ/หน่วยงาน',
    );

    await user.type(form.getByLabelText('ชื่อ-นามสกุล ผู้ยืม *'), 'สมหญิง');
    await user.type(form.getByLabelText('รหัสนักศึกษา / บุคลากร *'), '661234567');
    await user.click(submit);
    // The phone number and the quantity are both still wrong here, yet only the phone message may
    // appear.
    expect(form.getAllByRole('alert')).toHaveLength(1);
    expect(form.getByRole('alert')).toHaveTextContent(
      'กรุณากรอกเบอร์มือถือ 10 หลัก ขึ้นต้นด้วย 06, 08 หรือ 09',
    );

    await user.clear(form.getByLabelText('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *'));
    // Spaces around the number are accepted: the next message is about the quantity, so the phone
    // check has passed.
    await user.type(form.getByLabelText('เบอร์มือถือ 10 หลัก (08xxxxxxxx) *'), ' 0912345678 ');
    await user.click(submit);
    expect(form.getByRole('alert')).toHaveTextContent('กรุณาเลือกอุปกรณ์อย่างน้อย 1 รายการ');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('plus stops at what each item has left; the first item is chosen even with none left', async () => {
    const { viewModel } = await withInventory([
      itemJson({ id: 'none', name: 'ลูกหมด', available: 0 }),
      itemJson({ id: 'three', name: 'ลูกสามลูก', available: 3 }),
    ]);
    const { form } = openForm(viewModel);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The starting choice does not look at availability, so this item begins at 1 with 0
    // available.
    expect(countOf(form, 'ลูกหมด')).toBe('1');
    // Plus is disabled because 1 is already at or above 0, so the click changes nothing.
    await user.click(form.getByRole('button', { name: 'เพิ่มจำนวน ลูกหมด' }));
    expect(countOf(form, 'ลูกหมด')).toBe('1');
    // Five clicks on an item with 3 units: the count goes 1, 2, 3, and the last two clicks meet a
    // disabled button.
    for (let i = 0; i < 5; i += 1)
      await user.click(form.getByRole('button', { name: 'เพิ่มจำนวน ลูกสามลูก' }));
    expect(countOf(form, 'ลูกสามลูก')).toBe('3');
    // Minus still works above the limit, but there is no way back: at 0 with 0 available, plus
    // stays disabled.
    await user.click(form.getByRole('button', { name: 'ลดจำนวน ลูกหมด' }));
    expect(countOf(form, 'ลูกหมด')).toBe('0');
    await user.click(form.getByRole('button', { name: 'เพิ่มจำนวน ลูกหมด' }));
    expect(countOf(form, 'ลูกหมด')).toBe('0');
  });

  it('sends the hidden major and year of a staff requester, with the chosen lines in order', async () => {
    const web = new FakeHttpClient().route(requestPath, json({ ok: true, number: 'SP-0042' }));
    const { viewModel } = makeViewModel(web);
    const { form, onSubmitted } = openForm(viewModel, 'eq-volleyball-001');
    const user = await fillRequester(form);
    // Chosen after the volleyball, and expected after it in the request, although the football
    // comes first in the inventory. The lines follow the order of choosing.
    await user.click(form.getByRole('button', { name: 'เพิ่มจำนวน ลูกฟุตบอล' }));
    // Changing the type removes the major and year fields from the form but not their values,
    // which are still expected in the body below.
    await user.click(form.getByRole('button', { name: 'อาจารย์' }));
    expect(form.queryByLabelText('สาขาวิชา *')).not.toBeInTheDocument();
    expect(form.queryByLabelText('ชั้นปี (1-8) *')).not.toBeInTheDocument();
    await user.click(form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }));

    // The second argument tells where the request ended up: true when the service took it and gave
    // the number, false when it is kept on this device.
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledWith('SP-0042', true));
    const [body] = web.bodiesSentTo(requestPath);
    expect(body).toMatchObject({
      name: 'สมหญิง ใจดี',
      code: '661234567',
      type: 'academic',
      organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
      phone: '0812345678',
      major: 'วิทยาการคอมพิวเตอร์',
      year: '2',
      purpose: 'ออกกำลังกายและฝึกซ้อมกีฬา',
      items: [
        { equipmentId: 'eq-volleyball-001', quantity: 1 },
        { equipmentId: 'eq-football-001', quantity: 1 },
      ],
    });
    // Checked apart from the other fields, because the dates depend on the day the test runs.
    const { start, due } = body as { start: string; due: string };
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Date-only strings are parsed as midnight UTC, so the gap is exactly 2 × 86,400,000 =
    // 172,800,000 ms, whatever the local time zone or clock changes.
    expect(Date.parse(due) - Date.parse(start)).toBe(2 * 24 * 60 * 60 * 1000);
  });

  it('says when the request is kept on this device only', async () => {
    const { viewModel } = makeViewModel();
    const { form, onSubmitted } = openForm(viewModel);
    const user = await fillRequester(form);
    await user.click(form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledWith('SP-0006', false));
    // The kept request is expected at the front of the list, waiting for a decision.
    expect(viewModel.equipmentLoans[0]).toMatchObject({
      number: 'SP-0006',
      approvalStatus: 'pending',
    });
  });

  it('is busy while sending, so one form sends one request', async () => {
    // Replaced when the route handler runs. Holding the response back this way keeps the form in
    // its sending state for as long as the test needs.
    let answer: (response: HttpResponse) => void = () => undefined;
    const web = new FakeHttpClient().route(
      requestPath,
      () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    );
    const { viewModel } = makeViewModel(web);
    const { form, onSubmitted } = openForm(viewModel);
    const user = await fillRequester(form);
    await user.click(form.getByRole('button', { name: 'ยืนยันส่งคำขอยืมอุปกรณ์' }));
    // The button changes its label while sending, so it is looked up again under the new name.
    const busy = form.getByRole('button', { name: 'กำลังบันทึกคำขอ...' });
    expect(busy).toBeDisabled();
    await user.click(busy);
    // Counted before the answer arrives, while a second request could still slip out.
    expect(web.bodiesSentTo(requestPath)).toHaveLength(1);

    answer(json({ ok: true, number: 'SP-0100' }));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(onSubmitted).toHaveBeenCalledWith('SP-0100', true);
  });

  it('closes by its close button without sending anything', async () => {
    const { viewModel, web } = makeViewModel();
    const { form, onClose, onSubmitted } = openForm(viewModel);
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(form.getByRole('button', { name: 'ปิดแบบฟอร์ม' }));
    expect(onClose).toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
    // Checks the traffic as well as the callback: a request could have been sent without
    // `onSubmitted` being called yet.
    expect(web.bodiesSentTo(requestPath)).toHaveLength(0);
  });
});
