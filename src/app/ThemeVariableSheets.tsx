import GlobalStyles from '@mui/system/GlobalStyles';
import { useSyncExternalStore } from 'react';
import { orvoThemeVariableSheets } from './theme';

const neverChanges = () => () => {};

/**
 * The theme's CSS variables of both schemes (a media query picks one). The page built ahead of
 * time keeps only those its first screen reads (see unread-theme-variables.ts) and hydrates
 * with them; right after, the whole sheet is added once more, for everything drawn later. The
 * two declare the same values, so neither changes what the first screen shows.
 */
export function ThemeVariableSheets() {
  const isLive = useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
  return (
    <>
      <GlobalStyles styles={orvoThemeVariableSheets()} />
      {isLive && <GlobalStyles styles={orvoThemeVariableSheets()} />}
    </>
  );
}
