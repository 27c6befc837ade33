// @vitest-environment jsdom
import { alertInk } from '../../../core/theme/brand-colors';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ReturnLine } from '../../../../data/services/equipment-api-service';
import { EquipmentLoan, LoanItemEntry } from '../../../../domain/models/sport-equipment';
import { LoanDecisionDialog } from './LoanDecisionDialog';
import { PartialReturnDialog } from './PartialReturnDialog';
import { blankRequester } from '../../../../test/requester-fixtures';

/**
 * `pointerEventsCheck: 0` stops user-event from throwing when its target has `pointer-events:
 * none`, which Material UI sets on disabled buttons. The tests that tap a disabled confirm button
 * rely on this: the click is attempted and must simply have no effect.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

/** A confirmation whose call stays open until `finish` is called. */
function pendingCall<T>() {
  // Stands in until `run` is called, so finishing before any call does nothing. Each call replaces
  // it, so after two calls only the latest promise could be resolved.
  let finish: () => void = () => undefined;
  const calls: T[] = [];
  const run = vi.fn(
    (value: T) =>
      new Promise<void>((resolve) => {
        // Recorded as soon as the call is made, so a test can check the sent values while the
        // promise is still open.
        calls.push(value);
        finish = resolve;
      }),
  );
  // `finish` is wrapped because the variable is reassigned on each call; returning it directly
  // would hand the test the initial function that does nothing.
  return { run, calls, finish: () => finish() };
}

describe('LoanDecisionDialog', () => {
  // Renders the dialog with `isOpen` fixed to true. `onClose` is a spy that changes nothing, so
  // the dialog stays in the document after asking to be closed and can still be queried.
  function showDecision(
    decision: 'approved' | 'rejected',
    onConfirm: (note: string) => Promise<void>,
  ) {
    const onClose = vi.fn();
    render(
      <LoanDecisionDialog
        decision={decision}
        loanNumber="SP-0006"
        isOpen
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    return { onClose };
  }

  it.each([
    {
      name: 'approving',
      decision: 'approved' as const,
      title: 'อนุมัติคำขอ SP-0006?',
      field: 'หมายเหตุ',
      note: 'อนุมัติผ่านแอป ORVO Sport',
      confirm: 'ยืนยันอนุมัติ',
    },
    {
      name: 'rejecting',
      decision: 'rejected' as const,
      title: 'ไม่อนุมัติคำขอ SP-0006?',
      field: 'เหตุผลที่ไม่อนุมัติ',
      note: 'ไม่อนุมัติโดยเจ้าหน้าที่',
      confirm: 'ยืนยันไม่อนุมัติ',
    },
  ])('$name asks first, with the default note, and cancels without deciding', async (row) => {
    const onConfirm = vi.fn(async () => undefined);
    const { onClose } = showDecision(row.decision, onConfirm);
    const dialog = screen.getByRole('dialog', { name: row.title });
    // The field's label and its starting text both depend on the decision, so each row of the
    // table checks the pair together.
    expect(within(dialog).getByLabelText(row.field)).toHaveValue(row.note);
    expect(within(dialog).getByRole('button', { name: row.confirm })).toBeEnabled();
    await user().click(within(dialog).getByRole('button', { name: 'ยกเลิก' }));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('sends the edited reason, trimmed and cleaned, once however often confirm is tapped', async () => {
    const call = pendingCall<string>();
    const { onClose } = showDecision('rejected', call.run);
    const field = screen.getByLabelText('เหตุผลที่ไม่อนุมัติ');
    const u = user();
    // The field starts with the default note, which would otherwise remain around the pasted text.
    await u.clear(field);
    await u.click(field);
    // The pasted text holds two spaces at each end, a bell control character in the middle and a
    // right-to-left override near the end. Only `อุปกรณ์ไม่พอ` may reach `onConfirm`, so the inner
    // characters have to be removed as well as the outer spaces.
    await u.paste('  อุปกรณ์\u0007ไม่พอ\u202E  ');
    const confirm = screen.getByRole('button', { name: 'ยืนยันไม่อนุมัติ' });
    await u.click(confirm);
    // The promise from `pendingCall` is still open here. Both buttons must be locked, so that the
    // decision can neither be sent again nor be cancelled halfway.
    expect(confirm).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeDisabled();
    await u.click(confirm);
    // Comparing the whole list checks two things at once: the cleaned value, and that the second
    // click added no entry.
    expect(call.calls).toEqual(['อุปกรณ์ไม่พอ']);
    expect(onClose).not.toHaveBeenCalled();
    // Closing depends on the call being settled, not on the tap. The dialog reacts after the
    // promise resolves, hence the `waitFor` on the next step.
    call.finish();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('refuses an empty reason in red and keeps the dialog open', async () => {
    const onConfirm = vi.fn(async () => undefined);
    const { onClose } = showDecision('rejected', onConfirm);
    const u = user();
    await u.clear(screen.getByLabelText('เหตุผลที่ไม่อนุมัติ'));
    // Three spaces count as no reason: the check has to look at the trimmed text, not at the
    // length of what was typed.
    await u.type(screen.getByLabelText('เหตุผลที่ไม่อนุมัติ'), '   ');
    await u.click(screen.getByRole('button', { name: 'ยืนยันไม่อนุมัติ' }));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('กรุณาระบุเหตุผลที่ไม่อนุมัติ');
    expect(alert).toHaveStyle({ color: alertInk });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets an approval go without a note', async () => {
    const onConfirm = vi.fn(async () => undefined);
    showDecision('approved', onConfirm);
    const u = user();
    await u.clear(screen.getByLabelText('หมายเหตุ'));
    await u.click(screen.getByRole('button', { name: 'ยืนยันอนุมัติ' }));
    // A cleared note is sent as an empty string; the default approval note is not put back in its
    // place. This is the difference from a rejection, where the same input is refused.
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('PartialReturnDialog', () => {
  // The three lines cover the states a line can be in: 4 − 0 = 4 still out, 10 − 7 = 3 still out,
  // and 5 − 5 = 0, which needs no row. The limits expected in the tests below come from these
  // numbers, so changing them means changing the messages too.
  const loan = new EquipmentLoan({
    id: 'loan-1',
    number: 'SP-0009',
    borrowerId: 'b',
    start: '2026-12-14',
    due: '2026-12-16',
    purpose: '',
    items: [
      new LoanItemEntry({ equipmentId: 'eq-football-001', quantity: 4, returned: 0 }),
      new LoanItemEntry({ equipmentId: 'eq-cone-001', quantity: 10, returned: 7 }),
      new LoanItemEntry({ equipmentId: 'eq-bib-001', quantity: 5, returned: 5 }),
    ],
    approvalStatus: 'approved',
    createdAt: '',
    requesterDetails: blankRequester(),
    reviewNote: '',
  });
  const names: Record<string, string> = {
    'eq-football-001': 'ลูกฟุตบอล',
    'eq-cone-001': 'กรวยฝึกซ้อม',
    'eq-bib-001': 'เสื้อเอี๊ยม',
  };

  function showReturn(onConfirm: (lines: ReturnLine[]) => Promise<void>) {
    const onClose = vi.fn();
    render(
      <PartialReturnDialog
        loan={loan}
        nameOf={(id) => names[id] ?? id}
        unitOf={() => 'ชิ้น'}
        isOpen
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    return { onClose, dialog: within(screen.getByRole('dialog', { name: 'รับคืนบางส่วน SP-0009' })) };
  }

  async function setField(label: string, value: string) {
    const u = user();
    const field = screen.getByLabelText(label);
    await u.clear(field);
    // Clearing alone already gives the empty field that the "an empty count" case needs.
    if (value !== '') await u.type(field, value);
  }

  it('lists the lines still out, each starting at all of it back and none damaged', () => {
    const { dialog } = showReturn(async () => undefined);
    // The values are compared as strings: `toHaveValue` would give a number for an input of type
    // `number`, so this also fixes the fields as text inputs.
    expect(dialog.getByLabelText('จำนวนที่คืน ลูกฟุตบอล')).toHaveValue('4');
    expect(dialog.getByLabelText('ชำรุด ลูกฟุตบอล')).toHaveValue('0');
    expect(dialog.getByLabelText('จำนวนที่คืน กรวยฝึกซ้อม')).toHaveValue('3');
    expect(dialog.getByText('ค้างคืน 3 ชิ้น')).toBeInTheDocument();
    // Everything of this line is back already.
    expect(dialog.queryByLabelText('จำนวนที่คืน เสื้อเอี๊ยม')).not.toBeInTheDocument();
    expect(dialog.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends exactly the lines coming back, once, and closes when done', async () => {
    const call = pendingCall<ReturnLine[]>();
    const { onClose } = showReturn(call.run);
    await setField('จำนวนที่คืน ลูกฟุตบอล', '2');
    await setField('ชำรุด ลูกฟุตบอล', '1');
    // A line set to 0 is left out of the request altogether instead of being sent with a quantity
    // of 0.
    await setField('จำนวนที่คืน กรวยฝึกซ้อม', '0');
    const save = screen.getByRole('button', { name: 'บันทึกการรับคืน' });
    // The first click of the pair opens the call and leaves it pending, so the second arrives
    // while the dialog is busy.
    await user().dblClick(save);
    expect(save).toBeDisabled();
    // The outer array is the list of calls and the inner one the lines of a call: one call,
    // holding one line.
    expect(call.calls).toEqual([[{ equipmentId: 'eq-football-001', quantity: 2, damaged: 1 }]]);
    call.finish();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  // The upper limit in each message is the number still out, 4 footballs or 3 cones. The damaged
  // field also shows 4 because the returned count next to it is untouched and starts at 4.
  it.each([
    {
      name: 'more back than is out',
      field: 'จำนวนที่คืน ลูกฟุตบอล',
      value: '5',
      message: 'กรุณากรอกจำนวน 0–4',
    },
    {
      name: 'a negative count',
      field: 'จำนวนที่คืน กรวยฝึกซ้อม',
      value: '-1',
      message: 'กรุณากรอกจำนวน 0–3',
    },
    { name: 'a fraction', field: 'ชำรุด ลูกฟุตบอล', value: '1.5', message: 'กรุณากรอกจำนวน 0–4' },
    { name: 'an empty count', field: 'ชำรุด ลูกฟุตบอล', value: '', message: 'กรุณากรอกจำนวน 0–4' },
  ])(
    '$name shows a red message under the field and sends nothing',
    async ({ field, value, message }) => {
      const onConfirm = vi.fn(async () => undefined);
      showReturn(onConfirm);
      await setField(field, value);
      // The message is expected before the save button is pressed, and `findByRole` also fails if
      // more than one alert is shown.
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(message);
      expect(alert).toHaveStyle({ color: alertInk });
      await user().click(screen.getByRole('button', { name: 'บันทึกการรับคืน' }));
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('allows no more damaged units than come back', async () => {
    const onConfirm = vi.fn(async () => undefined);
    showReturn(onConfirm);
    await setField('จำนวนที่คืน ลูกฟุตบอล', '2');
    await setField('ชำรุด ลูกฟุตบอล', '3');
    // The limit for damaged units follows the returned count as typed: with 2 coming back it is
    // 0–2, although 4 are out and 3 would fit that.
    expect(await screen.findByRole('alert')).toHaveTextContent('กรุณากรอกจำนวน 0–2');
    await user().click(screen.getByRole('button', { name: 'บันทึกการรับคืน' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with nothing coming back asks for at least one unit', async () => {
    const onConfirm = vi.fn(async () => undefined);
    showReturn(onConfirm);
    // Zero is a valid count for a single line, as the sending test above shows. Only all lines at
    // zero together are refused, and that message concerns the form as a whole.
    await setField('จำนวนที่คืน ลูกฟุตบอล', '0');
    await setField('จำนวนที่คืน กรวยฝึกซ้อม', '0');
    await user().click(screen.getByRole('button', { name: 'บันทึกการรับคืน' }));
    expect(screen.getByRole('alert')).toHaveTextContent('กรุณากรอกจำนวนที่คืนอย่างน้อย 1 รายการ');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
