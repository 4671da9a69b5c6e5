/*
 * Describes how the club's visit rows and visit count are decoded, tying each property to its key
 * in the reply.
 */
import { anyValue, checked, int, model, text, type ModelOf } from '../../../data/decode';

/** One visit of the member to the club. */
export const AttendanceModel = model({
  date: text('Date'),
  time: text('Time'),
  subscription: text('Subscription'),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
/**
 * Shares its name with the decoder, so one import serves as both value and type.
 */
export type AttendanceModel = ModelOf<typeof AttendanceModel>;

/** The number of the member's visits. */
export const AttendanceCountModel = model({
  transactionCount: int('Transaction_Count'),
  result: anyValue('result'),
  errorCode: anyValue('error_code'),
  message: text('Message'),
  msgAr: anyValue('msg_ar'),
});
export type AttendanceCountModel = ModelOf<typeof AttendanceCountModel>;
