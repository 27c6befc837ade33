/*
 * Checks how console messages are sorted into expected and unexpected, first on separate records
 * and then through the real console calls. The last test asserts nothing itself: its outcome rests
 * on the guard's hook after the test.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleRecord, expectConsoleError, expectConsoleWarning } from './console-guard';

describe('ConsoleRecord', () => {
  it('reports what nobody expected, formatted as the console would print it', () => {
    const record = new ConsoleRecord();
    record.log('error', ['Encountered two children with the same key, `%s`.', 'srv-stadium']);
    record.log('warn', ['slow', 42]);
    expect(record.problems()).toEqual([
      'console.error: Encountered two children with the same key, `srv-stadium`.',
      'console.warn: slow 42',
    ]);
  });

  it('lets an expected message through, at its own level only', () => {
    const record = new ConsoleRecord();
    record.expect('error', /could not be reached/);
    record.log('error', ['the site could not be reached']);
    // One expectation covers repeated matches, since a match only marks it as seen; the warning
    // below has the same text but another level, so it is reported.
    record.log('error', ['the site could not be reached again']);
    record.log('warn', ['the site could not be reached']);
    expect(record.problems()).toEqual(['console.warn: the site could not be reached']);
  });

  it('reports an expected message that never came', () => {
    const record = new ConsoleRecord();
    record.expect('warn', /deprecated/);
    expect(record.problems()).toEqual(['expected console.warn matching /deprecated/']);
  });
});

describe('the console guard of every test', () => {
  it('lets a test log what it said it would', () => {
    // Expectations come before the logging, because each message is compared on arrival with those
    // already registered.
    expectConsoleError(/boom/);
    expectConsoleWarning(/careful/);
    console.error(new Error('boom'));
    console.warn('careful');
  });
});
