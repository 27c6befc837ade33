// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectConsoleWarning } from '../../../../test/console-guard';
import { installFakeContentSite, FakeContentSite } from '../../../../test/fake-content-site';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { SportViewModel } from '../view-models/sport-view-model';
import { SportViewModelContext } from '../view-models/use-sport-view-model';
import { HomeView } from './HomeView';

// The cards of the sections under the first screen come in a chunk of their own; here its
// fetch is held, or fails, as a slow or dropped network would make it.

const chunk = vi.hoisted(() => ({
  fetches: 0,
  failing: false,
  held: undefined as Promise<void> | undefined,
  /** Forgets the chunk, as a new page would not have it. */
  forget: () => {},
}));

vi.mock('./home-parts-below-first-screen', async () => {
  const { lazyPart } = await import('../../../core/lazy-part');
  const fetchChunk = async () => {
    chunk.fetches += 1;
    await chunk.held;
    if (chunk.failing) throw new Error('Failed to fetch dynamically imported module');
    return import('./home-sections-below');
  };
  let part = lazyPart(fetchChunk);
  chunk.forget = () => void (part = lazyPart(fetchChunk));
  return {
    homePartsBelowFirstScreen: {
      get current() {
        return part.current;
      },
      load: () => part.load(),
    },
  };
});

const facebook = 'อัปเดตจาก Facebook ศูนย์กีฬาฯ';
const belowFirstScreen = [
  'บริการศูนย์กีฬาฯ (Services)',
  'ข่าวเด่นประชาสัมพันธ์ (Hot News)',
  'สนามกีฬา (ORVO | STADIUM)',
  'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด',
];

let uninstall: () => void;
beforeEach(() => {
  uninstall = installFakeContentSite(new FakeContentSite());
  chunk.forget();
  Object.assign(chunk, { fetches: 0, failing: false, held: undefined });
});
afterEach(() => uninstall());

function renderHome({ onOpenNews = () => {} } = {}) {
  const doNothing = () => {};
  return render(
    <SportViewModelContext.Provider value={new SportViewModel(new SportRepository())}>
      <HomeView
        onOpenNews={onOpenNews}
        onOpenFacilities={doNothing}
        onOpenEquipment={doNothing}
        onOpenDocuments={doNothing}
        onOpenAbout={doNothing}
      />
    </SportViewModelContext.Provider>,
  );
}

const sectionNames = () =>
  [...document.querySelectorAll('section[aria-labelledby]')].map(
    (section) => document.getElementById(section.getAttribute('aria-labelledby')!)?.textContent,
  );

/** An observer the test reports through, as the browser would when the reader scrolls. */
function stubIntersectionObserver() {
  const observed: { callback: IntersectionObserverCallback; target: Element }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.push({ callback: this.callback, target });
      }
      disconnect() {}
    },
  );
  onTestFinished(() => void vi.unstubAllGlobals());
  return () =>
    act(() => {
      for (const { callback, target } of observed) {
        callback(
          [{ isIntersecting: true, target } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        );
      }
    });
}

describe('HomeView sections whose chunk has not come', () => {
  it('keeps the first screen whole and working when the chunk fails to come', async () => {
    expectConsoleWarning(/could not be fetched/);
    chunk.failing = true;
    const onOpenNews = vi.fn();
    renderHome({ onOpenNews });
    await waitFor(() => expect(chunk.fetches).toBe(1));
    await act(() => Promise.resolve());

    expect(screen.getByRole('heading', { level: 1, name: 'ศูนย์กีฬาและนันทนาการ' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'โพสต์จาก Facebook' })).toBeInTheDocument();
    expect(sectionNames()).toEqual([facebook]);
    await userEvent.click(screen.getByRole('button', { name: 'ดูทั้งหมด' }));
    expect(onOpenNews).toHaveBeenCalledOnce();
  });

  it('builds them all at once when the place under the first screen came into view before it', async () => {
    const reportInView = stubIntersectionObserver();
    let letChunkCome = () => {};
    chunk.held = new Promise((resolve) => (letChunkCome = resolve));
    renderHome();
    await waitFor(() => expect(chunk.fetches).toBe(1));
    reportInView();
    expect(sectionNames()).toEqual([facebook]);

    letChunkCome();
    await waitFor(() => expect(sectionNames().length).toBeGreaterThan(1));
    expect(sectionNames()).toEqual([facebook, ...belowFirstScreen]);
  });
});
