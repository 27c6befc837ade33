// How screens reach the page's one SportViewModel: the app root provides it through this
// context, and the hooks re-render their caller on notifications. A tab screen that is
// hidden stops listening and catches up on the render that shows it again (see
// docs/decisions/003-hidden-tabs-catch-up.md); everything outside the tab panels (sheets,
// dialogs, pushed pages) always listens.
//
// Notifications that the network or a timer brings reach React as transitions: what a sync
// brings re-renders the screens as work the browser can interrupt, not in one task per
// notification (the updates of useSyncExternalStore always render at once). What the user's
// own taps and keys change still shows in the frame that answers them. The screens never show two states on one
// frame: after every commit that drew a watcher, each watcher that is behind one drawn from
// a later notification (one came while the work was under way) renders again at once,
// before the frame is drawn.

import {
  createContext,
  startTransition,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { flushSync } from 'react-dom';
import type { SportViewModel } from './sport-view-model';

export const SportViewModelContext = createContext<SportViewModel | null>(null);
SportViewModelContext.displayName = 'SportViewModelContext';

/** False inside a tab panel that is not shown; the navigation frame sets it. */
export const ScreenVisibilityContext = createContext(true);
ScreenVisibilityContext.displayName = 'ScreenVisibilityContext';

interface Watcher {
  /** The view model's notification count when the caller last rendered. */
  readonly renderedVersion: () => number;
  /** Whether the value the caller last rendered differs from the view model's. */
  readonly isBehind: () => boolean;
  readonly render: () => void;
}

// The watchers of shown screens (and of everything outside the tab panels), per view model.
const watchersOf = new WeakMap<SportViewModel, Set<Watcher>>();
const checkQueued = new WeakSet<SportViewModel>();

function watchersOfModel(viewModel: SportViewModel): Set<Watcher> {
  let watchers = watchersOf.get(viewModel);
  if (!watchers) {
    watchers = new Set();
    watchersOf.set(viewModel, watchers);
  }
  return watchers;
}

/**
 * Once the commit under way has ended, every watcher that is behind renders again: at once,
 * before the frame, if another watcher shows a later notification; otherwise as a transition
 * (a notification came while its rendering was under way, before it could compare).
 */
function queueCatchUp(viewModel: SportViewModel): void {
  if (checkQueued.has(viewModel)) return;
  checkQueued.add(viewModel);
  queueMicrotask(() => {
    checkQueued.delete(viewModel);
    const watchers = [...watchersOfModel(viewModel)];
    const newest = Math.max(...watchers.map((watcher) => watcher.renderedVersion()));
    const behind = watchers.filter((watcher) => watcher.isBehind());
    const torn = behind.filter((watcher) => watcher.renderedVersion() < newest);
    if (torn.length > 0) flushSync(() => torn.forEach((watcher) => watcher.render()));
    const late = behind.filter((watcher) => !torn.includes(watcher));
    if (late.length > 0) startTransition(() => late.forEach((watcher) => watcher.render()));
  });
}

// Taps and key presses: React renders their updates at once, and what the user did shows in
// the frame that answers it, as it always has.
const userEventTypes = new Set([
  'beforeinput',
  'change',
  'click',
  'input',
  'keydown',
  'keyup',
  'pointerdown',
  'pointerup',
  'popstate',
  'submit',
  'touchend',
  'touchstart',
]);

function isHandlingUserEvent(): boolean {
  const event = (globalThis as { event?: Event }).event;
  return event !== undefined && userEventTypes.has(event.type);
}

/**
 * How a notification reaches a watcher that it moved on. One the user's own action made, or
 * one made while a commit of the watchers is under way (the first load starts in the first
 * commit), renders as React would render any update then; any other (an answer from the
 * network, a timer) renders as a transition.
 */
function follow(viewModel: SportViewModel, watcher: Watcher): void {
  if (!watcher.isBehind()) return;
  if (checkQueued.has(viewModel) || isHandlingUserEvent()) watcher.render();
  else startTransition(watcher.render);
}

function usePageViewModel(): SportViewModel {
  const viewModel = useContext(SportViewModelContext);
  if (viewModel === null) {
    throw new Error('useSportViewModel must be called inside SportViewModelProvider');
  }
  return viewModel;
}

const nextRender = (count: number) => count + 1;

/**
 * `read()` as of this render; the caller renders again, as a transition, after a notification
 * that changes it (compared with Object.is), while its screen is shown. Every render reads
 * afresh, so the render that shows a hidden screen again catches up.
 */
function useWatchedValue<T>(viewModel: SportViewModel, read: () => T): T {
  const isShown = useContext(ScreenVisibilityContext);
  const [, render] = useReducer(nextRender, 0);
  const value = read();
  const version = viewModel.version;
  const rendered = useRef({ value, read, version });

  useLayoutEffect(() => {
    rendered.current = { value, read, version };
    queueCatchUp(viewModel);
  });

  useLayoutEffect(() => {
    if (!isShown) return;
    const watcher: Watcher = {
      renderedVersion: () => rendered.current.version,
      isBehind: () => !Object.is(rendered.current.read(), rendered.current.value),
      render,
    };
    const watchers = watchersOfModel(viewModel);
    watchers.add(watcher);
    const unsubscribe = viewModel.subscribe(() => follow(viewModel, watcher));
    return () => {
      unsubscribe();
      watchers.delete(watcher);
    };
  }, [viewModel, isShown]);

  return value;
}

/** The page's view model; the calling component re-renders whenever it notifies. */
export function useSportViewModel(): SportViewModel {
  const viewModel = usePageViewModel();
  // The getters recompute on every read, so what is watched is just the notification count.
  // The page built ahead of time shows the state before any notification, and hydration reads
  // the view model the same way.
  useWatchedValue(viewModel, () => viewModel.version);
  return viewModel;
}

/** The page's view model for calling it; the caller does not re-render on notifications. */
export function useUnwatchedSportViewModel(): SportViewModel {
  return usePageViewModel();
}

/**
 * One value read from the view model; the caller re-renders only when that value changes
 * (compared with Object.is), so `select` should return a primitive or a kept reference.
 */
export function useSportViewModelValue<T>(select: (viewModel: SportViewModel) => T): T {
  const viewModel = usePageViewModel();
  return useWatchedValue(viewModel, () => select(viewModel));
}
