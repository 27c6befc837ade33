import { Suspense, lazy, useEffect } from 'react';
import { contentSiteHost } from '../config/settings';
import { watchInstallOffer } from '../platform/install-offer';
import { useAfterStartUp } from '../ui/core/hooks/use-after-start-up';
import { loadInThemeScope } from '../ui/core/theme/load-in-theme-scope';
import { MainSportNavigationScaffold } from './MainSportNavigationScaffold';
import { SportViewModelProvider } from './SportViewModelProvider';

// Sheets, dialogs, pushed pages and messages are not part of the first screen: they load once
// it is up. What a screen asks to open before then waits in its request store.
const OverlayHosts = lazy(() =>
  loadInThemeScope(() => import('./OverlayHosts').then((module) => module.OverlayHosts)).then(
    (hosts) => ({ default: hosts }),
  ),
);

export const appTitle = `ORVO Sport (${contentSiteHost})`;

/** The overlay hosts, once the page has started up; on its own so that moment renders only them. */
function OverlayHostsAfterStartUp() {
  const hasStartedUp = useAfterStartUp();
  return (
    hasStartedUp && (
      <Suspense fallback={null}>
        <OverlayHosts />
      </Suspense>
    )
  );
}

export function OrvoSportApp() {
  useEffect(() => {
    document.title = appTitle;
    watchInstallOffer();
  }, []);
  return (
    <SportViewModelProvider>
      {/* The page carries the theme's styles (scripts/theme-styles.ts) and the first screen
          reads only its CSS variables; the parts loaded later bring the theme with them. */}
      <MainSportNavigationScaffold />
      <OverlayHostsAfterStartUp />
    </SportViewModelProvider>
  );
}
