/*
 * Drives the demo server's fault switches over real HTTP and checks what a client would see. Most
 * tests share one server with a content origin and a lending origin; a reset after each test
 * undoes its switches and requests, so none depends on an earlier one. Switches are set in process
 * with setBehaviour or over HTTP with control, and both change the same state. Precedence between
 * route and global switches is checked on resolveFault directly, and start options on servers that
 * the tests start and close themselves.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resolveFault, calmBehaviour } from './behaviour';
import { startDemoServer, type DemoServerHandle } from './demo-server';

/**
 * Assigned in beforeAll, so nothing may read it while the tests are still being collected.
 */
let server: DemoServerHandle;

beforeAll(async () => {
  server = await startDemoServer({ admin: { username: 'admin', password: 'pass-1234' } });
});

afterEach(() => {
  // Runs after a failed test too, so a switch left on cannot spill into the next one.
  server.reset();
});

afterAll(async () => {
  await server.close();
});

/**
 * The addresses are functions because the origins exist only once the server has started. The
 * it.each tables are built before that, so they hold these functions uncalled and the test body
 * calls them.
 */
const postsUrl = () => `${server.contentOrigin}/wp-json/wp/v2/posts?per_page=50&_embed`;
const publicUrl = () => `${server.equipmentOrigin}/equipment/api/public`;
const feedUrl = () => `${server.equipmentOrigin}/orvo_sport_fb_feed.json`;
const pictureUrl = () => `${server.contentOrigin}/wp-content/uploads/2019/10/football.jpg`;

/**
 * Tells a complete JSON text from a cut-off one by parsing it; the parsed value does not matter.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Calls a control route on the lending origin unless told otherwise. The body decides the method:
 * without one it is a GET, so a reset that needs no settings still passes {} to become a POST. The
 * answer is parsed as JSON whatever its status, which lets callers read the error text of a
 * refusal.
 */
async function control(path: string, body?: unknown, origin = server.equipmentOrigin) {
  const response = await fetch(`${origin}/__demo/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { response, json: (await response.json()) as Record<string, unknown> };
}

describe('global switches', () => {
  it('fail makes every API route answer as a failing server, keeping the CORS headers', async () => {
    server.setBehaviour({ fail: true });
    // Node's fetch sends an Origin header set by hand, so the test can stand in for a page in a
    // browser.
    const posts = await fetch(postsUrl(), { headers: { Origin: 'http://localhost:5173' } });
    expect(posts.status).toBe(500);
    // Without this header on the error, a browser would hide the status from the app and report
    // only a failed request.
    expect(posts.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(await posts.json()).toMatchObject({ code: 'internal_server_error' });
    const inventory = await fetch(publicUrl(), { headers: { Origin: 'http://localhost:5173' } });
    expect(inventory.status).toBe(503);
    expect(inventory.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(await inventory.json()).toMatchObject({ ok: false, error: expect.any(String) });
    // The feed is served from the lending origin, hence 503 and not the content site's 500.
    expect((await fetch(feedUrl())).status).toBe(503);
    // Pictures are not API routes and keep working.
    expect((await fetch(pictureUrl())).status).toBe(200);
  });

  it.each([
    { name: 'posts', url: postsUrl },
    { name: 'public inventory', url: publicUrl },
    { name: 'feed', url: feedUrl },
  ])('malformed sends status 200 with JSON cut off ($name)', async ({ url }) => {
    server.setBehaviour({ malformed: true });
    const response = await fetch(url());
    expect(response.status).toBe(200);
    const text = await response.text();
    // An empty body would fail to parse as well, so the length check shows that part of the JSON
    // really was sent.
    expect(text.length).toBeGreaterThan(0);
    expect(isJson(text)).toBe(false);
  });

  it('delayMs holds the answer back', async () => {
    server.setBehaviour({ delayMs: 300 });
    const started = Date.now();
    const response = await fetch(publicUrl());
    expect(response.status).toBe(200);
    // The 20 ms of slack keep small differences between timer and clock from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('a failing borrow request changes nothing', async () => {
    server.setBehaviour({ fail: true });
    const refused = await fetch(`${server.equipmentOrigin}/equipment/api/loan-requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({}),
    });
    expect(refused.status).toBe(503);
    // The login below is an API route as well and would answer 503 while fail is on.
    server.setBehaviour({ fail: false });
    const login = await fetch(`${server.equipmentOrigin}/equipment/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'admin', password: 'pass-1234' }),
    });
    // Keeps only the name=value pair. The attributes after the first semicolon are for the client
    // and do not belong in a Cookie header.
    const cookie = (login.headers.getSetCookie()[0] ?? '').split(';')[0];
    const state = await fetch(`${server.equipmentOrigin}/equipment/api/state`, {
      headers: { cookie },
    });
    // The seed holds seven loans, which agrees with SP-0008 being the next number handed out after
    // a reset.
    expect(((await state.json()) as { loans: unknown[] }).loans).toHaveLength(7);
  });
});

describe('per-route switches', () => {
  it('a status on one route leaves the others alone', async () => {
    // The key is a bare path, yet it must match a request with a query string, so the query takes
    // no part in the matching.
    server.setBehaviour({ routes: { '/wp-json/wp/v2/pages': { status: 404 } } });
    const pages = await fetch(`${server.contentOrigin}/wp-json/wp/v2/pages?per_page=30`);
    expect(pages.status).toBe(404);
    expect((await fetch(postsUrl())).status).toBe(200);
  });

  // isArray describes the wrong answer, the reverse of what the route normally sends: posts are
  // normally a list and the public inventory an object.
  it.each([
    {
      name: 'a list route gets an object',
      route: '/wp-json/wp/v2/posts',
      url: postsUrl,
      isArray: false,
    },
    {
      name: 'an object route gets a list',
      route: '/equipment/api/public',
      url: publicUrl,
      isArray: true,
    },
  ])('wrongType: $name', async ({ route, url, isArray }) => {
    server.setBehaviour({ routes: { [route]: { wrongType: true } } });
    const response = await fetch(url());
    expect(response.status).toBe(200);
    expect(Array.isArray(await response.json())).toBe(isArray);
  });

  it('drop closes the connection without an answer', async () => {
    server.setBehaviour({ routes: { '/orvo_sport_fb_feed.json': { drop: true } } });
    await expect(fetch(feedUrl())).rejects.toThrow();
    // Same origin as the dropped feed, so only that one connection was closed and the server still
    // listens.
    expect((await fetch(publicUrl())).status).toBe(200);
  });

  it('holdAnswerMs carries a borrow request out at once and answers late; the service tells what it received', async () => {
    // Unlike delayMs, which waits before the work, this does the work first and holds back only
    // the answer. That opens a 400 ms window in which the request is booked but the caller does
    // not know it.
    server.setBehaviour({ routes: { '/equipment/api/loan-requests': { holdAnswerMs: 400 } } });
    const request = {
      name: 'สมหญิง ใจดี',
      code: '661234567',
      phone: '0812345678',
      start: '2026-11-04',
      due: '2026-11-06',
      purpose: 'ซ้อม',
      items: [{ equipmentId: 'eq-football-001', quantity: 1 }],
    };
    const aborted = new AbortController();
    const late = fetch(`${server.equipmentOrigin}/equipment/api/loan-requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
      signal: aborted.signal,
    });
    // The POST is not awaited, so its arrival has to be polled for. It must be seen within the 400
    // ms hold; after that the answer would arrive before the abort and the promise would resolve
    // instead of rejecting.
    await expect
      .poll(async () => (await control('received-loan-requests')).json.requests)
      .toEqual([request]);
    // The caller gives up before the answer; the request was taken all the same.
    aborted.abort();
    await expect(late).rejects.toThrow();
    // A patch replaces the whole routes table and does not merge it, so an empty object clears the
    // hold.
    server.setBehaviour({ routes: {} });
    const again = await fetch(`${server.equipmentOrigin}/equipment/api/loan-requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    });
    // The aborted request took SP-0008. Getting SP-0009 here proves it was booked although its
    // answer never reached the caller.
    expect(await again.json()).toMatchObject({ ok: true, number: 'SP-0009' });
    // The two bodies are identical and both are listed: a repeated request counts as a new one.
    expect((await control('received-loan-requests')).json.requests).toHaveLength(2);
    server.reset();
    expect((await control('received-loan-requests')).json.requests).toEqual([]);
  });

  it('hang takes the request and never answers, while other routes still do', async () => {
    // The short prefix covers the posts route below it. Since the server never answers, the
    // client's own 300 ms timeout has to end the call.
    server.setBehaviour({ routes: { '/wp-json': { hang: true } } });
    await expect(fetch(postsUrl(), { signal: AbortSignal.timeout(300) })).rejects.toThrow(
      /aborted|timeout/i,
    );
    expect((await fetch(publicUrl())).status).toBe(200);
  });

  it('a route can fail pictures too', async () => {
    // A route's own switch applies to any path it matches, whereas the global switches skip paths
    // that are not API routes.
    server.setBehaviour({ routes: { '/wp-content/uploads': { status: 500 } } });
    expect((await fetch(pictureUrl())).status).toBe(500);
  });

  it('a route delay overrides the global one while the global failure still applies', () => {
    const behaviour = {
      ...calmBehaviour,
      delayMs: 50,
      fail: true,
      routes: { '/equipment/api': { delayMs: 5 } },
    };
    // The route matches, so its 5 ms replace the global 50. It names no fault of its own, so the
    // action falls through to the global fail.
    expect(resolveFault(behaviour, '/equipment/api/public', true)).toEqual({
      delayMs: 5,
      holdAnswerMs: 0,
      action: { kind: 'fail' },
    });
    // A prefix matches only at a slash: "/equipment/apiary" does not begin with "/equipment/api/",
    // so the global 50 ms stay in force.
    expect(resolveFault(behaviour, '/equipment/apiary', true)).toEqual({
      delayMs: 50,
      holdAnswerMs: 0,
      action: { kind: 'fail' },
    });
    // Not an API route and no matching prefix, so neither the global delay nor the global failure
    // applies.
    expect(resolveFault(behaviour, '/wp-content/uploads/a.png', false)).toEqual({
      delayMs: 0,
      holdAnswerMs: 0,
      action: { kind: 'none' },
    });
  });
});

describe('the /__demo endpoints', () => {
  it('read and change the switches from either origin', async () => {
    const initial = await control('behaviour');
    expect(initial.json).toEqual({
      delayMs: 0,
      fail: false,
      malformed: false,
      hostileContent: false,
      routes: {},
    });
    // Sent to the content origin, then read from the server object and felt on the lending origin:
    // both origins share one set of switches.
    const changed = await control('behaviour', { fail: true, delayMs: 10 }, server.contentOrigin);
    expect(changed.json).toMatchObject({ fail: true, delayMs: 10 });
    expect(server.behaviour).toMatchObject({ fail: true, delayMs: 10 });
    expect((await fetch(publicUrl())).status).toBe(503);
  });

  // Each body breaks exactly one rule of the patch reader: the delay range, the flag type, the
  // known names, the leading slash and the status range of 100 to 599.
  it.each([
    { name: 'a negative delay', body: { delayMs: -1 } },
    { name: 'a text flag', body: { fail: 'yes' } },
    { name: 'an unknown switch', body: { explode: true } },
    { name: 'a route without a leading slash', body: { routes: { posts: { fail: true } } } },
    { name: 'an impossible status', body: { routes: { '/x': { status: 99 } } } },
  ])('refuses $name and keeps the switches', async ({ body }) => {
    const { response, json } = await control('behaviour', body);
    expect(response.status).toBe(400);
    expect(typeof json['error']).toBe('string');
    // The patch is checked in full before it is applied, so a refusal leaves the switches as they
    // were.
    expect(server.behaviour).toEqual({
      delayMs: 0,
      fail: false,
      malformed: false,
      hostileContent: false,
      routes: {},
    });
  });

  it('reset restores the seed and the start switches', async () => {
    const submitLoanRequest = () =>
      fetch(`${server.equipmentOrigin}/equipment/api/loan-requests`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          name: 'ผู้ทดสอบ',
          code: '1',
          phone: '0800000000',
          start: '2030-01-01',
          due: '2030-01-02',
          purpose: 'ทดสอบ',
          items: [{ equipmentId: 'eq-takraw-001', quantity: 1 }],
        }),
      });
    // This takes SP-0008, the first number after the seed.
    const submitted = await submitLoanRequest();
    expect(submitted.status).toBe(200);
    await control('behaviour', { malformed: true });
    const { response, json } = await control('reset', {});
    expect(response.status).toBe(200);
    expect(json['behaviour']).toEqual({
      delayMs: 0,
      fail: false,
      malformed: false,
      hostileContent: false,
      routes: {},
    });
    // The same number comes out again, so the reset brought back the numbering along with the
    // loans; otherwise this would be SP-0009.
    const next = await submitLoanRequest();
    expect(await next.json()).toMatchObject({ number: 'SP-0008' });
  });
});

describe('fixed clock and received calls', () => {
  // Logs in and reads the full state with the session cookie. The login is itself a POST to the
  // lending service, so every call adds an entry to the received calls.
  async function adminState(): Promise<{ loans: { number: string; due: string }[] }> {
    const login = await fetch(`${server.equipmentOrigin}/equipment/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'admin', password: 'pass-1234' }),
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const state = await fetch(`${server.equipmentOrigin}/equipment/api/state`, {
      headers: { cookie },
    });
    return (await state.json()) as { loans: { number: string; due: string }[] };
  }

  it('reset with "now" seeds around that instant and keeps the clock there', async () => {
    const { response, json } = await control('reset', { now: '2026-12-15T05:00:00Z' });
    expect(response.status).toBe(200);
    // The instant comes back in normalised form, with milliseconds added.
    expect(json['now']).toBe('2026-12-15T05:00:00.000Z');
    const { loans } = await adminState();
    const due = Object.fromEntries(loans.map((loan) => [loan.number, loan.due]));
    expect(due['SP-0001']).toBe('2026-12-14');
    expect(due['SP-0002']).toBe('2026-12-15');
    const summary = (await (await fetch(publicUrl())).json()) as { summary: unknown };
    // With the clock fixed on 15 December, SP-0001 is a day late and SP-0002 is due that day,
    // which gives the one over and the one due. The summary must therefore count by the fixed
    // clock, not the real one.
    expect(summary.summary).toEqual({ active: 4, due: 1, over: 1 });
  });

  it('reset with "seedScale" seeds the content site larger until the next plain reset', async () => {
    const postCount = async () => ((await (await fetch(postsUrl())).json()) as unknown[]).length;
    const pagesUrl = `${server.contentOrigin}/wp-json/wp/v2/pages?per_page=30`;
    const seeded = await postCount();
    // The sizes equal the per_page values in the two addresses, 50 and 30, so each list fits in a
    // single page.
    const { response } = await control('reset', { seedScale: { posts: 50, pages: 30 } });
    expect(response.status).toBe(200);
    expect(await postCount()).toBe(50);
    expect(((await (await fetch(pagesUrl)).json()) as unknown[]).length).toBe(30);
    await control('reset', {});
    // Compared with the count measured at the start, so the test does not depend on how many posts
    // the seed holds.
    expect(await postCount()).toBe(seeded);
  });

  // In turn: a text that is no date, a number where a text is needed, a fractional count and an
  // unknown seed name.
  it.each([
    { now: 'yesterday' },
    { now: 12 },
    { seedScale: { posts: 1.5 } },
    { seedScale: { users: 3 } },
  ])('reset refuses a malformed body: %j', async (body) => {
    const { response } = await control('reset', body);
    expect(response.status).toBe(400);
  });

  it('lists the POST calls the lending service received, without passwords, until a reset', async () => {
    // Called only for the login it sends. Its later GET for the state must not show up, as only
    // POST calls are listed.
    await adminState();
    const { json } = await control('received');
    // The user name is kept, but a fixed note takes the place of the password.
    expect(json['calls']).toEqual([
      {
        method: 'POST',
        path: '/equipment/api/auth/login',
        body: { username: 'admin', password: '(not kept)' },
      },
    ]);
    await control('reset', {});
    expect((await control('received')).json['calls']).toEqual([]);
  });
});

describe('the control routes refuse other origins', () => {
  // The look-alike begins with a loopback address but belongs to another domain, so the whole host
  // must be compared, not just its beginning. The text 'null' is what browsers send for an opaque
  // origin, such as a sandboxed frame.
  it.each([
    { name: 'no Origin (curl, a test runner)', origin: undefined, status: 200 },
    { name: 'the app on 127.0.0.1', origin: 'http://127.0.0.1:5173', status: 200 },
    { name: 'localhost on any port', origin: 'http://localhost:1', status: 200 },
    { name: 'IPv6 loopback', origin: 'http://[::1]:8080', status: 200 },
    { name: 'another 127/8 address', origin: 'http://127.3.0.1:80', status: 200 },
    { name: 'a site elsewhere', origin: 'https://evil.example', status: 403 },
    { name: 'a look-alike host', origin: 'http://127.0.0.1.evil.example', status: 403 },
    { name: 'an opaque origin', origin: 'null', status: 403 },
  ])('$name: $status', async ({ origin, status }) => {
    // A browser sends text/plain to another origin without a preflight, so the server has to judge
    // the Origin header on the POST itself. The spread leaves the header out altogether when the
    // origin is undefined.
    const response = await fetch(`${server.equipmentOrigin}/__demo/behaviour`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify({ fail: true }),
    });
    expect(response.status).toBe(status);
    // Checks the effect as well as the status: a refused call must not have switched fail on.
    expect(server.behaviour.fail).toBe(status === 200);
  });

  it('refuses a reset and a preflight from elsewhere on both origins', async () => {
    for (const origin of [server.contentOrigin, server.equipmentOrigin]) {
      // Serves as a marker: a reset that went through would turn it off again.
      server.setBehaviour({ malformed: true });
      const reset = await fetch(`${origin}/__demo/reset`, {
        method: 'POST',
        headers: { Origin: 'https://evil.example' },
      });
      expect(reset.status).toBe(403);
      expect(server.behaviour.malformed).toBe(true);
      const preflight = await fetch(`${origin}/__demo/behaviour`, {
        method: 'OPTIONS',
        headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.status).toBe(403);
      // Without this header a browser stops after the preflight and never sends the real request.
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('hostile content', () => {
  // Returns the ids of everything served, hostile or not, so that the caller can compare the lists
  // with the switch off and on.
  const hostileIds = async () => {
    const posts = (await (await fetch(postsUrl())).json()) as { id: number }[];
    const feed = (await (await fetch(feedUrl())).json()) as { id: number }[];
    return { posts: posts.map((post) => post.id), feed: feed.map((record) => record.id) };
  };

  it('adds the hostile post and feed record only while its switch is on', async () => {
    const plain = await hostileIds();
    expect(plain.posts).not.toContain(1190);
    expect(plain.feed).not.toContain(9090);

    server.setBehaviour({ hostileContent: true });
    const hostile = await hostileIds();
    expect(hostile.posts).toContain(1190);
    // The hostile record must come first in the feed, while the hostile post may stand anywhere in
    // its list.
    expect(hostile.feed[0]).toBe(9090);
    const text = await (await fetch(postsUrl())).text();
    // Read from the raw text because the direction mark travels as a JSON escape; parsing would
    // turn it into the character itself and this comparison would fail.
    expect(text).toContain('Report\\u202efdp.exe');
    expect(text).toContain('&#106;avascript:');

    server.reset();
    expect((await hostileIds()).posts).toEqual(plain.posts);
  });
});

describe('start options', () => {
  it.each([
    { name: 'failMode fail', options: { failMode: 'fail' as const }, status: 503, json: true },
    {
      name: 'failMode malformed',
      options: { failMode: 'malformed' as const },
      status: 200,
      json: false,
    },
  ])('$name applies from the first request', async ({ options, status, json }) => {
    // Needs a server of its own, since the options take effect at the start and no setBehaviour
    // call may come before the first request.
    const other = await startDemoServer({ admin: null, ...options });
    try {
      const response = await fetch(`${other.equipmentOrigin}/equipment/api/public`);
      expect(response.status).toBe(status);
      expect(isJson(await response.text())).toBe(json);
    } finally {
      await other.close();
    }
  });

  it('close() does not wait for delayed answers', async () => {
    const slow = await startDemoServer({ admin: null, delayMs: 60_000 });
    // The catch is attached at once because the request fails while close() is still being
    // awaited, which would otherwise count as an unhandled rejection.
    const pending = fetch(`${slow.equipmentOrigin}/equipment/api/public`).catch(() => 'closed');
    // Gives the request time to reach the server, so that close() meets an answer that is already
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await slow.close();
    // Far below the 60 second delay, so passing means the waiting answer was cut off and not
    // waited for.
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(await pending).toBe('closed');
  });
});
