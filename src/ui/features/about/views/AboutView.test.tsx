// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  contentSiteHost,
  contentSiteOrigin,
  facebookPageHandle,
  facebookPageUrl,
} from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { HttpTransportError, installHttpOverrides } from '../../../../platform/http';
import { FixedHttpOverrides, HttpFake, jsonResponse } from '../../../../test/http-fake';
import { FloatingMessageHost } from '../../../core/widgets/FloatingMessage';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import {
  ScreenVisibilityContext,
  SportViewModelContext,
} from '../../home/view-models/use-sport-view-model';
import { AboutView } from './AboutView';
import { revealStaffMember } from './staff-reveal';

/**
 * Only the path, without the host: the fake routes requests by it and the tests count requests by
 * it.
 */
const pagesPath = new URL(`${contentSiteOrigin}/wp-json/wp/v2/pages`).pathname;

/**
 * Carries one person, with the name in the h3 and the position in the h4. Loading it takes the
 * list from 14 to 15.
 */
const staffPage = {
  id: 382,
  date: '2019-10-03T10:00:00',
  modified: '2026-06-01T10:00:00',
  link: `${contentSiteOrigin}/?page_id=382`,
  title: { rendered: 'บุคลากร' },
  content: {
    rendered:
      '<section class="elementor-section"><div class="elementor-widget-container">' +
      '<h3>นายวิทยา แข็งแรง</h3><h4>นักวิชาการศึกษา</h4></div></section>',
  },
};

/**
 * The h3 repeats the title of a division that is already on screen, so the unit in the h4 is added
 * to that division.
 */
const organisationPage = {
  id: 369,
  date: '2019-10-02T10:00:00',
  link: `${contentSiteOrigin}/?page_id=369`,
  title: { rendered: 'โครงสร้างองค์กร' },
  content: { rendered: '<h3>งานศูนย์กีฬาและนันทนาการ</h3>\n<h4>หน่วยสื่อสารองค์กร</h4>' },
};

/** The content site's pages while the site is up; every other request fails as if offline. */
let client: HttpFake;
/**
 * Read when a request is answered, so a test can change it after the client has been installed.
 */
let siteIsUp: boolean;
/** When set, page requests wait for it before answering. */
let gate: Promise<void> | null;

/**
 * Both switches are read inside the handler, the gate first. A request held at the gate therefore
 * gets the answer that fits siteIsUp at the moment it is let through. The failure is returned as a
 * value, not thrown.
 */
function pagesOnlySite(): HttpFake {
  return new HttpFake().route(pagesPath, async (request) => {
    if (gate) await gate;
    if (!siteIsUp) return new HttpTransportError(request.url, new Error('site down'));
    return jsonResponse([staffPage, organisationPage], 200, {
      'content-type': 'application/json',
    });
  });
}

/**
 * Mounts the two hosts next to the view, because the link sheet and the floating message are drawn
 * by them and not by the view. Returns the view model so that a test can start a load without
 * going through the button.
 */
function renderScreen() {
  const viewModel = new SportViewModel(new SportRepository());
  render(
    <SportViewModelContext.Provider value={viewModel}>
      <AboutView />
      <LinkActionSheetHost />
      <FloatingMessageHost />
    </SportViewModelContext.Provider>,
  );
  return viewModel;
}

/**
 * Reads the names from the cards' labels, in the order in which they are on the page.
 */
function staffNames(): string[] {
  const list = screen.getByRole('list', { name: 'บุคลากร' });
  return within(list)
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-label') ?? '');
}

/**
 * Must equal the button's aria-label in full, since a string name is matched as a whole.
 */
const syncButtonName = `ซิงค์ข้อมูลบุคลากรและหน่วยงานจาก ${contentSiteHost}`;

// A new client for each test starts the request counts from zero, and the switches go back to a
// site that is up and answers at once.
beforeEach(() => {
  siteIsUp = true;
  gate = null;
  client = pagesOnlySite();
  installHttpOverrides(new FixedHttpOverrides(client));
});

describe('AboutView content', () => {
  it('shows the built-in staff, divisions and units before any load', () => {
    renderScreen();
    const names = staffNames();
    expect(names).toHaveLength(14);
    expect(names[0]).toBe('รองศาสตราจารย์ ดร.ธีรวัฒน์ ศรีสุวรรณ');
    const firstDivision = screen.getByRole('region', { name: 'งานศูนย์กีฬาและนันทนาการ' });
    expect(
      within(firstDivision).getByText('การบริหารงานทั่วไป สารบรรณ งบประมาณ และประกันคุณภาพ'),
    ).toBeInTheDocument();
    // The inner list is looked up within the division's region, because the page holds other lists
    // as well, the staff list among them.
    expect(
      within(within(firstDivision).getByRole('list')).getAllByRole('listitem')[0],
    ).toHaveTextContent('• หน่วยสารบรรณ');
    expect(
      screen.getByRole('region', { name: 'งานบริหารสนามกีฬาและสิทธิประโยชน์' }),
    ).toBeInTheDocument();
  });

  it('adds a staff member and a unit that the site pages bring', async () => {
    const viewModel = renderScreen();
    // Awaited inside act, so the state changes of the load are rendered before the names are read.
    await act(() => viewModel.loadInitialData({ forceRefresh: true }));

    const names = staffNames();
    expect(names).toHaveLength(15);
    // Asks only that this built-in entry is still among the first 14, not that it kept its place
    // at the top.
    expect(names.slice(0, 14)).toContain('รองศาสตราจารย์ ดร.ธีรวัฒน์ ศรีสุวรรณ');
    const added = screen.getByRole('article', { name: 'นายวิทยา แข็งแรง' });
    expect(within(added).getByText('นักวิชาการศึกษา')).toBeInTheDocument();
    const firstDivision = screen.getByRole('region', { name: 'งานศูนย์กีฬาและนันทนาการ' });
    expect(within(firstDivision).getByText('• หน่วยสื่อสารองค์กร')).toBeInTheDocument();
  });
});

describe('AboutView sync button', () => {
  // The count in the success message is the 14 built-in staff plus the one from the site page.
  // When the site is down, the message makes no claim of an update and the list stays at 14.
  it.each([
    {
      name: 'the site answered',
      isSiteUp: true,
      message: `อัปเดตข้อมูลบุคลากร (15 ท่าน) จาก ${contentSiteHost} สำเร็จ`,
    },
    {
      name: 'the site was down',
      isSiteUp: false,
      message: `ไม่สามารถอัปเดตข้อมูลบุคลากรจาก ${contentSiteHost} ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`,
    },
  ])('reports the reload truthfully when $name', async ({ isSiteUp, message }) => {
    const user = userEvent.setup();
    // Has to be set before the click, which is what sends the request.
    siteIsUp = isSiteUp;
    renderScreen();
    await user.click(screen.getByRole('button', { name: syncButtonName }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(staffNames()).toHaveLength(isSiteUp ? 15 : 14);
  });

  it('shows its message for two seconds', async () => {
    // Only the timeouts are faked. Animation frames and promises stay real, so the test can still
    // wait for a frame to be drawn.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderScreen();
      // fireEvent is used because userEvent by default waits on a timeout between its actions,
      // which the halted clock would never end.
      fireEvent.click(screen.getByRole('button', { name: syncButtonName }));
      // The message comes in a task of its own once the next frame has been drawn.
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Waits for a real frame. The task that follows it is a timeout, so the fake clock has to be
      // advanced once more to run it.
      await act(() => new Promise(requestAnimationFrame));
      await act(() => vi.advanceTimersByTimeAsync(0));
      const message = screen.getByText(/^อัปเดตข้อมูลบุคลากร/);
      // One millisecond short of the 2000 the button asks for, so the message must still be there.
      await act(() => vi.advanceTimersByTimeAsync(1_999));
      expect(message).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      // The hiding slide, which starts once the closing is drawn, takes well under a second.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(message).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('is disabled with a spinner while a load runs; pulling down reloads right after it, silently', async () => {
    // The placeholder satisfies the compiler. The Promise constructor runs its callback at once,
    // so open is the real resolver before anything calls it.
    let open: () => void = () => undefined;
    gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const viewModel = renderScreen();
    let firstLoad: Promise<void> = Promise.resolve();
    // The load is started but not awaited here: it cannot finish until the gate opens. Its promise
    // is kept to be awaited later.
    act(() => {
      firstLoad = viewModel.loadInitialData();
    });
    const button = screen.getByRole('button', { name: syncButtonName });
    await waitFor(() => expect(button).toBeDisabled());
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // Makes sure the first request has reached the gate before the pull begins. Otherwise the
    // count of 1 after the pull would prove nothing.
    await waitFor(() => expect(client.count(pagesPath)).toBe(1));

    const region = screen.getByRole('region', { name: 'ข้อมูลศูนย์กีฬาและนันทนาการ' });
    // A pull of 260 - 100 = 160 pixels, enough to ask for a reload.
    fireEvent.touchStart(region, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(region, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(region, { touches: [] });
    expect(region).toHaveAttribute('aria-busy', 'true');
    // One load at a time: the pull's refresh waits for the running load, then follows it.
    expect(client.count(pagesPath)).toBe(1);

    // Opening the gate lets the first load finish. The gate stays resolved, so the request of the
    // refresh that follows passes straight through.
    await act(async () => {
      open();
      await firstLoad;
    });
    await waitFor(() => expect(client.count(pagesPath)).toBe(2));
    await waitFor(() => expect(button).toBeEnabled());
    await waitFor(() => expect(region).toHaveAttribute('aria-busy', 'false'));
    // The result message comes from the button's click handler, which a pull does not go through.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a short pull does not reload', async () => {
    renderScreen();
    const region = screen.getByRole('region', { name: 'ข้อมูลศูนย์กีฬาและนันทนาการ' });
    fireEvent.touchStart(region, { touches: [{ clientY: 100 }] });
    // Only 160 - 100 = 60 pixels, too short to count as a pull.
    fireEvent.touchMove(region, { touches: [{ clientY: 160 }] });
    fireEvent.touchEnd(region, { touches: [] });
    // A pull that reloads marks the region busy at once (see the test above).
    expect(region).toHaveAttribute('aria-busy', 'false');
    // An empty async act lets pending promise work settle, so a reload that started late would
    // still be noticed by the checks after it.
    await act(async () => {});
    expect(region).toHaveAttribute('aria-busy', 'false');
    // Zero also shows that rendering the view sends no page request by itself.
    expect(client.count(pagesPath)).toBe(0);
  });
});

describe('AboutView contact rows', () => {
  // Each row pattern is anchored to the start of the tile's name and leaves the rest of it open.
  // The title, subtitle and link are then expected in the sheet.
  it.each([
    {
      name: 'address',
      row: /^สถานที่ตั้ง \(Main Office Location\)/,
      title: 'ที่อยู่ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
      subtitle: 'มหาวิทยาลัยออร์โว',
      link: 'เลขที่ 85 หมู่ 3 ถนนมาลัยแมน ตำบลบ่อพลับ อำเภอเมืองนครปฐม จังหวัดนครปฐม 73000',
    },
    {
      name: 'telephone',
      row: /^โทรศัพท์ติดต่อ/,
      title: 'เบอร์โทรศัพท์ศูนย์กีฬาและนันทนาการ',
      subtitle: 'เวลาทำการ จันทร์ - ศุกร์ 08:30 - 16:30 น.',
      link: '(034) 241685 ต่อ 3810',
    },
    {
      name: 'Facebook',
      row: /^Facebook Fanpage/,
      title: 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
      subtitle: facebookPageHandle,
      link: facebookPageUrl,
    },
    {
      name: 'website',
      row: /^เว็บไซต์หลัก/,
      title: 'เว็บไซต์ศูนย์กีฬาและนันทนาการ',
      subtitle: 'มหาวิทยาลัยออร์โว',
      link: contentSiteOrigin,
    },
  ])('the $name row offers its text in the link sheet', async ({ row, title, subtitle, link }) => {
    const user = userEvent.setup();
    renderScreen();
    const tile = screen.getByRole('button', { name: row });
    await user.click(tile);
    // The sheet is found by its title as the dialog's name, and awaited because it opens in answer
    // to a request.
    const sheet = await screen.findByRole('dialog', { name: title });
    expect(within(sheet).getByText(subtitle)).toBeInTheDocument();
    expect(within(sheet).getByText(link, { exact: true })).toBeInTheDocument();

    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    // Waits until the dialog has left the page, as closing need not remove it at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows the Facebook handle as a short page address', () => {
    renderScreen();
    const tile = screen.getByRole('button', { name: /^Facebook Fanpage/ });
    // Takes the last non-empty part of the page's path. A path such as "/a/b/" splits into "",
    // "a", "b", "", and filtering the empty parts leaves "b".
    expect(tile).toHaveTextContent(
      `fb.me/${new URL(facebookPageUrl).pathname.split('/').filter(Boolean).at(-1)}`,
    );
  });
});

describe('AboutView staff reveal', () => {
  it('focuses the requested card once the tab is shown, and only once', async () => {
    const viewModel = new SportViewModel(new SportRepository());
    // Both renders share one view model and one tree, so a rerender changes nothing but whether
    // the tab counts as shown.
    const tab = (isShown: boolean) => (
      <SportViewModelContext.Provider value={viewModel}>
        <ScreenVisibilityContext value={isShown}>
          <AboutView />
        </ScreenVisibilityContext>
      </SportViewModelContext.Provider>
    );
    const { rerender } = render(tab(false));
    // Looks the card up anew at each call. Focus is expected on the list item around the article,
    // not on the article itself.
    const card = () => screen.getByRole('article', { name: 'นายอนุชา วงศ์ประเสริฐ' }).closest('li')!;

    // Asked for while the tab is hidden, so the request has to be kept until the tab is shown.
    act(() => revealStaffMember('staff-2'));
    // Gives a focus that came too early a frame in which to happen, so that its absence means
    // something.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(card()).not.toHaveFocus();

    rerender(tab(true));
    await waitFor(() => expect(card()).toHaveFocus());

    // The request was used up: showing the tab again moves nothing.
    card().blur();
    // Hides and shows the tab once more. A request that was still pending would move the focus
    // back to the card.
    rerender(tab(false));
    rerender(tab(true));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(card()).not.toHaveFocus();
  });
});
