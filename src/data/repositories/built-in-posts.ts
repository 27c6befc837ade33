// The built-in news: seven updates from the centre's Facebook page and nine posts of the
// content site. Each builder returns fresh lists, so callers may extend what they get.
import {
  contentSiteOrigin,
  facebookPageUrl,
  legacyLendingSystemUrl,
  universityGamesResultsUrl,
} from '../../config/settings';
import { NewsCategory } from '../../domain/models/news-category';
import {
  SportAttachmentLink,
  SportPost,
  type SportPostFields,
} from '../../domain/models/sport-post';
import { addressWithoutScheme, uploadsFileUrl } from './built-in-addresses';
import { builtInContactInfo } from './built-in-center';
import { gamesSchedulePdfUrl } from './built-in-documents';
import { BuiltInSitePost } from './content-site-ids';

/**
 * Short names for the long upload file names, several of which serve more than one post:
 * facultyGamesCrowd appears in 9007, 9002 and 645, and groupDrawLive in 661 and 528. A mistyped
 * key fails to compile, but a mistyped file name only shows up as an address that leads nowhere.
 * Size and number suffixes such as "-1024x569" belong to the stored name and must stay. "as const"
 * makes the entries read-only for the type checker and freezes nothing at run time. The petanque
 * file name is also written out separately in built-in-facilities.ts.
 */
const photo = {
  facultyGamesCrowd: '73295637_2598023690220789_2258149497630621696_o.jpg',
  facultyGamesRelay: '74530522_2598065033549988_1308033703041040384_n.jpg',
  facultyGamesMedals: '75349213_2598063933550098_2469646061086441472_o.jpg',
  facultyGamesFootball: '72719889_2598047460218412_4708609437294657536_o.jpg',
  futsalChampions: '71335425_521772928649169_3702015046100975616_o-1024x569.jpg',
  petanque: '51882866_2191771284179367_7698542631118176256_o.jpg',
  gamesResults: '73255751_2133632963612945_1246415877419565056_n.jpg',
  groupDrawLive: '74217819_2766920426674335_2965543088161816576_o.jpg',
  groupDrawMeeting: '74961375_2766920683340976_5675584391565279232_o.jpg',
  groundsMarking: '72442784_1656406054492018_6968414709242396672_n.jpg',
  groundsPitch: '72755333_333638837445887_4787105741360070656_n.jpg',
  groundsCourtLines: '72181886_373669083516805_3399783119513976832_n-1.jpg',
  groundsTrack: '71792387_457610141631172_7071475614900813824_n.jpg',
  runStart: '67667467_2078188092490766_4107796950567354368_o.jpg',
  runFinish: '67699560_2078176519158590_6093162256206397440_o.jpg',
  runMedals: '67822868_2078175969158645_7534265814287908864_o.jpg',
  runWaterStation: '67763758_2078175675825341_6629466756509335552_o.jpg',
} as const;

/**
 * Posts take the id and the label of a category separately, and the two lists need not line up.
 * Post 9001 has the ids of facebook, hotNews and prNews but only the labels of facebook and
 * prNews, so index 1 means hotNews in one list and prNews in the other. Treat the ids as the full
 * set of categories and the labels as the ones to show, and never pair them by position.
 */
const { facebook: facebookCategory, hotNews, prNews, activity } = NewsCategory;

/** A post as written here: its pictures' file names stand for the featured image and gallery. */
type PostRow = Omit<SportPostFields, 'featuredImageUrl' | 'galleryImages'> & {
  /**
   * Order matters: the first name becomes the featured image, and the whole list becomes the
   * gallery in the order written. The type allows an empty list, which would leave the post
   * without a featured image.
   */
  readonly pictures: readonly string[];
};

/**
 * Expands a row into a SportPost, so that posts name their pictures once and by file name only.
 * For post 9006, "fitness.jpg" and "sp2.jpg" become a gallery of two full addresses, and the first
 * of them is the featured image as well. The featured image therefore stays in the gallery, and a
 * view that shows both will show that picture twice unless it skips the first entry.
 */
function post({ pictures, ...fields }: PostRow): SportPost {
  // map also hands the index and the whole array to its callback. That does no harm while
  // uploadsFileUrl takes a single parameter, but an optional number added to it as a second one
  // would silently receive the index; wrap the call in an arrow function in that case. map returns
  // a new array, so each post gets a gallery list of its own, even when the same file names occur
  // in several posts.
  const galleryImages = pictures.map(uploadsFileUrl);
  // For an empty list, index 0 gives undefined rather than an error. The featured image is the
  // same string as the first gallery entry, so comparing the two is enough to recognise it in the
  // gallery.
  return new SportPost({ ...fields, featuredImageUrl: galleryImages[0], galleryImages });
}

/**
 * The link opens the centre's page as a whole, not one particular update, so only the label
 * differs from post to post. Each call creates a new object, which keeps the attachments of
 * separately built posts independent of each other.
 */
function facebookLink(label: string): SportAttachmentLink {
  // The target is a web page, so it isn't marked as a PDF; in the built-in posts only the
  // attachment of the schedule file is.
  return new SportAttachmentLink({ label, url: facebookPageUrl, isPdf: false });
}

/**
 * Takes the slug as readable Thai text, not yet encoded, and returns the post's address with a
 * closing slash. A slug that is already percent-encoded would be encoded a second time, with each
 * "%" turning into "%25", and the address would no longer match. The slug is independent of the
 * post's title, so rewording a title must not lead to a change here.
 */
function permalink(slug: string): string {
  // Thai letters become the percent-encoded bytes of their UTF-8 form, three bytes each: "ก" turns
  // into "%E0%B8%81". ASCII letters, digits and hyphens pass through, so the ending
  // "orvo-run-2019" stays readable. A slash would become "%2F", which means that the slug can only
  // be a single path segment and never a nested path.
  return `${contentSiteOrigin}/${encodeURIComponent(slug)}/`;
}

/**
 * The curly quotation marks are part of the constant, so the texts that insert it add only a
 * space. Both builders use it, in posts 9002, 645 and 721. Post 9007 announces the 34th games and
 * spells out its own name, so this constant must stay at 33 even when a newer edition is added.
 * The permalinks of 645 and 721 contain the event name as plain text and don't follow a change
 * made here.
 */
const facultyGames33 = '“ทานตะวันเกมส์ ครั้งที่ 33”';

/** The seven built-in Facebook-page updates, newest first; 9005 to 9007 are new-post alerts. */
export function buildBuiltInFacebookUpdates(): SportPost[] {
  // The order of this array is all that expresses the age of the updates. The ids don't: they run
  // 9007, 9006, 9005, then 9001 to 9004, so sorting by id would move the last four. Nor can
  // formattedDateThai be sorted on, since it holds a phrase such as "ข่าวใหม่ • เพจศูนย์กีฬาฯ"
  // instead of a date. Put a new update at its place in the list and give it an unused id. Each
  // call builds new objects with the same ids, so joining the results of two calls yields
  // duplicates.
  return [
    post({
      id: 9007,
      title: 'รับสมัครนักกีฬาตัวแทนคณะ และเปิดจองเวลาฝึกซ้อม กีฬาภายในมหาวิทยาลัย ทานตะวันเกมส์ ครั้งที่ 34',
      excerpt:
        'ศูนย์กีฬาและนันทนาการเปิดรับรายชื่อนักกีฬาตัวแทนคณะ พร้อมเปิดให้จองช่วงเวลาฝึกซ้อมในสนามกีฬาก่อนการแข่งขันกีฬาภายในมหาวิทยาลัย',
      paragraphs: [
        'ขอเชิญทุกคณะส่งรายชื่อนักกีฬาตัวแทนเข้าร่วมการแข่งขันกีฬาภายในมหาวิทยาลัย “ทานตะวันเกมส์ ครั้งที่ 34” โดยส่งรายชื่อผ่านผู้ประสานงานกิจการนักศึกษาของแต่ละคณะภายในวันที่กำหนด',
        'ชนิดกีฬาที่เปิดรับสมัคร ได้แก่ ฟุตบอล ฟุตซอล บาสเกตบอล วอลเลย์บอล เซปักตะกร้อ แบดมินตัน เทเบิลเทนนิส เปตอง และกรีฑา ทั้งประเภทชายและหญิง',
        'คณะที่ต้องการใช้สนามเพื่อฝึกซ้อม จองช่วงเวลาได้ที่สำนักงานศูนย์กีฬาและนันทนาการในวันและเวลาราชการ ศูนย์ฯ จะจัดสรรเวลาตามลำดับการจอง เพื่อให้ทุกคณะได้ใช้สนามอย่างทั่วถึง',
      ],
      formattedDateThai: 'ข่าวใหม่วันนี้ • เพจศูนย์กีฬาฯ',
      link: facebookPageUrl,
      pictures: ['football.jpg', photo.facultyGamesCrowd, photo.facultyGamesRelay],
      categoryIds: [facebookCategory.id, hotNews.id, prNews.id],
      categoryLabels: [facebookCategory.label, hotNews.label],
      attachments: [facebookLink('อ่านประกาศฉบับเต็มบนเพจ Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว')],
      isNewReleaseAlert: true,
    }),
    post({
      id: 9006,
      title: 'บริการทดสอบสมรรถภาพทางกายและให้คำปรึกษาการออกกำลังกาย ณ ศูนย์ออกกำลังกาย',
      excerpt:
        'รู้จักร่างกายของตัวเองก่อนเริ่มออกกำลังกาย มาทดสอบสมรรถภาพทางกายและรับคำแนะนำจากเจ้าหน้าที่ได้ที่ศูนย์ออกกำลังกาย (ฟิตเนส)',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการเปิดให้บริการทดสอบสมรรถภาพทางกายสำหรับนักศึกษาและบุคลากร ณ ศูนย์ออกกำลังกาย (ฟิตเนส) เพื่อให้ทุกคนรู้จักร่างกายของตนเองก่อนวางแผนการออกกำลังกาย',
        'รายการทดสอบประกอบด้วย การวัดองค์ประกอบของร่างกาย (น้ำหนัก ส่วนสูง เปอร์เซ็นต์ไขมัน และมวลกล้ามเนื้อ) ความดันโลหิตและอัตราการเต้นของหัวใจ ความแข็งแรงของกล้ามเนื้อ ความอ่อนตัว และความอดทนของระบบหัวใจและไหลเวียนเลือด',
        'สำหรับผู้ที่เพิ่งเริ่มออกกำลังกาย เจ้าหน้าที่จะให้คำปรึกษาและแนะนำโปรแกรมที่เหมาะกับผลการทดสอบ รวมถึงวิธีใช้เครื่องออกกำลังกายอย่างถูกต้องและปลอดภัย',
        'ลงทะเบียนได้ที่เคาน์เตอร์ศูนย์ออกกำลังกาย วันจันทร์ - ศุกร์ เวลา 09:00 - 20:00 น. กรุณาสวมชุดกีฬาและรองเท้าผ้าใบเมื่อมารับการทดสอบ',
      ],
      formattedDateThai: 'ข่าวใหม่ • เพจศูนย์กีฬาฯ',
      link: facebookPageUrl,
      pictures: ['fitness.jpg', 'sp2.jpg'],
      categoryIds: [facebookCategory.id, prNews.id],
      categoryLabels: [facebookCategory.label, prNews.label],
      attachments: [facebookLink('ติดต่อสอบถามผ่าน Facebook ศูนย์กีฬาและนันทนาการ')],
      isNewReleaseAlert: true,
    }),
    post({
      id: 9005,
      title: 'เปิดอบรมหลักสูตรว่ายน้ำและความปลอดภัยทางน้ำ ณ สระว่ายน้ำศูนย์กีฬาฯ',
      excerpt: 'หลักสูตรว่ายน้ำเบื้องต้นและการเอาตัวรอดในน้ำ ดูแลโดยเจ้าหน้าที่ประจำสระว่ายน้ำ เหมาะสำหรับผู้เริ่มต้น',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการเปิดอบรมหลักสูตรว่ายน้ำและความปลอดภัยทางน้ำ ฝึกการลอยตัว การหายใจ ท่าว่ายน้ำพื้นฐาน และวิธีช่วยเหลือตนเองและผู้อื่นเมื่อเกิดเหตุในน้ำ โดยมีเจ้าหน้าที่ประจำสระว่ายน้ำดูแลอย่างใกล้ชิด',
        'สมัครและสอบถามรอบอบรมได้ที่สระว่ายน้ำศูนย์กีฬาฯ ซึ่งเปิดให้บริการวันอังคาร - อาทิตย์ เวลา 09:00 - 19:30 น. ผู้เข้าอบรมทุกคนต้องสวมชุดว่ายน้ำและหมวกว่ายน้ำ',
      ],
      formattedDateThai: 'ข่าวใหม่ • เพจศูนย์กีฬาฯ',
      link: facebookPageUrl,
      pictures: ['NRN_3342.jpg', 'NRN_3311.jpg'],
      categoryIds: [facebookCategory.id, activity.id, prNews.id],
      categoryLabels: [facebookCategory.label, activity.label],
      attachments: [facebookLink('ดูรายละเอียดที่เพจ Facebook ศูนย์กีฬาและนันทนาการ')],
      isNewReleaseAlert: true,
    }),
    post({
      id: 9001,
      title: 'เวลาเปิดให้บริการศูนย์ออกกำลังกายและสระว่ายน้ำในร่ม',
      excerpt:
        'แจ้งเวลาเปิด-ปิดของศูนย์ออกกำลังกาย (ฟิตเนส) และสระว่ายน้ำในร่ม เพื่อให้ทุกคนวางแผนออกกำลังกายได้สะดวก',
      paragraphs: [
        'ศูนย์ออกกำลังกาย (ฟิตเนส) เปิดให้บริการวันจันทร์ - ศุกร์ เวลา 09:00 - 20:00 น. สำหรับนักศึกษา บุคลากร และสมาชิก',
        'สระว่ายน้ำในร่มเปิดให้บริการวันอังคาร - อาทิตย์ เวลา 09:00 - 19:30 น. และปิดทุกวันจันทร์เพื่อทำความสะอาดและบำรุงรักษาระบบน้ำ',
        'ผู้ใช้บริการโปรดแสดงบัตรนักศึกษา บัตรบุคลากร หรือบัตรสมาชิกก่อนเข้าใช้บริการ และปฏิบัติตามระเบียบการใช้สถานที่อย่างเคร่งครัด',
        `สอบถามเพิ่มเติมได้ที่สำนักงานศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว โทร. ${builtInContactInfo.phone}`,
      ],
      formattedDateThai: 'อัปเดตล่าสุด • เพจศูนย์กีฬาฯ',
      link: facebookPageUrl,
      pictures: ['fitness.jpg', 'NRN_3342.jpg'],
      categoryIds: [facebookCategory.id, hotNews.id, prNews.id],
      categoryLabels: [facebookCategory.label, prNews.label],
      attachments: [facebookLink('ติดตามเพจ Facebook ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว')],
      isNewReleaseAlert: false,
    }),
    post({
      id: 9002,
      title: `ประมวลภาพและสรุปผลการแข่งขันกีฬาภายในมหาวิทยาลัย ${facultyGames33}`,
      excerpt: 'ขอบคุณนักกีฬา กองเชียร์ และทุกคณะที่ร่วมสร้างสีสันตลอดการแข่งขัน ชมภาพบรรยากาศและผลการแข่งขันได้ที่นี่',
      paragraphs: [
        `การแข่งขันกีฬาภายในมหาวิทยาลัย ${facultyGames33} ปิดฉากลงอย่างสวยงาม นักกีฬาจากทุกคณะลงแข่งขันด้วยน้ำใจนักกีฬา ท่ามกลางเสียงเชียร์ของเพื่อนนักศึกษาและบุคลากรตลอดการแข่งขัน`,
        'ผลคะแนนรวม คณะวิศวกรรมศาสตร์คว้าถ้วยชนะเลิศ คณะครุศาสตร์ได้รองชนะเลิศอันดับหนึ่ง และคณะวิทยาการจัดการได้รองชนะเลิศอันดับสอง ชมอัลบั้มภาพทั้งหมดได้ที่เพจ Facebook ศูนย์กีฬาและนันทนาการ',
      ],
      formattedDateThai: 'อัปเดตจาก Facebook • ทานตะวันเกมส์',
      link: facebookPageUrl,
      pictures: [
        'football-1.jpg',
        photo.facultyGamesCrowd,
        photo.facultyGamesRelay,
        photo.facultyGamesMedals,
      ],
      categoryIds: [facebookCategory.id, activity.id, prNews.id],
      categoryLabels: [facebookCategory.label, activity.label],
      attachments: [facebookLink('ชมอัลบั้มภาพเพิ่มเติมบน Facebook ศูนย์กีฬาและนันทนาการ')],
      isNewReleaseAlert: false,
    }),
    post({
      id: 9003,
      title: 'บริการยืม-คืนอุปกรณ์กีฬา และขอจองใช้สนามกีฬา',
      excerpt:
        'นักศึกษาและบุคลากรยืมอุปกรณ์กีฬาและขอจองสนามได้ที่สำนักงานศูนย์กีฬาฯ หรือผ่านระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการให้บริการยืมอุปกรณ์กีฬา เช่น ลูกฟุตบอล ลูกบาสเกตบอล ลูกวอลเลย์บอล ไม้แบดมินตัน และชุดเปตอง สำหรับการเรียนการสอน กิจกรรมคณะ และการออกกำลังกาย โดยแสดงบัตรนักศึกษาหรือบัตรบุคลากรทุกครั้งที่ยืม',
        'ติดต่อยืมอุปกรณ์และขอจองใช้สนามกีฬาได้ที่สำนักงานศูนย์กีฬาฯ ในวันและเวลาราชการ หรือส่งคำขอยืมล่วงหน้าผ่านระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์ แล้วรอการอนุมัติจากเจ้าหน้าที่',
      ],
      formattedDateThai: 'อัปเดตจาก Facebook • บริการศูนย์กีฬาฯ',
      link: facebookPageUrl,
      pictures: ['basketball.jpg', 'yim2.jpg', 'yim3.jpg'],
      categoryIds: [facebookCategory.id, prNews.id],
      categoryLabels: [facebookCategory.label, prNews.label],
      attachments: [
        new SportAttachmentLink({
          label: `ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์ (${addressWithoutScheme(legacyLendingSystemUrl)})`,
          url: legacyLendingSystemUrl,
          isPdf: false,
        }),
        facebookLink('เพจ Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว'),
      ],
      isNewReleaseAlert: false,
    }),
    post({
      id: 9004,
      title: 'ส่งกำลังใจนักกีฬามหาวิทยาลัยออร์โว สู่กีฬามหาวิทยาลัยแห่งประเทศไทย และกีฬา ว.ส.ต.ม. สัมพันธ์',
      excerpt:
        'ร่วมเป็นกำลังใจให้ทัพนักกีฬามหาวิทยาลัยออร์โว ที่จะลงสนามทั้งในกีฬามหาวิทยาลัยแห่งประเทศไทยและกีฬา ว.ส.ต.ม. สัมพันธ์',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการขอส่งแรงใจให้นักกีฬามหาวิทยาลัยออร์โวทุกชนิดกีฬา ที่ฝึกซ้อมอย่างหนักเพื่อเป็นตัวแทนมหาวิทยาลัยในการแข่งขันกีฬามหาวิทยาลัยแห่งประเทศไทย',
        'อีกหนึ่งรายการสำคัญคือการแข่งขันกีฬา “ว.ส.ต.ม. สัมพันธ์” ของสี่มหาวิทยาลัยในภาคตะวันตก ขอเชิญชวนนักศึกษาและบุคลากรร่วมส่งกำลังใจและติดตามผลการแข่งขันได้ทางเพจ Facebook ศูนย์กีฬาและนันทนาการ',
      ],
      formattedDateThai: 'อัปเดตจาก Facebook • กีฬาเพื่อความเป็นเลิศ',
      link: facebookPageUrl,
      pictures: ['basketball.jpg', photo.futsalChampions, photo.petanque],
      categoryIds: [facebookCategory.id, activity.id, prNews.id],
      categoryLabels: [facebookCategory.label, activity.label],
      attachments: [facebookLink('เพจ Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว')],
      isNewReleaseAlert: false,
    }),
  ];
}

/**
 * Names the qualifying round and the central region as well as the games, so it suits only posts
 * about that round; post 528 writes a shorter name of its own. There is no space at either end:
 * some texts join it straight onto the Thai word before it, while others put a space there
 * themselves. As a module-level constant it is read when buildBuiltInSitePosts runs, so that
 * function can't be called before this line has been evaluated.
 */
const universityGames47 = 'กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 รอบคัดเลือก เขตภาคกลาง';

/** The nine built-in content-site posts, newest first; used when the site cannot be read. */
export function buildBuiltInSitePosts(): SportPost[] {
  // Here too the order is kept by hand. The dates are display text in the Buddhist era, 543 years
  // ahead, so 2562 is 2019. The ids don't follow them: 661 (21 October) comes before 528 (10
  // October), and 733 is the oldest, from 5 August. Two posts take their ids from BuiltInSitePost,
  // so that other code can refer to them by name; change those there, not here. Post 699 links to
  // the site's front page instead of a permalink. Posts with nothing attached pass an empty list.
  return [
    post({
      id: BuiltInSitePost.results,
      title: `เปิดระบบรายงานผลการแข่งขัน ${universityGames47}`,
      excerpt: 'ติดตามผลการแข่งขันทุกชนิดกีฬา ตารางคะแนน และรายชื่อทีมที่ผ่านเข้ารอบ ได้ทางระบบรายงานผลออนไลน์',
      paragraphs: [
        `มหาวิทยาลัยออร์โวในฐานะเจ้าภาพการแข่งขัน${universityGames47} เปิดระบบรายงานผลการแข่งขันออนไลน์ เพื่อให้นักกีฬา ผู้ฝึกสอน และผู้สนใจติดตามผลได้อย่างรวดเร็ว`,
        `ดูผลการแข่งขัน ตารางคะแนน และรายชื่อทีมที่ผ่านเข้ารอบได้ที่ ${universityGamesResultsUrl} โดยระบบจะปรับข้อมูลทันทีหลังจบการแข่งขันแต่ละคู่`,
      ],
      formattedDateThai: '30 ตุลาคม 2562',
      link: permalink('ระบบรายงานผลกีฬามหาวิทยาลัยแห่งประเทศไทย-ครั้งที่-47'),
      pictures: [photo.gamesResults, 'report-1024x460.jpg'],
      categoryIds: [hotNews.id],
      categoryLabels: [hotNews.label],
      attachments: [
        new SportAttachmentLink({
          label: 'ระบบรายงานผล กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47',
          url: universityGamesResultsUrl,
          isPdf: false,
        }),
      ],
      isNewReleaseAlert: false,
    }),
    post({
      id: BuiltInSitePost.schedule,
      title: `กำหนดการแข่งขัน ${universityGames47}`,
      excerpt: 'ดาวน์โหลดกำหนดการแข่งขันทุกชนิดกีฬา พร้อมวัน เวลา และสนามแข่งขัน ณ มหาวิทยาลัยออร์โว',
      paragraphs: [
        `ศูนย์กีฬาและนันทนาการเผยแพร่กำหนดการแข่งขัน${universityGames47} ซึ่งระบุวัน เวลา และสนามแข่งขันของทุกชนิดกีฬา ณ มหาวิทยาลัยออร์โว`,
        'สถาบันที่ส่งนักกีฬาเข้าร่วมดาวน์โหลดไฟล์กำหนดการฉบับเต็ม (PDF) ได้จากเอกสารแนบด้านล่าง หากมีการเปลี่ยนแปลง ศูนย์กีฬาฯ จะแจ้งให้ทราบทางเว็บไซต์และเพจ Facebook',
      ],
      formattedDateThai: '25 ตุลาคม 2562',
      link: permalink('กำหนดการแข่งขันกีฬามหาวิทยาลัยแห่งประเทศไทย-ครั้งที่-47'),
      pictures: ['ban1.jpg'],
      categoryIds: [hotNews.id],
      categoryLabels: [hotNews.label],
      attachments: [
        new SportAttachmentLink({
          label: 'ดาวน์โหลดกำหนดการแข่งขัน (Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf)',
          url: gamesSchedulePdfUrl,
          isPdf: true,
        }),
      ],
      isNewReleaseAlert: false,
    }),
    post({
      id: 661,
      title: `ORVO LIVE : ถ่ายทอดสดการจับสลากแบ่งสาย ${universityGames47}`,
      excerpt: 'รับชมการถ่ายทอดสดการจับสลากแบ่งสายการแข่งขันทุกชนิดกีฬา ทางเพจ Facebook ศูนย์กีฬาและนันทนาการ',
      paragraphs: [
        `ศูนย์กีฬาและนันทนาการถ่ายทอดสดการจับสลากแบ่งสายการแข่งขัน${universityGames47} ทางเพจ Facebook ของศูนย์ฯ เพื่อให้สถาบันที่ไม่ได้เดินทางมาร่วมงานติดตามผลการจับสลากไปพร้อมกัน`,
      ],
      formattedDateThai: '21 ตุลาคม 2562',
      link: permalink('ถ่ายทอดสดจับสลากแบ่งสาย-กีฬามหาวิทยาลัย-ครั้งที่-47'),
      pictures: [photo.groupDrawLive],
      categoryIds: [hotNews.id],
      categoryLabels: [hotNews.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
    post({
      id: 528,
      title: 'ประชุมผู้จัดการทีมและจับสลากแบ่งสาย กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47',
      excerpt:
        'ศูนย์กีฬาและนันทนาการจัดประชุมผู้จัดการทีมจากสถาบันในเขตภาคกลาง ชี้แจงระเบียบการแข่งขัน และจับสลากแบ่งสาย',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว จัดประชุมผู้จัดการทีมและผู้ฝึกสอนจากสถาบันอุดมศึกษาในเขตภาคกลาง เพื่อชี้แจงระเบียบการแข่งขันและการส่งรายชื่อนักกีฬา แล้วจับสลากแบ่งสายการแข่งขันของแต่ละชนิดกีฬา โดยได้รับความร่วมมือจากทุกสถาบันเป็นอย่างดี',
      ],
      formattedDateThai: '10 ตุลาคม 2562',
      link: permalink('ประชุมผู้จัดการทีมและจับสลากแบ่งสาย-กีฬามหาวิทยาลัย-ครั้งที่-47'),
      pictures: [photo.groupDrawLive, photo.groupDrawMeeting],
      categoryIds: [prNews.id, activity.id],
      categoryLabels: [prNews.label, activity.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
    post({
      id: 645,
      title: `ขอเชิญชมและเชียร์การแข่งขันกีฬาภายในมหาวิทยาลัย ${facultyGames33}`,
      excerpt:
        'ชวนนักศึกษาและบุคลากรมาร่วมส่งเสียงเชียร์นักกีฬาคณะ ตลอดการแข่งขันกีฬาภายในมหาวิทยาลัย ณ ศูนย์กีฬาและนันทนาการ',
      paragraphs: [
        `ศูนย์กีฬาและนันทนาการขอเชิญนักศึกษา บุคลากร และผู้สนใจ ร่วมชมและเชียร์การแข่งขันกีฬาภายในมหาวิทยาลัย ${facultyGames33} ณ สนามคีร์โตกีฬาสถาน สนามยิมเนเซียม และสนามกีฬากลางแจ้งของศูนย์กีฬาฯ มาเป็นกำลังใจให้นักกีฬาของคณะได้ทุกวันตลอดการแข่งขัน`,
      ],
      formattedDateThai: '9 ตุลาคม 2562',
      link: permalink('ขอเชิญชมและเชียร์-ทานตะวันเกมส์-ครั้งที่-33'),
      pictures: [
        photo.facultyGamesCrowd,
        photo.facultyGamesRelay,
        photo.facultyGamesMedals,
        photo.facultyGamesFootball,
      ],
      categoryIds: [prNews.id, activity.id],
      categoryLabels: [prNews.label, activity.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
    post({
      id: 631,
      title: 'ขอแสดงความยินดีกับสโมสรฟุตซอลมหาวิทยาลัยออร์โว แชมป์ฟุตซอลลีกดิวิชั่น 1',
      excerpt:
        'สโมสรฟุตซอลมหาวิทยาลัยออร์โวคว้าแชมป์ฟุตซอลลีกดิวิชั่น 1 ของประเทศไทย สร้างความภาคภูมิใจให้ชาวออร์โว',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว ขอแสดงความยินดีกับนักกีฬาและทีมผู้ฝึกสอนสโมสรฟุตซอลมหาวิทยาลัยออร์โว ที่คว้าแชมป์ฟุตซอลลีกดิวิชั่น 1 ของประเทศไทย ผลงานครั้งนี้มาจากความทุ่มเทในการฝึกซ้อมที่สนามฟุตซอลในร่มของศูนย์กีฬาฯ ตลอดทั้งฤดูกาล และเป็นความภาคภูมิใจของชาวมหาวิทยาลัยออร์โวทุกคน',
      ],
      formattedDateThai: '9 ตุลาคม 2562',
      link: permalink('สโมสรฟุตซอลมหาวิทยาลัยออร์โว-แชมป์ดิวิชั่น-1'),
      pictures: [photo.futsalChampions],
      categoryIds: [prNews.id, activity.id],
      categoryLabels: [prNews.label, activity.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
    post({
      id: 699,
      title: 'ถ่ายทอดสดฟุตซอลลีกดิวิชั่น 1 นัดเหย้าของสโมสรฟุตซอลมหาวิทยาลัยออร์โว',
      excerpt:
        'ส่งกำลังใจให้สโมสรฟุตซอลมหาวิทยาลัยออร์โวในนัดเหย้า ชมการถ่ายทอดสดได้ทางเพจ Facebook ศูนย์กีฬาและนันทนาการ',
      paragraphs: [
        'ศูนย์กีฬาและนันทนาการถ่ายทอดสดการแข่งขันฟุตซอลลีกดิวิชั่น 1 นัดเหย้าของสโมสรฟุตซอลมหาวิทยาลัยออร์โว จากสนามฟุตซอลในร่ม (ยิมเนเซียม 3) ผู้ที่ไม่สะดวกมาชมที่สนามร่วมส่งเสียงเชียร์ผ่านการถ่ายทอดสดทางเพจ Facebook ของศูนย์ฯ ได้ตลอดการแข่งขัน',
      ],
      formattedDateThai: '27 กันยายน 2562',
      link: `${contentSiteOrigin}/`,
      pictures: ['11-10-2562-10-02-20.jpg'],
      categoryIds: [prNews.id],
      categoryLabels: [prNews.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
    post({
      id: 721,
      title: `ปรับปรุงสนามกีฬาเตรียมพร้อมการแข่งขันกีฬาภายในมหาวิทยาลัย ${facultyGames33}`,
      excerpt: 'เจ้าหน้าที่ศูนย์กีฬาฯ ปรับปรุงพื้นสนาม ตีเส้น และซ่อมบำรุงอุปกรณ์ เพื่อให้ทุกสนามพร้อมใช้งานก่อนวันแข่งขัน',
      paragraphs: [
        `เจ้าหน้าที่งานบริหารสนามกีฬาและสิทธิประโยชน์ร่วมกันปรับปรุงสนามฟุตบอล ตัดแต่งหญ้า ตีเส้นลู่วิ่งและสนามกลางแจ้ง ทาสีเส้นสนามในอาคารยิมเนเซียม และตรวจซ่อมประตูฟุตบอลและเสาตาข่าย เพื่อให้ทุกสนามพร้อมสำหรับนักกีฬาและผู้ชมในการแข่งขันกีฬาภายในมหาวิทยาลัย ${facultyGames33}`,
      ],
      formattedDateThai: '16 กันยายน 2562',
      link: permalink('ปรับปรุงสนามกีฬา-ก่อนทานตะวันเกมส์-ครั้งที่-33'),
      pictures: [
        photo.groundsMarking,
        photo.groundsPitch,
        photo.groundsCourtLines,
        photo.groundsTrack,
      ],
      categoryIds: [prNews.id, activity.id],
      categoryLabels: [prNews.label, activity.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
    post({
      id: 733,
      title: 'ประมวลภาพงานเดิน-วิ่งการกุศล ORVO Run 2019 มินิมาราธอนถึงซูเปอร์ฮาล์ฟมาราธอน',
      excerpt: 'ขอบคุณนักวิ่งทุกท่านที่ร่วมเดิน-วิ่งการกุศลกับมหาวิทยาลัยออร์โว ชมภาพบรรยากาศตั้งแต่จุดปล่อยตัวจนถึงเส้นชัย',
      paragraphs: [
        'มหาวิทยาลัยออร์โวโดยศูนย์กีฬาและนันทนาการจัดงานเดิน-วิ่งการกุศล ORVO Run 2019 ทั้งระยะมินิมาราธอนและซูเปอร์ฮาล์ฟมาราธอน นักวิ่งทั้งจากภายในและภายนอกมหาวิทยาลัยร่วมออกวิ่งตั้งแต่เช้าตรู่ ท่ามกลางบรรยากาศสนุกสนานและเป็นกันเอง',
        'รายได้จากการจัดงานหลังหักค่าใช้จ่ายมอบเป็นทุนการศึกษาแก่นักศึกษานักกีฬาของมหาวิทยาลัย ขอขอบคุณนักวิ่ง อาสาสมัคร และผู้สนับสนุนทุกท่านที่ทำให้งานสำเร็จลุล่วงด้วยดี',
      ],
      formattedDateThai: '5 สิงหาคม 2562',
      link: permalink('ประมวลภาพเดิน-วิ่งการกุศล-orvo-run-2019'),
      pictures: [photo.runStart, photo.runFinish, photo.runMedals, photo.runWaterStation],
      categoryIds: [prNews.id, activity.id],
      categoryLabels: [prNews.label, activity.label],
      attachments: [],
      isNewReleaseAlert: false,
    }),
  ];
}
