/*
 * Drives the equipment repository through its public calls and checks three things: the loans it
 * shows, the outbox it leaves in the store and the bodies it sends. A typical test builds a
 * repository, restores the kept requests, submits or resends, and lets background work settle
 * before asserting. Two repositories built over one MemoryStore act as a later visit or as a
 * second tab, which is how the merging of outboxes is exercised. A path with no route on the fake
 * client counts as a service out of reach, so clearing routes takes the service away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HttpResponse, HttpTimeoutError } from '../../platform/http';
import { borrowRequest } from '../../test/borrow-request-fixtures';
import { makeEquipmentRepository, MemoryStore } from '../../test/equipment-repository-setup';
import { HttpFake, statusAnswer as answer } from '../../test/http-fake';
import {
  BorrowRequestRefusedError,
  defaultRefusalText,
  outboxFromStored,
  outboxStorageKey,
} from './borrow-request-outbox';
import type { EquipmentRepository } from './equipment-repository';

// Borrow requests end to end through the repository: refusals, the outbox kept between
// visits and its resends, and the service's figures once it has answered. Only the HTTP
// client and the device's store are fakes.

const requestsPath = '/equipment/api/loan-requests';
/**
 * Source of the inventory and the summary counts. It is routed apart from the requests path, so a
 * test can let one answer while the other is out of reach.
 */
const publicPath = '/equipment/api/public';

/**
 * The answer of a service that took the request. Its number replaces the temporary one on the loan
 * card.
 */
const accepted = (number: string) => answer(200, { ok: true, number });

/**
 * One item with a chosen availability. The tests pass figures below the total of 50, so the
 * service's figure can't be mistaken for the plain total. The summary's 4 active loans likewise
 * can't come from loans on the device, as the payload lists none.
 */
const inventory = (available: number) =>
  answer(200, {
    sports: ['ฟุตบอล'],
    equipment: [{ id: 'eq-football-001', name: 'ลูกฟุตบอล', sport: 'ฟุตบอล', total: 50, available }],
    summary: { active: 4, due: 1, over: 0 },
  });

/**
 * The defaults are created anew on each call, so tests that pass nothing share nothing. Passing an
 * earlier store continues with what was kept there.
 */
function makeRepository(store = new MemoryStore(), client = new HttpFake()) {
  const setup = makeEquipmentRepository({ store, client, adminUsername: '' });
  return { ...setup, store };
}

/**
 * The exact body expected on the requests path: requester and loan fields side by side on one
 * level, without the device's own id or temporary number. Comparing with toEqual also catches a
 * field lost while the request was kept in the store.
 */
const typedFields = {
  name: 'มานี มีนา',
  code: '671234567',
  type: 'student',
  organization: 'คณะครุศาสตร์',
  phone: '0891234567',
  major: 'พลศึกษา',
  year: '1',
  start: '2026-11-04',
  due: '2026-11-06',
  purpose: 'ซ้อมฟุตบอล',
  items: [{ equipmentId: 'eq-football-001', quantity: 2 }],
};

/**
 * Submits the same fixture each time, so two kept requests differ in id, temporary number and
 * creation time but not in content. The tests therefore tell them apart by id.
 */
function submit(repository: EquipmentRepository) {
  const { start, due, purpose, items, requester } = borrowRequest;
  return repository.submitLoanRequest(start, due, purpose, items, requester);
}

/** A reply that waits until `release` is called. */
function heldReply(reply: HttpResponse) {
  // A placeholder until the promise is built. The executor runs at once, so release is the real
  // one before this function returns.
  let release = () => {};
  const held = new Promise<HttpResponse>((resolve) => {
    release = () => resolve(reply);
  });
  // Each call of the reply hands out the same promise, so one release answers every request
  // waiting on it.
  return { reply: () => held, release: () => release() };
}

// A request made on the device is named by its millisecond; requests a person makes in two
// tabs are never made in the same one, as a fast test run can make them.
function atLaterMillisecond(): void {
  // Just Date is faked. With setTimeout faked as well, settle would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Ids have the form local- plus the millisecond, so a second's distance keeps the next request
  // clear of the last one's id.
  vi.setSystemTime(Date.now() + 1000);
}

/** Stops the clock, so every request from here on is made in one millisecond. */
function inOneMillisecond(): number {
  // A faked Date stands still until it is set or advanced, so the value returned is the very
  // millisecond that later ids are built from.
  vi.useFakeTimers({ toFake: ['Date'] });
  return Date.now();
}

afterEach(() => {
  // Runs after a failed test too. Otherwise a stopped clock would leak into the next test and give
  // its requests equal milliseconds.
  vi.useRealTimers();
});

/**
 * Waits for work the repository starts without handing back a promise, such as the store write
 * after a delete or the resend at start. The loop lets short promise chains advance, and the real
 * timer then lets the pending promise callbacks run out.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a borrow request the service refuses', () => {
  // A 4xx answer to a first submit is final, so the call rejects and nothing goes to the outbox.
  // The two rows cover the reason shown: the service's own text, or the default when the body has
  // none.
  it.each([
    {
      name: 'with its text',
      reply: answer(400, { error: 'กรุณาระบุวัตถุประสงค์การยืม' }),
      text: 'กรุณาระบุวัตถุประสงค์การยืม',
    },
    { name: 'without a text', reply: answer(422, {}), text: defaultRefusalText },
  ])('$name fails with that reason and keeps nothing', async ({ reply, text }) => {
    const { repository, client, store } = makeRepository();
    await repository.restoreKeptRequests();
    client.route(requestsPath, reply);
    // Loan lists are replaced and not changed in place, so this reference still holds the state
    // before the submit.
    const loans = repository.loans;
    await expect(submit(repository)).rejects.toEqual(new BorrowRequestRefusedError(text));
    expect(repository.loans).toEqual(loans);
    expect(store.keptStatuses).toEqual([]);
    // Searches everything in the store for the borrower's name, not just the outbox entry, so
    // personal data left under another key would fail the test.
    expect(JSON.stringify([...store.values])).not.toContain('มานี');
  });
});

describe('the outbox between visits', () => {
  // The submit resolves although nothing was sent: the outcome unsent tells the caller that the
  // device holds the request.
  it('keeps a request the service could not be reached for, and the next visit shows it', async () => {
    const first = makeRepository();
    await first.repository.restoreKeptRequests();
    await expect(submit(first.repository)).resolves.toEqual({
      number: 'SP-0006',
      outcome: 'unsent',
    });
    await settle();
    expect(first.store.keptStatuses).toEqual(['unsent']);

    const next = makeRepository(first.store);
    // A new repository knows nothing of the outbox until it has read the store, so the card must
    // be missing here and appear after the restore.
    expect(next.repository.loans.map((loan) => loan.number)).not.toContain('SP-0006');
    await next.repository.restoreKeptRequests();
    // At start it was tried again, and the service was still out of reach.
    await settle();
    // Waiting requests come ahead of the other loans, so the restored one is first.
    const [loan] = next.repository.loans;
    expect(loan).toMatchObject({
      number: 'SP-0006',
      approvalStatus: 'pending',
      purpose: 'ซ้อมฟุตบอล',
    });
    expect(next.repository.keptRequestStatus(loan?.id ?? '')).toBe('unsent');
  });

  // A tab that has not read the store can't know what is in it. Writing at once would replace the
  // earlier request with the new one alone, so the write has to wait for the read.
  it('writes a request kept before the read only together with what was kept earlier', async () => {
    const first = makeRepository();
    await first.repository.restoreKeptRequests();
    await submit(first.repository);
    await settle();

    const next = makeRepository(first.store);
    atLaterMillisecond();
    await submit(next.repository);
    // The submit has finished, yet the store still holds just the earlier request.
    expect(first.store.keptStatuses).toEqual(['unsent']);
    await next.repository.restoreKeptRequests();
    // The merged write follows the read in the background, so this polls for it.
    await vi.waitFor(() => expect(first.store.keptStatuses).toEqual(['unsent', 'unsent']));
    expect(
      next.repository.loans.filter((loan) => next.repository.isLocalOnlyLoan(loan.id)),
    ).toHaveLength(2);
  });

  it('is sent at start, exactly once and as typed; then nothing of it stays on the device', async () => {
    const first = makeRepository();
    await first.repository.restoreKeptRequests();
    await submit(first.repository);
    await settle();

    const next = makeRepository(first.store);
    next.client.route(requestsPath, accepted('SP-0042'));
    await next.repository.restoreKeptRequests();
    await settle();
    // Comparing the whole list checks the count and the content together: a second send would make
    // it two entries long.
    expect(next.client.bodiesSentTo(requestsPath)).toEqual([typedFields]);
    expect(next.acceptedNumbers).toEqual(['SP-0042']);
    const [loan] = next.repository.loans;
    expect(loan?.number).toBe('SP-0042');
    // The loan stays on screen under the service's number but no longer counts as held by this
    // device alone, so nothing of it needs storing.
    expect(next.repository.isLocalOnlyLoan(loan?.id ?? '')).toBe(false);
    expect(first.store.keptStatuses).toEqual([]);
    expect(JSON.stringify([...first.store.values])).not.toContain('มานี');
  });

  it('is deleted from the list and from the device', async () => {
    const { repository, store } = makeRepository();
    await repository.restoreKeptRequests();
    await submit(repository);
    await settle();
    const id = repository.loans[0]?.id ?? '';
    // The delete returns nothing to wait for, and the store write comes later, hence the settle
    // that follows.
    repository.deleteKeptRequest(id);
    await settle();
    expect(repository.loans.some((loan) => loan.id === id)).toBe(false);
    expect(store.keptStatuses).toEqual([]);
    expect(JSON.stringify([...store.values])).not.toContain('มานี');
  });
});

describe('resending', () => {
  // Leaves one request in the outbox after the chosen kind of failure. With no route the request
  // ends as unsent; a timeout or a 503 ends as uncertain, because the service may have taken it.
  async function withKeptRequest(failure: 'unreachable' | 'timeout' | '503') {
    const setup = makeRepository();
    await setup.repository.restoreKeptRequests();
    if (failure === 'timeout') {
      setup.client.route(requestsPath, (request) => {
        throw new HttpTimeoutError(request.url, 10_000);
      });
    } else if (failure === '503') {
      setup.client.route(requestsPath, answer(503, { error: 'ระบบขัดข้อง' }));
    }
    await submit(setup.repository);
    // Takes the service away again and empties the log, so later counts cover resends and not the
    // first submit.
    setup.client.clearRoutes();
    setup.client.requests.length = 0;
    return { ...setup, id: setup.repository.loans[0]?.id ?? '' };
  }

  it('goes by itself after an inventory sync that reached the service, not after one that failed', async () => {
    const { repository, client, id, acceptedNumbers } = await withKeptRequest('unreachable');
    // The public path has no route yet, so this sync fails. A failed sync is no sign that the
    // service is back and must not trigger a send.
    await repository.syncInventory(false);
    await settle();
    expect(client.bodiesSentTo(requestsPath)).toHaveLength(0);

    client.route(publicPath, inventory(38)).route(requestsPath, accepted('SP-0008'));
    await repository.syncInventory(false);
    await settle();
    expect(client.bodiesSentTo(requestsPath)).toHaveLength(1);
    expect(acceptedNumbers).toEqual(['SP-0008']);
    expect(repository.isLocalOnlyLoan(id)).toBe(false);
    // Acceptance changes the number but not the id, so the card can still be found by the id from
    // before.
    expect(repository.loans.find((loan) => loan.id === id)?.number).toBe('SP-0008');
  });

  // After these failures the service may already hold the request, and an automatic resend could
  // make a second loan. A sync, the bulk resend and a new visit must all leave it alone; the
  // explicit resend by id is the way it goes out.
  it.each(['timeout', '503'] as const)(
    'after a %s never goes by itself; the borrower sends it',
    async (failure) => {
      const { repository, client, id, store } = await withKeptRequest(failure);
      expect(repository.keptRequestStatus(id)).toBe('uncertain');
      client.route(publicPath, inventory(38)).route(requestsPath, accepted('SP-0008'));
      await repository.syncInventory(false);
      await repository.resendUnsentRequests();
      await makeRepository(store, client).repository.restoreKeptRequests();
      await settle();
      expect(client.bodiesSentTo(requestsPath)).toHaveLength(0);

      await repository.resendKeptRequest(id);
      expect(client.bodiesSentTo(requestsPath)).toEqual([typedFields]);
      expect(repository.isLocalOnlyLoan(id)).toBe(false);
    },
  );

  // The held reply keeps the first attempt open while the other two calls arrive. They must join
  // or skip it, since each extra send could become another loan.
  it('makes one attempt per request at a time, however many triggers come', async () => {
    const { repository, client, id } = await withKeptRequest('unreachable');
    const held = heldReply(accepted('SP-0008'));
    client.route(requestsPath, held.reply);
    const attempts = [
      repository.resendUnsentRequests(),
      repository.resendUnsentRequests(),
      repository.resendKeptRequest(id),
    ];
    await settle();
    expect(repository.keptRequestStatus(id)).toBe('sending');
    held.release();
    await Promise.all(attempts);
    expect(client.bodiesSentTo(requestsPath)).toHaveLength(1);
  });

  it('counts an attempt that a closed page left unfinished as uncertain', async () => {
    const { repository, client, id, store } = await withKeptRequest('unreachable');
    const held = heldReply(accepted('SP-0008'));
    client.route(requestsPath, held.reply);
    // Not awaited, because the held reply is never released in this test and the promise would
    // stay pending.
    void repository.resendUnsentRequests();
    await settle();
    // The status sending is stored before the answer comes. That is what lets a later visit see
    // that an attempt was cut short.
    expect(store.keptStatuses).toEqual(['sending']);

    // The page is closed here; the next visit must not send it again by itself.
    const next = makeRepository(store, new HttpFake().route(requestsPath, accepted('SP-0009')));
    await next.repository.restoreKeptRequests();
    await settle();
    expect(next.repository.keptRequestStatus(id)).toBe('uncertain');
    expect(next.client.bodiesSentTo(requestsPath)).toHaveLength(0);
  });

  // Unlike a refused first submit, a refused resend keeps its card: the borrower is no longer at
  // the form, so the reason has to be stored with the request. The bulk resend then passes over
  // it, and the count stays at 1.
  it('keeps a resend the service refuses, with its reason, until the borrower acts', async () => {
    const { repository, client, id } = await withKeptRequest('unreachable');
    client.route(requestsPath, answer(409, { error: 'ลูกฟุตบอลมีไม่พอ' }));
    await repository.resendUnsentRequests();
    expect(repository.keptRequestStatus(id)).toBe('refused');
    expect(repository.keptRequestRefusal(id)).toBe('ลูกฟุตบอลมีไม่พอ');
    await repository.resendUnsentRequests();
    expect(client.bodiesSentTo(requestsPath)).toHaveLength(1);
  });

  it('gives every kept request its own temporary number', async () => {
    const { repository } = makeRepository();
    const numbers = [];
    // Awaited one by one, so each number is worked out from a list that already shows the one
    // before: 0006, then 0007, then 0008. The ids must differ as well, even when the loop runs
    // within one millisecond.
    for (let i = 0; i < 3; i += 1) numbers.push((await submit(repository)).number);
    expect(numbers).toEqual(['SP-0006', 'SP-0007', 'SP-0008']);
    expect(new Set(repository.loans.map((loan) => loan.id)).size).toBe(repository.loans.length);
  });
});

describe('two tabs of the app on one device', () => {
  // The ids a tab shows as waiting, in display order, newest first.
  const ids = (repository: EquipmentRepository) =>
    repository.loans.filter((loan) => repository.isLocalOnlyLoan(loan.id)).map((loan) => loan.id);
  // The ids as last written, in stored order. It expects a readable outbox in the store, so call
  // it after a write.
  const storedIds = (store: MemoryStore) => {
    const stored = store.values.get(outboxStorageKey) as { requests: { id: string }[] };
    return stored.requests.map((request) => request.id);
  };

  // Both tabs read the store while it is empty, so neither knows what the other keeps afterwards.
  async function twoTabs() {
    const store = new MemoryStore();
    const first = makeRepository(store);
    const second = makeRepository(store);
    await first.repository.restoreKeptRequests();
    await second.repository.restoreKeptRequests();
    await settle();
    return { store, first, second };
  }

  // The second tab's copy lacks the first tab's request. Its write has to merge with the store, as
  // a plain overwrite would leave one status here instead of two.
  it('keep what each of them kept', async () => {
    const { store, first, second } = await twoTabs();
    await submit(first.repository);
    await settle();
    atLaterMillisecond();
    await submit(second.repository);
    await settle();
    expect(store.keptStatuses).toEqual(['unsent', 'unsent']);
  });

  it('never both send the same request', async () => {
    const { first, second } = await twoTabs();
    await submit(first.repository);
    await settle();
    // The second tab learns of the request when it next writes.
    await submit(second.repository);
    await settle();
    const shared = first.repository.loans[0]?.id ?? '';
    expect(second.repository.isLocalOnlyLoan(shared)).toBe(true);

    first.client.requests.length = 0;
    second.client.requests.length = 0;
    first.client.route(requestsPath, accepted('SP-0008'));
    second.client.route(requestsPath, accepted('SP-0009'));
    await first.repository.resendKeptRequest(shared);
    // This tab still lists the request, but the first has had it accepted and taken it out of the
    // store. It must notice that before sending, or the service would get the same request twice.
    await second.repository.resendKeptRequest(shared);
    expect(first.client.bodiesSentTo(requestsPath)).toHaveLength(1);
    expect(second.client.bodiesSentTo(requestsPath)).toHaveLength(0);
    expect(second.repository.isLocalOnlyLoan(shared)).toBe(false);
  });

  describe('when one of them dealt with a request the other holds', () => {
    // The first tab keeps a request; the second keeps one of its own later and so reads the
    // first from the store, then writes both.
    async function bothHold() {
      // Returns the id both tabs hold and the list of ids the second tab made itself, here just
      // one. The two expectations inside confirm the starting state, so a later failure points at
      // the dealing and not at the setup.
      const tabs = await twoTabs();
      const { first, second } = tabs;
      await submit(first.repository);
      await settle();
      const [shared = ''] = ids(first.repository);
      atLaterMillisecond();
      await submit(second.repository);
      await settle();
      const own = ids(second.repository).filter((id) => id !== shared);
      expect(ids(second.repository)).toEqual([...own, shared]);
      expect(storedIds(tabs.store)).toEqual([...own, shared]);
      return { ...tabs, shared, own };
    }

    type Tabs = Awaited<ReturnType<typeof bothHold>>;

    // Two ways a request can leave the store through the first tab. The second tab sees the same
    // thing in both cases: an entry it read earlier is gone.
    const dealings = {
      deleted: async ({ first, shared }: Tabs) => {
        first.repository.deleteKeptRequest(shared);
        await settle();
      },
      'had accepted': async ({ first, shared }: Tabs) => {
        first.client.route(requestsPath, accepted('SP-0008'));
        await first.repository.resendKeptRequest(shared);
        expect(first.acceptedNumbers).toEqual(['SP-0008']);
      },
    };

    // What the second tab does next, and the requests of its own it holds then.
    const nextWrites = {
      'keeps another request': async ({ second, own }: Tabs) => {
        atLaterMillisecond();
        await submit(second.repository);
        await settle();
        // Not in the store when this tab wrote; it stays.
        const [added = ''] = ids(second.repository);
        return [added, ...own];
      },
      'deletes its own request': async ({ second, own }: Tabs) => {
        second.repository.deleteKeptRequest(own[0] ?? '');
        await settle();
        return own.slice(1);
      },
      'tries its own request again': async ({ second, own }: Tabs) => {
        await second.repository.resendKeptRequest(own[0] ?? '');
        return own;
      },
    };

    it.each([
      { dealing: 'deleted', nextWrite: 'keeps another request' },
      { dealing: 'deleted', nextWrite: 'deletes its own request' },
      { dealing: 'deleted', nextWrite: 'tries its own request again' },
      { dealing: 'had accepted', nextWrite: 'keeps another request' },
      { dealing: 'had accepted', nextWrite: 'deletes its own request' },
    ] as const)(
      'drops what the first $dealing once the second $nextWrite, and never sends it',
      async ({ dealing, nextWrite }) => {
        const tabs = await bothHold();
        const { store, first, second, shared } = tabs;
        await dealings[dealing](tabs);
        // Confirms that the entry has left the store while the second tab still holds it in
        // memory.
        expect(storedIds(store)).not.toContain(shared);
        // Taken before the second tab acts, to show later that it announced a change and its
        // screen can drop the stale card.
        const changes = second.changes();

        const ownLeft = await nextWrites[nextWrite](tabs);
        expect(ids(second.repository)).toEqual(ownLeft);
        expect(storedIds(store)).toEqual(ownLeft);
        expect(second.changes()).toBeGreaterThan(changes);
        // The first tab's next write, of a try that does not reach the service.
        first.client.clearRoutes();
        await first.repository.resendKeptRequest(ids(first.repository)[0] ?? '');
        // Both tabs and the store must end with the same set. It is sorted because the order may
        // differ between tabs.
        expect(ids(first.repository).sort()).toEqual([...ownLeft].sort());
        expect(storedIds(store).sort()).toEqual([...ownLeft].sort());

        second.client.requests.length = 0;
        second.client.route(requestsPath, accepted('SP-0042'));
        await second.repository.resendUnsentRequests();
        const next = makeRepository(store, new HttpFake().route(requestsPath, accepted('SP-0043')));
        await next.repository.restoreKeptRequests();
        await settle();
        // The second tab sends what is left and no more: two bodies after keeping another request,
        // one after a retry, none after its delete. The next visit then finds nothing to send.
        expect(second.client.bodiesSentTo(requestsPath)).toHaveLength(ownLeft.length);
        expect(second.repository.loans.some((loan) => loan.id === shared)).toBe(false);
        expect(next.client.bodiesSentTo(requestsPath)).toHaveLength(0);
      },
    );

    type Stored = { requests: Record<string, unknown>[] };
    // A missing entry means it was dealt with elsewhere only if the store could be read. With each
    // of these contents, absence proves nothing, and dropping requests would lose what the
    // borrower typed.
    it.each([
      { name: 'nothing', spoilt: () => undefined },
      { name: 'a text', spoilt: () => 'garbage' },
      { name: 'another version', spoilt: () => ({ version: 2, requests: [] }) },
      {
        name: 'requests it cannot read back',
        // The envelope stays valid while every request in it loses its items, so the list looks
        // present but none of its entries can be restored.
        spoilt: (stored: Stored) => ({
          ...stored,
          requests: stored.requests.map((request) => ({ ...request, items: [] })),
        }),
      },
    ])('drops nothing while the store holds $name, and still sends it', async ({ spoilt }) => {
      const { store, second, shared, own } = await bothHold();
      const spoil = () => {
        const stored = store.values.get(outboxStorageKey) as Stored;
        store.values.set(outboxStorageKey, spoilt(stored));
      };
      spoil();
      atLaterMillisecond();
      await submit(second.repository);
      await settle();
      const [added = ''] = ids(second.repository);
      expect(ids(second.repository)).toEqual([added, ...own, shared]);
      // The write puts the full list back from memory, which also repairs the spoilt store.
      expect(storedIds(store)).toEqual([added, ...own, shared]);

      spoil();
      second.client.requests.length = 0;
      second.client.route(requestsPath, accepted('SP-0042'));
      // Spoilt once more just before, so the check made ahead of a send also meets unreadable
      // contents and must still let the request go.
      await second.repository.resendKeptRequest(shared);
      expect(second.client.bodiesSentTo(requestsPath)).toEqual([typedFields]);
      expect(second.repository.loans.find((loan) => loan.id === shared)?.number).toBe('SP-0042');
    });
  });

  describe('that keep a request in the same millisecond', () => {
    // The first tab keeps a request and writes it; then the second keeps one in the same
    // millisecond, with or without having read the store, and has not written it yet.
    async function keptInOneMillisecond({ secondHasRead = true } = {}) {
      const store = new MemoryStore();
      const first = makeRepository(store);
      const second = makeRepository(store);
      await first.repository.restoreKeptRequests();
      if (secondHasRead) await second.repository.restoreKeptRequests();
      const ms = inOneMillisecond();
      await submit(first.repository);
      await settle();
      // No settle here: the tests need the moment before the second tab's write, while the clash
      // is still unresolved.
      await submit(second.repository);
      return { store, first, second, own: `local-${ms}`, moved: `local-${ms + 1}` };
    }

    // Both tabs show both requests once each has written; the one kept second moved on.
    async function bothWritten(options?: { secondHasRead: boolean }) {
      const tabs = await keptInOneMillisecond(options);
      const { store, first, second, own, moved } = tabs;
      await second.repository.restoreKeptRequests();
      await settle();
      // The request already stored keeps its id, since the other tab refers to it; the one not yet
      // written is the one that moves.
      expect(storedIds(store)).toEqual([moved, own]);
      // The first tab learns of the other request when it next writes.
      await first.repository.resendKeptRequest(own);
      expect(ids(first.repository).sort()).toEqual([own, moved]);
      expect(ids(second.repository).sort()).toEqual([own, moved]);
      expect(store.keptStatuses).toEqual(['unsent', 'unsent']);
      first.client.requests.length = 0;
      second.client.requests.length = 0;
      return tabs;
    }

    it.each([
      { name: 'while both have read the store', secondHasRead: true },
      { name: 'one of them before its read', secondHasRead: false },
    ])('$name keep both, as typed', async ({ secondHasRead }) => {
      const { store, first, own, moved } = await bothWritten({ secondHasRead });
      // Reads the stored value through the outbox's own parser, so a moved request written in a
      // form it can't restore would be missing here.
      const stored = outboxFromStored(store.values.get(outboxStorageKey));
      expect(stored.map((request) => request.purpose)).toEqual(['ซ้อมฟุตบอล', 'ซ้อมฟุตบอล']);
      const cards = first.repository.loans.filter((loan) => [own, moved].includes(loan.id));
      expect(cards.map((loan) => loan.requesterDetails?.name)).toEqual(['มานี มีนา', 'มานี มีนา']);
    });

    it('can send the moved request under its new id, and the other stays', async () => {
      const { store, first, second, own, moved } = await bothWritten();
      second.client.route(requestsPath, accepted('SP-0042'));
      await second.repository.resendKeptRequest(moved);
      expect(second.client.bodiesSentTo(requestsPath)).toEqual([typedFields]);
      expect(second.repository.loans.find((loan) => loan.id === moved)?.number).toBe('SP-0042');
      // The accepted loan is still among the loans under its moved id, but it is no longer
      // waiting; what waits is the first tab's request.
      expect(ids(second.repository)).toEqual([own]);
      expect(storedIds(store)).toEqual([own]);

      first.client.route(requestsPath, accepted('SP-0043'));
      // The first tab knows the moved request from the store alone. Finding it gone, it must send
      // nothing and drop the card.
      await first.repository.resendKeptRequest(moved);
      expect(first.client.bodiesSentTo(requestsPath)).toHaveLength(0);
      expect(ids(first.repository)).toEqual([own]);
    });

    it('can delete the moved request under its new id, and the other stays', async () => {
      const { store, first, second, own, moved } = await bothWritten();
      // Deletes from the tab that did not make the request, which works because that tab holds it
      // under the moved id too.
      first.repository.deleteKeptRequest(moved);
      await settle();
      expect(ids(first.repository)).toEqual([own]);
      expect(storedIds(store)).toEqual([own]);
      // The tab that kept it learns so when it next tries it.
      await second.repository.resendKeptRequest(moved);
      expect(second.client.bodiesSentTo(requestsPath)).toHaveLength(0);
      expect(ids(second.repository)).toEqual([own]);
    });

    it('follow the moved request with an attempt that began before the move', async () => {
      const { store, second, own, moved } = await keptInOneMillisecond({ secondHasRead: false });
      // Sent before this tab has read the store; its first write moves the request.
      second.client.requests.length = 0;
      second.client.route(requestsPath, accepted('SP-0042'));
      // The attempt starts under the old id, which after the move names the first tab's request.
      // The answer has to land on the moved one; otherwise the other borrow request would be
      // marked accepted without being sent.
      await second.repository.resendKeptRequest(own);
      expect(second.client.bodiesSentTo(requestsPath)).toEqual([typedFields]);
      expect(second.repository.loans.find((loan) => loan.id === moved)?.number).toBe('SP-0042');
      expect(ids(second.repository)).toEqual([own]);
      expect(storedIds(store)).toEqual([own]);
    });

    // At the time of the delete this tab has not seen that the same id in the store belongs to a
    // different request. The delete may remove its own request only, and the read then brings in
    // the first tab's.
    it('keep the other request when one is deleted before its tab read the store', async () => {
      const { store, second, own } = await keptInOneMillisecond({ secondHasRead: false });
      second.repository.deleteKeptRequest(own);
      await second.repository.restoreKeptRequests();
      await settle();
      expect(storedIds(store)).toEqual([own]);
      expect(ids(second.repository)).toEqual([own]);
    });

    // An equal id is a clash only between two different requests. Here the store holds the same
    // request with a newer status; treating it as a clash would leave two copies, one of them at
    // ms + 1.
    it('never move a request that only comes back from the store', async () => {
      const store = new MemoryStore();
      const first = makeRepository(store);
      await first.repository.restoreKeptRequests();
      const ms = inOneMillisecond();
      await submit(first.repository);
      await settle();
      // Another tab reads it, tries it and writes it back in the same millisecond.
      const second = makeRepository(store);
      second.client.route(requestsPath, answer(409, { error: 'ลูกฟุตบอลมีไม่พอ' }));
      await second.repository.restoreKeptRequests();
      await settle();
      // The restore sent it and got a refusal, so the stored copy now differs from the unsent one
      // the first tab has in memory.
      expect(store.keptStatuses).toEqual(['refused']);

      await first.repository.resendKeptRequest(`local-${ms}`);
      expect(storedIds(store)).toEqual([`local-${ms}`]);
      expect(ids(first.repository)).toEqual([`local-${ms}`]);
      expect(ids(second.repository)).toEqual([`local-${ms}`]);
    });
  });
});

describe('once the service has answered', () => {
  it('shows its figures and counts, and none of the sample loans', async () => {
    const { repository, client } = makeRepository();
    client.route(publicPath, inventory(38));
    await repository.syncInventory(false);
    // The samples shown before the first answer must go, as the public view carries counts but no
    // loans. The 4 active loans therefore come from the service's summary.
    expect(repository.loans).toEqual([]);
    expect(repository.equipment.map((item) => item.available)).toEqual([38]);
    expect(repository.summary).toMatchObject({ active: 4, due: 1, over: 0 });
  });

  it('reads the figures again after a request it took instead of working them out here', async () => {
    const { repository, client } = makeRepository();
    let available = 38;
    // Routed as a function, so each read gets the figure of that moment.
    client.route(publicPath, () => inventory(available));
    client.route(requestsPath, () => {
      available = 37;
      return accepted('SP-0008');
    });
    await repository.syncInventory(false);
    await expect(submit(repository)).resolves.toEqual({ number: 'SP-0008', outcome: 'accepted' });
    // The request is for 2 units, so 37 is neither the old 38 nor 38 - 2 = 36. It can have come
    // only from a second read.
    expect(repository.equipment.map((item) => item.available)).toEqual([37]);
    expect(repository.loans.map((loan) => loan.number)).toEqual(['SP-0008']);
  });

  it('keeps its last figures while it cannot be reached', async () => {
    const { repository, client } = makeRepository();
    client.route(publicPath, inventory(38));
    await repository.syncInventory(false);
    // From here both paths are out of reach: the submit is kept as unsent and the sync fails, and
    // neither may disturb the last figures.
    client.clearRoutes();
    await submit(repository);
    await repository.syncInventory(false);
    expect(repository.equipment.map((item) => item.available)).toEqual([38]);
    expect(repository.summary.active).toBe(4);
  });

  it('keeps this device’s requests at the top, waiting ones first', async () => {
    const { repository, client } = makeRepository();
    client.route(publicPath, inventory(38)).route(requestsPath, accepted('SP-0008'));
    await repository.syncInventory(false);
    await submit(repository);
    // Takes away the requests path alone. The sync below still reaches the service, while the
    // second request keeps waiting.
    client.drop(requestsPath);
    await submit(repository);
    await repository.syncInventory(false);
    const numbers = repository.loans.map((loan) => loan.number);
    // The accepted loan survives the sync although the public view lists no loans, because the
    // repository remembers which ones this device made.
    expect(numbers).toHaveLength(2);
    expect(numbers[1]).toBe('SP-0008');
    expect(repository.isLocalOnlyLoan(repository.loans[0]?.id ?? '')).toBe(true);
  });
});
