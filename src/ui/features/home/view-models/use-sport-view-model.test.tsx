// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeContentSite, installFakeContentSite } from '../../../../test/fake-content-site';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { SportViewModel } from './sport-view-model';
import {
  ScreenVisibilityContext,
  SportViewModelContext,
  useSportViewModel,
  useSportViewModelValue,
} from './use-sport-view-model';

/**
 * Set afresh by beforeEach to whatever installing the fake returned, so each test undoes its own
 * installation and not an earlier one.
 */
let uninstall: () => void;

// A new fake site per test means that nothing a test does to it can reach the next one.
beforeEach(() => {
  uninstall = installFakeContentSite(new FakeContentSite());
});

afterEach(() => uninstall());

/** Shows the bookmark state of post 1 and counts its own renders. */
function makeWatcher(renders: number[], useBookmark: (viewModel: SportViewModel) => boolean) {
  // Call this once per test and reuse the component it returns: a second call makes a different
  // component type, which React would remount on rerender instead of updating, and the catch-up
  // tests need the same mounted instance.
  return function Watcher() {
    const viewModel = useSportViewModel();
    // Pushed during render, so the array holds the notification count each render saw; a skipped
    // notification shows up as a missing number.
    renders.push(viewModel.version);
    return <p>{useBookmark(viewModel) ? 'บันทึกแล้ว' : 'ยังไม่บันทึก'}</p>;
  };
}

/**
 * Rerendering with the same view model and another isShown changes only the visibility context, so
 * the watcher below keeps its hooks and state, as a tab panel's contents do.
 */
function Frame({
  viewModel,
  isShown,
  children,
}: {
  viewModel: SportViewModel;
  isShown: boolean;
  children: ReactNode;
}) {
  return (
    <SportViewModelContext value={viewModel}>
      <ScreenVisibilityContext value={isShown}>{children}</ScreenVisibilityContext>
    </SportViewModelContext>
  );
}

describe('useSportViewModel on a tab screen', () => {
  it('follows every notification while its screen is shown', () => {
    const viewModel = new SportViewModel(new SportRepository());
    const renders: number[] = [];
    const Watcher = makeWatcher(renders, (vm) => vm.isBookmarked(1));
    render(
      <Frame viewModel={viewModel} isShown>
        <Watcher />
      </Frame>,
    );
    act(() => viewModel.toggleBookmark(1));
    expect(screen.getByText('บันทึกแล้ว')).toBeInTheDocument();
    // Post 2 does not alter the text, but this hook watches the notification count itself, so
    // going from 1 to 2 still costs a render.
    act(() => viewModel.toggleBookmark(2));
    expect(renders).toEqual([0, 1, 2]);
  });

  it('stays as it was while hidden and catches up in the render that shows it', () => {
    const viewModel = new SportViewModel(new SportRepository());
    const renders: number[] = [];
    const Watcher = makeWatcher(renders, (vm) => vm.isBookmarked(1));
    const { rerender } = render(
      <Frame viewModel={viewModel} isShown={false}>
        <Watcher />
      </Frame>,
    );
    // While hidden, the hook's subscribing effect returns early, so neither toggle has a listener
    // here to call.
    act(() => viewModel.toggleBookmark(1));
    act(() => viewModel.toggleBookmark(2));
    expect(screen.getByText('ยังไม่บันทึก')).toBeInTheDocument();
    expect(renders).toEqual([0]);

    // The changed context value is what makes the watcher render. That render reads the view model
    // directly, so it goes from version 0 straight to 2 and version 1 is never drawn.
    rerender(
      <Frame viewModel={viewModel} isShown>
        <Watcher />
      </Frame>,
    );
    expect(screen.getByText('บันทึกแล้ว')).toBeInTheDocument();
    expect(renders).toEqual([0, 2]);
    // And it listens again from then on.
    act(() => viewModel.toggleBookmark(1));
    // This is the second toggle of post 1, so the bookmark is off again; the text could not follow
    // without a new subscription.
    expect(screen.getByText('ยังไม่บันทึก')).toBeInTheDocument();
  });

  it('keeps listening outside any tab panel, as sheets and dialogs do', () => {
    const viewModel = new SportViewModel(new SportRepository());
    const renders: number[] = [];
    const Watcher = makeWatcher(renders, (vm) => vm.isBookmarked(1));
    // With no visibility provider the context falls back to its default, true, so the watcher
    // subscribes.
    render(
      <SportViewModelContext value={viewModel}>
        <Watcher />
      </SportViewModelContext>,
    );
    act(() => viewModel.toggleBookmark(1));
    expect(screen.getByText('บันทึกแล้ว')).toBeInTheDocument();
  });

  it('throws a clear error outside the provider', () => {
    // The context is null here, and the hook throws before the watcher records a version or calls
    // its callback, so both arguments are mere placeholders.
    const Watcher = makeWatcher([], () => false);
    expect(() => render(<Watcher />)).toThrow(/inside SportViewModelProvider/);
  });
});

describe('useSportViewModelValue', () => {
  it('re-renders only when the value it reads changes', () => {
    const viewModel = new SportViewModel(new SportRepository());
    const renders: boolean[] = [];
    function Bookmark() {
      const isBookmarked = useSportViewModelValue((vm) => vm.isBookmarked(1));
      renders.push(isBookmarked);
      return <p>{isBookmarked ? 'บันทึกแล้ว' : 'ยังไม่บันทึก'}</p>;
    }
    render(
      <Frame viewModel={viewModel} isShown>
        <Bookmark />
      </Frame>,
    );
    // Toggling post 2 leaves the selected value at false, toggling post 1 turns it true, and the
    // search text leaves it true: three calls, but one render after the first.
    act(() => viewModel.toggleBookmark(2));
    act(() => viewModel.toggleBookmark(1));
    act(() => viewModel.setNewsSearchQuery('ฟุตซอล'));
    expect(screen.getByText('บันทึกแล้ว')).toBeInTheDocument();
    expect(renders).toEqual([false, true]);
  });

  it('does not follow the view model while its screen is hidden', () => {
    const viewModel = new SportViewModel(new SportRepository());
    function Bookmark() {
      const isBookmarked = useSportViewModelValue((vm) => vm.isBookmarked(1));
      return <p>{isBookmarked ? 'บันทึกแล้ว' : 'ยังไม่บันทึก'}</p>;
    }
    const { rerender } = render(
      <Frame viewModel={viewModel} isShown={false}>
        <Bookmark />
      </Frame>,
    );
    // Hidden, the selected value goes stale on screen; the rerender below runs the selector again
    // and picks up true.
    act(() => viewModel.toggleBookmark(1));
    expect(screen.getByText('ยังไม่บันทึก')).toBeInTheDocument();
    rerender(
      <Frame viewModel={viewModel} isShown>
        <Bookmark />
      </Frame>,
    );
    expect(screen.getByText('บันทึกแล้ว')).toBeInTheDocument();
  });
});

describe('notifications rendered as transitions', () => {
  // The label keeps the two texts distinct, so getByText can check each watcher separately.
  const bookmarkText = (label: string, isBookmarked: boolean) =>
    `${label}: ${isBookmarked ? 'บันทึกแล้ว' : 'ยังไม่บันทึก'}`;

  it('never draws a screen behind another that shows a later notification', async () => {
    const viewModel = new SportViewModel(new SportRepository());
    // Carries First's state setter out of the component, so the test can redraw First alone
    // without a notification.
    const redraws: { first?: () => void } = {};
    function First() {
      const vm = useSportViewModel();
      const [, setDraws] = useState(0);
      useLayoutEffect(() => {
        redraws.first = () => setDraws((draws) => draws + 1);
      }, []);
      return <p>{bookmarkText('แรก', vm.isBookmarked(1))}</p>;
    }
    function Second() {
      const isBookmarked = useSportViewModelValue((vm) => vm.isBookmarked(1));
      return <p>{bookmarkText('สอง', isBookmarked)}</p>;
    }
    render(
      <Frame viewModel={viewModel} isShown>
        <First />
        <Second />
      </Frame>,
    );
    await act(async () => {
      // The notification's transition is still waiting when an urgent update draws one screen.
      viewModel.toggleBookmark(1);
      // First reads the bookmark afresh in this forced render and so shows it as set, whatever has
      // become of Second's own update.
      flushSync(() => redraws.first?.());
      // Gives the microtask queued by the watchers' layout effects its turn before the
      // expectations. They stay inside act because leaving it flushes pending work, which would
      // hide a Second that lagged.
      await Promise.resolve();
      expect(screen.getByText(bookmarkText('แรก', true))).toBeInTheDocument();
      expect(screen.getByText(bookmarkText('สอง', true))).toBeInTheDocument();
    });
  });

  it('catches up with a notification that came after it rendered, before it was drawn', async () => {
    const viewModel = new SportViewModel(new SportRepository());
    let untoggleWhileDrawn = true;
    // Not a watcher: its effect runs in the commit that draws the bookmark, before the
    // bookmark's own effects.
    function Untoggle({ when }: { when: boolean }) {
      // A child's layout effects run before its parent's. This toggle therefore notifies while
      // Bookmark's record still holds false from the earlier render; the value is false again, so
      // the listener sees no difference and does nothing.
      useLayoutEffect(() => {
        if (!when || !untoggleWhileDrawn) return;
        // Cleared before the toggle, so the effect undoes the bookmark once only.
        untoggleWhileDrawn = false;
        viewModel.toggleBookmark(1);
      }, [when]);
      return null;
    }
    function Bookmark() {
      const isBookmarked = useSportViewModelValue((vm) => vm.isBookmarked(1));
      return (
        <p>
          {bookmarkText('โพสต์', isBookmarked)}
          <Untoggle when={isBookmarked} />
        </p>
      );
    }
    render(
      <Frame viewModel={viewModel} isShown>
        <Bookmark />
      </Frame>,
    );
    // Bookmark's effect then records the drawn true, and the queued check finds the view model at
    // false and renders again. Awaiting act lets that check and its render finish.
    await act(async () => viewModel.toggleBookmark(1));
    expect(viewModel.isBookmarked(1)).toBe(false);
    expect(screen.getByText(bookmarkText('โพสต์', false))).toBeInTheDocument();
  });
});
