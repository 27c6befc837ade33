// The demo equipment-lending service, in memory: public inventory, borrow requests, and
// the administrator's state, decisions, returns and new equipment behind a cookie session.
// Availability is always derived from the approved loans, never stored.

import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import {
  BodyError,
  jsonReply,
  localDate,
  parseCookies,
  parseJsonObject,
  type JsonObject,
  type Reply,
} from './http-kit';
import {
  buildLendingSeed,
  type StoredItem,
  type StoredLoan,
  type StoredRequester,
} from './lending-seed';

export const sessionCookieName = 'orvo_equipment_session';
const sessionLifetimeMs = 8 * 60 * 60 * 1000;
const maxTextLength = 500;
const maxLines = 50;
const maxUnits = 10_000;
const defaultUnit = 'ชิ้น';
const defaultLocation = 'อาคารศูนย์กีฬาและนันทนาการ';

export interface AdminCredentials {
  readonly username: string;
  readonly password: string;
}

/** A request the service refused, with the status and Thai text it answers. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

// Compares without leaking where the texts differ.
function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

const loanDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function isLoanDate(text: string): boolean {
  const match = loanDatePattern.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function text(
  body: JsonObject,
  key: string,
  label: string,
  { required = false, max = maxTextLength } = {},
): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw new Refusal(400, `กรุณาระบุ${label}`);
    return '';
  }
  if (typeof value !== 'string') throw new Refusal(400, `${label}ต้องเป็นข้อความ`);
  const trimmed = value.trim();
  if (required && trimmed === '') throw new Refusal(400, `กรุณาระบุ${label}`);
  if (trimmed.length > max) throw new Refusal(400, `${label}ยาวเกินกำหนด`);
  return trimmed;
}

function wholeNumber(value: unknown, label: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Refusal(400, `${label}ต้องเป็นจำนวนเต็ม`);
  if (value < min || value > max) throw new Refusal(400, `${label}ต้องอยู่ระหว่าง ${min} ถึง ${max}`);
  return value;
}

function loanDate(body: JsonObject, key: string, label: string): string {
  const value = text(body, key, label, { required: true, max: 10 });
  if (!isLoanDate(value)) throw new Refusal(400, `${label}ต้องอยู่ในรูปแบบ ปปปป-ดด-วว`);
  return value;
}

function list(body: JsonObject, key: string, label: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value) || value.length === 0) throw new Refusal(400, `กรุณาระบุ${label}`);
  if (value.length > maxLines) throw new Refusal(400, `${label}มีจำนวนรายการเกินกำหนด`);
  return value;
}

function object(value: unknown, label: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refusal(400, `${label}ต้องเป็นออบเจกต์`);
  }
  return value as JsonObject;
}

function outstanding(line: { quantity: number; returned: number }): number {
  return Math.max(0, Math.min(line.quantity - line.returned, line.quantity));
}

interface Session {
  readonly username: string;
  readonly expiresAt: number;
}

export interface LendingRequest {
  readonly method: string;
  readonly path: string;
  readonly cookieHeader: string | undefined;
  readBody(): Promise<Buffer>;
}

export class LendingService {
  private readonly _credentials: AdminCredentials | null;
  private readonly _now: () => Date;
  private _sports: string[] = [];
  private _equipment: StoredItem[] = [];
  private _loans: StoredLoan[] = [];
  private _sessions = new Map<string, Session>();
  private _borrowerIds = new Map<string, string>();
  private _nextEquipmentNumber = 1;
  private _receivedLoanRequests: JsonObject[] = [];

  constructor(credentials: AdminCredentials | null, now: () => Date = () => new Date()) {
    this._credentials = credentials;
    this._now = now;
    this.reset();
  }

  /** Back to the seed; every session ends. */
  reset(): void {
    const seed = buildLendingSeed(this._now());
    this._sports = seed.sports;
    this._equipment = seed.equipment;
    this._loans = seed.loans;
    this._sessions = new Map();
    this._borrowerIds = new Map(
      seed.loans.map((loan) => [loan.requesterDetails.code, loan.borrowerId]),
    );
    this._nextEquipmentNumber = 1;
    this._receivedLoanRequests = [];
  }

  /** Every borrow request body that reached the service since the last reset, oldest first. */
  get receivedLoanRequests(): readonly JsonObject[] {
    return this._receivedLoanRequests;
  }

  get hasCredentials(): boolean {
    return this._credentials !== null;
  }

  /** True for every path the service answers (its CORS rules apply there). */
  static owns(path: string): boolean {
    return path === '/equipment/api' || path.startsWith('/equipment/api/');
  }

  async handle(request: LendingRequest): Promise<Reply> {
    try {
      return await this._route(request);
    } catch (error) {
      if (error instanceof Refusal) return this._refuse(error.status, error.message);
      if (error instanceof BodyError) return this._refuse(400, error.message);
      throw error;
    }
  }

  private async _route(request: LendingRequest): Promise<Reply> {
    const routes: Record<string, { method: 'GET' | 'POST'; run: () => Promise<Reply> | Reply }> = {
      '/equipment/api/public': { method: 'GET', run: () => this._ok(this._publicInventory()) },
      '/equipment/api/state': {
        method: 'GET',
        run: () => {
          this._requireSession(request.cookieHeader);
          return this._ok(this._adminState());
        },
      },
      '/equipment/api/loan-requests': {
        method: 'POST',
        run: async () => this._submitLoanRequest(await this._body(request)),
      },
      '/equipment/api/loans/decision': {
        method: 'POST',
        run: async () => {
          this._requireSession(request.cookieHeader);
          return this._decide(await this._body(request));
        },
      },
      '/equipment/api/returns': {
        method: 'POST',
        run: async () => {
          this._requireSession(request.cookieHeader);
          return this._recordReturn(await this._body(request));
        },
      },
      '/equipment/api/equipment': {
        method: 'POST',
        run: async () => {
          this._requireSession(request.cookieHeader);
          return this._addEquipment(await this._body(request));
        },
      },
      '/equipment/api/auth/login': {
        method: 'POST',
        run: async () => this._login(await this._body(request), request.cookieHeader),
      },
      '/equipment/api/auth/logout': {
        method: 'POST',
        run: async () => this._logout(await this._body(request), request.cookieHeader),
      },
    };
    const path = request.path.replace(/\/+$/, '');
    const route = routes[path];
    if (!route) return this._refuse(404, 'ไม่พบบริการที่ร้องขอ');
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    if (method !== route.method) {
      return jsonReply(405, { ok: false, error: 'ไม่รองรับวิธีการเรียกนี้' }, { Allow: route.method });
    }
    return route.run();
  }

  private async _body(request: LendingRequest): Promise<JsonObject> {
    return parseJsonObject(await request.readBody());
  }

  private _ok(value: JsonObject, headers: Record<string, string | string[]> = {}): Reply {
    return jsonReply(200, value, { 'Cache-Control': 'no-store', ...headers });
  }

  private _refuse(status: number, message: string, headers: Record<string, string> = {}): Reply {
    return jsonReply(
      status,
      { ok: false, error: message },
      { 'Cache-Control': 'no-store', ...headers },
    );
  }

  // --- sessions -------------------------------------------------------------------------

  private _sessionId(cookieHeader: string | undefined): string | null {
    const id = parseCookies(cookieHeader).get(sessionCookieName);
    if (!id) return null;
    const session = this._sessions.get(id);
    if (!session) return null;
    if (session.expiresAt <= this._now().getTime()) {
      this._sessions.delete(id);
      return null;
    }
    return id;
  }

  private _requireSession(cookieHeader: string | undefined): void {
    if (this._sessionId(cookieHeader) === null) {
      throw new Refusal(401, 'กรุณาเข้าสู่ระบบผู้ดูแลก่อนใช้งาน');
    }
  }

  private _login(body: JsonObject, cookieHeader: string | undefined): Reply {
    const username = body['username'];
    const password = body['password'];
    if (typeof username !== 'string' || typeof password !== 'string') {
      throw new Refusal(400, 'กรุณาระบุชื่อผู้ใช้และรหัสผ่าน');
    }
    if (username.length > maxTextLength || password.length > maxTextLength) {
      throw new Refusal(400, 'ชื่อผู้ใช้หรือรหัสผ่านยาวเกินกำหนด');
    }
    if (this._credentials === null) {
      return this._refuse(503, 'ยังไม่ได้ตั้งค่าบัญชีผู้ดูแลระบบบนเซิร์ฟเวอร์');
    }
    // Both checks always run, so the answer time does not tell which one failed.
    const nameMatches = sameSecret(username, this._credentials.username);
    const passwordMatches = sameSecret(password, this._credentials.password);
    if (!nameMatches || !passwordMatches) {
      return this._refuse(401, 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง');
    }
    const previous = parseCookies(cookieHeader).get(sessionCookieName);
    if (previous) this._sessions.delete(previous);
    const id = randomBytes(32).toString('base64url');
    this._sessions.set(id, { username, expiresAt: this._now().getTime() + sessionLifetimeMs });
    return this._ok(
      { ok: true, username },
      {
        'Set-Cookie': `${sessionCookieName}=${id}; Path=/; Max-Age=${sessionLifetimeMs / 1000}; HttpOnly; SameSite=Lax`,
      },
    );
  }

  private _logout(_body: JsonObject, cookieHeader: string | undefined): Reply {
    const id = parseCookies(cookieHeader).get(sessionCookieName);
    if (id) this._sessions.delete(id);
    return this._ok(
      { ok: true },
      {
        'Set-Cookie': `${sessionCookieName}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; HttpOnly; SameSite=Lax`,
      },
    );
  }

  // --- reading --------------------------------------------------------------------------

  private _outstandingFor(equipmentId: string): number {
    let sum = 0;
    for (const loan of this._loans) {
      if (loan.approvalStatus !== 'approved') continue;
      for (const line of loan.items) if (line.equipmentId === equipmentId) sum += outstanding(line);
    }
    return sum;
  }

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

  private _summary(): JsonObject {
    const today = localDate(this._now());
    const active = this._loans.filter(
      (loan) =>
        loan.approvalStatus === 'approved' && loan.items.some((line) => outstanding(line) >= 1),
    );
    return {
      active: active.length,
      due: active.filter((loan) => loan.due === today).length,
      over: active.filter((loan) => loan.due < today).length,
    };
  }

  private _publicInventory(): JsonObject {
    return {
      ok: true,
      sports: [...this._sports],
      equipment: this._equipment.map((item) => this._itemJson(item)),
      summary: this._summary(),
    };
  }

  private _adminState(): JsonObject {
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
    if (!item) throw new Refusal(404, `ไม่พบอุปกรณ์รหัส ${equipmentId.slice(0, 80)}`);
    return item;
  }

  private _loan(body: JsonObject): StoredLoan {
    const loanId = text(body, 'loanId', 'รหัสรายการยืม', { required: true, max: 100 });
    const loan = this._loans.find((entry) => entry.id === loanId);
    if (!loan) throw new Refusal(404, 'ไม่พบรายการยืมที่ระบุ');
    return loan;
  }

  private _nextLoanNumber(): string {
    let highest = 0;
    for (const loan of this._loans) {
      const match = /^SP-(\d+)$/.exec(loan.number);
      if (match) highest = Math.max(highest, Number(match[1]));
    }
    return `SP-${String(highest + 1).padStart(4, '0')}`;
  }

  private _submitLoanRequest(body: JsonObject): Reply {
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
    if (due < start) throw new Refusal(400, 'วันที่กำหนดคืนต้องไม่ก่อนวันที่เริ่มยืม');
    const purpose = text(body, 'purpose', 'วัตถุประสงค์การยืม', { required: true });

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
      if (quantity > available) {
        throw new Refusal(
          409,
          `${item.name} มีให้ยืมได้ ${available} ${item.unit} ไม่พอสำหรับ ${quantity} ${item.unit}`,
        );
      }
    }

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
    return this._ok({ ok: true, number: loan.number, id: loan.id });
  }

  private _decide(body: JsonObject): Reply {
    const loan = this._loan(body);
    const decision = text(body, 'decision', 'ผลการพิจารณา', { required: true, max: 20 });
    if (decision !== 'approved' && decision !== 'rejected') {
      throw new Refusal(400, 'ผลการพิจารณาต้องเป็น approved หรือ rejected');
    }
    const note = text(body, 'note', 'หมายเหตุ');
    if (loan.approvalStatus !== 'pending')
      throw new Refusal(409, `รายการ ${loan.number} ได้รับการพิจารณาแล้ว`);
    if (decision === 'approved') {
      for (const line of loan.items) {
        const item = this._item(line.equipmentId);
        const available = this._available(item);
        if (line.quantity > available) {
          throw new Refusal(409, `${item.name} มีให้ยืมได้ ${available} ${item.unit} ไม่พอสำหรับการอนุมัติ`);
        }
      }
    }
    loan.approvalStatus = decision;
    loan.reviewNote = note;
    return this._ok({ ok: true, loan: this._loanJson(loan) });
  }

  private _recordReturn(body: JsonObject): Reply {
    const loan = this._loan(body);
    loanDate(body, 'date', 'วันที่รับคืน');
    text(body, 'note', 'หมายเหตุ');
    if (loan.approvalStatus !== 'approved')
      throw new Refusal(409, `รายการ ${loan.number} ยังไม่ได้รับอนุมัติ`);

    const changes: { lineIndex: number; quantity: number; damaged: number }[] = [];
    const pending = new Map<number, number>();
    for (const entry of list(body, 'items', 'รายการอุปกรณ์ที่รับคืน')) {
      const line = object(entry, 'รายการรับคืน');
      const equipmentId = line['equipmentId'];
      const lineIndex = loan.items.findIndex((item) => item.equipmentId === equipmentId);
      if (lineIndex < 0) throw new Refusal(400, 'อุปกรณ์ที่รับคืนไม่อยู่ในรายการยืมนี้');
      const quantity = wholeNumber(line['quantity'], 'จำนวนที่รับคืน', 1, maxUnits);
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
      line.returned += change.quantity;
      if (change.damaged > 0) {
        const item = this._item(line.equipmentId);
        item.damaged = Math.min(item.total, item.damaged + change.damaged);
      }
    }
    return this._ok({ ok: true, loan: this._loanJson(loan) });
  }

  private _addEquipment(body: JsonObject): Reply {
    const name = text(body, 'name', 'ชื่ออุปกรณ์', { required: true, max: 200 });
    const sport = text(body, 'sport', 'ชนิดกีฬา', { required: true, max: 100 });
    const total = wholeNumber(body['total'], 'จำนวนทั้งหมด', 1, maxUnits);
    const unit = text(body, 'unit', 'หน่วยนับ', { max: 50 }) || defaultUnit;
    const location = text(body, 'location', 'สถานที่จัดเก็บ', { max: 200 }) || defaultLocation;
    let id: string;
    do {
      id = `eq-new-${String(this._nextEquipmentNumber).padStart(3, '0')}`;
      this._nextEquipmentNumber += 1;
    } while (this._equipment.some((item) => item.id === id));
    const item: StoredItem = { id, name, sport, total, damaged: 0, unit, location };
    this._equipment = [...this._equipment, item];
    if (!this._sports.includes(sport)) this._sports = [...this._sports, sport];
    return this._ok({ ok: true, item: this._itemJson(item) });
  }
}
