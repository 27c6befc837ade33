// The browser's offer to install the app (the `beforeinstallprompt` event, Chromium only). It
// is kept from the moment it fires so a screen shown later can still act on it; nothing is
// offered once the app runs installed or has been installed in this visit.

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

let offer: InstallPromptEvent | null = null;
let isWatching = false;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function runsInstalled(): boolean {
  const standalone = window.matchMedia?.('(display-mode: standalone)').matches ?? false;
  return standalone || (navigator as { standalone?: boolean }).standalone === true;
}

/** Starts listening for the offer; call once, as early as the page allows. */
export function watchInstallOffer(): void {
  if (isWatching || typeof window === 'undefined') return;
  isWatching = true;
  window.addEventListener('beforeinstallprompt', (event) => {
    // Keep the browser's own mini bar away; the about screen offers it in place.
    event.preventDefault();
    if (runsInstalled()) return;
    offer = event as InstallPromptEvent;
    emit();
  });
  window.addEventListener('appinstalled', () => {
    offer = null;
    emit();
  });
}

/** Whether installing can be offered now. */
export function hasInstallOffer(): boolean {
  return offer !== null;
}

export function subscribeInstallOffer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the browser's install dialog; the offer is used up whatever the user chooses. */
export async function acceptInstallOffer(): Promise<void> {
  const current = offer;
  if (!current) return;
  offer = null;
  emit();
  try {
    await current.prompt();
    await current.userChoice;
  } catch {
    // A prompt that cannot be shown leaves nothing to do.
  }
}
