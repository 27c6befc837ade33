// `npm run demo`: the demo back end plus the app (Vite) built against it, on one host name
// so the lending service's session cookie stays same-site with the app page.
//   npm run demo -- [--host 127.0.0.1] [--content-port 4010] [--equipment-port 4011]
//     [--app-port 5173] [--preview] [--delay-ms N] [--fail] [--malformed] [--quiet]
// --preview builds the app first and serves the production bundle instead of the dev server.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { build, createServer, preview } from 'vite';
import { parseCli, runDemoBackEnd, stopOnSignal } from './cli';

const demoArgs = process.argv.slice(2);
const { values } = parseArgs({
  args: demoArgs,
  options: { 'app-port': { type: 'string' }, preview: { type: 'boolean' } },
  strict: false,
});
const appPort = values['app-port'] === undefined ? 5173 : Number(values['app-port']);
const backEndArgs = demoArgs.filter((arg, index) => {
  if (arg === '--preview' || arg.startsWith('--app-port')) return false;
  return demoArgs[index - 1] !== '--app-port';
});

try {
  const cli = parseCli(backEndArgs);
  const { server, credentials } = await runDemoBackEnd(cli);

  // Read by vite.config.ts and src/config/settings.ts.
  process.env['VITE_CONTENT_SITE_ORIGIN'] = server.contentOrigin;
  process.env['VITE_EQUIPMENT_SERVICE_ORIGIN'] = server.equipmentOrigin;
  if (credentials.credentials) {
    process.env['VITE_EQUIPMENT_ADMIN_USERNAME'] = credentials.credentials.username;
    process.env['VITE_EQUIPMENT_ADMIN_PASSWORD'] = credentials.credentials.password;
  }

  let appUrl: string;
  let closeApp: () => Promise<void>;
  if (values.preview) {
    const outDir = join(tmpdir(), 'orvo-sport-demo-dist');
    await build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
    const app = await preview({
      build: { outDir },
      preview: { host: cli.host, port: appPort, strictPort: false },
    });
    appUrl = app.resolvedUrls?.local[0] ?? `http://${cli.host}:${appPort}/`;
    closeApp = () => app.close();
  } else {
    const app = await createServer({
      server: { host: cli.host, port: appPort, strictPort: false },
    });
    await app.listen();
    appUrl = app.resolvedUrls?.local[0] ?? `http://${cli.host}:${appPort}/`;
    closeApp = () => app.close();
  }

  console.log('');
  console.log('  ORVO Sport demo is running.');
  console.log(`  ➜  Open the app:  ${appUrl}`);
  console.log('  Stop with Ctrl-C.');
  console.log('');
  stopOnSignal(server, closeApp);
} catch (error) {
  console.error(
    `The demo did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
