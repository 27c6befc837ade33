import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { homeTabIndex, placeOfPath, tabPaths } from '../ui/core/app-address';
import {
  changeHistoryAfterPendingPops,
  subscribeToUserPops,
} from '../ui/core/hooks/use-back-action';

// The address bar follows the selected tab without piling up history: the home tab is the
// bottom entry and any other tab is one entry above it, replaced on every further switch. So
// the back action on another tab returns home, and on the home tab it leaves the app. Sheets,
// dialogs and pushed pages add their own entries on top (use-back-action.ts).

const tabEntryState = { orvoTab: true };

export interface TabAddress {
  /** Selects a tab and moves the address with it. */
  readonly selectTab: (index: number) => void;
}

/**
 * Starts the app at the place its address names, once hydrated (the first render is always
 * the home tab, like the page rendered at build time), and keeps address and tab in step.
 */
export function useTabAddress(
  currentIndex: number,
  showTab: (index: number) => void,
  openPost: (postId: number) => void,
): TabAddress {
  // Ahead of the props while a selected tab is still rendering, so quick switches read it.
  const currentIndexRef = useRef(currentIndex);
  useLayoutEffect(() => {
    currentIndexRef.current = currentIndex;
  }, [currentIndex]);
  const openPostNow = useEffectEvent(openPost);

  useEffect(() => {
    const place = placeOfPath(window.location.pathname);
    const { search, hash } = window.location;
    window.history.replaceState(null, '', tabPaths[homeTabIndex] + search + hash);
    if (place.tabIndex !== homeTabIndex) {
      window.history.pushState(tabEntryState, '', tabPaths[place.tabIndex]);
      showTab(place.tabIndex);
    }
    if (place.postId !== null) openPostNow(place.postId);

    // A back action that closed an overlay leaves the tab's own path: nothing changes then.
    return subscribeToUserPops(() => {
      const { tabIndex } = placeOfPath(window.location.pathname);
      if (tabIndex !== currentIndexRef.current) showTab(tabIndex);
    });
  }, [showTab]);

  const selectTab = (index: number) => {
    const from = currentIndexRef.current;
    if (index === from) return;
    currentIndexRef.current = index;
    showTab(index);
    // An overlay that just closed (a search result choosing a tab) may still be popping its
    // entry; the tab's entry follows once it has.
    changeHistoryAfterPendingPops(() => {
      if (index === homeTabIndex) {
        // Back to the bottom entry rather than a new one, so history holds no second home.
        if (window.history.state?.orvoTab) window.history.back();
        else window.history.replaceState(null, '', tabPaths[homeTabIndex]);
      } else if (from === homeTabIndex) {
        window.history.pushState(tabEntryState, '', tabPaths[index]);
      } else {
        window.history.replaceState(tabEntryState, '', tabPaths[index]);
      }
    });
  };

  return { selectTab };
}
