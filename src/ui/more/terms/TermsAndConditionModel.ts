import { anyValue, int, model, text, type ModelOf } from '../../../data/decode';

/** The club's answer to the member's acceptance of the contract. */
export const TermsAndConditionModel = model({
  msgId: int('Msg_Id'),
  msgStr: text('Msg_Str'),
  msgStrAr: text('Msg_Str_Ar'),
  result: anyValue('result'),
  errorCode: anyValue('error_code'),
});
export type TermsAndConditionModel = ModelOf<typeof TermsAndConditionModel>;
