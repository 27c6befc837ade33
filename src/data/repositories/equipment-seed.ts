// The equipment repository's built-in seed: shown until the first synchronisation succeeds.

import {
  EquipmentItem,
  EquipmentLoan,
  LoanItemEntry,
  RequesterDetails,
} from '../../domain/models/sport-equipment';

/**
 * Builds fixed lists of sports, equipment and approved loans once, when the module loads, so
 * everything that imports them shares the same instances. The lists are tied together by plain
 * strings: an item names its sport, a loan names its equipment by id, and nothing here checks that
 * they match. Stock figures are written by hand rather than computed from the loans, so changing
 * which equipment a loan holds also means changing that item's available count.
 */
const seedLocation = 'ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา';

/**
 * Each name is repeated, character for character, as the sport of an item in seedEquipment;
 * renaming one here without the other leaves the item under a sport that is not listed.
 */
export const seedSports: readonly string[] = Object.freeze([
  'ฟุตบอล',
  'บาสเกตบอล',
  'แบดมินตัน',
  'วอลเลย์บอล',
]);

/**
 * Only the free count differs in stock terms: total is 50 and damaged 0 for each item, so 50 minus
 * available is the number out on loan.
 */
function seedItem(
  id: string,
  name: string,
  sport: string,
  available: number,
  unit: string,
): EquipmentItem {
  return new EquipmentItem({
    id,
    name,
    sport,
    total: 50,
    damaged: 0,
    available,
    unit,
    location: seedLocation,
  });
}

/**
 * Available must equal 50 minus what seedLoans has out. The football is in three loans of 5,
 * giving 50 - 15 = 35; the volleyball is in two, giving 50 - 10 = 40. The freeze covers the array
 * itself, not the items in it.
 */
export const seedEquipment: readonly EquipmentItem[] = Object.freeze([
  seedItem('eq-football-001', 'ลูกฟุตบอล', 'ฟุตบอล', 35, 'ลูก'),
  seedItem('eq-basketball-001', 'ลูกบาสเกตบอล', 'บาสเกตบอล', 35, 'ลูก'),
  seedItem('eq-badminton-001', 'ไม้แบดมินตัน', 'แบดมินตัน', 35, 'คู่'),
  seedItem('eq-volleyball-001', 'ลูกวอลเลย์บอล', 'วอลเลย์บอล', 40, 'ลูก'),
]);

/**
 * Holds what varies between the loans; the values they share are set in seedLoan.
 */
interface SeedLoan {
  readonly id: string;
  readonly number: string;
  readonly due: string;
  readonly createdAt: string;
  readonly purpose: string;
  /**
   * Must be ids from seedEquipment, each listed once, since every entry becomes its own line of 5
   * pieces.
   */
  readonly equipmentIds: readonly string[];
  readonly borrowerId: string;
  readonly requester: RequesterDetails;
}

/**
 * Every loan starts on the same day, is already approved and has nothing returned, so its full
 * quantity counts against stock. A due date passed in must not fall before that fixed start.
 */
function seedLoan(seed: SeedLoan): EquipmentLoan {
  return new EquipmentLoan({
    id: seed.id,
    number: seed.number,
    borrowerId: seed.borrowerId,
    start: '2026-11-03',
    due: seed.due,
    purpose: seed.purpose,
    items: seed.equipmentIds.map(
      (equipmentId) => new LoanItemEntry({ equipmentId, quantity: 5, returned: 0 }),
    ),
    approvalStatus: 'approved',
    createdAt: seed.createdAt,
    requesterDetails: seed.requester,
    reviewNote: 'อนุมัติการยืม',
  });
}

export const seedLoans: readonly EquipmentLoan[] = Object.freeze([
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e01',
    number: 'SP-0001',
    due: '2026-11-05',
    createdAt: '2026-11-03T09:02:24.626Z',
    purpose: 'ฝึกซ้อมกีฬาภายในคณะ',
    equipmentIds: ['eq-basketball-001', 'eq-football-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e01',
    requester: new RequesterDetails({
      name: 'ธนากร ศรีสุข',
      code: '651020341',
      type: 'student',
      organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
      phone: '0812345601',
      major: 'วิทยาการคอมพิวเตอร์',
      year: '2',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e02',
    number: 'SP-0002',
    due: '2026-11-06',
    createdAt: '2026-11-03T09:02:26.654Z',
    purpose: 'ใช้ในรายวิชานันทนาการและกีฬา',
    equipmentIds: ['eq-basketball-001', 'eq-badminton-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e02',
    requester: new RequesterDetails({
      name: 'พิมพ์ชนก วงศ์ใหญ่',
      code: '641150278',
      type: 'student',
      organization: 'คณะครุศาสตร์',
      phone: '0823456702',
      major: 'พลศึกษา',
      year: '3',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e03',
    number: 'SP-0003',
    due: '2026-11-07',
    createdAt: '2026-11-03T09:02:28.696Z',
    purpose: 'กิจกรรมชมรมกีฬาต้านยาเสพติด',
    equipmentIds: ['eq-football-001', 'eq-badminton-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e03',
    requester: new RequesterDetails({
      name: 'กิตติพัฒน์ บุญมา',
      code: '661230115',
      type: 'student',
      organization: 'คณะวิทยาการจัดการ',
      phone: '0834567803',
      major: 'การตลาดดิจิทัล',
      year: '1',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e04',
    number: 'SP-0004',
    due: '2026-11-08',
    createdAt: '2026-11-03T09:02:30.735Z',
    purpose: 'จัดกิจกรรมกีฬาสัมพันธ์อาจารย์และนักศึกษา',
    equipmentIds: ['eq-football-001', 'eq-volleyball-001', 'eq-basketball-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e04',
    requester: new RequesterDetails({
      name: 'อาจารย์วรรณา แก้วประเสริฐ',
      code: 'AC-1042',
      type: 'academic',
      organization: 'คณะมนุษยศาสตร์และสังคมศาสตร์',
      phone: '0845678904',
      major: '',
      year: '',
    }),
  }),
  seedLoan({
    id: '3f6c2a1e-8b4d-4c7a-9e2f-1a5b6c7d8e05',
    number: 'SP-0005',
    due: '2026-11-10',
    createdAt: '2026-11-03T09:02:32.760Z',
    purpose: 'เตรียมอุปกรณ์การแข่งขันกีฬามหาวิทยาลัย',
    equipmentIds: ['eq-badminton-001', 'eq-volleyball-001'],
    borrowerId: 'b1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e05',
    requester: new RequesterDetails({
      name: 'สุรชัย ทองดี',
      code: 'SP-2087',
      type: 'support',
      organization: 'กองพัฒนานักศึกษา',
      phone: '0856789005',
      major: '',
      year: '',
    }),
  }),
]);
