// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useTabsMountedInTurn } from './use-tabs-mounted-in-turn';

describe('useTabsMountedInTurn', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('mounts none in the first render, then one more tab per quiet moment up to the total', async () => {
    const { result } = renderHook(() => useTabsMountedInTurn(3));
    expect(result.current).toBe(0);
    const counts: number[] = [];
    for (let step = 0; step < 6; step++) {
      await act(() => vi.advanceTimersByTimeAsync(20));
      counts.push(result.current);
    }
    // Start-up comes first (a frame and a task after load); then each tab on its own turn.
    expect(counts).toContain(1);
    expect(counts).toContain(2);
    expect(counts.at(-1)).toBe(3);
    expect(counts.every((count, index) => index === 0 || count - counts[index - 1] <= 1)).toBe(
      true,
    );
  });
});
