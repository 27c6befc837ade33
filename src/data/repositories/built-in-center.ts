// The centre's own details as compiled into the app: contact channels, the home screen's
// service highlights and the organisation structure.
import { contentSiteOrigin, facebookPageUrl } from '../../config/settings';
import {
  OrganizationDivision,
  SportContactInfo,
  SportServiceHighlight,
} from '../../domain/models/sport-staff';
import { equipmentSystemUrl, facebookPageName, uploadsFileUrl } from './built-in-addresses';

/**
 * Built once when the module loads and shared by its importers. The Facebook name isn't typed in
 * here: facebookPageName() takes the last path segment of the configured page address and falls
 * back to the configured handle without its leading "@". The phone number is display text, with
 * "ต่อ 3810" giving the extension, so it can't be dialled as it stands. built-in-posts.ts puts the
 * same text into the body of post 9001, so a change here shows there too.
 */
export const builtInContactInfo: SportContactInfo = new SportContactInfo({
  centerNameTh: 'ศูนย์กีฬาและนันทนาการ',
  centerNameEn: 'Sport and Recreation Center',
  universityNameTh: 'มหาวิทยาลัยออร์โว',
  universityNameEn: 'Orvo University',
  address: 'เลขที่ 85 หมู่ 3 ถนนมาลัยแมน ตำบลบ่อพลับ อำเภอเมืองนครปฐม จังหวัดนครปฐม 73000',
  phone: '(034) 241685 ต่อ 3810',
  facebookName: facebookPageName(),
  facebookUrl: facebookPageUrl,
  websiteUrl: contentSiteOrigin,
  equipmentSystemUrl,
});

/**
 * Only srv-borrow sets linkUrl; the other five highlights have no page of their own to open. Icons
 * are bare file names that uploadsFileUrl joins to the one fixed folder, so "gym.png" ends up
 * under /wp-content/uploads/2019/10/. Object.freeze is shallow: pushing to this array or sorting
 * it in place throws, but the freeze doesn't reach into the entries.
 */
export const builtInServiceHighlights: readonly SportServiceHighlight[] = Object.freeze([
  new SportServiceHighlight({
    id: 'srv-borrow',
    title: 'บริการยืมอุปกรณ์กีฬา',
    englishTitle: 'Equipment Lending',
    description: 'ให้บริการยืมอุปกรณ์กีฬาเพื่อให้นักศึกษาและบุคลากรใช้ออกกำลังกายและทำกิจกรรม',
    iconUrl: uploadsFileUrl('009-clipboard.png'),
    linkUrl: equipmentSystemUrl,
  }),
  new SportServiceHighlight({
    id: 'srv-fitness',
    title: 'ศูนย์ออกกำลังกาย',
    englishTitle: 'Fitness Center',
    description: 'ห้องออกกำลังกายพร้อมอุปกรณ์ทันสมัย และเครื่องมือทดสอบสมรรถภาพทางกาย',
    iconUrl: uploadsFileUrl('gym.png'),
  }),
  new SportServiceHighlight({
    id: 'srv-training',
    title: 'อบรมทักษะกีฬา',
    englishTitle: 'Sports Training',
    description: 'บริการวิชาการและจัดอบรมทักษะด้านกีฬาอย่างต่อเนื่องหลากหลายชนิดกีฬา',
    iconUrl: uploadsFileUrl('014-manager.png'),
  }),
  new SportServiceHighlight({
    id: 'srv-stadium',
    title: 'บริการสนามกีฬา',
    englishTitle: 'Gymnasium & Stadium',
    description: 'สนามกีฬาในร่มและกลางแจ้งสำหรับออกกำลังกาย ฝึกซ้อม และจัดการแข่งขัน',
    iconUrl: uploadsFileUrl('001-football-field.png'),
  }),
  new SportServiceHighlight({
    id: 'srv-excellence',
    title: 'กีฬาเพื่อสุขภาพ & ความเป็นเลิศ',
    englishTitle: 'Health & Excellence',
    description: 'จัดโครงการกีฬาเพื่อสุขภาพตลอดปีการศึกษา และพัฒนานักกีฬาสู่ความเป็นเลิศ',
    iconUrl: uploadsFileUrl('010-soccer.png'),
  }),
  new SportServiceHighlight({
    id: 'srv-competition',
    title: 'จัดการแข่งขันกีฬา',
    englishTitle: 'Sports Tournaments',
    description: 'จัดส่งนักศึกษาและบุคลากรเข้าร่วมแข่งขัน และเป็นเจ้าภาพจัดการแข่งขันระดับภูมิภาค',
    iconUrl: uploadsFileUrl('trophy.png'),
  }),
]);

/**
 * Divisions have no id and their units are plain strings, so position and name are all that tell
 * them apart here. The freeze covers the outer list only; the units arrays are ordinary literals.
 */
export const builtInOrganizationStructure: readonly OrganizationDivision[] = Object.freeze([
  new OrganizationDivision({
    name: 'งานศูนย์กีฬาและนันทนาการ',
    description: 'การบริหารงานทั่วไป สารบรรณ งบประมาณ และประกันคุณภาพ',
    units: [
      'หน่วยสารบรรณ',
      'หน่วยธุรการ',
      'หน่วยงบประมาณ การเงินและพัสดุ',
      'หน่วยประกันคุณภาพการศึกษาและควบคุมภายใน',
      'หน่วยงานประชุมและการประชาสัมพันธ์',
    ],
  }),
  new OrganizationDivision({
    name: 'งานส่งเสริมกีฬาและสุขภาพ',
    description: 'พัฒนากิจกรรมกีฬาเพื่อสุขภาพและกีฬาเพื่อความเป็นเลิศ',
    units: [
      'หน่วยส่งเสริมการจัดกิจกรรมและกีฬาเพื่อสุขภาพ',
      'หน่วยส่งเสริมและพัฒนากีฬาเพื่อความเป็นเลิศ',
      'หน่วยส่งเสริมและพัฒนาบุคลากร',
    ],
  }),
  new OrganizationDivision({
    name: 'งานบริหารสนามกีฬาและสิทธิประโยชน์',
    description: 'ดูแลสนามกีฬา การให้บริการ และบำรุงรักษาสถานที่',
    units: ['หน่วยบริหารจัดการสนามกีฬาและให้บริการ', 'หน่วยสิทธิประโยชน์', 'หน่วยบำรุงรักษาสนาม'],
  }),
]);
