/*
 * Decodes the club's check-in reply; a text key holding another type makes the whole call fail.
 */
import { checked, model, text, type ModelOf } from '../../../data/decode';

/** The club's answer to a check-in. */
export const ScannerModel = model({
  result: text('result'),
  msgEn: text('msg_en'),
  _errorCode: checked('error_code', 'any'),
  _msgAr: checked('msg_ar', 'text'),
});
export type ScannerModel = ModelOf<typeof ScannerModel>;
