import { type BrowserContext, type Page, test as base, expect } from '@playwright/test';
import { e2eContentOrigin, e2eEquipmentOrigin } from './e2e-env';

// Every journey runs with a console guard: an error or warning in the page's console, or an
// uncaught error, fails the test. A journey that cuts a back end off on purpose says which
// loads may fail with `allowFailedLoads`, or names another message with `allowConsoleMessage`.

interface ConsoleGuard {
  readonly allowed: RegExp[];
}

const guards = new WeakMap<BrowserContext, ConsoleGuard>();

function guardOf(page: Page): ConsoleGuard {
  const guard = guards.get(page.context());
  if (!guard) throw new Error('This page was not opened by the journeys’ own test fixture.');
  return guard;
}

/** Lets messages matching `pattern` through for this test; they read `type: text (address)`. */
export function allowConsoleMessage(page: Page, pattern: RegExp): void {
  guardOf(page).allowed.push(pattern);
}

/**
 * Lets the browser's own report of a failed load through for this test, for addresses that
 * start with `address` only: the journey makes them fail on purpose.
 */
export function allowFailedLoads(page: Page, address: string): void {
  const escaped = address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  allowConsoleMessage(page, new RegExp(`^error: Failed to load resource: .* \\(${escaped}`));
}

/** Both demo back ends fail on purpose in this test: their failed loads are expected. */
export function allowBackEndFailures(page: Page): void {
  allowFailedLoads(page, `${e2eContentOrigin}/`);
  allowFailedLoads(page, `${e2eEquipmentOrigin}/`);
}

export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ context }, use) => {
      const guard: ConsoleGuard = { allowed: [] };
      guards.set(context, guard);
      const problems: string[] = [];
      const report = (line: string) => {
        if (!guard.allowed.some((pattern) => pattern.test(line))) problems.push(line);
      };
      context.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        report(`${type}: ${message.text()} (${message.location().url})`);
      });
      context.on('weberror', (error) => report(`pageerror: ${error.error().message}`));

      await use();

      expect(problems, 'errors and warnings in the page console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
