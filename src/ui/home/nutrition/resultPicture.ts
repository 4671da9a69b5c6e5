// Standard Base64 (RFC 4648): groups of four, padding only at the end, no other characters. A plain
// character class keeps the test linear on a sheet of megabytes.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a Base64 text, enough to tell what kind of file it holds. */
function leadingBytes(text: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of text.slice(0, Math.ceil((count * 4) / 3) + 4)) {
    const digit = ALPHABET.indexOf(char);
    if (digit < 0) break;
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
      if (bytes.length === count) break;
    }
  }
  return bytes;
}

const startsWith = (bytes: number[], signature: readonly number[], at = 0) => signature.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture formats a result sheet may come in, by the bytes they start with. */
const FORMATS: readonly { mime: string; test: (bytes: number[]) => boolean }[] = [
  { mime: 'image/png', test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { mime: 'image/jpeg', test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { mime: 'image/gif', test: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { mime: 'image/webp', test: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
  { mime: 'image/bmp', test: (b) => startsWith(b, ascii('BM')) },
];

/**
 * The result sheet as a picture address, or nothing when the text is not valid Base64 or does not hold
 * a picture, so the screen shows the placeholder picture instead.
 */
export function resultPictureUri(sheet: string): string | undefined {
  if (sheet.length === 0 || sheet.length % 4 !== 0 || !BASE64.test(sheet)) return undefined;
  const bytes = leadingBytes(sheet, 12);
  const format = FORMATS.find((f) => f.test(bytes));
  return format ? `data:${format.mime};base64,${sheet}` : undefined;
}
