// What screens call to float a short message. Kept apart from the message bar itself, which
// the app loads after the first screen: a message sent before that waits for it.

export interface FloatingMessageOptions {
  /** How long the message stays; 4 seconds when not given. */
  readonly durationMs?: number;
}

export type FloatingMessageListener = (text: string, durationMs: number) => void;

export const defaultFloatingMessageDurationMs = 4000;

const listeners = new Set<FloatingMessageListener>();
let waiting: { readonly text: string; readonly durationMs: number } | null = null;

/** Floats `text` above the navigation for a few seconds. Needs a FloatingMessageHost. */
export function showFloatingMessage(text: string, options: FloatingMessageOptions = {}): void {
  const durationMs = options.durationMs ?? defaultFloatingMessageDurationMs;
  if (listeners.size === 0) waiting = { text, durationMs };
  for (const listener of [...listeners]) listener(text, durationMs);
}

/** For the host: hears every message from now on, and the latest one sent before it came. */
export function listenToFloatingMessages(listener: FloatingMessageListener): () => void {
  listeners.add(listener);
  if (waiting) {
    const { text, durationMs } = waiting;
    waiting = null;
    listener(text, durationMs);
  }
  return () => {
    listeners.delete(listener);
  };
}
