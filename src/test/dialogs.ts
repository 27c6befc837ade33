import { act, screen } from '@testing-library/react';

/**
 * The dialogs that are open or still leaving. A closed dialog kept mounted for its next
 * opening is hidden from assistive technology and does not count.
 */
export function shownDialogs(): HTMLElement[] {
  return screen
    .queryAllByRole('dialog', { hidden: true })
    .filter((dialog) => !dialog.closest('[aria-hidden="true"]'));
}

/**
 * The browser's back action, waited for until its popstate has been handled. A sheet or dialog
 * pushes its history entry just after it opens, so that moment is let pass first.
 */
export async function pressBrowserBack(): Promise<void> {
  await act(async () => undefined);
  await act(async () => {
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await popped;
  });
}
