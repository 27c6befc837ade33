/*
 * Runs a real Vite production build with marker credentials in the environment, then searches the
 * text files it wrote as one string. The password must not appear there in plain form, while the
 * user name and the hash's iteration count must.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

function readAllFiles(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json|webmanifest)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('production bundle', () => {
  it('holds the administrator password only as a salted hash', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'orvo-bundle-'));
    const password = 'marker-Pw-7c41e9';
    process.env.VITE_EQUIPMENT_ADMIN_PASSWORD = password;
    process.env.VITE_EQUIPMENT_ADMIN_USERNAME = 'bundle-admin';
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const shipped = readAllFiles(outDir);
      expect(shipped).not.toContain(password);
      // The control for the check above: finding the user name shows that the environment values
      // reached the bundle, so the password isn't missing merely because nothing was read.
      expect(shipped).toContain('bundle-admin');
      // Guessing against the shipped hash must stay slow.
      expect(shipped).toMatch(/iterations:\s*6e5|"iterations":\s*600000/);
    } finally {
      // Cleared even when the build fails, since process.env outlives the test.
      delete process.env.VITE_EQUIPMENT_ADMIN_PASSWORD;
      delete process.env.VITE_EQUIPMENT_ADMIN_USERNAME;
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
