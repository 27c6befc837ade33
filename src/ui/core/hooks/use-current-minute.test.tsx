// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCurrentMinute } from './use-current-minute';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Records the value of every render, so index 0 is what the hook returned before its effect ran.
 */
function FirstRenderProbe({ seen }: { readonly seen: (Date | null)[] }) {
  seen.push(useCurrentMinute());
  return null;
}

describe('useCurrentMinute', () => {
  it('gives a caller mounted on the client the time in its first render', async () => {
    // Half a minute past 03:00, so the expected value also shows the rounding down to the minute.
    vi.useFakeTimers({ now: new Date('2026-12-21T03:00:30Z'), toFake: ['Date', 'setTimeout'] });
    const first: (Date | null)[] = [];
    await act(async () => {
      render(<FirstRenderProbe seen={first} />);
    });
    expect(first[0]).toEqual(new Date('2026-12-21T03:00:00Z'));

    // A sheet or a tab mounted later shows the open-now pills at once, not a frame after.
    const later: (Date | null)[] = [];
    await act(async () => {
      render(<FirstRenderProbe seen={later} />);
    });
    expect(later[0]).toEqual(new Date('2026-12-21T03:00:00Z'));

    // The shared timer is due after the remaining 30,000 ms plus its 20 ms margin; 30,100 ms
    // passes that once, and both probes move to 03:01.
    await act(async () => {
      vi.advanceTimersByTime(30_100);
    });
    expect(first.at(-1)).toEqual(new Date('2026-12-21T03:01:00Z'));
    expect(later.at(-1)).toEqual(new Date('2026-12-21T03:01:00Z'));
  });
});
