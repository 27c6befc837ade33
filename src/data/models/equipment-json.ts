// The JSON form of the equipment-lending records. Reading is strict about numbers and shapes
// (one bad value fails the whole conversion, so callers keep their last good data) and
// lenient about texts (any present value is taken in its text form).

import {
  EquipmentItem,
  EquipmentLoan,
  EquipmentSummary,
  LoanItemEntry,
  RequesterDetails,
} from '../../domain/models/sport-equipment';
import {
  FormatError,
  isJsonObject,
  type JsonObject,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readTextForm,
  type WrongType,
} from './json-fields';

/** A value of the lending service's JSON had the wrong type; nothing was converted. */
export function equipmentFormatError(message: string): FormatError {
  // Builds the error without throwing it, so the caller writes the `throw` and the shared readers
  // can take this as their failure maker. The prefix tells an equipment failure from one of
  // another wire format.
  return new FormatError(`Invalid equipment JSON: ${message}`);
}

/**
 * Handed to the shared readers so that a bad field fails as a FormatError and not as their default
 * TypeError. A `total` of "5" gives: Invalid equipment JSON: "total" is not a number.
 */
export const equipmentWrongType: WrongType = (key, expected) =>
  equipmentFormatError(`"${key}" is not ${expected}`);

/**
 * Guards the entry of each converter that takes an unknown value. Null and arrays are refused too,
 * although `typeof` calls both of them objects; `what` names the record in the message.
 */
function asEquipmentJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw equipmentFormatError(`${what} is not a JSON object`);
  return value;
}

/**
 * `??` replaces just an absent value, so a 0 that was sent stays 0. A fraction is cut toward zero
 * (3.9 gives 3), and text such as "3" throws.
 */
function readInt(json: JsonObject, key: string, fallback: number): number {
  return readOptionalInt(json, key, equipmentWrongType) ?? fallback;
}

export interface LoanItemEntryJson {
  readonly equipmentId: string;
  readonly quantity: number;
  readonly returned: number;
}

export interface RequesterDetailsJson {
  readonly name: string;
  readonly code: string;
  readonly type: string;
  readonly organization: string;
  readonly phone: string;
  readonly major: string;
  readonly year: string;
}

/**
 * A missing or null `available` is worked out from the other two counts: total 10 and damaged 3
 * give 7. An `available` of 0 that was sent is kept, since `??` does not treat 0 as absent.
 */
export function equipmentItemFromJson(value: unknown): EquipmentItem {
  const json = asEquipmentJsonObject(value, 'equipment item');
  // Both counts are read ahead of the constructor call because the default of `available` needs
  // them.
  const total = readInt(json, 'total', 0);
  const damaged = readInt(json, 'damaged', 0);
  return new EquipmentItem({
    id: readTextForm(json, 'id', ''),
    name: readTextForm(json, 'name', ''),
    sport: readTextForm(json, 'sport', ''),
    total,
    damaged,
    available: readOptionalInt(json, 'available', equipmentWrongType) ?? total - damaged,
    unit: readTextForm(json, 'unit', 'ชิ้น'),
    location: readTextForm(json, 'location', 'อาคารศูนย์กีฬาและนันทนาการ'),
  });
}

export function loanItemEntryFromJson(value: unknown): LoanItemEntry {
  const json = asEquipmentJsonObject(value, 'loan item');
  return new LoanItemEntry({
    equipmentId: readTextForm(json, 'equipmentId', ''),
    quantity: readInt(json, 'quantity', 0),
    returned: readInt(json, 'returned', 0),
  });
}

/**
 * Writes the same keys that `loanItemEntryFromJson` reads. A key renamed on one side alone would
 * come back as its default, without an error.
 */
export function loanItemEntryToJson(entry: LoanItemEntry): LoanItemEntryJson {
  return { equipmentId: entry.equipmentId, quantity: entry.quantity, returned: entry.returned };
}

/**
 * An empty object is valid input and gives the type 'student' with every other text empty;
 * `equipmentLoanFromJson` relies on this for loans without requester details.
 */
export function requesterDetailsFromJson(value: unknown): RequesterDetails {
  const json = asEquipmentJsonObject(value, 'requester details');
  return new RequesterDetails({
    name: readTextForm(json, 'name', ''),
    code: readTextForm(json, 'code', ''),
    type: readTextForm(json, 'type', 'student'),
    organization: readTextForm(json, 'organization', ''),
    phone: readTextForm(json, 'phone', ''),
    major: readTextForm(json, 'major', ''),
    year: readTextForm(json, 'year', ''),
  });
}

export function requesterDetailsToJson(details: RequesterDetails): RequesterDetailsJson {
  return {
    name: details.name,
    code: details.code,
    type: details.type,
    organization: details.organization,
    phone: details.phone,
    major: details.major,
    year: details.year,
  };
}

/**
 * Converts the nested records as well, so a bad quantity in one item or a list in place of the
 * requester details rejects the whole loan. A missing approval status reads as 'approved'.
 */
export function equipmentLoanFromJson(value: unknown): EquipmentLoan {
  const json = asEquipmentJsonObject(value, 'loan');
  const rawItems = json['items'];
  // Null and missing pass here and become an empty list further down. Any other value that is not
  // an array stops here, before a field is converted, so `readOptionalList` cannot fail on this
  // key afterwards.
  if (rawItems !== undefined && rawItems !== null && !Array.isArray(rawItems)) {
    throw equipmentFormatError('"items" is not a JSON array');
  }
  return new EquipmentLoan({
    id: readTextForm(json, 'id', ''),
    number: readTextForm(json, 'number', ''),
    borrowerId: readTextForm(json, 'borrowerId', ''),
    start: readTextForm(json, 'start', ''),
    due: readTextForm(json, 'due', ''),
    purpose: readTextForm(json, 'purpose', ''),
    items: readOptionalList(json, 'items', equipmentWrongType).map(loanItemEntryFromJson),
    approvalStatus: readTextForm(json, 'approvalStatus', 'approved'),
    createdAt: readTextForm(json, 'createdAt', ''),
    requesterDetails: requesterDetailsFromJson(json['requesterDetails'] ?? {}),
    reviewNote: readTextForm(json, 'reviewNote', ''),
  });
}

export function equipmentSummaryFromJson(value: unknown): EquipmentSummary {
  const json = asEquipmentJsonObject(value, 'summary');
  return new EquipmentSummary({
    active: readInt(json, 'active', 0),
    due: readInt(json, 'due', 0),
    over: readInt(json, 'over', 0),
  });
}

/** The object at `key` of a service answer, or an empty one when null or missing. */
export function readEquipmentObject(json: JsonObject, key: string): JsonObject {
  // An array or a text at `key` throws a FormatError naming that key, so a malformed answer is not
  // mistaken for an empty one.
  return readOptionalObject(json, key, equipmentWrongType);
}
