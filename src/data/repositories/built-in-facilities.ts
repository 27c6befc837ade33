// The centre's nine facilities as compiled into the app; all link to the facilities page.
import { FacilityEnvironment, SportFacility } from '../../domain/models/sport-facility';
import { facilitiesPageUrl, uploadsFileUrl } from './built-in-addresses';

/**
 * The handwritten part of a facility. The image and detail addresses are left out because
 * facility() derives them, so a row written as a literal can't set them without a type error.
 */
interface FacilityRow {
  /**
   * Must be unique: the hours test keys its results by id, and a second row with the same id would
   * overwrite the first there.
   */
  readonly id: string;
  readonly name: string;
  readonly englishName: string;
  readonly description: string;
  /**
   * A bare file name within the uploads folder. It is appended as it stands, without encoding, so
   * characters with a special meaning in an address would have to be escaped already.
   */
  readonly picture: string;
  readonly environment: FacilityEnvironment;
  readonly sportTypes: readonly string[];
  /**
   * Display text that readOpeningHours must also be able to parse, so keep the shape "day - day
   * HH:MM - HH:MM น.". For example, "จันทร์ - ศุกร์ 08:30 - 20:00 น." is read as 08:30-20:00 on
   * Monday to Friday.
   */
  readonly openingHours: string;
  readonly location: string;
}

/**
 * Turns a row into the domain model. For gymnasium-2, "yim2.jpg" becomes the full uploads address,
 * and the detail link is the same facilities page that the others get.
 */
function facility(row: FacilityRow): SportFacility {
  // Taking picture out here keeps the bare file name from being passed on to the model along with
  // the other fields.
  const { picture, ...fields } = row;
  // The derived addresses come after the spread, so they would win over fields of the same name.
  return new SportFacility({
    ...fields,
    imageUrl: uploadsFileUrl(picture),
    detailUrl: facilitiesPageUrl,
  });
}

/**
 * The hours of the pool and the fitness centre are also written out in the text of posts 9001,
 * 9005 and 9006 in built-in-posts.ts. Those copies don't follow a change made here, so update them
 * together, along with the expected schedules in the hours test. The freeze keeps the list itself
 * from being reordered or extended; a caller that needs another order has to copy it first.
 */
export const builtInFacilities: readonly SportFacility[] = Object.freeze([
  facility({
    id: 'kirto-stadium',
    name: 'สนามคีร์โตกีฬาสถาน (สนามกีฬากลาง)',
    englishName: 'Kirto Main Stadium',
    description:
      'สนามกีฬากลางของมหาวิทยาลัย มีสนามฟุตบอลหญ้าขนาดมาตรฐาน ล้อมรอบด้วยลู่วิ่งยางสังเคราะห์และลานกรีฑา พร้อมอัฒจันทร์สำหรับผู้ชมที่รองรับการจัดการแข่งขันระดับภูมิภาค',
    picture: 'football.jpg',
    environment: FacilityEnvironment.outdoor,
    sportTypes: ['ฟุตบอล', 'กรีฑา (ลู่และลาน)', 'เดิน-วิ่ง'],
    openingHours: 'จันทร์ - อาทิตย์ 06:00 - 20:30 น.',
    location: 'โซนสนามกีฬากลาง มหาวิทยาลัยออร์โว',
  }),
  facility({
    id: 'gymnasium-1',
    name: 'สนามยิมเนเซียม 1',
    englishName: 'Indoor Gymnasium 1',
    description:
      'อาคารกีฬาในร่มอเนกประสงค์ มีสนามบาสเกตบอล วอลเลย์บอล และเซปักตะกร้อ พร้อมอัฒจันทร์สำหรับผู้ชม ใช้ได้ทั้งการเรียนการสอน การฝึกซ้อม และการจัดการแข่งขัน',
    picture: 'basketball.jpg',
    environment: FacilityEnvironment.indoor,
    sportTypes: ['บาสเกตบอล', 'วอลเลย์บอล', 'เซปักตะกร้อ'],
    openingHours: 'จันทร์ - ศุกร์ 08:30 - 20:00 น.',
    location: 'อาคารยิมเนเซียม 1 ศูนย์กีฬาและนันทนาการ',
  }),
  facility({
    id: 'gymnasium-2',
    name: 'สนามยิมเนเซียม 2',
    englishName: 'Indoor Gymnasium 2',
    description:
      'สนามในร่มสำหรับฝึกซ้อมแบดมินตันและเทเบิลเทนนิส และใช้จัดการเรียนการสอนวิชาพลศึกษาตลอดภาคการศึกษา',
    picture: 'yim2.jpg',
    environment: FacilityEnvironment.indoor,
    sportTypes: ['แบดมินตัน', 'เทเบิลเทนนิส', 'กีฬาในร่ม'],
    openingHours: 'จันทร์ - ศุกร์ 08:30 - 20:00 น.',
    location: 'อาคารยิมเนเซียม 2 ศูนย์กีฬาและนันทนาการ',
  }),
  facility({
    id: 'gymnasium-3-futsal',
    name: 'สนามฟุตซอลในร่ม (ยิมเนเซียม 3)',
    englishName: 'Indoor Futsal Arena (Gymnasium 3)',
    description:
      'สนามฟุตซอลในร่มขนาดมาตรฐาน เป็นสนามฝึกซ้อมของสโมสรฟุตซอลมหาวิทยาลัยออร์โว และใช้จัดการแข่งขันฟุตซอลระหว่างคณะและกีฬามหาวิทยาลัย',
    picture: 'yim3.jpg',
    environment: FacilityEnvironment.indoor,
    sportTypes: ['ฟุตซอลในร่ม', 'แฮนด์บอล'],
    openingHours: 'จันทร์ - ศุกร์ 08:30 - 20:00 น.',
    location: 'อาคารยิมเนเซียม 3 ศูนย์กีฬาและนันทนาการ',
  }),
  facility({
    id: 'swimming-pool',
    name: 'สระว่ายน้ำศูนย์กีฬาฯ',
    englishName: 'Indoor Swimming Pool',
    description:
      'สระว่ายน้ำในร่มขนาดมาตรฐาน มีหลังคากันแดดตลอดทั้งสระ ใช้สำหรับการเรียนการสอน การฝึกซ้อมว่ายน้ำ และการออกกำลังกายทางน้ำของนักศึกษา บุคลากร และประชาชนทั่วไป',
    picture: 'NRN_3342.jpg',
    environment: FacilityEnvironment.indoor,
    sportTypes: ['ว่ายน้ำ', 'ออกกำลังกายทางน้ำ'],
    openingHours: 'อังคาร - อาทิตย์ 09:00 - 19:30 น.',
    location: 'อาคารสระว่ายน้ำ ศูนย์กีฬาและนันทนาการ',
  }),
  facility({
    id: 'fitness-center',
    name: 'ศูนย์ออกกำลังกาย (ฟิตเนส)',
    englishName: 'ORVO Fitness Center',
    description:
      'ห้องออกกำลังกายปรับอากาศ พร้อมเครื่องคาร์ดิโอ เครื่องเวทเทรนนิ่ง และอุปกรณ์ทดสอบสมรรถภาพทางกาย สำหรับนักศึกษา บุคลากร และสมาชิก',
    picture: 'fitness.jpg',
    environment: FacilityEnvironment.indoor,
    sportTypes: ['ฟิตเนส / เวทเทรนนิ่ง', 'คาร์ดิโอ', 'ทดสอบสมรรถภาพทางกาย'],
    openingHours: 'จันทร์ - ศุกร์ 09:00 - 20:00 น.',
    location: 'อาคารศูนย์กีฬาและนันทนาการ',
  }),
  facility({
    id: 'beach-volleyball',
    name: 'สนามวอลเลย์บอลชายหาด',
    englishName: 'Beach Volleyball Court',
    description:
      'สนามวอลเลย์บอลชายหาดกลางแจ้ง พื้นทรายขนาดมาตรฐาน ใช้ฝึกซ้อมของนักกีฬาทีมมหาวิทยาลัยและจัดการแข่งขันกีฬามหาวิทยาลัย',
    picture: 'experts_2_org.jpg',
    environment: FacilityEnvironment.outdoor,
    sportTypes: ['วอลเลย์บอลชายหาด'],
    openingHours: 'จันทร์ - อาทิตย์ 08:30 - 19:00 น.',
    location: 'โซนสนามกีฬากลางแจ้ง ม.ออร์โว',
  }),
  facility({
    id: 'petanque-court',
    name: 'สนามเปตอง',
    englishName: 'Petanque Court',
    description:
      'ลานเปตองมาตรฐานพร้อมไฟส่องสว่าง เปิดให้นักศึกษาและบุคลากรฝึกซ้อมและเล่นเพื่อนันทนาการ และใช้จัดการแข่งขันเปตองระดับมหาวิทยาลัย',
    picture: '51882866_2191771284179367_7698542631118176256_o.jpg',
    environment: FacilityEnvironment.outdoor,
    sportTypes: ['เปตอง'],
    openingHours: 'จันทร์ - อาทิตย์ 08:30 - 20:00 น.',
    location: 'โซนสนามเปตอง ศูนย์กีฬาและนันทนาการ',
  }),
  facility({
    id: 'multipurpose-court',
    name: 'ลานกีฬาเอนกประสงค์',
    englishName: 'Multipurpose Sports Ground',
    description:
      'ลานกีฬากลางแจ้งสำหรับกิจกรรมนันทนาการ เต้นแอโรบิก สตรีทบาสเกตบอล และการออกกำลังกายเพื่อสุขภาพ เปิดให้ใช้ได้ทุกวันตั้งแต่เช้าจนถึงค่ำ',
    picture: 'sp2.jpg',
    environment: FacilityEnvironment.outdoor,
    sportTypes: ['สตรีทบาสเกตบอล', 'แอโรบิก', 'นันทนาการกลางแจ้ง'],
    openingHours: 'จันทร์ - อาทิตย์ 06:00 - 20:30 น.',
    location: 'บริเวณศูนย์กีฬาและนันทนาการ ม.ออร์โว',
  }),
]);
