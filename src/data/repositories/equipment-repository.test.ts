/*
 * Checks how the equipment repository behaves when the service accepts, refuses, times out or
 * cannot be reached. makeRepository pairs a repository with a fake HTTP client; a test routes
 * paths to canned answers, runs an action, then reads the repository's lists and the client's
 * request log. A path without a route acts as an unreachable service, so tests that set none
 * exercise the local fall-back. The clock is fixed before each test because local ids, creation
 * times and due-date counts derive from it. Routes belong before loginAdmin, which loads data
 * itself once the service accepts.
 */
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PasswordHash } from '../../config/settings';
import { HttpResponse, HttpTimeoutError } from '../../platform/http';
import { borrowRequester as requester, loanLine as line } from '../../test/borrow-request-fixtures';
import {
  type EquipmentRepositorySetup as Setup,
  makeEquipmentRepository as makeRepository,
} from '../../test/equipment-repository-setup';
import { statusAnswer as answer } from '../../test/http-fake';
import type { EquipmentRepository } from './equipment-repository';

/**
 * Months count from zero, so 10 is November. The date is built in local time, which lets the
 * expected createdAt of 08:30:15.250 hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 10, 4, 8, 30, 15, 250);

/**
 * Signing in through this answer gives the repository a session. Only the name and value come back
 * in later cookie headers, without the Path attribute, as the sign-out test checks.
 */
const signedInAnswer = answer(200, {}, { 'set-cookie': 'orvo_equipment_session=s1; Path=/' });

/**
 * Derives a 32-byte PBKDF2 key with SHA-256 and returns it with its salt and iteration count, both
 * binary values in base64. The salt is fixed, so the same password gives the same record. The
 * count stands in the record and in the derivation; if the two differed, the record would no
 * longer describe its own hash.
 */
function hashOf(password: string): PasswordHash {
  const salt = Buffer.from('0123456789abcdef');
  return {
    salt: salt.toString('base64'),
    iterations: 1000,
    hash: pbkdf2Sync(password, salt, 1000, 32, 'sha256').toString('base64'),
  };
}

/**
 * Reduces the list to id and available, so one toEqual catches a wrong number as well as a missing
 * or extra item. Key order does not matter, but two items sharing an id would collapse into the
 * later one.
 */
function availabilityOf(repository: EquipmentRepository): Record<string, number> {
  return Object.fromEntries(repository.equipment.map((item) => [item.id, item.available]));
}

/**
 * Figures with the five approved sample loans already taken off. Football and basketball, for
 * example, each stand at 35 because SP-0001 has five of each out; returning it brings both to 40.
 */
const seedAvailability = {
  'eq-football-001': 35,
  'eq-basketball-001': 35,
  'eq-badminton-001': 35,
  'eq-volleyball-001': 40,
};

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so code that awaits a timeout still finishes
  // without the test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('seed', () => {
  it('holds four items, five approved loans and their recomputed availability', () => {
    const { repository } = makeRepository();
    expect(repository.sports).toEqual(['ฟุตบอล', 'บาสเกตบอล', 'แบดมินตัน', 'วอลเลย์บอล']);
    expect(availabilityOf(repository)).toEqual(seedAvailability);
    expect(repository.loans.map((loan) => loan.number)).toEqual([
      'SP-0001',
      'SP-0002',
      'SP-0003',
      'SP-0004',
      'SP-0005',
    ]);
    expect(repository.loans.every((loan) => loan.isApproved && loan.hasUnreturnedItems)).toBe(true);
    // Decisions and returns look a loan up by its id, so two sample loans with the same id would
    // make those actions ambiguous.
    expect(new Set(repository.loans.map((loan) => loan.id)).size).toBe(5);
  });

  // Object.isFrozen looks at the array itself, not at the objects in it. Because a list cannot be
  // altered in place, a reference taken before an action still has the old members afterwards, and
  // later tests compare against such references.
  it('hands out lists that cannot be changed', () => {
    const { repository } = makeRepository();
    expect(Object.isFrozen(repository.equipment)).toBe(true);
    expect(Object.isFrozen(repository.loans)).toBe(true);
    expect(Object.isFrozen(repository.sports)).toBe(true);
  });

  // Instants in UTC; the centre's calendar (UTC+7) decides the day.
  it.each([
    {
      name: 'before every due date',
      today: new Date(Date.UTC(2026, 10, 4, 16, 59)),
      summary: { active: 5, due: 0, over: 0 },
    },
    {
      name: 'on the due date of SP-0001 at the centre while UTC is still the day before',
      today: new Date(Date.UTC(2026, 10, 4, 17, 30)),
      summary: { active: 5, due: 1, over: 0 },
    },
    {
      name: 'on the due date of SP-0002',
      today: new Date(Date.UTC(2026, 10, 5, 17, 1)),
      summary: { active: 5, due: 1, over: 1 },
    },
    {
      name: 'after every due date',
      today: new Date(Date.UTC(2026, 10, 11, 5)),
      summary: { active: 5, due: 0, over: 5 },
    },
  ])("summary $name counts by the centre's date", ({ today, summary }) => {
    // Overrides the time from beforeEach before the repository is built. 16:59 UTC on 4 November
    // is 23:59 at the centre, so nothing is due; 17:30 UTC is already 00:30 on 5 November, the due
    // date of SP-0001. A day later that loan counts as over and SP-0002 as due. Overdue loans
    // still count as active, so active stays at 5.
    vi.setSystemTime(today);
    const { repository } = makeRepository();
    expect(repository.summary).toMatchObject(summary);
  });
});

describe('syncInventory', () => {
  // The available figure, 60, is higher than the total, 20. A repository that capped or recomputed
  // the number would not show 60, so the value proves the answer is taken as received.
  const publicInventory = {
    sports: ['เทนนิส'],
    equipment: [{ id: 'eq-tennis-001', name: 'ลูกเทนนิส', sport: 'เทนนิส', total: 20, available: 60 }],
  };

  it('takes a non-empty public inventory as received and drops the sample loans', async () => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/public', answer(200, publicInventory));
    await repository.syncInventory(false);
    expect(repository.sports).toEqual(['เทนนิส']);
    expect(availabilityOf(repository)).toEqual({ 'eq-tennis-001': 60 });
    // The public answer carries no loans, and the sample loans refer to equipment that has just
    // been replaced, so the list ends up empty.
    expect(repository.loans).toEqual([]);
  });

  it.each([
    { name: 'an empty equipment list', reply: answer(200, { sports: ['เทนนิส'], equipment: [] }) },
    { name: 'a 503 answer', reply: answer(503, {}) },
    { name: 'a malformed item', reply: answer(200, { equipment: [{ id: 'x', total: '10' }] }) },
    { name: 'no network', reply: undefined },
  ])('keeps the seed after $name', async ({ reply }) => {
    const { client, repository } = makeRepository();
    // The last case has no reply and sets no route. The other three do get an answer, yet an empty
    // list, an error status or a total sent as text counts as no usable inventory.
    if (reply) client.route('/equipment/api/public', reply);
    // A failed sync resolves instead of rejecting, so callers learn nothing from the promise. What
    // they can rely on is that the three lists stay whole: a single bad item discards the answer
    // rather than leaving a partial inventory.
    await expect(repository.syncInventory(false)).resolves.toBeUndefined();
    expect(repository.sports).toHaveLength(4);
    expect(availabilityOf(repository)).toEqual(seedAvailability);
    expect(repository.loans).toHaveLength(5);
  });

  it('with a session replaces all three lists by the administrator state', async () => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/auth/login', signedInAnswer).route(
      '/equipment/api/state',
      answer(200, {
        sports: ['เทนนิส'],
        equipment: publicInventory.equipment,
        loans: [{ id: 'loan-9', number: 'SP-0099', approvalStatus: 'pending' }],
      }),
    );
    // No explicit sync follows: an accepted sign-in reads the administrator state before it
    // resolves, so the lists can be checked at once.
    await repository.loginAdmin('admin', 'secret');
    expect(repository.sports).toEqual(['เทนนิส']);
    expect(availabilityOf(repository)).toEqual({ 'eq-tennis-001': 60 });
    expect(repository.loans.map((loan) => loan.number)).toEqual(['SP-0099']);
  });

  it('with a session falls back to the public inventory when the state is refused', async () => {
    const { client, repository } = makeRepository();
    client
      .route('/equipment/api/auth/login', signedInAnswer)
      .route('/equipment/api/state', answer(401, { error: 'หมดเวลา' }))
      .route('/equipment/api/public', answer(200, publicInventory));
    await repository.loginAdmin('admin', 'secret');
    // The order matters: the state is tried first because a session exists, and the public
    // inventory is read only after the refusal. The loans then come out empty, as after any
    // successful public read.
    expect(client.requestedPaths()).toEqual([
      'POST /equipment/api/auth/login',
      'GET /equipment/api/state',
      'GET /equipment/api/public',
    ]);
    expect(repository.sports).toEqual(['เทนนิส']);
    expect(repository.loans).toEqual([]);
  });

  it('as administrator without a session reads only the public inventory', async () => {
    const { client, repository } = makeRepository();
    // The argument alone does not open the administrator state. Without a session cookie the
    // repository goes straight to the public path and spares a request that would be refused.
    await repository.syncInventory(true);
    expect(client.requestedPaths()).toEqual(['GET /equipment/api/public']);
  });
});

describe('submitLoanRequest', () => {
  it('while the service is unreachable numbers the loan after the ones held and keeps it pending', async () => {
    const { repository } = makeRepository();
    const receipt = await repository.submitLoanRequest(
      '2026-11-04',
      '2026-11-06',
      'ซ้อมฟุตบอล',
      [line('eq-football-001', 4)],
      requester,
    );
    // Five loans are held, up to SP-0005, so the local number is SP-0006. The outcome is unsent
    // because no answer came at all, unlike the uncertain case further down.
    expect(receipt).toEqual({ number: 'SP-0006', outcome: 'unsent' });
    const [loan] = repository.loans;
    // New requests go to the front of the list. The id is the prefix local- followed by the clock
    // in milliseconds, and the borrower id is the requester's code.
    expect(loan).toMatchObject({
      id: `local-${NOW.getTime()}`,
      number: 'SP-0006',
      borrowerId: '671234567',
      start: '2026-11-04',
      due: '2026-11-06',
      purpose: 'ซ้อมฟุตบอล',
      approvalStatus: 'pending',
      createdAt: '2026-11-04T08:30:15.250',
      reviewNote: '',
      requesterDetails: requester,
    });
    expect(loan?.items).toEqual([line('eq-football-001', 4)]);
    expect(repository.loans).toHaveLength(6);
    // A pending request reserves nothing: availability changes on approval, not when the request
    // is made.
    expect(availabilityOf(repository)).toEqual(seedAvailability);
    // The first local request already counts for numbering, so the next one is SP-0007. An empty
    // purpose and an empty item list are accepted at this level.
    await expect(
      repository.submitLoanRequest('2026-11-04', '2026-11-06', '', [], requester),
    ).resolves.toEqual({ number: 'SP-0007', outcome: 'unsent' });
  });

  it.each([
    {
      name: 'an answer with a number',
      reply: answer(200, { ok: true, number: 'SP-0420' }),
      receipt: { number: 'SP-0420', outcome: 'accepted' },
    },
    {
      name: 'an answer without a number',
      reply: answer(200, { ok: true }),
      receipt: { number: 'SP-NEW', outcome: 'accepted' },
    },
    {
      name: 'an HTML error page',
      reply: { status: 500, headers: {}, body: new TextEncoder().encode('<html>') },
      receipt: { number: 'SP-0006', outcome: 'uncertain' },
    },
  ])('after $name shows the request locally', async ({ reply, receipt }) => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/loan-requests', reply);
    // The number comes from the service when it sends one and is SP-NEW when an accepted answer
    // lacks it. After an unreadable error page the service may or may not have stored the request,
    // so the repository uses its own next number, SP-0006, and reports the outcome as uncertain.
    await expect(
      repository.submitLoanRequest(
        '2026-11-04',
        '2026-11-06',
        'ซ้อม',
        [line('eq-football-001', 2)],
        requester,
      ),
    ).resolves.toEqual(receipt);
    expect(repository.loans[0]).toMatchObject({
      number: receipt.number,
      approvalStatus: 'pending',
    });
    // toMatchObject tolerates further fields in the body, so this fixes only the requester's code
    // and the id and quantity of the single line.
    expect(client.bodiesSentTo('/equipment/api/loan-requests')[0]).toMatchObject({
      code: '671234567',
      items: [{ equipmentId: 'eq-football-001', quantity: 2 }],
    });
  });
});

describe('decideLoan', () => {
  // A request the service took, then the service goes away before the decision.
  async function withPendingLoan(quantity: number): Promise<Setup & { loanId: string }> {
    const setup = makeRepository();
    setup.client.route(
      '/equipment/api/loan-requests',
      answer(200, { ok: true, number: 'SP-0006' }),
    );
    await setup.repository.submitLoanRequest(
      '2026-11-04',
      '2026-11-06',
      'ซ้อม',
      [line('eq-football-001', quantity), line('eq-volleyball-001', 2)],
      requester,
    );
    // Without this the loan-requests route would outlive the setup. A test that wants the service
    // back sets its own route afterwards.
    setup.client.clearRoutes();
    return { ...setup, loanId: setup.repository.loans[0]?.id ?? '' };
  }

  it('approving while the service is unreachable lowers the availability of the loan items', async () => {
    const { repository, loanId } = await withPendingLoan(4);
    await repository.decideLoan('approved', loanId, 'อนุมัติการยืม');
    expect(repository.loans[0]).toMatchObject({
      id: loanId,
      approvalStatus: 'approved',
      reviewNote: 'อนุมัติการยืม',
    });
    // Each line is taken off its own item: football 35 − 4 = 31 and volleyball 40 − 2 = 38. The
    // two items not in the loan keep their seed values.
    expect(availabilityOf(repository)).toEqual({
      ...seedAvailability,
      'eq-football-001': 31,
      'eq-volleyball-001': 38,
    });
  });

  it('approving more than is available locally never makes availability negative', async () => {
    const { repository, loanId } = await withPendingLoan(500);
    await repository.decideLoan('approved', loanId, 'อนุมัติการยืม');
    // 35 − 500 would be −465; the result is held at 0. The approval itself still goes through, so
    // the shortage does not block the decision.
    expect(availabilityOf(repository)['eq-football-001']).toBe(0);
  });

  it('rejecting locally changes the status and note only', async () => {
    const { repository, loanId } = await withPendingLoan(4);
    await repository.decideLoan('rejected', loanId, 'ไม่อนุมัติ');
    expect(repository.loans[0]).toMatchObject({ approvalStatus: 'rejected', reviewNote: 'ไม่อนุมัติ' });
    // A rejected loan never took units from the stock, so there is nothing to give back either.
    expect(availabilityOf(repository)).toEqual(seedAvailability);
  });

  it('an unknown loan id changes nothing locally', async () => {
    const { repository } = await withPendingLoan(4);
    const before = repository.loans;
    // The service is unreachable here, so the call reaches the local fall-back, which finds no
    // loan with this id and resolves without an error.
    await repository.decideLoan('approved', 'no-such-loan', 'x');
    expect(repository.loans).toEqual(before);
  });

  it('accepted by the service resynchronises instead of changing the loan locally', async () => {
    const { client, repository, loanId } = await withPendingLoan(4);
    client.route('/equipment/api/loans/decision', answer(200));
    await repository.decideLoan('approved', loanId, 'อนุมัติการยืม');
    // Only the last two requests are compared, because the setup has already logged the POST that
    // created the loan.
    expect(client.requestedPaths().slice(-2)).toEqual([
      'POST /equipment/api/loans/decision',
      'GET /equipment/api/public',
    ]);
    expect(client.bodiesSentTo('/equipment/api/loans/decision')[0]).toEqual({
      loanId,
      decision: 'approved',
      note: 'อนุมัติการยืม',
    });
    // The public path has no route, so the sync after the decision brings nothing new. The loan
    // therefore stays pending, which shows that the approval was not also applied locally.
    expect(repository.loans[0]?.approvalStatus).toBe('pending');
  });
});

describe('recordReturn', () => {
  const sp0001 = '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e01';

  it('of SP-0001 while the service is unreachable returns both lines and restores 40 and 40', async () => {
    const { client, repository } = makeRepository();
    // With no lines given, everything still out is returned: 5 basketballs and 5 footballs.
    // Availability goes from 35 to 40 for both, and the loan leaves the active count, 5 to 4.
    await repository.recordReturn(sp0001, '2026-11-04');
    const loan = repository.loans.find((candidate) => candidate.number === 'SP-0001');
    expect(loan?.items.map((item) => item.returned)).toEqual([5, 5]);
    expect(loan?.hasUnreturnedItems).toBe(false);
    expect(availabilityOf(repository)).toEqual({
      ...seedAvailability,
      'eq-football-001': 40,
      'eq-basketball-001': 40,
    });
    expect(repository.summary.active).toBe(4);
    // The fake client logs a request even when no route answers it, so the body can be checked
    // although the call failed. The lines follow the order of the loan's items, with nothing
    // marked as damaged.
    expect(client.bodiesSentTo('/equipment/api/returns')[0]).toEqual({
      loanId: sp0001,
      date: '2026-11-04',
      items: [
        { equipmentId: 'eq-basketball-001', quantity: 5, damaged: 0 },
        { equipmentId: 'eq-football-001', quantity: 5, damaged: 0 },
      ],
      note: 'รับคืนครบผ่านแอป ORVO Sport',
    });
  });

  it('for an id that is not held does nothing and makes no call', async () => {
    const { client, repository } = makeRepository();
    const loans = repository.loans;
    await repository.recordReturn('no-such-loan', '2026-11-04');
    expect(client.requests).toHaveLength(0);
    // toBe compares identity: the list is the very same array, so it was not even rebuilt with
    // equal content.
    expect(repository.loans).toBe(loans);
  });

  it('accepted by the service resynchronises', async () => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/returns', answer(200));
    await repository.recordReturn(sp0001, '2026-11-04');
    expect(client.requestedPaths()).toEqual([
      'POST /equipment/api/returns',
      'GET /equipment/api/public',
    ]);
    // The sync that follows gets no answer, so the seed figures remain. A return applied locally
    // as well would show 40 for football and basketball.
    expect(availabilityOf(repository)).toEqual(seedAvailability);
  });

  it('in part sends exactly the lines given, without those returning nothing', async () => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/returns', answer(200));
    // The basketball line has quantity 0 and is dropped before sending. The note also changes from
    // the wording for a full return to the one for a partial return.
    await repository.recordReturn(sp0001, '2026-11-04', [
      { equipmentId: 'eq-basketball-001', quantity: 0, damaged: 0 },
      { equipmentId: 'eq-football-001', quantity: 2, damaged: 1 },
    ]);
    expect(client.bodiesSentTo('/equipment/api/returns')[0]).toEqual({
      loanId: sp0001,
      date: '2026-11-04',
      items: [{ equipmentId: 'eq-football-001', quantity: 2, damaged: 1 }],
      note: 'รับคืนบางส่วนผ่านแอป ORVO Sport',
    });
  });

  it('in part while the service is unreachable keeps the loan out and the damaged units away', async () => {
    const { repository } = makeRepository();
    await repository.recordReturn(sp0001, '2026-11-04', [
      { equipmentId: 'eq-football-001', quantity: 2, damaged: 1 },
    ]);
    const loan = repository.loans.find((candidate) => candidate.id === sp0001);
    // Damaged units are part of the quantity, so 2 back with 1 damaged counts as 2 returned, not
    // 3. The basketball line was not mentioned and stays at 0, and that is enough to keep the loan
    // active.
    expect(loan?.items.map((item) => [item.equipmentId, item.returned])).toEqual([
      ['eq-basketball-001', 0],
      ['eq-football-001', 2],
    ]);
    expect(loan?.statusLabelThai).toBe('กำลังยืม (อนุมัติแล้ว)');
    const football = repository.equipment.find((item) => item.id === 'eq-football-001');
    // 35 available + 2 back − 1 damaged.
    expect(football).toMatchObject({ damaged: 1, available: 36 });
    expect(repository.lastActionReachedService).toBe(false);
  });

  it('with nothing coming back sends nothing', async () => {
    const { client, repository } = makeRepository();
    const loans = repository.loans;
    await repository.recordReturn(sp0001, '2026-11-04', [
      { equipmentId: 'eq-football-001', quantity: 0, damaged: 0 },
    ]);
    // Dropping lines with quantity 0 leaves an empty return. The repository stops there, before
    // the call and before any local change.
    expect(client.requests).toHaveLength(0);
    expect(repository.loans).toBe(loans);
  });
});

describe('addEquipment', () => {
  it.each([
    {
      name: 'a new sport',
      sport: 'เทนนิส',
      sports: ['ฟุตบอล', 'บาสเกตบอล', 'แบดมินตัน', 'วอลเลย์บอล', 'เทนนิส'],
    },
    {
      name: 'a sport already listed',
      sport: 'ฟุตบอล',
      sports: ['ฟุตบอล', 'บาสเกตบอล', 'แบดมินตัน', 'วอลเลย์บอล'],
    },
  ])(
    'for $name while the service is unreachable appends a fully available item',
    async ({ sport, sports }) => {
      const { repository } = makeRepository();
      await repository.addEquipment('ลูกเทนนิส', sport, 12, 'ลูก', 'ห้อง 101');
      // The sport is appended only if the list lacks it, so the list stays free of duplicates
      // while the item is added in both cases.
      expect(repository.sports).toEqual(sports);
      expect(repository.equipment).toHaveLength(5);
      // Unlike loans, new equipment goes to the end of the list. Its local id is eq- followed by
      // the clock in milliseconds, and the available count starts equal to the total, 12.
      expect(repository.equipment.at(-1)).toMatchObject({
        id: `eq-${NOW.getTime()}`,
        name: 'ลูกเทนนิส',
        sport,
        total: 12,
        damaged: 0,
        available: 12,
        unit: 'ลูก',
        location: 'ห้อง 101',
      });
    },
  );

  it('accepted by the service resynchronises instead of adding locally', async () => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/equipment', answer(200));
    await repository.addEquipment('ลูกเทนนิส', 'เทนนิส', 12, 'ลูก', 'ห้อง 101');
    expect(client.requestedPaths()).toEqual([
      'POST /equipment/api/equipment',
      'GET /equipment/api/public',
    ]);
    // The seed has four items and the sync gets no answer, so a fifth would mean that the item had
    // been added locally on top of the accepted call.
    expect(repository.equipment).toHaveLength(4);
  });
});

describe('loginAdmin', () => {
  // The settings for the local check, which matter only when the service gives no answer; any
  // answer from it, good or bad, decides on its own.
  const configured = { adminUsername: 'admin', adminPasswordHash: hashOf('S3cret!') };

  it.each([
    { name: 'the exact credentials', username: 'admin', password: 'S3cret!', ok: true },
    {
      name: 'a user name with spaces and capitals',
      username: '  AdMin \t',
      password: 'S3cret!',
      ok: true,
    },
    {
      name: 'a password differing only in case',
      username: 'admin',
      password: 's3cret!',
      ok: false,
    },
    {
      name: 'a password with a trailing space',
      username: 'admin',
      password: 'S3cret! ',
      ok: false,
    },
    { name: 'another user name', username: 'root', password: 'S3cret!', ok: false },
    { name: 'an empty password', username: 'admin', password: '', ok: false },
  ])(
    'when the service cannot be reached, $name is checked locally',
    async ({ username, password, ok }) => {
      // No route is set, so the check falls to the configured name and hash. The typed name is
      // trimmed and compared without regard to case, so "  AdMin \t" matches admin. The password
      // is compared exactly: a changed capital or a trailing space is refused.
      const { repository } = makeRepository(configured);
      const result = repository.loginAdmin(username, password);
      // An Error given to toThrow must match the whole message, whereas a plain string only has to
      // occur in it. A wrong name and a wrong password give the same text, so the message does not
      // tell which one failed.
      if (ok) await expect(result).resolves.toBe(true);
      else await expect(result).rejects.toThrow(new Error('ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง'));
    },
  );

  it.each([
    { name: 'no user name', adminUsername: '', adminPasswordHash: hashOf('S3cret!') },
    { name: 'no password hash', adminUsername: 'admin', adminPasswordHash: null },
    {
      name: 'a malformed hash',
      adminUsername: 'admin',
      adminPasswordHash: { salt: '***', iterations: 0, hash: '' },
    },
  ])('with $name configured the local check refuses everyone', async (options) => {
    const { repository } = makeRepository(options);
    await expect(repository.loginAdmin('admin', 'S3cret!')).rejects.toThrow(
      'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง',
    );
    // Empty input must not match an empty configured name. A malformed hash likewise ends in the
    // ordinary refusal instead of an error from the key derivation.
    await expect(repository.loginAdmin('', '')).rejects.toThrow('ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง');
  });

  it('a sign-in that times out is checked locally', async () => {
    const { client, repository } = makeRepository(configured);
    // A route may be a function, and one that throws stands for a failure in transport. A timeout
    // counts as no answer, so the local check may still decide.
    client.route('/equipment/api/auth/login', (request) => {
      throw new HttpTimeoutError(request.url, 10_000);
    });
    await expect(repository.loginAdmin('admin', 'S3cret!')).resolves.toBe(true);
  });

  it.each([
    { name: 'a 401', reply: answer(401, { error: 'ไม่พบผู้ใช้' }) },
    { name: 'a 403 without a body', reply: { status: 403, headers: {}, body: new Uint8Array() } },
    { name: 'a 400 with an error text', reply: answer(400, { error: 'ข้อมูลไม่ครบ' }) },
    { name: 'a 503 with an error text', reply: answer(503, { ok: false, error: 'ปิดปรับปรุง' }) },
    { name: 'a 500 HTML page', reply: answer(500, '<html>oops</html>') },
  ])('$name from the service is a refusal, even with the local credentials', async ({ reply }) => {
    // The local credentials are correct here, so only the answer can cause the refusal. Any HTTP
    // status counts as the service having spoken, even a 503 or an HTML page; falling back here
    // would let the local password override a rejection.
    const { client, repository } = makeRepository(configured);
    client.route('/equipment/api/auth/login', reply);
    await expect(repository.loginAdmin('admin', 'S3cret!')).rejects.toThrow(
      new Error('ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง'),
    );
    // A single request shows that a refused sign-in is neither repeated nor followed by a sync.
    expect(client.requestedPaths()).toEqual(['POST /equipment/api/auth/login']);
  });

  it.each([
    { name: 'as configured', username: 'Desk.Admin' },
    { name: 'in small letters', username: 'desk.admin' },
    { name: 'in capitals with spaces', username: ' DESK.ADMIN ' },
  ])('a configured user name with capitals matches one typed $name', async ({ username }) => {
    const { repository } = makeRepository({
      adminUsername: 'Desk.Admin',
      adminPasswordHash: hashOf('S3cret!'),
    });
    // Both sides are brought to one form before comparing. Lowering only the typed name would turn
    // Desk.Admin into desk.admin and never match the configured spelling.
    await expect(repository.loginAdmin(username, 'S3cret!')).resolves.toBe(true);
  });

  it('a local sign-in holds no session, so the next sync is public', async () => {
    const { client, repository } = makeRepository(configured);
    await expect(repository.loginAdmin('admin', 'S3cret!')).resolves.toBe(true);
    // Empties the fake's log in place, so the next check sees only the sync and not the failed
    // sign-in call.
    client.requests.length = 0;
    await repository.syncInventory(true);
    // A local sign-in yields no cookie, so asking for the administrator state is pointless and the
    // repository reads the public inventory even though it was called with true.
    expect(client.requestedPaths()).toEqual(['GET /equipment/api/public']);
  });

  it('accepted by the service succeeds whatever the local settings, then loads the administrator state', async () => {
    const { client, repository } = makeRepository({ adminUsername: '', adminPasswordHash: null });
    client
      .route('/equipment/api/auth/login', signedInAnswer)
      .route('/equipment/api/state', answer(200, { equipment: [{ id: 'eq-x', total: 1 }] }));
    // The local settings are empty and could not accept anyone, so the success comes from the
    // service alone. The state holds just one short item, and the inventory is still replaced by
    // it.
    await expect(repository.loginAdmin('someone', 'pw')).resolves.toBe(true);
    expect(client.requestedPaths()).toEqual([
      'POST /equipment/api/auth/login',
      'GET /equipment/api/state',
    ]);
    expect(repository.equipment.map((item) => item.id)).toEqual(['eq-x']);
  });
});

describe('logoutAdmin', () => {
  it('signs out even without network, after one more try, and says it was not confirmed', async () => {
    const { client, repository } = makeRepository();
    client
      .route('/equipment/api/auth/login', signedInAnswer)
      .route('/equipment/api/state', answer(500));
    // The state read answers 500 and the public path has no route, yet the sign-in succeeds and
    // the seed inventory stays. A failing read other than a 401 leaves the session in place, which
    // the sign-out below depends on.
    await repository.loginAdmin('admin', 'secret');
    const equipment = repository.equipment;
    client.clearRoutes();
    client.requests.length = 0;
    // False means the service did not confirm; the promise does not reject. The administrator is
    // signed out on this device either way.
    await expect(repository.logoutAdmin()).resolves.toBe(false);
    expect(client.requestedPaths()).toEqual([
      'POST /equipment/api/auth/logout',
      'POST /equipment/api/auth/logout',
    ]);
    // Both tries must carry the cookie, since the service needs it to know which session to end.
    // Dropping it before the second try would make that try useless.
    for (const request of client.requests) {
      expect(request.headers?.['cookie']).toBe('orvo_equipment_session=s1');
    }
    client.requests.length = 0;
    await repository.syncInventory(true);
    // The session is gone although the service never confirmed, so even an administrator sync
    // reads the public path.
    expect(client.requestedPaths()).toEqual(['GET /equipment/api/public']);
    expect(repository.equipment).toEqual(equipment);
  });

  it('confirmed by the service completes with true after one call', async () => {
    const { client, repository } = makeRepository();
    client.route('/equipment/api/auth/logout', answer(200, { ok: true }));
    // The call is made even though nobody has signed in here, and one confirmed answer is enough,
    // so no second try follows.
    await expect(repository.logoutAdmin()).resolves.toBe(true);
    expect(client.requestedPaths()).toEqual(['POST /equipment/api/auth/logout']);
  });
});

describe("the administrator's data", () => {
  // The borrower's name in this state does not occur among the sample loans. Finding it in the
  // list therefore means administrator data is still held, and its absence means the data was
  // dropped.
  const adminState = answer(200, {
    sports: ['ฟุตบอล'],
    equipment: [{ id: 'eq-football-001', name: 'ลูกฟุตบอล', total: 50, available: 40 }],
    loans: [
      {
        id: 'svc-1',
        number: 'SP-0100',
        approvalStatus: 'pending',
        items: [{ equipmentId: 'eq-football-001', quantity: 2 }],
        requesterDetails: { name: 'ผู้ยืม เฉพาะผู้ดูแล', code: '650000001', phone: '0800000001' },
      },
    ],
  });

  // The routes must be in place before loginAdmin, which reads the state as part of signing in.
  // Afterwards the repository holds one loan, svc-1, and one item.
  async function signedInRepository(): Promise<Setup> {
    const setup = makeRepository();
    setup.client
      .route('/equipment/api/auth/login', signedInAnswer)
      .route('/equipment/api/state', adminState)
      .route('/equipment/api/auth/logout', answer(200, { ok: true }));
    await setup.repository.loginAdmin('admin', 'secret');
    return setup;
  }

  function shownNames(repository: EquipmentRepository): string[] {
    return repository.loans.map((loan) => loan.requesterDetails.name);
  }

  it('leave with the sign-out: the loans are the public ones again, with this device’s own request', async () => {
    const { repository } = await signedInRepository();
    const publicNumbers = ['SP-0001', 'SP-0002', 'SP-0003', 'SP-0004', 'SP-0005'];
    expect(repository.holdsAdministratorData).toBe(true);
    expect(shownNames(repository)).toEqual(['ผู้ยืม เฉพาะผู้ดูแล']);
    // A request made at the desk stays this device's own.
    await repository.submitLoanRequest('2026-11-04', '2026-11-06', '', [line('x', 1)], requester);
    await repository.logoutAdmin();
    expect(repository.holdsAdministratorData).toBe(false);
    expect(shownNames(repository)).not.toContain('ผู้ยืม เฉพาะผู้ดูแล');
    expect(repository.loans.map((loan) => loan.requesterDetails.name)[0]).toBe(requester.name);
    expect(repository.loans.slice(1).map((loan) => loan.number)).toEqual(publicNumbers);
  });

  it('a state read still under way when the administrator leaves is dropped', async () => {
    const { client, repository } = await signedInRepository();
    // The real function is assigned when the state request arrives. Calling this placeholder
    // instead would resolve nothing, and awaiting the sync would then hang.
    let release: () => void = () => undefined;
    client.route(
      '/equipment/api/state',
      () => new Promise<HttpResponse>((resolve) => (release = () => resolve(adminState))) as never,
    );
    const sync = repository.syncInventory(true);
    // The order is the point of the test: the read is started, the data is forgotten, and only
    // then does the answer arrive. The late answer must be discarded, or it would bring the
    // borrower's name back after the administrator has left.
    repository.forgetAdministratorData();
    release();
    await sync;
    expect(shownNames(repository)).not.toContain('ผู้ยืม เฉพาะผู้ดูแล');
    expect(repository.holdsAdministratorData).toBe(false);
  });

  it.each([
    {
      name: 'a decision',
      path: '/equipment/api/loans/decision',
      run: (repository: EquipmentRepository) => repository.decideLoan('approved', 'svc-1', 'x'),
    },
    {
      name: 'new equipment',
      path: '/equipment/api/equipment',
      run: (repository: EquipmentRepository) =>
        repository.addEquipment('ลูกเทนนิส', 'เทนนิส', 5, 'ลูก', ''),
    },
    {
      name: 'a refresh',
      path: '/equipment/api/state',
      run: (repository: EquipmentRepository) => repository.syncInventory(true),
    },
  ])(
    'go when the service answers 401 to $name, which is not applied here',
    async ({ path, run }) => {
      const { client, repository } = await signedInRepository();
      // A new route for a path replaces the earlier one, so in the refresh case the state that
      // served the sign-in now answers 401.
      client.route(path, answer(401, { error: 'กรุณาเข้าสู่ระบบผู้ดูแลก่อนใช้งาน' }));
      const equipmentCount = repository.equipment.length;
      await run(repository);
      expect(shownNames(repository)).not.toContain('ผู้ยืม เฉพาะผู้ดูแล');
      // The count stays at the one item from the administrator state. A local addition would make
      // it 2 and a return to the seed 4, so a 401 removes the loans but leaves the inventory as it
      // was.
      expect(repository.equipment).toHaveLength(equipmentCount);
      // Reading the refusal also clears it, so the caller can report the lost session once; the
      // second call gives false.
      expect(repository.takeAdministratorSessionRefusal()).toBe(true);
      expect(repository.takeAdministratorSessionRefusal()).toBe(false);
    },
  );

  it('stay after a refusal other than 401, whose local fall-back applies', async () => {
    const { client, repository } = await signedInRepository();
    client.route('/equipment/api/loans/decision', answer(409, { error: 'พิจารณาแล้ว' }));
    await repository.decideLoan('rejected', 'svc-1', 'ไม่ครบ');
    // A 409 does not end the session. The loan from the administrator state is still held, and the
    // rejection is applied to it locally.
    expect(repository.loans[0]?.approvalStatus).toBe('rejected');
    expect(repository.takeAdministratorSessionRefusal()).toBe(false);
  });
});

describe('whether an action reached the service', () => {
  const sp0001 = '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e01';
  // One row per action that writes to the service: where it posts, an answer that counts as
  // accepted, and how to run it. Both parameterised tests below use the rows, so a new writing
  // action needs only a new row to be covered by them.
  const actions = [
    {
      name: 'a borrow request',
      path: '/equipment/api/loan-requests',
      accepted: answer(200, { ok: true, number: 'SP-0100' }),
      run: (repository: EquipmentRepository) =>
        repository.submitLoanRequest(
          '2026-11-04',
          '2026-11-06',
          '',
          [line('eq-football-001', 1)],
          requester,
        ),
    },
    {
      name: 'a decision',
      path: '/equipment/api/loans/decision',
      accepted: answer(200),
      run: (repository: EquipmentRepository) => repository.decideLoan('rejected', sp0001, 'x'),
    },
    {
      name: 'a return',
      path: '/equipment/api/returns',
      accepted: answer(200),
      // One unit at a time, so the second run still has something to return.
      run: (repository: EquipmentRepository) =>
        repository.recordReturn(sp0001, '2026-11-04', [
          { equipmentId: 'eq-football-001', quantity: 1, damaged: 0 },
        ]),
    },
    {
      name: 'new equipment',
      path: '/equipment/api/equipment',
      accepted: answer(200),
      run: (repository: EquipmentRepository) =>
        repository.addEquipment('ลูกเทนนิส', 'เทนนิส', 5, 'ลูก', ''),
    },
  ];

  it('is true before any action', () => {
    // Nothing has failed yet, so a fresh repository does not claim that changes are held only on
    // this device.
    expect(makeRepository().repository.lastActionReachedService).toBe(true);
  });

  it.each(actions)('$name the service refuses is reported as local only', async ({ path, run }) => {
    const { client, repository } = makeRepository();
    // The service answers here, but with a refusal. The flag tells whether the action took effect
    // at the service, not whether the network worked.
    client.route(path, answer(503, { ok: false, error: 'ปิดปรับปรุง' }));
    await run(repository);
    expect(repository.lastActionReachedService).toBe(false);
  });

  it.each(actions)(
    '$name the service takes is reported as reached, after a local one',
    async ({ path, accepted, run }) => {
      const { client, repository } = makeRepository();
      // The first run finds no route and sets the flag to false. The second must set it back to
      // true, because the flag describes the latest action only and does not stay false after one
      // failure.
      await run(repository);
      expect(repository.lastActionReachedService).toBe(false);
      client.route(path, accepted);
      await run(repository);
      expect(repository.lastActionReachedService).toBe(true);
    },
  );

  it('marks only the borrow requests the service did not take as held locally', async () => {
    const { client, repository } = makeRepository();
    vi.setSystemTime(NOW.getTime());
    await repository.submitLoanRequest(
      '2026-11-04',
      '2026-11-06',
      '',
      [line('eq-football-001', 1)],
      requester,
    );
    const unsentId = repository.loans[0]?.id ?? '';
    client.route('/equipment/api/loan-requests', answer(200, { ok: true, number: 'SP-0100' }));
    // An unsent request gets its id from the clock. Moving the clock on by a second keeps the two
    // requests apart, which the comparison of their ids below depends on.
    vi.setSystemTime(NOW.getTime() + 1000);
    await repository.submitLoanRequest(
      '2026-11-04',
      '2026-11-06',
      '',
      [line('eq-football-001', 1)],
      requester,
    );
    const sentId = repository.loans.find((loan) => loan.number === 'SP-0100')?.id ?? '';
    expect(sentId).not.toBe(unsentId);
    // Being held locally is a property of each loan: a later accepted request does not clear the
    // mark on the earlier one. A sample loan is not marked either, although it did not come from
    // the service.
    expect(repository.isLocalOnlyLoan(unsentId)).toBe(true);
    expect(repository.isLocalOnlyLoan(sentId)).toBe(false);
    expect(repository.isLocalOnlyLoan(sp0001)).toBe(false);
  });
});
