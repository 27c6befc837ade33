import styled from '@emotion/styled';
import { type RefObject, Suspense, memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScreenVisibilityContext,
  useUnwatchedSportViewModel,
} from '../ui/features/home/view-models/use-sport-view-model';
import { useIsNewsPageOpen } from '../ui/features/news/views/news-detail-requests';
import { dividerGrey } from '../ui/core/theme/brand-colors';
import { narrowWindow, wideWindow, wideWindowQuery } from '../ui/core/theme/frame-layout';
import { whenIdle } from '../ui/core/when-idle';
import { loadTouchRipple } from '../ui/core/widgets/TapArea';
import { BottomBar, NavigationRail } from './frame-navigation';
import { type MainTab, type TabId, homeTabId, mainTabs } from './main-tabs';
import { openPostWhenKnown } from './open-post-by-address';
import { scrollToTop } from './scroll-to-top';
import { useTabAddress } from './use-tab-address';
import { useTabsMountedInTurn } from './use-tabs-mounted-in-turn';

/**
 * How often the window has crossed the rail width since the page started. The first render
 * knows nothing of the window (it is also the page built ahead of time): CSS picks the rail
 * or the bar. A crossing afterwards builds the screens anew, as moving them in the page would.
 */
function useRailWidthCrossings(): number {
  const [crossings, setCrossings] = useState(0);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(wideWindowQuery);
    const onChange = () => setCrossings((count) => count + 1);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return crossings;
}

const FrameRoot = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  [wideWindow]: { flexDirection: 'row' },
});

/** The rail and its divider, shown on wide windows only. */
const RailSide = styled('div')({ display: 'contents', [narrowWindow]: { display: 'none' } });
const RailDivider = styled('div')({ width: '1px', flexShrink: 0, backgroundColor: dividerGrey });

const PanelStack = styled('div')({ flex: 1, minWidth: 0, minHeight: 0, position: 'relative' });

const Panel = styled('div', { shouldForwardProp: (name) => name !== 'isCurrent' })<{
  readonly isCurrent: boolean;
}>(({ isCurrent }) => ({
  height: '100%',
  display: isCurrent ? 'flex' : 'none',
  flexDirection: 'column',
}));

const PanelMain = styled('main')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

const laterTabCount = mainTabs.length - 1;
const loadLaterTab = (index: number) => mainTabs[index + 1].loadScreen?.();

export function MainSportNavigationScaffold() {
  const [currentTab, setCurrentTab] = useState<TabId>(homeTabId);
  const railWidthCrossings = useRailWidthCrossings();
  // A tab once shown stays mounted, even before all of them are, so nothing typed there is lost.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<TabId>>(() => new Set([homeTabId]));
  const showTab = useCallback((tab: TabId) => {
    setCurrentTab(tab);
    setShownTabs((shown) => (shown.has(tab) ? shown : new Set([...shown, tab])));
  }, []);
  const viewModel = useUnwatchedSportViewModel();
  const stopWaitingForPost = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaitingForPost.current?.(), []);
  const { selectTab } = useTabAddress(currentTab, showTab, (postId) => {
    stopWaitingForPost.current = openPostWhenKnown(viewModel, postId);
  });
  const panels = useRef(new Map<TabId, HTMLElement | null>());
  const isBehindPage = useIsNewsPageOpen();
  // The frame's own tab buttons: choosing the tab already shown takes its screen to the top.
  const chooseTab = useCallback(
    (tab: TabId) => {
      if (tab === currentTab) scrollToTop(panels.current.get(tab) ?? null);
      else selectTab(tab);
    },
    [currentTab, selectTab],
  );
  // The other tabs mount one by one once the first screen is up (see use-after-start-up.ts);
  // a tab chosen before that mounts at once.
  const mountedLaterTabs = useTabsMountedInTurn(laterTabCount, loadLaterTab);
  const areAllTabsMounted = mountedLaterTabs >= laterTabCount;
  // With start-up over, the buttons' ink ripple is fetched ahead of the next press.
  useEffect(() => {
    if (areAllTabsMounted) return whenIdle(() => void loadTouchRipple());
  }, [areAllTabsMounted]);

  // Every tab stays mounted; only the current one is shown. Hidden ones stop following the
  // view model and catch up when shown again. A panel renders again only when its own props
  // change, so switching tabs or mounting a later one leaves the other screens alone.
  const indexedStack = (
    <PanelStack key={railWidthCrossings}>
      {mainTabs.map((tab, position) => (
        <TabPanel
          key={tab.id}
          tab={tab}
          isCurrent={tab.id === currentTab}
          isMounted={shownTabs.has(tab.id) || tab.id === currentTab || position <= mountedLaterTabs}
          panels={panels}
          selectTab={selectTab}
        />
      ))}
    </PanelStack>
  );

  return (
    <FrameRoot
      inert={isBehindPage}
      aria-hidden={isBehindPage || undefined}
      // Start-up is over once every tab is mounted (measurements wait for it).
      data-tabs-mounted={areAllTabsMounted ? 'all' : undefined}
    >
      <RailSide>
        <NavigationRail currentTab={currentTab} onSelect={chooseTab} />
        <RailDivider />
      </RailSide>
      {indexedStack}
      <BottomBar currentTab={currentTab} onSelect={chooseTab} />
    </FrameRoot>
  );
}

interface TabPanelProps {
  readonly tab: MainTab;
  readonly isCurrent: boolean;
  readonly isMounted: boolean;
  /** Where each panel's element is kept, for taking a screen to its top. */
  readonly panels: RefObject<Map<TabId, HTMLElement | null>>;
  readonly selectTab: (tab: TabId) => void;
}

const TabPanel = memo(function TabPanel({
  tab,
  isCurrent,
  isMounted,
  panels,
  selectTab,
}: TabPanelProps) {
  return (
    <Panel
      ref={(panel: HTMLElement | null) => {
        panels.current.set(tab.id, panel);
      }}
      role="tabpanel"
      aria-label={tab.label}
      hidden={!isCurrent}
      isCurrent={isCurrent}
    >
      {isMounted && (
        // Only the shown panel is displayed, so each screen has one main landmark.
        <PanelMain>
          <ScreenVisibilityContext value={isCurrent}>
            {/* The home tab is in the first bundle and hydrates with the rest of the page in
                one pass; a boundary would hydrate it later, after the first load started. */}
            {tab.id === homeTabId ? (
              tab.screen(selectTab)
            ) : (
              <Suspense fallback={null}>{tab.screen(selectTab)}</Suspense>
            )}
          </ScreenVisibilityContext>
        </PanelMain>
      )}
    </Panel>
  );
});
