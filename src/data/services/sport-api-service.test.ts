/*
 * Drives SportApiService through a fake HTTP client that hands out queued answers and records the
 * requests, so both the outgoing call and the decoded result can be checked without a network. The
 * cases for the four site collections run from one shared table, while the feed cases push small
 * hand-made records through a helper. Parsing uses a runner in non-browser mode, except in the
 * worker group, where the real parsers sit behind a MessageChannel. Answers are taken in the order
 * they were queued, so each case must queue them in the order its calls are made.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../models/json-fields';
import {
  contentSiteHost,
  contentSiteOrigin,
  equipmentServiceOrigin,
  facebookPageUrl,
} from '../../config/settings';
import { serveBackgroundTasks } from '../../platform/background-worker-host';
import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpClient,
  type HttpResponse,
} from '../../platform/http';
import { HttpFake, jsonResponse } from '../../test/http-fake';
import {
  WpCategoryApiModel,
  WpMediaApiModel,
  WpPageApiModel,
  WpPostApiModel,
  wpResponseParsers,
} from '../models/wp-post-api-model';
import { createWpParseRunner, SportApiService } from './sport-api-service';

const encoder = new TextEncoder();

/**
 * The path is resolved against this module, so the fixtures are found whatever directory the tests
 * are started from.
 */
function fixtureBytes(name: string): Uint8Array {
  return readFileSync(new URL(`../../test/__fixtures__/${name}.json`, import.meta.url));
}

/**
 * The default body is an empty collection that parses without error, so a case about the request
 * or the status needs no body of its own.
 */
function answer(status: number, body: string | Uint8Array = '[]'): HttpResponse {
  return jsonResponse(body, status, { 'content-type': 'application/json; charset=UTF-8' });
}

/** Answers every request with the next queued answer and remembers the requests. */
function fakeClient(): HttpFake {
  return new HttpFake({ unrouted: 'unexpected' });
}

function makeService(client: HttpClient, inBrowser = false): SportApiService {
  // The parse runner stays in non-browser mode even when the service is told it runs in a browser.
  // The browser cases then vary only the request, and the process-wide shared runner is never
  // created.
  return new SportApiService(client, {
    inBrowser,
    parseRunner: createWpParseRunner({ inBrowser: false }),
  });
}

const base = `${contentSiteOrigin}/wp-json/wp/v2`;

/**
 * Each row feeds three tables below: the request itself, its browser form and the four failing
 * statuses. `path` stops just before the timestamp, which changes on every call, and `failureText`
 * stops just before the host name.
 */
const siteCalls = [
  {
    name: 'posts',
    call: (service: SportApiService) => service.fetchPosts(),
    path: '/posts?per_page=50&_embed&_t=',
    timeoutMs: 12_000,
    failureText: 'ไม่สามารถดึงข้อมูลข่าวสารจาก ',
  },
  {
    name: 'pages',
    call: (service: SportApiService) => service.fetchPages(),
    path: '/pages?per_page=30&_t=',
    timeoutMs: 12_000,
    failureText: 'ไม่สามารถดึงข้อมูลหน้าเว็บจาก ',
  },
  {
    name: 'media',
    call: (service: SportApiService) => service.fetchMedia(),
    path: '/media?per_page=40&_t=',
    timeoutMs: 10_000,
    failureText: 'ไม่สามารถดึงข้อมูลสื่อและไฟล์จาก ',
  },
  {
    name: 'categories',
    call: (service: SportApiService) => service.fetchCategories(),
    path: '/categories?per_page=50&_t=',
    timeoutMs: 10_000,
    failureText: 'ไม่สามารถดึงข้อมูลหมวดหมู่จาก ',
  },
];

/**
 * The pattern is anchored at the end, so `_t` must be the last parameter of the address. A missing
 * value throws with the address in the message, which is easier to read than a failed comparison
 * with NaN.
 */
function cacheBuster(url: string): number {
  const match = /&_t=(\d+)$/.exec(url);
  if (!match) throw new Error(`No _t in ${url}`);
  return Number(match[1]);
}

describe('SportApiService content-site requests', () => {
  it.each(siteCalls)(
    '$name: address, headers and time limit',
    async ({ call, path, timeoutMs }) => {
      const client = fakeClient().queue(answer(200));
      // The real clock is running here, so the exact timestamp is unknown; it can only be
      // bracketed by a reading before the call and one after it.
      const before = Date.now();
      await call(makeService(client));
      const after = Date.now();

      const [request] = client.requests;
      expect(request.url.startsWith(base + path)).toBe(true);
      expect(cacheBuster(request.url)).toBeGreaterThanOrEqual(before);
      expect(cacheBuster(request.url)).toBeLessThanOrEqual(after);
      expect(request).toMatchObject({ method: 'GET', timeoutMs });
      // An exact comparison: an extra header fails the case just as a missing one does.
      expect(request.headers).toEqual({
        accept: 'application/json',
        'cache-control': 'no-cache, no-store, must-revalidate',
        pragma: 'no-cache',
      });
      // Either an absent flag or false will do; what matters is that no credentials go to the
      // content site.
      expect(request.withCredentials).toBeFalsy();
      expect(request.body).toBeUndefined();
    },
  );

  it.each(siteCalls)(
    '$name in a browser: no preflight headers, fresh answer through the cache mode',
    async ({ call, path }) => {
      const client = fakeClient().queue(answer(200));
      await call(makeService(client, true));
      const [request] = client.requests;
      expect(request.url.startsWith(base + path)).toBe(true);
      // The cache headers must be gone, not merely joined by the cache mode, because either of
      // them would make a cross-origin request need a preflight.
      expect(request.headers).toEqual({ accept: 'application/json' });
      expect(request.noStore).toBe(true);
    },
  );

  it('sends a new cache-busting value on every call', async () => {
    const client = fakeClient().queue(answer(200)).queue(answer(200));
    const service = makeService(client);
    // Two calls on the real clock could fall in the same millisecond and share a value. Only Date
    // is faked, so promises and timers keep working, and the clock stands still until the test
    // moves it on by 1 ms.
    vi.useFakeTimers({ now: new Date('2026-12-20T03:00:00Z'), toFake: ['Date'] });
    try {
      await service.fetchPosts();
      vi.setSystemTime(Date.now() + 1);
      await service.fetchPosts();
    } finally {
      // Runs even when a call fails, so that later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
    const [one, two] = client.requests.map((request) => cacheBuster(request.url));
    expect(two).toBeGreaterThan(one);
  });

  it.each(
    siteCalls.flatMap((call) =>
      [204, 301, 404, 500].map((status) => ({ ...call, status, name: `${call.name} ${status}` })),
    ),
  )('$name: status other than 200 fails naming the host', async ({ call, status, failureText }) => {
    // The body is a valid empty collection, so the status alone causes the failure. Four calls
    // with four statuses make 16 cases, and 204 among them shows that a success code other than
    // 200 is refused as well.
    const client = fakeClient().queue(answer(status, '[]'));
    await expect(call(makeService(client))).rejects.toThrow(
      `${failureText}${contentSiteHost} ได้ (Status: ${status})`,
    );
  });

  it.each([
    { name: 'time-out', error: new HttpTimeoutError(`${base}/posts`, 12_000) },
    { name: 'transport failure', error: new HttpTransportError(`${base}/posts`, new Error('DNS')) },
  ])('passes the client $name through unchanged', async ({ error }) => {
    const client = fakeClient().queue(error);
    // `toBe` compares identity, so wrapping the error in a new one would fail here even if the
    // message were kept. The repository relies on the class to tell an unreachable host from a
    // refusal.
    await expect(makeService(client).fetchPosts()).rejects.toBe(error);
  });
});

describe('SportApiService content-site decoding', () => {
  it('decodes the captured collections into models, in the site order', async () => {
    // The answers are matched to the calls by order alone, so this queue and the four awaited
    // fetches below must keep the same sequence.
    const client = fakeClient()
      .queue(answer(200, fixtureBytes('posts')))
      .queue(answer(200, fixtureBytes('pages')))
      .queue(answer(200, fixtureBytes('media')))
      .queue(answer(200, fixtureBytes('categories')));
    const service = makeService(client);

    const posts = await service.fetchPosts();
    const pages = await service.fetchPages();
    const media = await service.fetchMedia();
    const categories = await service.fetchCategories();

    // The ids are compared in order, so sorting or dropping entries during decoding would show up
    // here.
    expect(posts.map((post) => post.id)).toEqual([
      30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18,
    ]);
    expect(pages.map((page) => page.id)).toEqual([466, 465, 464, 455, 412, 382, 369, 2]);
    expect(media).toHaveLength(14);
    expect(categories.map((category) => category.name)).toEqual([
      'Uncategorized',
      'กีฬา',
      'ข่าวประชาสัมพันธ์',
      'ข่าวเด่น',
      'ภาพกิจกรรม',
    ]);
  });

  it('replaces malformed UTF-8 from the site instead of failing', async () => {
    const head = encoder.encode('[{"id":1,"title":{"rendered":"ข่าว');
    const tail = encoder.encode('"}}]');
    // 0xff can never occur in UTF-8 and gives one U+FFFD. 0xe0 0xb8 begins a three-byte character
    // that the following quote cuts short, and the two bytes together give one more, hence two
    // replacements in the title for three bad bytes.
    const body = new Uint8Array([...head, 0xff, 0xe0, 0xb8, ...tail]);
    const [post] = await makeService(fakeClient().queue(answer(200, body))).fetchPosts();
    expect(post.title).toBe('ข่าว\uFFFD\uFFFD');
  });

  it.each([
    {
      name: 'an error object sent with 200',
      body: '{"code":"rest_no_route"}',
      error: new FormatError('Invalid WordPress posts JSON response'),
    },
    { name: 'an HTML page sent with 200', body: '<html></html>', error: SyntaxError },
    { name: 'a wrong type in one post', body: '[{"id":1},{"id":"2"}]', error: TypeError },
  ])('fails on $name', async ({ body, error }) => {
    // Where the row holds an error instance the message is compared; where it holds a class only
    // the type is. In the last row the first post is sound, yet the second one's text id fails the
    // whole collection.
    const client = fakeClient().queue(answer(200, body));
    await expect(makeService(client).fetchPosts()).rejects.toThrow(error);
  });

  describe('through a worker', () => {
    const channels: MessageChannel[] = [];
    afterEach(() => {
      // `splice(0)` empties the list while handing over its channels, so none is closed twice. A
      // port left open and listening could keep the Node process from ending.
      for (const channel of channels.splice(0)) {
        channel.port1.close();
        channel.port2.close();
      }
    });

    function workerService(client: HttpClient): SportApiService {
      const parseRunner = createWpParseRunner({
        inBrowser: true,
        // One port plays the worker with the real parsers behind it, the other is handed to the
        // runner as its worker handle. Messages are structured-cloned between them as with a real
        // Worker, so models lose their classes on the way and have to be revived.
        createWorker: () => {
          const channel = new MessageChannel();
          channels.push(channel);
          serveBackgroundTasks(wpResponseParsers, channel.port2);
          return channel.port1;
        },
      });
      return new SportApiService(client, { inBrowser: true, parseRunner });
    }

    it('gives back real models', async () => {
      const client = fakeClient()
        .queue(answer(200, fixtureBytes('posts')))
        .queue(answer(200, fixtureBytes('pages')))
        .queue(answer(200, fixtureBytes('media')))
        .queue(answer(200, fixtureBytes('categories')));
      const service = workerService(client);
      // All four calls overlap on one service. Each one reaches the client's `send` before its
      // first wait, so the requests still leave in array order and meet the right queued answers.
      const [posts, pages, media, categories] = await Promise.all([
        service.fetchPosts(),
        service.fetchPages(),
        service.fetchMedia(),
        service.fetchCategories(),
      ]);
      expect(posts[0]).toBeInstanceOf(WpPostApiModel);
      expect(posts[0].featuredMediaUrl).toBe(
        'http://127.0.0.1:8089/wp-content/uploads/2026/12/orvo-run-2026.jpg',
      );
      // `toJson` is a method, which a plain copy from the worker would not have.
      expect(posts[0].toJson()['id']).toBe(30);
      expect(pages[0]).toBeInstanceOf(WpPageApiModel);
      expect(media[0]).toBeInstanceOf(WpMediaApiModel);
      expect(categories[0]).toBeInstanceOf(WpCategoryApiModel);
    });

    it.each([
      { name: 'format error', body: '{}', error: FormatError },
      { name: 'type error', body: '[{"id":"2"}]', error: TypeError },
      { name: 'syntax error', body: '[', error: SyntaxError },
    ])('keeps the class of a $name', async ({ body, error }) => {
      // An error has to cross the port as data and be rebuilt on this side. FormatError is the
      // application's own class and depends on the runner's `reviveError` hook.
      const client = fakeClient().queue(answer(200, body));
      await expect(workerService(client).fetchPosts()).rejects.toBeInstanceOf(error);
    });
  });
});

describe('SportApiService.fetchFacebookUpdates', () => {
  // The feed file lies on the equipment service's host, not on the content site.
  const feedUrl = `${equipmentServiceOrigin}/orvo_sport_fb_feed.json`;
  // Takes `unknown` so that cases can send wrongly shaped records, and builds a fresh client and
  // service for each call.
  const feed = (records: unknown) =>
    makeService(fakeClient().queue(answer(200, JSON.stringify(records)))).fetchFacebookUpdates();

  it('asks the feed file with only the accept header', async () => {
    const client = fakeClient().queue(answer(200, '[]'));
    await makeService(client).fetchFacebookUpdates();
    expect(client.requests[0]).toMatchObject({
      method: 'GET',
      url: feedUrl,
      headers: { accept: 'application/json' },
      timeoutMs: 10_000,
    });
    // `toMatchObject` would let extra headers through, so the names are checked separately.
    expect(Object.keys(client.requests[0].headers ?? {})).toEqual(['accept']);
  });

  it('maps a full record and adds the fixed fields', async () => {
    // The lists mix types on purpose, since their elements are turned into text instead of being
    // refused. The id lies above the alert threshold while the flag is false, so the expected
    // false can only come from the flag.
    const [post] = await feed([
      {
        id: 9006,
        title: 'อัปเดตสนาม',
        excerpt: 'สั้น',
        paragraphs: ['ย่อหน้า', 3, null, true, 1.5],
        formattedDateThai: 'ข่าวใหม่ • เพจศูนย์กีฬาฯ',
        link: 'https://www.facebook.com/orvo/posts/1',
        featuredImageUrl: 'https://img.test/a.jpg',
        galleryImages: ['https://img.test/a.jpg', 7],
        isNewReleaseAlert: false,
        publishedAt: '2026-01-01T10:00:00+07:00',
        extra: { ignored: true },
      },
    ]);
    expect(post).toMatchObject({
      id: 9006,
      title: 'อัปเดตสนาม',
      excerpt: 'สั้น',
      paragraphs: ['ย่อหน้า', '3', 'null', 'true', '1.5'],
      formattedDateThai: 'ข่าวใหม่ • เพจศูนย์กีฬาฯ',
      link: 'https://www.facebook.com/orvo/posts/1',
      featuredImageUrl: 'https://img.test/a.jpg',
      galleryImages: ['https://img.test/a.jpg', '7'],
      categoryIds: [10, 9],
      categoryLabels: ['อัปเดต Facebook', 'ข่าวประชาสัมพันธ์'],
      isNewReleaseAlert: false,
    });
    // The attachment points to the page itself, not to the record's own `link`.
    expect(post.attachments.map(({ label, url, isPdf }) => ({ label, url, isPdf }))).toEqual([
      {
        label: 'เปิดดูโพสต์บนเพจ Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
        url: facebookPageUrl,
        isPdf: false,
      },
    ]);
  });

  it.each([
    {
      name: 'below 9005 is not an alert',
      record: { id: 9004 },
      id: 9004,
      isNewReleaseAlert: false,
    },
    { name: '9005 is an alert', record: { id: 9005 }, id: 9005, isNewReleaseAlert: true },
    {
      name: 'the flag wins over the id',
      record: { id: 9004, isNewReleaseAlert: true },
      id: 9004,
      isNewReleaseAlert: true,
    },
    { name: 'no id gives 9000, not an alert', record: {}, id: 9000, isNewReleaseAlert: false },
    { name: 'null id counts as absent', record: { id: null }, id: 9000, isNewReleaseAlert: false },
  ])('id and alert: $name', async ({ record, id, isNewReleaseAlert }) => {
    // 9004 and 9005 sit on either side of the threshold. A record without an id gets 9000, which
    // is below it, so it is not announced as new.
    const [post] = await feed([record]);
    expect(post).toMatchObject({ id, isNewReleaseAlert });
  });

  it('strips bidirectional controls and drops a link that is not a web address', async () => {
    // U+202E makes the text after it display right to left, so this title would be shown as
    // "Reportexe.pdf" while really ending in ".exe".
    const [post] = await feed([
      { id: 9101, title: 'Report\u202Efdp.exe', paragraphs: ['\u2066ก\u2069'], link: 'data:x' },
    ]);
    expect(post).toMatchObject({
      title: 'Reportfdp.exe',
      paragraphs: ['ก'],
      link: facebookPageUrl,
    });
  });

  it('fills the defaults of an empty record', async () => {
    // No field of a record is required, so even an empty object must give a complete post.
    const [post] = await feed([{}]);
    expect(post).toMatchObject({
      title: '',
      excerpt: '',
      paragraphs: [],
      formattedDateThai: '',
      link: facebookPageUrl,
      featuredImageUrl: '',
      galleryImages: [],
    });
  });

  it.each([
    { name: 'id as text', records: [{ id: 9001 }, { id: '12' }] },
    { name: 'fractional id', records: [{ id: 9004.5 }] },
    { name: 'record that is not an object', records: [{ id: 9001 }, 'post'] },
    { name: 'null record', records: [null] },
    { name: 'flag as text', records: [{ isNewReleaseAlert: 'yes' }] },
    { name: 'title as a number', records: [{ title: 5 }] },
    { name: 'paragraphs as text', records: [{ paragraphs: 'one' }] },
    { name: 'publication time as a number', records: [{ publishedAt: 1 }] },
    { name: 'top level an object', records: { posts: [] } },
  ])('a $name fails the whole feed', async ({ records }) => {
    // Wrong types are refused, not converted, and one bad record is enough: in the first row the
    // valid record 9001 is lost together with its neighbour.
    await expect(feed(records)).rejects.toThrow(TypeError);
  });

  it.each([
    { name: 'status 404', client: () => fakeClient().queue(answer(404)) },
    { name: 'status 204', client: () => fakeClient().queue(answer(204)) },
  ])('$name fails with the feed message', async ({ client }) => {
    // The default body is a valid empty feed, so the failure can only come from the status.
    await expect(makeService(client()).fetchFacebookUpdates()).rejects.toThrow(
      'ไม่สามารถดึงข้อมูล Facebook Feed ได้',
    );
  });

  it('fails on malformed UTF-8', async () => {
    // 0xc3 opens a two-byte character, but a quote follows instead of the second byte. The strict
    // decoder throws here, whereas the site collections replace such bytes.
    const body = new Uint8Array([...encoder.encode('[{"title":"'), 0xc3, ...encoder.encode('"}]')]);
    await expect(
      makeService(fakeClient().queue(answer(200, body))).fetchFacebookUpdates(),
    ).rejects.toThrow(TypeError);
  });

  it('fails on a body that is not JSON', async () => {
    await expect(
      makeService(fakeClient().queue(answer(200, 'not json'))).fetchFacebookUpdates(),
    ).rejects.toThrow(SyntaxError);
  });
});
