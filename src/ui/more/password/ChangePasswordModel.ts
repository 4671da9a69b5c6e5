import { model, text, type ModelOf } from '../../../data/decode';

/** The club's answer to a password change. */
export const ChangePasswordModel = model({
  result: text('result'),
  msgEn: text('msg_en'),
});
export type ChangePasswordModel = ModelOf<typeof ChangePasswordModel>;
