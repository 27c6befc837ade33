import FolderCopyOutlined from '@mui/icons-material/FolderCopyOutlined';
import FolderCopyRounded from '@mui/icons-material/FolderCopyRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import SportsBasketballOutlined from '@mui/icons-material/SportsBasketballOutlined';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import StadiumOutlined from '@mui/icons-material/StadiumOutlined';
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { type ReactNode, Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScreenVisibilityContext,
  useUnwatchedSportViewModel,
} from '../ui/features/home/view-models/use-sport-view-model';
import { HomeView } from '../ui/features/home/views/HomeView';
import { useIsNewsPageOpen } from '../ui/features/news/views/news-detail-requests';
import { dividerGrey, onPaleGreen, paleGreen, surface } from '../ui/core/theme/brand-colors';
import { openPostWhenKnown } from './open-post-by-address';
import { scrollToTop } from './scroll-to-top';
import { useTabAddress } from './use-tab-address';
import { useTabsMountedInTurn } from './use-tabs-mounted-in-turn';

// Only the home tab is in the first screen's bundle. The other five are chunks of their own,
// fetched and mounted one by one after the home tab's first frame, so they do not hold it up; a tab
// chosen before that mounts at once.
const NewsListView = lazy(() =>
  import('../ui/features/news/views/NewsListView').then((module) => ({
    default: module.NewsListView,
  })),
);
const FacilitiesView = lazy(() =>
  import('../ui/features/facilities/views/FacilitiesView').then((module) => ({
    default: module.FacilitiesView,
  })),
);
const EquipmentView = lazy(() =>
  import('../ui/features/equipment/views/EquipmentView').then((module) => ({
    default: module.EquipmentView,
  })),
);
const DocumentsView = lazy(() =>
  import('../ui/features/documents/views/DocumentsView').then((module) => ({
    default: module.DocumentsView,
  })),
);
const AboutView = lazy(() =>
  import('../ui/features/about/views/AboutView').then((module) => ({
    default: module.AboutView,
  })),
);

/** From this window width on, a side rail replaces the bottom bar. */
export const navigationRailMinWidth = 840;
const wideWindow = `@media (min-width:${navigationRailMinWidth}px)`;
const narrowWindow = `@media not all and (min-width:${navigationRailMinWidth}px)`;

/**
 * How often the window has crossed the rail width since the page started. The first render
 * knows nothing of the window (it is also the page built ahead of time): CSS picks the rail
 * or the bar. A crossing afterwards builds the screens anew, as moving them in the page would.
 */
function useRailWidthCrossings(): number {
  const [crossings, setCrossings] = useState(0);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(`(min-width:${navigationRailMinWidth}px)`);
    const onChange = () => setCrossings((count) => count + 1);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return crossings;
}

interface TabDestination {
  readonly label: string;
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
}

const tabDestinations: readonly TabDestination[] = [
  { label: 'หน้าหลัก', icon: <HomeOutlined />, selectedIcon: <HomeRounded /> },
  { label: 'ข่าว/กิจกรรม', icon: <NewspaperOutlined />, selectedIcon: <NewspaperRounded /> },
  { label: 'สนามกีฬา', icon: <StadiumOutlined />, selectedIcon: <StadiumRounded /> },
  {
    label: 'ยืมอุปกรณ์',
    icon: <SportsBasketballOutlined />,
    selectedIcon: <SportsBasketballRounded />,
  },
  { label: 'ดาวน์โหลด', icon: <FolderCopyOutlined />, selectedIcon: <FolderCopyRounded /> },
  { label: 'ศูนย์กีฬาฯ', icon: <InfoOutlineRounded />, selectedIcon: <InfoRounded /> },
];

export function MainSportNavigationScaffold() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const railWidthCrossings = useRailWidthCrossings();
  // A tab once shown stays mounted, even before all of them are, so nothing typed there is lost.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const showTab = useCallback((index: number) => {
    setCurrentIndex(index);
    setShownTabs((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  }, []);
  const viewModel = useUnwatchedSportViewModel();
  const stopWaitingForPost = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaitingForPost.current?.(), []);
  const { selectTab } = useTabAddress(currentIndex, showTab, (postId) => {
    stopWaitingForPost.current = openPostWhenKnown(viewModel, postId);
  });
  const panels = useRef<(HTMLElement | null)[]>([]);
  const isBehindPage = useIsNewsPageOpen();
  const setTab = (index: number) => selectTab(index);
  // The frame's own tab buttons: choosing the tab already shown takes its screen to the top.
  const chooseTab = (index: number) => {
    if (index === currentIndex) scrollToTop(panels.current[index]);
    else selectTab(index);
  };
  // The other tabs mount one by one once the first screen is up (see use-after-start-up.ts);
  // a tab chosen before that mounts at once.
  const mountedLaterTabs = useTabsMountedInTurn(tabDestinations.length - 1);

  const screens = [
    <HomeView
      key="home"
      onOpenNews={() => setTab(1)}
      onOpenFacilities={() => setTab(2)}
      onOpenEquipment={() => setTab(3)}
      onOpenDocuments={() => setTab(4)}
      onOpenAbout={() => setTab(5)}
    />,
    <NewsListView key="news" />,
    <FacilitiesView key="facilities" />,
    <EquipmentView key="equipment" />,
    <DocumentsView key="documents" onOpenEquipment={() => setTab(3)} />,
    <AboutView key="about" />,
  ];

  // Every tab stays mounted; only the current one is shown. Hidden ones stop following the
  // view model and catch up when shown again.
  const indexedStack = (
    <Box key={railWidthCrossings} sx={{ flex: 1, minWidth: 0, minHeight: 0, position: 'relative' }}>
      {screens.map((screen, index) => (
        <Box
          key={index}
          ref={(panel: HTMLElement | null) => {
            panels.current[index] = panel;
          }}
          role="tabpanel"
          aria-label={tabDestinations[index].label}
          hidden={index !== currentIndex}
          sx={{
            height: '100%',
            display: index === currentIndex ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {(shownTabs.has(index) || index === currentIndex || index <= mountedLaterTabs) && (
            // Only the shown panel is displayed, so each screen has one main landmark.
            <Box
              component="main"
              sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
            >
              <ScreenVisibilityContext value={index === currentIndex}>
                {/* The home tab is in the first bundle and hydrates with the rest of the page in
                    one pass; a boundary would hydrate it later, after the first load started. */}
                {index === 0 ? screen : <Suspense fallback={null}>{screen}</Suspense>}
              </ScreenVisibilityContext>
            </Box>
          )}
        </Box>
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
        <NavigationRail currentIndex={currentIndex} onSelect={chooseTab} />
        <Box sx={{ width: '1px', flexShrink: 0, bgcolor: dividerGrey }} />
      </Box>
      {indexedStack}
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
          value={currentIndex}
          onChange={(_event, index: number) => chooseTab(index)}
          sx={{ height: 72, bgcolor: surface }}
        >
          {tabDestinations.map((destination, index) => (
            <BottomNavigationAction
              key={destination.label}
              label={destination.label}
              aria-current={index === currentIndex ? 'page' : undefined}
              icon={
                <IndicatorPill isSelected={index === currentIndex}>
                  {index === currentIndex ? destination.selectedIcon : destination.icon}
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
    </Box>
  );
}

interface NavigationRailProps {
  currentIndex: number;
  onSelect: (index: number) => void;
}

function NavigationRail({ currentIndex, onSelect }: NavigationRailProps) {
  return (
    <Box
      component="nav"
      aria-label="เมนูหลัก"
      sx={{
        width: 96,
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
      {tabDestinations.map((destination, index) => {
        const isSelected = index === currentIndex;
        return (
          <ButtonBase
            key={destination.label}
            onClick={() => onSelect(index)}
            aria-current={isSelected ? 'page' : undefined}
            aria-label={destination.label}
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
              {isSelected ? destination.selectedIcon : destination.icon}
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
              {destination.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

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
