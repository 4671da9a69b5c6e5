/* A club service behind the real HTTP stack: replaces fetch and records what the app sends. */
import type { Json } from '../data/decode';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
}

export type FakeReply = Json | { status: number; body?: string; type?: string } | 'socket';

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

const isRaw = (r: FakeReply): r is { status: number; body?: string; type?: string } =>
  typeof r === 'object' &&
  r !== null &&
  !Array.isArray(r) &&
  typeof (r as { status?: unknown }).status === 'number' &&
  Object.keys(r).every((k) => ['status', 'body', 'type'].includes(k));

/**
 * A fetch reply as the app reads it: its status, its Content-Type and its body, whole or (given as a list
 * of chunks) as a stream that arrives piece by piece.
 */
export function fakeResponse(
  status: number,
  body: string | Uint8Array | Uint8Array[] = '',
  type = 'application/json; charset=utf-8',
): Response {
  const headers = { get: () => type };
  if (Array.isArray(body)) {
    const stream = {
      getReader: () => {
        const left = [...body];
        return { read: async () => (left.length > 0 ? { done: false, value: left.shift() } : { done: true }) };
      },
    };
    return { status, headers, body: stream } as unknown as Response;
  }
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    headers,
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as unknown as Response;
}

/** Answers by path ("api/KoraLink_Login"); a path without a handler answers 404 with an error envelope. */
export function installFakeFetch(handlers: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  const impl = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname.replace(/^\//, ''),
      query: Object.fromEntries(url.searchParams),
      form: typeof init.body === 'string' ? Object.fromEntries(new URLSearchParams(init.body)) : {},
    };
    sent.push(request);
    const handler = handlers[request.path];
    const reply: FakeReply = handler
      ? await handler(request)
      : { status: 404, body: JSON.stringify({ result: 'failed', error_code: 1, msg_en: 'unknown', msg_ar: 'unknown' }) };
    if (reply === 'socket') throw new TypeError('Network request failed');
    const raw = isRaw(reply) ? reply : { status: 200, body: JSON.stringify(reply) };
    return fakeResponse(raw.status, raw.body, raw.type);
  };
  const original = global.fetch;
  global.fetch = jest.fn(impl) as unknown as typeof fetch;
  return {
    sent,
    to: (path: string) => sent.filter((r) => r.path === path),
    restore: () => {
      global.fetch = original;
    },
  };
}
