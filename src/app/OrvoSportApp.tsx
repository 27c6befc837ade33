import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, lazy, useEffect } from 'react';
import { contentSiteHost } from '../config/settings';
import { watchInstallOffer } from '../platform/install-offer';
import { useAfterStartUp } from '../ui/core/hooks/use-after-start-up';
import { MainSportNavigationScaffold } from './MainSportNavigationScaffold';
import { SportViewModelProvider } from './SportViewModelProvider';
import { orvoTheme } from './theme';

// Sheets, dialogs, pushed pages and messages are not part of the first screen: they load once
// it is up. What a screen asks to open before then waits in its request store.
const OverlayHosts = lazy(() =>
  import('./OverlayHosts').then((module) => ({ default: module.OverlayHosts })),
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
      {/* A media query picks the scheme, so the provider need not start as on the server:
          otherwise it renders again once hydrated and rebuilds the theme's variable sheet. */}
      <ThemeProvider theme={orvoTheme()} noSsr>
        <CssBaseline enableColorScheme />
        <MainSportNavigationScaffold />
        <OverlayHostsAfterStartUp />
      </ThemeProvider>
    </SportViewModelProvider>
  );
}
