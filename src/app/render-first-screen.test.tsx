// @vitest-environment jsdom
import { act, waitFor } from '@testing-library/react';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { type ReactNode, startTransition, useLayoutEffect } from 'react';
import { type Root, hydrateRoot } from 'react-dom/client';
import { HttpFake } from '../test/http-fake';
import type { FirstScreen } from './render-first-screen';
import { withoutUnreadThemeVariables } from '../../scripts/unread-theme-variables';

/** The first screen and the theme's page-wide styles the build writes beside it. */
type BuiltFirstScreen = FirstScreen & { readonly themeStyles: string };

// The page built ahead of time and the browser's first render must be the same tree, or
// React throws the built markup away (and the page jumps). React reports every difference
// it finds while hydrating through console.error or onRecoverableError. The build renders
// in Node, outside this simulated browser, so the test asks the build's own renderer.

async function renderAsTheBuildDoes(): Promise<BuiltFirstScreen> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', 'scripts/print-first-screen.ts'],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as BuiltFirstScreen;
}

let screen: BuiltFirstScreen;

beforeAll(async () => {
  screen = await renderAsTheBuildDoes();
}, 60_000);

describe('the first screen rendered at build time', () => {
  it('is the home tab in its first state, first screen only, with a style rule for every class', () => {
    expect(screen.title).toMatch(/^ORVO Sport \(.+\)$/);
    const page = new DOMParser().parseFromString(screen.html, 'text/html');
    const home = page.querySelector('[role="tabpanel"][aria-label="หน้าหลัก"]');
    expect(home?.textContent).toContain('ศูนย์กีฬาและนันทนาการ');
    expect(home?.textContent).toContain('อัปเดตจาก Facebook ศูนย์กีฬาฯ');
    // The sections under the first screen come once the app is live.
    expect(home?.textContent).not.toContain('บริการศูนย์กีฬาฯ (Services)');
    expect(home?.textContent).not.toContain('สนามกีฬา (ORVO | STADIUM)');
    // No load has started: the sync button is ready, not spinning.
    expect(page.querySelector('[role="progressbar"]')).toBeNull();
    const classes = new Set(
      [...page.querySelectorAll('[class]')].flatMap((element) =>
        // Emotion names an element without styles orvo-0, which has no rule.
        [...element.classList].filter((name) => name.startsWith('orvo-') && name !== 'orvo-0'),
      ),
    );
    expect(classes.size).toBeGreaterThan(20);
    for (const name of classes) expect(screen.styleTags).toContain(`.${name}`);
  });

  it('keeps of the theme’s variables only those the first screen reads', () => {
    const page = withoutUnreadThemeVariables(screen.themeStyles + screen.styleTags + screen.html);
    expect(page).toContain('--mui-palette-primary-main:');
    // A dialog's shadow is not read there.
    expect(screen.themeStyles).toContain('--mui-shadows-24:');
    expect(page).not.toContain('--mui-shadows-24:');
  });

  it('fits, with the rest of the page, in the first round trip of a new connection', () => {
    // Ten TCP segments of 1,460 bytes come in the first round trip; the page's head (about
    // 600 bytes compressed) and the response headers (about 250) take their share. A page a
    // few bytes over waits a whole round trip more before anything can be drawn.
    const page = withoutUnreadThemeVariables(screen.themeStyles + screen.styleTags + screen.html);
    const compressed = gzipSync(page, { level: 9 }).length;
    expect(compressed).toBeLessThanOrEqual(10 * 1460 - 1100);
  });

  it('hydrates in the browser without a single difference', async () => {
    vi.resetModules();
    // A network that is down and counts what was asked.
    const web = new HttpFake();
    const http = await import('../platform/http');
    http.installHttpOverrides({ createHttpClient: () => web });
    const { AppRoot } = await import('./AppRoot');
    const { createStyleCache } = await import('./style-cache');
    document.head.insertAdjacentHTML('beforeend', screen.styleTags);
    document.body.innerHTML = `<div id="root">${screen.html}</div>`;
    const container = document.getElementById('root')!;
    const builtHero = container.querySelector('section[aria-label^="ศูนย์กีฬา"]');
    expect(builtHero).not.toBeNull();
    const reports: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args) => reports.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args) => reports.push(args));

    // Every style the built page uses is already there: the hydrating commit compiles none
    // anew (what mounts after it, such as the first load's spinner, may).
    const styleCache = createStyleCache();
    const compiled = vi.spyOn(styleCache, 'insert');
    let compiledWhileHydrating: string[] | undefined;
    function Hydrated({ children }: { children: ReactNode }) {
      useLayoutEffect(() => {
        compiledWhileHydrating ??= compiled.mock.calls.map(([, styles]) => styles.name);
      }, []);
      return children;
    }
    let root: Root | undefined;
    // As src/app/start-app.tsx does: an interruptible transition.
    await act(async () => {
      startTransition(() => {
        const app = (
          <Hydrated>
            <AppRoot styleCache={styleCache} />
          </Hydrated>
        );
        root = hydrateRoot(container, app, {
          onRecoverableError: (error) => reports.push(error),
        });
      });
    });
    // Unmounted at the end, so no React work is left to run after the page is torn down.
    onTestFinished(() => act(() => root?.unmount()));

    expect(reports).toEqual([]);
    expect(compiledWhileHydrating).toEqual([]);
    // The built elements were adopted, not replaced, and only then did the first load start
    // (its first request waits for the live-data code to load).
    expect(container.querySelector('section[aria-label^="ศูนย์กีฬา"]')).toBe(builtHero);
    await waitFor(() => expect(web.requests.length).toBeGreaterThan(0));
  });
});
