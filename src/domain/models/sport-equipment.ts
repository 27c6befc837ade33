// Equipment-lending records and their JSON form. Reading is strict about numbers and shapes
// (one bad value fails the whole conversion, so callers keep their last good data) and
// lenient about texts (any present value is taken in its text form).

import { frozen } from './frozen-list';

type JsonObject = Readonly<Record<string, unknown>>;

/** A value of the lending service's JSON had the wrong type; nothing was converted. */
export class EquipmentFormatError extends Error {
  constructor(message: string) {
    super(`Invalid equipment JSON: ${message}`);
    this.name = 'EquipmentFormatError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new EquipmentFormatError(`${what} is not a JSON object`);
  return value;
}

/** Text form of a decoded JSON value: 12 gives "12", true gives "true". */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function readText(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return value === undefined || value === null ? fallback : jsonTextForm(value);
}

function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new EquipmentFormatError(`"${key}" is not a number`);
  }
  // `|| 0` keeps -0.5 from turning into -0.
  return Math.trunc(value) || 0;
}

function readInt(json: JsonObject, key: string, fallback: number): number {
  return readOptionalInt(json, key) ?? fallback;
}

// Never below 0, even if a negative upper bound slips through from the service.
function clampToRange(value: number, upper: number): number {
  return Math.max(0, Math.min(value, upper));
}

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
    Object.freeze(this);
  }

  static fromJson(value: unknown): EquipmentItem {
    const json = asJsonObject(value, 'equipment item');
    const total = readInt(json, 'total', 0);
    const damaged = readInt(json, 'damaged', 0);
    return new EquipmentItem({
      id: readText(json, 'id', ''),
      name: readText(json, 'name', ''),
      sport: readText(json, 'sport', ''),
      total,
      damaged,
      available: readOptionalInt(json, 'available') ?? total - damaged,
      unit: readText(json, 'unit', 'ชิ้น'),
      location: readText(json, 'location', 'อาคารศูนย์กีฬาและนันทนาการ'),
    });
  }

  /** Units out on loan; service data are unchecked, so the result is clamped. */
  get borrowed(): number {
    return clampToRange(this.total - this.damaged - this.available, this.total);
  }

  copyWith({ available }: { readonly available?: number } = {}): EquipmentItem {
    return new EquipmentItem({ ...this, available: available ?? this.available });
  }
}

export interface LoanItemEntryFields {
  readonly equipmentId: string;
  readonly quantity: number;
  readonly returned: number;
}

export interface LoanItemEntryJson {
  readonly equipmentId: string;
  readonly quantity: number;
  readonly returned: number;
}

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

  static fromJson(value: unknown): LoanItemEntry {
    const json = asJsonObject(value, 'loan item');
    return new LoanItemEntry({
      equipmentId: readText(json, 'equipmentId', ''),
      quantity: readInt(json, 'quantity', 0),
      returned: readInt(json, 'returned', 0),
    });
  }

  /** Units of this line still out: quantity − returned, kept within 0 … quantity. */
  get outstandingQuantity(): number {
    return clampToRange(this.quantity - this.returned, this.quantity);
  }

  toJson(): LoanItemEntryJson {
    return { equipmentId: this.equipmentId, quantity: this.quantity, returned: this.returned };
  }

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

export type RequesterDetailsJson = RequesterDetailsFields;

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

  static fromJson(value: unknown): RequesterDetails {
    const json = asJsonObject(value, 'requester details');
    return new RequesterDetails({
      name: readText(json, 'name', ''),
      code: readText(json, 'code', ''),
      type: readText(json, 'type', 'student'),
      organization: readText(json, 'organization', ''),
      phone: readText(json, 'phone', ''),
      major: readText(json, 'major', ''),
      year: readText(json, 'year', ''),
    });
  }

  toJson(): RequesterDetailsJson {
    return {
      name: this.name,
      code: this.code,
      type: this.type,
      organization: this.organization,
      phone: this.phone,
      major: this.major,
      year: this.year,
    };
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

export interface EquipmentLoanChanges {
  readonly approvalStatus?: string;
  readonly items?: readonly LoanItemEntry[];
  readonly reviewNote?: string;
}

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
    this.items = frozen(fields.items);
    this.approvalStatus = fields.approvalStatus;
    this.createdAt = fields.createdAt;
    this.requesterDetails = fields.requesterDetails;
    this.reviewNote = fields.reviewNote;
    Object.freeze(this);
  }

  static fromJson(value: unknown): EquipmentLoan {
    const json = asJsonObject(value, 'loan');
    const rawItems = json['items'];
    if (rawItems !== undefined && rawItems !== null && !Array.isArray(rawItems)) {
      throw new EquipmentFormatError('"items" is not a JSON array');
    }
    const rawRequester = json['requesterDetails'];
    return new EquipmentLoan({
      id: readText(json, 'id', ''),
      number: readText(json, 'number', ''),
      borrowerId: readText(json, 'borrowerId', ''),
      start: readText(json, 'start', ''),
      due: readText(json, 'due', ''),
      purpose: readText(json, 'purpose', ''),
      items: ((rawItems ?? []) as readonly unknown[]).map((item) => LoanItemEntry.fromJson(item)),
      approvalStatus: readText(json, 'approvalStatus', 'approved'),
      createdAt: readText(json, 'createdAt', ''),
      requesterDetails: RequesterDetails.fromJson(rawRequester ?? {}),
      reviewNote: readText(json, 'reviewNote', ''),
    });
  }

  get isApproved(): boolean {
    return this.approvalStatus === '' || this.approvalStatus === 'approved';
  }

  get isPending(): boolean {
    return this.approvalStatus === 'pending';
  }

  get isRejected(): boolean {
    return this.approvalStatus === 'rejected';
  }

  get hasUnreturnedItems(): boolean {
    return this.isApproved && this.items.some((item) => item.outstandingQuantity >= 1);
  }

  get statusLabelThai(): string {
    if (this.isPending) return 'รออนุมัติ';
    if (this.isRejected) return 'ไม่อนุมัติ';
    if (this.hasUnreturnedItems) return 'กำลังยืม (อนุมัติแล้ว)';
    return 'คืนครบแล้ว';
  }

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

  static fromJson(value: unknown): EquipmentSummary {
    const json = asJsonObject(value, 'summary');
    return new EquipmentSummary({
      active: readInt(json, 'active', 0),
      due: readInt(json, 'due', 0),
      over: readInt(json, 'over', 0),
    });
  }
}

export interface PublicEquipmentPayloadFields {
  readonly sports: readonly string[];
  readonly equipment: readonly EquipmentItem[];
  readonly summary: EquipmentSummary;
}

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
