/*
 * Exercises the news tab from first load to offline use, with small locator helpers that the tests
 * share and that find things by accessible name. Both demo servers are reset before each test,
 * since what they are told to do is kept outside the page. Most tests run against the demo
 * servers' answers; one replaces the feed with 300 posts to measure scrolling and filtering, and
 * one makes the servers fail. Expectations differ by project where the layout does, and the touch
 * test runs on the phone project alone.
 */
import { type Locator, type Page, type TestInfo } from '@playwright/test';
import { allowBackEndFailures, expect, test } from './fixtures';
import { resetDemo as resetBothDemos, setDemoBehaviour } from './demo-switches';
import { e2eContentOrigin, e2eEquipmentOrigin } from './e2e-env';
import { afterFrames, openAppAtTab, restingScreenshot } from './journey-steps';

// The news tab against the demo back end: live posts, search, the chips, bookmarks, opening a
// post, the layout at phone and desktop widths, cards mounted as the list scrolls, pull to
// refresh by touch, and the built-in posts when both back ends are down.

const livePostTitle = 'ภาพกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026';
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';
const builtInPostTitle = 'เปิดอบรมหลักสูตรว่ายน้ำและความปลอดภัยทางน้ำ ณ สระว่ายน้ำศูนย์กีฬาฯ';
const emptyTitle = 'ไม่พบรายการข่าวหรือภาพกิจกรรมที่ค้นหา';

/**
 * The general reset comes first and the wanted behaviour second. It is called before every test
 * with failures off, and again by the offline test, which switches them on and later off.
 */
async function resetDemo(page: Page, behaviour: { fail: boolean }): Promise<void> {
  await resetBothDemos(page);
  await setDemoBehaviour(page, behaviour);
}

/**
 * Returns the panel only once the refresh button is enabled, so tests do not start interacting
 * while it is still disabled.
 */
async function openNewsTab(page: Page): Promise<Locator> {
  const panel = await openAppAtTab(page, 'ข่าว/กิจกรรม', 'ข่าวสารและภาพกิจกรรม');
  await expect(panel.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeEnabled();
  return panel;
}

/**
 * The project name is part of the file name, so phone and desktop runs do not overwrite each
 * other: "list" on the phone becomes news-list-phone.png.
 */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await restingScreenshot(
    page,
    `test-results/screenshots/news-${name}-${testInfo.project.name}.png`,
  );
}

const searchField = (panel: Locator) => panel.getByRole('textbox').first();
/**
 * Scoped to the chip group because cards carry labels with the same words. Names match by
 * substring unless told otherwise, hence the exact match.
 */
const chip = (panel: Locator, label: string) =>
  panel.getByRole('group', { name: 'หมวดข่าว' }).getByRole('button', { name: label, exact: true });
/**
 * The exact match matters here: the scrolling region around this list has a longer name that
 * contains this one, and a substring match would find both.
 */
const postList = (panel: Locator) =>
  panel.getByRole('region', { name: 'ข่าวและกิจกรรม', exact: true });
const card = (panel: Locator, title: string) =>
  panel.getByRole('article', { name: title, exact: true });

/** Fails when the page scrolls sideways or a card's text runs out of its card. */
async function expectNothingOverflows(page: Page, panel: Locator): Promise<void> {
  // A positive difference means the document is wider than the window and can be scrolled
  // sideways.
  const pageOverflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(pageOverflow).toBeLessThanOrEqual(0);
  // Collects the text of headings, paragraphs and spans that reach more than half a pixel past
  // their own card's left or right edge. Elements without width are skipped. With no cards the
  // result is empty, so the helper also works on the empty search state, where only the page width
  // is tested.
  const escapes = await panel.getByRole('article').evaluateAll((cards) =>
    cards.flatMap((article) => {
      const box = article.getBoundingClientRect();
      return [...article.querySelectorAll('h3, p, span')]
        .map((element) => ({ text: element.textContent, rect: element.getBoundingClientRect() }))
        .filter(
          ({ rect }) =>
            rect.width > 0 && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5),
        )
        .map(({ text }) => text);
    }),
  );
  expect(escapes).toEqual([]);
}

test.describe('news list', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page, { fail: false });
  });

  test('first load shows live posts; search narrows, empties and clears', async ({
    page,
  }, testInfo) => {
    const panel = await openNewsTab(page);
    await expect(card(panel, liveFeedTitle)).toBeVisible();
    await expect(card(panel, livePostTitle)).toBeAttached();
    await expect(card(panel, liveFeedTitle).getByText('ข่าวใหม่')).toBeVisible();
    await expect(card(panel, liveFeedTitle).getByText('2 ภาพ')).toBeVisible();
    await expectNothingOverflows(page, panel);
    await snap(page, testInfo, 'list');

    await searchField(panel).fill('ORVO Run');
    await expect(card(panel, livePostTitle)).toBeVisible();
    // A count of zero asks for the card to be gone from the page, not merely hidden.
    await expect(card(panel, liveFeedTitle)).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'ล้างคำค้นหา' })).toBeVisible();
    await snap(page, testInfo, 'search');

    await searchField(panel).fill('ไม่มีข่าวนี้ในระบบ');
    await expect(panel.getByRole('heading', { name: emptyTitle })).toBeVisible();
    await expectNothingOverflows(page, panel);
    await snap(page, testInfo, 'empty');

    await panel.getByRole('button', { name: 'ล้างคำค้นหา' }).click();
    await expect(searchField(panel)).toHaveValue('');
    await expect(card(panel, liveFeedTitle)).toBeVisible();
    await expect(panel.getByRole('button', { name: 'ล้างคำค้นหา' })).toHaveCount(0);
  });

  test('each chip filters; a bookmark shows under the saved chip', async ({ page }) => {
    const panel = await openNewsTab(page);
    await expect(card(panel, liveFeedTitle)).toBeVisible();

    // Every card under a chip carries the label that explains why it is there, or a
    // Facebook label, which outranks the others.
    const expectations = [
      { label: 'อัปเดต Facebook', pills: ['อัปเดต Facebook'] },
      { label: 'ข่าวเด่น', pills: ['ข่าวเด่น', 'อัปเดต Facebook'] },
      { label: 'ภาพกิจกรรม', pills: ['ภาพกิจกรรม', 'ข่าวเด่น', 'อัปเดต Facebook'] },
    ];
    // The permitted labels grow with each entry because a card shows only its highest-ranking one.
    // Under the third chip, for example, a featured post with pictures may show the featured label
    // instead of the picture label.
    for (const { label, pills } of expectations) {
      await chip(panel, label).click();
      await expect(chip(panel, label)).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(panel, 'ทั้งหมด')).toHaveAttribute('aria-pressed', 'false');
      const cards = panel.getByRole('article');
      await expect(cards.first()).toBeVisible();
      // Takes the first span nested in another span as the card's label, so the check depends on
      // that markup. A card without one yields an empty string, which is in none of the lists and
      // fails the test.
      const shown = await cards.evaluateAll((articles) =>
        articles.map((article) => article.querySelector('span span')?.textContent ?? ''),
      );
      expect(shown.length).toBeGreaterThan(0);
      for (const pill of shown) expect(pills).toContain(pill);
    }
    await chip(panel, 'ข่าวประชาสัมพันธ์').click();
    await expect(panel.getByRole('article').first()).toBeVisible();

    // Nothing is bookmarked yet, so this chip leads to the empty state. Its button must bring back
    // the full list, which the next step needs to find the post it saves.
    await chip(panel, 'ที่บันทึกไว้').click();
    await expect(panel.getByRole('heading', { name: emptyTitle })).toBeVisible();
    await panel.getByRole('button', { name: 'แสดงข่าวทั้งหมด' }).click();
    await expect(chip(panel, 'ทั้งหมด')).toHaveAttribute('aria-pressed', 'true');

    const saved = card(panel, livePostTitle);
    await saved.scrollIntoViewIfNeeded();
    await saved.getByRole('button', { name: 'บันทึกข่าวนี้' }).click();
    await expect(saved.getByRole('button', { name: 'ยกเลิกบันทึกข่าว' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The toggle does not open the post.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await chip(panel, 'ที่บันทึกไว้').click();
    // Exactly one card proves the chip filters by bookmark, since only one post was saved.
    await expect(panel.getByRole('article')).toHaveCount(1);
    await expect(card(panel, livePostTitle)).toBeVisible();
  });

  test('a card opens its post read, and back returns to the list as it was', async ({ page }) => {
    const panel = await openNewsTab(page);
    const bell = panel.getByRole('button', { name: 'แจ้งเตือนข่าวสารใหม่' });
    // A bell without a number reads as an empty string, which converts to 0 and fails the next
    // line. The rest of the test needs at least one unread alert.
    const unread = Number(await bell.innerText());
    expect(unread).toBeGreaterThan(0);

    await card(panel, liveFeedTitle).getByRole('button', { name: liveFeedTitle }).click();
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(detail.getByRole('heading', { name: liveFeedTitle })).toBeVisible();
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(card(panel, liveFeedTitle).getByText('ข่าวใหม่')).toHaveCount(0);
    // Opening the post must use up one alert. From 3 the bell goes to 2, but from 1 it goes to no
    // text at all rather than to "0".
    if (unread > 1) await expect(bell).toHaveText(String(unread - 1));
    else await expect(bell).toHaveText('');

    await bell.click();
    const alerts = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    await expect(alerts).toBeVisible();
    // This button has to do two things: close the dialog and select the Facebook chip in the list
    // behind it.
    await alerts.getByRole('button', { name: 'ดูข่าว Facebook' }).click();
    await expect(alerts).toHaveCount(0);
    await expect(chip(panel, 'อัปเดต Facebook')).toHaveAttribute('aria-pressed', 'true');
  });

  test('grid of 315-high cards on wide screens, one column on phones', async ({
    page,
  }, testInfo) => {
    const panel = await openNewsTab(page);
    await expect(card(panel, liveFeedTitle)).toBeVisible();
    const list = postList(panel);
    // Four cards are enough to show the columns, and are measured in one call so that all the
    // boxes come from the same layout.
    const boxes = await panel.getByRole('article').evaluateAll((cards) =>
      cards.slice(0, 4).map((article) => {
        const { x, width, height } = article.getBoundingClientRect();
        return { x, width, height };
      }),
    );
    if (testInfo.project.name === 'phone') {
      await expect(list).toHaveAttribute('data-layout', 'column');
      // All left edges round to one value, so the cards stand in a single column.
      expect(new Set(boxes.map((box) => Math.round(box.x))).size).toBe(1);
      // 390 wide less 16 on each side.
      for (const box of boxes) expect(Math.round(box.width)).toBe(358);
    } else {
      await expect(list).toHaveAttribute('data-layout', 'grid');
      // Two distinct left edges among four cards mean two columns.
      expect(new Set(boxes.map((box) => Math.round(box.x))).size).toBe(2);
      for (const box of boxes) {
        // With zero decimals the comparison accepts a difference of less than half a pixel.
        expect(box.height).toBeCloseTo(315, 0);
        expect(box.width).toBeLessThanOrEqual(460);
      }
      // 14 between the two columns.
      const [first, second] = boxes;
      // Relies on the first two cards in document order being neighbours in one row. If the first
      // started at 100 and were 460 wide, the second would have to start at 574.
      expect(second.x - (first.x + first.width)).toBeCloseTo(14, 0);
    }
    await expectNothingOverflows(page, panel);
    await list.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await snap(page, testInfo, 'grid');
  });

  test('mounts cards as the list scrolls instead of all at once', async ({ page }) => {
    const panel = await openNewsTab(page);
    await expect(card(panel, liveFeedTitle)).toBeVisible();
    const cards = panel.getByRole('article');
    const more = panel.getByRole('progressbar', { name: 'กำลังแสดงข่าวเพิ่ม' });
    // The progress bar stands at the end of the list while cards remain to be mounted. Its
    // presence here shows that the first batch was not everything, and its disappearance is what
    // ends the loop below.
    await expect(more).toBeAttached();
    const first = await cards.count();

    // Scroll to the end until nothing more comes.
    await expect
      .poll(async () => {
        // Each attempt scrolls to the end as it is at that moment. Newly mounted cards make the
        // list taller, so a single jump would not reach the real end. The element that scrolls is
        // an ancestor of the list, not the list itself.
        await postList(panel).evaluate((element) => {
          const scroller = element.closest('[role="region"][aria-label="รายการข่าวและกิจกรรม"]');
          scroller?.scrollTo({ top: scroller.scrollHeight });
        });
        return more.count();
      })
      .toBe(0);
    expect(await cards.count()).toBeGreaterThan(first);
  });

  test('three hundred posts mount a page at a time and stay quick to filter', async ({ page }) => {
    const feed = Array.from({ length: 300 }, (_, index) => ({
      id: 20_000 + index,
      title: `โพสต์ทดสอบรายการยาว ลำดับที่ ${index + 1}`,
      excerpt: 'ข้อความทดสอบสำหรับรายการข่าวจำนวนมากจากเพจศูนย์กีฬาฯ',
      formattedDateThai: '1 ธันวาคม 2569',
      featuredImageUrl: 'assets/sport_images/football.jpg',
      galleryImages: ['assets/sport_images/football.jpg', 'assets/sport_images/yim2.jpg'],
      isNewReleaseAlert: false,
    }));
    // Registered before the app opens, so the first load already gets the long feed. The trailing
    // star lets the address carry a query, and the header lets the page read an answer from
    // another origin.
    await page.route(`${e2eEquipmentOrigin}/orvo_sport_fb_feed.json*`, (route) =>
      route.fulfill({
        json: feed,
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    const panel = await openNewsTab(page);
    // This title ends in 1 and is therefore also the beginning of those ending in 10 or 100. The
    // card helper's exact match keeps it to a single card.
    const firstTitle = feed[0].title;
    await expect(card(panel, firstTitle)).toBeVisible();
    const cards = panel.getByRole('article');
    const initial = await cards.count();
    // Far below 300, so the list cannot have mounted the whole feed at once.
    expect(initial).toBeLessThan(40);

    const scroller = panel.getByRole('region', { name: 'รายการข่าวและกิจกรรม' });
    // Scroll the way a reader would, a screen at a time, and watch the frames.
    const longestFrame = await scroller.evaluate(async (element) => {
      let longest = 0;
      let last = performance.now();
      let isRunning = true;
      // Keeps the longest gap between two animation frames. Work that blocks the main thread
      // delays the next frame and so shows up as a long gap.
      const tick = (now: number) => {
        longest = Math.max(longest, now - last);
        last = now;
        if (isRunning) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      // On until the end is reached and nothing more is coming (the next page may mount
      // only after the bottom has been reached).
      const isMoreComing = () =>
        document.querySelector('[role="progressbar"][aria-label="กำลังแสดงข่าวเพิ่ม"]') !== null;
      // The step limit ends the loop even if the list never finishes. The two pixels absorb
      // rounding of the scroll position, which may stop just short of the full height.
      for (
        let step = 0;
        step < 400 &&
        (element.scrollTop + element.clientHeight < element.scrollHeight - 2 || isMoreComing());
        step += 1
      ) {
        // Less than a full screen per step, so consecutive views overlap as they would for a
        // reader.
        element.scrollBy({ top: element.clientHeight * 0.8 });
        // Waits for a frame and then a little longer, giving the page time to mount the next cards
        // before the position is checked again.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
      }
      isRunning = false;
      return longest;
    });
    await expect(panel.getByRole('progressbar', { name: 'กำลังแสดงข่าวเพิ่ม' })).toHaveCount(0);
    // At least 300 rather than exactly 300, because only the feed is replaced and the demo site's
    // own posts can be listed too.
    expect(await cards.count()).toBeGreaterThanOrEqual(feed.length);
    console.log(`longest frame while scrolling 300 posts: ${Math.round(longestFrame)} ms`);
    expect(longestFrame).toBeLessThan(1000);

    // One keystroke over the fully mounted list, timed inside the page up to the next frame.
    const keystroke = await searchField(panel).evaluate(async (input: HTMLTextAreaElement) => {
      const started = performance.now();
      // The field's own value setter, as typing uses it (React watches that one).
      const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')!.set!;
      // Matches one post only: 300 is the highest number in the feed, so no other title contains
      // this text.
      setValue.call(input, 'ลำดับที่ 300');
      // The event must bubble, because React listens at its root and not on the field itself.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - started;
    });
    // The timing alone would also pass if nothing had been filtered. The single remaining card
    // shows that the search took effect.
    await expect(cards).toHaveCount(1);
    console.log(`filtering 300 mounted posts: ${Math.round(keystroke)} ms`);
    expect(keystroke).toBeLessThan(1000);
  });

  test('pulling down from the top by touch refreshes; a drag after scrolling does not', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'touch gesture');
    const panel = await openNewsTab(page);
    await expect(card(panel, liveFeedTitle)).toBeVisible();
    let postRequests = 0;
    // Attached after the first load, so the counter starts at zero and sees only requests caused
    // by the gestures that follow.
    page.on('request', (request) => {
      if (request.url().startsWith(`${e2eContentOrigin}/wp-json/wp/v2/posts`)) postRequests += 1;
    });
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch events through the browser's debugging protocol. The finger stays at x 195,
    // the middle of the 390 wide phone, and moves in ten equal steps: from top + 40 to top + 340
    // it advances 30 pixels at a time. The last step lands exactly on the target before the finger
    // lifts.
    const drag = async (fromY: number, toY: number) => {
      const x = 195;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: fromY }],
      });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / 10 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const scroller = panel.getByRole('region', { name: 'รายการข่าวและกิจกรรม' });
    const top = (await scroller.boundingBox())!.y;

    // An upward drag scrolls the list like any other.
    await drag(top + 500, top + 100);
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    // The list must really have left the top, or the downward drag that follows would count as a
    // pull.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // A downward drag from there scrolls back up the list instead of pulling it.
    const scrolledTo = await scrollTop();
    await drag(top + 100, top + 400);
    await expect.poll(scrollTop).toBeLessThan(scrolledTo);
    const region = page.locator('[aria-label="รายการข่าวและกิจกรรม"]');
    // Found by attribute instead of by role, as role queries pass over elements hidden from
    // assistive technology.
    await expect(region).toHaveAttribute('aria-busy', 'false');
    // Lets a few frames pass before counting, so that a refresh started by mistake has a chance to
    // show in the counter.
    await afterFrames(page);
    expect(postRequests).toBe(0);

    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // A pull counts only from the very top, so the position is confirmed before the drag begins.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await drag(top + 40, top + 340);
    // The request may start some time after the finger lifts, so the counter is polled instead of
    // read once.
    await expect.poll(() => postRequests).toBeGreaterThan(0);
    // The indicator stays until the load has finished.
    await expect(region).toHaveAttribute('aria-busy', 'false');
    // A forced load with unread alerts arms the home screen's one-time popup.
    const popup = page.getByRole('dialog', { name: 'แจ้งเตือนข่าวสารใหม่!' });
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'ปิดหน้าต่างแจ้งเตือน' }).click();
    await expect(popup).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'รีเฟรชข้อมูลจากเซิร์ฟเวอร์' })).toBeEnabled();
    await expect(card(panel, liveFeedTitle)).toBeVisible();
  });

  test('with the back ends down the built-in posts show', async ({ page }, testInfo) => {
    // The setup before each test has just switched failures off, so they are switched on here,
    // before the app opens and makes its first requests.
    await resetDemo(page, { fail: true });
    // Has to come before the app opens, since the expected failures begin with the first load.
    allowBackEndFailures(page);
    try {
      const panel = await openNewsTab(page);
      await expect(card(panel, builtInPostTitle)).toBeAttached();
      // The live post must be missing, which shows that the built-in posts stand in for the live
      // ones and are not just listed beside them.
      await expect(card(panel, liveFeedTitle)).toHaveCount(0);
      await expectNothingOverflows(page, panel);
      await snap(page, testInfo, 'offline');
    } finally {
      // Runs even when an expectation above fails. The demo servers keep their failing behaviour
      // beyond this page, and tests elsewhere that use them would otherwise meet it.
      await resetDemo(page, { fail: false });
    }
  });
});
