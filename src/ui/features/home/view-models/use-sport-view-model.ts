// How screens reach the page's one SportViewModel: the app root provides it through this
// context, and the hook re-renders its caller on every notification.

import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SportViewModel } from './sport-view-model';

export const SportViewModelContext = createContext<SportViewModel | null>(null);
SportViewModelContext.displayName = 'SportViewModelContext';

/** The page's view model; the calling component re-renders whenever it notifies. */
export function useSportViewModel(): SportViewModel {
  const viewModel = useContext(SportViewModelContext);
  if (viewModel === null) {
    throw new Error('useSportViewModel must be called inside SportViewModelProvider');
  }
  // The getters recompute on every read, so the snapshot is just the notification count.
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  return viewModel;
}
