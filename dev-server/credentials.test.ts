/*
 * Checks where the administrator account is taken from and how the command line is read. The
 * credential cases run against a real settings file in a temporary folder, passed in with an
 * explicit environment object, so the machine's own variables play no part. The command line cases
 * call the parser directly and need no files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseCli } from './cli';
import { resolveAdminCredentials } from './credentials';

/**
 * Created while the module loads, not in a hook, because the case table below needs the paths when
 * the tests are collected.
 */
const folder = mkdtempSync(join(tmpdir(), 'orvo-demo-credentials-'));
const settingsFile = join(folder, 'demo.env');
// Covers a comment, a blank line and a password containing "=", which must be split at the first
// "=" only.
writeFileSync(
  settingsFile,
  '# demo\nDEMO_ADMIN_USERNAME=file-admin\n\nDEMO_ADMIN_PASSWORD=file-pass=with-equals\n',
);
/**
 * Never written, so the lookup finds no file.
 */
const missingFile = join(folder, 'missing.env');

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('resolveAdminCredentials', () => {
  // The second case shows that the two sources are not mixed: a user name without a password is
  // ignored entirely.
  it.each([
    {
      name: 'the environment wins over the file',
      env: { DEMO_ADMIN_USERNAME: 'env-admin', DEMO_ADMIN_PASSWORD: 'env-pass' },
      file: settingsFile,
      expected: {
        credentials: { username: 'env-admin', password: 'env-pass' },
        source: 'environment',
      },
    },
    {
      name: 'half an environment falls back to the file',
      env: { DEMO_ADMIN_USERNAME: 'env-admin' },
      file: settingsFile,
      expected: {
        credentials: { username: 'file-admin', password: 'file-pass=with-equals' },
        source: 'demo settings file',
      },
    },
    {
      name: 'neither gives no administrator',
      env: {},
      file: missingFile,
      expected: { credentials: null, source: 'none' },
    },
  ])('$name', ({ env, file, expected }) => {
    expect(resolveAdminCredentials(env, file)).toEqual(expected);
  });

  // Uses the default path; a null account would fail here.
  it('the shipped demo settings file names an administrator', () => {
    expect(resolveAdminCredentials({}).credentials).toEqual({
      username: expect.any(String),
      password: expect.any(String),
    });
  });
});

describe('parseCli', () => {
  it('reads the documented flags', () => {
    expect(
      parseCli([
        '--content-port',
        '4310',
        '--equipment-port',
        '0',
        '--host',
        'localhost',
        '--delay-ms',
        '250',
        '--fail',
        '--malformed',
      ]),
    ).toEqual({
      host: 'localhost',
      contentPort: 4310,
      equipmentPort: 0,
      delayMs: 250,
      fail: true,
      malformed: true,
      quiet: false,
    });
    // toMatchObject compares only the listed defaults.
    expect(parseCli([])).toMatchObject({
      host: '127.0.0.1',
      contentPort: 4010,
      equipmentPort: 4011,
      delayMs: 0,
    });
  });

  // 70000 is above 65535, the highest TCP port.
  it.each([
    { name: 'a port that is not a number', args: ['--content-port', 'abc'] },
    { name: 'a port out of range', args: ['--equipment-port', '70000'] },
    { name: 'a negative delay', args: ['--delay-ms', '-5'] },
    { name: 'an unknown flag', args: ['--explode'] },
  ])('refuses $name', ({ args }) => {
    expect(() => parseCli(args)).toThrow();
  });
});
