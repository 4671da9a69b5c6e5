// Content coding of the club's replies: gzip when the caller's Accept-Encoding allows it.
import { gzipSync } from 'node:zlib';

/**
 * Whether an Accept-Encoding header allows gzip: a "gzip" (or "x-gzip") entry with a weight above
 * zero, or, when gzip is not named, a "*" entry with a weight above zero.
 */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  if (header === undefined) return false;
  let gzip: number | undefined;
  let any: number | undefined;
  for (const entry of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [coding = '', ...params] = entry.split(';');
    let weight = 1;
    for (const param of params) {
      const m = /^\s*q\s*=\s*([0-9.]{1,6})\s*$/i.exec(param);
      if (m) weight = Number(m[1]);
    }
    if (!Number.isFinite(weight)) weight = 0;
    const name = coding.trim().toLowerCase();
    if (name === 'gzip' || name === 'x-gzip') gzip = Math.max(gzip ?? 0, weight);
    else if (name === '*') any = weight;
  }
  return gzip !== undefined ? gzip > 0 : any !== undefined && any > 0;
}

const compressedOnce = new WeakMap<Buffer, Buffer>();

/** The gzip form of `bytes`; for bytes kept from one request to the next, compressed only once. */
export function gzipped(bytes: Buffer, keep = false): Buffer {
  if (!keep) return gzipSync(bytes);
  let gz = compressedOnce.get(bytes);
  if (!gz) {
    gz = gzipSync(bytes);
    compressedOnce.set(bytes, gz);
  }
  return gz;
}
