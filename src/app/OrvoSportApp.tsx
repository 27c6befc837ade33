import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { contentSiteHost } from '../config/settings';
import { watchInstallOffer } from '../platform/install-offer';
import { FloatingMessageHost } from '../ui/core/widgets/FloatingMessage';
import { LinkActionSheetHost } from '../ui/core/widgets/LinkActionSheet';
import { NewNewsAlertDialogHost } from '../ui/core/widgets/NewNewsAlertDialog';
import { SentBorrowRequestMessages } from '../ui/features/equipment/views/SentBorrowRequestMessages';
import { NewsDetailHost, openNewsDetail } from '../ui/features/news/views/NewsDetailHost';
import { MainSportNavigationScaffold } from './MainSportNavigationScaffold';
import { SportViewModelProvider } from './SportViewModelProvider';
import { orvoTheme } from './theme';

export const appTitle = `ORVO Sport (${contentSiteHost})`;

export function OrvoSportApp() {
  useEffect(() => {
    document.title = appTitle;
    watchInstallOffer();
  }, []);
  return (
    <SportViewModelProvider>
      <ThemeProvider theme={orvoTheme}>
        <CssBaseline enableColorScheme />
        <MainSportNavigationScaffold />
        <NewsDetailHost />
        <NewNewsAlertDialogHost onOpenPost={(post) => void openNewsDetail(post)} />
        <LinkActionSheetHost />
        <FloatingMessageHost />
        <SentBorrowRequestMessages />
      </ThemeProvider>
    </SportViewModelProvider>
  );
}
