// Starts the app on the page: hydrates the first screen built ahead of time, or renders afresh
// where there is none (the dev server).
import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { OrvoHttpOverrides, installHttpOverrides } from '../platform/http';
import { AppRoot } from './AppRoot';
import { createStyleCache } from './style-cache';

interface WhenLiveProps {
  readonly onLive: () => void;
  readonly children: ReactNode;
}

/** Calls `onLive` after the first commit, once every effect below it (the first load) ran. */
function WhenLive({ onLive, children }: WhenLiveProps) {
  useEffect(() => onLive(), [onLive]);
  return children;
}

/** Resolves on a later task, so the steps before and after it are separate tasks. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function startApp(container: HTMLElement, onLive: () => void): Promise<void> {
  installHttpOverrides(new OrvoHttpOverrides());
  // Loading the modules and hydrating are each long enough on a slow phone to be tasks of
  // their own, so the page can answer in between.
  await nextTask();
  const app = (
    <WhenLive onLive={onLive}>
      <AppRoot styleCache={createStyleCache()} />
    </WhenLive>
  );
  // As a transition, hydrating is interruptible work done in short slices: the page is
  // already drawn, and the taps made meanwhile are held until it is live.
  if (container.firstElementChild) startTransition(() => void hydrateRoot(container, app));
  else createRoot(container).render(app);
}
