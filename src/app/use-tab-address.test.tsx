// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabId } from './main-tabs';
import { useTabAddress } from './use-tab-address';

function Harness({ onOpenPost }: { onOpenPost: (postId: number) => void }) {
  const [tab, setTab] = useState<TabId>(TabId.home);
  // The state setter keeps its identity across renders. The hook's effect depends on it, so a
  // fresh function per render would rerun the start-up step and rewrite history each time.
  const { selectTab } = useTabAddress(tab, setTab, onOpenPost);
  return (
    <>
      <output aria-label="tab">{tab}</output>
      {[TabId.home, TabId.news, TabId.facilities, TabId.about].map((choice) => (
        <button key={choice} type="button" onClick={() => selectTab(choice)}>
          {`tab ${choice}`}
        </button>
      ))}
    </>
  );
}

/**
 * Going back completes asynchronously, so the listener is registered first and popstate awaited.
 * Doing this inside act also applies the tab change it triggers before the caller looks.
 */
async function goBack(): Promise<void> {
  await act(async () => {
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await popped;
  });
}

function shownTab(): string {
  // An output element has the implicit role status, and its aria-label supplies the name.
  return screen.getByRole('status', { name: 'tab' }).textContent ?? '';
}

/**
 * The path must be set before rendering, because the hook reads the address in its mount effect.
 * Replacing the entry adds none to the history that the tests here share.
 */
function startAt(path: string) {
  window.history.replaceState(null, '', path);
  const onOpenPost = vi.fn();
  render(<Harness onOpenPost={onOpenPost} />);
  return onOpenPost;
}

describe('tab addresses', () => {
  // For /news/9005 the hook rewrites the current entry to /, pushes /news above it, shows news and
  // opens post 9005. One step back therefore lands on / with home shown.
  it.each([
    { name: 'the facilities tab', path: '/facilities', tab: 'facilities', post: null },
    { name: 'a post over the news tab', path: '/news/9005', tab: 'news', post: 9005 },
    { name: 'home for an unknown path', path: '/nowhere', tab: 'home', post: null },
  ])('starts at $name, and back from there returns home', async ({ path, tab, post }) => {
    const onOpenPost = startAt(path);

    expect(shownTab()).toBe(tab);
    if (post === null) expect(onOpenPost).not.toHaveBeenCalled();
    else expect(onOpenPost).toHaveBeenCalledWith(post);
    if (tab !== 'home') {
      await goBack();
      expect(window.location.pathname).toBe('/');
      expect(shownTab()).toBe('home');
    } else {
      // An unknown path is rewritten to / with no entry pushed above it, so there is no step back
      // to try.
      expect(window.location.pathname).toBe('/');
    }
  });

  it('keeps one entry above home however many tabs are visited', async () => {
    startAt('/');

    act(() => screen.getByRole('button', { name: 'tab news' }).click());
    expect(window.location.pathname).toBe('/news');
    // Only the move from home pushes an entry; this switch and the next replace it, so a single
    // step back skips both.
    act(() => screen.getByRole('button', { name: 'tab facilities' }).click());
    act(() => screen.getByRole('button', { name: 'tab about' }).click());
    expect(window.location.pathname).toBe('/about');

    await goBack();
    expect(window.location.pathname).toBe('/');
    expect(shownTab()).toBe('home');
  });

  it('returns to the home entry when home is chosen, rather than adding one', async () => {
    startAt('/');
    act(() => screen.getByRole('button', { name: 'tab facilities' }).click());

    // Home is shown at once, but the address changes only when the pop arrives; without the wait
    // the path could still be /facilities.
    await act(async () => {
      const popped = new Promise((resolve) =>
        window.addEventListener('popstate', resolve, { once: true }),
      );
      screen.getByRole('button', { name: 'tab home' }).click();
      await popped;
    });

    expect(window.location.pathname).toBe('/');
    expect(shownTab()).toBe('home');
    // The bottom entry carries null state, while a tab's entry carries the orvoTab mark.
    expect(window.history.state).toBeNull();
  });
});
