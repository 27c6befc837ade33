import { test as base, expect } from '@playwright/test';

// Every journey runs with a console guard: an error or warning in the page's console, or an
// uncaught error, fails the test. A journey that provokes one on purpose (a back end it cuts
// off) names it with `consoleGuard.allow(/…/)`, for that test only.

export interface ConsoleGuard {
  /** Lets messages matching `pattern` through; they read `type: text (address)`. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ context }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      const report = (line: string) => {
        if (!allowed.some((pattern) => pattern.test(line))) problems.push(line);
      };
      context.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        report(`${type}: ${message.text()} (${message.location().url})`);
      });
      context.on('weberror', (error) => report(`pageerror: ${error.error().message}`));

      await use({ allow: (pattern) => allowed.push(pattern) });

      expect(problems, 'errors and warnings in the page console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
