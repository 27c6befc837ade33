import CssBaseline from '@mui/material/CssBaseline';
import ThemeProvider from '@mui/system/ThemeProvider';
import { Suspense, lazy, useEffect } from 'react';
import { contentSiteHost } from '../config/settings';
import { watchInstallOffer } from '../platform/install-offer';
import { useAfterStartUp } from '../ui/core/hooks/use-after-start-up';
import { MainSportNavigationScaffold } from './MainSportNavigationScaffold';
import { SportViewModelProvider } from './SportViewModelProvider';
import { ThemeVariableSheets } from './ThemeVariableSheets';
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
      {/* A media query picks the scheme, in CSS alone: nothing here follows the scheme, so the
          plain provider does, with the theme's variable sheet beside it, as MUI's own provider
          renders it. That provider's scheme machinery (stored modes, scheme script) is unused. */}
      <ThemeProvider theme={orvoTheme()}>
        <CssBaseline enableColorScheme />
        <MainSportNavigationScaffold />
        <OverlayHostsAfterStartUp />
      </ThemeProvider>
      <ThemeVariableSheets />
    </SportViewModelProvider>
  );
}
