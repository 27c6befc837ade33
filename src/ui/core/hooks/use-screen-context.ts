import { useEffect, useState } from 'react';

// Work that answers after an await (a clipboard write, a request) may outlive the screen
// that started it; such work asks the screen's context before showing anything there.

/** The calling screen, as far as deferred work needs to know it. */
export interface ScreenContext {
  /** True while the screen that owns this context is still mounted. */
  isOnScreen(): boolean;
}

/** A context that stays on screen for as long as the calling component is mounted. */
export function useScreenContext(): ScreenContext {
  const [state] = useState(() => {
    const mount = { isMounted: true };
    const context: ScreenContext = { isOnScreen: () => mount.isMounted };
    return { mount, context };
  });
  useEffect(() => {
    state.mount.isMounted = true;
    return () => {
      state.mount.isMounted = false;
    };
  }, [state]);
  return state.context;
}
