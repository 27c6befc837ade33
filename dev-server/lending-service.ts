// The demo equipment-lending service, in memory: public inventory, borrow requests, and
// the administrator's state, decisions, returns and new equipment behind a cookie session.
// The routes and sessions are here; the records and their changes are in lending-store.ts.

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  BodyError,
  jsonReply,
  parseCookies,
  parseJsonObject,
  type JsonObject,
  type Reply,
} from './http-kit';
import { maxTextLength, Refusal } from './lending-fields';
import { LendingStore } from './lending-store';

/**
 * Sign-in, sign-out and the session lookup share this name. Changing it leaves browsers with an
 * old cookie signed out.
 */
const sessionCookieName = 'orvo_equipment_session';
/**
 * Eight hours, 28,800,000 ms. The cookie's Max-Age is derived from it as 28,800 seconds, so
 * browser and server agree on the end.
 */
const sessionLifetimeMs = 8 * 60 * 60 * 1000;

export interface AdminCredentials {
  readonly username: string;
  readonly password: string;
}

/**
 * Gives 32 bytes whatever the length of the text. timingSafeEqual throws on buffers of different
 * length, so the texts cannot be passed to it directly.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

// Compares without leaking where the texts differ.
function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

interface Session {
  readonly username: string;
  /**
   * Milliseconds since the epoch, set at sign-in. Using the session does not extend it.
   */
  readonly expiresAt: number;
}

export interface LendingRequest {
  readonly method: string;
  readonly path: string;
  readonly cookieHeader: string | undefined;
  /**
   * A function and not a ready buffer, so the body is read only after the route, the method and,
   * where needed, the session have been checked.
   */
  readBody(): Promise<Buffer>;
}

/**
 * A request enters through handle, which lets _route pick an action and turns thrown refusals into
 * JSON replies. The actions check the session where needed, parse the body and pass it to the
 * store.
 */
export class LendingService {
  /**
   * Null means that no administrator is configured; sign-in is then answered with 503.
   */
  private readonly _credentials: AdminCredentials | null;
  private readonly _now: () => Date;
  /**
   * Keyed by the random id in the cookie. Sessions live in memory, so a restart ends them.
   */
  private _sessions = new Map<string, Session>();
  private readonly _store: LendingStore;

  /**
   * The store gets the same clock as the sessions, so a fixed time in tests applies to both.
   */
  constructor(credentials: AdminCredentials | null, now: () => Date = () => new Date()) {
    this._credentials = credentials;
    this._now = now;
    this._store = new LendingStore(now);
  }

  /** Back to the seed; every session ends. */
  reset(): void {
    this._store.reset();
    this._sessions = new Map();
  }

  /** Every borrow request body that reached the service since the last reset, oldest first. */
  get receivedLoanRequests(): readonly JsonObject[] {
    return this._store.receivedLoanRequests;
  }

  get hasCredentials(): boolean {
    return this._credentials !== null;
  }

  /** True for every path the service answers (its CORS rules apply there). */
  static owns(path: string): boolean {
    // The slash in the second check keeps out paths that merely begin alike, such as
    // /equipment/apix.
    return path === '/equipment/api' || path.startsWith('/equipment/api/');
  }

  async handle(request: LendingRequest): Promise<Reply> {
    try {
      // The await is needed: without it, a rejected promise would leave this method before the
      // catch could turn it into a reply.
      return await this._route(request);
    } catch (error) {
      if (error instanceof Refusal) return this._refuse(error.status, error.message);
      if (error instanceof BodyError) return this._refuse(400, error.message);
      // Anything else is an unexpected error and is left to the caller.
      throw error;
    }
  }

  private async _route(request: LendingRequest): Promise<Reply> {
    // Built anew for each request, because the actions close over it.
    const routes: Record<string, { method: 'GET' | 'POST'; run: () => Promise<Reply> | Reply }> = {
      '/equipment/api/public': {
        method: 'GET',
        run: () => this._ok(this._store.publicInventory()),
      },
      '/equipment/api/state': {
        method: 'GET',
        run: () => {
          // Throws a Refusal when there is no valid session, so the next line is not reached.
          this._requireSession(request.cookieHeader);
          return this._ok(this._store.adminState());
        },
      },
      '/equipment/api/loan-requests': {
        method: 'POST',
        // Borrowers have no account, so this route asks for no session.
        run: async () => this._ok(this._store.submitLoanRequest(await this._body(request))),
      },
      '/equipment/api/loans/decision': {
        method: 'POST',
        run: async () => {
          // Comes before the body is read, so a caller without a session gets 401 even if the body
          // is malformed.
          this._requireSession(request.cookieHeader);
          return this._ok(this._store.decide(await this._body(request)));
        },
      },
      '/equipment/api/returns': {
        method: 'POST',
        run: async () => {
          this._requireSession(request.cookieHeader);
          return this._ok(this._store.recordReturn(await this._body(request)));
        },
      },
      '/equipment/api/equipment': {
        method: 'POST',
        run: async () => {
          this._requireSession(request.cookieHeader);
          return this._ok(this._store.addEquipment(await this._body(request)));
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
    // Drops trailing slashes, so /equipment/api/public/ finds the same route as
    // /equipment/api/public.
    const path = request.path.replace(/\/+$/, '');
    const route = routes[path];
    if (!route) return this._refuse(404, 'ไม่พบบริการที่ร้องขอ');
    // HEAD is handled like GET, so it gets the same status and headers.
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
    // Headers from the caller are spread last and would replace Cache-Control if they named it.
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
    // Returns the id only for a known session that has not expired. Both callers of the result
    // need nothing more than null or not null.
    const id = parseCookies(cookieHeader).get(sessionCookieName);
    if (!id) return null;
    const session = this._sessions.get(id);
    if (!session) return null;
    // The end itself no longer counts: a sign-in at 10:00 is refused from exactly 18:00. An
    // expired entry is removed when its cookie is next presented.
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

  /**
   * Checks the shape of the body first, then whether an administrator exists, then the values. A
   * malformed body therefore gets 400 even when no administrator is configured.
   */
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
    // Done after the credentials have matched, so a failed attempt leaves the existing session
    // alone.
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

  /**
   * Needs no valid session and succeeds without one, so signing out twice does no harm. The body
   * has been parsed by then; malformed JSON gets 400 and leaves the session in place.
   */
  private _logout(_body: JsonObject, cookieHeader: string | undefined): Reply {
    const id = parseCookies(cookieHeader).get(sessionCookieName);
    if (id) this._sessions.delete(id);
    // A browser replaces a cookie only if name and path match, so Path must stay the same as at
    // sign-in.
    return this._ok(
      { ok: true },
      {
        'Set-Cookie': `${sessionCookieName}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; HttpOnly; SameSite=Lax`,
      },
    );
  }
}
