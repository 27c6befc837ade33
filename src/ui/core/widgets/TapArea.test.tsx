// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TapArea, loadTouchRipple } from './TapArea';

describe('TapArea', () => {
  it('is a native button that is not a submit button', async () => {
    const onClick = vi.fn();
    render(<TapArea onClick={onClick}>เปิด</TapArea>);
    const button = screen.getByRole('button', { name: 'เปิด' });
    expect(button.tagName).toBe('BUTTON');
    // A `button` without a type submits the form around it, so the type has to be explicit.
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws a link when given an address', () => {
    render(<TapArea href="https://example.org/">ไป</TapArea>);
    expect(screen.getByRole('link', { name: 'ไป' })).toHaveAttribute(
      'href',
      'https://example.org/',
    );
  });

  // A `span` gets no click from the keyboard by itself, so the component has to turn the key into
  // one, and just once per press.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('presses another element with %s like a button', async (_key, keys) => {
    const onClick = vi.fn();
    render(
      <TapArea component="span" onClick={onClick}>
        ถัดไป
      </TapArea>,
    );
    const button = screen.getByRole('button', { name: 'ถัดไป' });
    // Keyboard input goes to the focused element, so focus must come first.
    button.focus();
    await userEvent.keyboard(keys);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A `span` has no native disabled state; the component has to announce it through ARIA and hold
  // the click back itself.
  it('ignores presses while disabled', async () => {
    const onClick = vi.fn();
    render(
      <TapArea component="span" disabled onClick={onClick}>
        ส่ง
      </TapArea>,
    );
    const button = screen.getByRole('button', { name: 'ส่ง' });
    expect(button).toHaveClass('Mui-disabled');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `fireEvent` dispatches the click directly, without user-event's check for `pointer-events`,
    // so styling alone could not make this pass.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws the ink ripple where pressed once the ripple is fetched', async () => {
    // Awaited before the render so that the ripple code is at hand when the press comes.
    await loadTouchRipple();
    render(<TapArea>กด</TapArea>);
    const button = screen.getByRole('button', { name: 'กด' });
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    });
    // The first ripple starts a frame after the press has drawn it.
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
  });

  it('draws no ripple when asked not to', async () => {
    // Loaded here too, so that a missing ripple is due to the prop and not to code still being
    // fetched.
    await loadTouchRipple();
    render(<TapArea disableRipple>กด</TapArea>);
    const button = screen.getByRole('button', { name: 'กด' });
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
