// The local demo back end: two listeners, one for the content site (WordPress REST and
// uploads) and one for the lending host (equipment API and the Facebook feed file), with
// CORS as the real deployments send it and runtime fault switches for tests.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  applyPatch,
  BehaviourError,
  calmBehaviour,
  readBehaviourPatch,
  resolveFault,
  type DemoBehaviour,
  type DemoBehaviourPatch,
  type RouteFault,
} from './behaviour';
import { ContentSite } from './content-site';
import { resolveAdminCredentials } from './credentials';
import {
  corsHeaders,
  feedPath,
  isLoopbackOrigin,
  loopbackHosts,
  preflight,
  validOrigin,
  type RouteKind,
} from './demo-cors';
import { failureReply, garble, swapType } from './fault-replies';
import { seedFeed } from './feed-seed';
import { BodyError, jsonReply, parseJsonObject, readBody, textReply, type Reply } from './http-kit';
import { LendingService, type AdminCredentials } from './lending-service';
import { hostileFeed, hostilePosts } from './hostile-seed';
import { closeServer, listen, originOf } from './listeners';
import { scaledSeed, type SeedScale } from './seed-scale';

/** Shorthand for the global switches: answer normally, fail, or send broken JSON. */
type DemoFailMode = 'none' | 'fail' | 'malformed';

export interface DemoServerOptions {
  /** Interface to listen on; default 127.0.0.1. */
  readonly host?: string;
  /** 0 (the default) takes any free port. */
  readonly contentPort?: number;
  readonly equipmentPort?: number;
  readonly delayMs?: number;
  readonly failMode?: DemoFailMode;
  readonly fail?: boolean;
  readonly malformed?: boolean;
  readonly routes?: Readonly<Record<string, RouteFault>>;
  /**
   * The lending service's administrator; default from DEMO_ADMIN_USERNAME /
   * DEMO_ADMIN_PASSWORD, then dev-server/demo.env. null = every sign-in is refused.
   */
  readonly admin?: AdminCredentials | null;
  /**
   * Origins the lending service lets in with credentials. Default: any origin on a
   * loopback host (localhost, 127.0.0.1, [::1]), whatever its port.
   */
  readonly allowedOrigins?: readonly string[];
  /** One line per request (method, path, status), e.g. console.log. */
  readonly log?: (line: string) => void;
  /** The clock of the lending service (loan dates, summary, session expiry). */
  readonly now?: () => Date;
  /** At least this many posts, pages and media on the content site (older copies of the seed). */
  readonly seedScale?: SeedScale;
}

/** One call the lending service received, for journeys that check what reached it. */
interface ReceivedLendingCall {
  readonly method: string;
  readonly path: string;
  /** The JSON body as sent (a password is never kept), or null when it was not JSON. */
  readonly body: unknown;
}

export interface DemoServerHandle {
  readonly contentOrigin: string;
  readonly equipmentOrigin: string;
  /** The administrator user name in force, or null when sign-in is impossible. */
  readonly adminUsername: string | null;
  readonly behaviour: DemoBehaviour;
  setBehaviour(patch: DemoBehaviourPatch): void;
  /**
   * Seed data back, sessions ended, switches back to the start options. With `now`, the
   * lending service's clock stands still at that instant (the seed's dates follow it).
   */
  reset(now?: Date, seedScale?: SeedScale): void;
  /** The lending service's POST calls since the last reset, oldest first. */
  readonly receivedLendingCalls: readonly ReceivedLendingCall[];
  close(): Promise<void>;
}

const seedScaleKeys = ['posts', 'pages', 'media'] as const;

/** A reset's "seedScale": undefined when absent, null when malformed. */
function readSeedScale(value: unknown): SeedScale | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const scale: Record<string, number> = {};
  for (const [key, count] of Object.entries(fields)) {
    if (!(seedScaleKeys as readonly string[]).includes(key)) return null;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) {
      return null;
    }
    scale[key] = count;
  }
  return scale;
}

function initialBehaviour(options: DemoServerOptions): DemoBehaviour {
  const patch = readBehaviourPatch({
    ...(options.delayMs !== undefined ? { delayMs: options.delayMs } : {}),
    ...(options.fail !== undefined ? { fail: options.fail } : {}),
    ...(options.malformed !== undefined ? { malformed: options.malformed } : {}),
    ...(options.routes !== undefined ? { routes: options.routes } : {}),
  });
  const mode = options.failMode ?? 'none';
  return applyPatch(calmBehaviour, {
    ...patch,
    fail: patch.fail ?? mode === 'fail',
    malformed: patch.malformed ?? mode === 'malformed',
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServerHandle> {
  const host = options.host ?? '127.0.0.1';
  const admin = options.admin === undefined ? resolveAdminCredentials().credentials : options.admin;
  const startBehaviour = initialBehaviour(options);
  let behaviour = startBehaviour;
  let fixedNow: Date | null = null;
  const lending = new LendingService(admin, () => fixedNow ?? options.now?.() ?? new Date());
  let received: ReceivedLendingCall[] = [];
  const maxReceived = 200;

  const recordReceived = (method: string, path: string, bytes: Buffer) => {
    let body: unknown = null;
    try {
      body = JSON.parse(bytes.toString('utf8'));
    } catch {
      // Kept as null: not JSON.
    }
    if (typeof body === 'object' && body !== null && 'password' in body) {
      body = { ...body, password: '(not kept)' };
    }
    received = [...received.slice(-(maxReceived - 1)), { method, path, body }];
  };
  // Requests held back by a delay or a hang; closing the server lets them all go.
  const pendingDelays = new Set<{ finish: () => void }>();
  let closing = false;
  let plainSite: ContentSite | null = null;
  let hostileSite: ContentSite | null = null;
  // The hostile content switch picks which of the two sites answers.
  // A reset may seed the content site larger (load measurements) or back to its start size.
  function seedSites(scale: SeedScale | undefined): void {
    const seed = scaledSeed(scale);
    plainSite = new ContentSite(contentOrigin, seed);
    hostileSite = new ContentSite(contentOrigin, {
      ...seed,
      posts: [...seed.posts, ...hostilePosts],
      feed: [...hostileFeed, ...(seed.feed ?? seedFeed)],
    });
  }
  const currentSite = () => (behaviour.hostileContent ? hostileSite : plainSite);
  let contentOrigin = '';
  let equipmentOrigin = '';

  const isAllowedOrigin = (origin: string): boolean => {
    if (origin === contentOrigin || origin === equipmentOrigin) return true;
    if (options.allowedOrigins) return options.allowedOrigins.includes(origin);
    try {
      return loopbackHosts.has(new URL(origin).hostname);
    } catch {
      return false;
    }
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pendingDelays.delete(entry);
          resolve();
        }, ms),
        finish: () => {
          clearTimeout(entry.timer);
          resolve();
        },
      };
      pendingDelays.add(entry);
    });

  // Never answers; ends when the client gives up or the server closes.
  const hangUntilGone = (response: ServerResponse) =>
    new Promise<void>((resolve) => {
      const entry = {
        finish: () => {
          pendingDelays.delete(entry);
          resolve();
        },
      };
      pendingDelays.add(entry);
      response.once('close', entry.finish);
    });

  async function control(method: string, path: string, request: IncomingMessage): Promise<Reply> {
    if (path === '/__demo/behaviour' && (method === 'GET' || method === 'HEAD')) {
      return jsonReply(200, behaviour);
    }
    if (path === '/__demo/behaviour' && method === 'POST') {
      try {
        const patch = readBehaviourPatch(parseJsonObject(await readBody(request)));
        behaviour = applyPatch(behaviour, patch);
        return jsonReply(200, behaviour);
      } catch (error) {
        if (error instanceof BehaviourError || error instanceof BodyError) {
          return jsonReply(400, { ok: false, error: error.message });
        }
        throw error;
      }
    }
    if (path === '/__demo/received-loan-requests' && (method === 'GET' || method === 'HEAD')) {
      return jsonReply(200, { requests: lending.receivedLoanRequests });
    }
    if (path === '/__demo/reset' && method === 'POST') {
      try {
        const bytes = await readBody(request);
        const body = bytes.length === 0 ? {} : parseJsonObject(bytes);
        const now = body['now'];
        if (now !== undefined && (typeof now !== 'string' || Number.isNaN(Date.parse(now)))) {
          return jsonReply(400, { ok: false, error: '"now" must be an ISO 8601 date and time' });
        }
        const scale = readSeedScale(body['seedScale']);
        if (scale === null) {
          return jsonReply(400, {
            ok: false,
            error: '"seedScale" must be an object of whole numbers (posts, pages, media)',
          });
        }
        reset(now === undefined ? undefined : new Date(now), scale);
      } catch (error) {
        if (error instanceof BodyError) return jsonReply(400, { ok: false, error: error.message });
        throw error;
      }
      return jsonReply(200, { ok: true, behaviour, now: fixedNow?.toISOString() ?? null });
    }
    if (path === '/__demo/received' && (method === 'GET' || method === 'HEAD')) {
      return jsonReply(200, { calls: received });
    }
    return jsonReply(404, { ok: false, error: 'unknown demo control' });
  }

  function reset(now?: Date, seedScale?: SeedScale): void {
    seedSites(seedScale ?? options.seedScale);
    fixedNow = now ?? null;
    lending.reset();
    behaviour = startBehaviour;
    received = [];
  }

  function routeKind(listener: 'content' | 'equipment', url: URL): RouteKind {
    const path = url.pathname;
    if (path === '/__demo' || path.startsWith('/__demo/')) return 'control';
    if (listener === 'content') {
      if (plainSite?.isRestPath(url)) return 'wordpress';
      if (path.startsWith('/wp-content/uploads/')) return 'uploads';
      return 'other';
    }
    if (LendingService.owns(path)) return 'lending';
    if (path === feedPath) return 'feed';
    return 'other';
  }

  async function answer(
    listener: 'content' | 'equipment',
    kind: RouteKind,
    method: string,
    url: URL,
    request: IncomingMessage,
  ): Promise<Reply> {
    if (kind === 'control') return control(method, url.pathname, request);
    if (kind === 'lending') {
      return lending.handle({
        method,
        path: url.pathname,
        cookieHeader: request.headers.cookie,
        readBody: async () => {
          const bytes = await readBody(request);
          if (method === 'POST') recordReceived(method, url.pathname, bytes);
          return bytes;
        },
      });
    }
    if (kind === 'feed') {
      if (method !== 'GET' && method !== 'HEAD') return textReply(405, 'Method Not Allowed');
      return jsonReply(200, currentSite()?.feed() ?? [], { 'Cache-Control': 'no-cache' });
    }
    const site = currentSite();
    if (listener === 'content' && site) {
      const reply = site.handle(method, url);
      if (reply) return reply;
    }
    return textReply(404, 'Not Found');
  }

  async function serve(
    listener: 'content' | 'equipment',
    request: IncomingMessage,
    response: ServerResponse,
  ) {
    const method = (request.method ?? 'GET').toUpperCase();
    const base = listener === 'content' ? contentOrigin : equipmentOrigin;
    let url: URL;
    try {
      url = new URL(request.url ?? '/', base);
    } catch {
      url = new URL('/', base);
    }
    const kind = routeKind(listener, url);
    const requestOrigin = validOrigin(request.headers.origin);
    const cors = corsHeaders(kind, requestOrigin, isAllowedOrigin);

    let reply: Reply;
    try {
      const origin = request.headers.origin;
      if (kind === 'control' && origin !== undefined && !isLoopbackOrigin(origin)) {
        // A page elsewhere must not flip the switches or reset the data: a form post or a
        // "simple" fetch would reach this route without any preflight.
        reply = jsonReply(403, { ok: false, error: 'demo controls answer only this machine' });
      } else if (method === 'OPTIONS' && kind !== 'wordpress') {
        reply = preflight(kind, requestOrigin, isAllowedOrigin);
      } else if (kind === 'control' || (method === 'OPTIONS' && kind === 'wordpress')) {
        reply = await answer(listener, kind, method, url, request);
      } else {
        const isApiRoute = kind === 'wordpress' || kind === 'lending' || kind === 'feed';
        const fault = resolveFault(behaviour, url.pathname, isApiRoute);
        if (fault.delayMs > 0) await wait(fault.delayMs);
        if (closing || response.destroyed) return;
        const action = fault.action;
        if (action.kind === 'hang') {
          options.log?.(`${method} ${url.pathname} (left unanswered)`);
          await hangUntilGone(response);
          return;
        }
        if (action.kind === 'drop') {
          request.socket.destroy();
          options.log?.(`${method} ${url.pathname} (dropped)`);
          return;
        }
        if (action.kind === 'status' || action.kind === 'fail') {
          reply = failureReply(kind, action.kind === 'status' ? action.status : null);
        } else if (action.kind === 'malformed' || action.kind === 'wrongType') {
          // A switched route changes nothing: only reads are really run.
          const normal =
            method === 'GET' || method === 'HEAD'
              ? await answer(listener, kind, method, url, request)
              : jsonReply(200, { ok: true });
          reply = action.kind === 'malformed' ? garble(normal) : swapType(normal, kind);
        } else {
          reply = await answer(listener, kind, method, url, request);
          if (fault.holdAnswerMs > 0) await wait(fault.holdAnswerMs);
          if (closing || response.destroyed) return;
        }
      }
    } catch (error) {
      console.error(`demo server: ${method} ${url.pathname} failed:`, error);
      reply = jsonReply(500, { ok: false, error: 'เกิดข้อผิดพลาดภายในเซิร์ฟเวอร์' });
    }
    if (response.destroyed || response.writableEnded) return;
    const headers = { ...(reply.headers ?? {}), ...cors };
    response.writeHead(reply.status, headers as Record<string, string | string[]>);
    response.end(method === 'HEAD' ? undefined : reply.body);
    options.log?.(`${method} ${url.pathname}${url.search ? url.search : ''} -> ${reply.status}`);
  }

  const handler =
    (listener: 'content' | 'equipment') => (request: IncomingMessage, response: ServerResponse) => {
      void serve(listener, request, response);
    };
  const contentServer = createServer(handler('content'));
  const equipmentServer = createServer(handler('equipment'));

  try {
    const contentPort = await listen(contentServer, options.contentPort ?? 0, host);
    contentOrigin = originOf(host, contentPort);
    const equipmentPort = await listen(equipmentServer, options.equipmentPort ?? 0, host);
    equipmentOrigin = originOf(host, equipmentPort);
  } catch (error) {
    await Promise.all([closeServer(contentServer), closeServer(equipmentServer)]);
    throw error;
  }
  seedSites(options.seedScale);

  return {
    contentOrigin,
    equipmentOrigin,
    adminUsername: admin?.username ?? null,
    get behaviour() {
      return behaviour;
    },
    setBehaviour(patch: DemoBehaviourPatch) {
      behaviour = applyPatch(behaviour, readBehaviourPatch(patch));
    },
    reset,
    get receivedLendingCalls() {
      return received;
    },
    async close() {
      closing = true;
      for (const entry of pendingDelays) entry.finish();
      pendingDelays.clear();
      await Promise.all([closeServer(contentServer), closeServer(equipmentServer)]);
    },
  };
}
