import { format } from 'node:util';
import { afterEach, beforeEach, vi } from 'vitest';

// A console.error or console.warn during a test fails it: React reports duplicate keys,
// updates outside act() and failed renders this way, and a passing run stays silent.
// A test that provokes a message on purpose names it with `expectConsoleError`.

type Level = 'error' | 'warn';

interface Expectation {
  readonly level: Level;
  readonly pattern: RegExp;
  seen: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

function expectMessage(level: Level, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: false });
}

/** This test logs an error matching `pattern` (at least once); the test fails if it does not. */
export function expectConsoleError(pattern: RegExp): void {
  expectMessage('error', pattern);
}

/** This test logs a warning matching `pattern` (at least once); the test fails if it does not. */
export function expectConsoleWarning(pattern: RegExp): void {
  expectMessage('warn', pattern);
}

function record(level: Level, args: unknown[]): void {
  const message = format(...args);
  const expected = expectations.find(
    (entry) => entry.level === level && entry.pattern.test(message),
  );
  if (expected) expected.seen = true;
  else unexpected.push(`console.${level}: ${message}`);
}

export function installConsoleGuard(): void {
  beforeEach(() => {
    expectations = [];
    unexpected = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => record('error', args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => record('warn', args));
  });

  afterEach(() => {
    const missing = expectations.filter((entry) => !entry.seen);
    const problems = [
      ...unexpected,
      ...missing.map((entry) => `expected console.${entry.level} matching ${entry.pattern}`),
    ];
    expectations = [];
    unexpected = [];
    if (problems.length > 0) {
      throw new Error(`The test's console was not clean:\n${problems.join('\n\n')}`);
    }
  });
}
