// Seed of the content site's pages: the special pages the app mines and ordinary ones.

import { facebookPageUrl, p, type SeedPage, siteName } from './content-seed';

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

/**
 * Wraps finished markup in one boxed Elementor section, with the key written to both the class and
 * data-id. The inner markup must not hold a section of its own: the staff page test reads up to
 * the first closing section tag and would cut the block short.
 */
const section = (key: string, inner: string) =>
  `<section class="elementor-section elementor-top-section elementor-element elementor-element-${key} elementor-section-boxed" data-id="${key}" data-element_type="section"><div class="elementor-container elementor-column-gap-default">\n${inner}\n</div></section>`;

/**
 * The content is a function because the host and port are known only when the site runs; each page
 * gets the uploads folder and the site address and builds absolute links from them. The tests look
 * up 369, 382, 412, 455, 464, 465 and 466 by id, so those numbers must stay. They also expect the
 * full list to fit in one answer of 30.
 */
export const seedPages: readonly SeedPage[] = [
  {
    id: 160,
    date: '2019-09-01T09:00:00',
    modified: '2026-01-05T09:00:00',
    title: 'หน้าแรก',
    // The picture sits inside a paragraph and has an empty alt text, so a reader of this page
    // finds one paragraph without any words between the heading and the slogan.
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
    // The site address is the second argument, so the unused uploads folder still has to be named.
    // The apostrophe is the numeric entity 8217, which a client must decode to show the text
    // properly, and the two paragraphs are separated by several line breaks.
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
    // The h3 headings name a division and the h4 headings a unit in it, each unit followed by its
    // duties. The test looks for a heading tag without attributes directly before the Thai word
    // for unit, so adding a class to all the h4 tags would break it. The last division has no
    // units, only a paragraph.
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
    // Holds two layouts of staff data. The first section has four image-box cards, where the last
    // is a contact card with no position and a phone number in place of the role. The second has
    // no image boxes, only h3 names each followed by an h4 position. The test reads the first card
    // for a position in parentheses and a role paragraph, so that card must stay complete and in
    // front.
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
    // The first h2 is a banner and not a facility, and the second is a group title; the facilities
    // themselves are h3 headings followed by a description. Pictures come both as a resized file
    // with width and height and, further down, as two full-size files sharing one paragraph. The
    // test compares heading texts exactly.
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
    // Mixes four PDF files, one Word file and one link to an online form, which has no file
    // extension and so is not a document. The Thai file name is left unescaped in its link, so a
    // client has to percent-encode it before the request. The five document paths match entries of
    // the media seed.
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
    // The site address travels as a query value of the share link, so its colon and slashes must
    // be encoded. The share link comes before the link to the centre's own page: a client that
    // takes the first Facebook link it finds gets the wrong one. The phone line carries an
    // extension after the number, a form the test's pattern accepts.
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
    // An ordinary page without headings: two paragraphs of text, then a paragraph that holds just
    // a resized picture.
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
    // Needs neither address, so it takes no arguments. The result is a page with a single sentence
    // and no heading, link or picture.
    content: () => p('หน้านี้อยู่ระหว่างการปรับปรุงข้อมูล'),
  },
  {
    id: 470,
    date: '2026-09-02T09:00:00',
    title: 'อัตราค่าบริการสนามกีฬาและสระว่ายน้ำ',
    // The list is one string with its own line breaks, so the outer join does not split it. The
    // PDF is the same file that page 455 links to.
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
    // Despite its subject, this page has no link to the booking system, only one sentence of text.
    content: () => p('จองสนามกีฬาผ่านระบบออนไลน์ของศูนย์กีฬาฯ'),
  },
];
