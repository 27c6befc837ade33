/*
 * Checks what EquipmentApiService sends and how it interprets answers, using a fake HTTP client
 * instead of a network. Each test queues answers on the fake, runs one or more service calls, then
 * inspects the recorded requests, the result or error, and whether a session is held. One table of
 * calls feeds the request checks, so path, headers, body and time limit are tested from the same
 * arguments. Later groups cover answer decoding, the session cookie, sign-out retries and browser
 * mode. Queue order matters throughout, because a sign-in uses up an answer before the call under
 * test does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http';
import { loanItemEntryFromJson, requesterDetailsFromJson } from '../models/equipment-json';
import { FormatError } from '../models/json-fields';
import { HttpFake, type HttpFakeAnswer, statusAnswer as answer } from '../../test/http-fake';
import { EquipmentApiService } from './equipment-api-service';

/**
 * Expected URLs are this origin joined directly to a path that starts with a slash, so it must not
 * end in one.
 */
const ORIGIN = 'https://lending.example.test';
/**
 * The exact name=value pair the service should send back, with attributes such as Path and
 * HttpOnly removed.
 */
const SESSION = 'orvo_equipment_session=abc123';

/** Answers every request with the next queued answer and remembers the requests. */
function fakeClient(): HttpFake {
  return new HttpFake({ unrouted: 'unexpected' });
}

/**
 * Not JSON, so it shows whether a call reads its body: a call that parses it fails with
 * FormatError, while a call that judges by status alone is unaffected.
 */
const htmlPage = '<html><body><h1>500 Internal Server Error</h1></body></html>';

function makeService(client: HttpFake, inBrowser = false): EquipmentApiService {
  return new EquipmentApiService(client, { origin: ORIGIN, inBrowser });
}

/**
 * Call this while the queue is empty, since the sign-in takes the first queued answer. The sign-in
 * request also stays in the recorded requests, so tests that count requests must skip it.
 */
async function signedIn(client: HttpFake, inBrowser = false): Promise<EquipmentApiService> {
  const service = makeService(client, inBrowser);
  client.queue(answer(200, { ok: true }, { 'set-cookie': `${SESSION}; Path=/; HttpOnly` }));
  await service.loginAdmin('admin', 'secret');
  return service;
}

const requester = requesterDetailsFromJson({
  name: 'สมชาย ใจดี',
  code: '641234567',
  type: 'student',
  organization: 'คณะครุศาสตร์',
  phone: '0812345678',
  major: '',
  year: '2',
});

/**
 * The first line carries a returned count of 1 on purpose: the expected loan request body holds
 * only equipmentId and quantity, which proves the count is not sent.
 */
const lines = [
  loanItemEntryFromJson({ equipmentId: 'eq-football-001', quantity: 3, returned: 1 }),
  loanItemEntryFromJson({ equipmentId: 'eq-badminton-001', quantity: 2 }),
];

type Call = (service: EquipmentApiService) => Promise<unknown>;

/**
 * Arguments here and the expected JSON bodies further down must change together. Sign-out has a
 * shorter limit, 6 s instead of 10 s, and the sign-out test with hanging answers depends on that
 * figure.
 */
const calls: Record<string, { call: Call; method: string; path: string; timeoutMs: number }> = {
  fetchPublicInventory: {
    call: (s) => s.fetchPublicInventory(),
    method: 'GET',
    path: '/equipment/api/public',
    timeoutMs: 10_000,
  },
  fetchAdminState: {
    call: (s) => s.fetchAdminState(),
    method: 'GET',
    path: '/equipment/api/state',
    timeoutMs: 10_000,
  },
  submitLoanRequest: {
    call: (s) => s.submitLoanRequest('2026-11-03', '2026-11-05', 'ซ้อม', lines, requester),
    method: 'POST',
    path: '/equipment/api/loan-requests',
    timeoutMs: 10_000,
  },
  decideLoan: {
    call: (s) => s.decideLoan('approved', 'loan-1', 'อนุมัติการยืม'),
    method: 'POST',
    path: '/equipment/api/loans/decision',
    timeoutMs: 10_000,
  },
  recordReturn: {
    call: (s) =>
      s.recordReturn('loan-1', '2026-11-04', [
        { equipmentId: 'eq-football-001', quantity: 2, damaged: 0 },
      ]),
    method: 'POST',
    path: '/equipment/api/returns',
    timeoutMs: 10_000,
  },
  addEquipment: {
    call: (s) => s.addEquipment('ลูกเทนนิส', 'เทนนิส', 12, 'ลูก', 'ห้องเก็บอุปกรณ์'),
    method: 'POST',
    path: '/equipment/api/equipment',
    timeoutMs: 10_000,
  },
  loginAdmin: {
    call: (s) => s.loginAdmin('admin', 'secret'),
    method: 'POST',
    path: '/equipment/api/auth/login',
    timeoutMs: 10_000,
  },
  logoutAdmin: {
    call: (s) => s.logoutAdmin(),
    method: 'POST',
    path: '/equipment/api/auth/logout',
    timeoutMs: 6_000,
  },
};

/**
 * Copies each key into a name field so that it can appear in the test titles.
 */
const callRows = Object.entries(calls).map(([name, row]) => ({ name, ...row }));

// Some tests install fake timers; restoring the real ones here keeps a frozen clock from leaking
// into the next test, even when an assertion fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('requests', () => {
  it.each(callRows)(
    '$name goes to $method $path with its time limit',
    async ({ call, method, path, timeoutMs }) => {
      const client = fakeClient().queue(answer(200, { ok: true }));
      // Only the outgoing request matters here, so a rejection caused by this minimal answer is
      // swallowed; otherwise it would end the test before the assertions.
      await call(makeService(client)).catch(() => undefined);
      expect(client.last).toMatchObject({ method, url: ORIGIN + path, timeoutMs });
      // Outside a browser the flag must be absent altogether, not merely false.
      expect(client.last.withCredentials).toBeUndefined();
    },
  );

  it.each(callRows)(
    '$name sends the headers in order, without a cookie before sign-in',
    async ({ call, method }) => {
      const client = fakeClient().queue(answer(200, { ok: true }));
      await call(makeService(client)).catch(() => undefined);
      const expected = [
        ['accept', 'application/json'],
        ['Origin', ORIGIN],
        ...(method === 'POST' ? [['content-type', 'application/json']] : []),
      ];
      // Comparing entry arrays makes the order count; comparing the header objects themselves
      // would accept any order. A GET has no content-type entry because it carries no body.
      expect(Object.entries(client.last.headers ?? {})).toEqual(expected);
    },
  );

  it.each(callRows)(
    '$name carries the session cookie last once signed in',
    async ({ call, method }) => {
      const client = fakeClient();
      const service = await signedIn(client);
      client.queue(answer(200, { ok: true }));
      await call(service).catch(() => undefined);
      // The cookie comes after content-type on a POST and directly after Origin on a GET.
      const expected = [
        ['accept', 'application/json'],
        ['Origin', ORIGIN],
        ...(method === 'POST' ? [['content-type', 'application/json']] : []),
        ['cookie', SESSION],
      ];
      expect(Object.entries(client.last.headers ?? {})).toEqual(expected);
    },
  );

  // Bodies are compared as raw text, so key order and spacing are part of the check. An empty
  // major is still sent as an empty string, the return note is supplied by the service because the
  // call passes none, and sign-out sends an empty object instead of no body.
  it.each([
    {
      name: 'submitLoanRequest',
      call: calls.submitLoanRequest.call,
      body:
        '{"name":"สมชาย ใจดี","code":"641234567","type":"student","organization":"คณะครุศาสตร์",' +
        '"phone":"0812345678","major":"","year":"2","start":"2026-11-03","due":"2026-11-05",' +
        '"purpose":"ซ้อม","items":[{"equipmentId":"eq-football-001","quantity":3},' +
        '{"equipmentId":"eq-badminton-001","quantity":2}]}',
    },
    {
      name: 'decideLoan',
      call: calls.decideLoan.call,
      body: '{"loanId":"loan-1","decision":"approved","note":"อนุมัติการยืม"}',
    },
    {
      name: 'recordReturn',
      call: calls.recordReturn.call,
      body:
        '{"loanId":"loan-1","date":"2026-11-04","items":[{"equipmentId":"eq-football-001",' +
        '"quantity":2,"damaged":0}],"note":"รับคืนครบผ่านแอป ORVO Sport"}',
    },
    {
      name: 'addEquipment',
      call: calls.addEquipment.call,
      body: '{"name":"ลูกเทนนิส","sport":"เทนนิส","total":12,"unit":"ลูก","location":"ห้องเก็บอุปกรณ์"}',
    },
    {
      name: 'loginAdmin',
      call: calls.loginAdmin.call,
      body: '{"username":"admin","password":"secret"}',
    },
    { name: 'logoutAdmin', call: calls.logoutAdmin.call, body: '{}' },
  ])('$name sends its body with the keys in order', async ({ call, body }) => {
    const client = fakeClient().queue(answer(200, { ok: true }));
    await call(makeService(client));
    expect(client.last.body).toBe(body);
  });

  // Index 0 is falsy and gives the label "public"; index 1 gives "state". An empty object is a
  // valid answer to both calls, so no rejection has to be swallowed.
  it.each(
    [calls.fetchPublicInventory, calls.fetchAdminState].map((row, i) => ({
      name: i ? 'state' : 'public',
      ...row,
    })),
  )('the $name GET has no body', async ({ call }) => {
    const client = fakeClient().queue(answer(200, {}));
    await call(makeService(client));
    expect(client.last.body).toBeUndefined();
  });
});

describe('submitLoanRequest answers', () => {
  // A missing or null number falls back to SP-NEW, and a numeric one is turned into text: 42
  // becomes "42".
  it.each([
    {
      name: 'ok with a number',
      reply: answer(200, { ok: true, number: 'SP-0042' }),
      result: 'SP-0042',
    },
    { name: 'ok without a number', reply: answer(200, { ok: true }), result: 'SP-NEW' },
    {
      name: 'ok with a null number',
      reply: answer(200, { ok: true, number: null }),
      result: 'SP-NEW',
    },
    {
      name: 'ok with a numeric number',
      reply: answer(200, { ok: true, number: 42 }),
      result: '42',
    },
  ])('$name gives the loan number', async ({ reply, result }) => {
    const client = fakeClient().queue(reply);
    await expect(calls.submitLoanRequest.call(makeService(client))).resolves.toBe(result);
  });

  // Success needs both status 200 and a boolean true in "ok"; the text "true" or a 201 is a
  // failure. The error field, when present and not null, becomes the message, with a number turned
  // into text (12 gives "12"); otherwise the default message is used.
  it.each([
    {
      name: '"ok" as a text',
      reply: answer(200, { ok: 'true', number: 'SP-1' }),
      message: 'ส่งคำขอยืมไม่สำเร็จ',
    },
    { name: '"ok" missing', reply: answer(200, { number: 'SP-1' }), message: 'ส่งคำขอยืมไม่สำเร็จ' },
    {
      name: '"ok" as a text with an error',
      reply: answer(200, { ok: 'true', error: 'ปิดปรับปรุง' }),
      message: 'ปิดปรับปรุง',
    },
    {
      name: '201 even with ok',
      reply: answer(201, { ok: true, number: 'SP-1' }),
      message: 'ส่งคำขอยืมไม่สำเร็จ',
    },
    {
      name: '400 with an error',
      reply: answer(400, { ok: false, error: 'อุปกรณ์ไม่พอ' }),
      message: 'อุปกรณ์ไม่พอ',
    },
    { name: '400 with a numeric error', reply: answer(400, { error: 12 }), message: '12' },
    {
      name: '400 with a null error',
      reply: answer(400, { error: null }),
      message: 'ส่งคำขอยืมไม่สำเร็จ',
    },
  ])('$name fails with its message', async ({ reply, message }) => {
    const client = fakeClient().queue(reply);
    // Matching on an object compares the whole message, whereas passing a plain string to toThrow
    // would accept any message that contains it.
    await expect(calls.submitLoanRequest.call(makeService(client))).rejects.toThrow(
      expect.objectContaining({ message }),
    );
  });

  // The body is decoded before the outcome is judged, so an unreadable one gives FormatError
  // whatever the status. Valid JSON is not enough: the top level must be an object. The byte 0xff
  // can never occur in UTF-8, so that row fails at text decoding.
  it.each([
    { name: 'a 500 HTML page', reply: answer(500, htmlPage) },
    { name: 'a 200 HTML page', reply: answer(200, htmlPage) },
    { name: 'a top-level list', reply: answer(200, [{ ok: true }]) },
    { name: 'a top-level null', reply: answer(200, 'null') },
    {
      name: 'bytes that are not UTF-8',
      reply: { status: 200, headers: {}, body: new Uint8Array([0x7b, 0xff, 0x7d]) },
    },
  ])('$name is a decoding failure, not the default message', async ({ reply }) => {
    const client = fakeClient().queue(reply);
    await expect(calls.submitLoanRequest.call(makeService(client))).rejects.toBeInstanceOf(
      FormatError,
    );
  });
});

describe('decision, return, new equipment and sign-in answers', () => {
  // These four share one rule for answers: status 200 is success, and anything else takes its
  // message from the error field or from the call's own fallback. Loan requests are tested apart
  // because they need "ok" and a number from the body, and sign-out because it reports failure as
  // false instead of rejecting.
  const postRows = [
    { name: 'decideLoan', call: calls.decideLoan.call, fallback: 'ไม่สามารถบันทึกผลได้' },
    { name: 'recordReturn', call: calls.recordReturn.call, fallback: 'ไม่สามารถรับคืนได้' },
    { name: 'addEquipment', call: calls.addEquipment.call, fallback: 'เพิ่มอุปกรณ์ไม่สำเร็จ' },
    { name: 'loginAdmin', call: calls.loginAdmin.call, fallback: 'เข้าสู่ระบบไม่สำเร็จ' },
  ];

  it.each(postRows)('$name succeeds on 200 without reading the body', async ({ call }) => {
    // Resolving with an HTML body proves that it is not parsed on 200.
    const client = fakeClient().queue(answer(200, htmlPage));
    await expect(call(makeService(client))).resolves.not.toThrow();
  });

  it.each(postRows)('$name passes the service error on verbatim', async ({ call }) => {
    const client = fakeClient().queue(answer(400, { error: 'รายการนี้ถูกดำเนินการแล้ว' }));
    await expect(call(makeService(client))).rejects.toThrow(
      expect.objectContaining({ message: 'รายการนี้ถูกดำเนินการแล้ว' }),
    );
  });

  // Four calls times three statuses give twelve rows. 201 and 204 are included because these calls
  // accept exactly 200, not the whole 2xx range. The name is set after the spread so that the
  // label with the status replaces the plain one.
  it.each(
    postRows.flatMap((row) =>
      [201, 204, 400].map((status) => ({ ...row, name: `${row.name} ${status}`, status })),
    ),
  )(
    '$name without an error text fails with the default message',
    async ({ call, fallback, status }) => {
      const client = fakeClient().queue(answer(status, {}));
      await expect(call(makeService(client))).rejects.toThrow(
        expect.objectContaining({ message: fallback }),
      );
    },
  );

  // On a status other than 200 the body is parsed to look for an error text, so a page that is not
  // JSON surfaces as FormatError and not as the fallback message.
  it.each(postRows)('$name with a 500 HTML page is a decoding failure', async ({ call }) => {
    const client = fakeClient().queue(answer(500, htmlPage));
    await expect(call(makeService(client))).rejects.toBeInstanceOf(FormatError);
  });

  it('loginAdmin resolves to true', async () => {
    const client = fakeClient().queue(answer(200, {}));
    await expect(makeService(client).loginAdmin('admin', 'secret')).resolves.toBe(true);
  });
});

describe('session cookie', () => {
  // Each row is the second of two sign-in answers, after the first has stored the value "old". So
  // held equal to SESSION means replaced, null means cleared, and "old" means the answer did not
  // touch the session. Cookie names are matched case-sensitively, spaces around name and value are
  // trimmed, and several Set-Cookie headers arrive as one string separated by line breaks.
  it.each([
    {
      name: 'name and value followed by attributes',
      cookie: `${SESSION}; Path=/; HttpOnly; SameSite=Lax`,
      held: SESSION,
    },
    {
      name: 'surrounding white space',
      cookie: `  orvo_equipment_session= abc123 ;Path=/`,
      held: SESSION,
    },
    {
      name: 'after another cookie on the same line',
      cookie: `theme=dark; ${SESSION}`,
      held: SESSION,
    },
    {
      name: 'on the second Set-Cookie line',
      cookie: `theme=dark; Path=/\n${SESSION}; Path=/`,
      held: SESSION,
    },
    {
      name: 'an empty value (expiry)',
      cookie: 'orvo_equipment_session=; Max-Age=0; Path=/',
      held: null,
    },
    {
      name: 'only other cookies',
      cookie: 'theme=dark; Path=/',
      held: 'orvo_equipment_session=old',
    },
    {
      name: 'the name in another letter case',
      cookie: 'ORVO_EQUIPMENT_SESSION=x',
      held: 'orvo_equipment_session=old',
    },
    { name: 'no set-cookie header', cookie: undefined, held: 'orvo_equipment_session=old' },
  ])('a sign-in answer with $name', async ({ cookie, held }) => {
    // The third answer serves an ordinary fetch, whose request shows which cookie the service
    // really sends.
    const client = fakeClient().queue(
      answer(200, {}, { 'set-cookie': 'orvo_equipment_session=old; Path=/' }),
      answer(200, {}, cookie === undefined ? {} : { 'set-cookie': cookie }),
      answer(200, {}),
    );
    const service = makeService(client);
    await service.loginAdmin('admin', 'secret');
    await service.loginAdmin('admin', 'secret');
    expect(service.hasSessionCookie).toBe(held !== null);
    await service.fetchPublicInventory();
    // A cleared session must leave the cookie header out entirely, hence null is mapped to
    // undefined.
    expect(client.last.headers?.['cookie']).toBe(held ?? undefined);
  });

  // Outside a browser the cookie is taken from a sign-in answer before the refusal is raised, so
  // the call rejects and yet a session is held. Browser mode differs: there a refused sign-in
  // holds nothing.
  it('a refused sign-in (401) that still sets the cookie holds it', async () => {
    const client = fakeClient().queue(
      answer(401, { error: 'รหัสผ่านไม่ถูกต้อง' }, { 'set-cookie': `${SESSION}; Path=/` }),
    );
    const service = makeService(client);
    await expect(service.loginAdmin('admin', 'wrong')).rejects.toThrow('รหัสผ่านไม่ถูกต้อง');
    expect(service.hasSessionCookie).toBe(true);
  });

  // HTTP header names are case-insensitive, unlike the cookie name inside the value.
  it('reads the header whatever the letter case of its name', async () => {
    const client = fakeClient().queue(answer(200, {}, { 'Set-Cookie': SESSION }));
    const service = makeService(client);
    await service.loginAdmin('admin', 'secret');
    expect(service.hasSessionCookie).toBe(true);
  });

  // The same empty value that clears the session on a sign-in answer has no effect when it comes
  // with these other calls.
  it.each([
    {
      name: 'a failed fetch',
      call: calls.fetchAdminState.call,
      reply: answer(401, {}, { 'set-cookie': 'orvo_equipment_session=' }),
    },
    {
      name: 'a refused decision',
      call: calls.decideLoan.call,
      reply: answer(403, {}, { 'set-cookie': 'orvo_equipment_session=' }),
    },
  ])('$name leaves the cookie alone', async ({ call, reply }) => {
    const client = fakeClient();
    const service = await signedIn(client);
    client.queue(reply);
    await expect(call(service)).rejects.toThrow();
    expect(service.hasSessionCookie).toBe(true);
  });
});

describe('logoutAdmin', () => {
  const logoutUrl = `${ORIGIN}/equipment/api/auth/logout`;
  // Shaped as a queue entry so that the fake fails the request with this error instead of
  // answering it.
  const noNetwork = new HttpTransportError(logoutUrl, new Error('ECONNREFUSED')) as HttpFakeAnswer;

  // 200 and 401 both confirm the sign-out, since a 401 means there is nothing left to end. An
  // unreadable 500 or a transport error leads to one more attempt, and a second failure resolves
  // to false. The local session is dropped in every row, confirmed or not.
  it.each([
    { name: 'a 200 answer', replies: [answer(200, {})], attempts: 1, confirmed: true },
    {
      name: 'a 401 answer (no session left to end)',
      replies: [answer(401, { error: 'ไม่ได้เข้าสู่ระบบ' })],
      attempts: 1,
      confirmed: true,
    },
    {
      name: 'no network, then a 200 answer',
      replies: [noNetwork, answer(200, {})],
      attempts: 2,
      confirmed: true,
    },
    {
      name: 'a 500 HTML page twice',
      replies: [answer(500, htmlPage), answer(500, htmlPage)],
      attempts: 2,
      confirmed: false,
    },
    { name: 'no network twice', replies: [noNetwork, noNetwork], attempts: 2, confirmed: false },
  ])(
    'with $name tries $attempts time(s), sends the cookie each time and clears the session',
    async ({ replies, attempts, confirmed }) => {
      const client = fakeClient();
      const service = await signedIn(client);
      // Skips the sign-in request already recorded, so that only sign-out attempts are counted.
      const before = client.requests.length;
      client.queue(...replies);
      await expect(service.logoutAdmin()).resolves.toBe(confirmed);
      const sent = client.requests.slice(before);
      expect(sent).toHaveLength(attempts);
      for (const request of sent) {
        expect(request.url).toBe(logoutUrl);
        // The cookie must survive until the last attempt; clearing it before the retry would send
        // that request without a session to end.
        expect(request.headers?.['cookie']).toBe(SESSION);
      }
      expect(service.hasSessionCookie).toBe(false);
    },
  );

  it('with no answer at all gives up after two waits of 6 s and clears the session', async () => {
    // The fake clock has to be in place before the service starts its requests, or their time
    // limits would run on real timers.
    vi.useFakeTimers();
    const client = fakeClient();
    const service = await signedIn(client);
    client.queue('hang', 'hang');
    // Null stands for "not settled yet", which keeps a pending sign-out distinct from one that
    // resolved to false.
    let confirmed: boolean | null = null;
    const pending = service.logoutAdmin().then((result) => {
      confirmed = result;
    });
    // Two attempts of 6,000 ms make 12,000 ms. At 11,999 ms the second is still waiting, and the
    // final millisecond ends it.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(confirmed).toBe(null);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(confirmed).toBe(false);
    expect(service.hasSessionCookie).toBe(false);
  });
});

describe('fetchPublicInventory', () => {
  // U+202E overrides the text direction and U+2066 and U+2069 open and close an isolate. They are
  // invisible but can reorder displayed text, so they are removed while the visible characters
  // stay intact.
  it('strips bidirectional controls from every text of the answer', async () => {
    const client = fakeClient().queue(
      answer(200, {
        sports: ['\u202Eฟุตบอล'],
        equipment: [{ id: 'eq-1', name: 'ลูก\u2066ฟุตบอล\u2069', total: 1, damaged: 0 }],
      }),
    );
    const payload = await makeService(client).fetchPublicInventory();
    expect(payload.sports).toEqual(['ฟุตบอล']);
    expect(payload.equipment[0].name).toBe('ลูกฟุตบอล');
  });

  it('reads sports, equipment and summary', async () => {
    const client = fakeClient().queue(
      answer(200, {
        sports: ['ฟุตบอล', 7, true],
        equipment: [{ id: 'eq-1', name: 'ลูกฟุตบอล', total: 10, damaged: 1 }],
        summary: { active: 3, due: 1, over: 2 },
      }),
    );
    const payload = await makeService(client).fetchPublicInventory();
    // Elements that are not text are converted, not rejected: 7 becomes "7" and true becomes
    // "true".
    expect(payload.sports).toEqual(['ฟุตบอล', '7', 'true']);
    expect(payload.equipment).toHaveLength(1);
    // The answer has no available field; it is derived as total minus damaged, 10 − 1 = 9. The
    // three active loans in the summary do not lower it.
    expect(payload.equipment[0]).toMatchObject({
      id: 'eq-1',
      name: 'ลูกฟุตบอล',
      total: 10,
      available: 9,
    });
    expect(payload.summary).toMatchObject({ active: 3, due: 1, over: 2 });
  });

  // Missing and null are treated alike: lists become empty and the summary counts become 0, so
  // callers need no null checks.
  it.each([
    { name: 'null sports and an empty equipment list', body: { sports: null, equipment: [] } },
    { name: 'an empty object', body: {} },
    { name: 'a null summary', body: { sports: [], equipment: null, summary: null } },
  ])('$name gives empty lists', async ({ body }) => {
    const client = fakeClient().queue(answer(200, body));
    const payload = await makeService(client).fetchPublicInventory();
    expect(payload.sports).toEqual([]);
    expect(payload.equipment).toEqual([]);
    expect(payload.summary).toMatchObject({ active: 0, due: 0, over: 0 });
  });

  // Unlike the POST calls, this fetch does not look for an error text in a failed answer, so the
  // HTML page causes no FormatError and the status number goes into the message.
  it.each([503, 500, 404, 201])(
    'a %i answer fails with the status in the message, body unread',
    async (status) => {
      const client = fakeClient().queue(answer(status, htmlPage));
      await expect(makeService(client).fetchPublicInventory()).rejects.toThrow(
        expect.objectContaining({ message: `ไม่สามารถดึงข้อมูลอุปกรณ์กีฬาจากเซิร์ฟเวอร์ได้ (${status})` }),
      );
    },
  );

  // Null is tolerated but a wrong type is not: a text in place of a list, a text in place of an
  // item or a list in place of the summary each reject the answer.
  it.each([
    { name: 'an HTML page', body: htmlPage },
    { name: 'a top-level list', body: '[]' },
    { name: 'sports as a text', body: { sports: 'ฟุตบอล' } },
    { name: 'an equipment element that is not an object', body: { equipment: ['eq-1'] } },
    { name: 'a summary that is a list', body: { summary: [] } },
  ])('a 200 answer with $name is a decoding failure', async ({ body }) => {
    const client = fakeClient().queue(answer(200, body));
    await expect(makeService(client).fetchPublicInventory()).rejects.toBeInstanceOf(FormatError);
  });

  // A total given as the text "10" is not converted, unlike the entries of sports. The valid first
  // item is not returned on its own either: the call gives the whole inventory or fails.
  it('one malformed item fails the whole call', async () => {
    const client = fakeClient().queue(
      answer(200, {
        equipment: [
          { id: 'eq-1', total: 10 },
          { id: 'eq-2', total: '10' },
        ],
      }),
    );
    await expect(makeService(client).fetchPublicInventory()).rejects.toThrow();
  });

  it('no answer within 10 s is a time-out; a late answer is ignored', async () => {
    vi.useFakeTimers();
    const client = fakeClient().queue('hang');
    const pending = makeService(client).fetchPublicInventory();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time limit fires; otherwise it could be reported as unhandled.
    const outcome = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new HttpTransportError(
      `${ORIGIN}/equipment/api/public`,
      new Error('ENOTFOUND'),
    );
    const client = fakeClient().queue(failure);
    // Identity is compared, so wrapping or copying the error would fail here. Callers can
    // therefore still recognise a transport failure by its class.
    await expect(makeService(client).fetchPublicInventory()).rejects.toBe(failure);
  });
});

describe('fetchAdminState', () => {
  it('reads sports, equipment and loans', async () => {
    const client = fakeClient();
    const service = await signedIn(client);
    client.queue(
      answer(200, {
        sports: ['ฟุตบอล'],
        equipment: [{ id: 'eq-1', total: 5 }],
        loans: [{ id: 'loan-1', number: 'SP-0001', items: [{ equipmentId: 'eq-1', quantity: 2 }] }],
      }),
    );
    const state = await service.fetchAdminState();
    expect(state.sports).toEqual(['ฟุตบอล']);
    expect(state.equipment.map((item) => item.id)).toEqual(['eq-1']);
    expect(state.loans.map((loan) => loan.number)).toEqual(['SP-0001']);
    // The answer leaves out the returned count, which is read as 0.
    expect(state.loans[0]?.items[0]).toMatchObject({
      equipmentId: 'eq-1',
      quantity: 2,
      returned: 0,
    });
  });

  // The message is fixed and leaves out the status, in contrast to the public inventory fetch.
  it.each([401, 500])(
    'a %i answer fails with the administrator message, body unread',
    async (status) => {
      const client = fakeClient().queue(answer(status, htmlPage));
      await expect(makeService(client).fetchAdminState()).rejects.toThrow(
        expect.objectContaining({ message: 'ไม่สามารถดึงข้อมูลผู้ดูแลระบบได้' }),
      );
    },
  );

  // A null element inside the list is an error; it is not skipped.
  it('a loan that is not an object is a decoding failure', async () => {
    const client = fakeClient().queue(answer(200, { loans: [null] }));
    await expect(makeService(client).fetchAdminState()).rejects.toBeInstanceOf(FormatError);
  });
});

// Browsers do not let scripts set the Origin or Cookie headers or read Set-Cookie. The service
// therefore asks for credentials to be included and leaves the cookie to the browser.
describe('in a browser', () => {
  it.each(callRows)(
    '$name goes with credentials and without Origin or cookie headers',
    async ({ call, method }) => {
      const client = fakeClient();
      // The sign-in answer does carry a set-cookie header, so this also shows that its value is
      // not copied into later requests.
      const service = await signedIn(client, true);
      client.queue(answer(200, { ok: true }));
      await call(service).catch(() => undefined);
      expect(client.last.withCredentials).toBe(true);
      expect(Object.entries(client.last.headers ?? {})).toEqual([
        ['accept', 'application/json'],
        ...(method === 'POST' ? [['content-type', 'application/json']] : []),
      ]);
    },
  );

  // With no readable cookie, the session state follows outcomes instead: a 200 sign-in sets it
  // even though the answer has no set-cookie header, a later refused sign-in leaves it set, and
  // sign-out clears it even when the request fails in transport.
  it('counts the session as held from a 200 sign-in until sign-out', async () => {
    const client = fakeClient();
    const service = makeService(client, true);
    expect(service.hasSessionCookie).toBe(false);
    client.queue(answer(200, {}));
    await service.loginAdmin('admin', 'secret');
    expect(service.hasSessionCookie).toBe(true);
    client.queue(answer(401, { error: 'x' }));
    await expect(service.loginAdmin('admin', 'wrong')).rejects.toThrow('x');
    expect(service.hasSessionCookie).toBe(true);
    client.queue(new HttpTransportError(ORIGIN, new Error('offline')));
    await service.logoutAdmin();
    expect(service.hasSessionCookie).toBe(false);
  });

  // The set-cookie header in the answer is ignored here; only the status decides. The empty body
  // has no error text, so the fallback message appears.
  it('a refused sign-in does not count as a session', async () => {
    const client = fakeClient().queue(answer(401, {}, { 'set-cookie': SESSION }));
    const service = makeService(client, true);
    await expect(service.loginAdmin('admin', 'wrong')).rejects.toThrow('เข้าสู่ระบบไม่สำเร็จ');
    expect(service.hasSessionCookie).toBe(false);
  });
});
