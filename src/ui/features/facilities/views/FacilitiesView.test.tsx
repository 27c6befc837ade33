// @vitest-environment jsdom
import { screenInTabPanel } from '../../../../test/screen-in-tab-panel';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentSiteHost, contentSiteOrigin } from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { FacilityEnvironment, SportFacility } from '../../../../domain/models/sport-facility';
import { installHttpOverrides } from '../../../../platform/http';
import { FixedHttpOverrides, HttpFake } from '../../../../test/http-fake';
import { pressBrowserBack } from '../../../../test/dialogs';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import { SportViewModelContext } from '../../home/view-models/use-sport-view-model';
import { FacilitiesView } from './FacilitiesView';
import { FacilityCard } from './FacilityCard';
import { FacilityDetailSheet } from './FacilityDetailSheet';

/**
 * Kept in the order the indoor chip must show them, because the filter test compares whole arrays.
 * Renaming or reordering a built-in indoor facility means changing this list too.
 */
const indoorNames = [
  'สนามยิมเนเซียม 1',
  'สนามยิมเนเซียม 2',
  'สนามฟุตซอลในร่ม (ยิมเนเซียม 3)',
  'สระว่ายน้ำศูนย์กีฬาฯ',
  'ศูนย์ออกกำลังกาย (ฟิตเนส)',
];
/**
 * The first entry also heads the unfiltered list, ahead of the indoor halls. The expectation for
 * all facilities is therefore put together as 1 outdoor, 5 indoor and 3 more outdoor names, 9 in
 * total.
 */
const outdoorNames = [
  'สนามคีร์โตกีฬาสถาน (สนามกีฬากลาง)',
  'สนามวอลเลย์บอลชายหาด',
  'สนามเปตอง',
  'ลานกีฬาเอนกประสงค์',
];

/**
 * Mounts the link sheet's host beside the screen, because the link sheet is drawn there and not by
 * FacilitiesView. The view model is returned so that a test can read its version after a tap.
 */
function renderScreen() {
  const viewModel = new SportViewModel(new SportRepository());
  render(
    <SportViewModelContext.Provider value={viewModel}>
      <FacilitiesView />
      <LinkActionSheetHost />
    </SportViewModelContext.Provider>,
  );
  return viewModel;
}

/**
 * Follows aria-labelledby to the element it points at, so a card whose label id leads nowhere
 * shows up as an empty string instead of passing unnoticed. Without cards the result is an empty
 * array, but the region itself must exist or getByRole throws.
 */
function cardNames(): string[] {
  const area = screen.getByRole('region', { name: 'รายการสนามกีฬา' });
  return within(area)
    .queryAllByRole('button')
    .map((card) => card.getAttribute('aria-labelledby'))
    .map((id) => document.getElementById(id ?? '')?.textContent ?? '');
}

/**
 * The overrides are spread last, so a test states just the fields it is about and the rest keep
 * these values.
 */
function makeFacility(overrides: Partial<ConstructorParameters<typeof SportFacility>[0]> = {}) {
  return new SportFacility({
    id: 'tennis-court',
    name: 'สนามเทนนิส',
    englishName: 'Tennis Courts',
    description: 'สนามฮาร์ดคอร์ท 6 สนาม พร้อมไฟส่องสว่าง',
    imageUrl: '',
    environment: FacilityEnvironment.outdoor,
    sportTypes: ['เทนนิส'],
    openingHours: 'จันทร์ - อาทิตย์ 06:00 - 21:00 น.',
    location: 'โซนสนามกลางแจ้ง',
    detailUrl: `${contentSiteOrigin}/?page_id=412`,
    ...overrides,
  });
}

/**
 * Two more than a card shows, so the same list tests both the cut on the card and the full list in
 * the sheet.
 */
const fiveSports = ['ฟุตบอล', 'กรีฑา', 'เดิน-วิ่ง', 'รักบี้', 'ฮอกกี้'];

/**
 * A component rather than a plain helper because useScreenContext is a hook. isOpen stays true and
 * onClose does nothing, so the sheet cannot close itself in the middle of a test.
 */
function SheetHarness({ facility }: { facility: SportFacility }) {
  const context = useScreenContext();
  return (
    <FacilityDetailSheet
      facility={facility}
      isOpen
      context={context}
      onClose={() => undefined}
      onExited={() => undefined}
    />
  );
}

beforeEach(() => {
  // Every request fails as on a phone without network: the screen shows the built-in facilities.
  installHttpOverrides(new FixedHttpOverrides(new HttpFake()));
});

// The tests of this file share one jsdom window, so a state left on the current history entry
// would still be there when the next test mounts its sheet.
afterEach(() => {
  window.history.replaceState(null, '');
});

describe('FacilitiesView mounted out of sight', () => {
  // Passing the result to rerender with the same view model updates the mounted screen instead of
  // mounting a new one, which is what lets a test switch visibility midway.
  const facilitiesIn = (viewModel: SportViewModel, isShown: boolean) =>
    screenInTabPanel(viewModel, isShown, <FacilitiesView />);
  // Uses the query form, which gives null for a missing bar, so that its absence can be asserted
  // as well.
  const chipBar = () => screen.queryByRole('group', { name: 'ประเภทสนาม' });

  it('builds the title bar, then the filter bar, then the first cards, then the rest', async () => {
    render(facilitiesIn(new SportViewModel(new SportRepository()), false));
    expect(screen.getByRole('heading', { name: 'สนามกีฬา (ORVO | STADIUM)' })).toBeInTheDocument();
    // Checked straight after the first render, before any later stage has had a chance to run.
    expect(chipBar()).toBeNull();
    await waitFor(() => expect(chipBar()).toBeInTheDocument());
    // Has to follow the wait directly: the bar belongs to stage 1, where the card limit is still
    // 0, and the next stage brings cards.
    expect(cardNames()).toEqual([]);
    // Four is the card limit of the second stage; the third lifts the limit and all nine appear.
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    await waitFor(() => expect(cardNames()).toHaveLength(9));
  });

  // In the first row the screen becomes visible while its stages are still pending. In the second
  // it is visible from the start, so the first rerender changes nothing.
  it.each([
    ['hidden, then shown before it is built', false],
    ['opened on screen', true],
  ])('%s, shows every card at once and keeps them when hidden again', (_, startsShown) => {
    const viewModel = new SportViewModel(new SportRepository());
    const { rerender } = render(facilitiesIn(viewModel, startsShown));
    rerender(facilitiesIn(viewModel, true));
    expect(chipBar()).toBeInTheDocument();
    // No waiting here: becoming visible must complete the list within the same rerender, or the
    // user would see it fill up.
    expect(cardNames()).toHaveLength(9);
    // Hiding the screen again must not send it back to an earlier stage and drop cards that were
    // already built.
    rerender(facilitiesIn(viewModel, false));
    expect(cardNames()).toHaveLength(9);
  });
});

describe('FacilitiesView filter', () => {
  it.each([
    {
      name: 'all',
      chip: 'สนามทั้งหมด (9)',
      expected: [outdoorNames[0], ...indoorNames, ...outdoorNames.slice(1)],
    },
    { name: 'indoor', chip: 'สนามในร่ม (Indoor)', expected: indoorNames },
    { name: 'outdoor', chip: 'สนามกลางแจ้ง (Outdoor)', expected: outdoorNames },
  ])(
    'the $name chip shows its facilities in order and is the one selected',
    async ({ chip, expected }) => {
      const user = userEvent.setup();
      renderScreen();
      // Starting from the outdoor chip makes the other two rows a real change of filter; in the
      // outdoor row the second click lands on the chip already selected.
      await user.click(screen.getByRole('button', { name: 'สนามกลางแจ้ง (Outdoor)' }));
      await user.click(screen.getByRole('button', { name: chip }));

      expect(cardNames()).toEqual(expected);
      const chips = within(screen.getByRole('group', { name: 'ประเภทสนาม' })).getAllByRole(
        'button',
      );
      // Compares the pressed state of the whole group, so a second chip left selected fails the
      // test just as a missing selection does.
      expect(chips.map((each) => each.getAttribute('aria-pressed'))).toEqual(
        chips.map((each) => String(each.textContent === chip)),
      );
      // The first chip always counts every facility, whatever is selected.
      expect(screen.getByRole('button', { name: 'สนามทั้งหมด (9)' })).toBeInTheDocument();
    },
  );

  it('tapping the selected chip keeps the selection and does not notify', async () => {
    const user = userEvent.setup();
    const viewModel = renderScreen();
    await user.click(screen.getByRole('button', { name: 'สนามในร่ม (Indoor)' }));
    // Read after the first tap, which really changes the filter. An equal version after the second
    // tap shows that listeners were not notified again.
    const version = viewModel.version;
    await user.click(screen.getByRole('button', { name: 'สนามในร่ม (Indoor)' }));
    expect(viewModel.version).toBe(version);
    expect(screen.getByRole('button', { name: 'สนามในร่ม (Indoor)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('FacilityCard', () => {
  it.each([
    { name: 'five sports', sportTypes: fiveSports, shown: fiveSports.slice(0, 3) },
    { name: 'one sport', sportTypes: ['เทนนิส'], shown: ['เทนนิส'] },
    { name: 'no sports', sportTypes: [], shown: [] },
  ])('shows at most three sport tags: $name', ({ sportTypes, shown }) => {
    render(<FacilityCard facility={makeFacility({ sportTypes })} onOpen={() => undefined} />);
    const card = screen.getByRole('button', { name: 'สนามเทนนิส' });
    // With five sports the first three must be found and the last two must be missing. Absence
    // needs queryByText, since getByText throws when nothing matches.
    for (const sport of fiveSports) {
      if (shown.includes(sport)) expect(within(card).getByText(sport)).toBeInTheDocument();
      else expect(within(card).queryByText(sport)).not.toBeInTheDocument();
    }
  });

  it.each([
    { name: 'indoor', environment: FacilityEnvironment.indoor, text: 'สนามในร่ม' },
    { name: 'outdoor', environment: FacilityEnvironment.outdoor, text: 'สนามกลางแจ้ง' },
  ])(
    'labels an $name facility "$text" and hands it over when tapped',
    async ({ environment, text }) => {
      const user = userEvent.setup();
      const facility = makeFacility({ environment });
      // Collecting the calls in an array checks two things at once: the tap reports this facility,
      // and it does so exactly once.
      const opened: SportFacility[] = [];
      render(<FacilityCard facility={facility} onOpen={(each) => opened.push(each)} />);
      const card = screen.getByRole('button', { name: 'สนามเทนนิส' });
      expect(within(card).getByText(text)).toBeInTheDocument();
      await user.click(card);
      expect(opened).toEqual([facility]);
    },
  );
});

describe('FacilityDetailSheet', () => {
  it.each([
    { name: 'five sports', sportTypes: fiveSports },
    { name: 'no sports', sportTypes: [] },
  ])('lists every sport under its heading: $name', ({ sportTypes }) => {
    render(<SheetHarness facility={makeFacility({ sportTypes })} />);
    const sheet = screen.getByRole('dialog', { name: 'สนามเทนนิส' });
    expect(within(sheet).getByRole('heading', { name: 'ชนิดกีฬาที่รองรับ' })).toBeInTheDocument();
    // The list element is expected even for a facility without sports; queryAllByRole then gives
    // an empty array to compare, where getAllByRole would throw.
    const list = within(sheet).getByRole('list', { name: 'ชนิดกีฬาที่รองรับ' });
    expect(
      within(list)
        .queryAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(sportTypes);
    // Finds the row by its hours, then checks label and value together, since the label sits in a
    // nested span of the same row.
    expect(
      within(sheet).getByText('จันทร์ - อาทิตย์ 06:00 - 21:00 น.', { exact: false }),
    ).toHaveTextContent('เวลาเปิดให้บริการ: จันทร์ - อาทิตย์ 06:00 - 21:00 น.');
    expect(within(sheet).getByText('โซนสนามกลางแจ้ง', { exact: false })).toHaveTextContent(
      'สถานที่: โซนสนามกลางแจ้ง',
    );
  });

  it('opens at 72 % and keeps between 50 % and 92 % of the screen height from the keyboard', async () => {
    const user = userEvent.setup();
    render(<SheetHarness facility={makeFacility()} />);
    const handle = screen.getByRole('slider', { name: 'ความสูงของแผ่นรายละเอียดสนาม' });
    const sheet = screen.getByRole('dialog', { name: 'สนามเทนนิส' });
    expect(handle).toHaveAttribute('aria-valuenow', '72');
    // Reads the inline height first and falls back to the computed one, so the check holds
    // whichever way the sheet sets its height.
    expect(sheet.style.height || getComputedStyle(sheet).height).toBe('72dvh');

    handle.focus();
    // One arrow key moves the height by 5 points, from 72 to 77.
    await user.keyboard('{ArrowUp}');
    expect(handle).toHaveAttribute('aria-valuenow', '77');
    // End jumps to the upper limit, and the arrow press after it proves that the value stops
    // there. Home and ArrowDown do the same for the lower limit.
    await user.keyboard('{End}{ArrowUp}');
    expect(handle).toHaveAttribute('aria-valuenow', '92');
    await user.keyboard('{Home}{ArrowDown}');
    expect(handle).toHaveAttribute('aria-valuenow', '50');
  });

  it('grows with an upward touch drag before its content scrolls and shrinks only from the top', () => {
    render(<SheetHarness facility={makeFacility()} />);
    const handle = screen.getByRole('slider', { name: 'ความสูงของแผ่นรายละเอียดสนาม' });
    // The touches start on the facility's heading and not on the handle, because dragging the
    // content itself is what is tested here.
    const picture = screen.getByRole('heading', { name: 'สนามเทนนิส' });
    // Touch positions are in pixels while the sheet's height is a percentage of the screen, so
    // distances are given as fractions of this height.
    const screenHeight = window.innerHeight;
    // One complete gesture: a lower clientY at the end than at the start means an upward drag.
    // Ending it each time keeps one drag from running into the next.
    const drag = (from: number, to: number) => {
      fireEvent.touchStart(picture, { touches: [{ clientY: from }] });
      fireEvent.touchMove(picture, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(picture, { touches: [] });
    };

    // A tenth of the screen adds 10 points: 72 becomes 82. The next drag covers a whole screen
    // height and is held at 92.
    drag(500, 500 - 0.1 * screenHeight);
    expect(handle).toHaveAttribute('aria-valuenow', '82');
    drag(500, 500 - screenHeight);
    expect(handle).toHaveAttribute('aria-valuenow', '92');

    // With the content scrolled away from its top, a downward drag scrolls it back instead.
    const scroller = handle.parentElement!;
    // Set by hand, because jsdom does no layout and would not scroll by itself.
    scroller.scrollTop = 120;
    drag(300, 300 + 0.2 * screenHeight);
    expect(handle).toHaveAttribute('aria-valuenow', '92');

    scroller.scrollTop = 0;
    // Back at the top the same kind of drag resizes again: 92 less a full screen height is held at
    // the lower limit of 50.
    drag(300, 300 + screenHeight);
    expect(handle).toHaveAttribute('aria-valuenow', '50');
  });
});

describe('FacilitiesView detail sheet', () => {
  it('opens for the tapped card and closes with the back action', async () => {
    const user = userEvent.setup();
    renderScreen();
    await user.click(screen.getByRole('button', { name: 'สนามยิมเนเซียม 1' }));
    const sheet = await screen.findByRole('dialog', { name: 'สนามยิมเนเซียม 1' });
    expect(within(sheet).getByText('Indoor Gymnasium 1')).toBeInTheDocument();
    for (const sport of ['บาสเกตบอล', 'วอลเลย์บอล', 'เซปักตะกร้อ']) {
      expect(within(sheet).getByText(sport)).toBeInTheDocument();
    }

    await pressBrowserBack();
    // Waits because closing takes two steps: the back action closes the sheet, and the screen
    // drops it once the sheet reports that it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('the link button leaves exactly one sheet open: the link sheet with the facility page', async () => {
    const user = userEvent.setup();
    renderScreen();
    await user.click(screen.getByRole('button', { name: 'สนามเปตอง' }));
    const sheet = await screen.findByRole('dialog', { name: 'สนามเปตอง' });
    await user.click(
      within(sheet).getByRole('button', { name: `ดูลิงก์ข้อมูลสนามบน ${contentSiteHost}` }),
    );

    // Waits for a text of the link sheet, since both sheets carry the facility's name and the name
    // alone would not tell them apart.
    await waitFor(() =>
      expect(screen.getByText(`หน้าข้อมูลสนามกีฬาบน ${contentSiteHost}`)).toBeInTheDocument(),
    );
    const dialogs = screen.getAllByRole('dialog');
    // The detail sheet has to be gone by now; two dialogs on top of each other would fail here.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveAccessibleName('สนามเปตอง');
    expect(within(dialogs[0]).getByText(`${contentSiteOrigin}/?page_id=412`)).toBeInTheDocument();

    await user.click(within(dialogs[0]).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('open now', () => {
  // Saturday 26 December 2026, 10:00 at the centre: the weekday-only halls are closed.
  const saturdayMorning = new Date('2026-12-26T03:00:00Z');

  // Gives the real clock back after each test of this group, so that the waiting helpers of other
  // tests keep working.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Call it before rendering, so that the first render already sees the chosen time. The instant
  // is in UTC and the centre is seven hours ahead: 03:00Z reads as 10:00 there.
  function atCentreTime(instant: Date) {
    vi.useFakeTimers({ now: instant, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  }
  // Fires the click directly, because user-event pauses on setTimeout between actions and would
  // hang while that timer is faked.
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  it('the chip keeps only open facilities, also within the indoor chip', () => {
    atCentreTime(saturdayMorning);
    renderScreen();
    tap('เปิดอยู่ตอนนี้');
    expect(screen.getByRole('button', { name: 'เปิดอยู่ตอนนี้' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(cardNames()).toEqual([
      'สนามคีร์โตกีฬาสถาน (สนามกีฬากลาง)',
      'สระว่ายน้ำศูนย์กีฬาฯ',
      'สนามวอลเลย์บอลชายหาด',
      'สนามเปตอง',
      'ลานกีฬาเอนกประสงค์',
    ]);

    // The two filters combine: of the five indoor facilities the pool alone is open at this hour.
    // The count on the first chip stays at 9 regardless.
    tap('สนามในร่ม (Indoor)');
    expect(cardNames()).toEqual(['สระว่ายน้ำศูนย์กีฬาฯ']);
    expect(screen.getByRole('button', { name: 'สนามทั้งหมด (9)' })).toBeInTheDocument();

    // Switching the open-now filter off must leave the indoor choice in place, so all five indoor
    // names return.
    tap('เปิดอยู่ตอนนี้');
    expect(cardNames()).toEqual(indoorNames);
  });

  it('cards show the pill and follow the clock, and the chip with them', () => {
    // Saturday 19:29: the pool closes at 19:30.
    atCentreTime(new Date('2026-12-26T12:29:00Z'));
    renderScreen();
    const pool = screen.getByRole('button', { name: 'สระว่ายน้ำศูนย์กีฬาฯ' });
    const gym = screen.getByRole('button', { name: 'สนามยิมเนเซียม 1' });
    expect(within(pool).getByText('เปิดอยู่ • ปิด 19:30 น.')).toBeInTheDocument();
    // The gym's next opening is two days off, so the pill names the weekday; the pool's, checked
    // further down, is the next day and reads as tomorrow.
    expect(within(gym).getByText('ปิดอยู่ • เปิดวันจันทร์ 08:30 น.')).toBeInTheDocument();
    tap('เปิดอยู่ตอนนี้');
    expect(cardNames()).toContain('สระว่ายน้ำศูนย์กีฬาฯ');

    // 61 seconds take the clock from 19:29:00 to 19:30:01, past the closing time, without another
    // tap. act lets React apply the update before the list is read.
    act(() => {
      vi.advanceTimersByTime(61_000);
    });
    expect(cardNames()).not.toContain('สระว่ายน้ำศูนย์กีฬาฯ');
    // Lifts the filter so that the pool's card returns. It is looked up afresh below, because the
    // filter had unmounted the card found earlier.
    tap('เปิดอยู่ตอนนี้');
    expect(
      within(screen.getByRole('button', { name: 'สระว่ายน้ำศูนย์กีฬาฯ' })).getByText(
        'ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น.',
      ),
    ).toBeInTheDocument();
  });

  it('says so when nothing is open', () => {
    // Sunday 03:00.
    atCentreTime(new Date('2026-12-26T20:00:00Z'));
    // 20:00Z on Saturday is already 03:00 on Sunday at the centre, an hour at which none of the
    // nine facilities is open.
    renderScreen();
    tap('เปิดอยู่ตอนนี้');
    expect(cardNames()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('ขณะนี้ไม่มีสนามที่เปิดให้บริการ');
  });

  it('hours it cannot read give no pill on the card or in the sheet', () => {
    atCentreTime(saturdayMorning);
    const facility = makeFacility({ openingHours: 'ติดต่อสอบถามเวลาเปิดที่ศูนย์กีฬาฯ' });
    render(<FacilityCard facility={facility} onOpen={() => undefined} />);
    render(<SheetHarness facility={facility} />);
    // Searches the whole document for either state of the pill, so one check covers both the card
    // and the sheet.
    expect(screen.queryByText(/เปิดอยู่|ปิดอยู่/)).not.toBeInTheDocument();
  });

  it('the detail sheet shows the pill under the hours', () => {
    atCentreTime(saturdayMorning);
    render(<SheetHarness facility={makeFacility()} />);
    const sheet = screen.getByRole('dialog', { name: 'สนามเทนนิส' });
    // 10:00 on a Saturday lies within the 06:00 to 21:00 that makeFacility gives for all days, so
    // the pill announces the closing time.
    expect(within(sheet).getByText('เปิดอยู่ • ปิด 21:00 น.')).toBeInTheDocument();
  });
});
