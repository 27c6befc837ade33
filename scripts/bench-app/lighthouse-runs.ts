// Lighthouse runs of the app, each beside one of a one-heading page served the same way.

import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { auditPage, type LighthouseFigures } from '../bench-lighthouse';
import { ms } from './figures';
import { oneHeadingPath } from './static-host';

// As in playwright.config.ts.
export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves from the close
 * callback, after the probe has let go of the port, so Chromium can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

interface LighthousePair {
  readonly app: LighthouseFigures;
  readonly floor: LighthouseFigures;
}

/** Alternates the app and the one-heading page, so both meet the same machine load. */
export async function auditBesideFloor(
  appOrigin: string,
  runs: number,
  executablePath: string,
): Promise<LighthousePair[]> {
  // The number is needed before launch: it goes into Chromium's arguments and again into each
  // auditPage call, which reaches the browser through that port.
  const port = await freePort();
  const lighthouseBrowser = await chromium.launch({
    executablePath,
    args: [...launchArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const pairs: LighthousePair[] = [];
    for (let run = 1; run <= runs; run++) {
      // The two audits run one after the other, since at the same time they would compete for the
      // CPU and distort each other's figures.
      const app = await auditPage(`${appOrigin}/`, port);
      const floor = await auditPage(`${appOrigin}${oneHeadingPath}`, port);
      pairs.push({ app, floor });
      console.log(
        `lighthouse ${run}: app score ${app.score.toFixed(2)}, LCP ${ms(app.lcpMs)}, TBT ${ms(app.tbtMs)}, ` +
          `CLS ${app.cls.toFixed(3)}; one heading score ${floor.score.toFixed(2)}, LCP ${ms(floor.lcpMs)}`,
      );
    }
    return pairs;
  } finally {
    // Runs after a failed audit too: the error then rejects the whole call, the pairs gathered so
    // far are dropped, and no browser is left running.
    await lighthouseBrowser.close();
  }
}
