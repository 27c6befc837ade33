// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
  // The limit itself is still shown in full: 999 stays 999, and 1000 is the first to become 999+.
  it.each([
    [7, '7'],
    [999, '999'],
    [1000, '999+'],
  ])('shows %i as %s, beside the icon and hidden from assistive technology', (count, shown) => {
    render(
      <button aria-label="แจ้งเตือน">
        <CountBadge count={count} max={999}>
          <svg data-testid="icon" />
        </CountBadge>
      </button>,
    );
    const button = screen.getByRole('button', { name: 'แจ้งเตือน' });
    expect(button).toHaveTextContent(shown);
    // `getByText` matches the whole text, whereas `toHaveTextContent` would accept 999 inside
    // 999+.
    expect(screen.getByText(shown)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });
});
