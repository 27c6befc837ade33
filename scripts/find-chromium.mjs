// Finds the system Chromium: CHROMIUM_PATH, then PATH, then the usual install places.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const knownPaths = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/snap/bin/chromium'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // An explicit setting is final: if it can't be executed the result is null, with no search for
  // another browser.
  if (configured) return isExecutable(configured) ? configured : null;
  // Directories are the outer loop, so an earlier PATH entry wins over an earlier name:
  // google-chrome in the first directory beats chromium in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, because joining it would give a bare name looked up in the
      // working directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return knownPaths.find(isExecutable) ?? null;
}
