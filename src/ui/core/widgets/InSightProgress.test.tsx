// @vitest-environment jsdom
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import { act, render, screen } from '@testing-library/react';
import { InSightProgress } from './InSightProgress';
import { SportNetworkImage } from './SportNetworkImage';

/** An IntersectionObserver the test drives: `report` tells every observer what it sees. */
function fakeIntersectionObserver() {
  // One entry per live observer. disconnect deletes the entry, so the size of the set tells
  // whether a component has stopped watching.
  const observers = new Set<{ callback: IntersectionObserverCallback; targets: Element[] }>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly _entry;
      constructor(callback: IntersectionObserverCallback) {
        this._entry = { callback, targets: [] as Element[] };
        observers.add(this._entry);
      }
      observe(target: Element) {
        this._entry.targets.push(target);
      }
      disconnect() {
        observers.delete(this._entry);
      }
    },
  );
  return {
    report(isIntersecting: boolean) {
      // Wrapped in act so that any React update a callback causes is applied before the caller
      // looks at the page.
      act(() => {
        for (const { callback, targets } of observers) {
          // InSightProgress reads nothing but isIntersecting from an entry, so target and that
          // flag are enough; the casts cover the fields left out.
          const entries = targets.map((target) => ({ target, isIntersecting }));
          callback(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
        }
      });
    },
    count: () => observers.size,
  };
}

/** The play state of the spinner's turning and of its arc, which both must stand still. */
function playStates(spinner: HTMLElement): string[] {
  const arc = spinner.querySelector('circle');
  if (!arc) throw new Error('the spinner draws no arc');
  // A computed play state that comes back blank means no rule has paused the element, which counts
  // as running, the CSS initial value.
  return [spinner, arc].map((element) => getComputedStyle(element).animationPlayState || 'running');
}

// Without this the fake would outlive its test, and the case that needs IntersectionObserver to be
// absent would find one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('InSightProgress', () => {
  it('animates while in sight, stands still out of sight, and again when back in sight', () => {
    const sight = fakeIntersectionObserver();
    render(<InSightProgress aria-label="กำลังโหลด" />);
    const spinner = screen.getByRole('progressbar', { name: 'กำลังโหลด' });
    expect(playStates(spinner)).toEqual(['running', 'running']);

    sight.report(false);
    expect(playStates(spinner)).toEqual(['paused', 'paused']);

    sight.report(true);
    expect(playStates(spinner)).toEqual(['running', 'running']);
  });

  it('stands still inside an inert frame (behind a pushed page) whatever the observer says', () => {
    fakeIntersectionObserver().report(true);
    render(
      <div inert>
        <InSightProgress aria-label="กำลังซิงค์ข้อมูล" />
      </div>,
    );
    // Nothing sets the out-of-sight attribute here, so the pause comes from the component's
    // [inert] selectors alone, for the root and for the circle.
    expect(playStates(screen.getByRole('progressbar', { hidden: true }))).toEqual([
      'paused',
      'paused',
    ]);
  });

  it('keeps animating where sight cannot be watched, and stops watching once gone', () => {
    // jsdom has no IntersectionObserver, so the effect returns early, the attribute is never set
    // and the spinner stays animated.
    const { unmount } = render(<InSightProgress aria-label="กำลังโหลด" />);
    expect(playStates(screen.getByRole('progressbar'))).toEqual(['running', 'running']);
    unmount();

    const sight = fakeIntersectionObserver();
    // With the fake in place, mounting adds an entry and the effect's cleanup removes it, so a
    // count of 0 proves that disconnect ran.
    render(<InSightProgress aria-label="กำลังโหลด" />).unmount();
    expect(sight.count()).toBe(0);
  });

  it("keeps the caller's own styles", () => {
    render(<InSightProgress aria-label="กำลังโหลด" style={{ color: 'rgb(1, 2, 3)' }} />);
    // The caller's style goes inline on the root, so it wins over the palette colour that the
    // default tint sets through a class.
    expect(getComputedStyle(screen.getByRole('progressbar')).color).toBe('rgb(1, 2, 3)');
  });

  it("pauses a waiting picture's spinner out of sight (a lazy picture below the fold or in a hidden panel)", () => {
    const sight = fakeIntersectionObserver();
    render(
      <SportNetworkImage
        imageUrl="https://sport.example.ac.th/wp-content/uploads/2019/10/poster.jpg"
        width={320}
        height={180}
        fit="cover"
        fallbackIcon={SportsSoccerRounded}
        alt="ภาพกิจกรรม"
      />,
    );
    // Found by the name the picture gives its spinner, so the pause is checked where another
    // widget draws it.
    const spinner = screen.getByRole('progressbar', { name: 'กำลังโหลดรูปภาพ' });

    sight.report(false);
    expect(playStates(spinner)).toEqual(['paused', 'paused']);
    sight.report(true);
    expect(playStates(spinner)).toEqual(['running', 'running']);
  });
});
