// Command line of the demo back end:
//   npx tsx dev-server/main.ts --content-port 4010 --equipment-port 4011 [--host 127.0.0.1]
//     [--delay-ms N] [--fail] [--malformed] [--quiet]
// Prints both origins and runs until stopped (Ctrl-C).

import { parseCli, runDemoBackEnd, stopOnSignal } from './cli';

try {
  const { server } = await runDemoBackEnd(parseCli(process.argv.slice(2)));
  stopOnSignal(server);
} catch (error) {
  console.error(
    `Demo back end did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
