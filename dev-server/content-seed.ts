// Seed of the demo content site: the centre's categories, posts, pages and media library,
// and the Facebook feed file of the lending host. Markup follows what the real site's
// editors produce (classic paragraphs, linked galleries, Elementor staff columns), so the
// app's HTML mining meets the same shapes as in production.

/** Builds markup for one site; `u` is the uploads folder, e.g. http://host/wp-content/uploads. */
export type SeedMarkup = (u: string, site: string) => string;

export interface SeedCategory {
  readonly id: number;
  readonly name: string;
  readonly slug?: string;
  readonly description?: string;
}

export interface SeedMedia {
  readonly id: number;
  /** Site-local time, as the site writes it. */
  readonly date: string;
  /** Path under the uploads folder, e.g. 2019/10/football.jpg. */
  readonly file: string;
  readonly title: string;
  readonly mimeType: string;
  readonly post?: number;
  readonly width?: number;
  readonly height?: number;
  readonly altText?: string;
}

export interface SeedPost {
  readonly id: number;
  readonly date: string;
  readonly title: string;
  /** Plain text; when absent the site derives the excerpt from the content. */
  readonly excerpt?: string;
  readonly content: SeedMarkup;
  readonly categories: readonly number[];
  readonly featuredMedia?: number;
  readonly sticky?: boolean;
}

export interface SeedPage {
  readonly id: number;
  readonly date: string;
  readonly modified?: string;
  readonly title: string;
  readonly content: SeedMarkup;
  readonly menuOrder?: number;
}

export interface SeedFeedRecord {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly paragraphs: readonly string[];
  readonly formattedDateThai: string;
  readonly publishedAt: string;
  /** Path under the uploads folder. */
  readonly featuredImage: string;
  readonly galleryImages: readonly string[];
  readonly isNewReleaseAlert?: boolean;
}

export const siteName = 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว';
export const siteAuthorName = 'ศูนย์กีฬาฯ ม.ออร์โว';
export const facebookPageUrl = 'https://www.facebook.com/orvosport';
export const universityGamesResultsUrl = 'https://sport.orvo.ac.th/thaiunigame47/';

export const seedCategories: readonly SeedCategory[] = [
  { id: 1, name: 'Uncategorized', slug: 'uncategorized' },
  { id: 2, name: 'ภาพกิจกรรม', description: 'ภาพบรรยากาศกิจกรรมของศูนย์กีฬาและนันทนาการ' },
  { id: 8, name: 'ข่าวเด่น' },
  { id: 9, name: 'ข่าวประชาสัมพันธ์' },
  { id: 11, name: 'กีฬา' },
  { id: 13, name: 'อบรมและสัมมนา' },
];

const image = (
  id: number,
  date: string,
  file: string,
  width: number,
  height: number,
  post?: number,
) => {
  const name = file.slice(file.lastIndexOf('/') + 1);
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

// A linked gallery picture as the classic editor writes it: the full picture linked,
// a generated size shown.
const linked = (u: string, file: string, size = '300x200') => {
  const dot = file.lastIndexOf('.');
  const thumb = `${file.slice(0, dot)}-${size}${file.slice(dot)}`;
  return `<a href="${u}/${file}"><img decoding="async" loading="lazy" class="alignnone size-medium" src="${u}/${thumb}" alt="" width="300" height="200" /></a>`;
};

const p = (text: string) => `<p>${text}</p>`;

export const seedPosts: readonly SeedPost[] = [
  {
    id: 1120,
    date: '2026-12-14T09:00:00',
    title: 'ภาพกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026',
    excerpt: 'ขอบคุณนักวิ่งกว่า 3,000 คนที่ร่วมกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026',
    categories: [2],
    featuredMedia: 1001,
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ ขอขอบคุณนักวิ่งทุกท่านที่ร่วมกิจกรรมเดิน-วิ่งการกุศล ORVO Run 2026 รายได้ทั้งหมดมอบให้กองทุนทุนการศึกษานักกีฬา',
        ),
        p('ระยะทางมินิมาราธอน 10.5 กิโลเมตร และฟันรัน 5 กิโลเมตร รอบมหาวิทยาลัยออร์โว'),
        p(
          `${linked(u, '2026/12/orvo-run-2026.png', '300x169')} ${linked(u, '2026/11/wstm-games-2026-01.png')}`,
        ),
        p(`<a href="${facebookPageUrl}/photos/">ชมภาพทั้งหมดบนเพจ Facebook</a>`),
      ].join('\n'),
  },
  {
    id: 1119,
    date: '2026-12-10T10:30:00',
    title: 'ประกาศปิดให้บริการสระว่ายน้ำชั่วคราว เพื่อบำรุงรักษาระบบกรองน้ำ',
    excerpt: 'สระว่ายน้ำศูนย์กีฬาฯ ปิดให้บริการวันที่ 15-19 ธันวาคม 2569',
    categories: [8, 9],
    featuredMedia: 1018,
    content: () =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ ขอแจ้งปิดให้บริการสระว่ายน้ำศูนย์กีฬาฯ ระหว่างวันที่ 15-19 ธันวาคม 2569 เพื่อบำรุงรักษาระบบกรองน้ำและปรับปรุงพื้นรอบสระ',
        ),
        p('เปิดให้บริการตามปกติในวันอังคารที่ 20 ธันวาคม 2569 เวลา 09:00 น.'),
        p('ขออภัยในความไม่สะดวก สอบถามเพิ่มเติมโทร (055) 968123 ต่อ 104'),
      ].join('\n'),
  },
  {
    id: 1118,
    date: '2026-12-05T13:00:00',
    title: 'เปิดรับสมัครอบรมผู้ฝึกสอนฟุตซอลระดับพื้นฐาน รุ่นที่ 3',
    excerpt: 'รับจำนวนจำกัด 40 คน ฟรีสำหรับนักศึกษาและบุคลากร',
    categories: [9, 13],
    content: (u) =>
      [
        '<h2>รายละเอียดการอบรม</h2>',
        p(
          'ศูนย์กีฬาและนันทนาการ ร่วมกับสมาคมกีฬาฟุตซอลจังหวัด เปิดอบรมผู้ฝึกสอนฟุตซอลระดับพื้นฐาน รุ่นที่ 3 ระหว่างวันที่ 9-11 มกราคม 2570 ณ สนามฟุตซอลในร่ม (ยิมเนเซียม 3)',
        ),
        '<ul>\n<li>รับจำนวนจำกัด 40 คน</li>\n<li>ไม่มีค่าใช้จ่ายสำหรับนักศึกษาและบุคลากร</li>\n<li>ผู้ผ่านการอบรมได้รับวุฒิบัตร</li>\n</ul>',
        p(
          `<a href="${u}/2026/12/futsal-coach-course-3.pdf">ดาวน์โหลดใบสมัครและกำหนดการอบรม (PDF)</a>`,
        ),
      ].join('\n'),
  },
  {
    id: 1117,
    date: '2026-11-28T18:00:00',
    title: 'ภาพบรรยากาศกีฬา ว.ส.ต.ม. สัมพันธ์ ครั้งที่ 12',
    excerpt: 'ประมวลภาพการแข่งขันกีฬาสานสัมพันธ์ 4 มหาวิทยาลัยภาคตะวันตก',
    categories: [2, 9],
    featuredMedia: 1003,
    content: (u) =>
      [
        p(
          'ประมวลภาพการแข่งขันกีฬา ว.ส.ต.ม. สัมพันธ์ ครั้งที่ 12 ที่มหาวิทยาลัยออร์โวเป็นเจ้าภาพ มีนักกีฬาเข้าร่วมกว่า 800 คน จาก 4 มหาวิทยาลัย',
        ),
        p('มหาวิทยาลัยออร์โวคว้าเหรียญทองรวม 14 เหรียญ เป็นอันดับ 2 ของการแข่งขัน'),
        `<div class="gallery">${linked(u, '2026/11/wstm-games-2026-01.png')}${linked(u, '2026/11/wstm-games-2026-02.png')}${linked(u, '2026/11/wstm-games-2026-03.png')}</div>`,
      ].join('\n'),
  },
  {
    id: 1116,
    date: '2026-11-20T08:30:00',
    title: 'ขอเชิญร่วมเชียร์กีฬาน้องใหม่ ORVO Freshy Games 2026',
    excerpt: 'พบกับการแข่งขันฟุตบอล บาสเกตบอล และกองเชียร์ของน้องใหม่ทุกคณะ',
    categories: [8],
    featuredMedia: 1016,
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ ขอเชิญนักศึกษาและบุคลากรร่วมเชียร์กีฬาน้องใหม่ ORVO Freshy Games 2026 วันที่ 24-28 พฤศจิกายน 2569 ณ สนามคีร์โตกีฬาสถาน',
        ),
        p('ชนิดกีฬาที่แข่งขัน: ฟุตบอล บาสเกตบอล วอลเลย์บอล แบดมินตัน และกรีฑา'),
        p(
          `<img decoding="async" src="${u}/2019/10/football-300x200.jpg" alt="" width="300" height="200" />`,
        ),
      ].join('\n'),
  },
  {
    id: 1115,
    date: '2026-11-12T09:00:00',
    title: 'บริการทดสอบสมรรถภาพทางกายฟรี สำหรับนักศึกษาและบุคลากร',
    excerpt: 'วัดองค์ประกอบร่างกาย ความแข็งแรง และความอดทน พร้อมคำแนะนำการออกกำลังกาย',
    categories: [9],
    featuredMedia: 1002,
    content: () =>
      [
        p('ศูนย์ออกกำลังกาย (ฟิตเนส) เปิดบริการทดสอบสมรรถภาพทางกายฟรี วันจันทร์ - ศุกร์ เวลา 09:00 - 20:00 น.'),
        p('รายการทดสอบ: องค์ประกอบของร่างกาย แรงบีบมือ ความอ่อนตัว และความอดทนของระบบหัวใจและไหลเวียนเลือด'),
        p('ลงทะเบียนที่เคาน์เตอร์ฟิตเนส หรือโทร (055) 968123 ต่อ 105'),
      ].join('\n'),
  },
  {
    id: 1114,
    date: '2026-11-02T19:45:00',
    title: 'ผลการแข่งขันฟุตซอลลีกภายในมหาวิทยาลัย สัปดาห์ที่ 4',
    excerpt: 'คณะวิทยาศาสตร์ฯ ยังคงนำเป็นจ่าฝูงด้วยคะแนน 12 คะแนน',
    categories: [11],
    content: () =>
      [
        p('ผลการแข่งขันฟุตซอลลีกภายในมหาวิทยาลัย ประจำสัปดาห์ที่ 4'),
        '<ul>\n<li>คณะวิทยาศาสตร์และเทคโนโลยี 5 - 2 คณะครุศาสตร์</li>\n<li>คณะวิทยาการจัดการ 3 - 3 คณะมนุษยศาสตร์และสังคมศาสตร์</li>\n<li>คณะเกษตรศาสตร์ 1 - 4 คณะพยาบาลศาสตร์</li>\n</ul>',
        p('การแข่งขันสัปดาห์ถัดไปวันพุธที่ 9 พฤศจิกายน 2569 เวลา 17:00 น. ณ ยิมเนเซียม 3'),
      ].join('\n'),
  },
  {
    id: 1113,
    date: '2026-10-25T11:00:00',
    title: 'ตารางเปิด-ปิดสนามกีฬาช่วงวันหยุดราชการ เดือนพฤศจิกายน 2569',
    excerpt: 'ตรวจสอบเวลาเปิดให้บริการของสนามกีฬาและสระว่ายน้ำในวันหยุด',
    categories: [8, 9],
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ แจ้งเวลาเปิด-ปิดสนามกีฬา ศูนย์ออกกำลังกาย และสระว่ายน้ำ ในช่วงวันหยุดราชการเดือนพฤศจิกายน 2569',
        ),
        p(
          `<a href="${u}/2026/10/holiday-opening-hours-nov-2569.pdf">ตารางเวลาเปิด-ปิดสนามกีฬา (PDF)</a>`,
        ),
        p(`<a href="${u}/2026/08/sport-fee-2569.pdf">อัตราค่าบริการสนามกีฬา ปีงบประมาณ 2569</a>`),
      ].join('\n'),
  },
  {
    id: 1112,
    date: '2026-10-15T16:30:00',
    title: 'ภาพกิจกรรมอบรมว่ายน้ำเพื่อความปลอดภัยทางน้ำ',
    excerpt: 'เด็กและเยาวชนกว่า 120 คนร่วมอบรมทักษะการเอาชีวิตรอดในน้ำ',
    categories: [2],
    featuredMedia: 1006,
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ จัดอบรมว่ายน้ำเพื่อความปลอดภัยทางน้ำ ให้แก่เด็กและเยาวชนในชุมชนรอบมหาวิทยาลัย จำนวน 120 คน ณ สระว่ายน้ำศูนย์กีฬาฯ',
        ),
        p(
          `<img decoding="async" src="${u}/2026/10/swim-safety-course-300x200.png" alt="" /> <img decoding="async" src="${u}/2019/10/NRN_3342.jpg" alt="" />`,
        ),
      ].join('\n'),
  },
  {
    id: 1111,
    date: '2026-09-30T21:00:00',
    title: 'ทีมฟุตซอลมหาวิทยาลัยออร์โว คว้าแชมป์ฟุตซอลลีกระดับภูมิภาค',
    excerpt: 'ชนะในนัดชิงชนะเลิศ 4 - 1 พร้อมรางวัลผู้ทำประตูสูงสุด',
    categories: [8],
    featuredMedia: 1007,
    content: () =>
      [
        p(
          'ขอแสดงความยินดีกับทีมฟุตซอลมหาวิทยาลัยออร์โว ที่คว้าแชมป์ฟุตซอลลีกระดับภูมิภาค ฤดูกาล 2569 หลังเอาชนะในนัดชิงชนะเลิศ 4 - 1',
        ),
        p('นอกจากนี้ยังได้รับรางวัลผู้ทำประตูสูงสุดและผู้รักษาประตูยอดเยี่ยมประจำฤดูกาล'),
      ].join('\n'),
  },
  {
    id: 1110,
    date: '2026-09-01T09:00:00',
    title: 'อัตราค่าบริการสนามกีฬา ปีงบประมาณ 2569',
    excerpt: 'ประกาศอัตราค่าบริการสนามกีฬาและสระว่ายน้ำสำหรับบุคคลภายนอก',
    categories: [9],
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ ประกาศอัตราค่าบริการสนามกีฬา สระว่ายน้ำ และศูนย์ออกกำลังกาย สำหรับบุคคลภายนอก มีผลตั้งแต่วันที่ 1 ตุลาคม 2569',
        ),
        p('นักศึกษาและบุคลากรมหาวิทยาลัยใช้บริการโดยไม่เสียค่าใช้จ่ายเมื่อแสดงบัตร'),
        p(`<a href="${u}/2026/08/sport-fee-2569.pdf">ดาวน์โหลดประกาศอัตราค่าบริการ</a>`),
      ].join('\n'),
  },
  {
    id: 1109,
    date: '2026-06-18T10:00:00',
    title: 'อบรมเชิงปฏิบัติการ การปฐมพยาบาลเบื้องต้นสำหรับผู้ฝึกสอนกีฬา',
    excerpt: 'เรียนรู้การช่วยชีวิตขั้นพื้นฐานและการใช้เครื่อง AED',
    categories: [13],
    content: () =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ ร่วมกับคณะพยาบาลศาสตร์ จัดอบรมเชิงปฏิบัติการการปฐมพยาบาลเบื้องต้นและการช่วยชีวิตขั้นพื้นฐาน (CPR) สำหรับผู้ฝึกสอนกีฬาและเจ้าหน้าที่ประจำสนาม',
        ),
        p('ผู้เข้าอบรมได้ฝึกปฏิบัติการใช้เครื่องกระตุกหัวใจไฟฟ้าอัตโนมัติ (AED) ที่ติดตั้งประจำอาคารกีฬาทุกหลัง'),
      ].join('\n'),
  },
  {
    id: 1108,
    date: '2026-03-09T10:00:00',
    title: 'เปิดให้บริการสนามเทนนิสใหม่ 6 สนาม',
    excerpt: 'สนามฮาร์ดคอร์ทมาตรฐาน พร้อมไฟส่องสว่างสำหรับการเล่นกลางคืน',
    categories: [9, 2],
    featuredMedia: 1008,
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ เปิดให้บริการสนามเทนนิสใหม่ จำนวน 6 สนาม พื้นฮาร์ดคอร์ทมาตรฐาน พร้อมไฟส่องสว่าง เปิดทุกวัน 06:00 - 21:00 น.',
        ),
        p('จองสนามได้ที่สำนักงานศูนย์กีฬาฯ หรือผ่านระบบจองสนามออนไลน์'),
        p(linked(u, '2026/03/tennis-courts.png')),
      ].join('\n'),
  },
  {
    id: 1107,
    date: '2025-12-20T15:00:00',
    title: 'สรุปการใช้บริการศูนย์กีฬา ประจำปี 2568',
    excerpt: 'ผู้ใช้บริการรวมกว่า 180,000 ครั้งตลอดปี',
    categories: [1],
    content: () =>
      [
        p(
          'ตลอดปี 2568 ศูนย์กีฬาและนันทนาการ มีผู้ใช้บริการสนามกีฬา สระว่ายน้ำ และศูนย์ออกกำลังกาย รวมกว่า 180,000 ครั้ง',
        ),
        p('บริการยืม-คืนอุปกรณ์กีฬามีการยืมรวม 2,450 รายการ โดยลูกฟุตบอลและไม้แบดมินตันเป็นอุปกรณ์ที่ยืมมากที่สุด'),
      ].join('\n'),
  },
  {
    id: 1106,
    date: '2025-08-05T09:00:00',
    title: 'รับสมัครนักกีฬาตัวแทนมหาวิทยาลัย ประจำปีการศึกษา 2568',
    categories: [9, 11],
    content: () =>
      [
        p('ศูนย์กีฬาและนันทนาการ เปิดรับสมัครนักกีฬาตัวแทนมหาวิทยาลัย ประจำปีการศึกษา 2568 จำนวน 12 ชนิดกีฬา'),
        p('สมัครได้ที่สำนักงานศูนย์กีฬาฯ ชั้น 1 ภายในวันที่ 31 สิงหาคม 2568'),
      ].join('\n'),
  },
  {
    id: 1105,
    date: '2025-06-01T12:00:00',
    title: 'ชมรมแบดมินตันเปิดรับสมาชิกใหม่',
    excerpt: 'ฝึกซ้อมทุกวันอังคารและพฤหัสบดี ณ ยิมเนเซียม 2',
    categories: [11],
    content: (u) =>
      [
        p(
          'ชมรมแบดมินตันมหาวิทยาลัยออร์โว เปิดรับสมาชิกใหม่ทุกระดับฝีมือ ฝึกซ้อมทุกวันอังคารและพฤหัสบดี เวลา 17:00 - 19:00 น. ณ สนามยิมเนเซียม 2',
        ),
        p(`<img decoding="async" src="${u}/2019/10/yim2.jpg" alt="" />`),
      ].join('\n'),
  },
  {
    id: 876,
    date: '2019-10-30T10:00:00',
    title: 'ระบบรายงานผลการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก',
    excerpt: 'ติดตามผลการแข่งขันทุกชนิดกีฬาได้ที่เว็บไซต์รายงานผล',
    categories: [8],
    content: (u) =>
      [
        p(
          'มหาวิทยาลัยออร์โว ในฐานะเจ้าภาพการแข่งขันกีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก เขตภาคกลาง เปิดระบบรายงานผลการแข่งขันออนไลน์',
        ),
        p(`ติดตามผลได้ที่ <a href="${universityGamesResultsUrl}">${universityGamesResultsUrl}</a>`),
        p(
          `<img decoding="async" src="${u}/2019/10/report-1024x460.jpg" alt="" width="1024" height="460" />`,
        ),
      ].join('\n'),
  },
  {
    id: 733,
    date: '2019-08-05T08:00:00',
    title: 'ภาพกิจกรรมเดิน-วิ่งการกุศล มหาวิทยาลัยออร์โว 2019',
    excerpt: 'มินิมาราธอนถึงซูเปอร์ฮาล์ฟมาราธอน ผู้ร่วมกิจกรรมกว่า 2,000 คน',
    categories: [9, 2],
    content: (u) =>
      [
        p(
          'ประมวลภาพกิจกรรมเดิน-วิ่งการกุศล มหาวิทยาลัยออร์โว 2019 ระยะทางมินิมาราธอน ฮาล์ฟมาราธอน และซูเปอร์ฮาล์ฟมาราธอน',
        ),
        p(
          [
            linked(u, '2019/08/67667467_2078188092490766_4107796950567354368_o.jpg'),
            linked(u, '2019/08/67699560_2078176519158590_6093162256206397440_o.jpg'),
            linked(u, '2019/08/67822868_2078175969158645_7534265814287908864_o.jpg'),
          ].join(' '),
        ),
        '<div class="widget widget_categories"><h2 class="widget-title">หมวดหมู่</h2><ul><li>ข่าวประชาสัมพันธ์</li><li>ภาพกิจกรรม</li></ul></div>',
        '<div class="widget widget_archive"><ul><li>สิงหาคม 2019 (4)</li></ul></div>',
      ].join('\n'),
  },
  {
    id: 645,
    date: '2019-10-09T14:00:00',
    title: 'ขอเชิญร่วมชมและเชียร์การแข่งขันกีฬาภายในมหาวิทยาลัย ครั้งที่ 33',
    excerpt: 'การแข่งขันกีฬาระหว่างคณะ ครั้งที่ 33 ณ สนามคีร์โตกีฬาสถาน',
    categories: [9, 2],
    content: (u) =>
      [
        p(
          'ขอเชิญนักศึกษาและบุคลากรร่วมชมและเชียร์การแข่งขันกีฬาภายในมหาวิทยาลัย ครั้งที่ 33 ระหว่างวันที่ 14-18 ตุลาคม 2562',
        ),
        `${linked(u, '2019/10/73295637_2598023690220789_2258149497630621696_o.jpg')}\n${linked(u, '2019/10/74530522_2598065033549988_1308033703041040384_n.jpg')}`,
      ].join('\n'),
  },
  {
    id: 607,
    date: '2019-10-25T09:30:00',
    title: 'กำหนดการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก',
    excerpt: 'ดาวน์โหลดกำหนดการแข่งขันทุกชนิดกีฬาได้ที่นี่',
    categories: [8],
    featuredMedia: 1019,
    content: (u) =>
      [
        p(
          'ศูนย์กีฬาและนันทนาการ เผยแพร่กำหนดการแข่งขันกีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก เขตภาคกลาง ณ มหาวิทยาลัยออร์โว',
        ),
        p(
          `<a href="${u}/2019/10/Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf">กำหนดการแข่งขัน (PDF)</a>`,
        ),
      ].join('\n'),
  },
];

// One staff card of the Elementor "image box" widget, as the staff page is built.
const staffCard = (
  u: string,
  name: string,
  position: string,
  role: string,
  portrait: string,
  key: string,
) =>
  `<div class="elementor-column elementor-col-33 elementor-top-column elementor-element elementor-element-${key}" data-id="${key}" data-element_type="column">` +
  '<div class="elementor-widget-wrap elementor-element-populated">' +
  '<div class="elementor-element elementor-widget elementor-widget-image-box" data-widget_type="image-box.default"><div class="elementor-widget-container"><div class="elementor-image-box-wrapper">' +
  `<figure class="elementor-image-box-img"><img decoding="async" width="240" height="300" src="${u}/${portrait}" class="attachment-full size-full" alt="" loading="lazy" /></figure>` +
  `<div class="elementor-image-box-content"><h3 class="elementor-image-box-title">${name}</h3><p class="elementor-image-box-description">${position}</p></div>` +
  '</div></div></div>' +
  `<div class="elementor-element elementor-widget elementor-widget-text-editor" data-widget_type="text-editor.default"><div class="elementor-widget-container"><p>${role}</p></div></div>` +
  '</div></div>';

const section = (key: string, inner: string) =>
  `<section class="elementor-section elementor-top-section elementor-element elementor-element-${key} elementor-section-boxed" data-id="${key}" data-element_type="section"><div class="elementor-container elementor-column-gap-default">\n${inner}\n</div></section>`;

export const seedPages: readonly SeedPage[] = [
  {
    id: 160,
    date: '2019-09-01T09:00:00',
    modified: '2026-01-05T09:00:00',
    title: 'หน้าแรก',
    content: (u) =>
      [
        `<h1>${siteName}</h1>`,
        p(`<img decoding="async" src="${u}/2019/10/orvobg.jpg" alt="" />`),
        p('ส่งเสริมการออกกำลังกาย กีฬาเพื่อสุขภาพ และกีฬาเพื่อความเป็นเลิศ'),
      ].join('\n'),
  },
  {
    id: 2,
    date: '2019-09-01T09:00:00',
    title: 'Sample Page',
    content: (_u, site) =>
      [
        p(
          'This is an example page. It&#8217;s different from a blog post because it will stay in one place and will show up in your site navigation (in most themes).',
        ),
        p(
          `As a new WordPress user, you should go to <a href="${site}/wp-admin/">your dashboard</a> to delete this page and create new pages for your content. Have fun!`,
        ),
      ].join('\n\n\n\n'),
  },
  {
    id: 369,
    date: '2019-10-02T10:00:00',
    modified: '2026-05-12T10:00:00',
    title: 'โครงสร้างองค์กร',
    content: (u) =>
      [
        '<h2>โครงสร้างการบริหารงาน ศูนย์กีฬาและนันทนาการ</h2>',
        p(
          `<img decoding="async" loading="lazy" class="aligncenter size-large" src="${u}/2019/10/org-chart.png" alt="โครงสร้างองค์กร" width="900" height="600" />`,
        ),
        '<h3>งานศูนย์กีฬาและนันทนาการ</h3>',
        '<h4>หน่วยสารบรรณ</h4>',
        p('รับ-ส่งหนังสือราชการและจัดเก็บเอกสาร'),
        '<h4>หน่วยสื่อสารองค์กร</h4>',
        p('ประชาสัมพันธ์ข่าวสารและกิจกรรมของศูนย์กีฬาฯ ผ่านเว็บไซต์และเพจ Facebook'),
        '<h4>หน่วยเทคโนโลยีสารสนเทศ</h4>',
        p('ดูแลระบบจองสนาม ระบบยืม-คืนอุปกรณ์ และเว็บไซต์'),
        '<h3>งานส่งเสริมกีฬาและสุขภาพ</h3>',
        p('พัฒนากิจกรรมกีฬาเพื่อสุขภาพและกีฬาเพื่อความเป็นเลิศ'),
      ].join('\n'),
  },
  {
    id: 382,
    date: '2019-10-03T10:00:00',
    modified: '2026-06-01T10:00:00',
    title: 'บุคลากร',
    content: (u) =>
      `<div data-elementor-type="wp-page" data-elementor-id="382" class="elementor elementor-382">\n` +
      section(
        '6b1a2c3',
        [
          staffCard(
            u,
            'รองศาสตราจารย์ ดร.ธีรวัฒน์  ศรีสุวรรณ',
            '(ที่ปรึกษาอธิการบดี)',
            'ด้านกีฬาและนันทนาการ จราจรและความปลอดภัย',
            '2019/10/theerawat-srisuwan-suit.jpg',
            'a1b2c3d',
          ),
          staffCard(
            u,
            'นายอนุชา วงศ์ประเสริฐ',
            '(รักษาการหัวหน้าศูนย์กีฬาและนันทนาการ)',
            'บริหารงานศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
            '2019/10/anucha-wongprasert-suit.jpg',
            'b2c3d4e',
          ),
          staffCard(
            u,
            'นางสาวสมหญิง รักกีฬา',
            '(นักวิชาการศึกษา)',
            'งานส่งเสริมกีฬาและสุขภาพ',
            '2019/10/staff-academic.png',
            'c3d4e5f',
          ),
          staffCard(u, 'ติดต่อบุคลากร', '', 'โทร (055) 968123', '2019/10/staff-office.png', 'd4e5f6a'),
        ].join('\n'),
      ) +
      '\n' +
      section(
        '7c2b3d4',
        `<div class="elementor-widget-container"><h3>นายวีระศักดิ์ จันทร์เพ็ญ</h3><h4>ผู้ฝึกสอนกีฬาฟุตบอล</h4><h3>นางกานดา สุขใจ</h3><h4>เจ้าหน้าที่ประจำสระว่ายน้ำ</h4><img decoding="async" src="${u}/2019/10/staff-coach.png" alt="" /></div>`,
      ) +
      '\n</div>\n',
  },
  {
    id: 412,
    date: '2019-10-04T10:00:00',
    modified: '2026-03-09T10:00:00',
    title: 'สนามกีฬาและสิ่งอำนวยความสะดวก',
    content: (u) =>
      [
        '<h2>ORVO | STADIUM</h2>',
        '<h2>สนามกีฬา</h2>',
        '<h3>สนามยิมเนเซียม 1</h3>',
        p('อาคารกีฬาในร่ม รองรับบาสเกตบอล วอลเลย์บอล และเซปักตะกร้อ'),
        p(
          `<img decoding="async" loading="lazy" src="${u}/2019/10/basketball-300x200.jpg" alt="" width="300" height="200" />`,
        ),
        '<h3>สระว่ายน้ำศูนย์กีฬาฯ</h3>',
        p('สระว่ายน้ำในร่มมาตรฐาน ขนาด 25 เมตร 8 ลู่'),
        '<h3>สนามเทนนิส</h3>',
        p('สนามฮาร์ดคอร์ท 6 สนาม พร้อมไฟส่องสว่าง'),
        '<h3>ยิมมวยไทย</h3>',
        p('ห้องฝึกมวยไทยและศิลปะการต่อสู้ พร้อมเวทีมาตรฐาน'),
        p(
          `<img decoding="async" src="${u}/2026/03/muay-thai-gym.png" alt="" /> <img decoding="async" src="${u}/2026/03/tennis-courts.png" alt="" />`,
        ),
      ].join('\n'),
  },
  {
    id: 455,
    date: '2019-10-05T10:00:00',
    modified: '2026-02-20T10:00:00',
    title: 'ดาวน์โหลดเอกสาร',
    content: (u) =>
      [
        '<h2>เอกสารดาวน์โหลด</h2>',
        '<ul>',
        `<li><a href="${u}/2019/10/Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf">กำหนดการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47</a></li>`,
        `<li><a href="${u}/2026/02/borrow-equipment-form.pdf">แบบฟอร์มยืม-คืนอุปกรณ์กีฬา</a></li>`,
        `<li><a href="${u}/2026/02/stadium-booking-form.docx">แบบฟอร์มขอจองใช้สนามกีฬา</a></li>`,
        `<li><a href="${u}/2026/01/ระเบียบการใช้สระว่ายน้ำ.pdf">ระเบียบการใช้สระว่ายน้ำ</a></li>`,
        `<li><a href="${u}/2026/08/sport-fee-2569.pdf">อัตราค่าบริการสนามกีฬา ปีงบประมาณ 2569</a></li>`,
        '<li><a href="https://forms.example.org/orvo-sport/booking">ระบบจองสนามกีฬาออนไลน์</a></li>',
        '</ul>',
        p('หากดาวน์โหลดไม่ได้ กรุณาติดต่อ (055) 968123 ต่อ 102'),
      ].join('\n'),
  },
  {
    id: 464,
    date: '2019-10-06T10:00:00',
    modified: '2026-01-10T10:00:00',
    title: 'ติดต่อเรา',
    content: (_u, site) =>
      [
        `<h2>${siteName}</h2>`,
        p('99 หมู่ 9 ถนนมหาวิทยาลัย ตำบลท่าโพธิ์ อำเภอเมือง จังหวัดพิษณุโลก 65000'),
        p('โทรศัพท์ (055) 968123 ต่อ 101<br />\nโทรสาร (055) 968124'),
        p('อีเมล: sport@orvo.example.ac.th'),
        p(
          `<a href="https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(site)}">แชร์</a> ` +
            `<a href="${facebookPageUrl}/">Facebook ศูนย์กีฬาและนันทนาการ</a>`,
        ),
      ].join('\n'),
  },
  {
    id: 465,
    date: '2025-08-01T09:00:00',
    title: 'ประกาศรับสมัครนักกีฬาตัวแทนมหาวิทยาลัย',
    content: (u) =>
      [
        p('ศูนย์กีฬาฯ เปิดรับสมัครนักกีฬาตัวแทนมหาวิทยาลัย ประจำปี 2568 จำนวน 12 ชนิดกีฬา'),
        p('สมัครได้ที่สำนักงานศูนย์กีฬาฯ ชั้น 1 ภายในวันที่ 31 สิงหาคม 2568'),
        p(`<img decoding="async" src="${u}/2019/10/basketball-300x200.jpg" alt="" />`),
      ].join('\n'),
  },
  {
    id: 466,
    date: '2026-02-01T09:00:00',
    title: 'ปฏิทินกิจกรรมประจำปี',
    content: () => p('หน้านี้อยู่ระหว่างการปรับปรุงข้อมูล'),
  },
  {
    id: 470,
    date: '2026-09-02T09:00:00',
    title: 'อัตราค่าบริการสนามกีฬาและสระว่ายน้ำ',
    content: (u) =>
      [
        '<h2>อัตราค่าบริการสำหรับบุคคลภายนอก</h2>',
        '<ul>\n<li>สระว่ายน้ำ ครั้งละ 60 บาท</li>\n<li>ศูนย์ออกกำลังกาย ครั้งละ 50 บาท</li>\n<li>สนามเทนนิส ชั่วโมงละ 100 บาท</li>\n</ul>',
        p(`<a href="${u}/2026/08/sport-fee-2569.pdf">ประกาศอัตราค่าบริการ (PDF)</a>`),
      ].join('\n'),
  },
  {
    id: 750,
    date: '2020-01-15T09:00:00',
    title: 'ระบบจองสนาม',
    content: () => p('จองสนามกีฬาผ่านระบบออนไลน์ของศูนย์กีฬาฯ'),
  },
];

/** Documents that pages and posts link to without a media-library entry. */
export const seedLinkedDocuments: readonly { file: string; title: string }[] = [
  { file: '2026/12/futsal-coach-course-3.pdf', title: 'Futsal coach course 3 application' },
  {
    file: '2026/10/holiday-opening-hours-nov-2569.pdf',
    title: 'Holiday opening hours, November 2569',
  },
];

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
