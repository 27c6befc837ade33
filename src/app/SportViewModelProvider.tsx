// Makes the page's one content repository and one view model, and provides the view model
// to everything below it, including sheets and dialogs. Both live as long as the page.

import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { SportRepository } from '../data/repositories/sport-repository';
import { onBackOnline } from '../platform/connectivity';
import { SportViewModel } from '../ui/features/home/view-models/sport-view-model';
import { SportViewModelContext } from '../ui/features/home/view-models/use-sport-view-model';

// Held by the module rather than by React state: strict mode renders twice and may throw a
// first render away, which must not make a second instance or start a second first load.
let pageViewModel: SportViewModel | null = null;
let hasStartedFirstLoad = false;

function sportViewModelOfPage(): SportViewModel {
  if (pageViewModel === null) pageViewModel = new SportViewModel(new SportRepository());
  return pageViewModel;
}

export interface SportViewModelProviderProps {
  readonly children: ReactNode;
}

export function SportViewModelProvider({ children }: SportViewModelProviderProps) {
  const viewModel = sportViewModelOfPage();
  // The first load starts once the first frame is committed, not while rendering: the first
  // render is also the page rendered at build time, which must not touch the network or show
  // a load in progress. It starts before any screen's effects run, so a screen that waits
  // for a post (an address naming one) sees the load running.
  useLayoutEffect(() => {
    if (hasStartedFirstLoad) return;
    hasStartedFirstLoad = true;
    void viewModel.loadInitialData();
  }, [viewModel]);
  // Kept state is read after the first render too, and arrives as an ordinary update.
  useEffect(() => {
    void viewModel.restoreKeptState();
    return onBackOnline(() => void viewModel.resendUnsentBorrowRequests());
  }, [viewModel]);
  return <SportViewModelContext value={viewModel}>{children}</SportViewModelContext>;
}
