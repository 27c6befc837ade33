import { useEffect } from 'react';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import { useUnwatchedSportViewModel } from '../../home/view-models/use-sport-view-model';
import { sentRequestMessage } from './equipment-texts';

// Says, wherever the user is in the app, when a borrow request kept on this device has
// reached the centre. Mounted once, at the root.

export function SentBorrowRequestMessages() {
  const viewModel = useUnwatchedSportViewModel();
  useEffect(
    () =>
      viewModel.onBorrowRequestSent((number) => showFloatingMessage(sentRequestMessage(number))),
    [viewModel],
  );
  return null;
}
