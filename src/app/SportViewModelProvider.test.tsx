// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFake } from '../test/http-fake';
import type { SportViewModel } from '../ui/features/home/view-models/sport-view-model';

// The provider keeps its view model for the life of the page (the module), so every test
// loads a fresh copy of the modules.
type Modules = {
  /**
   * Both members must come from the same load of the modules: the hook finds the view model only
   * through the context object that this provider fills.
   */
  SportViewModelProvider: (props: { children: ReactNode }) => ReactNode;
  useSportViewModel: () => SportViewModel;
};

/** A network that is down; it only counts what was asked. */
let web: HttpFake;
let modules: Modules;

beforeEach(async () => {
  // Empties the module registry, so the imports below run the modules again and the provider's
  // held view model and first-load flag are back at null and false.
  vi.resetModules();
  web = new HttpFake();
  // Imported after the reset, so the override lands in the module copy that the later imports
  // share. It is in place before any test renders the provider and so starts a load.
  const http = await import('../platform/http');
  http.installHttpOverrides({ createHttpClient: () => web });
  const provider = await import('./SportViewModelProvider');
  const hook = await import('../ui/features/home/view-models/use-sport-view-model');
  modules = {
    SportViewModelProvider: provider.SportViewModelProvider,
    useSportViewModel: hook.useSportViewModel,
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The set counts distinct view models, not renders: strict mode's extra renders add the same
 * instance again. The button's text follows the bookmark state of id 1, which lets a test see
 * whether a probe has rendered again.
 */
function makeProbe(seen: Set<SportViewModel>) {
  return function Probe({ label }: { label: string }) {
    const viewModel = modules.useSportViewModel();
    seen.add(viewModel);
    return (
      <section aria-label={label}>
        <p>{viewModel.isLoading ? 'กำลังโหลด' : 'พร้อม'}</p>
        <button type="button" onClick={() => viewModel.toggleBookmark(1)}>
          {viewModel.isBookmarked(1) ? 'เลิกบันทึก' : 'บันทึก'}
        </button>
      </section>
    );
  };
}

describe('SportViewModelProvider', () => {
  it('makes one view model and starts one first load under strict mode', async () => {
    const seen = new Set<SportViewModel>();
    const Probe = makeProbe(seen);
    const { SportViewModelProvider } = modules;

    render(
      <StrictMode>
        <SportViewModelProvider>
          <Probe label="แท็บ" />
          {createPortal(<Probe label="ชีต" />, document.body)}
        </SportViewModelProvider>
      </StrictMode>,
    );

    // The second probe sits in a portal under document.body, yet context follows the React tree,
    // so it must reach the ready text as well.
    await waitFor(() => expect(screen.getAllByText('พร้อม')).toHaveLength(2));
    expect(seen.size).toBe(1);
    // One load asks once for the public inventory and once for the feed.
    expect(web.count('/equipment/api/public')).toBe(1);
    expect(web.count('/orvo_sport_fb_feed.json')).toBe(1);
  });

  it('shows the loading state of the first load while it runs', async () => {
    const Probe = makeProbe(new Set());
    const { SportViewModelProvider } = modules;

    render(
      <SportViewModelProvider>
        <Probe label="แท็บ" />
      </SportViewModelProvider>,
    );

    // Read without waiting: render has already run the effects, so the load is started, but its
    // answers have not come back yet.
    expect(screen.getByText('กำลังโหลด')).toBeInTheDocument();
    expect(await screen.findByText('พร้อม')).toBeInTheDocument();
  });

  it('keeps the same view model when the tree is mounted again', async () => {
    const seen = new Set<SportViewModel>();
    const Probe = makeProbe(seen);
    const { SportViewModelProvider } = modules;
    const tree = (
      <SportViewModelProvider>
        <Probe label="แท็บ" />
      </SportViewModelProvider>
    );

    const first = render(tree);
    await screen.findByText('พร้อม');
    // Unmounting drops all React state. The view model and the started flag belong to the module
    // and outlive it, so the second mount finds the same instance and asks the network nothing
    // more: the count stays 1.
    first.unmount();
    render(tree);
    await screen.findByText('พร้อม');

    expect(seen.size).toBe(1);
    expect(web.count('/equipment/api/public')).toBe(1);
  });

  it('re-renders every watching screen on a notification', async () => {
    const Probe = makeProbe(new Set());
    const { SportViewModelProvider } = modules;
    render(
      <SportViewModelProvider>
        <Probe label="แท็บ" />
        <Probe label="ชีต" />
      </SportViewModelProvider>,
    );
    await waitFor(() => expect(screen.getAllByText('พร้อม')).toHaveLength(2));

    // Only the first probe's button is pressed; the second can change its text only by following
    // the same view model.
    await userEvent.click(screen.getAllByRole('button', { name: 'บันทึก' })[0]);

    expect(screen.getAllByRole('button', { name: 'เลิกบันทึก' })).toHaveLength(2);
  });
});

describe('useSportViewModel', () => {
  it('says where it must be used when called outside the provider', () => {
    const Probe = makeProbe(new Set());

    // The probe has no provider above it, so the hook throws while rendering, and the message must
    // name the provider.
    expect(() => act(() => render(<Probe label="แท็บ" />))).toThrow(/SportViewModelProvider/);
  });
});
