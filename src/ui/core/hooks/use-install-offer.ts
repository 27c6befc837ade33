import { useSyncExternalStore } from 'react';
import { hasInstallOffer, subscribeInstallOffer } from '../../../platform/install-offer';

/** Whether the browser offers to install the app right now; never on the server. */
export function useHasInstallOffer(): boolean {
  return useSyncExternalStore(subscribeInstallOffer, hasInstallOffer, () => false);
}
