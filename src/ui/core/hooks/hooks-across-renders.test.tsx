// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useBackAction } from './use-back-action';
import { type ScreenContext, useScreenContext } from './use-screen-context';

// The back action calls the callback of the latest render, and a screen's context reports
// the screen gone once it unmounts.

function BackActionHarness({ onBack }: { onBack: () => void }) {
  useBackAction(true, onBack);
  return null;
}

describe('useBackAction', () => {
  it('the back action calls the onBack of the latest render', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<BackActionHarness onBack={first} />);
    rerender(<BackActionHarness onBack={latest} />);
    // The overlay's entry is pushed after a microtask.
    await act(async () => {});
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenContext', () => {
  it('keeps one context while mounted and reports the screen gone after unmounting', () => {
    const seen: ScreenContext[] = [];
    function Screen({ label }: { label: string }) {
      seen.push(useScreenContext());
      return <p>{label}</p>;
    }
    const { rerender, unmount } = render(<Screen label="แรก" />);
    rerender(<Screen label="ถัดไป" />);
    const [context] = seen;
    expect(seen.every((each) => each === context)).toBe(true);
    expect(context.isOnScreen()).toBe(true);
    unmount();
    expect(context.isOnScreen()).toBe(false);
  });
});
