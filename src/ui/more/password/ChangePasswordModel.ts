import { anyValue, model, text, type ModelOf } from '../../../data/decode';

/** The club's answer to a password change. */
export const ChangePasswordModel = model({
  result: text('result'),
  msgEn: text('msg_en'),
});
export type ChangePasswordModel = ModelOf<typeof ChangePasswordModel>;

/** The club's answer to a sign-in, read only for whether it took the password. */
export const PasswordCheckModel = model({
  errorCode: anyValue('error_code'),
});
export type PasswordCheckModel = ModelOf<typeof PasswordCheckModel>;
