// The only code that talks to the equipment-lending service. It decodes answers into the
// equipment records and carries the administrator's session between calls; every failure
// goes up to the repository, which decides on the fall-back.

import { equipmentServiceOrigin } from '../../config/settings';
import {
  AdminEquipmentStatePayload,
  LoanItemEntry,
  PublicEquipmentPayload,
  RequesterDetails,
} from '../../domain/models/sport-equipment';
import {
  createHttpClient,
  HttpClient,
  HttpRequest,
  HttpResponse,
  isBrowserRuntime,
} from '../../platform/http';
import {
  equipmentItemFromJson,
  equipmentLoanFromJson,
  equipmentSummaryFromJson,
  readEquipmentObject,
} from '../models/equipment-json';
import { jsonTextForm, type JsonObject } from '../models/json-fields';
import {
  decodeJsonObject,
  errorText,
  headerValue,
  readObjectList,
  readSports,
  withTimeLimit,
} from './equipment-service-answers';
import { EquipmentServiceError } from './equipment-service-errors';

export {
  answerStatusOf,
  EquipmentServiceError,
  isServiceUnreachable,
  isSessionRefusal,
} from './equipment-service-errors';

const SESSION_COOKIE_NAME = 'orvo_equipment_session=';
const REQUEST_TIMEOUT_MS = 10_000;
const LOGOUT_TIMEOUT_MS = 6_000;
const RETURN_NOTE = 'รับคืนครบผ่านแอป ORVO Sport';
const LOGOUT_ATTEMPTS = 2;

/** One line of a return as the service takes it. */
export interface ReturnLine {
  readonly equipmentId: string;
  readonly quantity: number;
  readonly damaged: number;
}

export type LoanDecision = 'approved' | 'rejected';

export interface EquipmentApiServiceOptions {
  /** Scheme and host of the lending service, without a trailing slash. */
  readonly origin?: string;
  /**
   * In a browser the session cookie is out of reach of scripts: requests go with
   * credentials and the browser keeps the cookie. Defaults to the detected runtime.
   */
  readonly inBrowser?: boolean;
}

export class EquipmentApiService {
  private readonly _httpClient: HttpClient;
  private readonly _origin: string;
  private readonly _inBrowser: boolean;
  private _sessionCookie: string | null = null;
  // Browser only: a sign-in answered 200 and no sign-out since.
  private _browserSessionHeld = false;

  constructor(
    httpClient: HttpClient = createHttpClient(),
    options: EquipmentApiServiceOptions = {},
  ) {
    this._httpClient = httpClient;
    this._origin = (options.origin ?? equipmentServiceOrigin).replace(/\/+$/, '');
    this._inBrowser = options.inBrowser ?? isBrowserRuntime;
  }

  get hasSessionCookie(): boolean {
    if (this._inBrowser) return this._browserSessionHeld;
    return this._sessionCookie !== null && this._sessionCookie !== '';
  }

  async fetchPublicInventory(): Promise<PublicEquipmentPayload> {
    const response = await this._send('GET', '/equipment/api/public', REQUEST_TIMEOUT_MS);
    if (response.status !== 200) {
      throw new EquipmentServiceError(`ไม่สามารถดึงข้อมูลอุปกรณ์กีฬาจากเซิร์ฟเวอร์ได้ (${response.status})`, {
        status: response.status,
      });
    }
    const json = decodeJsonObject(response.body);
    return new PublicEquipmentPayload({
      sports: readSports(json),
      equipment: readObjectList(json, 'equipment', equipmentItemFromJson),
      summary: equipmentSummaryFromJson(readEquipmentObject(json, 'summary')),
    });
  }

  async fetchAdminState(): Promise<AdminEquipmentStatePayload> {
    const response = await this._send('GET', '/equipment/api/state', REQUEST_TIMEOUT_MS);
    if (response.status !== 200) {
      throw new EquipmentServiceError('ไม่สามารถดึงข้อมูลผู้ดูแลระบบได้', { status: response.status });
    }
    const json = decodeJsonObject(response.body);
    return new AdminEquipmentStatePayload({
      sports: readSports(json),
      equipment: readObjectList(json, 'equipment', equipmentItemFromJson),
      loans: readObjectList(json, 'loans', equipmentLoanFromJson),
    });
  }

  async submitLoanRequest(
    start: string,
    due: string,
    purpose: string,
    items: readonly LoanItemEntry[],
    requester: RequesterDetails,
  ): Promise<string> {
    const body = {
      name: requester.name,
      code: requester.code,
      type: requester.type,
      organization: requester.organization,
      phone: requester.phone,
      major: requester.major,
      year: requester.year,
      start,
      due,
      purpose,
      items: items.map((item) => ({ equipmentId: item.equipmentId, quantity: item.quantity })),
    };
    const response = await this._send(
      'POST',
      '/equipment/api/loan-requests',
      REQUEST_TIMEOUT_MS,
      JSON.stringify(body),
    );
    // Every answer to a borrow request must be a JSON object, whatever its status; the
    // status goes with the failure, so the caller can tell a refusal from a breakdown.
    let json: JsonObject;
    try {
      json = decodeJsonObject(response.body);
    } catch (error) {
      throw Object.assign(error as Error, { status: response.status });
    }
    if (response.status !== 200 || json['ok'] !== true) {
      throw new EquipmentServiceError(errorText(json, 'ส่งคำขอยืมไม่สำเร็จ'), {
        status: response.status,
        serviceText: errorText(json, null),
      });
    }
    const number = json['number'];
    return number === undefined || number === null ? 'SP-NEW' : jsonTextForm(number);
  }

  async decideLoan(decision: LoanDecision, loanId: string, note: string): Promise<void> {
    await this._postExpectingOk(
      '/equipment/api/loans/decision',
      { loanId, decision, note },
      'ไม่สามารถบันทึกผลได้',
    );
  }

  async recordReturn(
    loanId: string,
    date: string,
    items: readonly ReturnLine[],
    note: string = RETURN_NOTE,
  ): Promise<void> {
    const lines = items.map((line) => ({
      equipmentId: line.equipmentId,
      quantity: line.quantity,
      damaged: line.damaged,
    }));
    await this._postExpectingOk(
      '/equipment/api/returns',
      { loanId, date, items: lines, note },
      'ไม่สามารถรับคืนได้',
    );
  }

  async addEquipment(
    name: string,
    sport: string,
    total: number,
    unit: string,
    location: string,
  ): Promise<void> {
    await this._postExpectingOk(
      '/equipment/api/equipment',
      { name, sport, total, unit, location },
      'เพิ่มอุปกรณ์ไม่สำเร็จ',
    );
  }

  async loginAdmin(username: string, password: string): Promise<true> {
    const response = await this._send(
      'POST',
      '/equipment/api/auth/login',
      REQUEST_TIMEOUT_MS,
      JSON.stringify({ username, password }),
    );
    // A refused sign-in may still set or clear the cookie, so read it first.
    this._extractSessionCookie(response);
    if (response.status !== 200) {
      throw new EquipmentServiceError(
        errorText(decodeJsonObject(response.body), 'เข้าสู่ระบบไม่สำเร็จ'),
        { status: response.status },
      );
    }
    if (this._inBrowser) this._browserSessionHeld = true;
    return true;
  }

  /**
   * Never fails; the session is gone from this device afterwards whatever the service said.
   * An unanswered or failed sign-out is tried once more (with the session still attached);
   * true when the service confirmed that the session has ended.
   */
  async logoutAdmin(): Promise<boolean> {
    try {
      for (let attempt = 1; attempt <= LOGOUT_ATTEMPTS; attempt += 1) {
        try {
          const response = await this._send(
            'POST',
            '/equipment/api/auth/logout',
            LOGOUT_TIMEOUT_MS,
            '{}',
          );
          // 401: the service holds no session for this device, so there is nothing to end.
          if (response.status === 200 || response.status === 401) return true;
        } catch {
          // Signing out locally must work without the service.
        }
      }
      return false;
    } finally {
      this._sessionCookie = null;
      this._browserSessionHeld = false;
    }
  }

  private _buildHeaders({ isJsonPost = false }: { isJsonPost?: boolean } = {}): Record<
    string,
    string
  > {
    const headers: Record<string, string> = { accept: 'application/json' };
    // A browser sets Origin itself and sends the cookie it holds; scripts may not.
    if (!this._inBrowser) headers['Origin'] = this._origin;
    if (isJsonPost) headers['content-type'] = 'application/json';
    if (!this._inBrowser && this.hasSessionCookie && this._sessionCookie !== null) {
      headers['cookie'] = this._sessionCookie;
    }
    return headers;
  }

  private _extractSessionCookie(response: HttpResponse): void {
    const header = headerValue(response.headers, 'set-cookie');
    if (header === undefined) return;
    // The HTTP client puts several Set-Cookie headers on separate lines.
    const parts = header
      .split('\n')
      .flatMap((line) => line.split(';'))
      .map((part) => part.trim());
    const session = parts.find((part) => part.startsWith(SESSION_COOKIE_NAME));
    if (session === undefined) return;
    const value = session.slice(SESSION_COOKIE_NAME.length).trim();
    this._sessionCookie = value === '' ? null : SESSION_COOKIE_NAME + value;
  }

  private async _postExpectingOk(
    path: string,
    body: JsonObject,
    defaultMessage: string,
  ): Promise<void> {
    const response = await this._send('POST', path, REQUEST_TIMEOUT_MS, JSON.stringify(body));
    if (response.status === 200) return;
    throw new EquipmentServiceError(errorText(decodeJsonObject(response.body), defaultMessage), {
      status: response.status,
    });
  }

  private _send(
    method: 'GET' | 'POST',
    path: string,
    timeoutMs: number,
    body?: string,
  ): Promise<HttpResponse> {
    const url = this._origin + path;
    const request: HttpRequest = {
      method,
      url,
      headers: this._buildHeaders({ isJsonPost: method === 'POST' }),
      timeoutMs,
      ...(body === undefined ? {} : { body }),
      ...(this._inBrowser ? { withCredentials: true } : {}),
    };
    return withTimeLimit(this._httpClient.send(request), url, timeoutMs);
  }
}
