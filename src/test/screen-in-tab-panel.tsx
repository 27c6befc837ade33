import type { ReactNode } from 'react';
import type { SportViewModel } from '../ui/features/home/view-models/sport-view-model';
import {
  ScreenVisibilityContext,
  SportViewModelContext,
} from '../ui/features/home/view-models/use-sport-view-model';

/** A screen in a tab panel that is shown or hidden, as the frame places it. */
export function screenInTabPanel(
  viewModel: SportViewModel,
  isShown: boolean,
  screen: ReactNode,
): ReactNode {
  return (
    <SportViewModelContext value={viewModel}>
      <ScreenVisibilityContext value={isShown}>{screen}</ScreenVisibilityContext>
    </SportViewModelContext>
  );
}
