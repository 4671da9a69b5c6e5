// The demo club service: the club's API, the demo pictures, the contract page and the web app,
// all from one origin; and, for tests on this machine only, a request log, a reset and faults.
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { endpointAt, missingFields, type Endpoint } from './api/index.ts';
import { acceptsGzip, gzipped } from './encoding.ts';
import { boundaryOf, parseMultipart, type FilePart } from './multipart.ts';
import { isPictureName, PICTURES_DIR } from './pictures.ts';
import { ClubState } from './state.ts';
import { resolveInside, sendFile } from './static.ts';
import { ApiError, EncodedReply, encodeJson, envelope, ErrorCode, JSON_TYPE, missingField, type WireValue } from './wire.ts';

export const REPO_ROOT = path.resolve(__dirname, '..');
const CONTRACT_PAGE = path.join(__dirname, 'public', 'Orvanta_Contract.html');
const ZXING_DIR = path.join(REPO_ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader');
const MAX_BODY = 20 * 1024 * 1024;
/** What the request bodies being read at one time may hold together: three of the largest photos. */
export const BODY_BUDGET = 3 * MAX_BODY;
/**
 * How long a caller may take to send a request's headers, and the whole request with its body. A phone
 * sends a 20 MB photo well within it on the club's network; a reply the club delays (a fault of the test
 * controls) is not part of it.
 */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 60_000;
const LOG_LIMIT = 2000;

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  at: number;
}

export interface FaultSpec {
  /** Endpoint path as the app names it, e.g. "api/KoraLink_Login". */
  path: string;
  delayMs?: number;
  status?: number;
  body?: string;
  /** Replaces the reply's Content-Type, e.g. "application/json" without a charset. */
  contentType?: string;
  /** Destroys the connection without a reply. */
  drop?: boolean;
  /** How many requests the fault applies to; until cleared when absent. */
  times?: number;
}

export interface ClubOptions {
  rows?: { notifications?: number };
  /** How many requests the log keeps, the newest; 2000 unless given. */
  logLimit?: number;
  /** Logs every field whose name contains "password" as "***". */
  maskPasswords?: boolean;
  /** Folder of the built web app; null serves no web app. */
  webRoot?: string | null;
  /** Tells the caller's address; tests use it to play a remote device. */
  remoteAddressOf?: (req: IncomingMessage) => string | undefined;
  /** Bytes that the bodies being read may hold together; BODY_BUDGET unless given. */
  bodyBudget?: number;
  /** The club's clock, for seeding and for what has begun; tests set it. */
  clock?: () => Date;
}

export const isLoopback = (address: string | undefined): boolean =>
  address !== undefined && (/^(::ffff:)?127(\.\d{1,3}){3}$/.test(address) || address === '::1');

/**
 * Whether a Host header names this machine. A page of another site that has its name resolve to
 * 127.0.0.1 still sends its own name, so it never reaches the test controls.
 */
export const isLoopbackHost = (host: string | undefined): boolean =>
  host !== undefined && /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i.test(host);

const isJsonType = (contentType: string | undefined): boolean =>
  contentType !== undefined && /^application\/json\s*(;|$)/i.test(contentType);

/** The fields with every value whose name contains "password" replaced by "***". */
export function maskPasswords(fields: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) out[key] = /password/i.test(key) ? '***' : value;
  return out;
}

const normalizePath = (p: string): string => p.replace(/^\/+/, '');

function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) if (!Object.prototype.hasOwnProperty.call(out, key)) out[key] = value;
  return out;
}

/** A body that the club does not read: too large for any request (413), or no room for it now (503). */
class BodyRefused extends Error {
  constructor(readonly status: 413 | 503) {
    super(`body refused with ${status}`);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function validFault(value: unknown): FaultSpec | string {
  if (typeof value !== 'object' || value === null) return 'the fault must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path === '') return 'path must be a non-empty text';
  const numbers = ['delayMs', 'status', 'times'] as const;
  for (const key of numbers) {
    if (v[key] !== undefined && (typeof v[key] !== 'number' || !Number.isInteger(v[key]) || (v[key] as number) < 0)) {
      return `${key} must be a whole number`;
    }
  }
  if (v.status !== undefined && ((v.status as number) < 100 || (v.status as number) > 599)) return 'status must be 100 to 599';
  if (v.body !== undefined && typeof v.body !== 'string') return 'body must be a text';
  if (v.contentType !== undefined && typeof v.contentType !== 'string') return 'contentType must be a text';
  if (v.drop !== undefined && typeof v.drop !== 'boolean') return 'drop must be a boolean';
  const fault: FaultSpec = { path: normalizePath(v.path) };
  if (v.delayMs !== undefined) fault.delayMs = v.delayMs as number;
  if (v.status !== undefined) fault.status = v.status as number;
  if (v.body !== undefined) fault.body = v.body as string;
  if (v.contentType !== undefined) fault.contentType = v.contentType as string;
  if (v.drop !== undefined) fault.drop = v.drop as boolean;
  if (v.times !== undefined) fault.times = v.times as number;
  return fault;
}

/** The club with its test controls; `handle` is the HTTP request handler. */
export class DemoClub {
  readonly state: ClubState;
  readonly webRoot: string | null;
  log: LogEntry[] = [];
  faults: FaultSpec[] = [];
  private readonly remoteAddressOf: (req: IncomingMessage) => string | undefined;
  private readonly logLimit: number;
  private readonly maskPasswords: boolean;
  private readonly bodyBudget: number;
  private readonly clock: () => Date;
  /** Bytes reserved by the bodies being read or handled now. */
  private bodyBytesHeld = 0;

  constructor(options: ClubOptions = {}) {
    this.clock = options.clock ?? (() => new Date());
    this.state = new ClubState({ ...(options.rows ? { rows: options.rows } : {}), clock: this.clock });
    this.webRoot = options.webRoot === undefined ? path.join(REPO_ROOT, 'dist') : options.webRoot;
    this.remoteAddressOf = options.remoteAddressOf ?? ((req) => req.socket.remoteAddress);
    this.logLimit = Math.max(1, options.logLimit ?? LOG_LIMIT);
    this.maskPasswords = options.maskPasswords ?? false;
    this.bodyBudget = options.bodyBudget ?? BODY_BUDGET;
  }

  /** Bytes that request bodies hold now; tests read it. */
  get bodyBytesInUse(): number {
    return this.bodyBytesHeld;
  }

  reset(): void {
    this.state.reset();
    this.log = [];
    this.faults = [];
  }

  readonly handle = (req: IncomingMessage, res: ServerResponse): void => {
    this.route(req, res).catch((error: unknown) => {
      if (error instanceof BodyRefused) return this.refuseBody(req, res, error.status);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error');
      } else {
        res.destroy();
      }
    });
  };

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://club.invalid');
    const pathname = url.pathname;
    if (pathname === '/__test' || pathname.startsWith('/__test/')) {
      if (!isLoopback(this.remoteAddressOf(req)) || !isLoopbackHost(req.headers.host)) return this.notFound(res);
      return this.control(req, res, pathname, url);
    }
    if (pathname.startsWith('/api/')) return this.api(req, res, url);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    if (pathname.startsWith('/pictures/')) return this.picture(req, res, pathname.slice('/pictures/'.length));
    if (pathname.startsWith('/vendor/zxing/')) {
      // The barcode reader of the web build loads its wasm from here rather than from a CDN.
      const name = pathname.slice('/vendor/zxing/'.length);
      if (/^zxing_reader\.wasm$/.test(name) && (await sendFile(req, res, path.join(ZXING_DIR, name), 'public, max-age=86400'))) {
        return;
      }
      return this.notFound(res);
    }
    if (pathname === '/Orvanta_Contract.html' || pathname.startsWith('/contract/')) {
      if (await sendFile(req, res, CONTRACT_PAGE)) return;
      return this.notFound(res);
    }
    return this.webApp(req, res, pathname);
  }

  /**
   * Reads a request's body, at most `limit` bytes. Bodies being read and handled share one budget, so
   * that many large uploads at once cannot take the club's memory: a body with no room is refused with
   * 503 before it is read. The reservation lasts until the reply is sent or the connection closes.
   */
  private readBody(req: IncomingMessage, res: ServerResponse, limit = MAX_BODY): Promise<Buffer> {
    const header = req.headers['content-length'];
    const declared = header !== undefined && /^\d{1,15}$/.test(header) ? Number(header) : null;
    if (declared !== null && declared > limit) return Promise.reject(new BodyRefused(413));
    let reserved = 0;
    const reserve = (bytes: number): boolean => {
      if (this.bodyBytesHeld + bytes > this.bodyBudget) return false;
      this.bodyBytesHeld += bytes;
      reserved += bytes;
      return true;
    };
    if (declared !== null && !reserve(declared)) return Promise.reject(new BodyRefused(503));
    res.once('close', () => {
      this.bodyBytesHeld -= reserved;
      reserved = 0;
    });
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        // A body without a length (chunked) reserves as it comes; one with a length already has.
        const refusal = size > limit ? 413 : declared === null && !reserve(chunk.length) ? 503 : null;
        if (refusal !== null) {
          req.removeAllListeners('data');
          reject(new BodyRefused(refusal));
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks, size)));
      req.on('error', reject);
    });
  }

  /**
   * The club's refusal of a body it does not keep. The rest of the body is read and dropped (it costs no
   * memory) before the answer goes out, so that the caller, still sending, reads the answer rather than
   * a reset connection; the time limit of a request still bounds how long that may take.
   */
  private refuseBody(req: IncomingMessage, res: ServerResponse, status: 413 | 503): void {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    const error =
      status === 413
        ? new ApiError(413, 'The request is too large.', 'الطلب كبير جداً.')
        : new ApiError(503, 'The club is busy. Please try again in a moment.', 'النادي مشغول. يرجى المحاولة بعد قليل.');
    const answer = () => {
      if (status === 503) res.setHeader('Retry-After', '5');
      this.sendBytes(req, res, status, Buffer.from(encodeJson(envelope(error)), 'utf8'), JSON_TYPE);
    };
    if (req.complete) return answer();
    req.removeAllListeners('data');
    req.on('data', () => undefined);
    req.once('end', answer);
    req.resume();
  }

  private notFound(res: ServerResponse): void {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  private sendJson(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    value: WireValue | EncodedReply,
    contentType = JSON_TYPE,
  ): void {
    const encoded = value instanceof EncodedReply;
    const body = encoded ? value.bytes : Buffer.from(encodeJson(value), 'utf8');
    this.sendBytes(req, res, status, body, contentType, encoded);
  }

  /**
   * A reply of the club, gzip-compressed when the caller accepts it. Every reply is, however
   * small, so that a client's reading of compressed replies is exercised on every request.
   * `kept` marks bytes that live from one request to the next, compressed once. No reply carries
   * a cross-origin header: the web app is served from this origin, and no page of another site may
   * read a member's records or act for the member.
   */
  private sendBytes(req: IncomingMessage, res: ServerResponse, status: number, body: Buffer, contentType: string, kept = false): void {
    const headers: OutgoingHttpHeaders = { 'Content-Type': contentType, 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' };
    let bytes = body;
    if (acceptsGzip(req.headers['accept-encoding'])) {
      bytes = gzipped(body, kept);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = bytes.length;
    res.writeHead(status, headers);
    res.end(bytes);
  }

  private async picture(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    if (name.startsWith('uploads/')) {
      // The uploads' own names only: "__proto__" or "toString" name no upload.
      const uploads = this.state.data.uploads;
      const key = name.slice('uploads/'.length);
      const upload = Object.hasOwn(uploads, key) ? uploads[key] : undefined;
      if (!upload) return this.notFound(res);
      res.writeHead(200, { 'Content-Type': upload.contentType, 'Content-Length': upload.bytes.length, 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : upload.bytes);
      return;
    }
    if (!isPictureName(name) || !(await sendFile(req, res, path.join(PICTURES_DIR, name)))) this.notFound(res);
  }

  private async webApp(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const root = this.webRoot;
    if (root === null) return this.notFound(res);
    const file = resolveInside(root, pathname);
    if (file === null) return this.notFound(res);
    if (await sendFile(req, res, file)) return;
    if (pathname.endsWith('/') && (await sendFile(req, res, path.join(file, 'index.html')))) return;
    // Paths of the app itself fall back to the app; a missing asset stays missing.
    const last = pathname.split('/').pop() ?? '';
    if (/\.[A-Za-z0-9]+$/.test(last) && !last.endsWith('.html')) return this.notFound(res);
    if (await sendFile(req, res, path.join(root, 'index.html'))) return;
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web app is not built. Run: npx expo export --platform web --output-dir dist');
  }

  private async api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const apiPath = normalizePath(url.pathname);
    const method = req.method ?? 'GET';
    const query = firstValues(url.searchParams);
    const body = await this.readBody(req, res);
    let form: Record<string, string> = {};
    let files: Record<string, FilePart> = {};
    let unreadable = false;
    if (method === 'POST' || method === 'PUT') {
      const boundary = boundaryOf(req.headers['content-type']);
      if (boundary !== null) {
        try {
          const parsed = parseMultipart(body, boundary);
          form = parsed.fields;
          files = parsed.files;
        } catch {
          unreadable = true;
        }
      } else {
        form = firstValues(new URLSearchParams(body.toString('utf8')));
      }
    }
    const logged: Record<string, string> = { ...form };
    for (const [name, file] of Object.entries(files)) logged[name] = `${file.fileName}:${file.bytes.length}`;
    this.record({ method, path: apiPath, query, form: logged, at: Date.now() });

    const fault = this.takeFault(apiPath);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        const status = fault.status ?? 200;
        const text = fault.body ?? encodeJson(envelope(new ApiError(status, `error code ${status}`, `رمز الخطأ ${status}`)));
        this.sendBytes(req, res, status, Buffer.from(text, 'utf8'), fault.contentType ?? JSON_TYPE);
        return;
      }
    }
    const contentType = fault?.contentType ?? JSON_TYPE;

    const endpoint = endpointAt(apiPath);
    if (!endpoint) {
      return this.sendJson(
        req,
        res,
        404,
        envelope(new ApiError(404, 'This service does not exist.', 'هذه الخدمة غير موجودة.')),
        contentType,
      );
    }
    if (endpoint.method !== method) {
      res.setHeader('Allow', endpoint.method);
      return this.sendJson(
        req,
        res,
        405,
        envelope(new ApiError(405, `Use ${endpoint.method} for this service.`, `استخدم ${endpoint.method} لهذه الخدمة.`)),
        contentType,
      );
    }
    const fields = method === 'GET' ? query : form;
    let reply: WireValue | EncodedReply;
    try {
      if (unreadable) throw new ApiError(ErrorCode.invalidRequest, 'The form could not be read.', 'تعذرت قراءة النموذج.');
      const missing = missingFields(endpoint, fields);
      if (missing.length > 0) throw missingField(missing[0]!);
      reply = endpoint.handle({ club: this.state, fields, files, origin: originOf(req), now: this.clock() });
    } catch (error) {
      if (!(error instanceof ApiError)) {
        return this.sendJson(req, res, 500, envelope(new ApiError(500, 'Internal server error', 'خطأ داخلي في الخادم')), contentType);
      }
      reply = refusal(endpoint, error);
    }
    this.sendJson(req, res, 200, reply, contentType);
  }

  /** Adds a request to the log, which keeps only the newest `logLimit`. */
  private record(entry: LogEntry): void {
    if (this.maskPasswords) {
      entry.query = maskPasswords(entry.query);
      entry.form = maskPasswords(entry.form);
    }
    this.log.push(entry);
    if (this.log.length > this.logLimit) this.log.splice(0, this.log.length - this.logLimit);
  }

  private takeFault(apiPath: string): FaultSpec | undefined {
    const index = this.faults.findIndex((f) => f.path === apiPath);
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  private async control(req: IncomingMessage, res: ServerResponse, pathname: string, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const route = `${method} ${pathname.replace(/\/+$/, '')}`;
    const noContent = () => {
      res.writeHead(204).end();
    };
    const send = (status: number, value: unknown) =>
      this.sendBytes(req, res, status, Buffer.from(encodeJson(value as WireValue), 'utf8'), JSON_TYPE);
    const bad = (message: string) => send(400, { error: message });
    // A form a page of another site may send without asking (text/plain, say) is refused.
    if (method === 'POST' && !isJsonType(req.headers['content-type'])) {
      return send(415, { error: 'the body must be sent as application/json' });
    }
    const json = async (): Promise<unknown> => {
      const text = (await this.readBody(req, res, 1024 * 1024)).toString('utf8');
      return text === '' ? {} : JSON.parse(text);
    };
    switch (route) {
      case 'POST /__test/reset':
        await this.readBody(req, res, 1024 * 1024);
        this.reset();
        return noContent();
      case 'GET /__test/log': {
        const filter = url.searchParams.get('path');
        const entries = filter === null ? this.log : this.log.filter((e) => e.path === normalizePath(filter));
        return send(200, entries);
      }
      case 'DELETE /__test/log':
        this.log = [];
        return noContent();
      case 'POST /__test/fault': {
        let value: unknown;
        try {
          value = await json();
        } catch {
          return bad('the body must be JSON');
        }
        const fault = validFault(value);
        if (typeof fault === 'string') return bad(fault);
        if (fault.times !== 0) this.faults.push(fault);
        return noContent();
      }
      case 'DELETE /__test/fault':
        this.faults = [];
        return noContent();
      case 'GET /__test/member': {
        const member = this.state.memberByMobile(url.searchParams.get('mobile') ?? '');
        if (!member) return bad('no member with this mobile number');
        return send(200, member);
      }
      case 'POST /__test/member': {
        let value: unknown;
        try {
          value = await json();
        } catch {
          return bad('the body must be JSON');
        }
        const v = value as { mobile?: unknown; patch?: unknown };
        if (typeof v.mobile !== 'string' || typeof v.patch !== 'object' || v.patch === null || Array.isArray(v.patch)) {
          return bad('expected { mobile: string, patch: object }');
        }
        try {
          const member = this.state.patchMember(v.mobile, v.patch as Record<string, unknown>);
          return send(200, member);
        } catch (error) {
          return bad(error instanceof Error ? error.message : String(error));
        }
      }
      default:
        return this.notFound(res);
    }
  }
}

/** The error envelope of a refused request, in the shape of the endpoint's reply. */
function refusal(endpoint: Endpoint, error: ApiError): WireValue {
  const record = envelope(error, endpoint.errorExtras?.(error));
  return endpoint.reply === 'array' ? [record] : record;
}

/** "http://host:port" as the client addressed us; a malformed Host header is not echoed. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  const port = req.socket.localPort ?? 80;
  return address.includes(':') ? `http://[${address.replace(/^::ffff:/, '')}]:${port}` : `http://${address}:${port}`;
}

export interface StartOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  webRoot?: string | null;
  rows?: { notifications?: number };
  logLimit?: number;
  maskPasswords?: boolean;
  bodyBudget?: number;
  clock?: () => Date;
  /** The time limits of a request's headers and of the whole request; tests shorten them. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

export interface RunningClub {
  /** The service base address, ending in "/". */
  url: string;
  port: number;
  state: ClubState;
  club: DemoClub;
  close(): Promise<void>;
}

export async function startClub(opts: StartOptions = {}): Promise<RunningClub> {
  const options: ClubOptions = {};
  if (opts.rows) options.rows = opts.rows;
  if (opts.webRoot !== undefined) options.webRoot = opts.webRoot;
  if (opts.logLimit !== undefined) options.logLimit = opts.logLimit;
  if (opts.maskPasswords !== undefined) options.maskPasswords = opts.maskPasswords;
  if (opts.bodyBudget !== undefined) options.bodyBudget = opts.bodyBudget;
  if (opts.clock !== undefined) options.clock = opts.clock;
  const club = new DemoClub(options);
  const headersTimeout = opts.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // A slow caller is answered 408 and its connection closed; the limits are checked a few times a second.
  const server = createServer(
    { headersTimeout, requestTimeout, connectionsCheckingInterval: Math.min(1_000, Math.ceil(headersTimeout / 4)) },
    club.handle,
  );
  server.keepAliveTimeout = 5_000;
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    state: club.state,
    club,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
