// Pure rules of the equipment screens: loan dates, the borrow form's checks and the words
// of the results, kept apart from the components so they can be tested on their own.

import type { EquipmentLoan } from '../../../../domain/models/sport-equipment';
import { alertInk, brandInk, mutedGrey, deepAmber } from '../../../core/theme/brand-colors';

/** Added to a result that was kept on this device only, never reaching the centre. */
const localOnlySuffix = ' (บันทึกในเครื่องเท่านั้น)';

/** After the service answered that the administrator's session is over. */
export const sessionEndedMessage = 'การเข้าสู่ระบบผู้ดูแลสิ้นสุดแล้ว กรุณาเข้าสู่ระบบอีกครั้ง';

export const signedOutMessage = 'ออกจากโหมดเจ้าหน้าที่ผู้ดูแลระบบแล้ว';

/** Sign-out left this device, but the service never confirmed the end of the session. */
export const signOutUnconfirmedMessage =
  'ออกจากโหมดผู้ดูแลในเครื่องนี้แล้ว แต่ยืนยันกับระบบยืม-คืนอุปกรณ์ไม่ได้ หากใช้เครื่องร่วมกับผู้อื่น กรุณาปิดเบราว์เซอร์';

/** Tag of a borrow request that the lending service has not received. */
export const unsentLoanTag = 'ยังไม่ได้ส่ง';

/** Beside the number of a request that only this device knows. */
export const temporaryNumberTag = 'ชั่วคราว';

/** Said of a request whose send may or may not have reached the centre. */
export const uncertainRequestText = 'ไม่แน่ใจว่าคำขอถึงศูนย์กีฬาฯ หรือไม่';

/** What the result dialog says of a request kept on this device. */
export const keptRequestNotes = {
  unsent:
    'ยังส่งถึงศูนย์กีฬาฯ ไม่ได้ เนื่องจากเชื่อมต่อระบบยืม-คืนอุปกรณ์ไม่ได้ คำขอถูกเก็บไว้ในเครื่องนี้และจะส่งให้เองเมื่อเชื่อมต่อได้',
  uncertain: `${uncertainRequestText} เนื่องจากระบบยืม-คืนอุปกรณ์ไม่ตอบกลับตามปกติ แอปจะไม่ส่งซ้ำเอง หากต้องการส่ง กด "ส่งอีกครั้ง" ที่รายการคำขอ`,
} as const;

/** The floating message when the centre takes a request sent again. */
export function sentRequestMessage(number: string): string {
  return `ส่งคำขอถึงศูนย์กีฬาฯ แล้ว เลขที่ ${number}`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Loan date form (e.g. "2026-11-03") of the local calendar day of `date`. */
export function loanDateOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today and the day 48 hours later, the dates every borrow request asks for. */
export function borrowRequestDates(now: Date): { start: string; due: string } {
  return {
    start: loanDateOf(now),
    due: loanDateOf(new Date(now.getTime() + 48 * 60 * 60 * 1000)),
  };
}

const mobilePhonePattern = /^0[689][0-9]{8}$/;

export interface BorrowFormInput {
  readonly name: string;
  readonly code: string;
  readonly organization: string;
  readonly phone: string;
  /** Chosen counts by equipment id, in the order they were chosen. */
  readonly quantities: ReadonlyMap<string, number>;
}

/** The first failing check's message, in the form's order, or null when all pass. */
export function borrowFormError(input: BorrowFormInput): string | null {
  if (input.name.trim() === '' || input.code.trim() === '' || input.organization.trim() === '') {
    return 'กรุณากรอกชื่อ-นามสกุล รหัสประจำตัว และคณะ/หน่วยงาน';
  }
  if (!mobilePhonePattern.test(input.phone.trim())) {
    return 'กรุณากรอกเบอร์มือถือ 10 หลัก ขึ้นต้นด้วย 06, 08 หรือ 09';
  }
  if (![...input.quantities.values()].some((count) => count > 0)) {
    return 'กรุณาเลือกอุปกรณ์อย่างน้อย 1 รายการ';
  }
  return null;
}

/** Counts after a plus: one more while below what the item has available. */
export function withOneMore(
  quantities: ReadonlyMap<string, number>,
  equipmentId: string,
  available: number,
): ReadonlyMap<string, number> {
  const count = quantities.get(equipmentId) ?? 0;
  if (count >= available) return quantities;
  const next = new Map(quantities);
  next.set(equipmentId, count + 1);
  return next;
}

/** Counts after a minus: one fewer; an item that reaches 0 leaves the choice (and its place). */
export function withOneLess(
  quantities: ReadonlyMap<string, number>,
  equipmentId: string,
): ReadonlyMap<string, number> {
  const count = quantities.get(equipmentId) ?? 0;
  if (count <= 0) return quantities;
  const next = new Map(quantities);
  if (count - 1 === 0) next.delete(equipmentId);
  else next.set(equipmentId, count - 1);
  return next;
}

/** The result message, marked when the action was applied on this device only. */
export function resultMessage(text: string, reachedService: boolean): string {
  return reachedService ? text : text + localOnlySuffix;
}

export type LoanStatusTone = 'pending' | 'rejected' | 'active' | 'closed';

export function loanStatusTone(loan: EquipmentLoan): LoanStatusTone {
  if (loan.approvalStatus === 'pending') return 'pending';
  if (loan.isRejected) return 'rejected';
  if (loan.hasUnreturnedItems) return 'active';
  return 'closed';
}

export const loanStatusColors: Readonly<Record<LoanStatusTone, string>> = {
  pending: deepAmber,
  rejected: alertInk,
  active: brandInk,
  closed: mutedGrey,
};

export type SportIconKind = 'football' | 'basketball' | 'racket' | 'volleyball' | 'handball';

/** First match wins, so "ฟุตบอล" beats any later word in the same name. */
export function sportIconKind(sport: string): SportIconKind {
  if (sport.includes('ฟุตบอล')) return 'football';
  if (sport.includes('บาส')) return 'basketball';
  if (sport.includes('แบด')) return 'racket';
  if (sport.includes('วอลเลย์')) return 'volleyball';
  return 'handball';
}

/** Availability bar value: available ÷ total within 0 … 1, and 0 without units. */
export function availabilityRatio(available: number, total: number): number {
  if (total < 1) return 0;
  return Math.max(0, Math.min(available / total, 1));
}

/** A whole number read from trimmed text; anything else reads as 0. */
export function wholeNumberOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
