/*
 * Covers how a reply's charset is chosen from its Content-Type and how its bytes then become text.
 * The same inputs go through the engine's decoder and the hand-written UTF-8 one where both apply,
 * since a reply must read alike on either. Streamed bodies are tested with chunk borders placed
 * inside characters.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { charsetOf, decodeBytes, decodeStream, decodeUtf8Strict, DecodingError } from './charset';

const utf8 = (s: string) => new TextEncoder().encode(s);

describe('charset of a reply', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset="UTF-8"', 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/problem+json', 'utf-8'],
    ['text/plain', 'iso-8859-1'],
    [null, 'iso-8859-1'],
    ['text/html; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain; charset=us-ascii', 'us-ascii'],
  ])('%p decodes as %p', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});

// An engine whose TextDecoder knows the legacy code pages, as browsers' and Node's do.
describe('with an engine that decodes legacy code pages', () => {
  // Kept so that the swapped global can be put back for the tests after this group.
  const own = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = own;
  });

  it.each([
    ['application/json; charset=windows-1256', 'windows-1256'],
    ['text/plain; charset=KOI8-R', 'koi8-r'],
    ['application/json; charset=x-no-such-charset', 'iso-8859-1'],
  ])('%p decodes as %p', (header, charset) => {
    // Labels come back in lower case, and one the engine rejects falls back to ISO-8859-1 even for
    // a JSON type.
    expect(charsetOf(header)).toBe(charset);
  });

  it('reads Arabic in the Arabic Windows code page', () => {
    expect(decodeBytes(new Uint8Array([0xe3, 0xd1, 0xcd, 0xc8, 0xc7]), 'windows-1256')).toBe('مرحبا');
  });
});

describe('decoding', () => {
  const arabic = 'تم حجز الحصة 😀';

  it('keeps Arabic text intact in UTF-8, with the native and the built-in decoder', () => {
    expect(decodeBytes(utf8(arabic), 'utf-8')).toBe(arabic);
    // Called directly, because decodeBytes reaches this decoder only where the engine has no fatal
    // one.
    expect(decodeUtf8Strict(utf8(arabic))).toBe(arabic);
  });

  it('drops a UTF-8 byte-order mark alike with the native and the built-in decoder', () => {
    const withMark = new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('{"a":1}')]);
    expect(decodeBytes(withMark, 'utf-8')).toBe('{"a":1}');
    expect(decodeUtf8Strict(withMark)).toBe('{"a":1}');
  });

  it('reads ISO-8859-1 byte by byte', () => {
    expect(decodeBytes(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'iso-8859-1')).toBe('café');
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xd8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s in UTF-8', (_, bytes) => {
    expect(() => decodeBytes(new Uint8Array(bytes), 'utf-8')).toThrow(DecodingError);
    // In the built-in decoder 0x80 and 0xc0 match no lead-byte range, 0xd8 lacks its second byte,
    // and ed a0 80 works out to 0xd800, inside the surrogate range.
    expect(() => decodeUtf8Strict(new Uint8Array(bytes))).toThrow(DecodingError);
  });

  it('refuses a byte above 127 in US-ASCII', () => {
    expect(() => decodeBytes(new Uint8Array([0x41, 0xe9]), 'us-ascii')).toThrow(DecodingError);
  });
});

describe('decoding a body as it arrives', () => {
  /** A body that arrives in the given pieces. */
  const arriving = (...chunks: number[][]) => ({
    getReader() {
      let next = 0;
      return {
        read: async () => (next < chunks.length ? { done: false, value: new Uint8Array(chunks[next++]) } : { done: true }),
      };
    },
  });
  const bytes = (s: string) => Array.from(utf8(s));

  it('joins characters that are cut between chunks', async () => {
    const text = '["حجز 😀"]';
    const all = bytes(text);
    // Cut inside the first Arabic letter and inside the emoji.
    const pieces = [all.slice(0, 3), all.slice(3, 10), all.slice(10)];
    await expect(decodeStream(arriving(...pieces), 'utf-8')).resolves.toBe(text);
  });

  it('refuses a body that ends inside a character, or holds a bad byte', async () => {
    // 0xd8 opens a two-byte character, so it is no error until the body ends without the second
    // byte.
    await expect(decodeStream(arriving([0x5b, 0x22], [0xd8]), 'utf-8')).rejects.toBeInstanceOf(DecodingError);
    // 0xff can't occur anywhere in UTF-8, so more data could not mend it.
    await expect(decodeStream(arriving([0x5b], [0xff, 0x5d]), 'utf-8')).rejects.toBeInstanceOf(DecodingError);
  });

  it('reads the other charsets from the joined chunks', async () => {
    await expect(decodeStream(arriving([0x63, 0x61], [0x66, 0xe9]), 'iso-8859-1')).resolves.toBe('café');
    // The bad byte is in the second chunk, so the ASCII check must cover the whole joined body.
    await expect(decodeStream(arriving([0x41], [0xe9]), 'us-ascii')).rejects.toBeInstanceOf(DecodingError);
  });
});
