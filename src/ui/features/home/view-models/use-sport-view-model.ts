// How screens reach the page's one SportViewModel: the app root provides it through this
// context, and the hooks re-render their caller on notifications. A tab screen that is
// hidden stops listening and catches up on the render that shows it again (see
// docs/decisions/003-hidden-tabs-catch-up.md); everything outside the tab panels (sheets,
// dialogs, pushed pages) always listens.

import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { SportViewModel, SportViewModelListener } from './sport-view-model';

export const SportViewModelContext = createContext<SportViewModel | null>(null);
SportViewModelContext.displayName = 'SportViewModelContext';

/** False inside a tab panel that is not shown; the navigation frame sets it. */
export const ScreenVisibilityContext = createContext(true);
ScreenVisibilityContext.displayName = 'ScreenVisibilityContext';

const ignoreNotifications = () => () => {};

function usePageViewModel(): SportViewModel {
  const viewModel = useContext(SportViewModelContext);
  if (viewModel === null) {
    throw new Error('useSportViewModel must be called inside SportViewModelProvider');
  }
  return viewModel;
}

/** Subscribes to the view model while the caller's screen is shown. */
function useVisibleSubscription(
  viewModel: SportViewModel,
): (listener: SportViewModelListener) => () => void {
  const isShown = useContext(ScreenVisibilityContext);
  return useCallback(
    (listener: SportViewModelListener) =>
      isShown ? viewModel.subscribe(listener) : ignoreNotifications(),
    [viewModel, isShown],
  );
}

/** The page's view model; the calling component re-renders whenever it notifies. */
export function useSportViewModel(): SportViewModel {
  const viewModel = usePageViewModel();
  const subscribe = useVisibleSubscription(viewModel);
  // The getters recompute on every read, so the snapshot is just the notification count. The
  // page built ahead of time shows the state before any notification, so hydration reads the
  // same snapshot.
  const readVersion = () => viewModel.version;
  useSyncExternalStore(subscribe, readVersion, readVersion);
  return viewModel;
}

/** The page's view model for calling it; the caller does not re-render on notifications. */
export function useUnwatchedSportViewModel(): SportViewModel {
  return usePageViewModel();
}

/**
 * One value read from the view model; the caller re-renders only when that value changes
 * (compared with Object.is), so `select` should return a primitive or a kept reference.
 */
export function useSportViewModelValue<T>(select: (viewModel: SportViewModel) => T): T {
  const viewModel = usePageViewModel();
  const subscribe = useVisibleSubscription(viewModel);
  const read = () => select(viewModel);
  return useSyncExternalStore(subscribe, read, read);
}
