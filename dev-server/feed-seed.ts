// Seed of the Facebook feed file the lending host serves.

import type { SeedFeedRecord } from './content-seed';

/**
 * Five fixed feed records, held as plain data and ordered newest first, so both `id` and
 * `publishedAt` fall from one entry to the next. Each date is written twice and the two must
 * agree: `publishedAt` carries the +07:00 offset, while `formattedDateThai` uses the Buddhist
 * year, which is 543 higher, so 2026 reads 2569. Image paths are relative, and a filled gallery
 * repeats the featured image as its first item. The records differ on purpose-relevant points:
 * 9009 has an empty gallery, and `isNewReleaseAlert` appears as true, as false and left out, so a
 * reader of the feed meets all three forms.
 */
export const seedFeed: readonly SeedFeedRecord[] = [
  {
    id: 9012,
    title: 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค',
    excerpt: 'ขยายเวลาเปิดสนามแบดมินตันถึง 22:00 น. ตลอดช่วงสอบ',
    paragraphs: [
      'ศูนย์กีฬาฯ ขยายเวลาเปิดสนามแบดมินตัน ยิมเนเซียม 2 ถึง 22:00 น. ตลอดช่วงสอบปลายภาค',
      'จองสนามได้ที่เคาน์เตอร์ศูนย์กีฬาฯ หรือทางข้อความเพจ Facebook',
    ],
    formattedDateThai: '18 ธันวาคม 2569',
    publishedAt: '2026-12-18T08:00:00+07:00',
    featuredImage: '2019/10/yim2.jpg',
    galleryImages: ['2019/10/yim2.jpg', '2019/10/yim3.jpg'],
    isNewReleaseAlert: true,
  },
  {
    id: 9011,
    title: 'ประกาศผลการคัดเลือกนักกีฬาว่ายน้ำ',
    excerpt: 'รายชื่อนักกีฬาว่ายน้ำที่ผ่านการคัดเลือกเป็นตัวแทนมหาวิทยาลัย',
    paragraphs: [
      'ประกาศรายชื่อนักกีฬาว่ายน้ำที่ผ่านการคัดเลือก จำนวน 16 คน',
      'รายงานตัววันที่ 5 มกราคม 2570 ณ สระว่ายน้ำศูนย์กีฬาฯ',
    ],
    formattedDateThai: '16 ธันวาคม 2569',
    publishedAt: '2026-12-16T10:00:00+07:00',
    featuredImage: '2026/10/swim-safety-course.png',
    galleryImages: ['2026/10/swim-safety-course.png'],
  },
  {
    id: 9010,
    title: 'ขอบคุณทุกกำลังใจ ORVO Run 2026',
    excerpt: 'ภาพบรรยากาศงานเดิน-วิ่งการกุศลบนเพจ',
    paragraphs: ['ขอบคุณนักวิ่งทุกท่าน พบกันใหม่ปีหน้า'],
    formattedDateThai: '14 ธันวาคม 2569',
    publishedAt: '2026-12-14T20:00:00+07:00',
    featuredImage: '2026/12/orvo-run-2026.png',
    galleryImages: ['2026/12/orvo-run-2026.png', '2026/11/wstm-games-2026-02.png'],
  },
  {
    id: 9009,
    title: 'เวลาเปิดบริการศูนย์ออกกำลังกายช่วงปีใหม่',
    excerpt: 'ฟิตเนสปิด 31 ธันวาคม - 2 มกราคม',
    paragraphs: ['ศูนย์ออกกำลังกาย (ฟิตเนส) ปิดให้บริการวันที่ 31 ธันวาคม 2569 - 2 มกราคม 2570'],
    formattedDateThai: '10 ธันวาคม 2569',
    publishedAt: '2026-12-10T09:00:00+07:00',
    featuredImage: '2019/10/fitness.jpg',
    galleryImages: [],
    isNewReleaseAlert: false,
  },
  {
    id: 9008,
    title: 'ชวนน้องใหม่ร่วมชมรมกีฬา',
    excerpt: 'บูธชมรมกีฬากว่า 20 ชมรม ที่ลานกีฬาเอนกประสงค์',
    paragraphs: ['พบบูธชมรมกีฬากว่า 20 ชมรม วันที่ 1 ธันวาคม 2569 ที่ลานกีฬาเอนกประสงค์'],
    formattedDateThai: '28 พฤศจิกายน 2569',
    publishedAt: '2026-11-28T12:00:00+07:00',
    featuredImage: '2019/10/sp2.jpg',
    galleryImages: ['2019/10/sp2.jpg'],
  },
];
