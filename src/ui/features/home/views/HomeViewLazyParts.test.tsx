// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectConsoleWarning } from '../../../../test/console-guard';
import { installFakeContentSite, FakeContentSite } from '../../../../test/fake-content-site';
import {
  renderHome,
  sectionNames,
  stubIntersectionObserver,
} from '../../../../test/home-view-setup';

// The cards of the sections under the first screen come in a chunk of their own; here its
// fetch is held, or fails, as a slow or dropped network would make it.

const chunk = vi.hoisted(() => ({
  fetches: 0,
  failing: false,
  held: undefined as Promise<void> | undefined,
  /** Forgets the chunk, as a new page would not have it. */
  forget: () => {},
}));

// Stands in for the real module with the same `current` and `load` shape. A real `lazyPart` still
// does the loading, so only the fetch beneath it is under the tests' control.
vi.mock('./home-parts-below-first-screen', async () => {
  const { lazyPart } = await import('../../../core/lazy-part');
  // Counts the fetch before waiting, so a test can see `fetches` reach 1 while the chunk is still
  // held. With `held` undefined the await passes at once; `failing` is read only after it.
  const fetchChunk = async () => {
    chunk.fetches += 1;
    await chunk.held;
    if (chunk.failing) throw new Error('Failed to fetch dynamically imported module');
    return import('./home-sections-below');
  };
  let part = lazyPart(fetchChunk);
  // A new `lazyPart` starts with nothing loaded, so a chunk that came in one test cannot satisfy
  // the next.
  chunk.forget = () => void (part = lazyPart(fetchChunk));
  return {
    homePartsBelowFirstScreen: {
      // A getter, because `forget` replaces `part`: a value copied here would keep pointing at the
      // first one.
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

describe('HomeView sections whose chunk has not come', () => {
  it('keeps the first screen whole and working when the chunk fails to come', async () => {
    expectConsoleWarning(/could not be fetched/);
    chunk.failing = true;
    const onOpenNews = vi.fn();
    renderHome({ onOpenNews });
    await waitFor(() => expect(chunk.fetches).toBe(1));
    // The count rises before the fetch rejects, so the pending promise callbacks get a turn inside
    // `act` before the screen is checked.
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
    // The promise runs its callback at once, so `letChunkCome` is already the resolver when the
    // render starts the fetch.
    chunk.held = new Promise((resolve) => (letChunkCome = resolve));
    renderHome();
    await waitFor(() => expect(chunk.fetches).toBe(1));
    reportInView();
    expect(sectionNames()).toEqual([facebook]);

    letChunkCome();
    // Waits for just a second section, then expects all five names: sections arriving one by one
    // would be caught at two.
    await waitFor(() => expect(sectionNames().length).toBeGreaterThan(1));
    expect(sectionNames()).toEqual([facebook, ...belowFirstScreen]);
  });
});
