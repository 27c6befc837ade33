// Which kind of route a request is for, and the CORS headers each kind answers with: stock
// WordPress on the content site, allowed origins with credentials on the lending API, this
// machine only on the demo controls, anyone on the feed file.

import type { Reply } from './http-kit';
import { wordpressAllowedHeaders, wordpressAllowedMethods } from './wordpress-format';

export const feedPath = '/orvo_sport_fb_feed.json';
const lendingAllowedHeaders = 'Accept, Content-Type';
const lendingAllowedMethods = 'GET, POST, OPTIONS';
export const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An origin on this machine: localhost, 127.x.x.x or [::1], on any port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

export type RouteKind = 'wordpress' | 'uploads' | 'lending' | 'feed' | 'control' | 'other';

export function validOrigin(value: string | undefined): string | null {
  if (!value || !/^https?:\/\/[^/\s]+$/i.test(value)) return null;
  return value;
}

export function corsHeaders(
  kind: RouteKind,
  requestOrigin: string | null,
  isAllowedOrigin: (origin: string) => boolean,
): Record<string, string> {
  if (kind === 'wordpress') {
    // Stock WordPress: any origin echoed, with credentials; the header list is fixed.
    const headers: Record<string, string> = {
      'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
      'Access-Control-Allow-Headers': wordpressAllowedHeaders,
      Vary: 'Origin',
    };
    if (requestOrigin) {
      headers['Access-Control-Allow-Origin'] = requestOrigin;
      headers['Access-Control-Allow-Methods'] = wordpressAllowedMethods;
      headers['Access-Control-Allow-Credentials'] = 'true';
    }
    return headers;
  }
  if (kind === 'lending' || kind === 'control') {
    const headers: Record<string, string> = { Vary: 'Origin' };
    const isAllowed = kind === 'control' ? isLoopbackOrigin : isAllowedOrigin;
    if (requestOrigin && isAllowed(requestOrigin)) {
      headers['Access-Control-Allow-Origin'] = requestOrigin;
      if (kind === 'lending') headers['Access-Control-Allow-Credentials'] = 'true';
    }
    return headers;
  }
  if (kind === 'feed') return { 'Access-Control-Allow-Origin': '*' };
  return {};
}

export function preflight(
  kind: RouteKind,
  requestOrigin: string | null,
  isAllowedOrigin: (origin: string) => boolean,
): Reply {
  const cors = corsHeaders(kind, requestOrigin, isAllowedOrigin);
  if (kind === 'lending' || kind === 'control') {
    if (!cors['Access-Control-Allow-Origin'])
      return { status: 403, headers: { Vary: 'Origin' }, body: '' };
    return {
      status: 204,
      headers: {
        ...cors,
        'Access-Control-Allow-Methods':
          kind === 'lending' ? lendingAllowedMethods : 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': kind === 'lending' ? lendingAllowedHeaders : 'Content-Type',
        'Access-Control-Max-Age': '600',
      },
      body: '',
    };
  }
  if (kind === 'feed') {
    return {
      status: 204,
      headers: {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Allow-Headers': 'Accept',
      },
      body: '',
    };
  }
  return { status: 204, headers: { Allow: 'GET, HEAD, OPTIONS' }, body: '' };
}
