// The local administrator check, which stands in for the lending service's sign-in only
// while the service cannot be reached at all.

import type { PasswordHash } from '../../config/settings';

/** User names compare without surrounding white space and letter case, on both sides. */
function normalizedAdminUsername(username: string): string {
  return username.trim().toLowerCase();
}

/** The configured administrator: a user name and the PBKDF2 hash of the password. */
export interface LocalAdministrator {
  readonly username: string;
  readonly passwordHash: PasswordHash | null;
}

/** False when no administrator is configured, whatever was typed. */
export async function matchesLocalAdmin(
  admin: LocalAdministrator,
  username: string,
  password: string,
): Promise<boolean> {
  const hash = admin.passwordHash;
  if (normalizedAdminUsername(admin.username) === '' || hash === null) return false;
  if (normalizedAdminUsername(username) !== normalizedAdminUsername(admin.username)) {
    return false;
  }
  return passwordMatchesHash(password, hash);
}

async function passwordMatchesHash(password: string, stored: PasswordHash): Promise<boolean> {
  try {
    const expected = base64ToBytes(stored.hash);
    if (expected.length === 0 || !(stored.iterations > 0)) return false;
    const key = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(password),
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const derived = new Uint8Array(
      await crypto.subtle.deriveBits(
        {
          name: 'PBKDF2',
          hash: 'SHA-256',
          salt: base64ToBytes(stored.salt),
          iterations: stored.iterations,
        },
        key,
        expected.length * 8,
      ),
    );
    let difference = 0;
    for (let i = 0; i < expected.length; i += 1)
      difference |= (derived[i] ?? 0) ^ (expected[i] ?? 0);
    return difference === 0;
  } catch {
    // A malformed stored hash refuses the sign-in rather than breaking it.
    return false;
  }
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
