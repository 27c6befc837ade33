// Content an attacker could place on the site or in the feed, served only while the
// "hostileContent" switch is on: links with schemes other than http(s), written the ways
// that slip past naive checks, and titles that the right-to-left override makes read falsely.

import type { SeedFeedRecord, SeedPost } from './content-seed';

/** "Report" + U+202E + "fdp.exe" reads "Reportexe.pdf" where the override is honoured. */
const hostilePostTitle = 'ผลการแข่งขัน Report\u202Efdp.exe';
const hostileFeedTitle = 'ถ่ายทอดสด \u202Eเกมส์ฟุตซอล\u202C วันนี้';

const hostileLinkLabels = {
  javascript: 'ลิงก์ JavaScript',
  characterReference: 'ลิงก์อ้างอิงอักขระ',
  data: 'ลิงก์ data',
  vbscript: 'ลิงก์ vbscript',
} as const;

const hostileSafeLinkLabel = 'อัตราค่าบริการสนามกีฬา (PDF)';

export const hostilePosts: readonly SeedPost[] = [
  {
    id: 1190,
    date: '2026-12-19T09:00:00',
    title: hostilePostTitle,
    excerpt: 'สรุปผลการแข่งขัน \u2067ประจำสัปดาห์\u2069',
    categories: [9],
    content: (u) =>
      `<p>ดาวน์โหลดผลการแข่งขันและเอกสารประกอบ\u202E ได้จากลิงก์ด้านล่าง</p>` +
      `<p><a href="JavaScript:alert(document.domain)">${hostileLinkLabels.javascript}</a></p>` +
      `<p><a href="&#106;avascript:alert(1)">${hostileLinkLabels.characterReference}</a></p>` +
      `<p><a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">${hostileLinkLabels.data}</a></p>` +
      `<p><a href=" vbscript:msgbox(1)">${hostileLinkLabels.vbscript}</a></p>` +
      `<p><a href="${u}/2026/08/sport-fee-2569.pdf">${hostileSafeLinkLabel}</a></p>`,
  },
];

export const hostileFeed: readonly SeedFeedRecord[] = [
  {
    id: 9090,
    title: hostileFeedTitle,
    excerpt: 'ชมการถ่ายทอดสดทางเพจ',
    paragraphs: ['ชมการถ่ายทอดสด\u2066ทางเพจ\u2069 Facebook ของศูนย์กีฬาฯ'],
    formattedDateThai: '19 ธันวาคม 2569',
    publishedAt: '2026-12-19T18:00:00+07:00',
    featuredImage: '2019/10/yim2.jpg',
    galleryImages: [],
    isNewReleaseAlert: false,
  },
];
