// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expectConsoleWarning } from '../../test/console-guard';
import { lazyPart, useLazyPart, type LazyPart } from './lazy-part';

interface Part {
  readonly text: string;
}

const arrived: Part = { text: 'มาแล้ว' };

/**
 * Makes the hook's result visible as text: one text while the part is undefined, the part's own
 * once it has come.
 */
function Shows({ part }: { part: LazyPart<Part> }) {
  const loaded = useLazyPart(part);
  return <p>{loaded ? loaded.text : 'ยังไม่มา'}</p>;
}

/** Lets the idle moment (a timer in jsdom) and the settled fetch run. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The clock must be faked before a test renders, because the hook's effect sets its idle timer
// during render's act.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('lazyPart', () => {
  it('fetches once for every caller and keeps the part', async () => {
    const importer = vi.fn(() => Promise.resolve(arrived));
    const part = lazyPart(importer);
    expect(part.current).toBeUndefined();

    const first = part.load();
    // Compares identity while the first fetch is still pending: a second caller must get the same
    // promise, not start a fetch of its own.
    expect(part.load()).toBe(first);
    await expect(first).resolves.toBe(arrived);
    expect(part.current).toBe(arrived);
    await part.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('useLazyPart', () => {
  it('fetches only when the browser is idle, and shows the part once it has come', async () => {
    const importer = vi.fn(() => Promise.resolve(arrived));
    render(<Shows part={lazyPart(importer)} />);
    // Rendering has run the effect, but that only schedules the idle callback; the importer waits
    // for the clock to move.
    expect(importer).not.toHaveBeenCalled();
    expect(screen.getByText('ยังไม่มา')).toBeInTheDocument();

    await advance(0);
    expect(screen.getByText('มาแล้ว')).toBeInTheDocument();
  });

  it('starts with a part that has already come', async () => {
    const part = lazyPart(() => Promise.resolve(arrived));
    await part.load();
    // The clock is not advanced here: the hook's initial state reads part.current, so the text
    // must be there from the first render.
    render(<Shows part={part} />);
    expect(screen.getByText('มาแล้ว')).toBeInTheDocument();
  });

  it('goes on without a part that failed to come, and does not ask for it again', async () => {
    expectConsoleWarning(/could not be fetched/);
    const importer = vi.fn(() =>
      Promise.reject<Part>(new TypeError('Failed to fetch dynamically imported module')),
    );
    render(<Shows part={lazyPart(importer)} />);
    // A minute of timers would give a retry time to show up in the call count.
    await advance(60_000);
    expect(screen.getByText('ยังไม่มา')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('does not fetch for a screen gone before the browser was idle', async () => {
    const importer = vi.fn(() => Promise.resolve(arrived));
    const { unmount } = render(<Shows part={lazyPart(importer)} />);
    // Unmounting runs the effect's cleanup, which cancels the idle wait. The second that follows
    // would otherwise have let it fire.
    unmount();
    await advance(1_000);
    expect(importer).not.toHaveBeenCalled();
  });
});
