/*
 * Checks the pure half of keeping borrow requests that the lending service has not taken: the
 * state changes, the reading of a failed send, and the stored form. The state tests feed one event
 * at a time to nextOutbox and compare the ids, statuses and order that come out. The failure tests
 * hand built errors to sendFailureOf, whose verdict decides between a resend by the app, a resend
 * by the borrower and a shown refusal. The stored-form tests write with storedFormOf, damage the
 * result and read it back. No store, lock or network takes part, so each case is a plain call with
 * a compared result.
 */
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http';
import { keptBorrowRequest } from '../../test/borrow-request-fixtures';
import { FormatError } from '../models/json-fields';
import { EquipmentServiceError } from '../services/equipment-api-service';
import {
  defaultRefusalText,
  isSentAutomatically,
  movesApart,
  nextOutbox,
  type Outbox,
  type OutboxEvent,
  outboxFromStored,
  sendFailureOf,
  storedFormOf,
  storedIdsOf,
} from './borrow-request-outbox';

const kept = keptBorrowRequest;

/** The outbox as "id:status" texts, newest first. */
function shape(outbox: Outbox): string[] {
  // Leaves out every other field, so a row that compares shapes says nothing about refusal texts
  // or typed details; the refusal text has its own test below.
  return outbox.map((request) => `${request.id}:${request.status}`);
}

/**
 * Shared by many rows, which works because nextOutbox copies a request before changing it. The
 * rows rely on the fixture giving "unsent" when no status is passed.
 */
const a = kept('local-1');
const b = kept('local-2', { status: 'uncertain' });

describe('outbox events', () => {
  // Rows with a request already "sending" pin the rule of one attempt at a time: a second start
  // and a delete both leave it alone, while an accepted answer removes it. In the row for restored
  // requests, the stored local-2 is unsent but the result stays "uncertain", because an id already
  // in the outbox wins over the store's copy.
  it.each<{ name: string; before: Outbox; event: OutboxEvent; after: string[] }>([
    {
      name: 'a new request goes first',
      before: [a],
      event: { type: 'kept', request: b },
      after: ['local-2:uncertain', 'local-1:unsent'],
    },
    {
      name: 'a send starts',
      before: [a],
      event: { type: 'sendStarted', id: 'local-1' },
      after: ['local-1:sending'],
    },
    {
      name: 'a second start while sending changes nothing',
      before: [kept('local-1', { status: 'sending' })],
      event: { type: 'sendStarted', id: 'local-1' },
      after: ['local-1:sending'],
    },
    {
      name: 'accepted leaves the outbox',
      before: [kept('local-1', { status: 'sending' }), b],
      event: { type: 'accepted', id: 'local-1' },
      after: ['local-2:uncertain'],
    },
    {
      name: 'a failure to connect makes it unsent again',
      before: [kept('local-1', { status: 'sending' })],
      event: { type: 'failed', id: 'local-1', failure: { kind: 'unreachable' } },
      after: ['local-1:unsent'],
    },
    {
      name: 'a time-out or breakdown makes it uncertain',
      before: [kept('local-1', { status: 'sending' })],
      event: { type: 'failed', id: 'local-1', failure: { kind: 'uncertain' } },
      after: ['local-1:uncertain'],
    },
    {
      name: 'a refusal keeps it, refused',
      before: [kept('local-1', { status: 'sending' })],
      event: { type: 'failed', id: 'local-1', failure: { kind: 'refused', text: 'ไม่พอ' } },
      after: ['local-1:refused'],
    },
    {
      name: 'delete removes it',
      before: [a, b],
      event: { type: 'deleted', id: 'local-2' },
      after: ['local-1:unsent'],
    },
    {
      name: 'delete waits while an attempt is under way',
      before: [kept('local-1', { status: 'sending' })],
      event: { type: 'deleted', id: 'local-1' },
      after: ['local-1:sending'],
    },
    {
      name: 'restored requests follow the ones kept during this visit',
      before: [b],
      event: { type: 'restored', requests: [a, kept('local-2')] },
      after: ['local-2:uncertain', 'local-1:unsent'],
    },
    {
      name: 'an attempt a closed page left unfinished comes back uncertain',
      before: [],
      event: { type: 'restored', requests: [kept('local-1', { status: 'sending' })] },
      after: ['local-1:uncertain'],
    },
    {
      name: 'the store no longer holding it (another tab dealt with it) removes it',
      before: [a, b],
      event: { type: 'storedCopySeen', id: 'local-1', stored: null },
      after: ['local-2:uncertain'],
    },
    {
      name: 'the store holding another state takes that state',
      before: [a],
      event: {
        type: 'storedCopySeen',
        id: 'local-1',
        stored: kept('local-1', { status: 'uncertain' }),
      },
      after: ['local-1:uncertain'],
    },
    {
      name: 'the store holding an attempt no one is making makes it uncertain',
      before: [a],
      event: {
        type: 'storedCopySeen',
        id: 'local-1',
        stored: kept('local-1', { status: 'sending' }),
      },
      after: ['local-1:uncertain'],
    },
    {
      name: 'a move gives it another id and keeps the rest',
      before: [a, b],
      event: { type: 'moved', id: 'local-2', to: 'local-3' },
      after: ['local-1:unsent', 'local-3:uncertain'],
    },
    {
      name: 'an event for an unknown request changes nothing',
      before: [a],
      event: { type: 'failed', id: 'local-9', failure: { kind: 'uncertain' } },
      after: ['local-1:unsent'],
    },
  ])('$name', ({ before, event, after }) => {
    // The comparison includes order, which matters because the outbox is newest first.
    expect(shape(nextOutbox(before, event))).toEqual(after);
  });

  // In the first row the ids in use are 1, 2, 3 and the taken 4, so local-1 goes to local-5. That
  // id then counts as used, so local-2 goes to local-6. With nothing taken, as in the second row,
  // local-4 is free and local-2 gets it. local-3 stays in each row, since the store does not give
  // its id to anything.
  it.each<{ name: string; inStore: string[]; taken: string[]; moves: string[] }>([
    {
      name: 'one not in the store yet moves past every id in use',
      inStore: [],
      taken: ['local-4'],
      moves: ['local-1>local-5', 'local-2>local-6'],
    },
    {
      name: 'the store’s copy of one of its own stays',
      inStore: ['local-1'],
      taken: [],
      moves: ['local-2>local-4'],
    },
    {
      name: 'nothing moves when all are the store’s',
      inStore: ['local-1', 'local-2'],
      taken: [],
      moves: [],
    },
  ])('moves apart: $name', ({ inStore, taken, moves }) => {
    // This tab holds local-1, local-2 and local-3; the store gives local-1 and local-2 to
    // requests as well.
    const outbox = [a, b, kept('local-3')];
    // The differing purpose only illustrates a foreign request: movesApart compares ids and asks
    // the predicate, and does not look at contents.
    const stored = [kept('local-1', { purpose: 'อื่น' }), kept('local-2')];
    const events = movesApart(outbox, stored, (id) => inStore.includes(id), new Set(taken));
    expect(events.map((event) => `${event.id}>${event.to}`)).toEqual(moves);
  });

  it('keeps the refusal text only while refused', () => {
    const refused = nextOutbox([kept('local-1', { status: 'sending' })], {
      type: 'failed',
      id: 'local-1',
      failure: { kind: 'refused', text: 'อุปกรณ์ไม่พอ' },
    });
    expect(refused[0]?.refusal).toBe('อุปกรณ์ไม่พอ');
    // Starting a new attempt clears the old reason, so a later time-out cannot show a refusal that
    // no longer applies.
    expect(nextOutbox(refused, { type: 'sendStarted', id: 'local-1' })[0]?.refusal).toBe('');
  });

  // An uncertain request may already be with the service, so sending it unasked could create a
  // second loan.
  it.each([
    { status: 'unsent', isAutomatic: true },
    { status: 'uncertain', isAutomatic: false },
    { status: 'refused', isAutomatic: false },
    { status: 'sending', isAutomatic: false },
  ] as const)('a $status request is sent by itself: $isAutomatic', ({ status, isAutomatic }) => {
    expect(isSentAutomatically(kept('local-1', { status }))).toBe(isAutomatic);
  });
});

describe('what a failed send means', () => {
  const url = 'https://lending.example.test/equipment/api/loan-requests';
  // Object.assign returns the same error instance, so its class is kept while a status is added;
  // sendFailureOf looks at both.
  const withStatus = (status: number, error: Error) => Object.assign(error, { status });
  // The class of the two HTTP errors is looked at before any status. After that, 400 to 499 means
  // refused whatever the error class, and 200 means refused only for an EquipmentServiceError.
  // Everything left is uncertain, which is why a 503 stays uncertain even with a text from the
  // service.
  it.each([
    { name: 'no connection', error: new HttpTransportError(url, 'refused'), kind: 'unreachable' },
    { name: 'a time-out', error: new HttpTimeoutError(url, 10_000), kind: 'uncertain' },
    {
      name: 'a 503 with a text',
      error: new EquipmentServiceError('ปิดปรับปรุง', { status: 503, serviceText: 'ปิดปรับปรุง' }),
      kind: 'uncertain',
    },
    {
      name: 'a 500 HTML page',
      error: withStatus(500, new FormatError('not JSON')),
      kind: 'uncertain',
    },
    {
      name: 'a 200 that cannot be read',
      error: withStatus(200, new FormatError('not JSON')),
      kind: 'uncertain',
    },
    { name: 'something unknown', error: new Error('x'), kind: 'uncertain' },
    {
      name: 'a 400 with the service text',
      error: new EquipmentServiceError('x', { status: 400, serviceText: 'กรุณาระบุวัตถุประสงค์การยืม' }),
      kind: 'refused',
      text: 'กรุณาระบุวัตถุประสงค์การยืม',
    },
    {
      name: 'a 409 without a text',
      error: new EquipmentServiceError('ส่งคำขอยืมไม่สำเร็จ', { status: 409 }),
      kind: 'refused',
      text: defaultRefusalText,
    },
    {
      name: 'a 400 HTML page',
      error: withStatus(400, new FormatError('not JSON')),
      kind: 'refused',
      text: defaultRefusalText,
    },
    {
      name: 'a 200 that says no',
      error: new EquipmentServiceError('x', { status: 200, serviceText: 'ปิดรับคำขอ' }),
      kind: 'refused',
      text: 'ปิดรับคำขอ',
    },
  ])('$name: $kind', ({ error, kind, text }) => {
    const failure = sendFailureOf(error);
    expect(failure.kind).toBe(kind);
    // Only the refused rows give a text; for them the whole failure is compared.
    if (text !== undefined) expect(failure).toEqual({ kind, text });
  });
});

describe('stored form', () => {
  it('reads back every field it wrote', () => {
    const outbox = [kept('local-1', { status: 'refused', refusal: 'ไม่พอ' }), b];
    // The trip through JSON shows that the form is plain data, with nothing lost when it is turned
    // into text.
    const stored = JSON.parse(JSON.stringify(storedFormOf(outbox)));
    expect(outboxFromStored(stored)).toEqual(outbox);
  });

  it.each([
    { name: 'nothing stored', value: undefined },
    { name: 'another version', value: { version: 2, requests: [storedRequest()] } },
    { name: 'requests not a list', value: { version: 1, requests: {} } },
    { name: 'a text', value: 'garbage' },
  ])('$name gives an empty outbox and tells of no request', ({ value }) => {
    expect(outboxFromStored(value)).toEqual([]);
    // Null differs from an empty set: the sender drops requests it knew to be stored when a
    // readable store no longer lists them, but concludes nothing from null.
    expect(storedIdsOf(value)).toBeNull();
  });

  it('tells of every request it holds, also of one it cannot read back', () => {
    // The first entry has a readable id but no items, so it cannot become a request, yet its id
    // still counts as held. The bare text has no id to give.
    const value = {
      version: 1,
      requests: [{ ...storedRequest(), items: [] }, storedRequest('local-2'), 'garbage'],
    };
    expect(storedIdsOf(value)).toEqual(new Set(['local-1', 'local-2']));
    // A readable list without entries is a real answer: the store holds no request.
    expect(storedIdsOf({ version: 1, requests: [] })).toEqual(new Set());
  });

  // Each change trips a different check in requestOf. One bad item rejects its whole request, so a
  // loan never comes back with part of its items missing.
  it.each([
    { name: 'an id not made on this device', change: { id: 'SP-0001' } },
    { name: 'an unknown status', change: { status: 'lost' } },
    { name: 'no items', change: { items: [] } },
    { name: 'a quantity below 1', change: { items: [{ equipmentId: 'eq-1', quantity: 0 }] } },
    { name: 'no requester', change: { requester: null } },
  ])('drops only the request with $name', ({ change }) => {
    const value = {
      version: 1,
      requests: [{ ...storedRequest(), ...change }, storedRequest('local-2')],
    };
    expect(outboxFromStored(value).map((request) => request.id)).toEqual(['local-2']);
  });

  it('cuts over-long and cleans hidden characters in what it reads back', () => {
    const raw = storedRequest();
    const value = {
      version: 1,
      requests: [{ ...raw, requester: { ...raw.requester, name: `ก\u202E${'ข'.repeat(300)}` } }],
    };
    const [request] = outboxFromStored(value);
    // The input has 302 characters. The hidden one goes first, leaving 301, and the cut to 120
    // keeps the first letter and 119 of the repeated one. Cutting before cleaning would leave only
    // 118 of them.
    expect(request?.requester.name).toBe(`ก${'ข'.repeat(119)}`);
  });
});

/**
 * Built with storedFormOf, so the damaged samples start from the form that is really written. It
 * must stay a hoisted function declaration, because the tables above call it while the tests are
 * being collected.
 */
function storedRequest(id = 'local-1') {
  return (storedFormOf([kept(id)]) as { requests: Record<string, unknown>[] }).requests[0] as {
    requester: Record<string, unknown>;
  } & Record<string, unknown>;
}
