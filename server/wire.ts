// The club service's wire conventions: JSON text in which a real number always
// carries a fraction (3.0, never 3), and the error envelope of every refusal.

/** A number that the club writes as a real number, with at least one digit after the point. */
export class Real {
  constructor(readonly value: number) {}

  /** Marks the number for `encodeJson`, which writes it back with its fraction. */
  toJSON(): string {
    return `\u0000${NONCE}${encodeNumber(this.value, true)}\u0000`;
  }
}

// How JSON.stringify writes a marked real. The marker holds a control character, which JSON.stringify
// escapes, and a nonce of this process, so no text of the club's data can pass for one.
const NONCE = `R${Math.random().toString(36).slice(2, 10)}R`;
const MARKED_REAL = new RegExp(`"\\\\u0000${NONCE}(null|[-+.0-9eE]+)\\\\u0000"`, 'g');

export const real = (value: number): Real => new Real(value);

/** Amounts are kept in thousandths so that sums and products stay exact. */
export const money = (thousandths: number): Real => new Real(thousandths / 1000);

export type WireValue = null | undefined | boolean | number | string | Real | readonly WireValue[] | { readonly [key: string]: WireValue };

function encodeNumber(n: number, asReal: boolean): string {
  if (!Number.isFinite(n)) return 'null';
  const text = JSON.stringify(n);
  if (!asReal) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * A whole reply encoded once, for a long list that stays the same from one request to the next:
 * a member's inbox of thousands of notifications is then sent without building it again.
 */
export class EncodedReply {
  constructor(readonly bytes: Buffer) {}
}

const encodedReplies = new WeakMap<object, Map<string, EncodedReply>>();

/**
 * The reply built from `source` for `variant` (the request's origin, say), encoded on first use and
 * kept for as long as `source` itself: whoever changes the data replaces `source`, never edits it.
 */
export function encodedOnce(source: object, variant: string, build: () => WireValue): EncodedReply {
  let byVariant = encodedReplies.get(source);
  if (!byVariant) {
    byVariant = new Map();
    encodedReplies.set(source, byVariant);
  }
  let reply = byVariant.get(variant);
  if (!reply) {
    reply = new EncodedReply(Buffer.from(encodeJson(build()), 'utf8'));
    byVariant.set(variant, reply);
  }
  return reply;
}

/** JSON.stringify with `Real` support; keys whose value is undefined are left out. */
export function encodeJson(value: WireValue): string {
  if (value === undefined) return 'null';
  return JSON.stringify(value).replace(MARKED_REAL, '$1');
}

/** Error codes of the demo club's refusals. */
export const ErrorCode = {
  invalidRequest: 1,
  unknownMember: 2,
  notFound: 3,
  refused: 4,
  wrongCredentials: 5,
} as const;

/** A refusal: answered with the error envelope, in the endpoint's reply shape. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly msgEn: string,
    readonly msgAr: string,
  ) {
    super(msgEn);
  }
}

export const missingField = (name: string): ApiError =>
  new ApiError(ErrorCode.invalidRequest, `The field ${name} is required.`, `الحقل ${name} مطلوب.`);

export const invalidField = (name: string): ApiError =>
  new ApiError(ErrorCode.invalidRequest, `The field ${name} has an invalid value.`, `قيمة الحقل ${name} غير صالحة.`);

export const unknownMember = (): ApiError =>
  new ApiError(ErrorCode.unknownMember, 'No member matches this request.', 'لا يوجد مشترك مطابق لهذا الطلب.');

export interface Envelope {
  readonly result: 'failed';
  readonly error_code: number;
  readonly msg_en: string;
  readonly msg_ar: string;
  readonly [extra: string]: WireValue;
}

export function envelope(error: ApiError, extra: Record<string, WireValue> = {}): Envelope {
  return { result: 'failed', error_code: error.code, msg_en: error.msgEn, msg_ar: error.msgAr, ...extra };
}

/** The keys that mark a normal record, carried by every reply record. */
export const ok = (msgEn = '', msgAr = ''): { result: string; error_code: number; msg_en: string; msg_ar: string } => ({
  result: 'success',
  error_code: 0,
  msg_en: msgEn,
  msg_ar: msgAr,
});

export const JSON_TYPE = 'application/json; charset=utf-8';
