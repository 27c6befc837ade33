// Seed of the content site's media library: pictures and documents.

import type { SeedMedia } from './content-seed';

/**
 * Builds a picture record, deriving title and type from the path so they cannot drift from the
 * file name. For "2026/12/orvo-run-2026.png" the title is "orvo-run-2026" and the type image/png;
 * any ending other than ".png" is recorded as JPEG. Leaving out the last argument gives a picture
 * attached to no post.
 */
const image = (
  id: number,
  date: string,
  file: string,
  width: number,
  height: number,
  post?: number,
) => {
  // Without a slash lastIndexOf gives -1, the slice starts at 0 and the whole path is the name.
  const name = file.slice(file.lastIndexOf('/') + 1);
  // Cuts at the last dot, so earlier dots stay in the title. The name must have an extension: with
  // no dot the end index is -1 and the last letter would be lost.
  const title = name.slice(0, name.lastIndexOf('.'));
  return {
    id,
    date,
    file,
    title,
    mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
    width,
    height,
    post,
  };
};

/**
 * Ids must stay unique, and the list is not in date order. Documents are written out in full
 * because the helper knows only picture types, and they carry no width or height. Page markup
 * repeats these paths as plain text, so renaming a file here means changing its links there too.
 * The collection test expects the whole library in one answer of 40 items.
 */
export const seedMedia: readonly SeedMedia[] = [
  image(1001, '2026-12-13T18:00:00', '2026/12/orvo-run-2026.png', 1024, 576, 1120),
  image(1002, '2026-11-11T08:00:00', '2026/11/fitness-test-2026.png', 1024, 683, 1115),
  image(1003, '2026-11-27T17:00:00', '2026/11/wstm-games-2026-01.png', 1024, 683, 1117),
  image(1004, '2026-11-27T17:01:00', '2026/11/wstm-games-2026-02.png', 1024, 683, 1117),
  image(1005, '2026-11-27T17:02:00', '2026/11/wstm-games-2026-03.png', 1024, 683, 1117),
  image(1006, '2026-10-14T16:00:00', '2026/10/swim-safety-course.png', 1024, 683, 1112),
  image(1007, '2026-09-29T20:00:00', '2026/09/futsal-champion-2026.png', 1024, 576, 1111),
  image(1008, '2026-03-08T10:00:00', '2026/03/tennis-courts.png', 1024, 640, 1108),
  image(1009, '2026-03-08T10:05:00', '2026/03/muay-thai-gym.png', 1024, 640),
  image(1010, '2019-10-03T09:00:00', '2019/10/theerawat-srisuwan-suit.jpg', 480, 600),
  image(1011, '2019-10-03T09:01:00', '2019/10/anucha-wongprasert-suit.jpg', 480, 600),
  image(1012, '2019-10-03T09:02:00', '2019/10/staff-academic.png', 480, 600),
  image(1013, '2019-10-03T09:03:00', '2019/10/staff-coach.png', 480, 600),
  image(1014, '2019-10-03T09:04:00', '2019/10/staff-office.png', 480, 600),
  image(1015, '2019-10-02T09:00:00', '2019/10/org-chart.png', 900, 600),
  image(1016, '2019-10-20T09:00:00', '2019/10/football.jpg', 1024, 683, 1116),
  image(1017, '2019-10-20T09:01:00', '2019/10/basketball.jpg', 1024, 640),
  image(1018, '2019-10-20T09:02:00', '2019/10/NRN_3342.jpg', 1024, 683, 1119),
  image(1019, '2019-10-20T09:03:00', '2019/10/ban1.jpg', 1200, 500, 607),
  image(1020, '2019-10-20T09:04:00', '2019/10/orvobg.jpg', 1600, 900),
  {
    id: 1021,
    date: '2019-10-24T15:00:00',
    file: '2019/10/Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf',
    title: 'กำหนดการแข่งขันกีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก',
    mimeType: 'application/pdf',
    post: 607,
  },
  {
    id: 1022,
    date: '2026-08-30T10:00:00',
    file: '2026/08/sport-fee-2569.pdf',
    title: 'อัตราค่าบริการสนามกีฬา ปีงบประมาณ 2569',
    mimeType: 'application/pdf',
    post: 1110,
  },
  {
    id: 1023,
    date: '2026-01-15T10:00:00',
    file: '2026/01/ระเบียบการใช้สระว่ายน้ำ.pdf',
    title: 'ระเบียบการใช้สระว่ายน้ำ',
    mimeType: 'application/pdf',
  },
  {
    id: 1024,
    date: '2026-02-02T10:00:00',
    file: '2026/02/borrow-equipment-form.pdf',
    title: 'แบบฟอร์มยืม-คืนอุปกรณ์กีฬา',
    mimeType: 'application/pdf',
  },
  {
    id: 1025,
    date: '2026-02-02T10:05:00',
    file: '2026/02/stadium-booking-form.docx',
    title: 'แบบฟอร์มขอจองใช้สนามกีฬา',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  {
    id: 1026,
    date: '2026-02-20T10:00:00',
    file: '2026/02/operation-manual-2569.pdf',
    title: '',
    mimeType: 'application/pdf',
  },
];
