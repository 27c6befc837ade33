// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  SportServiceHighlight,
  type SportServiceHighlightFields,
} from '../../../../domain/models/sport-staff';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import { HomeServicesGrid } from './HomeServicesGrid';

/** Reports one fixed content width for every observed element, as a laid-out page would. */
function installResizeObserverReporting(width: number) {
  // Calls back from within `observe`, before it returns, so no test has to wait for a measurement.
  // An entry carries only `target` and `contentRect.width`; code that reads any other field gets
  // `undefined`.
  class FixedWidthResizeObserver {
    constructor(private readonly _callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const entry = { target, contentRect: { width } } as unknown as ResizeObserverEntry;
      this._callback([entry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  }
  // Has to run before the render, since an observer built earlier would not be this one.
  // `afterEach` takes it away again.
  vi.stubGlobal('ResizeObserver', FixedWidthResizeObserver);
}

/**
 * `fields` is spread last, so it overrides the defaults. There is no default `linkUrl`: a
 * highlight has a link only if the test gives it one.
 */
function highlight(fields: Partial<SportServiceHighlightFields>): SportServiceHighlight {
  return new SportServiceHighlight({
    id: 'srv-test',
    title: 'บริการทดสอบ',
    englishTitle: 'Test Service',
    description: 'คำอธิบายบริการทดสอบ',
    iconUrl: '',
    ...fields,
  });
}

/**
 * Tests below pick cells by position, so the order matters. `srv-stadium` appears twice on
 * purpose: without a link at index 2 it leads to the facilities, with one at index 4 it opens the
 * sheet.
 */
const highlights = [
  highlight({ id: 'srv-borrow', title: 'บริการยืมอุปกรณ์กีฬา', linkUrl: 'https://lend.test/' }),
  highlight({ id: 'srv-fitness', title: 'ศูนย์ออกกำลังกาย' }),
  highlight({ id: 'srv-stadium', title: 'บริการสนามกีฬา' }),
  highlight({ id: 'srv-training', title: 'อบรมทักษะกีฬา' }),
  highlight({
    id: 'srv-stadium',
    title: 'จองสนามออนไลน์',
    description: 'ระบบจองสนาม',
    linkUrl: 'https://booking.test/stadium',
  }),
  highlight({ id: 'srv-competition', title: 'จัดการแข่งขันกีฬา' }),
];

/**
 * Returns fresh mocks for every render, so call counts never carry over between tests. The sheet
 * host is rendered beside the grid because the grid's link sheet needs it to appear.
 */
function renderGrid(shown = highlights) {
  const props = {
    onOpenEquipment: vi.fn(),
    onOpenFacilities: vi.fn(),
    onOpenAbout: vi.fn(),
  };
  const user = userEvent.setup();
  render(
    <>
      <HomeServicesGrid highlights={shown} {...props} />
      <LinkActionSheetHost />
    </>,
  );
  return { props, user };
}

/**
 * jsdom does no layout, so the computed value is still the declared text: one that starts with
 * `repeat(3,` gives 3. Any other form gives NaN, which fails the comparison instead of passing by
 * accident.
 */
function columnsOf(grid: HTMLElement): number {
  const template = getComputedStyle(grid).gridTemplateColumns;
  return Number(/^repeat\((\d+),/.exec(template)?.[1] ?? Number.NaN);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeServicesGrid', () => {
  // 719 and 720 pin down both sides of the switch from two to three columns.
  it.each([
    { name: 'a phone width', width: 358, columns: 2 },
    { name: 'one pixel short of 720', width: 719, columns: 2 },
    { name: 'exactly 720', width: 720, columns: 3 },
    { name: 'the wide column', width: 928, columns: 3 },
  ])('with $name it has $columns columns', ({ width, columns }) => {
    installResizeObserverReporting(width);
    renderGrid();
    const grid = screen.getByRole('list');
    expect(columnsOf(grid)).toBe(columns);
    expect(within(grid).getAllByRole('listitem')).toHaveLength(highlights.length);
  });

  it('shows one cell per highlight in the given order, with title and description', () => {
    renderGrid();
    const cells = within(screen.getByRole('list')).getAllByRole('button');
    // `textContent` joins title and description with nothing between them, so any further text in
    // a cell would fail this too.
    expect(cells.map((cell) => cell.textContent)).toEqual(
      highlights.map((shown) => `${shown.title}${shown.description}`),
    );
  });

  // Index 4 is left out because its link opens the sheet, which has its own test below. `as const`
  // keeps each callback name a literal type, so it can index `props`.
  it.each([
    { name: 'srv-borrow, despite its link', index: 0, callback: 'onOpenEquipment' },
    { name: 'srv-fitness', index: 1, callback: 'onOpenFacilities' },
    { name: 'srv-stadium', index: 2, callback: 'onOpenFacilities' },
    { name: 'a service without link (srv-training)', index: 3, callback: 'onOpenAbout' },
    { name: 'another service without link', index: 5, callback: 'onOpenAbout' },
  ] as const)('tapping $name calls $callback', async ({ index, callback }) => {
    const { props, user } = renderGrid();
    await user.click(within(screen.getByRole('list')).getAllByRole('button')[index]);
    expect(props[callback]).toHaveBeenCalledTimes(1);
    // Makes sure the tap went to one callback only, not to a second one as well.
    for (const [key, fn] of Object.entries(props)) {
      if (key !== callback) expect(fn).not.toHaveBeenCalled();
    }
    // `queryByRole` returns null where `getByRole` would throw, as needed to assert absence.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a service with a link shows it in the link sheet, before the facilities rule', async () => {
    const { props, user } = renderGrid();
    // A pattern instead of the exact title, because the button's name also contains the
    // description.
    await user.click(screen.getByRole('button', { name: /จองสนามออนไลน์/ }));

    // Waits for the dialog, which need not be there as soon as the click resolves.
    const sheet = await screen.findByRole('dialog', { name: 'จองสนามออนไลน์' });
    // Searched within the sheet, since the grid cell shows the same description.
    expect(within(sheet).getByText('ระบบจองสนาม')).toBeVisible();
    expect(within(sheet).getByText('https://booking.test/stadium')).toBeVisible();
    expect(props.onOpenFacilities).not.toHaveBeenCalled();
    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    // `hidden: true` also counts a dialog that is still in the document but hidden from assistive
    // technology, so this waits until it is really removed.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
  });
});
