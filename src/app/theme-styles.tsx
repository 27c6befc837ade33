// The theme's page-wide styles as CSS text: its variables of both schemes (a media query picks
// one) and MUI's baseline with the theme's own additions. Made at build time and by the dev
// server (scripts/theme-styles.ts), so the page carries them as a stylesheet of its own and
// nothing on the first screen needs the theme made. MUI's own components write them, through
// the app's style cache, so they are exactly what MUI would put in the page.

import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/system/GlobalStyles';
import ThemeProvider from '@mui/system/ThemeProvider';
import { renderToString } from 'react-dom/server';
import { createStyleCache } from './style-cache';
import { orvoTheme, orvoThemeVariableSheets } from '../ui/core/theme/theme';

export function renderThemeStyles(): string {
  const styleCache = createStyleCache();
  const emotionServer = createEmotionServer(styleCache);
  const html = renderToString(
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={orvoTheme()}>
        <CssBaseline enableColorScheme />
      </ThemeProvider>
      <GlobalStyles styles={orvoThemeVariableSheets()} />
    </CacheProvider>,
  );
  return emotionServer
    .extractCriticalToChunks(html)
    .styles.filter((chunk) => chunk.key === `${styleCache.key}-global`)
    .map((chunk) => chunk.css)
    .join('');
}
