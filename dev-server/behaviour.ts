// Fault switches for tests: answer late, fail, send broken or wrongly typed JSON, drop the
// connection or keep it open without ever answering — for every API route at once or per
// route — and serve hostile content.

import { isJsonObject, type JsonObject } from './http-kit';

export interface RouteFault {
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Carry the request out at once, then hold its answer this long (a late answer). */
  readonly holdAnswerMs?: number;
  /** Answer with this status and a JSON error body. */
  readonly status?: number;
  /** Answer as a failing server (500 on the content site, 503 on the lending service). */
  readonly fail?: boolean;
  /** Answer 200 with a body that is cut off in the middle of the JSON. */
  readonly malformed?: boolean;
  /** Answer 200 with valid JSON of the wrong type (an object for a list and the reverse). */
  readonly wrongType?: boolean;
  /** Close the connection without answering. */
  readonly drop?: boolean;
  /** Take the request and never answer it (until the client gives up or the server closes). */
  readonly hang?: boolean;
}

export interface DemoBehaviour {
  readonly delayMs: number;
  readonly fail: boolean;
  readonly malformed: boolean;
  /** Add the hostile posts and feed record (hostile-seed.ts) to what the site serves. */
  readonly hostileContent: boolean;
  /** Per-route faults, keyed by path prefix ("/wp-json/wp/v2/posts", "/equipment/api/public"). */
  readonly routes: Readonly<Record<string, RouteFault>>;
}

export type DemoBehaviourPatch = Partial<DemoBehaviour>;

export const calmBehaviour: DemoBehaviour = {
  delayMs: 0,
  fail: false,
  malformed: false,
  hostileContent: false,
  routes: {},
};

const maxDelayMs = 120_000;

/** The behaviour text is not usable; the message says why. */
export class BehaviourError extends Error {}

function readDelay(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > maxDelayMs) {
    throw new BehaviourError(
      `${where} must be a whole number of milliseconds from 0 to ${maxDelayMs}`,
    );
  }
  return value;
}

function readFlag(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new BehaviourError(`${where} must be true or false`);
  return value;
}

function readRouteFault(value: unknown, where: string): RouteFault {
  if (!isJsonObject(value)) throw new BehaviourError(`${where} must be an object`);
  const fault: { -readonly [K in keyof RouteFault]: RouteFault[K] } = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key === 'delayMs') fault.delayMs = readDelay(entry, `${where}.delayMs`);
    else if (key === 'holdAnswerMs') fault.holdAnswerMs = readDelay(entry, `${where}.holdAnswerMs`);
    else if (key === 'status') {
      if (typeof entry !== 'number' || !Number.isInteger(entry) || entry < 100 || entry > 599) {
        throw new BehaviourError(`${where}.status must be an HTTP status from 100 to 599`);
      }
      fault.status = entry;
    } else if (
      key === 'fail' ||
      key === 'malformed' ||
      key === 'wrongType' ||
      key === 'drop' ||
      key === 'hang'
    ) {
      fault[key] = readFlag(entry, `${where}.${key}`);
    } else throw new BehaviourError(`${where}.${key} is not a known switch`);
  }
  return fault;
}

/** Checks a patch as sent to /__demo/behaviour (or given in code) field by field. */
export function readBehaviourPatch(value: unknown): DemoBehaviourPatch {
  if (!isJsonObject(value)) throw new BehaviourError('the behaviour must be a JSON object');
  const patch: { -readonly [K in keyof DemoBehaviour]?: DemoBehaviour[K] } = {};
  for (const [key, entry] of Object.entries(value as JsonObject)) {
    if (key === 'delayMs') patch.delayMs = readDelay(entry, 'delayMs');
    else if (key === 'fail' || key === 'malformed' || key === 'hostileContent') {
      patch[key] = readFlag(entry, key);
    } else if (key === 'routes') {
      if (!isJsonObject(entry)) throw new BehaviourError('routes must be an object');
      const routes: Record<string, RouteFault> = {};
      for (const [path, fault] of Object.entries(entry)) {
        if (!path.startsWith('/')) throw new BehaviourError(`route "${path}" must start with "/"`);
        routes[path] = readRouteFault(fault, `routes["${path}"]`);
      }
      patch.routes = routes;
    } else throw new BehaviourError(`${key} is not a known switch`);
  }
  return patch;
}

export function applyPatch(behaviour: DemoBehaviour, patch: DemoBehaviourPatch): DemoBehaviour {
  return {
    delayMs: patch.delayMs ?? behaviour.delayMs,
    fail: patch.fail ?? behaviour.fail,
    malformed: patch.malformed ?? behaviour.malformed,
    hostileContent: patch.hostileContent ?? behaviour.hostileContent,
    routes: patch.routes ?? behaviour.routes,
  };
}

type FaultAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'hang' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'fail' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'wrongType' };

export interface ResolvedFault {
  readonly delayMs: number;
  /** Only for an answer that is carried out: held back after the work is done. */
  readonly holdAnswerMs: number;
  readonly action: FaultAction;
}

function matches(path: string, prefix: string): boolean {
  const bare = prefix.length > 1 ? prefix.replace(/\/+$/, '') : prefix;
  return path === bare || path.startsWith(bare.endsWith('/') ? bare : `${bare}/`);
}

/**
 * What to do with one request. A route's own switches win over the global ones (the
 * longest matching prefix counts); the global switches touch only the JSON routes.
 */
export function resolveFault(
  behaviour: DemoBehaviour,
  path: string,
  isApiRoute: boolean,
): ResolvedFault {
  let route: RouteFault | undefined;
  let best = -1;
  for (const [prefix, fault] of Object.entries(behaviour.routes)) {
    if (matches(path, prefix) && prefix.length > best) {
      route = fault;
      best = prefix.length;
    }
  }
  const delayMs = route?.delayMs ?? (isApiRoute ? behaviour.delayMs : 0);
  let action: FaultAction = { kind: 'none' };
  if (route?.hang) action = { kind: 'hang' };
  else if (route?.drop) action = { kind: 'drop' };
  else if (route?.status !== undefined) action = { kind: 'status', status: route.status };
  else if (route?.fail) action = { kind: 'fail' };
  else if (route?.malformed) action = { kind: 'malformed' };
  else if (route?.wrongType) action = { kind: 'wrongType' };
  else if (isApiRoute && behaviour.fail) action = { kind: 'fail' };
  else if (isApiRoute && behaviour.malformed) action = { kind: 'malformed' };
  return { delayMs, holdAnswerMs: route?.holdAnswerMs ?? 0, action };
}
