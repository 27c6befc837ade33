/*
 * Runs the lending service through real HTTP requests and checks its answers against a fixed
 * clock. Most requests go through call, which returns the response with its parsed JSON; signIn
 * builds on it and hands back the cookie that administrator calls need. The tests share one
 * server, and a reset after each test brings back the seeded loans, so the expected figures rest
 * on the seed's numbers and not on the order of the tests. Two tests need other settings, so they
 * start a server of their own and close it themselves.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServerHandle } from './demo-server';

/**
 * The same object configures the server and serves as the sign-in body, so the two cannot drift
 * apart.
 */
const admin = { username: 'admin', password: 'test-pass-123' };
/**
 * An origin that the server accepts by default. The test with an explicit origin list shows that
 * it is refused once the list leaves it out.
 */
const appOrigin = 'http://127.0.0.1:5173';
// A fixed clock: the seed places loans around "today".
const today = new Date(2026, 10, 3, 10, 0, 0);

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let server: DemoServerHandle;

beforeAll(async () => {
  // Months count from zero in the Date constructor, so today is 3 November 2026. The dates written
  // as text in the tests below depend on that day.
  server = await startDemoServer({ admin, now: () => today });
});

afterEach(() => {
  // Without this, a loan stored by one test would change the next number, the loan count and the
  // availability that later tests expect.
  server.reset();
});

afterAll(async () => {
  // Closing has to wait until the last test, because all of them share this server.
  await server.close();
});

/**
 * The values are unknown, so tests cast what they read. A cast checks nothing at run time; the
 * expectations do that.
 */
type Json = Record<string, unknown>;

interface CallOptions {
  readonly method?: 'GET' | 'POST';
  readonly body?: unknown;
  /**
   * Sent exactly as given and takes precedence over body, which is turned into JSON first.
   */
  readonly rawBody?: string;
  readonly cookie?: string;
  readonly origin?: string;
}

/**
 * Sends one request to the lending API, with path given relative to /equipment/api. An error
 * status does not throw, so tests can inspect refusals in the same way as successes.
 */
async function call(
  path: string,
  { method = 'GET', body, rawBody, cookie, origin }: CallOptions = {},
) {
  const headers: Record<string, string> = { accept: 'application/json' };
  // Set for a POST even when it has no body, so the type is the same in each case.
  if (method === 'POST') headers['content-type'] = 'application/json';
  // fetch in Node keeps no cookies between calls, so a test has to pass the session cookie each
  // time. Leaving it out makes the call anonymous.
  if (cookie) headers['cookie'] = cookie;
  if (origin) headers['origin'] = origin;
  const response = await fetch(`${server.equipmentOrigin}/equipment/api${path}`, {
    method,
    headers,
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // A response body can be read only once. Reading it as text first allows both the raw text and
  // the parsed form to be returned.
  const text = await response.text();
  let json: Json = {};
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // left empty; the test looks at the status
  }
  return { response, json, text };
}

/**
 * Gives back the name=value pair that call expects as its cookie option. The status check inside
 * makes a failed sign-in show up here and not as a puzzling 401 later in the test.
 */
async function signIn(): Promise<string> {
  const { response } = await call('/auth/login', { method: 'POST', body: admin });
  expect(response.status).toBe(200);
  const setCookie = response.headers.getSetCookie()[0] ?? '';
  // The attributes after the first semicolon are meant for the browser and do not belong in a
  // Cookie header.
  return setCookie.split(';')[0];
}

/**
 * A request the service accepts, so a test changes just the field it is about. The merge is
 * shallow: an items override replaces the whole list. The dates start one day after the fixed
 * today.
 */
const loanRequest = (overrides: Json = {}): Json => ({
  name: 'นางสาวทดสอบ ระบบยืม',
  code: '661234599',
  type: 'student',
  organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
  phone: '0891234567',
  major: 'วิทยาการคอมพิวเตอร์',
  year: '2',
  start: '2026-11-04',
  due: '2026-11-06',
  purpose: 'ซ้อมฟุตบอลคณะ',
  items: [{ equipmentId: 'eq-football-001', quantity: 6 }],
  ...overrides,
});

/**
 * Works on both the public and the administrator's answer, since each carries an equipment list
 * with available counts.
 */
function availability(json: Json): Map<string, number> {
  return new Map(
    (json['equipment'] as Json[]).map((item) => [
      item['id'] as string,
      item['available'] as number,
    ]),
  );
}

describe('public inventory', () => {
  it('answers sports, items in the record form and a summary', async () => {
    const { response, json } = await call('/public');
    expect(response.status).toBe(200);
    // Passes as long as these four are present; the seed has six sports.
    expect(json['sports']).toEqual(
      expect.arrayContaining(['ฟุตบอล', 'บาสเกตบอล', 'แบดมินตัน', 'วอลเลย์บอล']),
    );
    // Checks the shape of each item, whatever the seed contains, so new seed entries are covered
    // without a change here.
    for (const item of json['equipment'] as Json[]) {
      for (const key of ['id', 'name', 'sport', 'unit', 'location'])
        expect(typeof item[key]).toBe('string');
      for (const key of ['total', 'damaged', 'available'])
        expect(Number.isInteger(item[key])).toBe(true);
      // An item whose sport is missing from the list would break this link between the two parts
      // of the answer.
      expect(json['sports']).toContain(item['sport']);
    }
    // toEqual compares the whole object, so an extra summary field would fail too. The figures
    // follow from the seed's due dates and the fixed today.
    expect(json['summary']).toEqual({ active: 4, due: 1, over: 1 });
    // Loans carry names and phone numbers, so they belong to the administrator's state and not to
    // the public answer.
    expect(json).not.toHaveProperty('loans');
  });

  // The seed covers each case that must not lower the count: returned lines, a rejected request
  // and a pending one.
  it('derives availability from the approved loans still out', async () => {
    const available = availability((await call('/public')).json);
    expect(available.get('eq-football-001')).toBe(38); // 50 − 2 damaged − 10 out; returned lines do not count
    // 50 less the 5 out on SP-0002. Counting the 20 of the rejected SP-0007 would give 25.
    expect(available.get('eq-badminton-001')).toBe(45); // the rejected request does not count
    // 50 less 1 damaged and the 5 out on SP-0004. Counting the pending 4 would give 40.
    expect(available.get('eq-volleyball-001')).toBe(44); // the pending request does not count
    // The total of 10 is lent out on SP-0003.
    expect(available.get('eq-shuttlecock-001')).toBe(0);
  });
});

describe('administrator session', () => {
  it('sets an HttpOnly, SameSite=Lax session cookie with a fresh random id on sign-in', async () => {
    const first = await call('/auth/login', { method: 'POST', body: admin });
    const second = await call('/auth/login', { method: 'POST', body: admin });
    const cookies = [first, second].map(({ response }) => response.headers.getSetCookie()[0] ?? '');
    for (const cookie of cookies) {
      // The 32 random bytes of the session id give 43 base64url characters, so the minimum of 40
      // holds with a little room.
      expect(cookie).toMatch(/^orvo_equipment_session=[A-Za-z0-9_-]{40,};/);
      expect(cookie).toContain('HttpOnly');
      expect(cookie).toContain('SameSite=Lax');
      expect(cookie).toContain('Path=/');
    }
    // Compares the name=value parts alone. The attributes are equal for both sign-ins and say
    // nothing about the id.
    expect(cookies[0].split(';')[0]).not.toBe(cookies[1].split(';')[0]);
    expect(first.json).toMatchObject({ ok: true });
  });

  // Wrong values get 401, but a missing password fails the type check before anything is compared
  // and gets 400.
  it.each([
    { name: 'a wrong password', body: { username: 'admin', password: 'wrong' }, status: 401 },
    {
      name: 'a password differing in case',
      body: { username: 'admin', password: 'TEST-PASS-123' },
      status: 401,
    },
    {
      name: 'a wrong user name',
      body: { username: 'root', password: 'test-pass-123' },
      status: 401,
    },
    { name: 'a missing password', body: { username: 'admin' }, status: 400 },
  ])('refuses $name without a cookie', async ({ body, status }) => {
    const { response, json } = await call('/auth/login', { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(typeof json['error']).toBe('string');
    // A refused sign-in must not set a cookie at all, not even an empty one.
    expect(response.headers.getSetCookie()).toEqual([]);
  });

  // The loan id 'x' matches no loan. The expected 401 therefore also shows that the session is
  // checked before the loan is looked up.
  it.each([
    { name: 'state', path: '/state', method: 'GET' as const, body: undefined },
    {
      name: 'decision',
      path: '/loans/decision',
      method: 'POST' as const,
      body: { loanId: 'x', decision: 'approved', note: '' },
    },
    {
      name: 'returns',
      path: '/returns',
      method: 'POST' as const,
      body: { loanId: 'x', date: '2026-11-03', items: [] },
    },
    {
      name: 'new equipment',
      path: '/equipment',
      method: 'POST' as const,
      body: { name: 'ลูกแชร์บอล', sport: 'แชร์บอล', total: 5 },
    },
  ])(
    'refuses the administrator call $name without a valid session',
    async ({ path, method, body }) => {
      // Covers both ways of having no session: no cookie at all, and a cookie with the right name
      // whose id was not issued.
      for (const cookie of [undefined, 'orvo_equipment_session=made-up-value']) {
        const { response, json } = await call(path, { method, body, cookie });
        expect(response.status).toBe(401);
        expect(json).toMatchObject({ ok: false, error: expect.any(String) });
      }
    },
  );

  it('ends the session on sign-out and clears the cookie', async () => {
    const cookie = await signIn();
    // Proves that the cookie works first, so the 401 at the end can be put down to the sign-out.
    expect((await call('/state', { cookie })).response.status).toBe(200);
    // Sign-out parses its body like the other POST calls, so an empty JSON object is sent.
    const { response } = await call('/auth/logout', { method: 'POST', rawBody: '{}', cookie });
    expect(response.status).toBe(200);
    expect(response.headers.getSetCookie()[0]).toMatch(/^orvo_equipment_session=;.*Max-Age=0/);
    // Sends the old cookie again on purpose: clearing it in the browser is not enough, the server
    // must have dropped the session too.
    expect((await call('/state', { cookie })).response.status).toBe(401);
  });

  // Uses its own server, since the shared one has an administrator. Empty strings still pass the
  // type check, so the answer is 503 and not 400.
  it('refuses every sign-in when no administrator is configured', async () => {
    const bare = await startDemoServer({ admin: null });
    try {
      const response = await fetch(`${bare.equipmentOrigin}/equipment/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: '', password: '' }),
      });
      expect(response.status).toBe(503);
      expect(response.headers.getSetCookie()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await bare.close();
    }
  });
});

describe('lending flow', () => {
  // Follows one loan of 6 footballs through its whole life. Availability goes from 38 to 38 while
  // pending, 32 once approved and 38 again after the return.
  it('takes a request as pending, then approval and return move the availability', async () => {
    const before = availability((await call('/public')).json).get('eq-football-001');
    const submitted = await call('/loan-requests', { method: 'POST', body: loanRequest() });
    expect(submitted.response.status).toBe(200);
    // The seed ends at SP-0007, so the first new request gets the next number.
    expect(submitted.json).toMatchObject({ ok: true, number: 'SP-0008' });

    const cookie = await signIn();
    const state = (await call('/state', { cookie })).json;
    const loans = state['loans'] as Json[];
    // New loans come first in the list. The service adds returned: 0 to the line and an empty
    // reviewNote, neither of which was sent.
    expect(loans[0]).toMatchObject({
      number: 'SP-0008',
      approvalStatus: 'pending',
      start: '2026-11-04',
      due: '2026-11-06',
      items: [{ equipmentId: 'eq-football-001', quantity: 6, returned: 0 }],
      requesterDetails: {
        name: 'นางสาวทดสอบ ระบบยืม',
        code: '661234599',
        type: 'student',
        year: '2',
      },
      reviewNote: '',
    });
    // A pending request reserves nothing.
    expect(availability(state).get('eq-football-001')).toBe(before);

    const loanId = loans[0]['id'] as string;
    const decided = await call('/loans/decision', {
      method: 'POST',
      cookie,
      body: { loanId, decision: 'approved', note: 'อนุมัติการยืม' },
    });
    expect(decided.response.status).toBe(200);
    const approved = (await call('/state', { cookie })).json;
    expect((approved['loans'] as Json[])[0]).toMatchObject({
      approvalStatus: 'approved',
      reviewNote: 'อนุมัติการยืม',
    });
    // The fallback to 0 is there for the type, as Map.get may give undefined. With the seed this
    // is 38 − 6 = 32.
    expect(availability(approved).get('eq-football-001')).toBe((before ?? 0) - 6);
    expect(approved['summary']).toMatchObject({ active: 5 });

    // A loan can be decided once. A second decision conflicts with the stored one and gets 409,
    // even though its body is well formed.
    const again = await call('/loans/decision', {
      method: 'POST',
      cookie,
      body: { loanId, decision: 'rejected', note: '' },
    });
    expect(again.response.status).toBe(409);

    const returned = await call('/returns', {
      method: 'POST',
      cookie,
      body: {
        loanId,
        date: '2026-11-05',
        items: [{ equipmentId: 'eq-football-001', quantity: 6, damaged: 0 }],
        note: 'รับคืนครบผ่านแอป ORVO Sport',
      },
    });
    expect(returned.response.status).toBe(200);
    const after = (await call('/state', { cookie })).json;
    expect(availability(after).get('eq-football-001')).toBe(before);
    // The returned loan stays in the list, with returned now equal to quantity.
    expect((after['loans'] as Json[])[0]['items']).toEqual([
      { equipmentId: 'eq-football-001', quantity: 6, returned: 6 },
    ]);
  });

  it('counts units returned damaged as out of service', async () => {
    const cookie = await signIn();
    const state = (await call('/state', { cookie })).json;
    // SP-0002 has two lines, 5 basketballs and 5 badminton units. The test returns just the first,
    // so a return need not cover the whole loan.
    const loan = (state['loans'] as Json[]).find((entry) => entry['number'] === 'SP-0002') as Json;
    const { response } = await call('/returns', {
      method: 'POST',
      cookie,
      body: {
        loanId: loan['id'],
        date: '2026-11-03',
        items: [{ equipmentId: 'eq-basketball-001', quantity: 5, damaged: 1 }],
      },
    });
    expect(response.status).toBe(200);
    const item = ((await call('/public')).json['equipment'] as Json[]).find(
      (entry) => entry['id'] === 'eq-basketball-001',
    );
    // Before the return, 10 of 50 basketballs are out on two loans. Five come back, one of them
    // damaged, which leaves 50 − 1 − 5 = 44.
    expect(item).toMatchObject({ damaged: 1, available: 44 });
  });

  it('rejects a pending request without touching availability', async () => {
    const cookie = await signIn();
    const state = (await call('/state', { cookie })).json;
    // The seed has one pending loan, SP-0006.
    const pending = (state['loans'] as Json[]).find(
      (loan) => loan['approvalStatus'] === 'pending',
    ) as Json;
    const { response } = await call('/loans/decision', {
      method: 'POST',
      cookie,
      body: { loanId: pending['id'], decision: 'rejected', note: 'ไม่อนุมัติ' },
    });
    expect(response.status).toBe(200);
    const after = (await call('/state', { cookie })).json;
    // Compares the whole map, so a change to an item outside the request would be noticed as well.
    expect(availability(after)).toEqual(availability(state));
  });

  it('adds equipment, and a new sport with it', async () => {
    const cookie = await signIn();
    const added = await call('/equipment', {
      method: 'POST',
      cookie,
      body: { name: 'ลูกแชร์บอล', sport: 'แชร์บอล', total: 12, unit: 'ลูก', location: 'ยิมเนเซียม 1' },
    });
    expect(added.response.status).toBe(200);
    const inventory = (await call('/public')).json;
    expect(inventory['sports']).toContain('แชร์บอล');
    // New equipment goes to the end of the list, while new loans go to the front. Damaged starts
    // at 0 although the request does not give it.
    expect((inventory['equipment'] as Json[]).at(-1)).toMatchObject({
      name: 'ลูกแชร์บอล',
      sport: 'แชร์บอล',
      total: 12,
      damaged: 0,
      available: 12,
      unit: 'ลูก',
      location: 'ยิมเนเซียม 1',
    });
  });
});

describe('bad bodies', () => {
  // Status 400 marks a malformed request, 404 an unknown item and 409 a valid request that the
  // stock cannot meet. In the size case, the repeated Thai letter takes 3 bytes in UTF-8, so
  // 70,000 of them make 210,000 bytes, well over the limit of 65,536.
  it.each([
    { name: 'text that is not JSON', rawBody: '{"name": ', status: 400 },
    { name: 'a JSON array', rawBody: '[]', status: 400 },
    { name: 'bytes that are not UTF-8', rawBody: '\u00ff', status: 400, latin1: true },
    {
      name: 'a body over 64 KiB',
      rawBody: JSON.stringify(loanRequest({ purpose: 'ก'.repeat(70_000) })),
      status: 400,
    },
    {
      name: 'a quantity given as text',
      body: loanRequest({ items: [{ equipmentId: 'eq-football-001', quantity: '5' }] }),
      status: 400,
    },
    {
      name: 'a fractional quantity',
      body: loanRequest({ items: [{ equipmentId: 'eq-football-001', quantity: 1.5 }] }),
      status: 400,
    },
    { name: 'no items', body: loanRequest({ items: [] }), status: 400 },
    {
      name: 'an item that is not an object',
      body: loanRequest({ items: ['eq-football-001'] }),
      status: 400,
    },
    {
      name: 'an unknown item',
      body: loanRequest({ items: [{ equipmentId: 'eq-none', quantity: 1 }] }),
      status: 404,
    },
    {
      name: 'more than is available',
      body: loanRequest({ items: [{ equipmentId: 'eq-shuttlecock-001', quantity: 1 }] }),
      status: 409,
    },
    {
      name: 'a due date before the start',
      body: loanRequest({ start: '2026-11-06', due: '2026-11-04' }),
      status: 400,
    },
    { name: 'an impossible date', body: loanRequest({ start: '2026-02-30' }), status: 400 },
    { name: 'a missing name', body: loanRequest({ name: '  ' }), status: 400 },
    { name: 'a name that is a number', body: loanRequest({ name: 12 }), status: 400 },
    { name: 'an unknown borrower type', body: loanRequest({ type: 'guest' }), status: 400 },
  ])(
    'a borrow request with $name gets $status and an error text',
    async ({ body, rawBody, status, latin1 }) => {
      const payload = rawBody ?? JSON.stringify(body);
      const response = await fetch(`${server.equipmentOrigin}/equipment/api/loan-requests`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: latin1 ? Buffer.from(payload, 'latin1') : payload,
      });
      expect(response.status).toBe(status);
      const json = (await response.json()) as Json;
      expect(json).toMatchObject({ ok: false, error: expect.any(String) });
      // Nothing was stored and the server still answers.
      const cookie = await signIn();
      const loans = (await call('/state', { cookie })).json['loans'] as Json[];
      // Seven is the number of seeded loans, so a refused request that was stored anyway would
      // make eight.
      expect(loans).toHaveLength(7);
    },
  );

  // The loan ids are those of the seed. SP-0001 has 5 footballs out, so returning 6 conflicts with
  // its state (409), while takraw balls are not on it at all (400). SP-0006 does list takraw
  // balls, but it is still pending, so nothing can come back (409).
  it.each([
    {
      name: 'an unknown decision',
      path: '/loans/decision',
      body: { loanId: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1006', decision: 'maybe' },
      status: 400,
    },
    {
      name: 'an unknown loan',
      path: '/loans/decision',
      body: { loanId: 'nope', decision: 'approved' },
      status: 404,
    },
    {
      name: 'returning more than is out',
      path: '/returns',
      body: {
        loanId: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1001',
        date: '2026-11-03',
        items: [{ equipmentId: 'eq-football-001', quantity: 6 }],
      },
      status: 409,
    },
    {
      name: 'returning an item the loan lacks',
      path: '/returns',
      body: {
        loanId: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1001',
        date: '2026-11-03',
        items: [{ equipmentId: 'eq-takraw-001', quantity: 1 }],
      },
      status: 400,
    },
    {
      name: 'a return for a pending loan',
      path: '/returns',
      body: {
        loanId: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1006',
        date: '2026-11-03',
        items: [{ equipmentId: 'eq-takraw-001', quantity: 1 }],
      },
      status: 409,
    },
    {
      name: 'equipment with a total of 0',
      path: '/equipment',
      body: { name: 'x', sport: 'y', total: 0 },
      status: 400,
    },
    {
      name: 'equipment with a text total',
      path: '/equipment',
      body: { name: 'x', sport: 'y', total: '5' },
      status: 400,
    },
  ])(
    'an administrator call with $name gets $status and changes nothing',
    async ({ path, body, status }) => {
      const cookie = await signIn();
      const before = (await call('/state', { cookie })).json;
      const { response, json } = await call(path, { method: 'POST', cookie, body });
      expect(response.status).toBe(status);
      expect(typeof json['error']).toBe('string');
      const after = (await call('/state', { cookie })).json;
      // Compares loans, equipment and summary at once, so a change made before the refusal would
      // be seen.
      expect(after).toEqual(before);
    },
  );

  it('answers an unknown path and a wrong method with a JSON error', async () => {
    expect((await call('/nothing')).response.status).toBe(404);
    // The path exists for GET, so a POST to it gets 405 and not 404.
    const wrongMethod = await call('/public', { method: 'POST', body: {} });
    expect(wrongMethod.response.status).toBe(405);
    expect(wrongMethod.json).toMatchObject({ ok: false, error: expect.any(String) });
  });
});

describe('CORS of the lending service', () => {
  it('echoes an allowed origin with credentials', async () => {
    const { response } = await call('/public', { origin: appOrigin });
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    // The answer depends on the Origin header, so caches have to keep separate copies for each
    // origin.
    expect(response.headers.get('vary')).toContain('Origin');
  });

  it('gives no CORS headers to another site', async () => {
    const { response } = await call('/public', { origin: 'https://evil.example' });
    // The request is still answered. It is the missing headers that make a browser withhold the
    // answer from the calling page.
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // A POST with a JSON content type makes browsers ask first with OPTIONS. The localhost case uses
  // another port than the app, so accepted local origins are not tied to one port.
  it.each([
    { name: 'the app', origin: appOrigin, status: 204 },
    { name: 'localhost on another port', origin: 'http://localhost:4173', status: 204 },
    { name: 'another site', origin: 'https://evil.example', status: 403 },
  ])('answers the preflight of a JSON POST from $name with $status', async ({ origin, status }) => {
    const response = await fetch(`${server.equipmentOrigin}/equipment/api/loans/decision`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(status);
    if (status === 204) {
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
      // Header names do not depend on case, so the list is lower-cased before it is searched.
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'content-type',
      );
    } else {
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  // A given list replaces the default rule instead of adding to it: the app's local origin,
  // accepted elsewhere in these tests, gets no header here.
  it('lets in only the listed origins when a list is given', async () => {
    const strict = await startDemoServer({ admin, allowedOrigins: ['https://app.example'] });
    try {
      const allowed = await fetch(`${strict.equipmentOrigin}/equipment/api/public`, {
        headers: { Origin: 'https://app.example' },
      });
      const other = await fetch(`${strict.equipmentOrigin}/equipment/api/public`, {
        headers: { Origin: appOrigin },
      });
      expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.example');
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await strict.close();
    }
  });
});
