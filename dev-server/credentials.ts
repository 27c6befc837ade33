// Where the lending service's administrator account comes from: the environment first,
// then the demo settings file next to this module. Nothing is built into the code.

import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AdminCredentials } from './lending-service';

const demoSettingsPath = fileURLToPath(new URL('./demo.env', import.meta.url));

export interface ResolvedCredentials {
  readonly credentials: AdminCredentials | null;
  /** "environment", "demo settings file", or "none" when neither gives both values. */
  readonly source: 'environment' | 'demo settings file' | 'none';
}

/** Reads KEY=VALUE lines; blank lines and lines starting with # are skipped. */
function parseSettingsFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const index = line.indexOf('=');
    if (index <= 0) continue;
    values.set(line.slice(0, index).trim(), line.slice(index + 1).trim());
  }
  return values;
}

export function resolveAdminCredentials(
  env: NodeJS.ProcessEnv = process.env,
  settingsPath: string = demoSettingsPath,
): ResolvedCredentials {
  const username = env['DEMO_ADMIN_USERNAME']?.trim();
  const password = env['DEMO_ADMIN_PASSWORD'];
  if (username && password) return { credentials: { username, password }, source: 'environment' };
  if (existsSync(settingsPath)) {
    const settings = parseSettingsFile(readFileSync(settingsPath, 'utf8'));
    const fileUsername = settings.get('DEMO_ADMIN_USERNAME');
    const filePassword = settings.get('DEMO_ADMIN_PASSWORD');
    if (fileUsername && filePassword) {
      return {
        credentials: { username: fileUsername, password: filePassword },
        source: 'demo settings file',
      };
    }
  }
  return { credentials: null, source: 'none' };
}
