import { format } from 'node:util';
import { afterEach, beforeEach, vi } from 'vitest';

// A console.error or console.warn during a test fails it: React reports duplicate keys,
// updates outside act() and failed renders this way, and a passing run stays silent.
// A test that provokes a message on purpose names it with `expectConsoleError`.

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  readonly level: ConsoleLevel;
  readonly pattern: RegExp;
  seen: boolean;
}

/** What one test logged, against what it said it would log. */
export class ConsoleRecord {
  private readonly _expectations: Expectation[] = [];
  private readonly _unexpected: string[] = [];

  expect(level: ConsoleLevel, pattern: RegExp): void {
    this._expectations.push({ level, pattern, seen: false });
  }

  log(level: ConsoleLevel, args: readonly unknown[]): void {
    const message = format(...args);
    const expected = this._expectations.find(
      (entry) => entry.level === level && entry.pattern.test(message),
    );
    if (expected) expected.seen = true;
    else this._unexpected.push(`console.${level}: ${message}`);
  }

  /** Messages nobody expected, and expected ones that never came. */
  problems(): string[] {
    return [
      ...this._unexpected,
      ...this._expectations
        .filter((entry) => !entry.seen)
        .map((entry) => `expected console.${entry.level} matching ${entry.pattern}`),
    ];
  }
}

let current = new ConsoleRecord();

/** This test logs an error matching `pattern` (at least once); the test fails if it does not. */
export function expectConsoleError(pattern: RegExp): void {
  current.expect('error', pattern);
}

/** This test logs a warning matching `pattern` (at least once); the test fails if it does not. */
export function expectConsoleWarning(pattern: RegExp): void {
  current.expect('warn', pattern);
}

export function installConsoleGuard(): void {
  beforeEach(() => {
    const record = new ConsoleRecord();
    current = record;
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) =>
      record.log('error', args),
    );
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => record.log('warn', args));
  });

  afterEach(() => {
    const problems = current.problems();
    current = new ConsoleRecord();
    if (problems.length > 0) {
      throw new Error(`The test's console was not clean:\n${problems.join('\n\n')}`);
    }
  });
}
