import { anyValue, idText, model, required, type ModelOf } from '../../data/decode';

/** The club's answer to a sign-in: one object, whose `error_code` 0 means the member is signed in. */
export const LoginReplyModel = model({
  errorCode: anyValue('error_code'),
  msgEn: anyValue('msg_en'),
});
export type LoginReplyModel = ModelOf<typeof LoginReplyModel>;

/**
 * The member's ids in a sign-in that the club took, stored and sent back with every request: each one an
 * integer in the safe range or a text of digits, never absent, a fraction or a rounded number.
 */
export const MemberIdsModel = model({
  customerId: required(idText('CustomerID')),
  registerId: required(idText('register_id')),
});
export type MemberIdsModel = ModelOf<typeof MemberIdsModel>;
