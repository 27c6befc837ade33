// @vitest-environment jsdom
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { installHttpOverrides } from '../../../../platform/http';
import {
  facebookFeedUrl,
  FixedHttpOverrides,
  HttpFake,
  jsonResponse,
} from '../../../../test/http-fake';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import { clearStaffRevealRequest, useStaffRevealRequest } from '../../about/views/staff-reveal';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import { SportViewModelContext } from '../../home/view-models/use-sport-view-model';
import { HomeView } from '../../home/views/HomeView';
import { NewsDetailHost } from '../../news/views/NewsDetailHost';
import { sectionRowLimit } from './SearchResultSections';

// The search page as the home tab opens it, over the real view model and repository; only
// the network is fake: a feed of page posts, the content site down (built-in posts).

const feed = Array.from({ length: 30 }, (_, index) => ({
  id: 9100 + index,
  title: `ผลการแข่งขันฟุตซอลนัดที่ ${index + 1}`,
  formattedDateThai: '5 ธันวาคม 2569',
  featuredImageUrl: '',
  isNewReleaseAlert: index === 0,
}));

/** Shows the about tab's pending reveal request, as the about tab would read it. */
function RevealProbe() {
  // `output` has the implicit role `status`, which is how the test finds it by name. With no
  // request pending it is empty.
  return <output aria-label="reveal request">{useStaffRevealRequest() ?? ''}</output>;
}

/**
 * Renders the home tab with a fresh view model and returns what a test needs to drive and inspect
 * it. The detail page and the link sheet are drawn by their own hosts, so both are mounted beside
 * `HomeView`; the news host also has to be inside the provider.
 */
async function renderHome() {
  const viewModel = new SportViewModel(new SportRepository());
  // Awaited before the first render, so the tests start with the posts already loaded and need not
  // wait for them.
  await viewModel.loadInitialData();
  // Spies take the place of the tab switches. A test can see that a tab was asked for, but no
  // other tab is actually shown.
  const props = {
    onOpenNews: vi.fn(),
    onOpenFacilities: vi.fn(),
    onOpenEquipment: vi.fn(),
    onOpenDocuments: vi.fn(),
    onOpenAbout: vi.fn(),
  };
  const user = userEvent.setup();
  render(
    <SportViewModelContext.Provider value={viewModel}>
      <HomeView {...props} />
      <NewsDetailHost />
      <LinkActionSheetHost />
      <RevealProbe />
    </SportViewModelContext.Provider>,
  );
  return { viewModel, props, user };
}

/**
 * Opens the search by its button and hands back the dialog and its text field. Queries made
 * through `page` stay inside the dialog and cannot pick up matching text from the home tab behind
 * it.
 */
async function openSearch(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'ค้นหาทั้งหมด' }));
  // `findByRole` waits, because the page's module is loaded on first use and the dialog is not
  // there right after the click.
  const page = await screen.findByRole('dialog', { name: 'ค้นหาทั้งหมด' });
  const field = within(page).getByRole('searchbox', { name: 'ค้นหาทั้งหมด' });
  // Focus arrives some time after the dialog does. Waiting for it here checks it in each test that
  // opens the search this way, and keeps a late focus change from interfering with typing.
  await waitFor(() => expect(field).toHaveFocus());
  return { page, field };
}

/**
 * Reads the section headings in page order. A heading's text is its name and count run together,
 * as in `สนามกีฬา1 รายการ`, with no space between. `queryAllByRole` gives an empty list when there
 * are no sections, where `getAllByRole` would throw.
 */
function sectionNames(page: HTMLElement): string[] {
  return within(page)
    .queryAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent ?? '');
}

// Results follow the typing as deferred work; give a loaded machine time to draw them.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  // The home tab loads the page on first use; have the module ready so tests wait on the UI only.
  await import('./GlobalSearchPage');
});

// Every test gets a newly built fake, so no test depends on requests made by an earlier one.
beforeEach(() => {
  installHttpOverrides(
    new FixedHttpOverrides(new HttpFake().route(facebookFeedUrl, jsonResponse(feed))),
  );
});

afterEach(() => {
  // The probe is still mounted here, so its redraw belongs in act().
  act(() => clearStaffRevealRequest());
  // Clears the state object a test may have left on the current history entry, so the next test
  // does not start from it. The address stays as it is.
  window.history.replaceState(null, '');
});

describe('GlobalSearchPage', () => {
  it('opens focused with a hint, lists sections with counts, and says when nothing matches', async () => {
    const { user } = await renderHome();
    const { page, field } = await openSearch(user);
    expect(field).toHaveAttribute('placeholder', 'ค้นหาข่าว สนามกีฬา เอกสาร บุคลากร');
    expect(within(page).getByRole('status')).toHaveTextContent('พิมพ์คำค้นเพื่อค้นหา');
    expect(sectionNames(page)).toEqual([]);

    await user.type(field, 'ฟุตซอล');
    // All 30 feed titles contain the query and two built-in posts match as well, so the news
    // section counts 32. The list is compared whole, which also checks the order of the sections
    // and that no others appear.
    await waitFor(() =>
      expect(sectionNames(page)).toEqual([
        `ข่าว/กิจกรรม${feed.length + 2} รายการ`,
        'สนามกีฬา1 รายการ',
      ]),
    );
    // The pattern is anchored at the start only, as the count follows the section's name.
    const news = within(page).getByRole('region', { name: /^ข่าว\/กิจกรรม/ });
    // The heading gives the full count while the rows stop at `sectionRowLimit`; the button below
    // reveals the remaining ones.
    expect(within(news).getAllByRole('listitem')).toHaveLength(sectionRowLimit);
    await user.click(
      within(news).getByRole('button', { name: `แสดงทั้งหมด ${feed.length + 2} รายการ` }),
    );
    expect(within(news).getAllByRole('listitem')).toHaveLength(feed.length + 2);

    // `user.type` adds to what the field already holds, so the old query has to be cleared first.
    await user.clear(field);
    // The blanks around the query are deliberate: the message must quote it without them.
    await user.type(field, '  ไม่มีคำนี้แน่นอน ');
    await waitFor(() =>
      expect(within(page).getByRole('status')).toHaveTextContent('ไม่พบผลลัพธ์สำหรับ “ไม่มีคำนี้แน่นอน”'),
    );

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('ranks a title that starts with the query first', async () => {
    const { user } = await renderHome();
    const { page, field } = await openSearch(user);
    await user.type(field, 'สระว่ายน้ำ');
    const facilities = await within(page).findByRole('region', { name: /^สนามกีฬา/ });
    // Only the first button is compared, since the order within the section is what is being
    // tested.
    expect(within(facilities).getAllByRole('button')[0]).toHaveTextContent('สระว่ายน้ำศูนย์กีฬาฯ');
    const documents = within(page).getByRole('region', { name: /^เอกสาร\/ระบบ/ });
    expect(within(documents).getAllByRole('button')[0]).toHaveTextContent('ระเบียบการใช้สระว่ายน้ำ');
  });

  it('a post opens its page over the search and marks its alert read; back returns here', async () => {
    const { viewModel, user } = await renderHome();
    // Post 9100 is the first of the feed and the only one there flagged as a new release. Checking
    // it as unread beforehand gives the later check its meaning.
    expect(viewModel.isUnreadAlert(9100)).toBe(true);
    const { page, field } = await openSearch(user);
    await user.type(field, 'นัดที่ 1');
    // The query also matches matches 10 to 19. The pattern runs on into the date, `1 5`, and so
    // fits match 1 alone: in the others another digit follows the 1.
    await user.click(await within(page).findByRole('button', { name: /ผลการแข่งขันฟุตซอลนัดที่ 1 5/ }));
    const detail = await screen.findByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    expect(within(detail).getByRole('heading', { name: 'ผลการแข่งขันฟุตซอลนัดที่ 1' })).toBeVisible();
    expect(viewModel.isUnreadAlert(9100)).toBe(false);

    await user.click(within(detail).getByRole('button', { name: 'Back' }));
    // One dialog has to be left, and the next line says which: Back closes the post's page but
    // keeps the search under it.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'ค้นหาทั้งหมด' })).toBeInTheDocument();
  });

  it('a facility opens its detail sheet', async () => {
    const { user } = await renderHome();
    const { page, field } = await openSearch(user);
    // The query is in Latin letters while the sheet is named in Thai, so the facility has to be
    // found by more than that Thai name.
    await user.type(field, 'Beach');
    await user.click(await within(page).findByRole('button', { name: /สนามวอลเลย์บอลชายหาด/ }));
    const sheet = await screen.findByRole('dialog', { name: 'สนามวอลเลย์บอลชายหาด' });
    expect(within(sheet).getByText('เวลาเปิดให้บริการ:', { exact: false })).toBeInTheDocument();
  });

  // `opensEquipment` separates the two outcomes: the borrowing entries close the search and ask
  // for the equipment tab, while a regulation opens the link sheet.
  it.each([
    { name: 'the equipment system', query: 'ระบบบริการยืม', opensEquipment: true },
    { name: 'the borrow form', query: 'แบบฟอร์มยืม', opensEquipment: true },
    { name: 'a regulation', query: 'ระเบียบการใช้สระ', opensEquipment: false },
  ])('$name does what its documents-tab card does', async ({ query, opensEquipment }) => {
    const { props, user } = await renderHome();
    const { page, field } = await openSearch(user);
    await user.type(field, query);
    const documents = await within(page).findByRole('region', { name: /^เอกสาร\/ระบบ/ });
    // Clicks the first result, so each query must be specific enough to rank its own document at
    // the top.
    await user.click(within(documents).getAllByRole('button')[0]);
    if (opensEquipment) {
      expect(props.onOpenEquipment).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    } else {
      expect(props.onOpenEquipment).not.toHaveBeenCalled();
      const linkSheet = await screen.findByRole('dialog', { name: 'ระเบียบการใช้สระว่ายน้ำ' });
      expect(within(linkSheet).getByRole('button', { name: 'คัดลอกลิงก์' })).toBeInTheDocument();
      // No check follows these steps; they close the link sheet and then send Escape to the search
      // page.
      await user.click(within(linkSheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
      await user.keyboard('{Escape}');
    }
  });

  it('a person closes the search, shows the about tab and asks it to bring the card into view', async () => {
    const { props, user } = await renderHome();
    const { page, field } = await openSearch(user);
    await user.type(field, 'อนุชา');
    const people = await within(page).findByRole('region', { name: /^บุคลากร/ });
    await user.click(within(people).getByRole('button', { name: /นายอนุชา วงศ์ประเสริฐ/ }));
    expect(props.onOpenAbout).toHaveBeenCalledTimes(1);
    // `onOpenAbout` is a spy, so no about tab appears to use up the request. It stays pending, and
    // the probe can show which person was asked for.
    expect(screen.getByRole('status', { name: 'reveal request' })).toHaveTextContent('staff-2');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('the "/" key opens it, but not while typing in a field', async () => {
    const { user } = await renderHome();
    // A plain input outside the React tree: the shortcut has to respect whichever field has focus,
    // not just the app's own.
    const other = document.createElement('input');
    document.body.append(other);
    other.focus();
    await user.keyboard('/');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Removing the focused input takes focus off it, so the next `/` is no longer typed into a
    // field. It also keeps the input out of later tests.
    other.remove();

    await act(async () => {
      document.body.focus();
    });
    await user.keyboard('/');
    const page = await screen.findByRole('dialog', { name: 'ค้นหาทั้งหมด' });
    const field = within(page).getByRole('searchbox', { name: 'ค้นหาทั้งหมด' });
    await waitFor(() => expect(field).toHaveFocus());
    // The key that opened the page must not end up in the field as the first character of the
    // query.
    expect(field).toHaveValue('');
    await user.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
