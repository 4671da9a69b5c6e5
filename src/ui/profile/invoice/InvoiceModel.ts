/*
 * Decodes one invoice record from the club's keys into typed fields. Price has to be a whole
 * number: 25 is taken, 25.5 makes the load fail.
 */
import { anyValue, checked, int, model, text, type ModelOf } from '../../../data/decode';

/** The invoice of the member's current subscription. */
export const InvoiceModel = model({
  companyName: text('Company_Name'),
  fullName: text('Full_Name'),
  enName: text('En_Name'),
  arName: text('Ar_Name'),
  fromDate: text('From_Date'),
  toDate: text('To_Date'),
  price: int('Price'),
  message: text('Message'),
  subscribtionId: int('Subscribtion_Id'),
  inserteDate: text('Inserte_Date'),
  taxNumber: text('Tax_Number'),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
/**
 * The decoder and its type share one name, so a field added to the model above is in the type as
 * well.
 */
export type InvoiceModel = ModelOf<typeof InvoiceModel>;
