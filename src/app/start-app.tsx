// Starts the app on the page: hydrates the first screen built ahead of time, or renders afresh
// where there is none (the dev server).
import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { OrvoHttpOverrides, installHttpOverrides } from '../platform/http';
import { AppRoot } from './AppRoot';
import { createStyleCache } from './style-cache';

export function startApp(container: HTMLElement): void {
  installHttpOverrides(new OrvoHttpOverrides());
  const app = <AppRoot styleCache={createStyleCache()} />;
  // As a transition, hydrating is interruptible work done in short slices: the page is
  // already drawn, and a tap on it meanwhile is replayed once its part has hydrated.
  if (container.firstElementChild) startTransition(() => void hydrateRoot(container, app));
  else createRoot(container).render(app);
}
