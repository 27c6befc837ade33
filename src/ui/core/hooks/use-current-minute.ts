import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

// The current minute for texts that follow the clock (open-now pills). One timer serves every
// caller and fires at each minute boundary while someone listens. The first render of a page
// rendered ahead of time knows no time (null), so it matches the prerendered markup; the time
// arrives right after hydration. Each new minute renders as interruptible work: every pill of
// every mounted screen follows it, which in one task held a slowed phone for 50–140 ms once a
// minute.

const minuteMs = 60_000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function currentMinute(): number {
  return Math.floor(Date.now() / minuteMs);
}

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function tickAtNextMinute(): void {
  // A little past the boundary, so the new minute is surely there when the timer fires.
  timer = setTimeout(
    () => {
      emit();
      tickAtNextMinute();
    },
    minuteMs - (Date.now() % minuteMs) + 20,
  );
}

function onVisibilityChange(): void {
  // Timers sleep with a hidden page; catch up as soon as it shows again.
  if (document.visibilityState === 'visible') emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    tickAtNextMinute();
    document.addEventListener('visibilitychange', onVisibilityChange);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}

const subscribeToNothing = () => () => {};
const isHydratingOnClient = () => false;
const isHydratingOnServer = () => true;

/** The start of the current minute, re-rendering the caller when it changes; null before hydration. */
export function useCurrentMinute(): Date | null {
  // True only while hydrating the page rendered ahead of time; a caller mounted on the client
  // knows the time in its first render.
  const isHydrating = useSyncExternalStore(
    subscribeToNothing,
    isHydratingOnClient,
    isHydratingOnServer,
  );
  const [minute, setMinute] = useState(() => (isHydrating ? null : currentMinute()));
  useEffect(() => {
    const follow = () => startTransition(() => setMinute(currentMinute()));
    follow();
    return subscribe(follow);
  }, []);
  return useMemo(() => (minute === null ? null : new Date(minute * minuteMs)), [minute]);
}
