import { anyValue, model, text, type ModelOf } from '../../../data/decode';

/** The answer to "did the member check in today?", which gates the exercise schedule. */
export const CheckRegisterScheduleModel = model({
  msgId: anyValue('Msg_Id'),
  msgStr: text('Msg_Str'),
  msgStrAr: text('Msg_Str_Ar'),
  result: text('result'),
  errorCode: anyValue('error_code'),
  msgEn: text('msg_en'),
  msgAr: text('msg_ar'),
});
export type CheckRegisterScheduleModel = ModelOf<typeof CheckRegisterScheduleModel>;
