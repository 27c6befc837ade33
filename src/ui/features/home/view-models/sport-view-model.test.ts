/*
 * Drives the view model through its public members over a faked network and checks both the
 * resulting state and how often listeners are notified. Each test gets a view model from setUp,
 * gives the fake the routes it needs, then runs loads, setters, alert steps or equipment actions.
 * Requests without a route fail, so tests with a bare fake work on the built-in content.
 * Notification counts are read as differences: takeNotifications returns the count and resets it,
 * so a test calls it once to discard the noise of its preparation and again to measure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentSiteOrigin, equipmentServiceOrigin } from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { DocumentCategory } from '../../../../domain/models/sport-document';
import { LoanItemEntry, RequesterDetails } from '../../../../domain/models/sport-equipment';
import { FacilityEnvironment, FacilityFilterType } from '../../../../domain/models/sport-facility';
import { NewsFilterCategory, type SportPost } from '../../../../domain/models/sport-post';
import {
  type HttpResponse,
  OrvoHttpOverrides,
  installHttpOverrides,
} from '../../../../platform/http';
import { FixedHttpOverrides, HttpFake, jsonResponse as json } from '../../../../test/http-fake';
import { SportViewModel } from './sport-view-model';

/**
 * Routes are written as host plus path, without the scheme. The same constants serve to register
 * an answer and to count requests, so both refer to the same address.
 */
const contentHost = new URL(contentSiteOrigin).host;
const equipmentHost = new URL(equipmentServiceOrigin).host;
const postsPath = `${contentHost}/wp-json/wp/v2/posts`;
const feedPath = `${equipmentHost}/orvo_sport_fb_feed.json`;
const publicInventoryPath = `${equipmentHost}/equipment/api/public`;
/**
 * Which of the two inventory addresses a load asks depends on whether the administrator is signed
 * in at that moment.
 */
const adminStatePath = `${equipmentHost}/equipment/api/state`;
const loginPath = `${equipmentHost}/equipment/api/auth/login`;

interface FeedRecord {
  id: number;
  title?: string;
  excerpt?: string;
  formattedDateThai?: string;
  isNewReleaseAlert?: boolean;
}

/**
 * The record is spread last, so a field a test gives wins over the default. Posts are no alerts
 * unless a test says so, and the default date is 1 January 2026 in the Buddhist calendar (2569 −
 * 543).
 */
function feedPost(record: FeedRecord): FeedRecord {
  return {
    title: `โพสต์เพจ ${record.id}`,
    excerpt: '',
    formattedDateThai: '1 มกราคม 2569',
    isNewReleaseAlert: false,
    ...record,
  };
}

interface SiteRecord {
  id: number;
  title?: string;
  excerpt?: string;
  content?: string;
  date?: string;
  categories?: number[];
}

/**
 * Builds a post in the shape of the WordPress REST API, with title, excerpt and content each
 * wrapped in a rendered field. The default category 9 is one that the news list counts as PR news.
 */
function sitePost({ id, title, excerpt, content, date, categories }: SiteRecord): unknown {
  return {
    id,
    date: date ?? '2019-10-30T10:00:00',
    link: `${contentSiteOrigin}/?p=${id}`,
    title: { rendered: title ?? `ข่าว ${id}` },
    excerpt: { rendered: excerpt ?? `สรุปข่าว ${id}` },
    content: { rendered: content ?? `<p>เนื้อหาข่าว ${id}</p>` },
    categories: categories ?? [9],
  };
}

interface Setup {
  readonly web: HttpFake;
  readonly viewModel: SportViewModel;
  /** Notifications since the last call. */
  readonly takeNotifications: () => number;
}

/**
 * Installs the fake before building the view model, because the equipment part creates its HTTP
 * client in its constructor and keeps it. Installing later would leave that part on the client
 * from before.
 */
function setUp(web = new HttpFake()): Setup {
  installHttpOverrides(new FixedHttpOverrides(web));
  const viewModel = new SportViewModel(new SportRepository());
  let notifications = 0;
  viewModel.subscribe(() => {
    notifications += 1;
  });
  return {
    web,
    viewModel,
    // Reading also zeroes the counter, so each call covers just the time since the one before it.
    takeNotifications: () => {
      const count = notifications;
      notifications = 0;
      return count;
    },
  };
}

function ids(posts: readonly SportPost[]): number[] {
  return posts.map((post) => post.id);
}

// Overrides and fake timers are global, so they are put back even after a test that failed
// halfway; otherwise the next test would inherit them.
afterEach(() => {
  installHttpOverrides(new OrvoHttpOverrides());
  vi.useRealTimers();
});

describe('SportViewModel right after construction', () => {
  it('holds the built-in content, posts included, without touching the network', () => {
    const { web, viewModel } = setUp();
    // A separate repository supplies the expected values, so the comparisons below are by content
    // and not by shared objects.
    const builtIn = new SportRepository();

    // The seven built-in Facebook updates, then the nine built-in site posts.
    expect(ids(viewModel.allPosts)).toEqual(ids(builtIn.getBuiltInPosts()));
    expect(viewModel.allPosts).toHaveLength(16);
    expect(viewModel.allFacilities).toEqual(builtIn.getFacilities());
    expect(viewModel.allDocuments).toEqual(builtIn.getDocuments());
    expect(viewModel.staffList).toEqual(builtIn.getStaffList());
    expect(viewModel.organizationDivisions).toEqual(builtIn.getOrganizationStructure());
    expect(viewModel.serviceHighlights).toEqual(builtIn.getServiceHighlights());
    expect(viewModel.contactInfo).toEqual(builtIn.getContactInfo());
    expect(viewModel.allFacilities.length).toBeGreaterThan(0);
    expect(web.requests).toHaveLength(0);
  });

  it('starts the same whatever the clock says, so a first screen rendered ahead matches', () => {
    // Faking Date alone leaves timers and promises real. The two view models are built more than
    // eleven years apart, so any value taken from the clock at construction would make them
    // differ.
    vi.useFakeTimers({ now: new Date('2020-01-01T00:00:00'), toFake: ['Date'] });
    const early = setUp().viewModel;
    vi.setSystemTime(new Date('2031-07-15T23:59:00'));
    const late = setUp().viewModel;

    expect(late.allPosts).toEqual(early.allPosts);
    expect(late.lastSyncedTimeText).toBe(early.lastSyncedTimeText);
  });

  it('starts with no choices made; only the built-in alert posts are unread', () => {
    const { viewModel } = setUp();

    // The popup is unarmed although three alerts are unread, because arming takes a forced load.
    // The banner needs no arming: an unread alert and no dismissal are enough.
    expect(viewModel).toMatchObject({
      isLoading: false,
      newsSearchQuery: '',
      selectedNewsCategory: NewsFilterCategory.all,
      facilityFilter: FacilityFilterType.all,
      selectedDocumentCategory: null,
      selectedEquipmentSport: 'ทั้งหมด',
      isEquipmentAdmin: false,
      unreadAlertCount: 3,
      shouldShowTopAlertBanner: true,
      hasPendingPopupAlert: false,
      lastSyncedTimeText: 'พร้อมซิงค์ข้อมูลอัตโนมัติ',
    });
  });
});

describe('loadInitialData', () => {
  it('notifies once as it starts and once as it ends, loading only in between', async () => {
    const web = new HttpFake()
      .route(feedPath, json([feedPost({ id: 9101 })]))
      .route(postsPath, json([sitePost({ id: 901 })]));
    const { viewModel } = setUp(web);
    // Recording the flag at each notification checks two things at once: the length gives the
    // number of notifications, the values give what a listener saw at that moment.
    const seen: boolean[] = [];
    viewModel.subscribe(() => seen.push(viewModel.isLoading));

    const load = viewModel.loadInitialData();
    // Checked without awaiting, so the flag must already be up when the call returns its promise.
    expect(viewModel.isLoading).toBe(true);
    await load;

    expect(seen).toEqual([true, false]);
    // Feed posts come before site posts, and the loaded ones replace the built-in ones instead of
    // joining them.
    expect(ids(viewModel.allPosts)).toEqual([9101, 901]);
  });

  it('ends with isLoading false after a load in which every request failed', async () => {
    const { web, viewModel, takeNotifications } = setUp();
    const contactBefore = viewModel.contactInfo;

    await expect(viewModel.loadInitialData({ forceRefresh: true })).resolves.toBeUndefined();

    // Guards against a hollow pass: without it, a load that asked for nothing would satisfy the
    // remaining checks.
    expect(web.requests.length).toBeGreaterThan(0);
    expect(takeNotifications()).toBe(2);
    expect(viewModel.isLoading).toBe(false);
    // The repository's fall-backs stand in: built-in posts and the same contact details.
    expect(viewModel.allPosts.length).toBeGreaterThan(0);
    expect(viewModel.contactInfo).toEqual(contactBefore);
  });

  it('asks the lending service and the content site at once', async () => {
    // Holds one function per request that has arrived and not been answered. The test decides when
    // to call them, so both requests can be seen open together.
    const held: (() => void)[] = [];
    const holdThenAnswer = (body: unknown) => () =>
      new Promise<HttpResponse>((resolve) => held.push(() => resolve(json(body))));
    const web = new HttpFake()
      .route(publicInventoryPath, holdThenAnswer({ sports: [], equipment: [] }))
      .route(postsPath, holdThenAnswer([sitePost({ id: 901 })]));
    const { viewModel } = setUp(web);

    const load = viewModel.loadInitialData();
    // If one back end were asked after the other had answered, a single entry would sit here and
    // the wait would run out, since nothing is answered before the loop below.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(web.count(publicInventoryPath)).toBe(1);
    expect(web.count(postsPath)).toBe(1);
    for (const answer of held) answer();
    await load;

    expect(ids(viewModel.allPosts)).toContain(901);
  });

  it.each([
    { name: 'an ordinary load joined by an ordinary one', first: false, second: false },
    { name: 'a forced load joined by an ordinary one', first: true, second: false },
    { name: 'a forced load joined by a forced one', first: true, second: true },
  ])('runs once for $name; both complete together', async ({ first, second }) => {
    const web = new HttpFake().route(postsPath, json([sitePost({ id: 901 })]));
    const { viewModel } = setUp(web);
    const seen: boolean[] = [];
    viewModel.subscribe(() => seen.push(viewModel.isLoading));

    const running = viewModel.loadInitialData({ forceRefresh: first });
    // Called with no await in between, so the first load is certainly still running. An ordinary
    // load joined by a forced one is not in this table, because it starts a second load and has
    // its own test.
    const joining = viewModel.loadInitialData({ forceRefresh: second });
    // Waiting for the joining call alone shows that it does not complete before the shared load
    // has ended, as the flag below is already down.
    await joining;

    expect(viewModel.isLoading).toBe(false);
    expect(web.count(postsPath)).toBe(1);
    expect(seen).toEqual([true, false]);
    await running;
  });

  it('joins a load that a listener asks for while the load announces its start', async () => {
    const web = new HttpFake().route(postsPath, json([sitePost({ id: 901 })]));
    const { viewModel } = setUp(web);
    let joined: Promise<void> | null = null;
    const unsubscribe = viewModel.subscribe(() => {
      // The start is announced inside the loadInitialData call below, so this nested call happens
      // before that one has returned. The load must therefore count as running before it notifies,
      // or the posts would be requested twice. The ??= keeps the end notification from asking for
      // another load.
      joined ??= viewModel.loadInitialData();
    });

    const load = viewModel.loadInitialData();
    unsubscribe();
    await Promise.all([load, joined]);

    expect(web.count(postsPath)).toBe(1);
  });

  it('runs a forced refresh asked for during an ordinary load right after it, loading until it ends', async () => {
    let siteRequests = 0;
    const web = new HttpFake()
      .route(feedPath, json([feedPost({ id: 9101, isNewReleaseAlert: true })]))
      .route(postsPath, () => {
        // The answers differ by request: the first load gets post 901, the refresh 902. Finding
        // 902 at the end proves that the refresh's own answer was taken in.
        siteRequests += 1;
        return json([sitePost({ id: 900 + siteRequests })]);
      });
    const { viewModel } = setUp(web);
    const seen: boolean[] = [];
    viewModel.subscribe(() => seen.push(viewModel.isLoading));

    const ordinary = viewModel.loadInitialData();
    // Two forced calls during one ordinary load share the single refresh that follows, so the site
    // is asked twice in total and not three times.
    const forced = [
      viewModel.loadInitialData({ forceRefresh: true }),
      viewModel.loadInitialData({ forceRefresh: true }),
    ];
    await ordinary;
    // The first load has ended, the refresh is on its way: still loading.
    expect(viewModel.isLoading).toBe(true);
    await Promise.all(forced);

    // Each load notifies as it starts and as it ends; the flag falls only with the last.
    expect(seen).toEqual([true, true, true, false]);
    expect(siteRequests).toBe(2);
    expect(ids(viewModel.allPosts)).toContain(902);
    // The refresh was a forced one: it arms the popup.
    expect(viewModel.hasPendingPopupAlert).toBe(true);
  });

  it('asks the equipment service for the administrator state once signed in', async () => {
    const web = new HttpFake()
      .route(loginPath, json({}, 200, { 'set-cookie': 'orvo_equipment_session=s1; Path=/' }))
      .route(adminStatePath, json({ sports: [], equipment: [], loans: [] }));
    const { viewModel } = setUp(web);
    await viewModel.loginEquipmentAdmin('admin', 'secret');
    // Signing in may already have read the administrator's state, so the load is measured as a
    // difference from here.
    const before = web.count(adminStatePath);

    await viewModel.loadInitialData();

    expect(web.count(adminStatePath)).toBe(before + 1);
    expect(web.count(publicInventoryPath)).toBe(0);
  });

  it('takes the inventory that the lending service reports', async () => {
    // Available is 7 although total less damaged would be 10 − 1 = 9. The check below expects 7,
    // so the service's own figure has to be used and not one worked out from the others.
    const item = {
      id: 'eq-tennis-001',
      name: 'ไม้เทนนิส',
      sport: 'เทนนิส',
      total: 10,
      damaged: 1,
      available: 7,
      unit: 'อัน',
      location: 'ห้องเก็บอุปกรณ์',
    };
    const web = new HttpFake().route(
      publicInventoryPath,
      json({ sports: ['เทนนิส'], equipment: [item] }),
    );
    const { viewModel } = setUp(web);

    await viewModel.loadInitialData();

    expect(viewModel.allEquipment.map((entry) => entry.id)).toEqual(['eq-tennis-001']);
    // The value that means no filter is put in front by the view model; the service sends just the
    // sport.
    expect(viewModel.equipmentSports).toEqual(['ทั้งหมด', 'เทนนิส']);
    expect(viewModel.totalAvailableEquipmentUnits).toBe(7);
  });

  it.each([
    {
      name: 'a morning time with both parts padded',
      at: new Date(2026, 0, 5, 9, 5),
      text: 'อัปเดตล่าสุด 09:05 น.',
    },
    { name: 'an afternoon time', at: new Date(2026, 0, 5, 14, 7), text: 'อัปเดตล่าสุด 14:07 น.' },
  ])('shows the last synchronisation as hour and minute: $name', async ({ at, text }) => {
    // Fixes the clock at a local time, so the expected text does not depend on the time zone of
    // the machine. With the hour 9 and minute 5 the text must read 09:05, both parts padded to two
    // digits.
    vi.useFakeTimers({ now: at, toFake: ['Date'] });
    const { viewModel } = setUp();

    await viewModel.loadInitialData();

    expect(viewModel.lastSyncedTimeText).toBe(text);
  });
});

describe('new-post alerts', () => {
  // Differs from the built-in alert ids, so its presence in the post list tells whether a load has
  // replaced the built-in posts.
  const alertId = 9101;
  const laterAlertId = 9102;

  // Loads are asynchronous and the other steps are not; allowing both lets one list mix them, with
  // the runner awaiting each.
  type Step = (viewModel: SportViewModel) => void | Promise<void>;
  const automaticLoad: Step = (viewModel) => viewModel.loadInitialData();
  const refresh: Step = (viewModel) => viewModel.loadInitialData({ forceRefresh: true });
  const dismissBanner: Step = (viewModel) => viewModel.dismissTopAlertBanner();
  const consumePopup: Step = (viewModel) => viewModel.consumePendingPopupAlert();
  const markRead: Step = (viewModel) => viewModel.markAlertAsRead(alertId);
  const markAllRead: Step = (viewModel) => viewModel.markAllAlertsAsRead();

  /** The feed answers with one alert post, and from the second request on also a newer one. */
  function alertWeb({ newAlertLater = false } = {}): HttpFake {
    // Counted per fake, so each case starts from its own first request.
    let feedRequests = 0;
    return new HttpFake()
      .route(feedPath, () => {
        feedRequests += 1;
        const records = [feedPost({ id: alertId, isNewReleaseAlert: true })];
        // With newAlertLater, the first load brings 9101 alone and the second brings 9102 and
        // 9101. After everything was marked read, 9102 is thus the one unread alert, which brings
        // back the banner and lets a forced load arm the popup.
        if (newAlertLater && feedRequests > 1) {
          records.unshift(feedPost({ id: laterAlertId, isNewReleaseAlert: true }));
        }
        return json(records);
      })
      .route(postsPath, json([sitePost({ id: 500 })]));
  }

  it.each([
    {
      name: 'construction: the three built-in alert posts show in the banner, no popup',
      steps: [],
      banner: true,
      popup: false,
      unread: 3,
    },
    {
      name: 'automatic load with unread alerts: banner only',
      steps: [automaticLoad],
      banner: true,
      popup: false,
      unread: 1,
    },
    {
      name: 'forced load with unread alerts: banner and popup',
      steps: [refresh],
      banner: true,
      popup: true,
      unread: 1,
    },
    {
      name: 'a later load brings a dismissed banner back',
      steps: [automaticLoad, dismissBanner, automaticLoad],
      banner: true,
      popup: false,
      unread: 1,
    },
    {
      name: 'dismissing the banner leaves the popup armed',
      steps: [refresh, dismissBanner],
      banner: false,
      popup: true,
      unread: 1,
    },
    {
      name: 'consuming the popup leaves the banner',
      steps: [refresh, consumePopup],
      banner: true,
      popup: false,
      unread: 1,
    },
    {
      name: 'reading the last alert hides banner and popup',
      steps: [refresh, markRead],
      banner: false,
      popup: false,
      unread: 0,
    },
    {
      name: 'mark all read hides banner and popup',
      steps: [refresh, markAllRead],
      banner: false,
      popup: false,
      unread: 0,
    },
    {
      name: 'after mark all read, a refresh without new alert ids keeps the banner hidden',
      steps: [refresh, markAllRead, refresh],
      banner: false,
      popup: false,
      unread: 0,
    },
    {
      name: 'after mark all read, a refresh with a new alert id shows banner and popup again',
      steps: [refresh, markAllRead, refresh],
      newAlertLater: true,
      banner: true,
      popup: true,
      unread: 1,
    },
  ])('$name', async ({ steps, newAlertLater, banner, popup, unread }) => {
    const { viewModel } = setUp(alertWeb({ newAlertLater }));

    // Steps run strictly one after another, since their order decides the outcome: a banner
    // dismissed before a load returns with it, one dismissed after it stays closed.
    for (const step of steps) await step(viewModel);

    // A case with steps always begins with a load, so the feed's post is present exactly when
    // there are steps; with none, the built-in posts are still shown.
    expect(viewModel.allPosts.some((post) => post.id === alertId)).toBe(steps.length > 0);
    expect(viewModel.shouldShowTopAlertBanner).toBe(banner);
    // The popup shows when it is armed and an alert is unread. Reading the last alert therefore
    // hides it without disarming it, while consuming it disarms it and leaves the alert unread.
    expect(viewModel.hasPendingPopupAlert).toBe(popup);
    expect(viewModel.unreadAlertCount).toBe(unread);
  });

  it('lists unread alert posts in post order and answers isUnreadAlert by id', async () => {
    const web = new HttpFake()
      .route(
        feedPath,
        json([
          feedPost({ id: 9103, isNewReleaseAlert: true }),
          feedPost({ id: 9102, isNewReleaseAlert: false }),
          feedPost({ id: 9101, isNewReleaseAlert: true }),
        ]),
      )
      .route(postsPath, json([sitePost({ id: 500 })]));
    const { viewModel } = setUp(web);
    await viewModel.loadInitialData();

    // Leaves three different situations: 9103 is an alert already read, 9101 an alert still
    // unread, and 9102 never was an alert. The last two checks below thus answer false for
    // different reasons.
    viewModel.markAlertAsRead(9103);

    expect(ids(viewModel.unreadNewAlertPosts)).toEqual([9101]);
    expect(viewModel.isUnreadAlert(9101)).toBe(true);
    expect(viewModel.isUnreadAlert(9103)).toBe(false);
    expect(viewModel.isUnreadAlert(9102)).toBe(false);
  });

  it.each([
    {
      name: 'markAlertAsRead of a new id notifies',
      act: (viewModel: SportViewModel) => viewModel.markAlertAsRead(alertId),
      notifications: 1,
    },
    {
      name: 'markAlertAsRead of an id no post has still counts as new',
      // Id 1 belongs to no post in the list. Marking does not look the id up among the posts, so
      // it is stored and announced like any other new id.
      act: (viewModel: SportViewModel) => viewModel.markAlertAsRead(1),
      notifications: 1,
    },
    {
      name: 'markAlertAsRead of an id already read is silent',
      act: (viewModel: SportViewModel) => {
        viewModel.markAlertAsRead(alertId);
        // The second call finds the id among the read ones and returns before saving or notifying.
        viewModel.markAlertAsRead(alertId);
      },
      notifications: 1,
    },
    {
      name: 'markAllAlertsAsRead notifies once per call, even with nothing left',
      act: (viewModel: SportViewModel) => {
        // Unlike marking one alert, this has no early return, so the second call notifies as well
        // although it changes nothing.
        viewModel.markAllAlertsAsRead();
        viewModel.markAllAlertsAsRead();
      },
      notifications: 2,
    },
    {
      name: 'dismissTopAlertBanner notifies only the first time',
      act: (viewModel: SportViewModel) => {
        viewModel.dismissTopAlertBanner();
        viewModel.dismissTopAlertBanner();
      },
      notifications: 1,
    },
    {
      name: 'consumePendingPopupAlert never notifies',
      // The popup is armed at this point, so the call does change state and still stays silent; a
      // notification here could make a rebuild open the popup again.
      act: (viewModel: SportViewModel) => viewModel.consumePendingPopupAlert(),
      notifications: 0,
    },
  ])('$name', async ({ act, notifications }) => {
    const { viewModel, takeNotifications } = setUp(alertWeb());
    await viewModel.loadInitialData({ forceRefresh: true });
    // Throws away the notifications of the load, so that what is counted below comes from the
    // action alone.
    takeNotifications();

    act(viewModel);

    expect(takeNotifications()).toBe(notifications);
  });
});

describe('news list', () => {
  // A function and not a shared value, so each test gets a fake with its own request record.
  const web = () =>
    new HttpFake()
      .route(
        feedPath,
        json([
          feedPost({
            id: 9101,
            title: 'Facebook Live abc วันนี้',
            excerpt: 'ถ่ายทอดสด',
            formattedDateThai: '2 มกราคม 2569',
          }),
        ]),
      )
      .route(
        postsPath,
        json([
          sitePost({
            id: 901,
            title: 'ข่าวเด่น กีฬาสีประจำปี',
            date: '2025-06-05T09:00:00',
            categories: [8],
          }),
          sitePost({
            id: 902,
            title: 'ภาพกิจกรรมเดิน-วิ่ง',
            excerpt: 'ORVO Mini Marathon',
            categories: [2],
          }),
          sitePost({
            id: 903,
            title: 'ประกาศปิดสนาม',
            excerpt: 'แจ้งผู้ใช้บริการ',
            content: '<p>คำพิเศษเฉพาะในเนื้อหา</p>',
            categories: [9],
          }),
        ]),
      );

  let viewModel: SportViewModel;
  let takeNotifications: () => number;
  beforeEach(async () => {
    ({ viewModel, takeNotifications } = setUp(web()));
    await viewModel.loadInitialData();
    takeNotifications();
    // Fixes the starting order, feed first and then the site's posts as sent. The expected lists
    // in this group are written in that order and would be misleading if it were different.
    expect(ids(viewModel.allPosts)).toEqual([9101, 901, 902, 903]);
  });

  it.each([
    { name: 'empty search keeps every post', query: '', expected: [9101, 901, 902, 903] },
    { name: 'spaces only filter nothing', query: '   ', expected: [9101, 901, 902, 903] },
    {
      name: 'capitals with spaces around find a lower-case title',
      query: '  ABC ',
      expected: [9101],
    },
    { name: 'the excerpt is searched after the title', query: 'marathon', expected: [902] },
    { name: 'the Thai date is searched', query: 'มิถุนายน 2568', expected: [901] },
    { name: 'Thai text matches as typed', query: 'กีฬาสี', expected: [901] },
    { name: 'the body paragraphs are not searched', query: 'คำพิเศษ', expected: [] },
  ])('search: $name', ({ query, expected }) => {
    viewModel.setNewsSearchQuery(query);

    // The match ignores case and surrounding spaces, so "  ABC " finds "abc". The date case works
    // on the Thai text made from the post's date: 2025-06-05 falls in June 2568, as 2025 + 543 =
    // 2568.
    expect(ids(viewModel.filteredPosts)).toEqual(expected);
    // Trimming and lower-casing apply to the comparison alone. The query itself is kept as typed,
    // so a bound search field does not lose the spaces someone is typing.
    expect(viewModel.newsSearchQuery).toBe(query);
  });

  it.each([
    { name: 'all', category: NewsFilterCategory.all, expected: [9101, 901, 902, 903] },
    { name: 'facebook', category: NewsFilterCategory.facebook, expected: [9101] },
    { name: 'hot news', category: NewsFilterCategory.hotNews, expected: [901] },
    {
      name: 'PR news (feed posts count as PR too)',
      category: NewsFilterCategory.prNews,
      expected: [9101, 903],
    },
    { name: 'activity', category: NewsFilterCategory.activity, expected: [902] },
    { name: 'bookmarked without bookmarks', category: NewsFilterCategory.bookmarked, expected: [] },
  ])('category: $name', ({ category, expected }) => {
    // The site's category numbers decide the result: 8 makes 901 hot news, 2 makes 902 an activity
    // and 9 makes 903 PR news. The feed post has no such number and appears under both facebook
    // and PR news.
    viewModel.setNewsCategory(category);

    expect(ids(viewModel.filteredPosts)).toEqual(expected);
  });

  it('combines the category with the search', () => {
    viewModel.setNewsCategory(NewsFilterCategory.hotNews);
    expect(ids(viewModel.filteredPosts)).toEqual([901]);
    // Post 902 matches the word but is an activity, and 901 is hot news but lacks the word. A post
    // has to pass both filters, so nothing is left.
    viewModel.setNewsSearchQuery('marathon');

    expect(viewModel.filteredPosts).toEqual([]);
  });

  it('shows bookmarked posts and drops them again when toggled twice', () => {
    viewModel.setNewsCategory(NewsFilterCategory.bookmarked);
    // Choosing the category notifies too; dropping that leaves the two toggles as the only
    // notifications counted at the end.
    takeNotifications();

    viewModel.toggleBookmark(902);
    expect(ids(viewModel.filteredPosts)).toEqual([902]);
    expect(viewModel.isBookmarked(902)).toBe(true);

    viewModel.toggleBookmark(902);
    expect(viewModel.filteredPosts).toEqual([]);
    expect(viewModel.isBookmarked(902)).toBe(false);
    expect(takeNotifications()).toBe(2);
  });

  it('derives the Facebook and hot-news lists', () => {
    expect(ids(viewModel.facebookPosts)).toEqual([9101]);
    expect(ids(viewModel.hotNewsPosts)).toEqual([901]);
  });

  it('hands out a read-only post list and new lists the caller may change', () => {
    // The cast removes the read-only type so that the change can be tried at all. The TypeError
    // then shows that the list is protected at run time and not just by the compiler.
    const all = viewModel.allPosts as SportPost[];
    expect(() => all.pop()).toThrow(TypeError);

    const filtered = viewModel.filteredPosts;
    // Empties the list that was handed out. Even with no filter set, the getter must return a
    // copy, or this would empty the view model's own posts as well.
    filtered.length = 0;
    expect(viewModel.filteredPosts).toHaveLength(4);
    expect(viewModel.allPosts).toHaveLength(4);
  });
});

describe('setters', () => {
  it.each([
    {
      name: 'search text',
      set: (vm: SportViewModel) => vm.setNewsSearchQuery('ฟุตบอล'),
      same: (vm: SportViewModel) => vm.setNewsSearchQuery(''),
    },
    {
      name: 'search text compared as typed, not trimmed',
      // A single space filters nothing, just like the empty text, yet it counts as a change
      // because the setter compares the raw strings.
      set: (vm: SportViewModel) => vm.setNewsSearchQuery(' '),
      same: (vm: SportViewModel) => vm.setNewsSearchQuery(''),
    },
    {
      name: 'news category',
      set: (vm: SportViewModel) => vm.setNewsCategory(NewsFilterCategory.activity),
      same: (vm: SportViewModel) => vm.setNewsCategory(NewsFilterCategory.all),
    },
    {
      name: 'facility filter',
      set: (vm: SportViewModel) => vm.setFacilityFilter(FacilityFilterType.indoor),
      same: (vm: SportViewModel) => vm.setFacilityFilter(FacilityFilterType.all),
    },
    {
      name: 'document category',
      set: (vm: SportViewModel) => vm.setDocumentCategory(DocumentCategory.form),
      same: (vm: SportViewModel) => vm.setDocumentCategory(null),
    },
    {
      name: 'equipment sport',
      set: (vm: SportViewModel) => vm.setSelectedEquipmentSport('ฟุตบอล'),
      same: (vm: SportViewModel) => vm.setSelectedEquipmentSport('ทั้งหมด'),
    },
  ])('$name: notifies on a change only', ({ set, same }) => {
    const { viewModel, takeNotifications } = setUp();

    // Runs first, while the view model still holds its starting values, so each case's second
    // function has to name exactly the default.
    same(viewModel);
    expect(takeNotifications()).toBe(0);
    set(viewModel);
    expect(takeNotifications()).toBe(1);
    // Repeats the value just set. Together with the first check this shows that setters compare
    // with the current value and not with the default.
    set(viewModel);
    expect(takeNotifications()).toBe(0);
  });

  it('stops notifying a listener once it unsubscribes', () => {
    const { viewModel } = setUp();
    const listener = vi.fn();
    const unsubscribe = viewModel.subscribe(listener);

    viewModel.toggleBookmark(1);
    unsubscribe();
    // The bookmark changes again and is announced, but the listener has left by now, so its count
    // stays at one.
    viewModel.toggleBookmark(1);

    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('facilities and documents', () => {
  it.each([
    { name: 'indoor', filter: FacilityFilterType.indoor, environment: FacilityEnvironment.indoor },
    {
      name: 'outdoor',
      filter: FacilityFilterType.outdoor,
      environment: FacilityEnvironment.outdoor,
    },
  ])('the $name filter keeps only $name facilities, in order', ({ filter, environment }) => {
    const { viewModel } = setUp();

    viewModel.setFacilityFilter(filter);

    expect(viewModel.filteredFacilities).toEqual(
      viewModel.allFacilities.filter((facility) => facility.environment === environment),
    );
    // Keeps the comparison above from passing on two empty lists.
    expect(viewModel.filteredFacilities.length).toBeGreaterThan(0);
  });

  it('the all filter keeps every facility', () => {
    const { viewModel } = setUp();

    expect(viewModel.filteredFacilities).toEqual(viewModel.allFacilities);
  });

  it('filters documents by the selected category and shows all without one', () => {
    const { viewModel } = setUp();

    viewModel.setDocumentCategory(DocumentCategory.form);
    // Taken before the category is cleared, because filteredDocuments is worked out anew on each
    // read and would then return the full list.
    const forms = viewModel.filteredDocuments;
    viewModel.setDocumentCategory(null);

    expect(forms.length).toBeGreaterThan(0);
    // every is true for an empty list, so this says something only together with the length check
    // before it. The check after it shows that some documents were left out.
    expect(forms.every((document) => document.category === DocumentCategory.form)).toBe(true);
    expect(forms.length).toBeLessThan(viewModel.allDocuments.length);
    expect(viewModel.filteredDocuments).toEqual(viewModel.allDocuments);
  });
});

describe('equipment', () => {
  it('lists "ทั้งหมด" first, then the repository sports', () => {
    const { viewModel } = setUp();

    expect(viewModel.equipmentSports).toEqual([
      'ทั้งหมด',
      'ฟุตบอล',
      'บาสเกตบอล',
      'แบดมินตัน',
      'วอลเลย์บอล',
    ]);
  });

  it.each([
    {
      name: 'no filter',
      sport: 'ทั้งหมด',
      expected: ['eq-football-001', 'eq-basketball-001', 'eq-badminton-001', 'eq-volleyball-001'],
    },
    { name: 'one sport', sport: 'ฟุตบอล', expected: ['eq-football-001'] },
    { name: 'a sport no item has', sport: 'เทนนิส', expected: [] },
    { name: 'spacing counts', sport: 'ฟุตบอล ', expected: [] },
  ])('filters equipment by sport: $name', ({ sport, expected }) => {
    const { viewModel } = setUp();

    // The sport is not checked against the known ones. It is compared exactly with each item's
    // sport, so an unknown name or a trailing space gives an empty list and not an error.
    viewModel.setSelectedEquipmentSport(sport);

    expect(viewModel.filteredEquipment.map((item) => item.id)).toEqual(expected);
  });

  it.each([
    { name: 'a known id', id: 'eq-badminton-001', itemName: 'ไม้แบดมินตัน', unit: 'คู่' },
    { name: 'an unknown id', id: 'eq-missing', itemName: 'eq-missing', unit: 'ชิ้น' },
  ])('names and units by id: $name', ({ id, itemName, unit }) => {
    const { viewModel } = setUp();

    // An unknown id falls back to the id itself as the name and to the general unit, so a loan of
    // an item missing from the inventory can still be shown.
    expect(viewModel.equipmentNameById(id)).toBe(itemName);
    expect(viewModel.equipmentUnitById(id)).toBe(unit);
  });

  it('sums the available units and reads loans and summary from the repository', () => {
    const { viewModel } = setUp();

    // One term per built-in item, 145 units in all. The figures are those available now, so units
    // out on loan are already taken off.
    expect(viewModel.totalAvailableEquipmentUnits).toBe(35 + 35 + 35 + 40);
    expect(viewModel.equipmentLoans).toHaveLength(5);
    // None of the built-in loans waits for a decision, so a pending loan in the tests below comes
    // from the test's own action.
    expect(viewModel.pendingEquipmentLoans).toEqual([]);
    expect(viewModel.equipmentSummary.active).toBe(5);
  });

  it('keeps an offline borrow request as pending and notifies once', async () => {
    const { viewModel, takeNotifications } = setUp();

    const { number, outcome } = await viewModel.submitEquipmentLoanRequest({
      start: '2026-11-04',
      due: '2026-11-05',
      items: [new LoanItemEntry({ equipmentId: 'eq-football-001', quantity: 2, returned: 0 })],
      purpose: 'ซ้อมฟุตบอล',
      requester: new RequesterDetails({
        name: 'มานี มีนา',
        code: '661234567',
        type: 'student',
        organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
        phone: '0812345678',
        major: 'ฟิสิกส์',
        year: '1',
      }),
    });

    // Five loans are built in, so the number given on this device is the sixth. The call completes
    // although nothing was reached; the outcome tells the caller that the request is still
    // waiting.
    expect(number).toBe('SP-0006');
    expect(outcome).toBe('unsent');
    expect(takeNotifications()).toBe(1);
    expect(viewModel.pendingEquipmentLoans.map((loan) => loan.number)).toEqual(['SP-0006']);
    expect(viewModel.pendingEquipmentLoans[0].purpose).toBe('ซ้อมฟุตบอล');
    expect(viewModel.lastEquipmentActionReachedService).toBe(false);
    // The loan list shows the request like any other, so this flag is what lets a screen mark it
    // as held on this device.
    expect(viewModel.isLocalOnlyEquipmentLoan(viewModel.pendingEquipmentLoans[0].id)).toBe(true);
  });

  it('records an offline return and an offline new item, notifying after each', async () => {
    const { viewModel, takeNotifications } = setUp();

    // Without return lines everything outstanding comes back undamaged. The football item stood at
    // 35 available and ends at 40, so the loan had 5 units out.
    await viewModel.returnEquipmentLoan('3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e01', '2026-11-05');
    expect(takeNotifications()).toBe(1);
    expect(viewModel.allEquipment.find((item) => item.id === 'eq-football-001')?.available).toBe(
      40,
    );

    await viewModel.addEquipmentItem({
      location: 'ห้องเก็บอุปกรณ์',
      name: 'ไม้เทนนิส',
      sport: 'เทนนิส',
      total: 6,
      unit: 'อัน',
    });
    expect(takeNotifications()).toBe(1);
    // A sport not seen before is added at the end of the sports list, after the built-in ones.
    expect(viewModel.equipmentSports.at(-1)).toBe('เทนนิส');
    // Four built-in items and the new one, as no sport filter is set.
    expect(viewModel.filteredEquipment).toHaveLength(5);
    const added = viewModel.allEquipment.at(-1);
    expect(added).toMatchObject({ name: 'ไม้เทนนิส', location: 'ห้องเก็บอุปกรณ์', total: 6, unit: 'อัน' });
  });

  it('passes a refused sign-in on and stays out of administrator mode', async () => {
    const web = new HttpFake().route(loginPath, json({ error: 'ไม่อนุญาต' }, 401));
    const { viewModel, takeNotifications } = setUp(web);

    // The thrown message is the repository's own and not the text in the service's answer. The
    // failure leaves the sign-in method before it sets the flag or notifies, hence the two checks
    // that follow.
    await expect(viewModel.loginEquipmentAdmin('admin', 'wrong')).rejects.toThrow(
      'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง',
    );

    expect(viewModel.isEquipmentAdmin).toBe(false);
    expect(takeNotifications()).toBe(0);
  });

  it('enters administrator mode on an accepted sign-in and leaves it on sign-out', async () => {
    const web = new HttpFake()
      .route(loginPath, json({}, 200, { 'set-cookie': 'orvo_equipment_session=s1; Path=/' }))
      .route(adminStatePath, json({ sports: [], equipment: [], loans: [] }));
    const { viewModel, takeNotifications } = setUp(web);

    await viewModel.loginEquipmentAdmin('admin', 'secret');
    expect(viewModel.isEquipmentAdmin).toBe(true);
    expect(takeNotifications()).toBe(1);

    // The sign-out address has no route here, so the service cannot confirm the end of the
    // session. Administrator mode ends all the same.
    await viewModel.logoutEquipmentAdmin();
    expect(viewModel.isEquipmentAdmin).toBe(false);
    // Once as the administrator's data leave the screen, once after the public re-read.
    expect(takeNotifications()).toBe(2);
  });

  describe("the administrator's data", () => {
    const logoutPath = `${equipmentHost}/equipment/api/auth/logout`;
    const decisionPath = `${equipmentHost}/equipment/api/loans/decision`;
    // Occurs just in the administrator's answer below, so finding it among the loans means that
    // data meant for the administrator is still on screen.
    const adminOnlyName = 'ผู้ยืม เฉพาะผู้ดูแล';

    // Adds the sign-in and state routes to the fake a test brings, signs in and drops the
    // notifications so far. A test starts from administrator mode with one pending loan from the
    // service, svc-1.
    async function signedIn(web: HttpFake): Promise<Setup> {
      web
        .route(loginPath, json({}, 200, { 'set-cookie': 'orvo_equipment_session=s1; Path=/' }))
        .route(
          adminStatePath,
          json({
            sports: [],
            equipment: [],
            loans: [
              {
                id: 'svc-1',
                number: 'SP-0100',
                approvalStatus: 'pending',
                requesterDetails: { name: adminOnlyName, code: '650000001' },
              },
            ],
          }),
        );
      const setup = setUp(web);
      await setup.viewModel.loginEquipmentAdmin('admin', 'secret');
      setup.takeNotifications();
      return setup;
    }

    const names = (viewModel: SportViewModel) =>
      viewModel.equipmentLoans.map((loan) => loan.requesterDetails.name);

    it.each([
      { name: 'the service confirms', replies: [json({ ok: true })], confirmed: true },
      { name: 'the service cannot be reached twice', replies: [], confirmed: false },
    ])('leave the screen at the sign-out tap when $name', async ({ replies, confirmed }) => {
      const web = new HttpFake();
      // No reply means no route, so the sign-out request fails as if the service were unreachable.
      if (replies[0] !== undefined) web.route(logoutPath, replies[0]);
      const { viewModel, takeNotifications } = await signedIn(web);
      // Makes sure the name was on screen before; otherwise the checks that it is gone would prove
      // nothing.
      expect(names(viewModel)).toEqual([adminOnlyName]);

      // Deliberately not awaited. The checks up to the notification count cover what happens
      // before the method's first wait: the flag falls, the data is forgotten and listeners are
      // told, whatever the network does later.
      const signingOut = viewModel.logoutEquipmentAdmin();
      expect(viewModel.isEquipmentAdmin).toBe(false);
      expect(names(viewModel)).not.toContain(adminOnlyName);
      expect(takeNotifications()).toBe(1);
      await expect(signingOut).resolves.toBe(confirmed);
      // Checked again after the public inventory was asked for, so that neither a late answer nor
      // a failed read puts the administrator's loans back.
      expect(names(viewModel)).not.toContain(adminOnlyName);
      // A confirmed sign-out takes one request. An unreachable service is tried a second time
      // before the method completes with false.
      expect(web.count(logoutPath)).toBe(confirmed ? 1 : 2);
    });

    it('leave with administrator mode when the service answers 401 to a decision', async () => {
      const web = new HttpFake().route(decisionPath, json({ error: 'หมดเวลา' }, 401));
      const { viewModel, takeNotifications } = await signedIn(web);
      // Completes instead of failing: a session that is over is reported through isEquipmentAdmin,
      // not as an error. A caller has to read that flag afterwards to know that the decision was
      // not applied.
      await viewModel.decideEquipmentLoan('approved', 'svc-1', 'อนุมัติผ่านแอป ORVO Sport');
      expect(viewModel.isEquipmentAdmin).toBe(false);
      expect(names(viewModel)).not.toContain(adminOnlyName);
      // The mode is left before the method notifies, so a listener sees the end of the session and
      // the changed loans in the same notification.
      expect(takeNotifications()).toBe(1);
    });
  });
});

describe('where the shown content comes from', () => {
  const inventory = json({
    sports: ['เทนนิส'],
    equipment: [
      {
        id: 'eq-tennis-001',
        name: 'ไม้เทนนิส',
        sport: 'เทนนิส',
        total: 10,
        damaged: 0,
        available: 10,
        unit: 'อัน',
        location: 'ห้องเก็บอุปกรณ์',
      },
    ],
  });

  it('is built-in before any load and after a load that reached nothing', async () => {
    const { viewModel } = setUp();
    expect(viewModel.contentSiteStatus).toEqual({ isBuiltIn: true, lastLiveAt: null });
    expect(viewModel.equipmentServiceStatus).toEqual({ isBuiltIn: true, lastLiveAt: null });

    await viewModel.loadInitialData();

    // A load that reached nothing still counts as finished, but it must not set a live time, or
    // the built-in content would pass for fetched content.
    expect(viewModel.contentSiteStatus).toEqual({ isBuiltIn: true, lastLiveAt: null });
    expect(viewModel.equipmentServiceStatus).toEqual({ isBuiltIn: true, lastLiveAt: null });
  });

  it('is live once a load reaches each back end, and remembers when after a failed refresh', async () => {
    const syncedAt = new Date(2026, 0, 5, 9, 5);
    vi.useFakeTimers({ now: syncedAt, toFake: ['Date'] });
    // The route below reads this on each request, so changing it between two loads takes the
    // content site down while the lending service stays up.
    let isSiteUp = true;
    const web = new HttpFake()
      .route(postsPath, () => (isSiteUp ? json([sitePost({ id: 700 })]) : json({}, 500)))
      .route(publicInventoryPath, inventory);
    const { viewModel } = setUp(web);

    await viewModel.loadInitialData();
    expect(viewModel.contentSiteStatus.isBuiltIn).toBe(false);
    expect(viewModel.equipmentServiceStatus.isBuiltIn).toBe(false);

    isSiteUp = false;
    // Moves the clock on, so that a failed refresh that wrongly recorded its own time would show
    // 10:30 instead of 09:05.
    vi.setSystemTime(new Date(2026, 0, 5, 10, 30));
    await viewModel.loadInitialData({ forceRefresh: true });

    // The two fields part here: the posts shown are built-in again, while the time still names the
    // last load that reached the site.
    expect(viewModel.contentSiteStatus).toEqual({ isBuiltIn: true, lastLiveAt: syncedAt });
  });

  it('finds a built-in post before the first load, a live one after it, and nothing else', async () => {
    const web = new HttpFake().route(postsPath, json([sitePost({ id: 700 })]));
    const { viewModel } = setUp(web);

    expect(viewModel.postById(9005)?.id).toBe(9005);
    // An unknown id gives null, not undefined, so toBeNull would catch a change to a bare find.
    expect(viewModel.postById(700)).toBeNull();

    await viewModel.loadInitialData();

    // The title is the default that sitePost makes from the id, which shows that the post found is
    // the one the site sent.
    expect(viewModel.postById(700)?.title).toBe('ข่าว 700');
    expect(viewModel.postById(123456)).toBeNull();
  });
});
