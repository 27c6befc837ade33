// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SportRepository } from '../../../data/repositories/sport-repository';
import type { SportPost } from '../../../domain/models/sport-post';
import { OrvoHttpOverrides, installHttpOverrides } from '../../../platform/http';
import {
  facebookFeedUrl,
  FixedHttpOverrides,
  HttpFake,
  jsonResponse,
} from '../../../test/http-fake';
import { SportViewModel } from '../../features/home/view-models/sport-view-model';
import { useScreenContext } from '../hooks/use-screen-context';
import { NewNewsAlertDialogHost, showNewNewsAlertDialog } from './NewNewsAlertDialog';
import { pressBrowserBack, shownDialogs } from '../../../test/dialogs';

/**
 * Exercises the new-post alert dialog from request to close, against a real SportViewModel loaded
 * from a faked Facebook feed. A small caller component requests the dialog imperatively, the host
 * mounted beside it draws it, and the promise of that request tells when it has ended. Tests act
 * on the dialog, then compare the view model's alert state and the two callbacks. A test has to
 * close its dialog before it ends, because the shared teardown waits until none is shown.
 */
interface FeedRecord {
  readonly id: number;
  readonly title: string;
  readonly formattedDateThai: string;
  readonly featuredImageUrl: string;
  readonly isNewReleaseAlert: boolean;
}

/**
 * The date only has to differ between records, not be a real day: id 9102 gives day number 102,
 * which the row assertions rebuild with the same subtraction.
 */
function feedRecord(id: number, isNewReleaseAlert: boolean): FeedRecord {
  return {
    id,
    title: `โพสต์เพจศูนย์กีฬา ${id}`,
    formattedDateThai: `${id - 9000} พฤศจิกายน 2568`,
    featuredImageUrl: '',
    isNewReleaseAlert,
  };
}

/**
 * Gives `count` consecutive ids starting at `from`: range(9301, 4) is 9301, 9302, 9303, 9304.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

/** A view model whose first load brought `feed` (before the built-in site posts). */
async function loadedViewModel(feed: readonly FeedRecord[], forceRefresh = false) {
  // Has to come before the load, whose feed request is answered by the overrides installed at that
  // moment.
  installHttpOverrides(
    new FixedHttpOverrides(new HttpFake().route(facebookFeedUrl, jsonResponse(feed))),
  );
  const viewModel = new SportViewModel(new SportRepository());
  // The tests that expect a pending popup in alertState pass forceRefresh as true; the others
  // leave it false and do not look at the popup.
  await viewModel.loadInitialData({ forceRefresh });
  return viewModel;
}

/**
 * One dialog request as a test sees it. isSettled is a function so that it reads the flag when
 * called, not its value at the time of opening.
 */
interface Opened {
  readonly promise: Promise<void>;
  readonly isSettled: () => boolean;
}

/**
 * Stands in for a screen: useScreenContext is a hook, so the context for the request has to come
 * from a rendered component.
 */
function Caller({
  viewModel,
  onOpened,
}: {
  viewModel: SportViewModel;
  onOpened: (o: Opened) => void;
}) {
  const context = useScreenContext();
  const open = () => {
    let isSettled = false;
    const promise = showNewNewsAlertDialog({
      context,
      viewModel,
      // The arrow looks up the module variable only when the action runs, so it reaches the mock
      // that openDialog assigned for the current test.
      onOpenFacebookNews: () => onOpenFacebookNews(),
    }).then(() => {
      isSettled = true;
    });
    onOpened({ promise, isSettled: () => isSettled });
  };
  return (
    <button type="button" onClick={open}>
      เปิดการแจ้งเตือน
    </button>
  );
}

/**
 * Shared by Caller and the assertions. openDialog replaces it, so calls counted in one test do not
 * carry over to the next.
 */
let onOpenFacebookNews = vi.fn();

/**
 * Renders caller and host, requests the dialog with a click and waits until it can be found by its
 * name. Call it once per test: a second call would render a second host, so the reopening test
 * clicks the caller's button again instead.
 */
async function openDialog(viewModel: SportViewModel) {
  onOpenFacebookNews = vi.fn();
  const onOpenPost = vi.fn<(post: SportPost) => void>();
  let opened: Opened | null = null;
  const user = userEvent.setup();
  render(
    <>
      <Caller viewModel={viewModel} onOpened={(o) => (opened = o)} />
      <NewNewsAlertDialogHost onOpenPost={onOpenPost} />
    </>,
  );
  await user.click(screen.getByRole('button', { name: 'เปิดการแจ้งเตือน' }));
  const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
  // The click handler has run onOpened by now, which TypeScript cannot tell from an assignment
  // inside a callback, hence the assertion.
  return { user, dialog, onOpenPost, opened: opened! };
}

/**
 * Gives an empty array instead of throwing when the dialog has no rows.
 */
function rowsOf(dialog: HTMLElement): HTMLElement[] {
  return within(dialog).queryAllByRole('listitem');
}

/**
 * Gathers the three alert facts into one object, so a single comparison also catches a change in a
 * fact the test did not aim at.
 */
function alertState(viewModel: SportViewModel) {
  return {
    unread: viewModel.unreadNewAlertPosts.map((post) => post.id),
    banner: viewModel.shouldShowTopAlertBanner,
    popup: viewModel.hasPendingPopupAlert,
  };
}

/**
 * Checks both ends of closing: the request's promise has to resolve, and the dialog has to leave
 * the screen, which is polled because it need not happen at the same moment.
 */
async function expectClosed(opened: Opened) {
  await opened.promise;
  expect(opened.isSettled()).toBe(true);
  await waitFor(() => expect(shownDialogs()).toEqual([]));
}

beforeEach(() => {
  // Keeps jsdom from handling window.open itself and records calls, so that afterEach can assert
  // that no test opened a window.
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(async () => {
  // Comes first so that closing finishes while the test's HTTP fake is still installed. A test
  // that leaves its dialog open fails here when waitFor times out.
  await waitFor(() => expect(shownDialogs()).toEqual([]));
  expect(window.open).not.toHaveBeenCalled();
  installHttpOverrides(new OrvoHttpOverrides());
});

describe('showNewNewsAlertDialog', () => {
  it('lists the unread alert posts tagged as new and offers both footer actions', async () => {
    const viewModel = await loadedViewModel([
      feedRecord(9101, false),
      feedRecord(9102, true),
      feedRecord(9103, true),
      feedRecord(9104, true),
    ]);
    const { dialog, user } = await openDialog(viewModel);

    expect(within(dialog).getByText('3 ข่าวใหม่')).toBeVisible();
    expect(within(dialog).getByText('Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว')).toBeVisible();
    const rows = rowsOf(dialog);
    // textContent joins badge, date and title without spaces, so the comparison also fixes their
    // order. The unflagged 9101 must not appear.
    expect(rows.map((row) => within(row).getByRole('button').textContent)).toEqual(
      [9102, 9103, 9104].map((id) => `NEW • ข่าวใหม่${id - 9000} พฤศจิกายน 2568โพสต์เพจศูนย์กีฬา ${id}`),
    );
    expect(within(dialog).getByRole('button', { name: 'รับทราบทั้งหมด' })).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'ดูข่าว Facebook' })).toBeVisible();

    await user.click(within(dialog).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }));
  });

  it('lists all of ten unread alert posts', async () => {
    // Ten flagged posts, 9201 to 9210, show that the limit of four used for the latest updates
    // does not apply to unread alerts.
    const viewModel = await loadedViewModel(range(9201, 10).map((id) => feedRecord(id, true)));
    const { dialog, user } = await openDialog(viewModel);

    expect(rowsOf(dialog)).toHaveLength(10);
    expect(within(dialog).getByText('10 ข่าวใหม่')).toBeVisible();

    await user.keyboard('{Escape}');
  });

  it('without unread alerts shows the first four Facebook updates and only the Facebook action', async () => {
    const viewModel = await loadedViewModel(range(9301, 6).map((id) => feedRecord(id, false)));
    const { dialog, user } = await openDialog(viewModel);

    expect(within(dialog).getByText('อัปเดตล่าสุด')).toBeVisible();
    const rows = rowsOf(dialog);
    // Six posts came in and four rows remain, 9301 to 9304, in feed order. The pattern picks the
    // title out of a row that also holds other text.
    expect(rows.map((row) => within(row).getByText(/^โพสต์เพจ/).textContent)).toEqual(
      range(9301, 4).map((id) => `โพสต์เพจศูนย์กีฬา ${id}`),
    );
    for (const row of rows) {
      expect(within(row).getByText('Facebook')).toBeVisible();
      expect(within(row).queryByText('NEW • ข่าวใหม่')).toBeNull();
    }
    expect(within(dialog).queryByRole('button', { name: 'รับทราบทั้งหมด' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'ดูข่าว Facebook' })).toBeVisible();

    await user.click(within(dialog).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }));
  });

  it('with no unread alert shows the header and the Facebook action over the latest updates', async () => {
    const viewModel = await loadedViewModel([feedRecord(9301, false)]);
    const { dialog, user } = await openDialog(viewModel);

    expect(within(dialog).getByRole('heading', { name: 'แจ้งเตือนข่าวสารใหม่!' })).toBeVisible();
    expect(within(dialog).getByText('อัปเดตล่าสุด')).toBeVisible();
    expect(rowsOf(dialog).map((row) => row.textContent)).toEqual([
      expect.stringContaining('โพสต์เพจศูนย์กีฬา 9301'),
    ]);
    // The whole list of buttons in document order: the close button, which has an icon but no
    // text, the single row, and the Facebook action. An acknowledge button would make the list
    // longer and fail the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', expect.stringContaining('โพสต์เพจศูนย์กีฬา 9301'), 'ดูข่าว Facebook']);

    await user.click(within(dialog).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }));
  });

  it('a row marks only its post read, closes, then opens that post', async () => {
    const viewModel = await loadedViewModel(
      [feedRecord(9401, true), feedRecord(9402, true), feedRecord(9403, true)],
      true,
    );
    const { dialog, user, onOpenPost, opened } = await openDialog(viewModel);

    // Index 1 is the middle post, 9402, so the unread list must keep its neighbours on both sides,
    // 9401 and 9403. With alerts left, banner and popup stay on.
    await user.click(within(rowsOf(dialog)[1]).getByRole('button'));

    expect(alertState(viewModel)).toEqual({ unread: [9401, 9403], banner: true, popup: true });
    expect(onOpenPost).toHaveBeenCalledTimes(1);
    expect(onOpenPost.mock.calls[0][0].id).toBe(9402);
    expect(onOpenFacebookNews).not.toHaveBeenCalled();
    await expectClosed(opened);
  });

  it('"รับทราบทั้งหมด" reads every alert, hides the banner and disarms the popup', async () => {
    const viewModel = await loadedViewModel([feedRecord(9501, true), feedRecord(9502, true)], true);
    // Pins the state before the dialog opens, so that the emptied list and both cleared flags
    // below can be put down to the button.
    expect(alertState(viewModel)).toEqual({ unread: [9501, 9502], banner: true, popup: true });
    const { dialog, user, onOpenPost, opened } = await openDialog(viewModel);

    await user.click(within(dialog).getByRole('button', { name: 'รับทราบทั้งหมด' }));

    expect(alertState(viewModel)).toEqual({ unread: [], banner: false, popup: false });
    expect(onOpenPost).not.toHaveBeenCalled();
    expect(onOpenFacebookNews).not.toHaveBeenCalled();
    await expectClosed(opened);
  });

  it('"ดูข่าว Facebook" closes and runs the callback, leaving the alerts alone', async () => {
    const viewModel = await loadedViewModel([feedRecord(9601, true)], true);
    const { dialog, user, onOpenPost, opened } = await openDialog(viewModel);

    await user.click(within(dialog).getByRole('button', { name: 'ดูข่าว Facebook' }));

    expect(onOpenFacebookNews).toHaveBeenCalledTimes(1);
    expect(onOpenPost).not.toHaveBeenCalled();
    // Going to the Facebook news does not count as reading: 9601 stays unread and both flags stay
    // set.
    expect(alertState(viewModel)).toEqual({ unread: [9601], banner: true, popup: true });
    await expectClosed(opened);
  });

  // The entries share one call with user and dialog; an entry that needs less ignores the rest.
  it.each([
    {
      name: 'the close button',
      close: (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' })),
    },
    {
      name: 'a tap outside',
      // Clicks the container that MUI puts around the dialog's paper. MUI takes a click as outside
      // only if it was pressed on that container itself, not on something within it.
      close: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector<HTMLElement>('.MuiDialog-container')!),
    },
    {
      name: 'the browser back action',
      close: pressBrowserBack,
    },
  ])('closing with $name changes nothing', async ({ close }) => {
    const viewModel = await loadedViewModel([feedRecord(9701, true)], true);
    const { dialog, user, onOpenPost, opened } = await openDialog(viewModel);

    await close(user, dialog);

    // Waits for closing to finish before reading the state, so a change made while the dialog
    // closes would be caught too.
    await expectClosed(opened);
    expect(alertState(viewModel)).toEqual({ unread: [9701], banner: true, popup: true });
    expect(onOpenPost).not.toHaveBeenCalled();
    expect(onOpenFacebookNews).not.toHaveBeenCalled();
  });

  it('opens again after closing, with the posts of the new request, and shows one dialog at a time', async () => {
    const viewModel = await loadedViewModel([feedRecord(9801, true), feedRecord(9802, true)]);
    const { dialog, user, opened } = await openDialog(viewModel);
    expect(rowsOf(dialog)).toHaveLength(2);

    // A row reads its alert and closes the dialog; the next request lists what is left.
    await user.click(within(rowsOf(dialog)[0]).getByRole('button'));
    // MUI marks the content beside an open modal aria-hidden, and role queries skip such elements,
    // so the caller's button is looked up only after the dialog is gone.
    await expectClosed(opened);
    await user.click(screen.getByRole('button', { name: 'เปิดการแจ้งเตือน' }));
    const again = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    expect(within(again).getByText('1 ข่าวใหม่')).toBeVisible();
    const rows = rowsOf(again);
    expect(rows).toHaveLength(1);
    // 9801 was read by the row click, which leaves 9802 as the only row. The pattern is anchored
    // at the end because the title is the last text in the row.
    expect(within(rows[0]).getByRole('button')).toHaveTextContent(/โพสต์เพจศูนย์กีฬา 9802$/);
    expect(shownDialogs()).toHaveLength(1);
    await user.click(within(again).getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }));
  });
});
