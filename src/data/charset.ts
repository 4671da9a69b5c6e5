/** Strict decoding of reply bodies by the charset of their Content-Type. */

export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}

/** 'utf-8', 'iso-8859-1', 'us-ascii', or another charset label that the engine's TextDecoder knows. */
export type Charset = string;

/** Whether the engine decodes this charset label strictly (windows-1256, the Arabic Windows code page, say). */
function platformDecodes(label: string): boolean {
  try {
    return typeof TextDecoder === 'function' && new TextDecoder(label, { fatal: true }).encoding.length > 0;
  } catch {
    return false;
  }
}

/**
 * The charset named by a Content-Type header. A JSON type without one is UTF-8, as JSON requires;
 * any other type without one is read as ISO-8859-1. A named charset that the engine can decode is
 * decoded with it; only one it does not know falls back to ISO-8859-1.
 */
export function charsetOf(contentType: string | null | undefined): Charset {
  const header = (contentType ?? '').toLowerCase();
  const [mime, ...params] = header.split(';').map((p) => p.trim());
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"|"$/g, '');
    if (name === 'utf-8' || name === 'utf8') return 'utf-8';
    if (name === 'iso-8859-1' || name === 'latin1' || name === 'iso_8859-1') return 'iso-8859-1';
    if (name === 'us-ascii' || name === 'ascii') return 'us-ascii';
    if (name.length > 0 && platformDecodes(name)) return name;
    // A charset of any other kind is read byte by byte.
    return 'iso-8859-1';
  }
  if (mime === 'application/json' || mime.endsWith('+json')) return 'utf-8';
  return 'iso-8859-1';
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'us-ascii':
      for (let i = 0; i < bytes.length; i++) {
        if (bytes[i] > 0x7f) throw new DecodingError(`byte ${bytes[i]} at ${i} is not US-ASCII`);
      }
      return decodeLatin1(bytes);
    default:
      try {
        return new TextDecoder(charset, { fatal: true }).decode(bytes);
      } catch {
        throw new DecodingError(`malformed ${charset}`);
      }
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + chunk)));
  }
  return out;
}

let nativeUtf8: TextDecoder | null | undefined;

/** A fatal UTF-8 TextDecoder of the engine, or null where it has none. */
function fatalUtf8Decoder(): TextDecoder | null {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
  } catch {
    return null;
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  if (nativeUtf8 === undefined) nativeUtf8 = fatalUtf8Decoder();
  if (nativeUtf8) {
    try {
      return nativeUtf8.decode(bytes);
    } catch {
      throw new DecodingError('malformed UTF-8');
    }
  }
  return decodeUtf8Strict(bytes);
}

/** A body stream that can be read chunk by chunk. */
export interface ByteStream {
  getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> };
}

/**
 * Reads and decodes a body as its chunks arrive, so that decoding overlaps the transfer (a long list
 * shows sooner). UTF-8 is decoded strictly, chunk by chunk, where the engine has a fatal TextDecoder;
 * otherwise the chunks are joined and decoded whole.
 */
export async function decodeStream(stream: ByteStream, charset: Charset): Promise<string> {
  const reader = stream.getReader();
  const utf8 = charset === 'utf-8' ? fatalUtf8Decoder() : null;
  const parts: string[] = [];
  const chunks: Uint8Array[] = [];
  const decode = (chunk?: Uint8Array): string => {
    try {
      return utf8!.decode(chunk, { stream: chunk !== undefined });
    } catch {
      throw new DecodingError('malformed UTF-8');
    }
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    if (utf8) parts.push(decode(value));
    else chunks.push(value);
  }
  if (utf8) {
    parts.push(decode());
    return parts.join('');
  }
  return decodeBytes(joinChunks(chunks), charset);
}

function joinChunks(chunks: Uint8Array[]): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  return all;
}

/**
 * A strict UTF-8 decoder for engines without a fatal TextDecoder. Like TextDecoder, it drops a leading
 * byte-order mark, so a reply reads the same on every engine.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const n = bytes.length;
  const bad = (at: number): never => {
    throw new DecodingError(`malformed UTF-8 at byte ${at}`);
  };
  while (i < n) {
    const b0 = bytes[i];
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      const b1 = bytes[i + 1];
      if (i + 1 >= n || (b1 & 0xc0) !== 0x80) bad(i);
      cp = ((b0 & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      if (i + 2 >= n || (b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80) bad(i);
      cp = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) bad(i);
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      if (i + 3 >= n || (b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || (b3 & 0xc0) !== 0x80) bad(i);
      cp = ((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
      if (cp < 0x10000 || cp > 0x10ffff) bad(i);
      i += 4;
    } else {
      return bad(i);
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
    if (units.length >= 0x4000) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}
