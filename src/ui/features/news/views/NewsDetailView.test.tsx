// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { contentSiteHost } from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import {
  SportAttachmentLink,
  SportPost,
  type SportPostFields,
} from '../../../../domain/models/sport-post';
import { OrvoHttpOverrides, installHttpOverrides } from '../../../../platform/http';
import {
  facebookFeedUrl,
  FixedHttpOverrides,
  HttpFake,
  jsonResponse,
} from '../../../../test/http-fake';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import {
  NewNewsAlertDialogHost,
  showNewNewsAlertDialog,
} from '../../../core/widgets/NewNewsAlertDialog';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import { SportViewModelContext } from '../../home/view-models/use-sport-view-model';
import { NewsDetailHost, openNewsDetail } from './NewsDetailHost';
import { deepAmber, onPaleGreen } from '../../../core/theme/brand-colors';
import { shownDialogs, pressBrowserBack } from '../../../../test/dialogs';

/**
 * The starting point for the test posts: one label, two paragraphs, and no cover, gallery or
 * attachments, so each test names only what it changes. The bookmark test reads the id from here,
 * and other tests read the title and link.
 */
const basePost: SportPostFields = {
  id: 612,
  title: 'ศูนย์กีฬาฯ จัดการแข่งขันฟุตบอลสานสัมพันธ์ประจำปี 2562',
  excerpt: 'สรุปการแข่งขัน',
  paragraphs: ['ย่อหน้าแรกของข่าว', 'ย่อหน้าที่สองของข่าว'],
  formattedDateThai: '30 ตุลาคม 2562',
  link: 'https://sport.example.ac.th/?p=612',
  featuredImageUrl: '',
  galleryImages: [],
  categoryIds: [9],
  categoryLabels: ['ข่าวประชาสัมพันธ์'],
  attachments: [],
  isNewReleaseAlert: false,
};

/**
 * Overrides are spread last and replace whole fields; arrays are not merged. makePost({
 * categoryLabels: [] }) therefore gives a post with no labels, not one that still has the base
 * label.
 */
function makePost(overrides: Partial<SportPostFields> = {}): SportPost {
  return new SportPost({ ...basePost, ...overrides });
}

/**
 * The PDF flag is set by hand, not worked out from the address. Together with the next attachment
 * it covers both subtitles that the link sheet can show.
 */
const pdfAttachment = new SportAttachmentLink({
  label: 'ระเบียบการใช้สนามกีฬา',
  url: 'https://sport.example.ac.th/wp-content/uploads/2019/10/rules.pdf',
  isPdf: true,
});
const systemAttachment = new SportAttachmentLink({
  label: 'ระบบจองสนามออนไลน์',
  url: 'https://booking.example.ac.th/',
  isPdf: false,
});

/**
 * Replaced whenever a test installs its network, so the request count checked in a test holds only
 * that test's traffic.
 */
let web: HttpFake;

/**
 * Builds a fresh network, view model and pair of hosts, pushes the post, and returns handles for
 * following the page until it is popped. The view model is never loaded here, because the page
 * draws the post it is handed.
 */
function renderDetail(post: SportPost) {
  web = new HttpFake();
  // Must come before the repository is built: a repository keeps the client it was made with, so a
  // later install would not reach it.
  installHttpOverrides(new FixedHttpOverrides(web));
  const viewModel = new SportViewModel(new SportRepository());
  const user = userEvent.setup();
  render(
    <SportViewModelContext value={viewModel}>
      <NewsDetailHost />
      <LinkActionSheetHost />
    </SportViewModelContext>,
  );
  // A promise cannot be asked whether it has settled, so this flag is flipped when the page is
  // popped and read through the returned function.
  let isPopped = false;
  let popped: Promise<void> = Promise.resolve();
  // Pushing the page updates the mounted host, so it runs inside act. The promise is stored, not
  // awaited: it settles only when the page is popped, and waiting here would block the test before
  // it could pop anything.
  act(() => {
    popped = openNewsDetail(post).then(() => {
      isPopped = true;
    });
  });
  // The dialog takes its name from the title bar's text through the shared title id, so this
  // lookup also fails if that link between host and view breaks.
  const page = screen.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  return { user, viewModel, page, popped, isPopped: () => isPopped };
}

/**
 * Call it after renderDetail: userEvent.setup puts a clipboard stub of its own on navigator, which
 * would replace this one if it ran later. The configurable flag lets the next test define the
 * property again.
 */
function fakeClipboard() {
  const fake = { writeText: vi.fn(async (_text: string) => undefined) };
  Object.defineProperty(window.navigator, 'clipboard', { value: fake, configurable: true });
  return fake;
}

// jsdom does not implement window.open. The stub keeps a call from reaching it and lets the
// cleanup below check that links went through the sheet and opened no window.
beforeEach(() => {
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(async () => {
  // Pop whatever a test left open so no page leaks into the next one.
  for (const back of screen.queryAllByRole('button', { name: 'Back', hidden: true })) {
    // The buttons are clicked through the DOM, not through userEvent, and were looked up with
    // hidden included, so a page covered by another dialog can be popped too.
    await act(async () => back.click());
  }
  // A popped dialog stays mounted until its exit transition ends. Waiting here keeps it from
  // showing up in the next test's queries.
  await waitFor(() => expect(shownDialogs()).toEqual([]));
  expect(window.open).not.toHaveBeenCalled();
  installHttpOverrides(new OrvoHttpOverrides());
});

describe('NewsDetailView', () => {
  it('shows the post in reading order under the title bar', () => {
    const { page } = renderDetail(makePost());

    expect(within(page).getByRole('button', { name: 'Back' })).toBeVisible();
    expect(within(page).getByRole('heading', { level: 1, name: basePost.title })).toBeVisible();
    expect(within(page).getByText('30 ตุลาคม 2562')).toBeVisible();
    expect(within(page).getByText('ข่าวประชาสัมพันธ์')).toBeVisible();
    // textContent joins the text in document order, so comparing the offsets of the parts compares
    // their reading order.
    const text = page.textContent ?? '';
    const order = ['ข่าวประชาสัมพันธ์', '30 ตุลาคม 2562', basePost.title, 'ย่อหน้าแรก', 'ย่อหน้าที่สอง'];
    const positions = order.map((part) => text.indexOf(part));
    // indexOf gives -1 for a missing part. Without this check a missing first part would pass the
    // order test, since -1 sorts before the other offsets.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters because sort works in place: sorting positions itself would compare the
    // array with itself and pass for any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The empty cover address becomes the fallback tile, with no request.
    expect(within(page).getByRole('img', { name: basePost.title })).toHaveTextContent(
      'ORVO Sport News',
    );
    expect(web.requests).toHaveLength(0);
  });

  it.each([
    {
      name: 'one gallery picture and no attachments leave both sections out',
      overrides: { galleryImages: ['assets/sport_images/football.jpg'] },
      album: null,
      hasAttachments: false,
    },
    {
      name: 'two gallery pictures make an album of two',
      overrides: { galleryImages: ['', 'assets/sport_images/football.jpg'] },
      album: 'อัลบั้มภาพกิจกรรม (2 ภาพ)',
      hasAttachments: false,
    },
    {
      name: 'attachments get their heading and rows',
      overrides: { attachments: [pdfAttachment, systemAttachment] },
      album: null,
      hasAttachments: true,
    },
  ])('$name', ({ overrides, album, hasAttachments }) => {
    // The album depends on the number of gallery entries, not on usable addresses: ['',
    // 'football.jpg'] counts as two pictures, while a single entry gives neither heading nor
    // tiles.
    const { page } = renderDetail(makePost(overrides));

    const albumHeading = within(page).queryByRole('heading', { name: /^อัลบั้มภาพกิจกรรม/ });
    if (album === null) {
      expect(albumHeading).toBeNull();
      expect(within(page).queryByRole('button', { name: /^ภาพที่/ })).toBeNull();
    } else {
      expect(albumHeading).toHaveTextContent(album);
      // The tile names carry position and total, so this pattern accepts 'ภาพที่ 1 / 2' and
      // 'ภาพที่ 2 / 2' and rejects a tile with a different total.
      expect(within(page).getAllByRole('button', { name: /^ภาพที่ \d \/ 2$/ })).toHaveLength(2);
    }
    const attachmentsHeading = within(page).queryByRole('heading', {
      name: 'ไฟล์แนบและลิงก์ที่เกี่ยวข้อง',
    });
    if (hasAttachments) {
      expect(attachmentsHeading).toBeVisible();
      expect(within(page).getByRole('button', { name: /ระเบียบการใช้สนามกีฬา/ })).toHaveTextContent(
        pdfAttachment.url,
      );
      expect(within(page).getByRole('button', { name: /ระบบจองสนามออนไลน์/ })).toBeVisible();
    } else {
      expect(attachmentsHeading).toBeNull();
    }
  });

  it('colours only tags labelled exactly ข่าวเด่น amber', () => {
    const { page } = renderDetail(
      makePost({ categoryLabels: ['ข่าวเด่น', 'ข่าวเด่น ', 'กีฬา', 'ข่าวเด่น'] }),
    );

    // The pattern has no end anchor after the hot label, so it also finds the variant with a
    // trailing space. Reading textContent keeps that space, which the text matcher would trim, and
    // makes the two variants distinguishable in the result.
    const tags = within(page)
      .getAllByText(/^ข่าวเด่น|^กีฬา$/)
      .map((tag) => [tag.textContent, getComputedStyle(tag).color]);
    // The tag colours follow the scheme, so they are compared by their names.
    expect(tags).toEqual([
      ['ข่าวเด่น', deepAmber],
      ['ข่าวเด่น ', onPaleGreen],
      ['กีฬา', onPaleGreen],
      ['ข่าวเด่น', deepAmber],
    ]);
  });

  it('shows only the date in the tag row when the post has no labels', () => {
    const { page } = renderDetail(makePost({ categoryLabels: [] }));

    const date = within(page).getByText('30 ตุลาคม 2562');
    // The nearest div around the date is the small stack that also holds the calendar icon; its
    // parent is the tag row. One child there means that no chip was drawn before the date.
    const row = date.closest('div')!.parentElement!;
    expect(row.children).toHaveLength(1);
  });

  it('toggles the bookmark through the view model and redraws the button', async () => {
    const { page, user, viewModel } = renderDetail(makePost());

    await user.click(within(page).getByRole('button', { name: 'บันทึกข่าวนี้' }));

    expect(viewModel.isBookmarked(basePost.id)).toBe(true);
    // The label names what a click will do, so it changes with the state and the button has to be
    // looked up again under its new name.
    const filled = within(page).getByRole('button', { name: 'ยกเลิกบันทึกข่าว' });
    expect(filled).toHaveAttribute('aria-pressed', 'true');
    expect(filled).toHaveStyle({ color: 'rgb(217, 119, 6)' });

    await user.click(filled);

    expect(viewModel.isBookmarked(basePost.id)).toBe(false);
    expect(within(page).getByRole('button', { name: 'บันทึกข่าวนี้' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('offers the source address in the link sheet, and copies exactly it', async () => {
    const { page, user } = renderDetail(makePost());
    // Installed after renderDetail, so it takes the place of the clipboard stub set up by
    // userEvent.
    const clipboard = fakeClipboard();

    await user.click(within(page).getByRole('button', { name: `ลิงก์ต้นฉบับ ${contentSiteHost}` }));

    const sheet = await screen.findByRole('dialog', {
      name: `ลิงก์ข่าวต้นฉบับบน ${contentSiteHost}`,
    });
    expect(within(sheet).getByText(basePost.title)).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'คัดลอกลิงก์' }));

    // The copied text must be the post's own source address, not the app address that the view
    // passes along as the share link.
    expect(clipboard.writeText).toHaveBeenCalledWith(basePost.link);
    expect(await screen.findByRole('alert')).toHaveTextContent(`คัดลอกลิงก์แล้ว: ${basePost.link}`);
    // Copying also closes the sheet. The wait covers its exit transition.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /^ลิงก์ข่าว/ })).toBeNull());
  });

  it.each([
    { name: 'a PDF', attachment: pdfAttachment, subtitle: `เอกสาร PDF จาก ${contentSiteHost}` },
    { name: 'another link', attachment: systemAttachment, subtitle: 'ลิงก์ระบบงานภายนอก' },
  ])('opens $name attachment in the link sheet', async ({ attachment, subtitle }) => {
    // Both attachments are present in either case, so opening the wrong row would show the other
    // label, subtitle and address.
    const { page, user } = renderDetail(
      makePost({ attachments: [pdfAttachment, systemAttachment] }),
    );

    // A row's accessible name holds more than its label, the address for one, so the label is
    // matched as a part of it. The two labels contain no characters that are special in a pattern.
    await user.click(within(page).getByRole('button', { name: new RegExp(attachment.label) }));

    const sheet = await screen.findByRole('dialog', { name: attachment.label });
    expect(within(sheet).getByText(subtitle)).toBeVisible();
    expect(within(sheet).getByText(attachment.url)).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: attachment.label })).toBeNull(),
    );
  });

  it('opens a tile in the full-image viewer, which the close button and the back action close', async () => {
    // Empty addresses keep their place in the album: the only real picture is fifth, and its tile
    // is still numbered 5 of 5.
    const images = ['', '', '', '', 'assets/sport_images/football.jpg'];
    const { page, user } = renderDetail(makePost({ galleryImages: images }));

    await user.click(within(page).getByRole('button', { name: 'ภาพที่ 5 / 5' }));

    const viewer = await screen.findByRole('dialog', { name: 'ภาพที่ 5 / 5' });
    expect(within(viewer).getByText('ภาพที่ 5 / 5')).toBeVisible();
    // The stored path has no leading slash; the widget is expected to serve it from the site root.
    // The image is found by tag because the viewer passes it no alt text.
    expect(viewer.querySelector('img')).toHaveAttribute('src', '/assets/sport_images/football.jpg');
    await user.click(within(viewer).getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ภาพที่ 5 / 5' })).toBeNull());

    // This tile has an empty address and must open all the same, under its own position.
    await user.click(within(page).getByRole('button', { name: 'ภาพที่ 2 / 5' }));
    expect(await screen.findByRole('dialog', { name: 'ภาพที่ 2 / 5' })).toBeVisible();
    await pressBrowserBack();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ภาพที่ 2 / 5' })).toBeNull());
    // Only the viewer went; the page is still there.
    expect(screen.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' })).toBeVisible();
  });

  it.each([
    {
      name: 'the back button',
      // The cases share one call signature; the browser-back case simply ignores both arguments.
      back: (user: ReturnType<typeof userEvent.setup>, page: HTMLElement) =>
        user.click(within(page).getByRole('button', { name: 'Back' })),
    },
    { name: 'the browser back action', back: () => pressBrowserBack() },
  ])('is popped by $name', async ({ back }) => {
    const { page, user, popped, isPopped } = renderDetail(makePost());
    // Guards against a promise that settles as soon as the page opens, which would make the checks
    // after the pop meaningless.
    expect(isPopped()).toBe(false);

    await back(user, page);

    // This is the chained promise, so once it settles the callback that sets the flag has already
    // run.
    await popped;
    expect(isPopped()).toBe(true);
    await waitFor(() => expect(shownDialogs()).toEqual([]));
  });
});

describe('opened from the new-post dialog', () => {
  // useScreenContext is a hook and needs a component to run in, so this button stands in for a
  // screen that opens the dialog.
  function AlertsButton({ viewModel }: { viewModel: SportViewModel }) {
    const context = useScreenContext();
    const open = () =>
      void showNewNewsAlertDialog({ context, viewModel, onOpenFacebookNews: () => undefined });
    return (
      <button type="button" onClick={open}>
        การแจ้งเตือน
      </button>
    );
  }

  it('a row pushes the detail page of its post, which keeps the post after a refresh', async () => {
    // Two unread alerts are needed: opening 9802 must mark that one as read and leave 9801 in the
    // unread list.
    const feed = [9801, 9802].map((id) => ({
      id,
      title: `ข่าวใหม่จากเพจ ${id}`,
      paragraphs: [`เนื้อหาข่าว ${id}`],
      formattedDateThai: 'ข่าวใหม่ • เพจศูนย์กีฬาฯ',
      isNewReleaseAlert: true,
    }));
    web = new HttpFake().route(facebookFeedUrl, jsonResponse(feed));
    installHttpOverrides(new FixedHttpOverrides(web));
    const viewModel = new SportViewModel(new SportRepository());
    // Loaded before anything is rendered, so the alerts exist when the dialog opens and no act is
    // needed for the update.
    await viewModel.loadInitialData();
    const user = userEvent.setup();
    render(
      <SportViewModelContext value={viewModel}>
        <AlertsButton viewModel={viewModel} />
        <NewNewsAlertDialogHost onOpenPost={(post) => void openNewsDetail(post)} />
        <NewsDetailHost />
      </SportViewModelContext>,
    );

    await user.click(screen.getByRole('button', { name: 'การแจ้งเตือน' }));
    const dialog = await screen.findByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    // Closing the dialog pops its history entry; the page pushes its own once that lands.
    const dialogEntryPopped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    // The popstate listener above has to be in place before this click, because the click closes
    // the dialog and so starts the history step it waits for.
    await user.click(within(dialog).getByRole('button', { name: /ข่าวใหม่จากเพจ 9802/ }));

    const page = await screen.findByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('ข่าวใหม่จากเพจ 9802');
    expect(within(page).getByText('เนื้อหาข่าว 9802')).toBeVisible();
    expect(viewModel.unreadNewAlertPosts.map((post) => post.id)).toEqual([9801]);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' })).toBeNull(),
    );

    // The dialog's history entry has given way to the page's own, so one back action pops it.
    await act(() => dialogEntryPopped);
    // One overlay entry is expected, not two: the dialog's entry is gone and the page's own has
    // been pushed in its place.
    expect(window.history.state).toEqual({ orvoOverlay: 1 });

    // A forced refresh loads the posts again while the page is open. The heading must survive,
    // since the page holds the post it was pushed with and does not look it up in the list.
    await act(async () => viewModel.loadInitialData({ forceRefresh: true }));
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('ข่าวใหม่จากเพจ 9802');
  });
});
