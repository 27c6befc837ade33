// @vitest-environment jsdom
import IconButton from '@mui/material/IconButton';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** A fresh copy of the module, so each case starts before the tooltip code is fetched. */
async function freshLazyTooltip() {
  // LazyTooltip keeps the fetched component in module variables. Without the reset, a later case
  // would start with the tooltip already loaded and skip the plain element under test.
  vi.resetModules();
  return (await import('./LazyTooltip')).LazyTooltip;
}

describe('LazyTooltip', () => {
  // jsdom guesses :focus-visible reliably only for the first Tab of a document: this case
  // comes first.
  it('keyboard focus shows the title and stays on the focused button inside a wrapper', async () => {
    const LazyTooltip = await freshLazyTooltip();
    const user = userEvent.setup();
    render(
      <LazyTooltip title="ซิงค์ข้อมูล">
        <span>
          <IconButton aria-label="ซิงค์ข้อมูล">⟳</IconButton>
        </span>
      </LazyTooltip>,
    );
    // Tab focuses the inner button, not the span that LazyTooltip holds; the focus event bubbles
    // up to the span's handler and starts the 100 ms rest.
    await user.tab();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('ซิงค์ข้อมูล');
    // Opening replaces the button with a new one, so focus would be lost if the trigger did not
    // look up the button inside the wrapper and focus it again.
    expect(screen.getByRole('button', { name: 'ซิงค์ข้อมูล' })).toHaveFocus();
  });

  it('draws its element as is, named by the title where it has no name of its own', async () => {
    const LazyTooltip = await freshLazyTooltip();
    render(
      <>
        <LazyTooltip title="เลื่อนถัดไป">
          <IconButton>›</IconButton>
        </LazyTooltip>
        <LazyTooltip title="ค้นหาทั้งหมด">
          <IconButton aria-label="ค้นหา">⌕</IconButton>
        </LazyTooltip>
      </>,
    );
    // The first button has no aria-label and takes the title; the second keeps its own shorter
    // name although its title differs.
    expect(screen.getByRole('button', { name: 'เลื่อนถัดไป' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ค้นหา' })).toBeInTheDocument();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows the title when the mouse comes, keeps the element’s own handlers, hides on leaving', async () => {
    const LazyTooltip = await freshLazyTooltip();
    const onPointerEnter = vi.fn();
    const user = userEvent.setup();
    render(
      <LazyTooltip title="ค้นหาทั้งหมด">
        <IconButton aria-label="ค้นหาทั้งหมด" onPointerEnter={onPointerEnter}>
          ⌕
        </IconButton>
      </LazyTooltip>,
    );
    await user.hover(screen.getByRole('button', { name: 'ค้นหาทั้งหมด' }));
    // The find query keeps retrying, which covers both the rest delay and the fetch of the tooltip
    // code.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('ค้นหาทั้งหมด');
    // LazyTooltip puts its own handler on the element, so it has to pass the event on to the one
    // the caller gave.
    expect(onPointerEnter).toHaveBeenCalled();
    // The button is drawn anew inside the tooltip; the pointer moves on it, then away.
    await user.hover(screen.getByRole('button', { name: 'ค้นหาทั้งหมด' }));
    // Queried again because the node hovered first has been replaced; leaving the old one would
    // tell the tooltip nothing.
    await user.unhover(screen.getByRole('button', { name: 'ค้นหาทั้งหมด' }));
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('a click that follows the pointer at once runs the action once, whenever the code comes', async () => {
    const LazyTooltip = await freshLazyTooltip();
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(
      <LazyTooltip title="แจ้งเตือน">
        <IconButton aria-label="แจ้งเตือน" onClick={onClick}>
          !
        </IconButton>
      </LazyTooltip>,
    );
    // The hover starts the rest timer, but the mouse press clears it, so the button is not swapped
    // between press and release. Two clicks must give two calls, none lost or doubled.
    await user.click(screen.getByRole('button', { name: 'แจ้งเตือน' }));
    await user.click(screen.getByRole('button', { name: 'แจ้งเตือน' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('a tap shows nothing; a finger that rests shows the title, as a long press does', async () => {
    const LazyTooltip = await freshLazyTooltip();
    // The tooltip's code and its theme are there before the clock is faked.
    await import('@mui/material/Tooltip');
    await (await import('../theme/theme-scope')).makeThemeWhenIdle();
    vi.useFakeTimers();
    render(
      <LazyTooltip title="เพจ Facebook">
        <IconButton aria-label="เพจ Facebook">f</IconButton>
      </LazyTooltip>,
    );
    const button = screen.getByRole('button', { name: 'เพจ Facebook' });
    fireEvent.touchStart(button);
    fireEvent.touchEnd(button);
    // One second is well past the 500 ms a finger must rest, so a timer that touchEnd had failed
    // to clear would have opened the tooltip by now.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Real time returns here because the queries below wait by means of timers.
    vi.useRealTimers();

    fireEvent.touchStart(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('เพจ Facebook');
    // It leaves a while after it showed (the lifted finger goes to the element drawn before).
    fireEvent.touchEnd(button);
    // The tooltip closes 1500 ms after it showed, longer than the one second waitFor allows by
    // default, hence the wider limit.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4_000 });
  });
});
