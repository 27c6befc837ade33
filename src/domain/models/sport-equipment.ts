// Equipment-lending records. Their JSON form lives with the lending service's wire models
// (data/models/equipment-json.ts).

import { frozen } from './frozen-list';

// Never below 0, even if a negative upper bound slips through from the service.
function clampToRange(value: number, upper: number): number {
  // The order matters: the upper limit is applied first and the floor of 0 last, so the floor wins
  // when the two conflict. For value −5 and upper −5 this gives 0; with the calls swapped it would
  // give −5.
  return Math.max(0, Math.min(value, upper));
}

/**
 * Has the same stored fields as the class, which lets copyWith spread an instance straight into
 * the constructor.
 */
export interface EquipmentItemFields {
  readonly id: string;
  readonly name: string;
  readonly sport: string;
  readonly total: number;
  readonly damaged: number;
  readonly available: number;
  readonly unit: string;
  readonly location: string;
}

/**
 * Immutable record of one kind of equipment. A change means a new instance through copyWith, and
 * borrowed is computed on each read, so it cannot drift from the stored counts.
 */
export class EquipmentItem {
  readonly id: string;
  readonly name: string;
  readonly sport: string;
  readonly total: number;
  readonly damaged: number;
  readonly available: number;
  readonly unit: string;
  readonly location: string;

  constructor(fields: EquipmentItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sport = fields.sport;
    this.total = fields.total;
    this.damaged = fields.damaged;
    this.available = fields.available;
    this.unit = fields.unit;
    this.location = fields.location;
    // Runs after the last assignment, because writing to a frozen object throws in module code.
    Object.freeze(this);
  }

  /** Units out on loan; service data are unchecked, so the result is clamped. */
  get borrowed(): number {
    // Damaged units are subtracted so they do not pass as lent: 50 total, 5 damaged and 35
    // available give 10. The upper limit is the full total, damaged units included.
    return clampToRange(this.total - this.damaged - this.available, this.total);
  }

  /**
   * Only available can be replaced. ?? falls back on null or undefined, so an explicit 0 is kept
   * as a real count.
   */
  copyWith({ available }: { readonly available?: number } = {}): EquipmentItem {
    return new EquipmentItem({ ...this, available: available ?? this.available });
  }
}

export interface LoanItemEntryFields {
  readonly equipmentId: string;
  readonly quantity: number;
  readonly returned: number;
}

/**
 * One line of a loan. It refers to its equipment by id and holds no EquipmentItem, so changing an
 * item's counts leaves the line as it was.
 */
export class LoanItemEntry {
  readonly equipmentId: string;
  readonly quantity: number;
  readonly returned: number;

  constructor(fields: LoanItemEntryFields) {
    this.equipmentId = fields.equipmentId;
    this.quantity = fields.quantity;
    this.returned = fields.returned;
    Object.freeze(this);
  }

  /** Units of this line still out: quantity − returned, kept within 0 … quantity. */
  get outstandingQuantity(): number {
    // 5 lent and 2 returned leave 3; 7 returned leave 0, not −2.
    return clampToRange(this.quantity - this.returned, this.quantity);
  }

  /**
   * The given number replaces the old one and is not added to it: a line with 1 returned that gets
   * 2 more needs returned: 3.
   */
  copyWith({ returned }: { readonly returned?: number } = {}): LoanItemEntry {
    return new LoanItemEntry({ ...this, returned: returned ?? this.returned });
  }
}

export interface RequesterDetailsFields {
  readonly name: string;
  readonly code: string;
  readonly type: string;
  readonly organization: string;
  readonly phone: string;
  readonly major: string;
  readonly year: string;
}

/**
 * Requester data held inside a loan. The values are stored as given; type is a plain string, so
 * the compiler does not limit it to the listed texts.
 */
export class RequesterDetails {
  readonly name: string;
  readonly code: string;
  /** "student", "academic" or "support". */
  readonly type: string;
  readonly organization: string;
  readonly phone: string;
  readonly major: string;
  readonly year: string;

  constructor(fields: RequesterDetailsFields) {
    this.name = fields.name;
    this.code = fields.code;
    this.type = fields.type;
    this.organization = fields.organization;
    this.phone = fields.phone;
    this.major = fields.major;
    this.year = fields.year;
    Object.freeze(this);
  }
}

export interface EquipmentLoanFields {
  readonly id: string;
  readonly number: string;
  readonly borrowerId: string;
  readonly start: string;
  readonly due: string;
  readonly purpose: string;
  readonly items: readonly LoanItemEntry[];
  readonly approvalStatus: string;
  readonly createdAt: string;
  readonly requesterDetails: RequesterDetails;
  readonly reviewNote: string;
}

/**
 * The fields a copy of a loan may change. Id, borrower, dates and requester details are left out,
 * so copyWith carries them over as they are.
 */
export interface EquipmentLoanChanges {
  readonly approvalStatus?: string;
  readonly items?: readonly LoanItemEntry[];
  readonly reviewNote?: string;
}

/**
 * Immutable loan record. Flags and label are derived on read from approvalStatus and items, so
 * replacing either through copyWith updates them together.
 */
export class EquipmentLoan {
  readonly id: string;
  readonly number: string;
  readonly borrowerId: string;
  /** Dates are year-month-day texts, compared as texts. */
  readonly start: string;
  readonly due: string;
  readonly purpose: string;
  readonly items: readonly LoanItemEntry[];
  /** "pending", "approved" or "rejected"; empty counts as approved. */
  readonly approvalStatus: string;
  readonly createdAt: string;
  readonly requesterDetails: RequesterDetails;
  readonly reviewNote: string;

  constructor(fields: EquipmentLoanFields) {
    this.id = fields.id;
    this.number = fields.number;
    this.borrowerId = fields.borrowerId;
    this.start = fields.start;
    this.due = fields.due;
    this.purpose = fields.purpose;
    // Object.freeze below is shallow and would leave the array open to push, so the list is frozen
    // on its own. The entries freeze themselves in their constructor.
    this.items = frozen(fields.items);
    this.approvalStatus = fields.approvalStatus;
    this.createdAt = fields.createdAt;
    // Shared by reference, also between copies of a loan; RequesterDetails instances are frozen
    // when built.
    this.requesterDetails = fields.requesterDetails;
    this.reviewNote = fields.reviewNote;
    Object.freeze(this);
  }

  get isApproved(): boolean {
    // The comparison is exact: "Approved" or a text with a stray space is not approved.
    return this.approvalStatus === '' || this.approvalStatus === 'approved';
  }

  get isPending(): boolean {
    return this.approvalStatus === 'pending';
  }

  get isRejected(): boolean {
    return this.approvalStatus === 'rejected';
  }

  get hasUnreturnedItems(): boolean {
    // Approval is required, so a pending loan with 2 units outstanding gives false. A loan without
    // lines also gives false, since some finds nothing in an empty list.
    return this.isApproved && this.items.some((item) => item.outstandingQuantity >= 1);
  }

  /**
   * Goes from status to quantities: pending and rejected are settled first, then units still out.
   * The last text takes what remains: an approved loan with nothing outstanding, one with no
   * lines, and a status outside the known texts.
   */
  get statusLabelThai(): string {
    if (this.isPending) return 'รออนุมัติ';
    if (this.isRejected) return 'ไม่อนุมัติ';
    if (this.hasUnreturnedItems) return 'กำลังยืม (อนุมัติแล้ว)';
    return 'คืนครบแล้ว';
  }

  /**
   * An empty text counts as a given value: reviewNote '' clears the note, and approvalStatus ''
   * makes the copy count as approved.
   */
  copyWith({ approvalStatus, items, reviewNote }: EquipmentLoanChanges = {}): EquipmentLoan {
    return new EquipmentLoan({
      ...this,
      approvalStatus: approvalStatus ?? this.approvalStatus,
      items: items ?? this.items,
      reviewNote: reviewNote ?? this.reviewNote,
    });
  }
}

export interface EquipmentSummaryFields {
  readonly active: number;
  readonly due: number;
  readonly over: number;
}

/** Counts over the loans that still have units out. */
export class EquipmentSummary {
  readonly active: number;
  readonly due: number;
  readonly over: number;

  constructor(fields: EquipmentSummaryFields) {
    this.active = fields.active;
    this.due = fields.due;
    this.over = fields.over;
    Object.freeze(this);
  }
}

export interface PublicEquipmentPayloadFields {
  readonly sports: readonly string[];
  readonly equipment: readonly EquipmentItem[];
  readonly summary: EquipmentSummary;
}

/**
 * Carries summary counts where AdminEquipmentStatePayload carries the loans themselves.
 */
export class PublicEquipmentPayload {
  readonly sports: readonly string[];
  readonly equipment: readonly EquipmentItem[];
  readonly summary: EquipmentSummary;

  constructor(fields: PublicEquipmentPayloadFields) {
    this.sports = frozen(fields.sports);
    this.equipment = frozen(fields.equipment);
    this.summary = fields.summary;
    Object.freeze(this);
  }
}

export interface AdminEquipmentStatePayloadFields {
  readonly sports: readonly string[];
  readonly equipment: readonly EquipmentItem[];
  readonly loans: readonly EquipmentLoan[];
}

/**
 * Holds the loans in full, with borrower and requester details. As in the public payload, each
 * list is frozen separately from the object.
 */
export class AdminEquipmentStatePayload {
  readonly sports: readonly string[];
  readonly equipment: readonly EquipmentItem[];
  readonly loans: readonly EquipmentLoan[];

  constructor(fields: AdminEquipmentStatePayloadFields) {
    this.sports = frozen(fields.sports);
    this.equipment = frozen(fields.equipment);
    this.loans = frozen(fields.loans);
    Object.freeze(this);
  }
}
