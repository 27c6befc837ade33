import { act, render } from '@testing-library/react';
import { vi, onTestFinished } from 'vitest';
import { SportRepository } from '../data/repositories/sport-repository';
import { SportViewModel } from '../ui/features/home/view-models/sport-view-model';
import { SportViewModelContext } from '../ui/features/home/view-models/use-sport-view-model';
import { HomeView } from '../ui/features/home/views/HomeView';

/** The home tab over a view model of its own. */
export function renderHome({ onOpenNews = () => {} } = {}) {
  const doNothing = () => {};
  return render(
    <SportViewModelContext.Provider value={new SportViewModel(new SportRepository())}>
      <HomeView
        onOpenNews={onOpenNews}
        onOpenFacilities={doNothing}
        onOpenEquipment={doNothing}
        onOpenDocuments={doNothing}
        onOpenAbout={doNothing}
      />
    </SportViewModelContext.Provider>,
  );
}

/** The names of the home sections shown, top to bottom. */
export const sectionNames = () =>
  [...document.querySelectorAll('section[aria-labelledby]')].map(
    (section) => document.getElementById(section.getAttribute('aria-labelledby')!)?.textContent,
  );

/**
 * An IntersectionObserver the test reports through, for this test; call the function it gives
 * to bring everything observed into view, as the browser would when the reader scrolls.
 */
export function stubIntersectionObserver(): () => void {
  const observed: { callback: IntersectionObserverCallback; target: Element }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.push({ callback: this.callback, target });
      }
      disconnect() {}
    },
  );
  onTestFinished(() => void vi.unstubAllGlobals());
  return () =>
    act(() => {
      for (const { callback, target } of observed) {
        callback(
          [{ isIntersecting: true, target } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        );
      }
    });
}
