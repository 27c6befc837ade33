// @vitest-environment jsdom
import { screenInTabPanel } from '../../../../test/screen-in-tab-panel';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { contentSiteHost, contentSiteOrigin } from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { NewsFilterCategory } from '../../../../domain/models/sport-post';
import { OrvoHttpOverrides, installHttpOverrides } from '../../../../platform/http';
import {
  facebookFeedUrl,
  FixedHttpOverrides,
  HttpFake,
  jsonResponse,
} from '../../../../test/http-fake';
import { NewNewsAlertDialogHost } from '../../../core/widgets/NewNewsAlertDialog';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import { SportViewModelContext } from '../../home/view-models/use-sport-view-model';
import { NewsDetailHost, openNewsDetail } from './NewsDetailHost';
import { NewsListView } from './NewsListView';
import { newsCardPageSize, newsCardsMountedOutOfSight } from './news-list-layout';
import { shownDialogs, pressBrowserBack } from '../../../../test/dialogs';

const postsUrl = `${contentSiteOrigin}/wp-json/wp/v2/posts`;

interface FeedRecord {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly formattedDateThai: string;
  readonly featuredImageUrl: string;
  readonly galleryImages: readonly string[];
  readonly isNewReleaseAlert: boolean;
}

/**
 * A feed record that raises no alert and has no gallery. Tests that need an unread mark or a photo
 * count have to ask for it.
 */
const baseFeedRecord: FeedRecord = {
  id: 9101,
  title: 'โพสต์เพจศูนย์กีฬา',
  excerpt: 'ข้อความจากเพจ',
  formattedDateThai: '1 ธันวาคม 2569',
  featuredImageUrl: 'assets/sport_images/yim2.jpg',
  galleryImages: [],
  isNewReleaseAlert: false,
};

/**
 * Overrides replace whole fields, so a given galleryImages list is the complete gallery of that
 * record.
 */
function feedRecord(overrides: Partial<FeedRecord>): FeedRecord {
  return { ...baseFeedRecord, ...overrides };
}

interface SitePostFields {
  readonly id: number;
  readonly title: string;
  readonly categories: readonly number[];
  readonly excerpt?: string;
}

// Site posts of 2019 with built-in numbers take no part in the alerts.
function sitePost({ id, title, categories, excerpt = 'สรุปข่าว' }: SitePostFields) {
  // Mirrors the shape of a WordPress REST post, with title, excerpt and content each wrapped in a
  // rendered field. The excerpt doubles as the content, so a search can match a site post only by
  // its title or that one text.
  return {
    id,
    date: '2019-10-30T10:00:00',
    link: `${contentSiteOrigin}/?p=${id}`,
    title: { rendered: title },
    excerpt: { rendered: `<p>${excerpt}</p>` },
    content: { rendered: `<p>${excerpt}</p>` },
    categories,
  };
}

const hotNews = sitePost({ id: 612, title: 'ข่าวเด่นการแข่งขันฟุตบอล', categories: [8] });
const prNews = sitePost({ id: 645, title: 'ประกาศปิดสระว่ายน้ำ', categories: [9] });
const activity = sitePost({ id: 733, title: 'ภาพกิจกรรมเดินวิ่ง ORVO Run', categories: [2] });
/**
 * In two categories on purpose: it has to appear under both the Facebook and the hot news chip,
 * and its card has to prefer the Facebook label.
 */
const facebookHot = sitePost({ id: 640, title: 'ถ่ายทอดสดทางเพจ', categories: [10, 8] });
/**
 * The only unread alert in the default data, which is why the bell shows 1. Its two gallery
 * pictures are the smallest number that gives a card a photo count.
 */
const newAlert = feedRecord({
  id: 9102,
  title: 'เปิดจองสนามแบดมินตัน',
  isNewReleaseAlert: true,
  galleryImages: ['assets/sport_images/badminton.jpg', 'assets/sport_images/yim2.jpg'],
});
/**
 * One gallery picture is the case just below the photo count, and without the alert flag this post
 * also serves as the feed with nothing unread.
 */
const onePhoto = feedRecord({
  id: 9103,
  title: 'ภาพเดียวจากเพจ',
  galleryImages: ['assets/sport_images/fitness.jpg'],
});

const defaultFeed = [newAlert, onePhoto];
const defaultSitePosts = [hotNews, prNews, activity, facebookHot];

/**
 * An answer is a function, not a value, so a test can hold a response back, or give a different
 * one to the next request.
 */
type Answer = () => Promise<unknown>;

/**
 * Serves the feed and the site's posts; every other address behaves like a network that is
 * down, so the lists hold exactly what a test gives.
 */
function fakeSite(feed: Answer, posts: Answer): HttpFake {
  // The answer is awaited inside the route, so a request stays pending for as long as the test
  // keeps its promise open.
  return new HttpFake()
    .route(facebookFeedUrl, async () => jsonResponse(await feed()))
    .route(postsUrl, async () => jsonResponse(await posts()));
}

interface Setup {
  readonly feed?: readonly FeedRecord[];
  readonly sitePosts?: readonly unknown[];
  /** Leaves the view model without posts and without a load. */
  readonly isLoaded?: boolean;
}

// Each repository keeps the client it was made with, so tests change the answers in place.
let answers: { feed: Answer; posts: Answer } = {
  // Empty lists by default; installSite replaces both answers before a test builds its repository.
  feed: async () => [],
  posts: async () => [],
};

/**
 * Call it before building a repository, which takes its client at that moment. Later changes go
 * through the answers variable instead.
 */
function installSite(feed: Answer, posts: Answer) {
  answers = { feed, posts };
  // The routes get small wrappers that read answers at request time. Passing feed and posts
  // directly would fix the first pair for good, and a test that swaps answers.feed for its refresh
  // would have no effect.
  installHttpOverrides(
    new FixedHttpOverrides(
      fakeSite(
        () => answers.feed(),
        () => answers.posts(),
      ),
    ),
  );
}

/**
 * Renders the list with both hosts that it can open and, unless told otherwise, finishes the first
 * load before returning. Called without arguments it gives the two feed posts followed by the four
 * site posts.
 */
async function renderNews({
  feed = defaultFeed,
  sitePosts = defaultSitePosts,
  isLoaded = true,
}: Setup = {}) {
  installSite(
    async () => feed,
    async () => sitePosts,
  );
  const viewModel = new SportViewModel(new SportRepository());
  const user = userEvent.setup();
  render(
    <SportViewModelContext value={viewModel}>
      <NewsListView />
      <NewsDetailHost />
      <NewNewsAlertDialogHost onOpenPost={(post) => void openNewsDetail(post)} />
    </SportViewModelContext>,
  );
  // The load runs after rendering, so the list is seen reacting to the view model's updates; act
  // waits for the load and flushes those updates before the test goes on.
  if (isLoaded) await act(() => viewModel.loadInitialData());
  return { user, viewModel };
}

function deferred<T>() {
  // The exclamation mark is sound because a Promise runs its executor at once, so resolve is
  // assigned before this function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Titles are read in document order, so comparing this list checks the order of the cards as well
 * as which ones are shown.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('article')
    .map((card) => within(card).getByRole('heading', { level: 2 }).textContent);

const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * Only the start of the label is matched, so the rest of its wording can change without breaking
 * the tests.
 */
const searchField = () => screen.getByRole('textbox', { name: /^ค้นหาข่าวประชาสัมพันธ์/ });
/**
 * Scoped to the category group, because texts such as 'อัปเดต Facebook' also appear on the cards.
 */
const chip = (label: string) =>
  within(screen.getByRole('group', { name: 'หมวดข่าว' })).getByRole('button', { name: label });
const bell = () => screen.getByRole('button', { name: 'แจ้งเตือนข่าวสารใหม่' });

/**
 * The expected order of an unfiltered list: feed posts first, then the site's posts, each in the
 * order in which they were served.
 */
const allTitles = [
  newAlert.title,
  onePhoto.title,
  hotNews.title.rendered,
  prNews.title.rendered,
  activity.title.rendered,
  facebookHot.title.rendered,
];

afterEach(async () => {
  // Dialogs leave only after their exit transition, so a test that opens one must also close it,
  // or this wait fails.
  await waitFor(() => expect(shownDialogs()).toEqual([]));
  installHttpOverrides(new OrvoHttpOverrides());
  // Removes the fake IntersectionObserver, and the next line restores the measured element size,
  // so neither the paging nor the layout tests influence later ones.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('NewsListView', () => {
  it('shows the title bar and every post in the view model order', async () => {
    await renderNews();

    expect(screen.getByRole('heading', { level: 1, name: 'ข่าวสารและภาพกิจกรรม' })).toBeVisible();
    expect(screen.getByText(`อัปเดตจาก ${contentSiteHost} และ Facebook ศูนย์กีฬาฯ`)).toBeVisible();
    expect(cardTitles()).toEqual(allTitles);
  });

  it('shows the built-in posts, not a spinner, while the first load waits for the network', async () => {
    // Only the feed is held back while the site's posts answer at once. The load as a whole must
    // therefore stay unfinished until the test releases the feed.
    const feed = deferred<unknown>();
    installSite(
      () => feed.promise,
      async () => defaultSitePosts,
    );
    const viewModel = new SportViewModel(new SportRepository());
    render(
      <SportViewModelContext value={viewModel}>
        <NewsListView />
      </SportViewModelContext>,
    );
    // The promise is kept outside act so the test can look at the screen in the middle of the load
    // and await its end later.
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = viewModel.loadInitialData();
    });
    expect(screen.queryByRole('progressbar', { name: 'กำลังโหลดข่าว' })).toBeNull();
    expect(screen.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeDisabled();
    // A fresh repository supplies the expected titles, so the check follows the built-in posts
    // when they change.
    expect(cardTitles()).toEqual(new SportRepository().getBuiltInPosts().map((post) => post.title));

    // Releasing the feed and awaiting the load in the same act lets the merged list be drawn
    // before the next check.
    await act(async () => {
      feed.resolve(defaultFeed);
      await load;
    });
    expect(screen.queryByRole('progressbar', { name: 'กำลังโหลดข่าว' })).toBeNull();
    expect(cardTitles()).toHaveLength(allTitles.length);

    // A refresh over a full list keeps the cards and only disables the button.
    const refreshFeed = deferred<unknown>();
    // The answer is swapped in place because the repository already holds its client; installing
    // new overrides would not reach it.
    answers.feed = () => refreshFeed.promise;
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' }));
    expect(viewModel.isLoading).toBe(true);
    expect(screen.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeDisabled();
    expect(screen.queryByRole('progressbar', { name: 'กำลังโหลดข่าว' })).toBeNull();
    expect(cardTitles()).toHaveLength(allTitles.length);
    await act(async () => refreshFeed.resolve(defaultFeed));
    // Resolving the feed does not wait for the view model to finish with it, so the end of loading
    // is polled before the button is checked.
    await waitFor(() => expect(viewModel.isLoading).toBe(false));
    expect(screen.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeEnabled();
  });

  describe('search', () => {
    it('sends every change untrimmed and narrows the list', async () => {
      const { user, viewModel } = await renderNews();

      // Of the default posts only the activity has ORVO in its title, so the narrowed list is a
      // single card. The leading space must still be there in the stored query.
      await user.type(searchField(), ' ORVO');
      expect(viewModel.newsSearchQuery).toBe(' ORVO');
      expect(cardTitles()).toEqual([activity.title.rendered]);

      await user.clear(searchField());
      expect(viewModel.newsSearchQuery).toBe('');
      expect(cardTitles()).toEqual(allTitles);
    });

    it('offers the clear button for a query of only spaces, which filters nothing', async () => {
      const { user, viewModel } = await renderNews();
      expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).toBeNull();

      // A lone space separates two rules: the clear button goes by the raw query and appears,
      // while the filter ignores surrounding space and keeps all cards.
      await user.type(searchField(), ' ');
      expect(viewModel.newsSearchQuery).toBe(' ');
      expect(cardTitles()).toEqual(allTitles);

      await user.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
      expect(searchField()).toHaveValue('');
      // Clearing takes the button away, so focus has to move to the field or a keyboard user would
      // lose their place.
      expect(searchField()).toHaveFocus();
      expect(viewModel.newsSearchQuery).toBe('');
      expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).toBeNull();
    });

    it('starts empty when built anew, while the clear button still clears the kept query', async () => {
      const { user, viewModel } = await renderNews();
      // The query is set on the view model directly, so no text field has ever held it.
      act(() => viewModel.setNewsSearchQuery('ฟุตบอล'));
      // A second screen over the same view model stands for a state created anew.
      const second = render(
        <SportViewModelContext value={viewModel}>
          <NewsListView />
        </SportViewModelContext>,
      );
      // The first screen is still mounted, so lookups are limited to the second one's container; a
      // search of the whole document would find two fields.
      const field = within(second.container).getByRole('textbox');
      expect(field).toHaveValue('');

      // The button is offered although this field is empty: its presence follows the kept query,
      // not the text in the field.
      await user.click(within(second.container).getByRole('button', { name: 'ล้างคำค้นหา' }));
      expect(viewModel.newsSearchQuery).toBe('');
    });
  });

  describe('chips', () => {
    it('shows the six chips in order with only the selected one pressed', async () => {
      const { user } = await renderNews();
      const labels = within(screen.getByRole('group', { name: 'หมวดข่าว' }))
        .getAllByRole('button')
        .map((button) => button.textContent);
      expect(labels).toEqual([
        'ทั้งหมด',
        'อัปเดต Facebook',
        'ข่าวเด่น',
        'ข่าวประชาสัมพันธ์',
        'ภาพกิจกรรม',
        'ที่บันทึกไว้',
      ]);
      expect(chip('ทั้งหมด')).toHaveAttribute('aria-pressed', 'true');

      await user.click(chip('ข่าวเด่น'));
      // Going through all labels also proves that the earlier choice, 'ทั้งหมด', was released.
      for (const label of labels) {
        expect(chip(label!)).toHaveAttribute('aria-pressed', String(label === 'ข่าวเด่น'));
      }
    });

    // Chips may overlap. The post in categories 10 and 8 is expected under Facebook and under hot
    // news, and the feed posts appear under Facebook and PR news although their records name no
    // category.
    it.each([
      {
        name: 'Facebook keeps feed posts and site posts in category 10',
        label: 'อัปเดต Facebook',
        titles: [newAlert.title, onePhoto.title, facebookHot.title.rendered],
      },
      {
        name: 'hot news keeps category 8, Facebook ones included',
        label: 'ข่าวเด่น',
        titles: [hotNews.title.rendered, facebookHot.title.rendered],
      },
      {
        name: 'PR news keeps category 9, which feed posts carry too',
        label: 'ข่าวประชาสัมพันธ์',
        titles: [newAlert.title, onePhoto.title, prNews.title.rendered],
      },
      { name: 'activity keeps category 2', label: 'ภาพกิจกรรม', titles: [activity.title.rendered] },
    ])('$name', async ({ label, titles }) => {
      const { user } = await renderNews();
      await user.click(chip(label));
      expect(cardTitles()).toEqual(titles);
    });

    it('changes nothing when the selected chip is tapped again', async () => {
      const { user, viewModel } = await renderNews();
      await user.click(chip('ภาพกิจกรรม'));
      // Taken after the first tap, which does change the selection. An equal number after the
      // second tap shows that the view model registered no change.
      const version = viewModel.version;
      await user.click(chip('ภาพกิจกรรม'));
      expect(viewModel.version).toBe(version);
      expect(viewModel.selectedNewsCategory).toBe(NewsFilterCategory.activity);
    });
  });

  it('shows the empty state for no bookmarks, and its button shows everything again', async () => {
    const { user, viewModel } = await renderNews();
    // Search text and chip are both set, so the button in the empty state has two things to undo.
    // Resetting only one of them would leave the list narrowed.
    await user.type(searchField(), 'ฟุตบอล');
    await user.click(chip('ที่บันทึกไว้'));

    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'ไม่พบรายการข่าวหรือภาพกิจกรรมที่ค้นหา' })).toBeVisible();
    expect(
      screen.getByText(`ลองเปลี่ยนหมวดหมู่หรือล้างคำค้นหาเพื่อดูข่าวทั้งหมดจาก ${contentSiteHost}`),
    ).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'แสดงข่าวทั้งหมด' }));
    expect(searchField()).toHaveValue('');
    expect(viewModel.newsSearchQuery).toBe('');
    expect(viewModel.selectedNewsCategory).toBe(NewsFilterCategory.all);
    expect(cardTitles()).toEqual(allTitles);
  });

  describe('cards', () => {
    // The cases cover the choice of label: Facebook wins over hot news when a post belongs to
    // both, and hot news is used when it stands alone. They also cover the photo count on both
    // sides of its limit of two.
    it.each([
      {
        name: 'an unread alert with two pictures shows the new pill and the photo count',
        title: newAlert.title,
        pill: 'อัปเดต Facebook',
        isNew: true,
        photos: '2 ภาพ',
      },
      {
        name: 'one gallery picture shows no photo count',
        title: onePhoto.title,
        pill: 'อัปเดต Facebook',
        isNew: false,
        photos: null,
      },
      {
        name: 'a Facebook update in hot news is labelled as Facebook',
        title: facebookHot.title.rendered,
        pill: 'อัปเดต Facebook',
        isNew: false,
        photos: null,
      },
      {
        name: 'hot news is labelled as hot news',
        title: hotNews.title.rendered,
        pill: 'ข่าวเด่น',
        isNew: false,
        photos: null,
      },
    ])('$name', async ({ title, pill, isNew, photos }) => {
      await renderNews();
      const post = card(title);
      expect(within(post).getByText(pill)).toBeVisible();
      // Comparing the presence with the expected flag lets one line cover both the shown and the
      // absent mark.
      expect(within(post).queryByText('ข่าวใหม่') !== null).toBe(isNew);
      // The pattern requires a space before the final word, which is how a count such as '2 ภาพ'
      // ends, so the check rules out any number of photos.
      if (photos === null) expect(within(post).queryByText(/ ภาพ$/)).toBeNull();
      else expect(within(post).getByText(photos)).toBeVisible();
    });

    it('toggles the bookmark without opening the post, and the saved chip lists it', async () => {
      const { user, viewModel } = await renderNews();
      const toggle = within(card(prNews.title.rendered)).getByRole('button', {
        name: 'บันทึกข่าวนี้',
      });
      expect(toggle).toHaveAttribute('aria-pressed', 'false');

      await user.click(toggle);
      expect(viewModel.isBookmarked(prNews.id)).toBe(true);
      // The card is looked up again because the button's name changes once the post is saved.
      expect(
        within(card(prNews.title.rendered)).getByRole('button', { name: 'ยกเลิกบันทึกข่าว' }),
      ).toHaveAttribute('aria-pressed', 'true');
      // The bookmark button sits inside a card that opens on click, so this guards against the
      // click also opening the post.
      expect(screen.queryByRole('dialog')).toBeNull();

      await user.click(chip('ที่บันทึกไว้'));
      expect(cardTitles()).toEqual([prNews.title.rendered]);
    });

    it('opens an unread post read; back shows the list without its new marks', async () => {
      const { user, viewModel } = await renderNews();
      expect(within(bell()).getByText('1')).toBeInTheDocument();
      expect(within(card(newAlert.title)).getByText('ข่าวใหม่')).toBeVisible();

      // The card and the button that opens it share the post's title as their name, so the button
      // is searched for inside the card.
      await user.click(within(card(newAlert.title)).getByRole('button', { name: newAlert.title }));
      // Opening is what marks the post as read; the mark must be gone before the reader goes back,
      // not as a result of going back.
      expect(viewModel.isUnreadAlert(newAlert.id)).toBe(false);
      const page = await screen.findByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
      expect(within(page).getByRole('heading', { name: newAlert.title })).toBeVisible();

      await pressBrowserBack();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(within(card(newAlert.title)).queryByText('ข่าวใหม่')).toBeNull();
      // The card's mark and the bell's number come from the same unread state, so both have to
      // clear together.
      expect(within(bell()).queryByText('1')).toBeNull();
    });
  });

  describe('bell', () => {
    it('opens the alert dialog, whose Facebook button selects the Facebook chip', async () => {
      const { user, viewModel } = await renderNews();
      await user.click(bell());
      const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
      expect(within(dialog).getByText(newAlert.title)).toBeVisible();

      await user.click(within(dialog).getByRole('button', { name: 'ดูข่าว Facebook' }));
      // The dialog has to be gone before the chip is checked, because an open modal hides the list
      // from role queries.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(viewModel.selectedNewsCategory).toBe(NewsFilterCategory.facebook);
      expect(chip('อัปเดต Facebook')).toHaveAttribute('aria-pressed', 'true');
    });

    it('opens the dialog without unread alerts too, with an empty bell', async () => {
      // A feed without alerts leaves nothing unread, yet the bell must still open the dialog,
      // which then shows recent updates.
      const { user } = await renderNews({ feed: [onePhoto] });
      expect(within(bell()).queryByText(/\d/)).toBeNull();
      await user.click(bell());
      const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
      expect(within(dialog).getByText('อัปเดตล่าสุด')).toBeVisible();
      // Closes the dialog, as the cleanup waits until none is left.
      await user.keyboard('{Escape}');
    });
  });

  describe('layout', () => {
    it.each([
      { name: '699 pixels give a single column', width: 699, layout: 'column' },
      { name: 'exactly 700 pixels give the grid', width: 700, layout: 'grid' },
    ])('$name', async ({ width, layout }) => {
      // jsdom does no layout and reports every size as zero, so the width is faked for all
      // elements. The two cases sit on either side of the limit: 699 stays a column and 700
      // already is the grid.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
        DOMRect.fromRect({ width, height: 800 }),
      );
      await renderNews();
      expect(screen.getByRole('region', { name: 'ข่าวและกิจกรรม' })).toHaveAttribute(
        'data-layout',
        layout,
      );
    });

    it('mounts cards a page at a time as the end of the list comes near', async () => {
      const observers: FakeIntersectionObserver[] = [];
      class FakeIntersectionObserver {
        private readonly _targets: Element[] = [];
        constructor(
          private readonly _callback: IntersectionObserverCallback,
          readonly options?: IntersectionObserverInit,
        ) {
          // Other parts of the screen create observers too, so all of them are recorded and the
          // right one is picked out later by its options.
          observers.push(this);
        }
        observe(target: Element) {
          this._targets.push(target);
        }
        disconnect() {
          // Emptying the targets makes isWatching false after a disconnect, so a discarded
          // observer is not mistaken for a live one.
          this._targets.length = 0;
        }
        unobserve() {}
        takeRecords() {
          return [];
        }
        isWatching() {
          return this._targets.length > 0;
        }
        /** The observed end of the list scrolls into reach. */
        reach() {
          // Reports each observed element as intersecting, with only the fields that this test
          // provides; hence the casts that follow.
          const entries = this._targets.map((target) => ({ target, isIntersecting: true }));
          this._callback(
            entries as unknown as IntersectionObserverEntry[],
            this as unknown as IntersectionObserver,
          );
        }
      }
      // Has to be in place before rendering, since observers are created while the list mounts.
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      const feed = Array.from({ length: 3 * newsCardPageSize }, (_, index) =>
        feedRecord({ id: 10_000 + index, title: `โพสต์ที่ ${index + 1}` }),
      );
      const { user, viewModel } = await renderNews({ feed, sitePosts: [] });
      // The expected count comes from the view model because its list may hold more than the feed
      // served here.
      const total = viewModel.filteredPosts.length;
      expect(total).toBeGreaterThanOrEqual(feed.length);

      expect(screen.getAllByRole('article')).toHaveLength(newsCardPageSize);
      expect(screen.getByRole('progressbar', { name: 'กำลังแสดงข่าวเพิ่ม' })).toBeInTheDocument();

      // The end marker is watched once the frame that drew the cards has been drawn; its
      // observer looks ahead of the scrolled box (the spinners' own watch the plain viewport).
      const endObserver = () => observers.filter((observer) => observer.options?.rootMargin).at(-1);
      const reachEnd = async () => {
        // A new marker is not observed at once. Without this wait, reach could run on an observer
        // with no targets and add no cards.
        await waitFor(() => expect(endObserver()?.isWatching()).toBe(true));
        act(() => endObserver()!.reach());
      };
      await reachEnd();
      expect(screen.getAllByRole('article')).toHaveLength(2 * newsCardPageSize);

      // The call above has already shown page two. If the total is exactly three pages, round 2
      // runs once and round 3 stops; a few posts more need one further round to show the
      // remainder.
      for (let round = 2; round * newsCardPageSize < total; round += 1) await reachEnd();
      expect(screen.getAllByRole('article')).toHaveLength(total);
      expect(screen.queryByRole('progressbar', { name: 'กำลังแสดงข่าวเพิ่ม' })).toBeNull();

      // A new filter starts again from the first page.
      await user.type(searchField(), 'ที่');
      // Every title in the served feed contains the search text, so the matches still exceed one
      // page; a return to one page of cards comes from the reset, not from a shorter list.
      expect(screen.getAllByRole('article')).toHaveLength(newsCardPageSize);
    });

    it('mounted out of sight, builds in steps and has the whole first page once shown', async () => {
      // This observer never calls back, so any card that appears must come from the step-by-step
      // build or from the panel being shown, not from scrolling.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe() {}
          disconnect() {}
        },
      );
      const feed = Array.from({ length: 2 * newsCardPageSize }, (_, index) =>
        feedRecord({ id: 10_000 + index, title: `โพสต์ที่ ${index + 1}` }),
      );
      installSite(
        async () => feed,
        async () => [],
      );
      const viewModel = new SportViewModel(new SportRepository());
      // Loaded before rendering, so the number of cards is limited by the build steps and not by
      // posts still on their way.
      await act(() => viewModel.loadInitialData());
      // Both states wrap the list in the same helper, so rerender flips the shown flag on one
      // mounted list instead of building a new one.
      const newsIn = (isShown: boolean) => screenInTabPanel(viewModel, isShown, <NewsListView />);
      const { rerender } = render(newsIn(false));

      // The title bar, then the search, the filter bar and a few cards, one quiet moment after
      // another.
      expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
      expect(screen.queryByRole('search')).toBeNull();
      expect(screen.queryByRole('group', { name: 'หมวดข่าว' })).toBeNull();
      await waitFor(() => expect(screen.getByRole('search')).toBeInTheDocument());
      // The search field arrives a step ahead of the cards, so at this moment there must be none.
      expect(screen.queryAllByRole('article')).toHaveLength(0);
      await waitFor(() => expect(screen.getByRole('group', { name: 'หมวดข่าว' })).toBeVisible());
      await waitFor(() =>
        expect(screen.getAllByRole('article')).toHaveLength(newsCardsMountedOutOfSight),
      );

      rerender(newsIn(true));
      // Checked without waiting: once the panel is shown, the full first page has to be there in
      // the same update, so the reader never sees a half-built list.
      expect(screen.getAllByRole('article')).toHaveLength(newsCardPageSize);
      // Hidden again, it keeps every card it has built.
      rerender(newsIn(false));
      expect(screen.getAllByRole('article')).toHaveLength(newsCardPageSize);
    });
  });
});
