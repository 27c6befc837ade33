// The news list of SportRepository over a fake network: feed first, then the site's posts, the
// built-in fall-backs, the cached list, and how one site post becomes a news record.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  contentSiteOrigin,
  facebookPageUrl,
  universityGamesResultsUrl,
} from '../../config/settings';
import type { SportPost } from '../../domain/models/sport-post';
import {
  capturedWordPress,
  FakeContentSite,
  feedPostJson,
  installFakeContentSite,
  wordPressResponse,
  wpPostJson,
  type WpPostJson,
} from '../../test/fake-content-site';
import { SportRepository } from './sport-repository';

/**
 * These two lists give the exact order expected of the built-in records, which is not sorted by
 * id. Changing the built-in content means changing them too.
 */
const builtInFeedIds = [9007, 9006, 9005, 9001, 9002, 9003, 9004];
const builtInSiteIds = [876, 607, 661, 528, 645, 631, 699, 721, 733];
/**
 * The picture expected for posts that have none of their own.
 */
const defaultPicture = `${contentSiteOrigin}/wp-content/uploads/2019/10/orvobg.jpg`;
const scheduleFile = 'Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf';
const scheduleUrl = `${contentSiteOrigin}/wp-content/uploads/2019/10/${scheduleFile}`;
/**
 * The label contains the file name, so the label and the address expected in the attachment tests
 * change together with `scheduleFile`.
 */
const scheduleLabel = `ดาวน์โหลดกำหนดการแข่งขัน (${scheduleFile})`;
const resultsLabel = 'ระบบรายงานผล กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47';

/**
 * Replaced before each test, so replies and request counts from one test cannot reach the next.
 */
let site: FakeContentSite;
let uninstall: () => void;

beforeEach(() => {
  site = new FakeContentSite();
  uninstall = installFakeContentSite(site);
});

// Takes the fake out after each test, including a failed one, so it does not stay installed under
// the following test.
afterEach(() => uninstall());

/**
 * Comparing id lists checks order, completeness and absence of duplicates in one assertion.
 */
function ids(posts: readonly SportPost[]): number[] {
  return posts.map((post) => post.id);
}

/** The news record that the repository makes of one site post. */
async function sitePost(post: WpPostJson): Promise<SportPost> {
  // Only the posts route gets a reply here; the feed has none, so the list starts with the
  // built-in updates and the post has to be looked up by id.
  site.reply('posts', [wpPostJson(post)]);
  const posts = await new SportRepository().getPosts();
  // The fallback 1001 has to equal the id that `wpPostJson` gives a post without one, or the
  // lookup finds nothing.
  const found = posts.find((candidate) => candidate.id === (post.id ?? 1001));
  // Fails with a clear message here rather than with a property access on undefined in the calling
  // test.
  if (!found) throw new Error('the site post is missing from the news list');
  return found;
}

/**
 * Lets a test decide when a reply arrives. The promise constructor runs its callback at once, so
 * `resolve` is assigned before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('getPosts sources and fall-backs', () => {
  it('without a network gives the seven built-in updates, then the nine built-in site posts', async () => {
    const repository = new SportRepository();
    const posts = await repository.getPosts();
    expect(ids(posts)).toEqual([...builtInFeedIds, ...builtInSiteIds]);
    // Falling back to built-in content does not count as a synchronisation, even though both
    // routes were asked.
    expect(repository.lastSyncedAt).toBeNull();
    expect(site.routesRequested()).toEqual(['feed', 'posts']);
  });

  // Three ways for the feed to give nothing usable: no entries, an error status and broken JSON.
  // The site posts arrive normally in each case.
  it.each([
    { name: 'an empty feed', feed: () => wordPressResponse([]) },
    { name: 'a failing feed', feed: () => wordPressResponse('Not Found', 404) },
    { name: 'a feed that is not JSON', feed: () => wordPressResponse('{"broken') },
  ])('keeps the built-in Facebook updates on $name', async ({ feed }) => {
    site.answer('feed', feed).reply('posts', [wpPostJson({ id: 1001 })]);
    const repository = new SportRepository();
    expect(ids(await repository.getPosts())).toEqual([...builtInFeedIds, 1001]);
    // The sync time is set although the feed failed, so live site posts are enough for it.
    expect(repository.lastSyncedAt).toBeInstanceOf(Date);
  });

  // The mirror image of the previous table: the feed works and the posts fail. The error object
  // and the wrong shape arrive with a success status, so checking the status alone would not catch
  // them.
  it.each([
    { name: 'an empty post list', posts: () => wordPressResponse([]) },
    { name: 'a server error', posts: () => wordPressResponse({ code: 'oops' }, 500) },
    {
      name: 'an error object sent with 200',
      posts: () => wordPressResponse({ code: 'rest_error' }),
    },
    { name: 'a post of the wrong shape', posts: () => wordPressResponse([{ id: 'seven' }]) },
  ])('falls back to the built-in site posts on $name', async ({ posts }) => {
    site.reply('feed', [feedPostJson(9100), feedPostJson(9101)]).answer('posts', posts);
    const repository = new SportRepository();
    expect(ids(await repository.getPosts())).toEqual([9100, 9101, ...builtInSiteIds]);
    // A live feed without live site posts leaves the sync time unset.
    expect(repository.lastSyncedAt).toBeNull();
  });

  it('puts the live feed before the live site posts, in the order received', async () => {
    site
      .reply('feed', [feedPostJson(9010), feedPostJson(9008)])
      .reply('posts', [
        wpPostJson({ id: 1200 }),
        wpPostJson({ id: 1100 }),
        wpPostJson({ id: 900 }),
      ]);
    // Taken before the call, and compared with "greater than or equal" because the whole load may
    // finish within the same millisecond.
    const before = Date.now();
    const repository = new SportRepository();
    const posts = await repository.getPosts();
    expect(ids(posts)).toEqual([9010, 9008, 1200, 1100, 900]);
    expect(posts[0].title).toBe('โพสต์เพจ 9010');
    expect(repository.lastSyncedAt?.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The feed reply is held back until both requests have been seen. Code that waited for the feed
  // before asking for the posts would never reach that state, and `waitFor` would time out.
  it('asks for the feed and the site posts at once, and still puts the feed first', async () => {
    const feed = deferred<void>();
    site
      .answer('feed', async () => {
        await feed.promise;
        return wordPressResponse([{ id: 9010, title: 'โพสต์เพจ 9010' }]);
      })
      .reply('posts', [wpPostJson({ id: 1200 })]);
    const loading = new SportRepository().getPosts();
    await vi.waitFor(() => expect(site.routesRequested()).toEqual(['feed', 'posts']));
    // Released only now, so the posts could be answered first; the feed must still lead the list.
    feed.resolve();
    expect(ids(await loading)).toEqual([9010, 1200]);
  });

  it('maps a long page in slices on a slow device, keeping every post and their order', async () => {
    // Sixty distinct ids from 3000 down to 2587 in steps of seven, none of which occurs among the
    // built-in ids.
    const siteIds = Array.from({ length: 60 }, (_, index) => 3000 - index * 7);
    site.reply(
      'posts',
      siteIds.map((id) => wpPostJson({ id })),
    );
    // Every reading of the clock looks 5 ms later, so the mapping yields every couple of posts.
    let now = 0;
    // The counter moves only when the clock is read, so the result does not depend on the speed of
    // the machine running the test.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    try {
      const posts = await new SportRepository().getPosts();
      expect(ids(posts)).toEqual([...builtInFeedIds, ...siteIds]);
    } finally {
      // In a `finally` block so that a failed expectation does not leave the false clock in place
      // for later tests.
      clock.mockRestore();
    }
  });

  it('reads the captured WordPress posts into news records after the feed', async () => {
    site.reply('posts', capturedWordPress('posts'));
    const posts = await new SportRepository().getPosts();
    const captured = JSON.parse(capturedWordPress('posts')) as { id: number }[];
    // The expected ids come from the capture itself. The checks below are tied to posts 21, 29 and
    // 25 and have to follow if the capture is replaced.
    expect(ids(posts)).toEqual([...builtInFeedIds, ...captured.map((post) => post.id)]);

    const games = posts.find((post) => post.id === 21);
    expect(games?.title).toBe('ภาพกิจกรรม “ทานตะวันเกมส์” ครั้งที่ 12');
    expect(games?.excerpt).toBe('บรรยากาศการแข่งขันกีฬาทานตะวันเกมส์ ครั้งที่ 12 ระหว่างคณะ & วิทยาลัย');
    // Thai dates count years in the Buddhist era, 543 ahead, so 2019 is written 2562.
    expect(games?.formattedDateThai).toBe('9 ตุลาคม 2562');
    expect(games?.categoryLabels).toEqual(['ข่าวประชาสัมพันธ์', 'ภาพกิจกรรม']);
    expect(games?.featuredImageUrl).toBe(
      'http://127.0.0.1:8089/wp-content/uploads/2019/09/basketball.jpg',
    );
    expect(games?.isNewReleaseAlert).toBe(false);
    // `toContain` on an array looks for an equal element, so this rules out a paragraph that is
    // just "Facebook", not one that mentions the word.
    expect(games?.paragraphs).not.toContain('Facebook');

    const holiday = posts.find((post) => post.id === 29);
    expect(holiday?.categoryLabels).toEqual(['ข่าวประชาสัมพันธ์']);
    expect(holiday?.featuredImageUrl).toBe(defaultPicture);
    expect(holiday?.galleryImages).toEqual([]);
    expect(holiday?.isNewReleaseAlert).toBe(true);

    const results = posts.find((post) => post.id === 25);
    // The two fixed links come before the one labelled by the body.
    expect(results?.attachments.map((link) => link.label)).toEqual([
      scheduleLabel,
      'ระบบรายงานผล กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47',
      'กำหนดการแข่งขัน (PDF)',
    ]);
  });
});

describe('the cached news list', () => {
  // `toBe` compares identity, so an equal but rebuilt list would fail. The first list was made
  // without a network, which shows that the fall-back result is cached as well.
  it('is returned as the very same list on later calls, even once the network is back', async () => {
    const repository = new SportRepository();
    const first = await repository.getPosts();
    // These replies differ from the cached content, so a second load would show in the list as
    // well as in the request count.
    site.reply('feed', [feedPostJson(9100)]).reply('posts', [wpPostJson()]);
    const second = await repository.getPosts(false);
    expect(second).toBe(first);
    expect(site.countOf('posts')).toBe(1);
  });

  it('is rebuilt as a new list by a forced call', async () => {
    const repository = new SportRepository();
    const first = await repository.getPosts();
    site.reply('posts', [wpPostJson({ id: 1500 })]);
    const second = await repository.getPosts(true);
    expect(second).not.toBe(first);
    expect(ids(second)).toEqual([...builtInFeedIds, 1500]);
    // The earlier list must keep its contents, because a caller may still hold it after the forced
    // call builds another.
    expect(ids(first)).toEqual([...builtInFeedIds, ...builtInSiteIds]);
  });
});

describe('a site post as a news record', () => {
  it('cleans the title, keeps the link and the category numbers', async () => {
    const post = await sitePost({
      id: 1001,
      title: 'ประกาศ &#8220;ปิดสระ&#8221; &amp; <b>ซ่อม</b>',
      link: 'https://site.test/notice/',
      categories: [9, 8],
      content: '<p>ย่อหน้าแรก</p><p>ย่อหน้าที่สอง</p>',
    });
    // The excerpt was not passed above; it is the default of `wpPostJson`. Its presence shows that
    // an excerpt sent by the site takes precedence over the first paragraph.
    expect(post).toMatchObject({
      title: 'ประกาศ “ปิดสระ” & ซ่อม',
      link: 'https://site.test/notice/',
      categoryIds: [9, 8],
      paragraphs: ['ย่อหน้าแรก', 'ย่อหน้าที่สอง'],
      excerpt: 'บทคัดย่อ',
    });
  });

  it('shows no bidirectional control and offers only web links from a hostile post', async () => {
    // The control characters are written as escapes because they are invisible in source text. In
    // the second link "&#106;" stands for the letter j, so the scheme can only be recognised after
    // character references are decoded.
    const post = await sitePost({
      title: 'Report\u202Efdp.exe',
      link: 'javascript:alert(1)',
      excerpt: '<p>\u2067สรุป\u2069</p>',
      content:
        '<p>\u202Bย่อหน้า\u202C</p>' +
        '<a href="JavaScript:alert(1)">หนึ่ง</a><a href="&#106;avascript:alert(1)">สอง</a>' +
        '<a href="data:text/html,x">สาม</a><a href="vbscript:msgbox(1)">สี่</a>' +
        '<a href="https://site.test/form.pdf">แบบฟอร์ม\u202E</a>',
    });
    // Of the five links only the https one remains, with the control character gone from its
    // label. The post's own link is replaced by the site's origin rather than left empty.
    expect(post).toMatchObject({
      title: 'Reportfdp.exe',
      excerpt: 'สรุป',
      link: contentSiteOrigin,
      attachments: [{ label: 'แบบฟอร์ม', url: 'https://site.test/form.pdf', isPdf: true }],
    });
    expect(post.paragraphs[0]).toBe('ย่อหน้า');
  });

  it('takes the first paragraph as excerpt when the site sends none', async () => {
    const post = await sitePost({ excerpt: '', content: '<p>แรก</p><p>สอง</p>' });
    expect(post.excerpt).toBe('แรก');
  });

  // The title passes through to the excerpt as well, because the excerpt is taken from the first
  // paragraph when the site sends none.
  it('uses the title as the only paragraph of an empty body', async () => {
    const post = await sitePost({ title: 'หัวข้อเดียว', content: '', excerpt: '' });
    expect(post.paragraphs).toEqual(['หัวข้อเดียว']);
    expect(post.excerpt).toBe('หัวข้อเดียว');
  });

  // Unknown numbers are dropped, and the default label appears only when nothing is left: 8 and 1
  // give one label, 1 alone gives the default. The last row shows that labels follow the post's
  // order, not the numeric one.
  it.each([
    { name: 'a known and an unknown category', categories: [8, 1], labels: ['ข่าวเด่น'] },
    { name: 'only unknown categories', categories: [1], labels: ['ข่าวประชาสัมพันธ์'] },
    { name: 'no category', categories: [], labels: ['ข่าวประชาสัมพันธ์'] },
    { name: 'a repeated category', categories: [9, 9], labels: ['ข่าวประชาสัมพันธ์'] },
    { name: 'categories in the post order', categories: [2, 8], labels: ['ภาพกิจกรรม', 'ข่าวเด่น'] },
  ])('labels $name', async ({ categories, labels }) => {
    expect((await sitePost({ categories })).categoryLabels).toEqual(labels);
  });

  // Either a new id or a recent date raises the alert. Id 876 changes between the last second of
  // 2024 and the first of 2025, while id 900 raises it despite its 2019 date. With an unreadable
  // date the id alone decides, so 700 stays quiet and 1700 does not.
  it.each([
    {
      name: 'a post after the built-in ones, dated 2019',
      id: 900,
      date: '2019-10-01T08:00:00',
      alert: true,
    },
    { name: 'a built-in id dated 2024', id: 876, date: '2024-12-31T23:59:59', alert: false },
    { name: 'a built-in id dated 2025', id: 876, date: '2025-01-01T00:00:00', alert: true },
    { name: 'an old id dated 2026', id: 20, date: '2026-03-02T08:00:00', alert: true },
    { name: 'an old id with an unreadable date', id: 700, date: 'เมื่อวาน', alert: false },
    { name: 'a new id with an unreadable date', id: 1700, date: '', alert: true },
  ])('raises the alert for $name: $alert', async ({ id, date, alert }) => {
    expect((await sitePost({ id, date })).isNewReleaseAlert).toBe(alert);
  });

  // The row without a zone must stay on 31 December; reading it as another zone's time could move
  // it into the next year. The last two rows expect the fixed fall-back date. "30/10/2019" happens
  // to name that same day, so the empty text is the row that proves the fall-back.
  it.each([
    { name: 'a date-time', date: '2019-10-30T13:00:00', thai: '30 ตุลาคม 2562' },
    { name: 'a space for the T', date: '2019-08-05 09:30:00', thai: '5 สิงหาคม 2562' },
    { name: 'a date alone', date: '2026-01-01', thai: '1 มกราคม 2569' },
    {
      name: 'a time late in the day, no zone',
      date: '2025-12-31T23:59:59',
      thai: '31 ธันวาคม 2568',
    },
    { name: 'an unreadable text', date: '30/10/2019', thai: '30 ตุลาคม 2562' },
    { name: 'an empty text', date: '', thai: '30 ตุลาคม 2562' },
  ])('writes the Thai date of $name', async ({ date, thai }) => {
    expect((await sitePost({ date })).formattedDateThai).toBe(thai);
  });

  it('gives a post without any picture the default site picture and an empty gallery', async () => {
    const post = await sitePost({ content: '<p>ไม่มีภาพ</p>' });
    expect(post.featuredImageUrl).toBe(defaultPicture);
    expect(post.galleryImages).toEqual([]);
  });

  // Size endings such as "-300x200" are removed before comparison, so the featured cover and the
  // cover in the body become one entry. The small version of a.jpg gives way to the full picture
  // it links to.
  it('puts the featured picture first, then the body pictures without thumbnails', async () => {
    const post = await sitePost({
      featuredMediaUrl: 'https://site.test/up/cover-300x200.jpg',
      content:
        '<p><a href="https://site.test/up/a.jpg"><img src="https://site.test/up/a-150x150.jpg"></a>' +
        '<img src="https://site.test/up/cover.jpg"></p>',
    });
    expect(post.featuredImageUrl).toBe('https://site.test/up/cover.jpg');
    expect(post.galleryImages).toEqual([
      'https://site.test/up/cover.jpg',
      'https://site.test/up/a.jpg',
    ]);
  });
});

describe('attachments of a site post', () => {
  const schedule = { label: scheduleLabel, url: scheduleUrl, isPdf: true };
  const results = { label: resultsLabel, url: universityGamesResultsUrl, isPdf: false };

  // Copies just the three fields under test, so any other field of an attachment does not affect
  // the comparison.
  function plain(post: SportPost) {
    return post.attachments.map(({ label, url, isPdf }) => ({ label, url, isPdf }));
  }

  // The body calls the file "ตารางแข่ง", but the fixed label wins and the address is not listed a
  // second time.
  it('links the schedule PDF once, with its fixed label, even when the body names it otherwise', async () => {
    const post = await sitePost({
      content: `<p><a href="${scheduleUrl}">ตารางแข่ง</a> <a href="https://site.test/rules.pdf">กติกา</a></p>`,
    });
    expect(plain(post)).toEqual([
      schedule,
      { label: 'กติกา', url: 'https://site.test/rules.pdf', isPdf: true },
    ]);
  });

  // The fixed links are triggered in two ways: by post id, as for 607 and 876, or by words in the
  // body. The fourth row meets both conditions and also links the results system itself, yet each
  // link appears once, the schedule first.
  it.each([
    {
      name: 'post 607 without a link in its body',
      id: 607,
      content: '<p>กำหนดการ</p>',
      links: [schedule],
    },
    {
      name: 'post 876 without a link in its body',
      id: 876,
      content: '<p>ผลการแข่งขัน</p>',
      links: [results],
    },
    {
      name: 'a body that mentions the results system',
      id: 1001,
      content: '<p>ดูผลที่ระบบ thaiunigame47</p>',
      links: [results],
    },
    {
      name: 'a body that names the schedule and the results system',
      id: 876,
      content: `<p>${scheduleFile}</p><p><a href="${universityGamesResultsUrl}">ผล</a></p>`,
      links: [schedule, results],
    },
    { name: 'an ordinary post without links', id: 1001, content: '<p>ข่าว</p>', links: [] },
  ])('gives $name the fixed links first', async ({ id, content, links }) => {
    expect(plain(await sitePost({ id, content }))).toEqual(links);
  });

  // Both addresses are on Facebook, so the filter must tell a share address from the page itself.
  // The bare "#" link is dropped too.
  it('drops share buttons and keeps the Facebook page link of the body', async () => {
    const post = await sitePost({
      content:
        `<p><a href="https://www.facebook.com/sharer/sharer.php?u=x">แชร์</a>` +
        `<a href="${facebookPageUrl}">เพจ</a><a href="#">บน</a></p>`,
    });
    expect(plain(post)).toEqual([{ label: 'เพจ', url: facebookPageUrl, isPdf: false }]);
  });
});
