/** Path of the system Chromium, or null when none is found. */
export function findChromium(): string | null;
