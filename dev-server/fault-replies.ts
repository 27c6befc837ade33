// The answers a fault switch puts in place of the real one.

import { jsonReply, textReply, type Reply } from './http-kit';
import type { RouteKind } from './demo-cors';
import { wordpressJson } from './wordpress-format';

// A broken answer: the JSON text cut off halfway.
export function garble(reply: Reply): Reply {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.json ?? {});
  return {
    ...reply,
    status: 200,
    body: text.slice(0, Math.max(1, Math.floor(text.length / 2))),
    json: undefined,
  };
}

// Valid JSON of the wrong kind: an object where a list belongs, a list where an object does.
export function swapType(reply: Reply, kind: RouteKind): Reply {
  const wrong = Array.isArray(reply.json)
    ? { code: 'rest_unexpected', message: 'Unexpected answer', data: { status: 200 } }
    : [];
  const encode = kind === 'wordpress' ? wordpressJson : JSON.stringify;
  return { ...reply, status: 200, body: encode(wrong), json: wrong };
}

export function failureReply(kind: RouteKind, status: number | null): Reply {
  if (kind === 'wordpress') {
    const code = status ?? 500;
    const value =
      status === null
        ? {
            code: 'internal_server_error',
            message: '<p>There has been a critical error on this website.</p>',
            data: { status: 500 },
            additional_errors: [],
          }
        : {
            code: 'demo_status',
            message: `Answered with status ${code}`,
            data: { status: code },
          };
    return jsonReply(code, value, {}, wordpressJson);
  }
  if (kind === 'lending' || kind === 'feed') {
    return jsonReply(status ?? 503, { ok: false, error: 'ระบบขัดข้องชั่วคราว กรุณาลองใหม่ภายหลัง' });
  }
  return textReply(status ?? 503, 'Service Unavailable');
}
