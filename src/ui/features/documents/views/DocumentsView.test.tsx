// @vitest-environment jsdom
import { screenInTabPanel } from '../../../../test/screen-in-tab-panel';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contentSiteHost, contentSiteOrigin } from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { DocumentCategory, SportDocument } from '../../../../domain/models/sport-document';
import { installHttpOverrides } from '../../../../platform/http';
import { FixedHttpOverrides, HttpFake } from '../../../../test/http-fake';
import { LinkActionSheetHost } from '../../../core/widgets/LinkActionSheet';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import { SportViewModelContext } from '../../home/view-models/use-sport-view-model';
import { DocumentItemCard } from './DocumentItemCard';
import { DocumentsView } from './DocumentsView';
import { opensEquipmentTab } from './document-looks';

/**
 * The address expected in the link sheet for a regulation that has no file yet.
 */
const revisionPage = `${contentSiteOrigin}/?page_id=455`;

/**
 * Mounts the view with a fresh repository and view model, so no filter or data carries over
 * between tests. The link sheet host is mounted beside it because the view's taps open sheets
 * there.
 */
function renderScreen() {
  const onOpenEquipment = vi.fn();
  const viewModel = new SportViewModel(new SportRepository());
  render(
    <SportViewModelContext.Provider value={viewModel}>
      <DocumentsView onOpenEquipment={onOpenEquipment} />
      <LinkActionSheetHost />
    </SportViewModelContext.Provider>,
  );
  return { viewModel, onOpenEquipment };
}

/**
 * Reads the titles of the listed cards in display order. It follows each card's aria-labelledby to
 * the title element, since the card's full text would also contain the pills and the status.
 */
function listedTitles(): string[] {
  const list = screen.getByRole('region', { name: 'รายการเอกสารและระบบบริการ' });
  // queryAllByRole gives an empty array when there are no cards, which the staged test relies on.
  // A card without a title element yields an empty string, so the count still holds.
  return within(list)
    .queryAllByRole('button')
    .map(
      (card) =>
        document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
    );
}

/**
 * Builds an available PDF document. The overrides are spread last, so a test names just the fields
 * it cares about.
 */
function makeDocument(overrides: Partial<ConstructorParameters<typeof SportDocument>[0]> = {}) {
  return new SportDocument({
    id: 'doc-live-1',
    title: 'อัตราค่าบริการสนามกีฬา ปีงบประมาณ 2569',
    description: 'ประกาศอัตราค่าบริการสำหรับบุคคลภายนอก',
    category: DocumentCategory.schedulePdf,
    statusText: 'พร้อมดาวน์โหลด (PDF)',
    url: `${contentSiteOrigin}/wp-content/uploads/2026/08/sport-fee-2569.pdf`,
    isAvailable: true,
    ...overrides,
  });
}

beforeEach(() => {
  // Every request fails as on a phone without network: the screen shows the built-in documents.
  installHttpOverrides(new FixedHttpOverrides(new HttpFake()));
});

describe('DocumentsView mounted out of sight', () => {
  const documentsIn = (viewModel: SportViewModel, isShown: boolean) =>
    screenInTabPanel(viewModel, isShown, <DocumentsView onOpenEquipment={() => {}} />);
  // Returns null while the filter bar is absent, so the same helper can check both absence and
  // presence.
  const chipBar = () => screen.queryByRole('group', { name: 'หมวดเอกสาร' });

  // Checks the stages of a hidden mount in order: title bar, filter bar with no cards, 4 cards,
  // then all 11.
  it('builds the title bar, then the filter bar, then the first cards, then the rest', async () => {
    render(documentsIn(new SportViewModel(new SportRepository()), false));
    expect(screen.getByRole('heading', { name: 'ดาวน์โหลดเอกสาร & ระบบบริการ' })).toBeInTheDocument();
    expect(chipBar()).toBeNull();
    await waitFor(() => expect(chipBar()).toBeInTheDocument());
    // The list region already exists at this stage, since getByRole inside listedTitles would
    // throw without it.
    expect(listedTitles()).toEqual([]);
    await waitFor(() => expect(listedTitles()).toHaveLength(4));
    await waitFor(() => expect(listedTitles()).toHaveLength(11));
  });

  // One row starts hidden and is shown straight away, the other is visible from the start. The
  // test is synchronous on purpose: with no waiting, all 11 cards must be there as soon as the
  // view is shown.
  it.each([
    ['hidden, then shown before it is built', false],
    ['opened on screen', true],
  ])('%s, shows every card at once and keeps them when hidden again', (_, startsShown) => {
    // Reused for each rerender, so visibility is the one input that changes.
    const viewModel = new SportViewModel(new SportRepository());
    const { rerender } = render(documentsIn(viewModel, startsShown));
    rerender(documentsIn(viewModel, true));
    expect(chipBar()).toBeInTheDocument();
    expect(listedTitles()).toHaveLength(11);
    rerender(documentsIn(viewModel, false));
    expect(listedTitles()).toHaveLength(11);
  });
});

describe('DocumentsView filter', () => {
  // The four category chips list 3 + 1 + 3 + 3 = 10 documents; the manual, which has no chip of
  // its own, brings the first chip to 11.
  it.each([
    {
      name: 'all, manuals included',
      chip: 'ทั้งหมด (11)',
      count: 11,
      includes: 'คู่มือการปฏิบัติงาน ศูนย์กีฬาและนันทนาการ',
    },
    {
      name: 'online systems',
      chip: 'ระบบบริการออนไลน์',
      count: 3,
      includes: 'ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์',
    },
    {
      name: 'PDF documents',
      chip: 'เอกสาร PDF',
      count: 1,
      includes: 'กำหนดการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 (รอบคัดเลือก เขตภาคกลาง)',
    },
    { name: 'forms', chip: 'แบบฟอร์ม', count: 3, includes: 'แบบฟอร์มยืม-คืนอุปกรณ์กีฬา' },
    { name: 'regulations', chip: 'ระเบียบ/ข้อบังคับ', count: 3, includes: 'ระเบียบการใช้สระว่ายน้ำ' },
  ])(
    'the chip for $name lists its documents and is the one selected',
    async ({ chip, count, includes }) => {
      const user = userEvent.setup();
      renderScreen();
      // Selecting the forms chip first makes the row for the first chip a real change, as that
      // filter is already active on opening. In the forms row the same chip is pressed twice and
      // must stay selected. String names match in full, so this does not hit cards whose titles
      // merely begin with the same word.
      await user.click(screen.getByRole('button', { name: 'แบบฟอร์ม' }));
      await user.click(screen.getByRole('button', { name: chip }));

      const titles = listedTitles();
      expect(titles).toHaveLength(count);
      expect(titles).toContain(includes);
      const chips = within(screen.getByRole('group', { name: 'หมวดเอกสาร' })).getAllByRole(
        'button',
      );
      // Labels and order stay the same under any filter. The first chip keeps showing the total of
      // 11 even while 3 documents are listed.
      expect(chips.map((each) => each.textContent)).toEqual([
        'ทั้งหมด (11)',
        'ระบบบริการออนไลน์',
        'เอกสาร PDF',
        'แบบฟอร์ม',
        'ระเบียบ/ข้อบังคับ',
      ]);
      // aria-pressed holds the strings "true" and "false", hence the String call. The labels are
      // distinct, so exactly one chip is expected to be pressed.
      expect(chips.map((each) => each.getAttribute('aria-pressed'))).toEqual(
        chips.map((each) => String(each.textContent === chip)),
      );
    },
  );

  it('lists a manual under the first chip only', async () => {
    const user = userEvent.setup();
    renderScreen();
    const manual = 'คู่มือการปฏิบัติงาน ศูนย์กีฬาและนันทนาการ';
    expect(listedTitles()).toContain(manual);
    // Covers each chip except the first, so a manual leaking into a category would fail here.
    for (const chip of ['ระบบบริการออนไลน์', 'เอกสาร PDF', 'แบบฟอร์ม', 'ระเบียบ/ข้อบังคับ']) {
      await user.click(screen.getByRole('button', { name: chip }));
      expect(listedTitles()).not.toContain(manual);
    }
  });
});

describe('DocumentsView taps', () => {
  it.each([
    { name: 'the online lending system', title: 'ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์' },
    { name: 'the borrow form', title: 'แบบฟอร์มยืม-คืนอุปกรณ์กีฬา' },
  ])('$name switches to the equipment tab and opens no sheet', async ({ title }) => {
    const user = userEvent.setup();
    const { onOpenEquipment } = renderScreen();
    await user.click(screen.getByRole('button', { name: title }));
    expect(onOpenEquipment).toHaveBeenCalledTimes(1);
    // The sheet host is mounted by renderScreen, so a sheet opened by mistake would have a place
    // to appear.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'an available PDF',
      title: 'กำหนดการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 (รอบคัดเลือก เขตภาคกลาง)',
      subtitle: 'พร้อมดาวน์โหลด (PDF)',
      link: `${contentSiteOrigin}/wp-content/uploads/2019/10/Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf`,
    },
    {
      name: 'a regulation awaiting its file',
      title: 'ระเบียบการใช้สระว่ายน้ำ',
      subtitle: 'อยู่ระหว่างการปรับปรุงข้อมูลบนเว็บไซต์',
      link: revisionPage,
    },
  ])('$name opens the link sheet with its address', async ({ title, subtitle, link }) => {
    const user = userEvent.setup();
    const { onOpenEquipment } = renderScreen();
    await user.click(screen.getByRole('button', { name: title }));
    // The dialog is named after the document's title, and findByRole waits for it to appear.
    const sheet = await screen.findByRole('dialog', { name: title });
    expect(within(sheet).getByText(subtitle)).toBeInTheDocument();
    expect(within(sheet).getByText(link)).toBeInTheDocument();
    expect(onOpenEquipment).not.toHaveBeenCalled();

    await user.click(within(sheet).getByRole('button', { name: 'ปิดหน้าต่าง' }));
    // Waits because the dialog may stay in the DOM for a moment after the close button is pressed.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Besides the two accepted ids, the rows try near misses: text added after or before, different
  // case and a trailing space. They fail if the comparison is loosened to a partial,
  // case-insensitive or trimmed match.
  it.each([
    { name: 'the lending system', id: 'sys-equipment', expected: true },
    { name: 'the borrow form', id: 'form-borrow', expected: true },
    { name: 'a suffix', id: 'form-borrow-2', expected: false },
    { name: 'a prefix', id: 'doc-live-form-borrow', expected: false },
    { name: 'other case', id: 'Sys-Equipment', expected: false },
    { name: 'a trailing space', id: 'sys-equipment ', expected: false },
  ])('only an exact id leads to the equipment tab: $name', ({ id, expected }) => {
    expect(opensEquipmentTab(id)).toBe(expected);
  });
});

describe('DocumentItemCard', () => {
  // Each row names the pill that must appear and the one that must not, so showing both at once
  // also fails.
  it.each([
    {
      name: 'available',
      isAvailable: true,
      pill: 'พร้อมใช้งาน',
      other: 'รออัปเดตไฟล์',
    },
    {
      name: 'awaiting its file',
      isAvailable: false,
      pill: 'รออัปเดตไฟล์',
      other: 'พร้อมใช้งาน',
    },
  ])(
    'shows the kind, the $name pill, the texts and still opens',
    async ({ isAvailable, pill, other }) => {
      const user = userEvent.setup();
      // The neutral status text differs from both pill texts, which shows that the status line is
      // printed as given and not derived from isAvailable. Within this test the name document
      // hides the global DOM object.
      const document = makeDocument({ isAvailable, statusText: 'สถานะของเอกสาร' });
      const opened: SportDocument[] = [];
      render(<DocumentItemCard document={document} onOpen={(each) => opened.push(each)} />);
      const card = screen.getByRole('button', { name: 'อัตราค่าบริการสนามกีฬา ปีงบประมาณ 2569' });
      // The description joins the two texts of the details box with a space and leaves out the
      // pills.
      expect(card).toHaveAccessibleDescription('ประกาศอัตราค่าบริการสำหรับบุคคลภายนอก สถานะของเอกสาร');
      expect(within(card).getByText('เอกสาร PDF ดาวน์โหลด')).toBeInTheDocument();
      expect(within(card).getByText(pill)).toBeInTheDocument();
      expect(within(card).queryByText(other)).not.toBeInTheDocument();
      await user.click(card);
      // One entry proves that a single click calls onOpen once, and this holds for the unavailable
      // row too.
      expect(opened).toEqual([document]);
    },
  );

  // One row for each category label. getByText needs exactly one full match, so a label that also
  // turned up elsewhere in the card would fail.
  it.each([
    {
      name: 'regulation',
      category: DocumentCategory.regulation,
      label: 'ประกาศ / ระเบียบ / ข้อบังคับ',
    },
    { name: 'form', category: DocumentCategory.form, label: 'แบบฟอร์มการให้บริการ' },
    { name: 'manual', category: DocumentCategory.manual, label: 'เอกสารเผยแพร่' },
    { name: 'schedulePdf', category: DocumentCategory.schedulePdf, label: 'เอกสาร PDF ดาวน์โหลด' },
    { name: 'onlineSystem', category: DocumentCategory.onlineSystem, label: 'ระบบบริการออนไลน์' },
  ])('labels the $name category "$label"', ({ category, label }) => {
    render(<DocumentItemCard document={makeDocument({ category })} onOpen={() => undefined} />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });
});

describe('DocumentsView title bar', () => {
  it('names the content site in its subtitle', () => {
    renderScreen();
    expect(screen.getByRole('heading', { name: 'ดาวน์โหลดเอกสาร & ระบบบริการ' })).toBeInTheDocument();
    // The subtitle shows the bare host, not the origin that the document links are built from.
    expect(screen.getByText(`ระเบียบ แบบฟอร์ม และระบบออนไลน์ ${contentSiteHost}`)).toBeInTheDocument();
  });
});
