// Request helpers shared by the demo club's own tests.
import { request } from 'node:http';
import { parseTyped, type Typed } from './typedJson.ts';

export interface Reply {
  status: number;
  contentType: string | null;
  text: string;
  typed: Typed;
  /** The same reply through JSON.parse, for reading values. */
  json: unknown;
}

export interface CallOptions {
  files?: Record<string, { name: string; bytes: Uint8Array<ArrayBuffer> }>;
  headers?: Record<string, string>;
}

/** Sends a request the way the app does: GET with a query, POST/PUT with a form (or multipart). */
export async function call(
  base: string,
  method: string,
  path: string,
  fields: Record<string, string> = {},
  options: CallOptions = {},
): Promise<Reply> {
  const url = new URL(path, base);
  const init: RequestInit = { method, headers: { ...options.headers } };
  if (method === 'GET') {
    for (const [key, value] of Object.entries(fields)) url.searchParams.append(key, value);
  } else if (options.files) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    for (const [key, file] of Object.entries(options.files)) {
      form.append(key, new Blob([file.bytes], { type: 'application/octet-stream' }), file.name);
    }
    init.body = form;
  } else {
    init.body = new URLSearchParams(fields).toString();
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', ...options.headers };
  }
  const res = await fetch(url, init);
  const text = await res.text();
  let typed: Typed = null;
  let json: unknown = null;
  if (text !== '') {
    try {
      typed = parseTyped(text);
      json = JSON.parse(text);
    } catch {
      // Not JSON: callers look at the text.
    }
  }
  return { status: res.status, contentType: res.headers.get('content-type'), text, typed, json };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as it came over the wire, not decompressed. */
  bytes: Buffer;
}

/** One request through node:http, which sends the headers as given (Host included) and decodes nothing. */
export function raw(base: string, method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, base), { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
