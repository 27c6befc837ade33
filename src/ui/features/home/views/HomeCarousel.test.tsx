// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { HomeCarousel } from './HomeCarousel';

/** Stands in for the browser's IntersectionObserver: the test says which slots come near. */
class FakeIntersectionObserver {
  /**
   * Holds the newest instance. The carousel builds a new observer after each change of its mounted
   * set, so a test must read this again before every report instead of keeping an instance.
   */
  static latest: FakeIntersectionObserver | null = null;
  readonly observed = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.latest = this;
  }

  observe(target: Element) {
    this.observed.add(target);
  }

  unobserve(target: Element) {
    this.observed.delete(target);
  }

  /**
   * The carousel's effect cleanup calls this before building the next observer, so a replaced
   * instance has no slots left to report.
   */
  disconnect() {
    this.observed.clear();
  }

  /** Reports the observed slots with these indices as near the visible part of the row. */
  bringNear(...indices: number[]) {
    // Starts from the observed slots, so an index that is already mounted or does not exist yields
    // no entry. The index is read from the `data-index` text and turned into a number to compare.
    const entries = [...this.observed]
      .filter((slot) => indices.includes(Number((slot as HTMLElement).dataset.index)))
      .map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    // Runs the carousel's callback synchronously, and that sets state, so callers wrap `bringNear`
    // in `act` to have the new cards rendered before they assert.
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

function cards(count: number) {
  return Array.from({ length: count }, (_, index) => (
    <button key={index} type="button">
      การ์ด {index + 1}
    </button>
  ));
}

function renderRow(count: number) {
  render(<HomeCarousel label="ข่าวเด่น" height={235} itemWidth={290} items={cards(count)} />);
  return screen.getByRole('region', { name: 'ข่าวเด่น' });
}

describe('HomeCarousel with an IntersectionObserver', () => {
  beforeEach(() => {
    // Must be in place before the render, because the carousel checks whether the global exists
    // when it picks its first cards.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // A phone-wide window shows one card and part of the next.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeIntersectionObserver.latest = null;
  });

  it('keeps a slot for every card but mounts only the first ones', () => {
    const row = renderRow(50);
    expect(within(row).getAllByRole('listitem')).toHaveLength(50);
    // Each card takes 290 + 14 = 304 px. 390 / 304 rounds up to 2, and one extra card makes 3.
    expect(
      within(row)
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual(['การ์ด 1', 'การ์ด 2', 'การ์ด 3']);
  });

  it('mounts the cards that come near and keeps them once mounted', () => {
    const row = renderRow(50);
    // Adds slots 3 and 4 to the initial 0, 1 and 2.
    act(() => FakeIntersectionObserver.latest!.bringNear(3, 4));
    expect(within(row).getAllByRole('button')).toHaveLength(5);
    // Jumping to the end of the row mounts the cards there, not the ones in between.
    act(() => FakeIntersectionObserver.latest!.bringNear(48, 49));
    expect(
      within(row)
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual(['การ์ด 1', 'การ์ด 2', 'การ์ด 3', 'การ์ด 4', 'การ์ด 5', 'การ์ด 49', 'การ์ด 50']);
    // Mounted slots are no longer watched.
    const watched = [...FakeIntersectionObserver.latest!.observed].map((slot) =>
      Number((slot as HTMLElement).dataset.index),
    );
    // Slot 0 was mounted from the start and 49 a moment ago, so the newest observer skips both;
    // slot 5 is still blank and must stay watched.
    expect(watched).not.toContain(0);
    expect(watched).not.toContain(49);
    expect(watched).toContain(5);
  });

  it('adopts the page built ahead of time whatever the window width', async () => {
    const row = <HomeCarousel label="ข่าวเด่น" height={235} itemWidth={290} items={cards(50)} />;
    // Built for another width than the window that hydrates it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
    const container = document.createElement('div');
    // The server render ignores `innerWidth` and uses 960: 960 / 304 rounds up to 4, plus one is 5
    // cards. Width 1280 would give 6 and 390 would give 3, so using either window would show up as
    // a mismatch.
    container.innerHTML = renderToString(row);
    document.body.append(container);
    onTestFinished(() => container.remove());
    // Taken before hydration, so the checks below can tell adopted nodes from recreated ones.
    const builtCards = [...container.querySelectorAll('button')];
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const recoverableErrors: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, row, { onRecoverableError: (error) => recoverableErrors.push(error) });
    });
    expect(recoverableErrors).toEqual([]);
    expect(builtCards.length).toBeGreaterThan(0);
    // If React had thrown the built markup away and rendered afresh, these buttons would be
    // detached.
    expect(builtCards.every((card) => card.isConnected)).toBe(true);
    expect(container.querySelectorAll('button')).toHaveLength(builtCards.length);
  });

  it('mounts every card of a short row at once', () => {
    // Six is the largest row that skips lazy mounting; with seven cards this window would start
    // with three.
    const row = renderRow(6);
    expect(within(row).getAllByRole('button')).toHaveLength(6);
  });
});

describe('HomeCarousel without an IntersectionObserver', () => {
  it('mounts every card', () => {
    // Guards the premise: the stub of the suite above must be gone and the environment must not
    // supply an observer.
    expect(typeof IntersectionObserver).toBe('undefined');
    // Twelve is above the small-row limit of six, so only the absent observer can explain every
    // card being mounted.
    const row = renderRow(12);
    expect(within(row).getAllByRole('button')).toHaveLength(12);
  });
});
