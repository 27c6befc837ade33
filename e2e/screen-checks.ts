import { expect, type Page } from '@playwright/test';

// Checks that a screen the user sees is whole: no error text leaking from the code, no broken
// pictures. Shared by the offline and fault journeys.

// Words that only reach the screen when an error, a missing value or a stack trace is shown raw.
const rawErrorPatterns: readonly RegExp[] = [
  /\bException\b/,
  /\b[A-Z]?\w*Error\b/,
  /\bundefined\b/,
  /\bnull\b/,
  /\bNaN\b/,
  /\bInfinity\b/,
  /\[object \w+\]/,
  /Failed to fetch/i,
  /Unexpected (?:token|end of)/i,
  /\bat \S+ \(?\S+:\d+:\d+\)?/,
  /\S+\.(?:js|ts|tsx):\d+/,
];

/** The visible text of the page, including open dialogs and sheets. */
function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

async function expectNoRawErrorText(page: Page, where: string): Promise<void> {
  const text = await visibleText(page);
  const found = rawErrorPatterns
    .map((pattern) => text.match(pattern)?.[0])
    .filter((match): match is string => match !== undefined);
  expect(found, `raw error text on ${where}`).toEqual([]);
}

interface PictureState {
  readonly broken: readonly string[];
  readonly pending: readonly string[];
}

/** Pictures inside the window that are shown (not hidden, not transparent). */
function readPictureState(page: Page): Promise<PictureState> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const pending: string[] = [];
    for (const image of document.querySelectorAll('img')) {
      const rect = image.getBoundingClientRect();
      const isInWindow =
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth;
      if (!isInWindow || !image.checkVisibility({ opacityProperty: true })) continue;
      if (!image.complete) pending.push(image.currentSrc || image.src);
      else if (image.naturalWidth === 0) broken.push(image.currentSrc || image.src);
    }
    return { broken, pending };
  });
}

/**
 * Every picture in view has loaded, or has given way to its fallback tile; one still loading
 * (the loading box shows instead) is waited for.
 */
async function expectNoBrokenPictures(page: Page, where: string): Promise<void> {
  await expect
    .poll(async () => (await readPictureState(page)).pending, {
      message: `pictures still loading on ${where}`,
      timeout: 20_000,
    })
    .toEqual([]);
  // A failed picture is swapped for its tile on the next render; give that a moment.
  await expect
    .poll(async () => (await readPictureState(page)).broken, {
      message: `broken pictures on ${where}`,
      timeout: 3_000,
    })
    .toEqual([]);
}

/** The screen as a user sees it is whole. */
export async function expectWholeScreen(page: Page, where: string): Promise<void> {
  await expectNoRawErrorText(page, where);
  await expectNoBrokenPictures(page, where);
}
