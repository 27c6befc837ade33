// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { installFakeContentSite, FakeContentSite } from '../../../../test/fake-content-site';
import {
  renderHome,
  sectionNames,
  stubIntersectionObserver,
} from '../../../../test/home-view-setup';
import { homePartsBelowFirstScreen } from './home-parts-below-first-screen';

// The home tab's first render (also the page built ahead of time) holds only the first screen;
// the sections under it follow, one per idle moment, each under the last.

const facebook = 'อัปเดตจาก Facebook ศูนย์กีฬาฯ';
const belowFirstScreen = [
  'บริการศูนย์กีฬาฯ (Services)',
  'ข่าวเด่นประชาสัมพันธ์ (Hot News)',
  'สนามกีฬา (ORVO | STADIUM)',
  'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด',
];

// The cards of the sections under the first screen come in a chunk that the app fetches at
// start-up's first idle moment; here it is fetched (and compiled, which on a loaded machine
// takes seconds) before any test, so the tests time the sections, not the compiler.
beforeAll(() => homePartsBelowFirstScreen.load(), 30_000);

let uninstall: () => void;
beforeEach(() => {
  uninstall = installFakeContentSite(new FakeContentSite());
});
afterEach(() => uninstall());

function expectFirstScreenOnly() {
  expect(screen.getByRole('heading', { level: 1, name: 'ศูนย์กีฬาและนันทนาการ' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'ยืม-คืนอุปกรณ์กีฬา' })).toBeVisible();
  expect(sectionNames()).toEqual([facebook]);
}

describe('HomeView first screen', () => {
  it('renders the first screen first, then each section under it in turn, in order', async () => {
    renderHome();
    expectFirstScreenOnly();

    for (const [index, name] of belowFirstScreen.entries()) {
      await waitFor(() => expect(screen.getByRole('region', { name })).toBeInTheDocument(), {
        timeout: 5_000,
      });
      expect(sectionNames()).toEqual([facebook, ...belowFirstScreen.slice(0, index + 1)]);
    }
  });

  it('builds the rest at once when the place under the built sections comes into view', () => {
    const bringIntoView = stubIntersectionObserver();
    renderHome();
    expectFirstScreenOnly();

    // No idle moment passes in between: the whole tab comes in the same step.
    bringIntoView();
    expect(sectionNames()).toEqual([facebook, ...belowFirstScreen]);
  });
});
