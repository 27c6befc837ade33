import { useEffect, useRef, useState } from 'react';

// Work that answers after an await (a clipboard write, a request) may outlive the screen
// that started it; such work asks the screen's context before showing anything there.

/** The calling screen, as far as deferred work needs to know it. */
export interface ScreenContext {
  /** True while the screen that owns this context is still mounted. */
  isOnScreen(): boolean;
}

/** A context that stays on screen for as long as the calling component is mounted. */
export function useScreenContext(): ScreenContext {
  const isMountedRef = useRef(true);
  const [context] = useState<ScreenContext>(() => ({ isOnScreen: () => isMountedRef.current }));
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return context;
}
