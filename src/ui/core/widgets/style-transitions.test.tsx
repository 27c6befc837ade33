// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { KeyframeGrow } from './KeyframeGrow';
import { OpacityFade } from './OpacityFade';

type Handlers = { onEnter: () => void; onExited: () => void };

/**
 * Both components must keep the same contract for opening and closing, so one suite runs over each
 * of them.
 */
const transitions = [
  { name: 'OpacityFade', Transition: OpacityFade },
  { name: 'KeyframeGrow', Transition: KeyframeGrow },
];

describe.each(transitions)('$name', ({ Transition }) => {
  // The fake clock lets a test stop one millisecond before an exit ends.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Enter and exit differ, 200 against 150 ms, so an exit timed with the wrong one would show. The
  // tree keeps its shape between calls, so a rerender updates the mounted element instead of
  // replacing it.
  const draw = (isIn: boolean, handlers: Handlers) => (
    <Transition in={isIn} timeout={{ enter: 200, exit: 150 }} role="presentation" {...handlers}>
      <div data-testid="shown" className="own" style={{ color: 'red' }} />
    </Transition>
  );

  it('tells when it opens and, once its exit has run, when it has closed', () => {
    const handlers = { onEnter: vi.fn(), onExited: vi.fn() };
    const view = render(draw(false, handlers));
    const shown = view.getByTestId('shown');
    expect(handlers.onEnter).not.toHaveBeenCalled();

    view.rerender(draw(true, handlers));
    // The second argument is false here, where the element was mounted closed and opened
    // afterwards.
    expect(handlers.onEnter).toHaveBeenCalledWith(shown, false);
    // The element keeps its own class and style and gets the props meant for it.
    expect(shown.classList.contains('own')).toBe(true);
    expect(shown.style.color).toBe('red');
    expect(shown.getAttribute('role')).toBe('presentation');

    view.rerender(draw(false, handlers));
    // 149 of the exit's 150 ms: still closing. The single millisecond that follows completes it.
    vi.advanceTimersByTime(149);
    expect(handlers.onExited).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handlers.onExited).toHaveBeenCalledWith(shown);
  });

  it('opened again while closing, never reports the close', () => {
    const handlers = { onEnter: vi.fn(), onExited: vi.fn() };
    const view = render(draw(true, handlers));
    view.rerender(draw(false, handlers));
    // Reopens 100 ms into the 150 ms exit. The 1000 ms afterwards would give a leftover exit timer
    // ample time to fire.
    vi.advanceTimersByTime(100);
    view.rerender(draw(true, handlers));
    vi.advanceTimersByTime(1000);
    expect(handlers.onExited).not.toHaveBeenCalled();
    // One call comes from mounting already open, the other from reopening.
    expect(handlers.onEnter).toHaveBeenCalledTimes(2);
  });

  it('with less motion asked for, closes at once', () => {
    // Answers yes to a media query that mentions "reduce", and so stands for a user who prefers
    // reduced motion.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    try {
      const handlers = { onEnter: vi.fn(), onExited: vi.fn() };
      const view = render(draw(true, handlers));
      view.rerender(draw(false, handlers));
      // Advancing by zero runs only timers that are already due, so a close that still waited for
      // the 150 ms would not be reported.
      vi.advanceTimersByTime(0);
      expect(handlers.onExited).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block, so that a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('OpacityFade', () => {
  it('fades the opacity from the last look, over the enter or the exit', () => {
    const draw = (isIn: boolean) => (
      <OpacityFade in={isIn} timeout={{ enter: 200, exit: 150 }}>
        <div data-testid="shown" />
      </OpacityFade>
    );
    // Mounted closed, the element starts at opacity 0, which gives the first fade a look to start
    // from.
    const view = render(draw(false));
    const shown = view.getByTestId('shown');
    expect(shown.style.opacity).toBe('0');
    view.rerender(draw(true));
    expect(shown.style.opacity).toBe('1');
    expect(shown.style.transition).toContain('200ms');
    view.rerender(draw(false));
    expect(shown.style.opacity).toBe('0');
    expect(shown.style.transition).toContain('150ms');
  });
});

describe('KeyframeGrow', () => {
  it('grows in as it opens and shrinks away as it closes, each animation stopped for the next', () => {
    // Records the animations in the order they start, which the comparisons below rely on.
    const played: { keyframes: Keyframe | PropertyIndexedKeyframes; delay: number }[] = [];
    const cancel = vi.fn();
    // jsdom plays no animations: the element's own is stood in for.
    const animate = vi.fn(
      (keyframes: PropertyIndexedKeyframes, options: KeyframeAnimationOptions) => {
        played.push({ keyframes, delay: options.delay ?? 0 });
        return { cancel } as unknown as Animation;
      },
    );
    // Set on the prototype because the element does not exist until the render. It must be
    // configurable, or the delete at the end of the test would fail.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    });
    const draw = (isIn: boolean) => (
      <KeyframeGrow in={isIn} timeout={{ enter: 300, exit: 300 }}>
        <div />
      </KeyframeGrow>
    );
    const view = render(draw(true));
    expect(played).toEqual([
      { keyframes: { opacity: [0, 1] }, delay: 0 },
      { keyframes: { transform: ['scale(0.75, 0.5625)', 'none'] }, delay: 0 },
    ]);
    view.rerender(draw(false));
    // Opening started two animations, fade and scale, and closing cancels both before it plays its
    // own.
    expect(cancel).toHaveBeenCalledTimes(2);
    // Skips the two entries of the opening. The fade out starts at once, while the shrink waits
    // 300 * 0.333 = 99.9 ms, about a third of the exit.
    expect(played.slice(2)).toEqual([
      { keyframes: { opacity: [1, 0] }, delay: 0 },
      { keyframes: { transform: ['none', 'scale(0.75, 0.5625)'] }, delay: 300 * 0.333 },
    ]);
  });
});
