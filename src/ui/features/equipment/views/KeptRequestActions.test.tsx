// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoanItemEntry, RequesterDetails } from '../../../../domain/models/sport-equipment';
import { HttpTimeoutError } from '../../../../platform/http';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import {
  HttpFake,
  json,
  makeViewModel,
  renderWithViewModel,
} from '../../../../test/equipment-test-kit';
import { EquipmentView } from './EquipmentView';
import { SentBorrowRequestMessages } from './SentBorrowRequestMessages';

// The latest-loans card of a request waiting on this device, over the real view model.

const requestPath = '/equipment/api/loan-requests';

/**
 * Submits one loan request through the view model. While nothing is routed at requestPath the
 * attempt fails and the view model keeps the request on the device. The tests below rely on that
 * and find it under the number SP-0006.
 */
async function keepRequest(viewModel: SportViewModel) {
  await viewModel.submitEquipmentLoanRequest({
    start: '2026-11-04',
    due: '2026-11-06',
    items: [new LoanItemEntry({ equipmentId: 'eq-football-001', quantity: 1, returned: 0 })],
    purpose: 'ซ้อมฟุตบอล',
    requester: new RequesterDetails({
      name: 'สมหญิง ใจดี',
      code: '661234567',
      type: 'student',
      organization: 'คณะครุศาสตร์',
      phone: '0812345678',
      major: 'พลศึกษา',
      year: '1',
    }),
  });
}

/**
 * Keeps the request before rendering, so the card is already there when it is looked up without
 * waiting. SentBorrowRequestMessages is mounted beside the view because the card itself announces
 * nothing when a resent request is taken. A fake passed in with its own route decides how the
 * first attempt ends.
 */
async function showKeptRequest(web = new HttpFake()) {
  const setup = makeViewModel(web);
  await keepRequest(setup.viewModel);
  renderWithViewModel(
    setup.viewModel,
    <>
      <EquipmentView />
      <SentBorrowRequestMessages />
    </>,
  );
  const card = screen.getByRole('article', { name: 'คำขอยืม SP-0006' });
  // Hands on the fake as well, so a test can add a route after the first attempt. A
  // pointerEventsCheck of 0 turns off user-event's check of the pointer-events style before a
  // click.
  return { ...setup, card, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('a request waiting on this device', () => {
  it('is marked temporary and unsent, with only its own two actions', async () => {
    const { card } = await showKeptRequest();
    expect(within(card).getByText('ชั่วคราว')).toBeInTheDocument();
    expect(within(card).getByText('ยังไม่ได้ส่ง')).toBeInTheDocument();
    // Compares the whole list in order, so an extra button on the card fails the test too.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ส่งอีกครั้ง', 'ลบคำขอ']);
    expect(within(card).queryByText('ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่')).not.toBeInTheDocument();
  });

  it('says when it may or may not have reached the centre', async () => {
    const web = new HttpFake().route(requestPath, (request) => {
      // A timeout leaves open whether the request arrived, so the card must show the uncertain
      // note that the test above expects to be absent.
      throw new HttpTimeoutError(request.url, 10_000);
    });
    const { card } = await showKeptRequest(web);
    expect(within(card).getByText('ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่')).toBeInTheDocument();
  });

  it('sent again and taken shows the service number and says so', async () => {
    const { card, user, web } = await showKeptRequest();
    // Routed after the first attempt has failed, so this answer goes to the resend.
    web.route(requestPath, json({ ok: true, number: 'SP-0042' }));
    await user.click(within(card).getByRole('button', { name: 'ส่งอีกครั้ง' }));
    await waitFor(() =>
      expect(screen.getByRole('status', { name: '' })).toHaveTextContent(
        'ส่งคำขอถึงศูนย์กีฬาฯ แล้ว เลขที่ SP-0042',
      ),
    );
    // The card's accessible name contains the loan number, so the taken request is looked up anew
    // under the number the service gave.
    const sent = screen.getByRole('article', { name: 'คำขอยืม SP-0042' });
    expect(sent).toHaveTextContent('รออนุมัติ');
    expect(within(sent).queryByText('ชั่วคราว')).not.toBeInTheDocument();
    expect(within(sent).queryByRole('button')).not.toBeInTheDocument();
  });

  it('sent again and refused shows the reason on its card', async () => {
    const { card, user, web } = await showKeptRequest();
    web.route(requestPath, json({ ok: false, error: 'ลูกฟุตบอลมีไม่พอ' }, 409));
    await user.click(within(card).getByRole('button', { name: 'ส่งอีกครั้ง' }));
    expect(await within(card).findByText('ลูกฟุตบอลมีไม่พอ')).toBeInTheDocument();
    // A refusal does not drop the request: it stays kept and unsent.
    expect(within(card).getByText('ยังไม่ได้ส่ง')).toBeInTheDocument();
  });

  it('is deleted only once the question is answered "ลบ"', async () => {
    const { card, user, viewModel } = await showKeptRequest();
    await user.click(within(card).getByRole('button', { name: 'ลบคำขอ' }));
    let question = screen.getByRole('dialog', { name: 'ลบคำขอนี้ออกจากเครื่อง?' });
    await user.click(within(question).getByRole('button', { name: 'ยกเลิก' }));
    // The closed dialog stays in the page until its transition ends, and an open one hides the
    // card from role queries, so the card is checked after this wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('article', { name: 'คำขอยืม SP-0006' })).toBeInTheDocument();

    await user.click(within(card).getByRole('button', { name: 'ลบคำขอ' }));
    question = screen.getByRole('dialog', { name: 'ลบคำขอนี้ออกจากเครื่อง?' });
    await user.click(within(question).getByRole('button', { name: 'ลบ' }));
    await waitFor(() =>
      expect(screen.queryByRole('article', { name: 'คำขอยืม SP-0006' })).not.toBeInTheDocument(),
    );
    // Checks the view model as well as the screen: five loans remain once the kept one is gone.
    expect(viewModel.equipmentLoans).toHaveLength(5);
  });
});
