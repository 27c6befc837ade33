// Seed of the demo lending service. Loan dates are placed around the day the seed is made,
// so the summary always shows loans due today and overdue.

import { localDate } from './http-kit';

/**
 * Availability is not stored on the item. It has to be worked out from total, damaged and the
 * lines of approved loans.
 */
export interface StoredItem {
  id: string;
  name: string;
  sport: string;
  /**
   * Units owned, counting the damaged ones and those out on loan as well.
   */
  total: number;
  /**
   * A part of total, not an addition to it: for the footballs, 50 less 2 damaged and 10 on loan
   * leaves 38 available.
   */
  damaged: number;
  unit: string;
  location: string;
}

/**
 * One kind of equipment within a loan. The units still out are quantity minus returned, so a line
 * of 3 with 3 returned takes nothing from the stock.
 */
interface StoredLine {
  equipmentId: string;
  quantity: number;
  returned: number;
}

/**
 * Kept inside the loan itself. In the seed, major and year are filled for students and left empty
 * for the support and academic borrowers.
 */
export interface StoredRequester {
  name: string;
  code: string;
  type: string;
  organization: string;
  phone: string;
  major: string;
  year: string;
}

/**
 * Lines refer to equipment by id, so each equipmentId needs a matching entry in the equipment
 * list. start and due hold calendar days, while createdAt holds a full timestamp.
 */
export interface StoredLoan {
  id: string;
  number: string;
  borrowerId: string;
  start: string;
  due: string;
  purpose: string;
  items: StoredLine[];
  /**
   * Approval is separate from the progress of the return. SP-0005 is still 'approved' although
   * everything is back; that shows only in its lines, where returned equals quantity.
   */
  approvalStatus: 'pending' | 'approved' | 'rejected';
  createdAt: string;
  requesterDetails: StoredRequester;
  reviewNote: string;
}

/**
 * The sport of an equipment entry repeats a text from sports, so a renamed sport has to be changed
 * in both places.
 */
export interface LendingSeed {
  sports: string[];
  equipment: StoredItem[];
  loans: StoredLoan[];
}

/**
 * Shared by seven of the eight equipment entries; the table tennis bats name another place.
 */
const store = 'ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา';

/**
 * Builds new arrays and objects at each call, so changing one result does not alter a later seed.
 * The loans are listed by descending number, which fits the tests' expectation that a new request
 * appears at the front.
 */
export function buildLendingSeed(now: Date): LendingSeed {
  // Offset 0 is the day of now and negative offsets lie before it. Dates written out as text would
  // slip into the past and change the summary.
  const day = (offset: number) => localDate(now, offset);
  // The day moves with now but the time is fixed text, so the result depends on the date of now
  // and not on its hour.
  const created = (offset: number, time: string) => `${day(offset)}T${time}.000Z`;
  // Leaving out returned means that nothing has come back yet.
  const line = (equipmentId: string, quantity: number, returned = 0): StoredLine => ({
    equipmentId,
    quantity,
    returned,
  });
  // Fixes type to 'student'. The parameters are all strings and their order differs from that of
  // the fields, so two swapped arguments would still compile.
  const student = (
    name: string,
    code: string,
    phone: string,
    organization: string,
    major: string,
    year: string,
  ) => ({
    name,
    code,
    type: 'student',
    organization,
    phone,
    major,
    year,
  });

  // SP-0001 to SP-0004 are approved with units still out, which makes 4 active loans. SP-0002 is
  // due on day(0), so 1 is due; SP-0001 was due on day(-1), so 1 is overdue. SP-0005 was due
  // earlier still, but all its units are back and it does not count. The tests expect these exact
  // figures.
  const loans: StoredLoan[] = [
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1007',
      number: 'SP-0007',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0107',
      start: day(2),
      due: day(4),
      purpose: 'ซ้อมแบดมินตันก่อนแข่งกีฬาภายใน',
      items: [line('eq-badminton-001', 20)],
      approvalStatus: 'rejected',
      createdAt: created(0, '03:15:40'),
      requesterDetails: student(
        'นายธนากร พูนผล',
        '651234507',
        '0812345607',
        'คณะเกษตรศาสตร์',
        'พืชศาสตร์',
        '2',
      ),
      reviewNote: 'จำนวนที่ขอเกินโควตาต่อครั้ง กรุณายื่นคำขอใหม่',
    },
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1006',
      number: 'SP-0006',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0106',
      start: day(1),
      due: day(3),
      purpose: 'กิจกรรมกีฬาสานสัมพันธ์ชมรม',
      items: [line('eq-takraw-001', 6), line('eq-volleyball-001', 4)],
      approvalStatus: 'pending',
      createdAt: created(0, '02:40:12'),
      requesterDetails: student(
        'นางสาวพิมพ์ชนก แสงทอง',
        '661234506',
        '0812345606',
        'คณะพยาบาลศาสตร์',
        'พยาบาลศาสตร์',
        '1',
      ),
      reviewNote: '',
    },
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1005',
      number: 'SP-0005',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0105',
      start: day(-6),
      due: day(-4),
      purpose: 'เตรียมอุปกรณ์การแข่งขันกีฬามหาวิทยาลัย',
      items: [line('eq-football-001', 4, 4), line('eq-cone-001', 20, 20)],
      approvalStatus: 'approved',
      createdAt: created(-7, '09:02:32'),
      requesterDetails: {
        name: 'นายอนุชา มีสุข',
        code: 'SP-2041',
        type: 'support',
        organization: 'กองพัฒนานักศึกษา',
        phone: '0812345605',
        major: '',
        year: '',
      },
      reviewNote: 'อนุมัติการยืม',
    },
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1004',
      number: 'SP-0004',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0104',
      start: day(-2),
      due: day(3),
      purpose: 'จัดกิจกรรมกีฬาสัมพันธ์อาจารย์และนักศึกษา',
      items: [line('eq-football-001', 3, 3), line('eq-volleyball-001', 5)],
      approvalStatus: 'approved',
      createdAt: created(-3, '09:02:30'),
      requesterDetails: {
        name: 'ดร.วรรณา ศรีสวัสดิ์',
        code: 'AC-1187',
        type: 'academic',
        organization: 'คณะมนุษยศาสตร์และสังคมศาสตร์',
        phone: '0812345604',
        major: '',
        year: '',
      },
      reviewNote: 'อนุมัติการยืม',
    },
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1003',
      number: 'SP-0003',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0103',
      start: day(0),
      due: day(2),
      purpose: 'กิจกรรมชมรมกีฬาต้านยาเสพติด',
      items: [line('eq-football-001', 5), line('eq-shuttlecock-001', 10)],
      approvalStatus: 'approved',
      createdAt: created(-1, '09:02:28'),
      requesterDetails: student(
        'นายกิตติพงษ์ ทองดี',
        '641234503',
        '0812345603',
        'คณะวิทยาการจัดการ',
        'การตลาดดิจิทัล',
        '1',
      ),
      reviewNote: 'อนุมัติการยืม',
    },
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1002',
      number: 'SP-0002',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0102',
      start: day(-1),
      due: day(0),
      purpose: 'ใช้ในรายวิชานันทนาการและกีฬา',
      items: [line('eq-basketball-001', 5), line('eq-badminton-001', 5)],
      approvalStatus: 'approved',
      createdAt: created(-2, '09:02:26'),
      requesterDetails: student(
        'นางสาวศิริพร ใจงาม',
        '631234502',
        '0812345602',
        'คณะครุศาสตร์',
        'พลศึกษา',
        '3',
      ),
      reviewNote: 'อนุมัติการยืม',
    },
    {
      id: '5b0d7f3e-9c1a-4a4e-8f7b-0d6c2e9a1001',
      number: 'SP-0001',
      borrowerId: 'c2f1a8d4-7e3b-4c55-9a10-6b8e2d4f0101',
      start: day(-3),
      due: day(-1),
      purpose: 'ฝึกซ้อมกีฬาภายในคณะ',
      items: [line('eq-basketball-001', 5), line('eq-football-001', 5)],
      approvalStatus: 'approved',
      createdAt: created(-4, '09:02:24'),
      requesterDetails: student(
        'นายภาณุวัฒน์ แก้วมณี',
        '651234501',
        '0812345601',
        'คณะวิทยาศาสตร์และเทคโนโลยี',
        'วิทยาการคอมพิวเตอร์',
        '2',
      ),
      reviewNote: 'อนุมัติการยืม',
    },
  ];

  // The ids used in the loan lines above all occur in this equipment list. The 10 shuttlecock
  // units are all out on SP-0003, which gives the tests an item with nothing available.
  return {
    sports: ['ฟุตบอล', 'บาสเกตบอล', 'แบดมินตัน', 'วอลเลย์บอล', 'เซปักตะกร้อ', 'เทเบิลเทนนิส'],
    equipment: [
      {
        id: 'eq-football-001',
        name: 'ลูกฟุตบอล',
        sport: 'ฟุตบอล',
        total: 50,
        damaged: 2,
        unit: 'ลูก',
        location: store,
      },
      {
        id: 'eq-cone-001',
        name: 'กรวยฝึกซ้อม',
        sport: 'ฟุตบอล',
        total: 40,
        damaged: 0,
        unit: 'อัน',
        location: store,
      },
      {
        id: 'eq-basketball-001',
        name: 'ลูกบาสเกตบอล',
        sport: 'บาสเกตบอล',
        total: 50,
        damaged: 0,
        unit: 'ลูก',
        location: store,
      },
      {
        id: 'eq-badminton-001',
        name: 'ไม้แบดมินตัน',
        sport: 'แบดมินตัน',
        total: 50,
        damaged: 0,
        unit: 'คู่',
        location: store,
      },
      {
        id: 'eq-shuttlecock-001',
        name: 'ลูกขนไก่',
        sport: 'แบดมินตัน',
        total: 10,
        damaged: 0,
        unit: 'หลอด',
        location: store,
      },
      {
        id: 'eq-volleyball-001',
        name: 'ลูกวอลเลย์บอล',
        sport: 'วอลเลย์บอล',
        total: 50,
        damaged: 1,
        unit: 'ลูก',
        location: store,
      },
      {
        id: 'eq-takraw-001',
        name: 'ลูกตะกร้อ',
        sport: 'เซปักตะกร้อ',
        total: 30,
        damaged: 0,
        unit: 'ลูก',
        location: store,
      },
      {
        id: 'eq-tabletennis-001',
        name: 'ไม้ปิงปอง',
        sport: 'เทเบิลเทนนิส',
        total: 20,
        damaged: 0,
        unit: 'คู่',
        location: 'ยิมเนเซียม 2 ศูนย์กีฬาและนันทนาการ',
      },
    ],
    loans,
  };
}
