// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useTabAddress } from './use-tab-address';

function Harness({ onOpenPost }: { onOpenPost: (postId: number) => void }) {
  const [index, setIndex] = useState(0);
  const { selectTab } = useTabAddress(index, setIndex, onOpenPost);
  return (
    <>
      <output aria-label="tab">{index}</output>
      {[0, 1, 2, 5].map((tab) => (
        <button key={tab} type="button" onClick={() => selectTab(tab)}>
          {`tab ${tab}`}
        </button>
      ))}
    </>
  );
}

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
  return screen.getByRole('status', { name: 'tab' }).textContent ?? '';
}

function startAt(path: string) {
  window.history.replaceState(null, '', path);
  const onOpenPost = vi.fn();
  render(<Harness onOpenPost={onOpenPost} />);
  return onOpenPost;
}

describe('tab addresses', () => {
  it.each([
    { name: 'the facilities tab', path: '/facilities', tab: '2', post: null },
    { name: 'a post over the news tab', path: '/news/9005', tab: '1', post: 9005 },
    { name: 'home for an unknown path', path: '/nowhere', tab: '0', post: null },
  ])('starts at $name, and back from there returns home', async ({ path, tab, post }) => {
    const onOpenPost = startAt(path);

    expect(shownTab()).toBe(tab);
    if (post === null) expect(onOpenPost).not.toHaveBeenCalled();
    else expect(onOpenPost).toHaveBeenCalledWith(post);
    if (tab !== '0') {
      await goBack();
      expect(window.location.pathname).toBe('/');
      expect(shownTab()).toBe('0');
    } else {
      expect(window.location.pathname).toBe('/');
    }
  });

  it('keeps one entry above home however many tabs are visited', async () => {
    startAt('/');

    act(() => screen.getByRole('button', { name: 'tab 1' }).click());
    expect(window.location.pathname).toBe('/news');
    act(() => screen.getByRole('button', { name: 'tab 2' }).click());
    act(() => screen.getByRole('button', { name: 'tab 5' }).click());
    expect(window.location.pathname).toBe('/about');

    await goBack();
    expect(window.location.pathname).toBe('/');
    expect(shownTab()).toBe('0');
  });

  it('returns to the home entry when home is chosen, rather than adding one', async () => {
    startAt('/');
    act(() => screen.getByRole('button', { name: 'tab 2' }).click());

    await act(async () => {
      const popped = new Promise((resolve) =>
        window.addEventListener('popstate', resolve, { once: true }),
      );
      screen.getByRole('button', { name: 'tab 0' }).click();
      await popped;
    });

    expect(window.location.pathname).toBe('/');
    expect(shownTab()).toBe('0');
    expect(window.history.state).toBeNull();
  });
});
