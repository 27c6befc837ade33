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

export function OrvoSportApp() {
  const hasStartedUp = useAfterStartUp();
  useEffect(() => {
    document.title = appTitle;
    watchInstallOffer();
  }, []);
  return (
    <SportViewModelProvider>
      <ThemeProvider theme={orvoTheme}>
        <CssBaseline enableColorScheme />
        <MainSportNavigationScaffold />
        {hasStartedUp && (
          <Suspense fallback={null}>
            <OverlayHosts />
          </Suspense>
        )}
      </ThemeProvider>
    </SportViewModelProvider>
  );
}
