import { useEffect, useEffectEvent } from 'react';
import { afterNextPaint } from '../../../core/after-next-paint';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import type { SportViewModel } from '../view-models/sport-view-model';

/** Opens the new-post popup, once per arming by the view model, with `openAlertDialog`. */
export function usePendingPopupAlert(
  viewModel: SportViewModel,
  context: ScreenContext,
  openAlertDialog: () => void,
): void {
  const openArmedAlertDialog = useEffectEvent(openAlertDialog);
  useEffect(() => {
    // Listens for itself rather than through rendering: the popup must come even while this
    // tab is hidden, and open over the tab that is shown.
    const scheduleAfterFrame = () => {
      if (!viewModel.hasPendingPopupAlert) return;
      // After the frame that shows the refreshed content has painted, in a task of its own.
      // Several may be scheduled while armed; the first to run consumes the arming, so the
      // popup opens once per arming.
      afterNextPaint(() => {
        if (!context.isOnScreen() || !viewModel.hasPendingPopupAlert) return;
        viewModel.consumePendingPopupAlert();
        openArmedAlertDialog();
      });
    };
    scheduleAfterFrame();
    return viewModel.subscribe(scheduleAfterFrame);
  }, [context, viewModel]);
}
