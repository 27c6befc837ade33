// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpacityFade } from './OpacityFade';

/**
 * Each call returns the same tree shape, so a rerender with the other `isIn` updates the mounted
 * child and one `faded` node serves the whole test.
 */
function renderFade(isIn: boolean, handlers: { onEnter: () => void; onExited: () => void }) {
  return (
    <OpacityFade in={isIn} timeout={{ enter: 200, exit: 150 }} role="presentation" {...handlers}>
      <div data-testid="faded" style={{ color: 'red' }} />
    </OpacityFade>
  );
}

describe('OpacityFade', () => {
  // The end of the exit is reported from a timer, which the tests step by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells when it opens and, once its exit has run, when it has closed', () => {
    const handlers = { onEnter: vi.fn(), onExited: vi.fn() };
    const view = render(renderFade(false, handlers));
    const faded = view.getByTestId('faded');
    expect(handlers.onEnter).not.toHaveBeenCalled();
    expect(faded.style.opacity).toBe('0');

    view.rerender(renderFade(true, handlers));
    expect(handlers.onEnter).toHaveBeenCalledWith(faded, false);
    expect(faded.style.opacity).toBe('1');
    expect(faded.style.transition).toContain('200ms');
    // The child keeps its own style and gets the props meant for it.
    expect(faded.style.color).toBe('red');
    expect(faded.getAttribute('role')).toBe('presentation');

    view.rerender(renderFade(false, handlers));
    expect(faded.style.opacity).toBe('0');
    // 149 ms is one short of the 150 ms exit, so this step and the next pin the report to the
    // exact end.
    vi.advanceTimersByTime(149);
    expect(handlers.onExited).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handlers.onExited).toHaveBeenCalledWith(faded);
  });

  it('opened again while closing, it never reports the close', () => {
    const handlers = { onEnter: vi.fn(), onExited: vi.fn() };
    const view = render(renderFade(true, handlers));
    view.rerender(renderFade(false, handlers));
    // Reopens 100 ms into the 150 ms exit; the 1000 ms that follow would fire a leftover exit
    // timer.
    vi.advanceTimersByTime(100);
    view.rerender(renderFade(true, handlers));
    vi.advanceTimersByTime(1000);
    expect(handlers.onExited).not.toHaveBeenCalled();
    // Mounting already open counts as the first enter, reopening as the second.
    expect(handlers.onEnter).toHaveBeenCalledTimes(2);
  });

  it('with less motion asked for, changes at once', () => {
    // jsdom has no `matchMedia` of its own; this one matches just the queries that mention
    // "reduce".
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    try {
      const handlers = { onEnter: vi.fn(), onExited: vi.fn() };
      const view = render(renderFade(true, handlers));
      expect(view.getByTestId('faded').style.transition).toContain('0ms');
      view.rerender(renderFade(false, handlers));
      // Advancing by 0 runs only timers already due, so an exit still lasting 150 ms would leave
      // `onExited` uncalled.
      vi.advanceTimersByTime(0);
      expect(handlers.onExited).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
