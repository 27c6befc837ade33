// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh, pullToRefreshTriggerDistance } from './PullToRefresh';

describe('PullToRefresh', () => {
  it('a completed pull runs the onRefresh of the latest render', async () => {
    const first = vi.fn(() => Promise.resolve());
    const latest = vi.fn(() => Promise.resolve());
    const view = (onRefresh: () => Promise<unknown>) => (
      <PullToRefresh label="รายการ" onRefresh={onRefresh}>
        <p>เนื้อหา</p>
      </PullToRefresh>
    );
    // The touch listeners are attached once, on mount, so a handler captured then would still call
    // `first` after the rerender.
    const { rerender } = render(view(first));
    rerender(view(latest));
    const scroller = screen.getByRole('region', { name: 'รายการ' });
    // The indicator travels half as far as the finger.
    const pull = 4 * pullToRefreshTriggerDistance;
    // `onRefresh` runs in a promise callback after the touch ends; the awaited `act` lets it and
    // the state updates after it finish.
    await act(async () => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
      // The pull is 256 pixels, halved to 128 and capped at 96, past the trigger of 64.
      fireEvent.touchMove(scroller, { touches: [{ clientY: pull }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
