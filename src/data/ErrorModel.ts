import { int, model, text, type ModelOf } from './decode';

/** The reply envelope that most records of the club service carry. */
export const ErrorModel = model({
  result: text('result'),
  errorCode: int('error_code'),
  msgEn: text('msg_en'),
  msgAr: text('msg_ar'),
});
export type ErrorModel = ModelOf<typeof ErrorModel>;

/** The envelope the app makes itself for a reply it maps to an error. */
export function errorEnvelope(message: string) {
  return { result: 'failed', error_code: -1, msg_en: message, msg_ar: message };
}

export const isFailed = (row: { result?: unknown } | undefined): boolean => row?.result === 'failed';
