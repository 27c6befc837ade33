// Options and start-up text of the demo back end, shared by its command line (main.ts)
// and the `npm run demo` launcher.

import { parseArgs } from 'node:util';
import { resolveAdminCredentials } from './credentials';
import { startDemoServer, type DemoServerHandle } from './demo-server';

export interface CliOptions {
  readonly host: string;
  readonly contentPort: number;
  readonly equipmentPort: number;
  readonly delayMs: number;
  readonly fail: boolean;
  readonly malformed: boolean;
  readonly quiet: boolean;
}

/**
 * Returns the fallback only when the option is absent; a given value has to pass the check. "4010"
 * becomes 4010, while "abc" (NaN), "80.5" and "65536" throw with the option's name in the message.
 * 0 is accepted.
 */
function port(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`--${name} must be a port number`);
  return value;
}

/**
 * Strict parsing makes parseArgs throw on unknown options, stray positional words and options
 * without their value, so a typing mistake stops the start.
 */
export function parseCli(args: readonly string[]): CliOptions {
  const { values } = parseArgs({
    args: [...args],
    options: {
      host: { type: 'string' },
      'content-port': { type: 'string' },
      'equipment-port': { type: 'string' },
      'delay-ms': { type: 'string' },
      fail: { type: 'boolean' },
      malformed: { type: 'boolean' },
      quiet: { type: 'boolean' },
    },
    strict: true,
  });
  // "250" gives 250 and an absent option gives 0. "--delay-ms=-1" and "--delay-ms=1.5" get through
  // parseArgs as text and are refused here.
  const delay = values['delay-ms'] === undefined ? 0 : Number(values['delay-ms']);
  if (!Number.isInteger(delay) || delay < 0)
    throw new Error('--delay-ms must be a whole number of milliseconds');
  return {
    host: values.host ?? '127.0.0.1',
    contentPort: port(values['content-port'], 'content-port', 4010),
    equipmentPort: port(values['equipment-port'], 'equipment-port', 4011),
    delayMs: delay,
    fail: values.fail ?? false,
    malformed: values.malformed ?? false,
    quiet: values.quiet ?? false,
  };
}

/** Starts the back end and prints what a user needs to know about it. */
export async function runDemoBackEnd(cli: CliOptions, print: (line: string) => void = console.log) {
  const resolved = resolveAdminCredentials();
  // Stays undefined when the variable is unset. Otherwise "a, ,b" becomes ["a", "b"], because
  // blank entries are dropped after trimming.
  const allowed = process.env['DEMO_ALLOWED_ORIGINS']
    ?.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  // The conditional spreads leave a key out altogether instead of passing undefined. A list with
  // no usable entry counts as no list, and quiet removes only the log callback, not the start-up
  // text below.
  const server = await startDemoServer({
    host: cli.host,
    contentPort: cli.contentPort,
    equipmentPort: cli.equipmentPort,
    delayMs: cli.delayMs,
    fail: cli.fail,
    malformed: cli.malformed,
    admin: resolved.credentials,
    ...(allowed && allowed.length > 0 ? { allowedOrigins: allowed } : {}),
    ...(cli.quiet ? {} : { log: (line: string) => print(`  ${line}`) }),
  });
  print(
    `Content site      ${server.contentOrigin}   (WordPress REST: ${server.contentOrigin}/wp-json/wp/v2/posts)`,
  );
  print(
    `Lending service   ${server.equipmentOrigin}   (API: ${server.equipmentOrigin}/equipment/api/public)`,
  );
  print(`Facebook feed     ${server.equipmentOrigin}/orvo_sport_fb_feed.json`);
  print(`Fault switches    ${server.equipmentOrigin}/__demo/behaviour`);
  // Null has to be ruled out first, since both later branches read fields of the credentials.
  if (resolved.credentials === null) {
    print(
      'Administrator     none configured: set DEMO_ADMIN_USERNAME and DEMO_ADMIN_PASSWORD; every sign-in is refused',
    );
  } else if (resolved.source === 'demo settings file') {
    // The demo settings file holds published demo values, so showing them is harmless.
    print(
      `Administrator     ${resolved.credentials.username} / ${resolved.credentials.password}   (from dev-server/demo.env)`,
    );
  } else {
    // For any other source the user name is shown, but the password is only referred to by its
    // variable.
    print(
      `Administrator     ${resolved.credentials.username} / (password from DEMO_ADMIN_PASSWORD)`,
    );
  }
  return { server, credentials: resolved };
}

export function stopOnSignal(
  server: DemoServerHandle,
  also: () => Promise<void> = async () => {},
): void {
  const stop = () => {
    // allSettled waits for both closings and does not reject if one of them does, so the exit code
    // is 0 either way.
    void Promise.allSettled([also(), server.close()]).then(() => process.exit(0));
  };
  // The listener is removed after its first signal. A second Ctrl+C during a hanging close then
  // gets Node's default handling, unless another listener is registered.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
