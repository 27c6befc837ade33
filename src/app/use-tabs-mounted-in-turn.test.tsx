// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useTabsMountedInTurn } from './use-tabs-mounted-in-turn';

describe('useTabsMountedInTurn', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'],
    });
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

  it('mounts each tab only once what it needs has been fetched, and mounts it after a failure too', async () => {
    const fetches = [deferredFetch(), deferredFetch()];
    const prepare = vi.fn((index: number) => fetches[index].promise);
    const { result } = renderHook(() => useTabsMountedInTurn(2, prepare));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(prepare).toHaveBeenCalledWith(0);
    expect(result.current).toBe(0);

    await act(async () => fetches[0].resolve());
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(result.current).toBe(1);
    // The next tab's code is asked for in a quiet moment after that commit.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(prepare).toHaveBeenLastCalledWith(1);
    expect(result.current).toBe(1);

    await act(async () => fetches[1].reject(new Error('offline')));
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(result.current).toBe(2);
  });

  // Last: the page remembers the last key it saw, on a clock that restarts with each test.
  it('mounts no tab while the reader types, and goes on once they pause', async () => {
    const { result } = renderHook(() => useTabsMountedInTurn(2));
    const typeFor = async (ms: number) => {
      for (let elapsed = 0; elapsed < ms; elapsed += 100) {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ก' }));
        await act(() => vi.advanceTimersByTimeAsync(100));
      }
    };
    await typeFor(2000);
    expect(result.current).toBe(0);
    const counts: number[] = [];
    for (let step = 0; step < 10; step++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      counts.push(result.current);
    }
    // A moment after the last key nothing has mounted yet; then the tabs follow in turn.
    expect(counts[0]).toBe(0);
    expect(counts.at(-1)).toBe(2);
  });
});

function deferredFetch() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
