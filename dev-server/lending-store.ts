// The lending service's records in memory: equipment, sports and loans, what each answer
// shows of them, and the changes a borrow request, a decision, a return or new equipment
// makes. Availability is always derived from the approved loans, never stored.

import { randomUUID } from 'node:crypto';
import { localDate, type JsonObject } from './http-kit';
import { list, loanDate, maxUnits, object, Refusal, text, wholeNumber } from './lending-fields';
import {
  buildLendingSeed,
  type StoredItem,
  type StoredLoan,
  type StoredRequester,
} from './lending-seed';

/**
 * Stands in when a new item's unit is left out or empty, so stored items and refusal messages have
 * a word to put after the number.
 */
const defaultUnit = 'ชิ้น';
const defaultLocation = 'อาคารศูนย์กีฬาและนันทนาการ';

/**
 * Units of one loan line still out, clamped to 0..quantity. With quantity 5, returned 2 gives 3,
 * returned 7 gives 0 rather than -2, and returned -1 gives 5 rather than 6.
 */
function outstanding(line: { quantity: number; returned: number }): number {
  return Math.max(0, Math.min(line.quantity - line.returned, line.quantity));
}

export class LendingStore {
  /**
   * Injected clock; the seed, the summary's idea of today and new loans' createdAt take their time
   * from it, so a fixed clock gives repeatable answers.
   */
  private readonly _now: () => Date;
  private _sports: string[] = [];
  private _equipment: StoredItem[] = [];
  /**
   * New requests are put in front, so they come before the seed's loans in the admin list.
   */
  private _loans: StoredLoan[] = [];
  /**
   * Requester code to borrower id, so repeated requests under one code share a borrower.
   */
  private _borrowerIds = new Map<string, string>();
  private _nextEquipmentNumber = 1;
  private _receivedLoanRequests: JsonObject[] = [];

  constructor(now: () => Date) {
    // Must be set before reset(), which reads the clock to build the seed.
    this._now = now;
    this.reset();
  }

  /** Back to the seed. */
  reset(): void {
    const seed = buildLendingSeed(this._now());
    this._sports = seed.sports;
    this._equipment = seed.equipment;
    this._loans = seed.loans;
    // Where several seed loans share a code, the last one's borrowerId wins, because later Map
    // entries replace earlier ones.
    this._borrowerIds = new Map(
      seed.loans.map((loan) => [loan.requesterDetails.code, loan.borrowerId]),
    );
    this._nextEquipmentNumber = 1;
    this._receivedLoanRequests = [];
  }

  /** Every borrow request body that reached the service since the last reset, oldest first. */
  get receivedLoanRequests(): readonly JsonObject[] {
    // Hands out the live array: later requests appear in it until a reset replaces it with a new
    // one.
    return this._receivedLoanRequests;
  }

  // --- reading --------------------------------------------------------------------------

  private _outstandingFor(equipmentId: string): number {
    // Sums over approved loans alone. Pending and rejected loans hold no units, and a fully
    // returned loan adds 0, so it needs no closing status.
    let sum = 0;
    for (const loan of this._loans) {
      if (loan.approvalStatus !== 'approved') continue;
      for (const line of loan.items) if (line.equipmentId === equipmentId) sum += outstanding(line);
    }
    return sum;
  }

  /**
   * Total less damaged less units out, clamped to 0..total. Total 10 with 1 damaged and 3 out
   * leaves 6. The clamp keeps inconsistent stock figures from showing as a negative number.
   */
  private _available(item: StoredItem): number {
    return Math.max(
      0,
      Math.min(item.total - item.damaged - this._outstandingFor(item.id), item.total),
    );
  }

  private _itemJson(item: StoredItem): JsonObject {
    return {
      id: item.id,
      name: item.name,
      sport: item.sport,
      total: item.total,
      damaged: item.damaged,
      available: this._available(item),
      unit: item.unit,
      location: item.location,
    };
  }

  /**
   * Copies the lines and the requester details, so changing an answer does not reach the stored
   * loan.
   */
  private _loanJson(loan: StoredLoan): JsonObject {
    return {
      id: loan.id,
      number: loan.number,
      borrowerId: loan.borrowerId,
      start: loan.start,
      due: loan.due,
      purpose: loan.purpose,
      items: loan.items.map((line) => ({
        equipmentId: line.equipmentId,
        quantity: line.quantity,
        returned: line.returned,
      })),
      approvalStatus: loan.approvalStatus,
      createdAt: loan.createdAt,
      requesterDetails: { ...loan.requesterDetails },
      reviewNote: loan.reviewNote,
    };
  }

  /**
   * Counts loans, not units. A loan is active while at least one unit of it is out; due and over
   * are subsets of active, so a late loan leaves both counts once everything is back.
   */
  private _summary(): JsonObject {
    const today = localDate(this._now());
    const active = this._loans.filter(
      (loan) =>
        loan.approvalStatus === 'approved' && loan.items.some((line) => outstanding(line) >= 1),
    );
    // The plain string comparisons need due and today in the same sortable date format. A loan due
    // today counts as due, not as over.
    return {
      active: active.length,
      due: active.filter((loan) => loan.due === today).length,
      over: active.filter((loan) => loan.due < today).length,
    };
  }

  /**
   * Leaves out the loans, which carry requesters' names and phone numbers; adminState adds them.
   */
  publicInventory(): JsonObject {
    return {
      ok: true,
      sports: [...this._sports],
      equipment: this._equipment.map((item) => this._itemJson(item)),
      summary: this._summary(),
    };
  }

  adminState(): JsonObject {
    return {
      ok: true,
      sports: [...this._sports],
      equipment: this._equipment.map((item) => this._itemJson(item)),
      loans: this._loans.map((loan) => this._loanJson(loan)),
      summary: this._summary(),
    };
  }

  // --- changes --------------------------------------------------------------------------

  private _item(equipmentId: unknown): StoredItem {
    if (typeof equipmentId !== 'string' || equipmentId === '')
      throw new Refusal(400, 'กรุณาระบุรหัสอุปกรณ์');
    const item = this._equipment.find((entry) => entry.id === equipmentId);
    // The id comes from the request, so the message quotes at most 80 characters of it.
    if (!item) throw new Refusal(404, `ไม่พบอุปกรณ์รหัส ${equipmentId.slice(0, 80)}`);
    return item;
  }

  /**
   * Also the stored record, so decide and recordReturn change the loan in place.
   */
  private _loan(body: JsonObject): StoredLoan {
    const loanId = text(body, 'loanId', 'รหัสรายการยืม', { required: true, max: 100 });
    const loan = this._loans.find((entry) => entry.id === loanId);
    if (!loan) throw new Refusal(404, 'ไม่พบรายการยืมที่ระบุ');
    return loan;
  }

  /**
   * One above the highest SP number in use, not the number of loans, so gaps cause no duplicate.
   * SP-0007 as highest gives SP-0008, no match at all gives SP-0001, and after SP-9999 comes the
   * five-digit SP-10000.
   */
  private _nextLoanNumber(): string {
    let highest = 0;
    for (const loan of this._loans) {
      const match = /^SP-(\d+)$/.exec(loan.number);
      if (match) highest = Math.max(highest, Number(match[1]));
    }
    return `SP-${String(highest + 1).padStart(4, '0')}`;
  }

  submitLoanRequest(body: JsonObject): JsonObject {
    // Recorded before any check, so refused requests are kept too. The clone shields the record
    // from later changes to the body.
    this._receivedLoanRequests.push(structuredClone(body));
    const type = text(body, 'type', 'ประเภทผู้ยืม') || 'student';
    if (!['student', 'academic', 'support'].includes(type))
      throw new Refusal(400, 'ประเภทผู้ยืมไม่ถูกต้อง');
    const requester: StoredRequester = {
      name: text(body, 'name', 'ชื่อ-นามสกุลผู้ยืม', { required: true, max: 200 }),
      code: text(body, 'code', 'รหัสนักศึกษาหรือรหัสบุคลากร', { required: true, max: 50 }),
      type,
      organization: text(body, 'organization', 'คณะหรือหน่วยงาน', { max: 200 }),
      phone: text(body, 'phone', 'เบอร์โทรศัพท์', { required: true, max: 30 }),
      major: text(body, 'major', 'สาขาวิชา', { max: 200 }),
      year: text(body, 'year', 'ชั้นปี', { max: 10 }),
    };
    if (!/^[0-9+\-\s()]{6,30}$/.test(requester.phone)) throw new Refusal(400, 'เบอร์โทรศัพท์ไม่ถูกต้อง');
    const start = loanDate(body, 'start', 'วันที่เริ่มยืม');
    const due = loanDate(body, 'due', 'วันที่กำหนดคืน');
    // Borrowing and returning on the same day is allowed.
    if (due < start) throw new Refusal(400, 'วันที่กำหนดคืนต้องไม่ก่อนวันที่เริ่มยืม');
    const purpose = text(body, 'purpose', 'วัตถุประสงค์การยืม', { required: true });

    // Adds up repeated lines for one item before the stock check. Two lines of 3 and 4 become 7,
    // which is compared as a whole and stored as one loan line; checked singly, both could pass
    // with only 5 available.
    const wanted = new Map<string, number>();
    for (const entry of list(body, 'items', 'รายการอุปกรณ์ที่ต้องการยืม')) {
      const line = object(entry, 'รายการอุปกรณ์');
      const item = this._item(line['equipmentId']);
      const quantity = wholeNumber(line['quantity'], 'จำนวนที่ยืม', 1, maxUnits);
      wanted.set(item.id, (wanted.get(item.id) ?? 0) + quantity);
    }
    for (const [equipmentId, quantity] of wanted) {
      const item = this._item(equipmentId);
      const available = this._available(item);
      // This reserves nothing: the loan is stored as pending, and pending loans do not lower
      // availability. That is why decide checks again.
      if (quantity > available) {
        throw new Refusal(
          409,
          `${item.name} มีให้ยืมได้ ${available} ${item.unit} ไม่พอสำหรับ ${quantity} ${item.unit}`,
        );
      }
    }

    // Reached after the last refusal, so a refused request registers no borrower.
    const borrowerId = this._borrowerIds.get(requester.code) ?? randomUUID();
    this._borrowerIds.set(requester.code, borrowerId);
    const loan: StoredLoan = {
      id: randomUUID(),
      number: this._nextLoanNumber(),
      borrowerId,
      start,
      due,
      purpose,
      items: [...wanted].map(([equipmentId, quantity]) => ({ equipmentId, quantity, returned: 0 })),
      approvalStatus: 'pending',
      createdAt: this._now().toISOString(),
      requesterDetails: requester,
      reviewNote: '',
    };
    this._loans = [loan, ...this._loans];
    return { ok: true, number: loan.number, id: loan.id };
  }

  /**
   * Settles a pending loan once; a second decision is refused with 409, whichever way the first
   * one went.
   */
  decide(body: JsonObject): JsonObject {
    const loan = this._loan(body);
    const decision = text(body, 'decision', 'ผลการพิจารณา', { required: true, max: 20 });
    if (decision !== 'approved' && decision !== 'rejected') {
      throw new Refusal(400, 'ผลการพิจารณาต้องเป็น approved หรือ rejected');
    }
    const note = text(body, 'note', 'หมายเหตุ');
    if (loan.approvalStatus !== 'pending')
      throw new Refusal(409, `รายการ ${loan.number} ได้รับการพิจารณาแล้ว`);
    if (decision === 'approved') {
      // Stock may have gone since the request. With 5 units, two pending requests for 4 each are
      // both accepted; approving the first leaves 1, so approving the second is refused. This loan
      // is still pending here, so its own lines are not counted against it.
      for (const line of loan.items) {
        const item = this._item(line.equipmentId);
        const available = this._available(item);
        if (line.quantity > available) {
          throw new Refusal(409, `${item.name} มีให้ยืมได้ ${available} ${item.unit} ไม่พอสำหรับการอนุมัติ`);
        }
      }
    }
    // Setting approved is what takes the units out of availability, as _outstandingFor reads this
    // status.
    loan.approvalStatus = decision;
    loan.reviewNote = note;
    return { ok: true, loan: this._loanJson(loan) };
  }

  /**
   * Works in two passes: the first checks the entries and collects changes, the second applies
   * them. The loan stays approved afterwards, so the rest can come back in later calls.
   */
  recordReturn(body: JsonObject): JsonObject {
    const loan = this._loan(body);
    loanDate(body, 'date', 'วันที่รับคืน');
    text(body, 'note', 'หมายเหตุ');
    if (loan.approvalStatus !== 'approved')
      throw new Refusal(409, `รายการ ${loan.number} ยังไม่ได้รับอนุมัติ`);

    const changes: { lineIndex: number; quantity: number; damaged: number }[] = [];
    // Units already claimed per loan line within this request. With 5 outstanding, two entries of
    // 3 for the same item fail at the second, since 3 + 3 exceeds 5.
    const pending = new Map<number, number>();
    for (const entry of list(body, 'items', 'รายการอุปกรณ์ที่รับคืน')) {
      const line = object(entry, 'รายการรับคืน');
      const equipmentId = line['equipmentId'];
      const lineIndex = loan.items.findIndex((item) => item.equipmentId === equipmentId);
      if (lineIndex < 0) throw new Refusal(400, 'อุปกรณ์ที่รับคืนไม่อยู่ในรายการยืมนี้');
      const quantity = wholeNumber(line['quantity'], 'จำนวนที่รับคืน', 1, maxUnits);
      // Damaged units are part of the returned quantity, hence the upper limit; leaving the field
      // out means none.
      const damaged =
        line['damaged'] === undefined ? 0 : wholeNumber(line['damaged'], 'จำนวนที่ชำรุด', 0, quantity);
      const already = pending.get(lineIndex) ?? 0;
      if (already + quantity > outstanding(loan.items[lineIndex])) {
        throw new Refusal(409, 'จำนวนที่รับคืนมากกว่าจำนวนที่ยังค้างอยู่');
      }
      pending.set(lineIndex, already + quantity);
      changes.push({ lineIndex, quantity, damaged });
    }
    // Everything was checked first, so a refused return changes nothing.
    for (const change of changes) {
      const line = loan.items[change.lineIndex];
      // Damaged units count as returned as well, moving from out to damaged. With total 10 and 4
      // out, 6 are available; returning 4 with 1 damaged makes that 9.
      line.returned += change.quantity;
      if (change.damaged > 0) {
        const item = this._item(line.equipmentId);
        item.damaged = Math.min(item.total, item.damaged + change.damaged);
      }
    }
    return { ok: true, loan: this._loanJson(loan) };
  }

  addEquipment(body: JsonObject): JsonObject {
    const name = text(body, 'name', 'ชื่ออุปกรณ์', { required: true, max: 200 });
    const sport = text(body, 'sport', 'ชนิดกีฬา', { required: true, max: 100 });
    const total = wholeNumber(body['total'], 'จำนวนทั้งหมด', 1, maxUnits);
    const unit = text(body, 'unit', 'หน่วยนับ', { max: 50 }) || defaultUnit;
    const location = text(body, 'location', 'สถานที่จัดเก็บ', { max: 200 }) || defaultLocation;
    let id: string;
    // Skips ids already taken. The counter moves on at every try, so a number is not tried twice
    // between resets.
    do {
      id = `eq-new-${String(this._nextEquipmentNumber).padStart(3, '0')}`;
      this._nextEquipmentNumber += 1;
    } while (this._equipment.some((item) => item.id === id));
    const item: StoredItem = { id, name, sport, total, damaged: 0, unit, location };
    this._equipment = [...this._equipment, item];
    // Exact comparison: a different spelling becomes a sport of its own.
    if (!this._sports.includes(sport)) this._sports = [...this._sports, sport];
    return { ok: true, item: this._itemJson(item) };
  }
}
