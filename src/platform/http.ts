// One HTTP client interface for the whole app, made through a process-wide factory that
// main.tsx installs and tests replace. Certificates are always checked by the runtime.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly timeoutMs: number;
  /** Browser: send and keep cookies on cross-origin calls (`credentials: 'include'`). */
  readonly withCredentials?: boolean;
  /** Browser: bypass every HTTP cache without adding headers that need a preflight. */
  readonly noStore?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`TimeoutException after ${timeoutMs} ms: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpTransportError extends Error {
  constructor(url: string, cause: unknown) {
    super(`ClientException: ${cause instanceof Error ? cause.message : String(cause)}, uri=${url}`);
    this.name = 'HttpTransportError';
  }
}

/** True when running inside a browser page or worker (as opposed to Node). */
export const isBrowserRuntime =
  typeof navigator !== 'undefined' &&
  typeof (globalThis as { document?: unknown; importScripts?: unknown }).document !== 'undefined' &&
  !(typeof process !== 'undefined' && process.versions?.node);

// Headers a browser refuses to let scripts set; fetch would throw or drop them.
const BROWSER_FORBIDDEN_HEADERS = new Set(['origin', 'cookie', 'referer', 'host', 'connection']);

export class FetchHttpClient implements HttpClient {
  constructor(private readonly inBrowser: boolean = isBrowserRuntime) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (this.inBrowser && BROWSER_FORBIDDEN_HEADERS.has(name.toLowerCase())) continue;
      headers[name] = value;
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const init: RequestInit = {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
        redirect: 'follow',
      };
      if (this.inBrowser) {
        if (request.withCredentials) init.credentials = 'include';
        if (request.noStore) init.cache = 'no-store';
      }
      const response = await fetch(request.url, init);
      const body = new Uint8Array(await response.arrayBuffer());
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      // Node's fetch joins several Set-Cookie lines; keep them all, one per line.
      const setCookies = response.headers.getSetCookie?.() ?? [];
      if (setCookies.length > 0) responseHeaders['set-cookie'] = setCookies.join('\n');
      return { status: response.status, headers: responseHeaders, body };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url, request.timeoutMs);
      throw new HttpTransportError(request.url, error);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The process-wide HTTP client factory. */
export class OrvoHttpOverrides {
  createHttpClient(): HttpClient {
    return new FetchHttpClient();
  }
}

let installedOverrides: OrvoHttpOverrides = new OrvoHttpOverrides();

export function installHttpOverrides(overrides: OrvoHttpOverrides): void {
  installedOverrides = overrides;
}

/** A new client from the installed factory; services call this once, when they are made. */
export function createHttpClient(): HttpClient {
  return installedOverrides.createHttpClient();
}
