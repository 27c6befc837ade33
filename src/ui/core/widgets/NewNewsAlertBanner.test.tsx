// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SportRepository } from '../../../data/repositories/sport-repository';
import { OrvoHttpOverrides, installHttpOverrides } from '../../../platform/http';
import {
  facebookFeedUrl,
  FixedHttpOverrides,
  HttpFake,
  jsonResponse,
} from '../../../test/http-fake';
import { SportViewModel } from '../../features/home/view-models/sport-view-model';
import {
  SportViewModelContext,
  useSportViewModel,
} from '../../features/home/view-models/use-sport-view-model';
import { NewNewsAlertBanner } from './NewNewsAlertBanner';

/**
 * Checks how the new-post banner draws what a real SportViewModel holds, with only the HTTP layer
 * faked. A test's records go through a faked Facebook feed into the view model, which loads before
 * the banner is rendered under a parent that watches it. Tests then click or change the view model
 * and query the screen again. Only the record's flag decides whether it may count as an alert; the
 * id makes its title unique.
 */
function feedRecord(id: number, isNewReleaseAlert: boolean) {
  return { id, title: `ข่าวจากเพจ ${id}`, formattedDateThai: '1 ธันวาคม 2568', isNewReleaseAlert };
}

async function loadedViewModel(feed: readonly unknown[]) {
  // The fake must be installed before the load starts, because the repository's requests are
  // answered by the overrides in place; afterEach puts the usual ones back.
  installHttpOverrides(
    new FixedHttpOverrides(new HttpFake().route(facebookFeedUrl, jsonResponse(feed))),
  );
  const viewModel = new SportViewModel(new SportRepository());
  await viewModel.loadInitialData();
  return viewModel;
}

/** Like the home screen: the parent watches the view model and re-renders the banner. */
function WatchingParent({ onTap }: { onTap: () => void }) {
  const viewModel = useSportViewModel();
  return <NewNewsAlertBanner viewModel={viewModel} onTap={onTap} />;
}

function renderBanner(viewModel: SportViewModel) {
  const onTap = vi.fn();
  const user = userEvent.setup();
  const view = render(
    <SportViewModelContext value={viewModel}>
      <WatchingParent onTap={onTap} />
    </SportViewModelContext>,
  );
  // A function rather than an element, so that each call looks at the current screen; it gives
  // null once the banner is gone.
  const banner = () => screen.queryByRole('region', { name: 'แจ้งเตือนข่าวใหม่' });
  return { ...view, user, onTap, banner };
}

afterEach(() => {
  installHttpOverrides(new OrvoHttpOverrides());
});

describe('NewNewsAlertBanner', () => {
  it('counts the unread alerts and names the first of them', async () => {
    const viewModel = await loadedViewModel([
      feedRecord(9101, false),
      feedRecord(9102, true),
      feedRecord(9103, true),
      feedRecord(9104, true),
    ]);
    const { banner } = renderBanner(viewModel);

    const card = banner()!;
    // Four records came in but 9101 is not flagged, so the count is 3 and the first title is that
    // of 9102.
    expect(within(card).getByText('แจ้งเตือนข่าวใหม่ (3)')).toBeVisible();
    expect(within(card).getByText('อัปเดตจาก Facebook ศูนย์กีฬาฯ')).toBeVisible();
    expect(within(card).getByText('ข่าวจากเพจ 9102')).toBeVisible();
    expect(within(card).queryByText('ข่าวจากเพจ 9103')).toBeNull();
    expect(within(card).getByText('แตะเพื่อเปิดดูรายการแจ้งเตือนข่าวใหม่ทั้งหมด')).toBeVisible();
  });

  it('runs the tap callback from the card body but not from the close button', async () => {
    const viewModel = await loadedViewModel([feedRecord(9201, true)]);
    const { banner, user, onTap } = renderBanner(viewModel);

    await user.click(within(banner()!).getByText('ข่าวจากเพจ 9201'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The close button is a sibling of the tap area, not inside it, so its click never reaches
    // onTap and the count stays at 1. This click comes last because it takes the banner away.
    await user.click(within(banner()!).getByRole('button', { name: 'ซ่อนแถบแจ้งเตือน' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hides on its close button while the alerts stay unread', async () => {
    const viewModel = await loadedViewModel([feedRecord(9301, true), feedRecord(9302, true)]);
    const { banner, user } = renderBanner(viewModel);

    await user.click(within(banner()!).getByRole('button', { name: 'ซ่อนแถบแจ้งเตือน' }));

    expect(banner()).toBeNull();
    expect(viewModel.shouldShowTopAlertBanner).toBe(false);
    expect(viewModel.unreadAlertCount).toBe(2);
  });

  it('names the next unread alert once the first is read, and goes when none is left', async () => {
    const viewModel = await loadedViewModel([feedRecord(9401, true), feedRecord(9402, true)]);
    const { banner } = renderBanner(viewModel);

    // The change comes from outside a React event, so act flushes the parent's re-render before
    // the next query. Reading 9401 leaves one unread alert, 9402.
    act(() => viewModel.markAlertAsRead(9401));
    expect(within(banner()!).getByText('แจ้งเตือนข่าวใหม่ (1)')).toBeVisible();
    expect(within(banner()!).getByText('ข่าวจากเพจ 9402')).toBeVisible();

    act(() => viewModel.markAlertAsRead(9402));
    expect(banner()).toBeNull();
  });

  it('renders nothing once a load brought no alert posts', async () => {
    const { container } = renderBanner(await loadedViewModel([feedRecord(9501, false)]));

    expect(container).toBeEmptyDOMElement();
  });

  it('counts the built-in alert posts before the first load has ended', () => {
    // No load runs here, so the count of 3 comes from the posts the view model starts with.
    const { banner } = renderBanner(new SportViewModel(new SportRepository()));

    expect(within(banner()!).getByText('แจ้งเตือนข่าวใหม่ (3)')).toBeVisible();
  });

  it('holds its place as a hidden blank card, not a region, while reserving space', async () => {
    const viewModel = await loadedViewModel([feedRecord(9601, false)]);
    // Rendered without the watching parent, since nothing changes after the first render.
    const { container } = render(
      <NewNewsAlertBanner viewModel={viewModel} onTap={vi.fn()} isReservingSpace />,
    );

    expect(screen.queryByRole('region')).toBeNull();
    const card = container.firstElementChild!;
    // Role queries skip aria-hidden elements, so the missing region alone would not prove the tag
    // changed. Emotion swaps the element only when `as` is not forwarded, hence the check that no
    // such attribute reached the DOM.
    expect(card.tagName).toBe('DIV');
    expect(card.getAttribute('aria-hidden')).toBe('true');
    expect(card.hasAttribute('as')).toBe(false);
  });
});
