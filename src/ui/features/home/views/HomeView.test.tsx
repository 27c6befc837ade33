// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { contentSiteHost, facebookPageUrl } from '../../../../config/settings';
import {
  FakeContentSite,
  installFakeContentSite,
  wpPostJson,
} from '../../../../test/fake-content-site';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { NewsFilterCategory } from '../../../../domain/models/sport-post';
import type { HttpResponse } from '../../../../platform/http';
import { FloatingMessageHost } from '../../../core/widgets/FloatingMessage';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import { NewNewsAlertDialogHost } from '../../../core/widgets/NewNewsAlertDialog';
import { NewsDetailHost, openNewsDetail } from '../../news/views/NewsDetailHost';
import { SportViewModel } from '../view-models/sport-view-model';
import { SportViewModelContext } from '../view-models/use-sport-view-model';
import { homePartsBelowFirstScreen } from './home-parts-below-first-screen';
import { HomeView, type HomeViewProps } from './HomeView';
import { shownDialogs } from '../../../../test/dialogs';

/**
 * The JSON shape the tests serve for the content site's feed; `isNewReleaseAlert` decides whether
 * a post starts as an unread alert.
 */
interface FeedRecord {
  readonly id: number;
  readonly title: string;
  readonly formattedDateThai: string;
  readonly featuredImageUrl: string;
  readonly isNewReleaseAlert: boolean;
}

/**
 * Builds one post whose title carries its id, so a test can find the card by name: 9101 becomes
 * `โพสต์เพจ 9101`. Posts are read ones unless the second argument is true.
 */
function feedRecord(id: number, isNewReleaseAlert = false): FeedRecord {
  return {
    id,
    title: `โพสต์เพจ ${id}`,
    formattedDateThai: `${id - 9000} ธันวาคม 2568`,
    featuredImageUrl: '',
    isNewReleaseAlert,
  };
}

/**
 * Consecutive ids, so `range(9101, 12)` runs from 9101 to 9112; a count of 0 gives an empty list.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

// The cards of the sections under the first screen come in a chunk that the app fetches at
// start-up's first idle moment; here it is fetched (and compiled, which on a loaded machine
// takes seconds) before any test, so the tests time the sections, not the compiler.
beforeAll(() => homePartsBelowFirstScreen.load(), 30_000);

/**
 * Both are set anew before a test, so replies prepared in one test do not carry over to the next.
 */
let site: FakeContentSite;
let uninstall: () => void;

beforeEach(() => {
  site = new FakeContentSite();
  uninstall = installFakeContentSite(site);
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

// The wait comes first, because a dialog that was just closed may take a moment to leave the
// document. A test that leaves an overlay open fails here instead of disturbing the next one.
afterEach(async () => {
  // Overlays live in module-wide hosts; every test closes what it opened.
  await waitFor(() => expect(shownDialogs()).toEqual([]));
  // Links on this screen go through the link sheet, so merely pressing a button or a card must not
  // open a window.
  expect(window.open).not.toHaveBeenCalled();
  uninstall();
});

/**
 * Nothing is loaded yet. The caller decides when `loadInitialData` runs, which must be after the
 * replies it needs are in place.
 */
function newViewModel(): SportViewModel {
  return new SportViewModel(new SportRepository());
}

/**
 * The reply is set before the load, and the load has finished before the caller mounts anything,
 * so the first render already has the posts. This load is not a forced one, so it does not bring
 * the popup.
 */
async function loadedViewModel(feed: readonly FeedRecord[]): Promise<SportViewModel> {
  site.reply('feed', feed);
  const viewModel = newViewModel();
  await viewModel.loadInitialData();
  return viewModel;
}

/**
 * The mapped type follows `HomeViewProps`: a callback added there fails type checking here until
 * it gets a mock. Fresh mocks per mount let the tests count calls from zero.
 */
function callbacks(): { [K in keyof HomeViewProps]: Mock<() => void> } {
  return {
    onOpenNews: vi.fn(),
    onOpenFacilities: vi.fn(),
    onOpenEquipment: vi.fn(),
    onOpenDocuments: vi.fn(),
    onOpenAbout: vi.fn(),
  };
}

/**
 * The view merely requests its sheets, dialogs and messages; the hosts mounted beside it draw
 * them. Without a host, the matching request would show nothing for a test to find.
 */
function mountHome(viewModel: SportViewModel) {
  const props = callbacks();
  const user = userEvent.setup();
  const result = render(
    <SportViewModelContext.Provider value={viewModel}>
      <HomeView {...props} />
      <LinkActionSheetHost />
      <NewsDetailHost />
      <NewNewsAlertDialogHost onOpenPost={(post) => void openNewsDetail(post)} />
      <FloatingMessageHost />
    </SportViewModelContext.Provider>,
  );
  return { props, user, ...result };
}

/** Mounted, and once every section under the first screen has been built. */
async function renderHome(viewModel: SportViewModel) {
  // The latest tiles are the fourth and last stage built under the first screen, so once that
  // region exists the services, hot news and facilities have had their turn too. Tests can then
  // query them without waiting.
  const rendered = mountHome(viewModel);
  // One idle moment per section: on a loaded machine that takes longer than one second.
  await screen.findByRole('region', { name: latestSection }, { timeout: 5_000 });
  return rendered;
}

/**
 * Throws when the section is missing or appears twice, so a test that expects absence has to use
 * `queryByRole` instead.
 */
function section(name: string): HTMLElement {
  return screen.getByRole('region', { name });
}

/**
 * A section takes its accessible name from its heading, so these texts must match the headings
 * that `HomeView` renders.
 */
const facebookSection = 'อัปเดตจาก Facebook ศูนย์กีฬาฯ';
const hotNewsSection = 'ข่าวเด่นประชาสัมพันธ์ (Hot News)';
const latestSection = 'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด';
const facilitiesSection = 'สนามกีฬา (ORVO | STADIUM)';
const bellName = 'แจ้งเตือนข่าวสารใหม่จาก Facebook ศูนย์กีฬาฯ';
/**
 * Must be worded like `syncTooltip` in `HomeView`; both take the host from the same setting.
 */
const syncName = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${contentSiteHost}`;

describe('HomeView sections', () => {
  it('before the first load shows the built-in news beside the hero, services and facilities', async () => {
    await renderHome(newViewModel());

    expect(screen.getByRole('heading', { level: 1, name: 'ศูนย์กีฬาและนันทนาการ' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา' })).toBeVisible();
    expect(section('บริการศูนย์กีฬาฯ (Services)')).toBeVisible();
    expect(section(facilitiesSection)).toBeVisible();
    // Sixteen built-in posts: the latest list shows its seven tiles, the Facebook carousel
    // the seven built-in updates.
    expect(within(section(latestSection)).getAllByRole('listitem')).toHaveLength(7);
    expect(section(facebookSection)).toBeVisible();
  });

  // Two posts arrive, one from the feed and one from the site, and the view model counts neither
  // as hot news. The other sections must stay, which tells an omitted section from a screen that
  // failed to build.
  it('without hot news leaves that section out, header and carousel', async () => {
    site
      .reply('feed', [feedRecord(9101)])
      .reply('posts', [wpPostJson({ id: 1201, categories: [9] })]);
    const viewModel = newViewModel();
    await viewModel.loadInitialData();
    await renderHome(viewModel);

    // Checked first, so that the missing section below is known to come from an empty list.
    expect(viewModel.hotNewsPosts).toHaveLength(0);
    expect(screen.queryByRole('region', { name: hotNewsSection })).toBeNull();
    expect(screen.queryByRole('region', { name: 'ข่าวเด่น' })).toBeNull();
    expect(screen.queryByText(hotNewsSection)).toBeNull();
    expect(section(facebookSection)).toBeVisible();
    expect(section('บริการศูนย์กีฬาฯ (Services)')).toBeVisible();
    expect(section(facilitiesSection)).toBeVisible();
    // One feed record plus one site post makes two tiles, well under the limit of seven.
    expect(within(section(latestSection)).getAllByRole('listitem')).toHaveLength(2);
  });

  // Twelve posts are more than the seven that the latest list shows, so a carousel cut to that
  // limit would fail here.
  it('lists every Facebook update and every hot-news post in its carousel, in order', async () => {
    const viewModel = await loadedViewModel(range(9101, 12).map((id) => feedRecord(id)));
    await renderHome(viewModel);

    // The carousel is a region inside the section. Searching it alone leaves out the header's own
    // button, which would otherwise make thirteen buttons out of twelve cards.
    const facebookRow = within(section(facebookSection)).getByRole('region', {
      name: 'โพสต์จาก Facebook',
    });
    const cards = within(facebookRow).getAllByRole('button');
    expect(cards).toHaveLength(12);
    // The pattern is anchored at the start to pick the title out of a card's texts. Comparing
    // whole arrays checks the order as well as the presence of the posts.
    expect(cards.map((card) => within(card).getByText(/^โพสต์เพจ/).textContent)).toEqual(
      range(9101, 12).map((id) => `โพสต์เพจ ${id}`),
    );
    const hotNewsRow = within(section(hotNewsSection)).getByRole('region', { name: 'ข่าวเด่น' });
    // Which posts are hot news is for the view model to decide, so the expected number is read
    // from it.
    expect(within(hotNewsRow).getAllByRole('button')).toHaveLength(viewModel.hotNewsPosts.length);
    expect(
      within(section(hotNewsSection)).getByText(`ข่าวสารและประกาศจากเว็บไซต์ ${contentSiteHost}`),
    ).toBeVisible();
  });

  it('shows the first seven of twenty posts as compact tiles, the seventh being the seventh post', async () => {
    const viewModel = await loadedViewModel(range(9101, 20).map((id) => feedRecord(id)));
    await renderHome(viewModel);

    // The name filter keeps the header's button out of the count, as its label does not contain
    // the posts' title text.
    const tiles = within(section(latestSection)).getAllByRole('button', { name: /โพสต์เพจ/ });
    expect(tiles).toHaveLength(7);
    expect(tiles[6]).toHaveTextContent(viewModel.allPosts[6].title);
    // Pins the order of the list itself: index 6 counted from 9101 is 9107. The comparison above
    // would also hold if both the list and the tiles were reordered.
    expect(viewModel.allPosts[6].title).toBe('โพสต์เพจ 9107');
  });

  // The subtitle counts the whole list while the carousel takes a slice of it, so the two numbers
  // must differ: 9 in the text, 5 cards.
  it('counts nine facilities in the subtitle and previews the first five', async () => {
    const viewModel = newViewModel();
    await renderHome(viewModel);

    expect(viewModel.allFacilities).toHaveLength(9);
    const facilities = section(facilitiesSection);
    expect(within(facilities).getByText('สนามกีฬาในร่มและกลางแจ้ง 9 แห่ง')).toBeVisible();
    const cards = within(facilities).getAllByRole('listitem');
    expect(cards).toHaveLength(5);
    cards.forEach((card, index) =>
      expect(card).toHaveTextContent(viewModel.allFacilities[index].name),
    );
  });

  it('tells indoor from outdoor facilities and joins their sports', async () => {
    const viewModel = newViewModel();
    await renderHome(viewModel);
    // The expected texts are derived from whichever facility comes first, so the test does not
    // depend on its name or kind.
    const [first] = viewModel.allFacilities;
    const card = within(screen.getByRole('region', { name: 'สนามกีฬาแนะนำ' })).getAllByRole(
      'button',
    )[0];
    expect(card).toHaveTextContent(first.environment === 'indoor' ? 'สนามในร่ม' : 'สนามกลางแจ้ง');
    expect(card).toHaveTextContent(first.sportTypes.join(' • '));
  });
});

describe('HomeView alert bell', () => {
  it.each([
    { name: 'no unread alerts', unread: 0 },
    { name: 'twelve unread alerts', unread: 12 },
  ])('with $name shows the matching bell', async ({ unread }) => {
    // The first `unread` records are flagged: with 12 of 14, ids 9101 to 9112 are unread and the
    // last two are not. With 0 none is.
    const feed = range(9101, 14).map((id, index) => feedRecord(id, index < unread));
    const viewModel = await loadedViewModel(feed);
    await renderHome(viewModel);

    const bell = screen.getByRole('button', { name: bellName });
    // The bell can be pressed even when there is nothing unread.
    expect(bell).toBeEnabled();
    if (unread === 0) {
      expect(within(bell).getByTestId('NotificationsNoneRoundedIcon')).toBeInTheDocument();
      // A digit anywhere in the bell would be a badge, so this also rules out a badge that shows
      // 0.
      expect(within(bell).queryByText(/\d/)).toBeNull();
    } else {
      expect(within(bell).getByTestId('NotificationsActiveRoundedIcon')).toBeInTheDocument();
      expect(within(bell).getByText('12')).toBeVisible();
    }
  });

  it('opens the alert dialog, whose Facebook action selects the Facebook news', async () => {
    const viewModel = await loadedViewModel([feedRecord(9101, true)]);
    const { user, props } = await renderHome(viewModel);

    await user.click(screen.getByRole('button', { name: bellName }));
    const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    await user.click(within(dialog).getByRole('button', { name: 'ดูข่าว Facebook' }));

    // The dialog's action runs `showFacebookNews`, which sets the filter before it calls
    // `onOpenNews`. Once the call is seen, the filter can be checked without another wait.
    await waitFor(() => expect(props.onOpenNews).toHaveBeenCalledTimes(1));
    expect(viewModel.selectedNewsCategory).toBe(NewsFilterCategory.facebook);
  });

  it('opening an unread card removes its NEW chip and lowers the badge by one', async () => {
    const viewModel = await loadedViewModel([
      feedRecord(9101, true),
      feedRecord(9102, true),
      feedRecord(9103, false),
    ]);
    const { user } = await renderHome(viewModel);
    // Post 9101 also has a tile in the latest list, so the card must be looked up inside the
    // carousel to get a single match.
    const row = within(section(facebookSection)).getByRole('region', { name: 'โพสต์จาก Facebook' });
    const card = within(row).getByRole('button', { name: /โพสต์เพจ 9101/ });
    expect(within(card).getByText('NEW')).toBeVisible();
    expect(within(screen.getByRole('button', { name: bellName })).getByText('2')).toBeVisible();

    await user.click(card);

    const page = await screen.findByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    expect(within(page).getByText('โพสต์เพจ 9101')).toBeInTheDocument();
    // `card` was found before the click and is still the element on screen, because cards are
    // keyed by post id and survive the re-render that drops the chip.
    expect(within(card).queryByText('NEW')).toBeNull();
    expect(within(screen.getByRole('button', { name: bellName })).getByText('1')).toBeVisible();
    // Closes the page, or the check after the test would find it still open.
    await user.click(within(page).getByRole('button', { name: 'Back' }));
  });

  // The counterpart of the test above: the same kind of post opened from the latest list keeps its
  // alert, so the badge stays at 1.
  it('opening a compact tile leaves its alert unread', async () => {
    const viewModel = await loadedViewModel([feedRecord(9101, true)]);
    const { user } = await renderHome(viewModel);

    await user.click(within(section(latestSection)).getByRole('button', { name: /โพสต์เพจ 9101/ }));

    const page = await screen.findByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    expect(viewModel.isUnreadAlert(9101)).toBe(true);
    expect(within(screen.getByRole('button', { name: bellName })).getByText('1')).toBeVisible();
    await user.click(within(page).getByRole('button', { name: 'Back' }));
  });
});

describe('HomeView shortcuts', () => {
  // `as const` keeps the callback names as literal types; as plain strings they could not index
  // `props`.
  it.each([
    { name: 'hero equipment button', button: 'ยืม-คืนอุปกรณ์กีฬา', callback: 'onOpenEquipment' },
    { name: 'hero facilities button', button: 'สนามกีฬา (9 แห่ง)', callback: 'onOpenFacilities' },
    { name: 'services header', button: 'เอกสาร/ระบบ', callback: 'onOpenDocuments' },
    { name: 'facilities header', button: 'ดูสนามทั้งหมด', callback: 'onOpenFacilities' },
  ] as const)('the $name calls $callback', async ({ button, callback }) => {
    const { user, props } = await renderHome(newViewModel());
    await user.click(screen.getByRole('button', { name: button }));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    // The remaining callbacks must stay silent, so a button wired to two destinations fails.
    for (const [key, fn] of Object.entries(props)) {
      if (key !== callback) expect(fn).not.toHaveBeenCalled();
    }
  });

  // The second card is pressed, and it must switch tabs without opening a dialog of its own.
  it('a facility card leads to the facilities tab', async () => {
    const { user, props } = await renderHome(newViewModel());
    const row = screen.getByRole('region', { name: 'สนามกีฬาแนะนำ' });
    await user.click(within(row).getAllByRole('button')[1]);
    expect(props.onOpenFacilities).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      name: 'Facebook "ดูทั้งหมด"',
      section: facebookSection,
      button: 'ดูทั้งหมด',
      category: NewsFilterCategory.facebook,
    },
    {
      name: 'hot-news "ดูทั้งหมด"',
      section: hotNewsSection,
      button: 'ดูทั้งหมด',
      category: NewsFilterCategory.all,
    },
    {
      name: '"ข่าวทั้งหมด"',
      section: latestSection,
      button: 'ข่าวทั้งหมด',
      category: NewsFilterCategory.all,
    },
  ])('$name selects its news filter, then opens the news tab', async (row) => {
    const viewModel = await loadedViewModel(range(9101, 3).map((id) => feedRecord(id)));
    // Starts from a filter that no row expects, so a button that forgot to set one could not pass
    // by luck.
    viewModel.setNewsCategory(NewsFilterCategory.bookmarked);
    const { user, props } = await renderHome(viewModel);
    // Compares the filter at the very moment of the call. The check after the click could not tell
    // a filter set before the tab opens from one set after it.
    props.onOpenNews.mockImplementation(() =>
      expect(viewModel.selectedNewsCategory).toBe(row.category),
    );

    await user.click(within(section(row.section)).getByRole('button', { name: row.button }));
    expect(props.onOpenNews).toHaveBeenCalledTimes(1);
    expect(viewModel.selectedNewsCategory).toBe(row.category);
  });

  it.each([
    {
      name: 'app bar Facebook button',
      button: 'เพจ Facebook ศูนย์กีฬาและนันทนาการ',
      subtitle: 'ติดตามข่าวสารและภาพกิจกรรมล่าสุด (@orvosport)',
    },
    {
      name: 'hero Facebook button',
      button: 'Facebook ศูนย์กีฬาฯ',
      subtitle: 'อัปเดตข่าวสารและกิจกรรมจากเพจ fb.com/orvosport',
    },
  ])('the $name shows the page in the link sheet', async ({ button, subtitle }) => {
    const { user } = await renderHome(newViewModel());
    await user.click(screen.getByRole('button', { name: button }));

    // Waited for, since the app bar's button first fetches the sheet's icon and requests the sheet
    // once that has arrived. Both buttons share the title, and the subtitle tells them apart.
    const sheet = await screen.findByRole('dialog', {
      name: 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
    });
    expect(within(sheet).getByText(subtitle)).toBeVisible();
    expect(within(sheet).getByText(facebookPageUrl)).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
  });
});

describe('HomeView sync button', () => {
  // Returns once no dialog is left, so that the caller can go on to the message and the button
  // behind it.
  async function closePopup(user: ReturnType<typeof userEvent.setup>) {
    const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    await user.click(within(dialog).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }));
    await waitFor(() => expect(shownDialogs()).toEqual([]));
  }

  // Keeps the site's posts request unanswered until the returned function is called, which lets a
  // test look at the screen while it is loading.
  function heldPosts() {
    // Does nothing until a posts request comes in and puts its own `resolve` here. An answer given
    // earlier would be lost and the request would stay open, so the caller must see the request
    // first.
    let release: (response: HttpResponse) => void = () => undefined;
    site.answer('posts', () => new Promise<HttpResponse>((resolve) => (release = resolve)));
    return (posts: unknown) =>
      release({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: new TextEncoder().encode(JSON.stringify(posts)),
      });
  }

  it('spins while loading, then reports the sync with its time when the site answered', async () => {
    site.reply('feed', [feedRecord(9101)]);
    const viewModel = newViewModel();
    const answerPosts = heldPosts();
    const { user } = await renderHome(viewModel);

    await user.click(screen.getByRole('button', { name: syncName }));
    const button = screen.getByRole('button', { name: syncName });
    // The press starts the sync after the next paint, not in the click itself, so the spinner
    // cannot be expected at once.
    await waitFor(() => expect(within(button).getByRole('progressbar')).toBeInTheDocument());
    expect(button).toBeDisabled();

    await waitFor(() =>
      expect(site.requests.some((request) => request.url.includes('/wp-json/wp/v2/posts'))).toBe(
        true,
      ),
    );
    answerPosts([wpPostJson({ id: 1301 })]);

    // The new site post is a fresh alert, so this forced refresh also brings the popup.
    await closePopup(user);
    const message = await screen.findByRole('status');
    // Checks the form of the time before the message is compared with it; otherwise a missing time
    // would match itself.
    expect(viewModel.lastSyncedTimeText).toMatch(/^อัปเดตล่าสุด \d\d:\d\d น\.$/);
    expect(message).toHaveTextContent(
      `ซิงค์ข้อมูลทุกด้านจาก ${contentSiteHost} และ Facebook สำเร็จ (${viewModel.lastSyncedTimeText})`,
    );
    expect(screen.getByRole('button', { name: syncName })).toBeEnabled();
    expect(
      within(screen.getByRole('button', { name: syncName })).queryByRole('progressbar'),
    ).toBeNull();
  });

  // No reply is prepared, so the load ends without reaching the site and `syncResultMessage` takes
  // its second text. The app's own data stays on screen.
  it('does not claim success when the content site could not be reached', async () => {
    const viewModel = newViewModel();
    const { user } = await renderHome(viewModel);

    await user.click(screen.getByRole('button', { name: syncName }));
    // The built-in updates carry unread alerts, so this forced refresh also brings the popup.
    await closePopup(user);

    const message = await screen.findByRole('status');
    expect(message).toHaveTextContent(
      `ไม่สามารถซิงค์ข้อมูลจาก ${contentSiteHost} และ Facebook ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`,
    );
    expect(message).not.toHaveTextContent('สำเร็จ');
  });
});

describe('HomeView popup', () => {
  it('opens the alert dialog once after a forced refresh leaves unread alerts', async () => {
    site.reply('feed', [feedRecord(9101, true), feedRecord(9102)]);
    const viewModel = newViewModel();
    // Loads before mounting and without `forceRefresh`, so an unread alert is present while no
    // popup is due.
    await viewModel.loadInitialData();
    const { user } = await renderHome(viewModel);
    // The automatic first load never arms the popup.
    await act(() => new Promise(requestAnimationFrame));
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => viewModel.loadInitialData({ forceRefresh: true }));
    const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    // Showing the dialog clears the flag, which is what keeps later renders from opening it again.
    expect(viewModel.hasPendingPopupAlert).toBe(false);

    // Later notifications re-render the screen but do not open it again.
    act(() => viewModel.setNewsSearchQuery('ฟุตบอล'));
    await act(() => new Promise(requestAnimationFrame));
    expect(screen.getAllByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' })).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }));
  });

  it('does not open once the screen has gone before the frame', async () => {
    site.reply('feed', [feedRecord(9101, true)]);
    const viewModel = newViewModel();
    // Frames are held back, so the screen goes first whatever the machine's speed.
    const frames: FrameRequestCallback[] = [];
    // In place before the screen mounts, so its frames are collected instead of run. The returned
    // length serves as a frame id that is never 0.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { unmount } = await renderHome(viewModel);
    await act(() => viewModel.loadInitialData({ forceRefresh: true }));
    // Makes sure a frame was really waiting; with an empty list the loop below would do nothing
    // and prove nothing.
    expect(frames.length).toBeGreaterThan(0);
    unmount();
    // Runs the held callbacks even if unmounting cancelled them, since the list takes no notice of
    // cancellation.
    for (const frame of frames) frame(performance.now());

    // The flag is still set, so no dialog used up the alert; in the test above, opening one turned
    // it to false.
    expect(viewModel.hasPendingPopupAlert).toBe(true);
  });
});
