// The frame's six tabs, each in one row: its id, address, label, icons and screen. The bar,
// the rail, the panels and the addresses are all built from this table, in its order.
import { type ComponentType, type ReactNode, lazy, useState } from 'react';
import { postIdOfPath } from '../ui/core/app-address';
import {
  FolderCopyOutlined,
  FolderCopyRounded,
  HomeOutlined,
  HomeRounded,
  InfoOutlineRounded,
  InfoRounded,
  NewspaperOutlined,
  NewspaperRounded,
  SportsBasketballOutlined,
  SportsBasketballRounded,
  StadiumOutlined,
  StadiumRounded,
} from '../ui/core/icons/plain-icons';
import { loadInThemeScope } from '../ui/core/theme/load-in-theme-scope';
import { HomeView } from '../ui/features/home/views/HomeView';

// Only the home tab is in the first screen's bundle. The other five are chunks of their own,
// fetched and mounted one by one after the home tab's first frame, so they do not hold it up; a tab
// chosen before that mounts at once.
/**
 * A screen in a chunk of its own, in the theme, and the way to fetch that chunk ahead. Once
 * fetched, a screen mounts in one commit; before that, it suspends until its code has arrived.
 */
function chunkScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
) {
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = () =>
    loadInThemeScope(() => load().then(pick)).then((screen) => {
      loaded = screen;
      return screen;
    });
  const Suspending = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  function Screen(props: Props) {
    // Chosen once per mount: changing it later would build the screen anew.
    const [Chosen] = useState<ComponentType<Props>>(() => loaded ?? Suspending);
    return <Chosen {...props} />;
  }
  return { Screen, fetchScreen };
}

const news = chunkScreen(
  () => import('../ui/features/news/views/NewsListView'),
  (module) => module.NewsListView,
);
const facilities = chunkScreen(
  () => import('../ui/features/facilities/views/FacilitiesView'),
  (module) => module.FacilitiesView,
);
const equipment = chunkScreen(
  () => import('../ui/features/equipment/views/EquipmentView'),
  (module) => module.EquipmentView,
);
const documents = chunkScreen(
  () => import('../ui/features/documents/views/DocumentsView'),
  (module) => module.DocumentsView,
);
const about = chunkScreen(
  () => import('../ui/features/about/views/AboutView'),
  (module) => module.AboutView,
);

export const TabId = {
  home: 'home',
  news: 'news',
  facilities: 'facilities',
  equipment: 'equipment',
  documents: 'documents',
  about: 'about',
} as const;
export type TabId = (typeof TabId)[keyof typeof TabId];

/** Moves the frame to another tab, as a screen's own buttons do. */
type OpenTab = (tab: TabId) => void;

export interface MainTab {
  readonly id: TabId;
  /** The tab's address; the home tab's is the app's root. */
  readonly path: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly screen: (openTab: OpenTab) => ReactNode;
  /** Fetches the screen's code, for a tab whose screen is a chunk of its own. */
  readonly loadScreen?: () => Promise<unknown>;
}

export const mainTabs: readonly MainTab[] = [
  {
    id: TabId.home,
    path: '/',
    label: 'หน้าหลัก',
    icon: <HomeOutlined />,
    selectedIcon: <HomeRounded />,
    screen: (openTab) => (
      <HomeView
        onOpenNews={() => openTab(TabId.news)}
        onOpenFacilities={() => openTab(TabId.facilities)}
        onOpenEquipment={() => openTab(TabId.equipment)}
        onOpenDocuments={() => openTab(TabId.documents)}
        onOpenAbout={() => openTab(TabId.about)}
      />
    ),
  },
  {
    id: TabId.news,
    path: '/news',
    label: 'ข่าว/กิจกรรม',
    icon: <NewspaperOutlined />,
    selectedIcon: <NewspaperRounded />,
    screen: () => <news.Screen />,
    loadScreen: news.fetchScreen,
  },
  {
    id: TabId.facilities,
    path: '/facilities',
    label: 'สนามกีฬา',
    icon: <StadiumOutlined />,
    selectedIcon: <StadiumRounded />,
    screen: () => <facilities.Screen />,
    loadScreen: facilities.fetchScreen,
  },
  {
    id: TabId.equipment,
    path: '/equipment',
    label: 'ยืมอุปกรณ์',
    icon: <SportsBasketballOutlined />,
    selectedIcon: <SportsBasketballRounded />,
    screen: () => <equipment.Screen />,
    loadScreen: equipment.fetchScreen,
  },
  {
    id: TabId.documents,
    path: '/documents',
    label: 'ดาวน์โหลด',
    icon: <FolderCopyOutlined />,
    selectedIcon: <FolderCopyRounded />,
    screen: (openTab) => <documents.Screen onOpenEquipment={() => openTab(TabId.equipment)} />,
    loadScreen: documents.fetchScreen,
  },
  {
    id: TabId.about,
    path: '/about',
    label: 'ศูนย์กีฬาฯ',
    icon: <InfoOutlineRounded />,
    selectedIcon: <InfoRounded />,
    screen: () => <about.Screen />,
    loadScreen: about.fetchScreen,
  },
];

/** The tab the app starts on, the one the page built ahead of time shows. */
export const homeTabId: TabId = TabId.home;

export function tabPathOf(tab: TabId): string {
  return mainTabs.find(({ id }) => id === tab)?.path ?? '/';
}

export interface AppPlace {
  readonly tab: TabId;
  /** A post to open over the tab. */
  readonly postId: number | null;
}

/** The place a path names: a tab, or a post over the news tab; an unknown path is home. */
export function placeOfPath(pathname: string): AppPlace {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const postId = postIdOfPath(path);
  if (postId !== null) return { tab: TabId.news, postId };
  return { tab: mainTabs.find((tab) => tab.path === path)?.id ?? homeTabId, postId: null };
}
