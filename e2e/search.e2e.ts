/*
 * Drives the search dialog as a user would and checks what it lists, how it closes and where each
 * kind of result leads. Most tests start with openSearch, which waits for live content before
 * opening the dialog, then type with search and read the results through section. Results that
 * open a sheet or page leave the search underneath, while those that switch tabs close it. The
 * last test replaces the feed with 300 generated posts and measures how long key events wait on a
 * slowed processor.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo } from './demo-switches';
import { e2eEquipmentOrigin } from './e2e-env';
import { expectNoSidewaysOverflow, snap, tabPanel } from './journey-steps';

// The global search against the demo back end: opening and closing it every way, a section
// for each kind of content, what each kind of result opens, and typing over 300 posts.

const homeTab = 'หน้าหลัก';

/**
 * The dialog, its field and the button that opens it share one name, so the role is what tells
 * them apart.
 */
function searchPage(page: Page): Locator {
  return page.getByRole('dialog', { name: 'ค้นหาทั้งหมด' });
}

function searchField(page: Page): Locator {
  return searchPage(page).getByRole('searchbox', { name: 'ค้นหาทั้งหมด' });
}

/**
 * Finds a section by its title followed by a count, such as "สนามกีฬา 3 รายการ", with or without
 * the space before the number. The title goes into the pattern unescaped, so it must not contain
 * characters special to regular expressions.
 */
function section(page: Page, title: string): Locator {
  return searchPage(page).getByRole('region', { name: new RegExp(`^${title} ?\\d+ รายการ$`) });
}

/** Opens the app, waits for the live posts, and opens the search from the home app bar. */
async function openSearch(page: Page): Promise<void> {
  // The search is opened only after the facility count has reached 10 to 19, which is what 1\d
  // accepts. Opening it earlier could let results change under a test while content is still
  // arriving.
  await page.goto('/');
  // The site's pages are merged after its posts: then the home tab counts more than the nine
  // built-in facilities.
  await expect(
    tabPanel(page, homeTab).getByText(/^สนามกีฬาในร่มและกลางแจ้ง (1\d) แห่ง$/),
  ).toBeVisible();
  await tabPanel(page, homeTab).getByRole('button', { name: 'ค้นหาทั้งหมด' }).click();
  await expect(searchField(page)).toBeFocused();
}

/**
 * fill replaces the whole text, so a test can run several queries in a row without clearing the
 * field.
 */
async function search(page: Page, query: string): Promise<void> {
  await searchField(page).fill(query);
}

test.describe('global search', () => {
  test.beforeEach(async ({ page }) => {
    await resetDemo(page);
  });

  test('opens focused from the home app bar and shows each section with its count', async ({
    page,
  }, testInfo) => {
    await openSearch(page);
    await expect(searchField(page)).toHaveAttribute('placeholder', 'ค้นหาข่าว สนามกีฬา เอกสาร บุคลากร');
    await expect(searchPage(page).getByRole('status')).toContainText('พิมพ์คำค้นเพื่อค้นหา');
    await snap(page, testInfo, 'search-empty');

    await search(page, 'สระว่ายน้ำ');
    for (const title of ['ข่าว/กิจกรรม', 'สนามกีฬา', 'เอกสาร/ระบบ']) {
      await expect(section(page, title)).toBeVisible();
    }
    // The count in each heading is the number of rows it lists.
    for (const title of ['ข่าว/กิจกรรม', 'สนามกีฬา', 'เอกสาร/ระบบ']) {
      // count() does not wait, so it relies on the loop above having seen each section appear.
      const rows = await section(page, title).getByRole('listitem').count();
      // The heading's text has no space before the number: three rows must read "สนามกีฬา3
      // รายการ".
      await expect(section(page, title).getByRole('heading')).toHaveText(`${title}${rows} รายการ`);
    }
    // A title that starts with the query comes before one that contains it.
    await expect(section(page, 'สนามกีฬา').getByRole('button').first()).toContainText(
      'สระว่ายน้ำศูนย์กีฬาฯ',
    );
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'search-results');

    // The query is a job title, so this shows that people are found by their position and not just
    // by name.
    await search(page, 'รักษาการหัวหน้า');
    await expect(section(page, 'บุคลากร')).toBeVisible();
    await expect(section(page, 'บุคลากร').getByRole('button').first()).toContainText(
      'นายอนุชา วงศ์ประเสริฐ',
    );

    // Trimmed, and Latin letters in any case: the pool's English name.
    await search(page, '  INDOOR swimming ');
    await expect(section(page, 'สนามกีฬา').getByRole('button')).toHaveCount(1);
    await expect(section(page, 'สนามกีฬา')).toContainText('สระว่ายน้ำศูนย์กีฬาฯ');

    await search(page, 'คำที่ไม่มีในแอปเลย');
    await expect(searchPage(page).getByRole('status')).toHaveText(
      'ไม่พบผลลัพธ์สำหรับ “คำที่ไม่มีในแอปเลย”',
    );
    await snap(page, testInfo, 'search-no-result');
  });

  test('closes with its back button, Escape and the browser back action', async ({
    page,
  }, testInfo) => {
    await openSearch(page);
    await searchPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(searchPage(page)).toBeHidden();
    await expect(tabPanel(page, homeTab)).toBeVisible();

    await tabPanel(page, homeTab).getByRole('button', { name: 'ค้นหาทั้งหมด' }).click();
    await expect(searchField(page)).toBeFocused();
    // Pressed while the field has focus, so Escape has to work from inside the search box.
    await page.keyboard.press('Escape');
    await expect(searchPage(page)).toBeHidden();

    await tabPanel(page, homeTab).getByRole('button', { name: 'ค้นหาทั้งหมด' }).click();
    await expect(searchField(page)).toBeFocused();
    // A fresh page each time: the field starts empty.
    await expect(searchField(page)).toHaveValue('');
    // Back must use up a step that belongs to the search; otherwise the browser would leave the
    // app, which the home tab check below would catch.
    await page.goBack();
    await expect(searchPage(page)).toBeHidden();
    // Still in the app, on the home tab.
    await expect(tabPanel(page, homeTab).getByRole('button', { name: 'ค้นหาทั้งหมด' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await snap(page, testInfo, 'home-app-bar');
  });

  test('the "/" key opens it on a desktop, with a tooltip on the button', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'hardware keyboard and mouse');
    await page.goto('/');
    const button = tabPanel(page, homeTab).getByRole('button', { name: 'ค้นหาทั้งหมด' });
    await button.hover();
    await expect(page.getByRole('tooltip', { name: 'ค้นหาทั้งหมด' })).toBeVisible();
    // Moves the pointer off the button, so the key press is tested without hover or the tooltip in
    // play.
    await page.mouse.move(640, 500);
    await page.keyboard.press('/');
    await expect(searchField(page)).toBeFocused();
    // The slash opens the search but must not end up as text in the field.
    await expect(searchField(page)).toHaveValue('');
  });

  test('a post opens its page over the search; back comes back to the results', async ({
    page,
  }, testInfo) => {
    await openSearch(page);
    await search(page, 'เทนนิสใหม่');
    await section(page, 'ข่าว/กิจกรรม')
      .getByRole('button', { name: /เปิดให้บริการสนามเทนนิสใหม่ 6 สนาม/ })
      .click();
    const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
    await expect(
      detail.getByRole('heading', { name: 'เปิดให้บริการสนามเทนนิสใหม่ 6 สนาม' }),
    ).toBeVisible();
    await snap(page, testInfo, 'search-post');
    // Back closes just the top layer. The query is checked afterwards to show that the search
    // stayed open underneath and kept its state.
    await page.goBack();
    await expect(detail).toBeHidden();
    await expect(searchField(page)).toHaveValue('เทนนิสใหม่');
    await expect(section(page, 'ข่าว/กิจกรรม')).toBeVisible();
  });

  test('a facility opens its detail sheet over the search', async ({ page }) => {
    await openSearch(page);
    // An English word finds a facility that is listed under its Thai name.
    await search(page, 'petanque');
    await section(page, 'สนามกีฬา')
      .getByRole('button', { name: /สนามเปตอง/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'สนามเปตอง' });
    await expect(sheet.getByRole('heading', { name: 'ชนิดกีฬาที่รองรับ' })).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(searchPage(page)).toBeVisible();
  });

  test('a document opens its link sheet; the lending entry switches to the equipment tab', async ({
    page,
  }, testInfo) => {
    await openSearch(page);
    await search(page, 'ระเบียบการใช้สระ');
    await section(page, 'เอกสาร/ระบบ').getByRole('button').first().click();
    const linkSheet = page.getByRole('dialog', { name: 'ระเบียบการใช้สระว่ายน้ำ' });
    await expect(linkSheet.getByRole('button', { name: 'คัดลอกลิงก์' })).toBeVisible();
    await snap(page, testInfo, 'search-document');
    // Closing the sheet must leave the search open, because the next query is typed without
    // opening it again.
    await linkSheet.getByRole('button', { name: 'ปิดหน้าต่าง' }).click();
    await expect(linkSheet).toBeHidden();

    await search(page, 'ระบบบริการยืม-คืน');
    await section(page, 'เอกสาร/ระบบ')
      .getByRole('button', { name: /ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์/ })
      .click();
    // This entry differs from the document above: it closes the search and changes tab instead of
    // opening a link sheet.
    await expect(searchPage(page)).toBeHidden();
    await expect(tabPanel(page, 'ยืมอุปกรณ์')).toBeVisible();
  });

  test('a person switches to the about tab with their card in view', async ({ page }, testInfo) => {
    await openSearch(page);
    await search(page, 'รักษาการหัวหน้า');
    await section(page, 'บุคลากร')
      .getByRole('button', { name: /นายอนุชา วงศ์ประเสริฐ/ })
      .click();
    await expect(searchPage(page)).toBeHidden();
    const about = tabPanel(page, 'ศูนย์กีฬาฯ');
    await expect(about).toBeVisible();
    const card = about.getByRole('article', { name: 'นายอนุชา วงศ์ประเสริฐ' });
    await expect(card).toBeInViewport();
    // Focus belongs on the element directly around the card, which xpath=.. selects, so keyboard
    // users continue from the person they chose.
    await expect(card.locator('xpath=..')).toBeFocused();
    await snap(page, testInfo, 'search-staff');
  });

  test('typing stays quick over 300 posts on a four times slower processor', async ({ page }) => {
    // The titles are numbered from 1 to 300 and otherwise identical, so a query can match the
    // whole list or narrow it to a single post.
    const feed = Array.from({ length: 300 }, (_, index) => ({
      id: 20_000 + index,
      title: `โพสต์ทดสอบการค้นหา ลำดับที่ ${index + 1}`,
      excerpt: 'ข้อความทดสอบสำหรับการค้นหาจากเพจศูนย์กีฬาฯ',
      formattedDateThai: '1 ธันวาคม 2569',
      featuredImageUrl: '',
      isNewReleaseAlert: false,
    }));
    // Registered before the page is opened, so the first feed request is already answered with the
    // generated posts. The trailing * also covers a query string, and the header lets the app read
    // an answer from another origin.
    await page.route(`${e2eEquipmentOrigin}/orvo_sport_fb_feed.json*`, (route) =>
      route.fulfill({ json: feed, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await page.goto('/');
    await expect(tabPanel(page, homeTab).getByText(feed[0].title).first()).toBeVisible();
    await tabPanel(page, homeTab).getByRole('button', { name: 'ค้นหาทั้งหมด' }).click();
    await expect(searchField(page)).toBeFocused();

    // Starts recording before any typing. The array is hung on window so that a later evaluate
    // call, which shares no variables with this one, can read it.
    await page.evaluate(() => {
      const delays: number[] = [];
      (window as unknown as { inputDelays: number[] }).inputDelays = delays;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          // The delay is the time an event waited before its handlers began, not the time they
          // took: created at 1000 ms and handled from 1030 ms gives 30. The pattern accepts names
          // that start with "key" or contain "input".
          if (/^key|input/.test(entry.name)) delays.push(entry.processingStart - entry.startTime);
        }
      }).observe({
        type: 'event',
        durationThreshold: 16,
        buffered: true,
      } as PerformanceObserverInit);
    });
    const cdp = await page.context().newCDPSession(page);
    // Slowed only now, so loading the app and opening the search run at normal speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Every post matches the first letters, so the first keystrokes rank all 300.
    await searchField(page).pressSequentially('ลำดับที่ 300', { delay: 120 });
    // Only the last title contains the full query, so a single row shows that the results have
    // caught up with the typing before the delays are read.
    await expect(section(page, 'ข่าว/กิจกรรม').getByRole('button')).toHaveCount(1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const delays = await page.evaluate(
      () => (window as unknown as { inputDelays: number[] }).inputDelays,
    );
    // The 0 covers an empty list, for which Math.max alone would give -Infinity. Events shorter
    // than the 16 ms threshold are not reported, which does not matter when looking for the
    // longest wait against a limit of 50 ms.
    const longest = Math.max(0, ...delays);
    console.log(`longest input delay over 300 posts at 4× CPU: ${Math.round(longest)} ms`);
    expect(longest).toBeLessThanOrEqual(50);
  });
});
