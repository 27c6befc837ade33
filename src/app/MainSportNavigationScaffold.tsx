import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import {
  type ReactNode,
  type RefObject,
  Suspense,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  ScreenVisibilityContext,
  useUnwatchedSportViewModel,
} from '../ui/features/home/view-models/use-sport-view-model';
import { useIsNewsPageOpen } from '../ui/features/news/views/news-detail-requests';
import { dividerGrey, onPaleGreen, paleGreen, surface } from '../ui/core/theme/brand-colors';
import {
  bottomBarHeight,
  narrowWindow,
  navigationRailWidth,
  wideWindow,
  wideWindowQuery,
} from '../ui/core/theme/frame-layout';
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
  const mountedLaterTabs = useTabsMountedInTurn(mainTabs.length - 1);

  // Every tab stays mounted; only the current one is shown. Hidden ones stop following the
  // view model and catch up when shown again. A panel renders again only when its own props
  // change, so switching tabs or mounting a later one leaves the other screens alone.
  const indexedStack = (
    <Box key={railWidthCrossings} sx={{ flex: 1, minWidth: 0, minHeight: 0, position: 'relative' }}>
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
    </Box>
  );

  return (
    <Box
      inert={isBehindPage}
      aria-hidden={isBehindPage || undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        [wideWindow]: { flexDirection: 'row' },
      }}
    >
      <Box sx={{ display: 'contents', [narrowWindow]: { display: 'none' } }}>
        <NavigationRail currentTab={currentTab} onSelect={chooseTab} />
        <Box sx={{ width: '1px', flexShrink: 0, bgcolor: dividerGrey }} />
      </Box>
      {indexedStack}
      <BottomBar currentTab={currentTab} onSelect={chooseTab} />
    </Box>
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
    <Box
      ref={(panel: HTMLElement | null) => {
        panels.current.set(tab.id, panel);
      }}
      role="tabpanel"
      aria-label={tab.label}
      hidden={!isCurrent}
      sx={{ height: '100%', display: isCurrent ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {isMounted && (
        // Only the shown panel is displayed, so each screen has one main landmark.
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ScreenVisibilityContext value={isCurrent}>
            {/* The home tab is in the first bundle and hydrates with the rest of the page in
                one pass; a boundary would hydrate it later, after the first load started. */}
            {tab.id === homeTabId ? (
              tab.screen(selectTab)
            ) : (
              <Suspense fallback={null}>{tab.screen(selectTab)}</Suspense>
            )}
          </ScreenVisibilityContext>
        </Box>
      )}
    </Box>
  );
});

interface NavigationProps {
  currentTab: TabId;
  onSelect: (tab: TabId) => void;
}

// The bar and the rail render again only when the tab or the way to choose one changes.

const BottomBar = memo(function BottomBar({ currentTab, onSelect }: NavigationProps) {
  return (
    <Paper
      component="nav"
      aria-label="เมนูหลัก"
      elevation={4}
      square
      sx={{
        flexShrink: 0,
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: surface,
        [wideWindow]: { display: 'none' },
      }}
    >
      <BottomNavigation
        showLabels
        value={currentTab}
        onChange={(_event, tab: TabId) => onSelect(tab)}
        sx={{ height: bottomBarHeight, bgcolor: surface }}
      >
        {mainTabs.map((tab) => (
          <BottomNavigationAction
            key={tab.id}
            value={tab.id}
            label={tab.label}
            aria-current={tab.id === currentTab ? 'page' : undefined}
            icon={
              <IndicatorPill isSelected={tab.id === currentTab}>
                {tab.id === currentTab ? tab.selectedIcon : tab.icon}
              </IndicatorPill>
            }
            sx={{
              minWidth: 0,
              px: 0.25,
              '& .MuiBottomNavigationAction-label': {
                fontSize: 11,
                whiteSpace: 'nowrap',
                mt: 0.5,
                '&.Mui-selected': { fontSize: 11, fontWeight: 700 },
              },
              '&.Mui-selected': { color: onPaleGreen },
            }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
});

const NavigationRail = memo(function NavigationRail({ currentTab, onSelect }: NavigationProps) {
  return (
    <Box
      component="nav"
      aria-label="เมนูหลัก"
      sx={{
        width: navigationRailWidth,
        flexShrink: 0,
        bgcolor: surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        pt: 2,
        overflowY: 'auto',
      }}
    >
      {mainTabs.map((tab) => {
        const isSelected = tab.id === currentTab;
        return (
          <ButtonBase
            key={tab.id}
            onClick={() => onSelect(tab.id)}
            aria-current={isSelected ? 'page' : undefined}
            aria-label={tab.label}
            sx={{
              flexDirection: 'column',
              gap: 0.5,
              width: 88,
              py: 0.5,
              borderRadius: 3,
              color: isSelected ? onPaleGreen : 'text.secondary',
            }}
          >
            <IndicatorPill isSelected={isSelected}>
              {isSelected ? tab.selectedIcon : tab.icon}
            </IndicatorPill>
            <Box
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: isSelected ? 700 : 500,
                textAlign: 'center',
                lineHeight: 1.4,
              }}
            >
              {tab.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

function IndicatorPill({ isSelected, children }: { isSelected: boolean; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 56,
        height: 30,
        borderRadius: 15,
        bgcolor: isSelected ? paleGreen : 'transparent',
        color: isSelected ? onPaleGreen : 'inherit',
        transition: 'background-color 200ms',
      }}
    >
      {children}
    </Box>
  );
}
