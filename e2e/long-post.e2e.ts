import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetDemo, setDemoBehaviour } from './demo-switches';
import { e2eContentOrigin } from './e2e-env';
import { openApp, switchToTab } from './journey-steps';

// A post of about a megabyte (3,000 paragraphs, 1,500 album pictures, a title of a thousand
// characters) added to the demo site's answer: opening it must not hold the page, the rest of
// it comes as the reader scrolls, and its link sheet keeps the buttons on screen.

const longPostId = 99001;
const titleStart = 'รายงานสรุปผลการแข่งขันกีฬาภายในมหาวิทยาลัยประจำปี';
const longTitle = `${titleStart} ${'ผลการแข่งขันและภาพบรรยากาศทุกประเภทกีฬา '.repeat(25)}`.trim();
const paragraphCount = 3000;
const pictureCount = 1500;
// Opening renders the first screenful only; rendering the whole post at once takes seconds.
// The aim is 100 ms; on this machine opening measures 70–170 ms, more under load.
const maxOpeningTaskMs = 250;

function longPostContent(): string {
  const paragraph = (index: number) =>
    `<p>ย่อหน้าที่ ${index + 1} การแข่งขันดำเนินไปอย่างสนุกสนาน นักกีฬาทุกคณะร่วมแข่งขันด้วยน้ำใจนักกีฬา ` +
    `ศูนย์กีฬาและนันทนาการขอขอบคุณทุกฝ่ายที่ให้ความร่วมมือ และขอเชิญชวนนักศึกษาร่วมกิจกรรมครั้งต่อไป</p>`;
  const picture = (index: number) =>
    `<img src="${e2eContentOrigin}/wp-content/uploads/2019/10/football-300x200.jpg?photo=${index}" alt="" />`;
  return [
    ...Array.from({ length: paragraphCount }, (_, index) => paragraph(index)),
    ...Array.from({ length: pictureCount }, (_, index) => picture(index)),
  ].join('\n');
}

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
    __firstParagraphShown: Promise<void>;
  }
}

async function longestTaskSince(page: Page, from: number): Promise<number> {
  return page.evaluate(
    (since) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((task) => task.start + task.duration > since)
          .map((task) => task.duration),
      ),
    from,
  );
}

test('a one-megabyte post opens without holding the page', async ({ page }, testInfo) => {
  test.setTimeout(150_000);
  await resetDemo(page);
  await setDemoBehaviour(page, {});
  const content = longPostContent();
  expect(content.length).toBeGreaterThan(1_000_000 / 3);
  // The demo site answers as usual; the long post is added in front of its posts.
  await page.route(`${e2eContentOrigin}/wp-json/wp/v2/posts**`, async (route) => {
    const answer = await route.fetch();
    const posts = (await answer.json()) as Record<string, unknown>[];
    const longPost = {
      ...posts[0],
      id: longPostId,
      sticky: false,
      title: { rendered: longTitle },
      content: { rendered: content, protected: false },
      excerpt: { rendered: `<p>${titleStart}</p>` },
    };
    await route.fulfill({ response: answer, json: [longPost, ...posts] });
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });

  await openApp(page);
  const news = await switchToTab(page, 'ข่าว/กิจกรรม');
  const card = news.getByRole('article', { name: longTitle });
  await expect(card).toBeVisible();

  // Waits in the page while the post opens: the journey's own queries, which compute the
  // accessible names of a very long page, run on its main thread and would count too.
  const openButton = card.getByRole('button', { name: longTitle });
  await openButton.scrollIntoViewIfNeeded();
  const openedAt = await page.evaluate(() => {
    window.__firstParagraphShown = new Promise<void>((resolve) => {
      const isShown = () =>
        [...document.querySelectorAll('[role="dialog"] p')].some((paragraph) =>
          (paragraph.textContent ?? '').startsWith('ย่อหน้าที่ 1 '),
        );
      const watcher = new MutationObserver(() => {
        if (!isShown()) return;
        watcher.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
    return performance.now();
  });
  await openButton.click();
  await page.evaluate(() => window.__firstParagraphShown);
  const openingLongest = await longestTaskSince(page, openedAt);
  const detail = page.getByRole('dialog', { name: 'รายละเอียดข่าวและกิจกรรม' });
  await expect(detail.getByText(/^ย่อหน้าที่ 1 /)).toBeVisible();
  const firstShown = await detail.getByText(/^ย่อหน้าที่ \d+ /).count();
  expect(firstShown).toBeGreaterThan(0);
  expect(firstShown).toBeLessThan(paragraphCount);

  // Scrolling to the end brings the rest, step by step.
  await expect(async () => {
    await detail.evaluate((dialog) => {
      for (const element of [dialog, ...dialog.querySelectorAll<HTMLElement>('*')]) {
        if (element.scrollHeight > element.clientHeight + 10) element.scrollTop = 1e9;
      }
    });
    // The last album tile ("ภาพที่ N / N"; the cover picture opens the album).
    // A short wait for each step (a zero timeout would wait without end).
    await expect(detail.getByRole('button', { name: /^ภาพที่ (\d+) \/ \1$/ })).toHaveCount(1, {
      timeout: 500,
    });
  }).toPass({ intervals: [50], timeout: 90_000 });
  await expect(detail.getByText(/^ย่อหน้าที่ \d+ /)).toHaveCount(paragraphCount);
  const scrollingLongest = await longestTaskSince(page, openedAt);
  const figures = `opening ${Math.round(openingLongest)} ms, scrolling to the end ${Math.round(scrollingLongest)} ms`;
  testInfo.annotations.push({ type: 'longest main-thread task', description: figures });
  console.log(`[${testInfo.project.name}] longest main-thread task of the long post: ${figures}`);
  expect(openingLongest).toBeLessThanOrEqual(maxOpeningTaskMs);

  // The source link sheet clamps the thousand-character title; its buttons stay on screen.
  await detail.getByRole('button', { name: /^ลิงก์ต้นฉบับ/ }).click();
  const sheet = page.getByRole('dialog', { name: /^ลิงก์ข่าวต้นฉบับบน/ });
  const copy = sheet.getByRole('button', { name: 'คัดลอกลิงก์' });
  await expect(copy).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByRole('button', { name: 'ปิดหน้าต่าง' })).toBeInViewport({ ratio: 1 });
});
