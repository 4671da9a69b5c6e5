import { endpoint } from '../../core/settings';
import { showAlertDialog } from '../../core/alert';
import { FetchDataException, InternetException, RequestTimeException } from '../AppExceptions';
import { charsetOf, decodeBytes, decodeStream, type ByteStream } from '../charset';
import { ConversionError, type Json } from '../decode';
import { errorEnvelope } from '../ErrorModel';
import { filePart } from '../../platform/filePart';
import type { BaseApiService, Params } from './BaseApiService';

export const CART_CANCEL_PATH = 'api/Koralink_Cafeteria_Cart_Items_Cancel';
export const PHOTO_UPLOAD_PATH = 'api/KoraLink_App_Upload_Register_Photo';
export const DEFAULT_TIMEOUT_MS = 120_000;

export interface NetworkOptions {
  /** Limit for GET, POST and PUT, up to the complete reply. */
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
  alert?: (message: string) => void;
}

class Timeout extends Error {}

interface Reply {
  status: number;
  text: string;
}

/** A GET sent ahead of its call (`prefetchGet`), waiting to be taken. */
interface Early {
  reply: Promise<Reply>;
  drop: () => void;
}

/** GETs sent ahead, by URL: shared by every service, as the calls that take them may use another one. */
const early = new Map<string, Early>();

/** A GET sent ahead is taken only by a call this soon after it; one left untaken is dropped. */
export const EARLY_MS = 3000;

/** When each GET was last asked for, for a few seconds: a finger down again then sends nothing ahead. */
const lastAsked = new Map<string, number>();

function asked(url: string, now: number): void {
  for (const [known, at] of lastAsked) if (now - at >= EARLY_MS) lastAsked.delete(known);
  lastAsked.set(url, now);
}

export function encodeForm(params: Params): string {
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(params[k])}`)
    .join('&');
}

export function withQuery(url: string, params: Params): string {
  const query = encodeForm(params);
  return query.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The only way to the club service: sends, waits, and maps the reply. */
export class NetworkApiService implements BaseApiService {
  private readonly timeoutMs: number;
  private readonly fetchImpl: typeof fetch;
  private readonly alert: (message: string) => void;

  constructor(options: NetworkOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    this.alert = options.alert ?? showAlertDialog;
  }

  async getApi(url: string, params: Params): Promise<unknown> {
    const full = withQuery(url, params);
    asked(full, Date.now());
    return this.exchange(full, { method: 'GET' }, this.timeoutMs, true, takeEarly(full));
  }

  /**
   * Sends a GET ahead of the call that will ask for it (a finger down on what opens a screen), quietly:
   * nothing of it shows, not even a failure, until `getApi` asks for the same URL within `EARLY_MS` and
   * takes its reply, or its failure, as its own. Nothing is sent when the same GET was sent ahead or
   * asked for in the last `EARLY_MS` (the second finger of a double tap, on the screen its first opened).
   */
  prefetchGet(url: string, params: Params): void {
    const full = withQuery(url, params);
    const now = Date.now();
    if (early.has(full) || now - (lastAsked.get(full) ?? -Infinity) < EARLY_MS) return;
    asked(full, now);
    const abort = new AbortController();
    const reply = this.send(full, { method: 'GET', signal: abort.signal }, this.timeoutMs);
    // A failure is seen only by the call that takes it.
    reply.catch(() => undefined);
    const entry: Early = {
      reply,
      drop: () => {
        clearTimeout(timer);
        if (early.get(full) === entry) early.delete(full);
      },
    };
    // Untaken: the connection is let go.
    const timer = setTimeout(() => {
      entry.drop();
      abort.abort();
    }, EARLY_MS);
    early.set(full, entry);
  }

  async getPostApi(data: Params, url: string): Promise<unknown> {
    return this.exchange(url, formInit('POST', data), this.timeoutMs, false);
  }

  async getPutApi(data: Params): Promise<unknown> {
    return this.exchange(endpoint(CART_CANCEL_PATH), formInit('PUT', data), this.timeoutMs, false);
  }

  async getPostMultipartApi(registerId: string, customerId: string, filePath: string): Promise<unknown> {
    const body = new FormData();
    body.append('FK_Register_ID', registerId);
    body.append('FK_Customer_ID', customerId);
    const part = await filePart(filePath, fileNameOf(filePath));
    body.append('Photo', part as unknown as Blob, fileNameOf(filePath));
    return this.exchange(endpoint(PHOTO_UPLOAD_PATH), { method: 'POST', body }, null, true);
  }

  private async exchange(
    url: string,
    init: RequestInit,
    limitMs: number | null,
    alerts: boolean,
    sentAhead?: Promise<Reply>,
  ): Promise<unknown> {
    let reply: Reply;
    try {
      reply = await (sentAhead ?? this.send(url, init, limitMs));
    } catch (error) {
      if (error instanceof Timeout) {
        if (alerts) this.alert('TimeOut');
        throw new RequestTimeException();
      }
      if (isSocketFailure(error)) {
        if (alerts) this.alert('No Internet Connected');
        throw new InternetException();
      }
      throw error;
    }
    return this.returnResponse(reply.status, reply.text);
  }

  /** One exchange, up to the complete reply; one not complete within `limitMs` fails with `Timeout`. */
  private async send(url: string, init: RequestInit, limitMs: number | null): Promise<Reply> {
    const abort = new AbortController();
    init.signal?.addEventListener('abort', () => abort.abort());
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit =
      limitMs === null
        ? null
        : new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
              timedOut = true;
              abort.abort();
              reject(new Timeout());
            }, limitMs);
          });
    try {
      const exchange = (async (): Promise<Reply> => {
        const response = await this.fetchImpl(url, { ...init, signal: abort.signal });
        const contentType = response.headers.get('content-type');
        // Only 200 and 404 are answered from their body. The others are still read to the end,
        // which closes the connection cleanly.
        if (response.status !== 200 && response.status !== 404) {
          await response.arrayBuffer();
          return { status: response.status, text: '' };
        }
        const charset = charsetOf(contentType);
        const stream = (response as { body?: ByteStream | null }).body;
        const text =
          stream && typeof stream.getReader === 'function'
            ? await decodeStream(stream, charset)
            : decodeBytes(new Uint8Array(await response.arrayBuffer()), charset);
        return { status: response.status, text };
      })();
      return await (limit ? Promise.race([exchange, limit]) : exchange);
    } catch (error) {
      if (timedOut && isAbort(error)) throw new Timeout();
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      // One connection per call: nothing of this exchange outlives it.
      abort.abort();
    }
  }

  /** Maps an HTTP status and the decoded body to the JSON the repositories read, or to a failure. */
  returnResponse(status: number, text: string): unknown {
    switch (status) {
      case 200:
        return JSON.parse(text);
      case 400:
        this.alert('400');
        return [errorEnvelope('error code 400')];
      case 404: {
        const body: Json = JSON.parse(text);
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          throw new ConversionError('a 404 reply should hold a JSON object');
        }
        return body.result === 'failed' ? [body] : [errorEnvelope('Internal server error')];
      }
      case 500:
        this.alert('internal server error');
        return [errorEnvelope('Internal server error')];
      default:
        throw new FetchDataException(`Error accoured while communicating with server ${status}`);
    }
  }
}

/** The reply of a GET sent ahead for this URL, taken once. */
function takeEarly(url: string): Promise<Reply> | undefined {
  const entry = early.get(url);
  entry?.drop();
  return entry?.reply;
}

function formInit(method: 'POST' | 'PUT', data: Params): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(data),
  };
}

export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const segments = clean.split('/');
  return segments[segments.length - 1] || clean;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** fetch reports a failed connection as a TypeError ("Network request failed", "Failed to fetch"). */
function isSocketFailure(error: unknown): boolean {
  return error instanceof TypeError && !(error instanceof SyntaxError);
}
