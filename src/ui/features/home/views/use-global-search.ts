import { useCallback, useContext, useEffect, useState } from 'react';
import { ScreenVisibilityContext } from '../view-models/use-sport-view-model';

interface SearchPageState {
  /** Each opening starts a fresh page with an empty field. */
  readonly key: number;
  readonly isOpen: boolean;
}

/** The search page's state, and the "/" key that opens it while this tab is shown. */
export function useGlobalSearch() {
  const isShown = useContext(ScreenVisibilityContext);
  const [page, setPage] = useState<SearchPageState | null>(null);
  const open = useCallback(
    () => setPage((shown) => ({ key: (shown?.key ?? 0) + 1, isOpen: true })),
    [],
  );
  const close = useCallback(() => setPage((shown) => shown && { ...shown, isOpen: false }), []);
  const remove = useCallback(() => setPage((shown) => (shown?.isOpen ? shown : null)), []);

  useEffect(() => {
    if (!isShown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.isComposing || event.defaultPrevented) return;
      // Not while typing somewhere, nor from inside a sheet or dialog.
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('input, textarea, select, [contenteditable], [role="dialog"]')) return;
      event.preventDefault();
      open();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isShown, open]);

  return { page, open, close, remove };
}
