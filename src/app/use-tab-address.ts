import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import {
  changeHistoryAfterPendingPops,
  subscribeToUserPops,
} from '../ui/core/hooks/use-back-action';
import { type TabId, homeTabId, placeOfPath, tabPathOf } from './main-tabs';

// The address bar follows the selected tab without piling up history: the home tab is the
// bottom entry and any other tab is one entry above it, replaced on every further switch. So
// the back action on another tab returns home, and on the home tab it leaves the app. Sheets,
// dialogs and pushed pages add their own entries on top (use-back-action.ts).

const tabEntryState = { orvoTab: true };

export interface TabAddress {
  /** Selects a tab and moves the address with it. */
  readonly selectTab: (tab: TabId) => void;
}

/**
 * Starts the app at the place its address names, once hydrated (the first render is always
 * the home tab, like the page rendered at build time), and keeps address and tab in step.
 */
export function useTabAddress(
  currentTab: TabId,
  showTab: (tab: TabId) => void,
  openPost: (postId: number) => void,
): TabAddress {
  // Ahead of the props while a selected tab is still rendering, so quick switches read it.
  const currentTabRef = useRef(currentTab);
  useLayoutEffect(() => {
    currentTabRef.current = currentTab;
  }, [currentTab]);
  const openPostNow = useEffectEvent(openPost);

  useEffect(() => {
    const place = placeOfPath(window.location.pathname);
    const { search, hash } = window.location;
    window.history.replaceState(null, '', tabPathOf(homeTabId) + search + hash);
    if (place.tab !== homeTabId) {
      window.history.pushState(tabEntryState, '', tabPathOf(place.tab));
      showTab(place.tab);
    }
    if (place.postId !== null) openPostNow(place.postId);

    // A back action that closed an overlay leaves the tab's own path: nothing changes then.
    return subscribeToUserPops(() => {
      const { tab } = placeOfPath(window.location.pathname);
      if (tab !== currentTabRef.current) showTab(tab);
    });
  }, [showTab]);

  // Kept across renders, so the screens given it need not render again when the frame does.
  const selectTab = useCallback(
    (tab: TabId) => {
      const from = currentTabRef.current;
      if (tab === from) return;
      currentTabRef.current = tab;
      showTab(tab);
      // An overlay that just closed (a search result choosing a tab) may still be popping its
      // entry; the tab's entry follows once it has.
      changeHistoryAfterPendingPops(() => {
        if (tab === homeTabId) {
          // Back to the bottom entry rather than a new one, so history holds no second home.
          if (window.history.state?.orvoTab) window.history.back();
          else window.history.replaceState(null, '', tabPathOf(homeTabId));
        } else if (from === homeTabId) {
          window.history.pushState(tabEntryState, '', tabPathOf(tab));
        } else {
          window.history.replaceState(tabEntryState, '', tabPathOf(tab));
        }
      });
    },
    [showTab],
  );

  return { selectTab };
}
