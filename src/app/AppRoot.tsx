import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { OrvoSportApp } from './OrvoSportApp';

export interface AppRootProps {
  readonly styleCache: EmotionCache;
}

/** The whole tree, the same in the browser and in the page rendered at build time. */
export function AppRoot({ styleCache }: AppRootProps) {
  return (
    <StrictMode>
      <CacheProvider value={styleCache}>
        <OrvoSportApp />
      </CacheProvider>
    </StrictMode>
  );
}
