import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { contentSiteHost } from '../config/settings';
import { MainSportNavigationScaffold } from './MainSportNavigationScaffold';
import { orvoTheme } from './theme';

export const appTitle = `ORVO Sport (${contentSiteHost})`;

export function OrvoSportApp() {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <ThemeProvider theme={orvoTheme}>
      <CssBaseline />
      <MainSportNavigationScaffold />
    </ThemeProvider>
  );
}
