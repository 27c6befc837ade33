// The centre's staff as its staff page lists them, in the page's order (there is no staff-12).
import { SportStaff } from '../../domain/models/sport-staff';
import { uploadsFileUrl } from './built-in-addresses';

/**
 * Role text shared by the coaches: staff-6, staff-7 and staff-13 below. An edit here changes all
 * three records.
 */
const promotionRole = 'งานส่งเสริมกีฬาและสุขภาพ ศูนย์กีฬาและนันทนาการ';
/**
 * Role text shared by the records from staff-8 on that work at the pool, the centre or the sports
 * ground.
 */
const groundsRole = 'งานบริหารสนามกีฬาและจัดหารายได้ ศูนย์กีฬาและนันทนาการ';

/**
 * Builds one record from positional arguments. All five are plain strings, so two swapped by
 * mistake still compile; keep the order id, name, position, role, portrait.
 */
function staff(
  id: string,
  fullName: string,
  position: string,
  departmentRole: string,
  portrait: string,
): SportStaff {
  // The portrait comes in as a bare file name and is turned into an address here, so the entries
  // below carry no path.
  return new SportStaff({
    id,
    fullName,
    position,
    departmentRole,
    imageUrl: uploadsFileUrl(portrait),
  });
}

/**
 * The position in the array is the order shown, and ids don't follow it: staff-13 stands between
 * staff-7 and staff-8. Insert by place, not by number. The freeze covers the array itself, so
 * adding, removing or reordering entries at run time fails.
 */
export const builtInStaffList: readonly SportStaff[] = Object.freeze([
  staff(
    'staff-1',
    'รองศาสตราจารย์ ดร.ธีรวัฒน์ ศรีสุวรรณ',
    'ที่ปรึกษาอธิการบดี',
    'ด้านกีฬาและนันทนาการ จราจรและความปลอดภัย',
    'theerawat-srisuwan-suit.jpg',
  ),
  staff(
    'staff-2',
    'นายอนุชา วงศ์ประเสริฐ',
    'รักษาการหัวหน้าศูนย์กีฬาและนันทนาการ',
    'บริหารงานศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
    'anucha-wongprasert-suit.jpg',
  ),
  staff(
    'staff-3',
    'นายกิตติพงษ์ แสงทอง',
    'นักวิชาการศึกษา',
    'หัวหน้างานส่งเสริมกีฬาและสุขภาพ',
    'kittipong-saengthong-suit.jpg',
  ),
  staff(
    'staff-4',
    'นายณัฐพล บุญมา',
    'นักวิชาการศึกษา',
    'หัวหน้างานบริหารสนามกีฬาและจัดหารายได้',
    'nattapon-boonma-suit.jpg',
  ),
  staff(
    'staff-5',
    'นายปิยะพงษ์ ทองดี',
    'นักวิชาการโสตฯ',
    'งานศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
    'piyapong-thongdee.jpg',
  ),
  staff('staff-6', 'นายวีระศักดิ์ จันทร์เพ็ญ', 'ผู้ฝึกสอน(โค้ช)', promotionRole, 'weerasak-chanpen.jpg'),
  staff('staff-7', 'นายสุรเชษฐ์ มั่นคง', 'ผู้ฝึกสอน(โค้ช)', promotionRole, 'surachet-mankong.jpg'),
  staff('staff-13', 'นายธนากร พรหมวงศ์', 'ผู้ฝึกสอน(โค้ช)', promotionRole, 'thanakorn-promwong.jpg'),
  staff('staff-8', 'นายสมศักดิ์ ใจดี', 'เจ้าหน้าที่ประจำสระว่ายน้ำ', groundsRole, 'somsak-jaidee.jpg'),
  staff('staff-9', 'นายประเสริฐ คำแก้ว', 'เจ้าหน้าที่ประจำสระว่ายน้ำ', groundsRole, 'prasert-khamkaew.jpg'),
  staff(
    'staff-10',
    'นายชัยวัฒน์ สุขเจริญ',
    'เจ้าหน้าที่ประจำสระว่ายน้ำ',
    groundsRole,
    'chaiwat-sukcharoen.jpg',
  ),
  staff('staff-11', 'นายบุญเลิศ ศรีอ่อน', 'เจ้าหน้าที่ประจำศูนย์กีฬา', groundsRole, 'boonlert-sri-on.jpg'),
  staff('staff-14', 'นายอภิชาติ นาคสวัสดิ์', 'เจ้าหน้าที่ประจำศูนย์กีฬา', groundsRole, 'apichart-naksawat.jpg'),
  staff('staff-15', 'นายสมพงษ์ เกิดผล', 'เจ้าหน้าที่ประจำสนามกีฬา', groundsRole, 'sompong-koedphon.jpg'),
]);
