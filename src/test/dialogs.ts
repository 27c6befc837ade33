import { screen } from '@testing-library/react';

/**
 * The dialogs that are open or still leaving. A closed dialog kept mounted for its next
 * opening is hidden from assistive technology and does not count.
 */
export function shownDialogs(): HTMLElement[] {
  return screen
    .queryAllByRole('dialog', { hidden: true })
    .filter((dialog) => !dialog.closest('[aria-hidden="true"]'));
}
