import { equipmentServiceOrigin } from '../config/settings';
import {
  type HttpClient,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  HttpTransportError,
  installHttpOverrides,
  OrvoHttpOverrides,
} from '../platform/http';

// The one fake of the unit tests: an HTTP client at the boundary that answers from a route
// table. Everything above it (services, repositories, the view model) is the real code.

/** What a route gives back: an answer, an error to fail with, or a request that never ends. */
export type HttpFakeAnswer = HttpResponse | Error | 'hang';

export type HttpFakeReply =
  HttpFakeAnswer | ((request: HttpRequest) => HttpFakeAnswer | Promise<HttpFakeAnswer>);

/**
 * Which requests a route takes: a path (`/wp-json/wp/v2/posts`), a host and path
 * (`site.test/wp-json/wp/v2/posts`) or a whole address without its query; or a pattern
 * tested against the whole address.
 */
export type UrlPattern = string | RegExp;

interface Route {
  readonly method?: HttpMethod;
  readonly pattern: UrlPattern;
  readonly reply: HttpFakeReply;
  /** Queued answers are used once, in the order they were queued. */
  readonly once: boolean;
}

export interface HttpFakeOptions {
  /**
   * What a request no route takes meets: `offline` fails as on a phone without network;
   * `unexpected` fails the test's call with an error that names the request.
   */
  readonly unrouted?: 'offline' | 'unexpected';
}

function matchesUrl(pattern: UrlPattern, address: string): boolean {
  if (pattern instanceof RegExp) return pattern.test(address);
  const url = new URL(address);
  return (
    pattern === url.pathname ||
    pattern === url.host + url.pathname ||
    pattern === url.origin + url.pathname
  );
}

export class HttpFake implements HttpClient {
  /** Every request received, oldest first. */
  readonly requests: HttpRequest[] = [];
  private _routes: Route[] = [];

  constructor(private readonly _options: HttpFakeOptions = {}) {}

  /** Answers every request to `pattern`; a later route for the same pattern wins. */
  route(pattern: UrlPattern, reply: HttpFakeReply, method?: HttpMethod): this {
    this._routes.push({ pattern, reply, method, once: false });
    return this;
  }

  /** Answers the next requests, whatever their address, one answer each in this order. */
  queue(...replies: HttpFakeReply[]): this {
    for (const reply of replies) this._routes.push({ pattern: /^/, reply, once: true });
    return this;
  }

  /** Requests to `pattern` meet the unrouted answer again. */
  drop(pattern: UrlPattern): this {
    this._routes = this._routes.filter((route) => route.pattern !== pattern);
    return this;
  }

  /** Every request meets the unrouted answer again. */
  clearRoutes(): this {
    this._routes = [];
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const route = this._routeFor(request);
    if (route === undefined) {
      if (this._options.unrouted === 'unexpected') {
        throw new Error(`unexpected request ${request.method} ${request.url}`);
      }
      throw new HttpTransportError(request.url, new Error('offline'));
    }
    if (route.once) this._routes.splice(this._routes.indexOf(route), 1);
    const answer = typeof route.reply === 'function' ? await route.reply(request) : route.reply;
    if (answer === 'hang') return new Promise<HttpResponse>(() => {});
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** The requests sent to `pattern` (with `method`, when given), oldest first. */
  requestsTo(pattern: UrlPattern, method?: HttpMethod): HttpRequest[] {
    return this.requests.filter(
      (request) =>
        (method === undefined || request.method === method) && matchesUrl(pattern, request.url),
    );
  }

  count(pattern: UrlPattern, method?: HttpMethod): number {
    return this.requestsTo(pattern, method).length;
  }

  /** Decoded JSON bodies sent to `pattern`, oldest first (`undefined` for a request without). */
  bodiesSentTo(pattern: UrlPattern): unknown[] {
    return this.requestsTo(pattern).map((request) =>
      request.body === undefined ? undefined : JSON.parse(request.body),
    );
  }

  /** `METHOD /path` of every request, oldest first. */
  requestedPaths(): string[] {
    return this.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
  }

  get last(): HttpRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }

  private _routeFor(request: HttpRequest): Route | undefined {
    const takes = (route: Route) =>
      (route.method === undefined || route.method === request.method) &&
      matchesUrl(route.pattern, request.url);
    return this._routes.find((route) => route.once && takes(route)) ?? this._routes.findLast(takes);
  }
}

/** An answer whose body is this JSON (a value, or a text or bytes sent as they are). */
export function jsonResponse(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): HttpResponse {
  const bytes =
    body instanceof Uint8Array
      ? body
      : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  return { status, headers, body: bytes };
}

/** A JSON answer with `status` first, for tests that are about statuses; the body defaults to `{}`. */
export function statusAnswer(
  status: number,
  body: unknown = {},
  headers: Record<string, string> = {},
): HttpResponse {
  return jsonResponse(body, status, headers);
}

/** Hands the one client of the test to every service that asks for one. */
export class FixedHttpOverrides extends OrvoHttpOverrides {
  constructor(private readonly _client: HttpClient) {
    super();
  }

  override createHttpClient(): HttpClient {
    return this._client;
  }
}

/** Makes every client created from now on `client`; returns the undo. */
export function installHttpFake(client: HttpClient): () => void {
  installHttpOverrides(new FixedHttpOverrides(client));
  return () => installHttpOverrides(new OrvoHttpOverrides());
}

/** The Facebook feed file, which the lending service's host serves. */
export const facebookFeedUrl = `${equipmentServiceOrigin}/orvo_sport_fb_feed.json`;
