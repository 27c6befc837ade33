// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useIsStillShown, useSingleFlight } from './use-single-flight';

/** A task that stays open until `finish` or `fail` is called. */
function openTask() {
  // Placeholders until the task is started; the promise's executor swaps in the real resolve and
  // reject.
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const task = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up the variables when called. Returning `finish` and `fail` themselves would
  // hand out the placeholders, and the task would never settle.
  return { task, finish: () => finish(), fail: (error: Error) => fail(error) };
}

describe('useSingleFlight', () => {
  it('runs nothing while a task runs, then takes the next one', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = openTask();
    const second = vi.fn(() => Promise.resolve());

    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler cannot follow it.
    let firstRun!: Promise<boolean>;
    // Not awaited: the first task stays open, so waiting for its run here would hang the test.
    act(() => {
      firstRun = result.current.run(first.task);
    });
    expect(result.current.isBusy).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    let secondRun!: Promise<boolean>;
    act(() => {
      secondRun = result.current.run(second);
    });
    // A refused call resolves to false at once instead of rejecting or waiting in a queue.
    await expect(secondRun).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();

    // The run is awaited inside `act` so that the state change that follows the task is applied
    // before `isBusy` is read.
    await act(async () => {
      first.finish();
      await firstRun;
    });
    await expect(firstRun).resolves.toBe(true);
    expect(result.current.isBusy).toBe(false);
    expect(result.current.isRunning()).toBe(false);

    await act(async () => {
      await expect(result.current.run(second)).resolves.toBe(true);
    });
    // Exactly one call: the attempt refused earlier was dropped, not saved and replayed.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears the busy flag after a failure and passes the failure on', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = openTask();

    let run!: Promise<boolean>;
    act(() => {
      run = result.current.run(failing.task);
    });
    expect(result.current.isBusy).toBe(true);
    await act(async () => {
      failing.fail(new Error('ไม่สำเร็จ'));
      // The rejection is awaited in the same `act` that causes it, so it is handled and the busy
      // flag has settled before the checks below.
      await expect(run).rejects.toThrow('ไม่สำเร็จ');
    });
    expect(result.current.isBusy).toBe(false);
    expect(result.current.isRunning()).toBe(false);

    // A failure must not leave the guard locked, so a fresh task has to be accepted.
    const next = vi.fn(() => Promise.resolve());
    await act(async () => {
      await expect(result.current.run(next)).resolves.toBe(true);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useIsStillShown', () => {
  it('follows the open flag and turns false once unmounted', () => {
    const { result, rerender, unmount } = renderHook(({ isOpen }) => useIsStillShown(isOpen), {
      initialProps: { isOpen: true },
    });
    // Taken once from the first render and used to the end, as a callback waiting on async work
    // would hold it. It must report the current state, not the value from the render that made it.
    const isShown = result.current;
    expect(isShown()).toBe(true);
    rerender({ isOpen: false });
    expect(isShown()).toBe(false);
    rerender({ isOpen: true });
    expect(isShown()).toBe(true);
    // The flag was last true, so the false below can only come from unmounting.
    unmount();
    expect(isShown()).toBe(false);
  });
});
