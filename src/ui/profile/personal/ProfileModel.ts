import { anyValue, bool, int, model, text, type Json, type ModelOf } from '../../../data/decode';

/** The member's profile, as the club keeps it. */
export const ProfileModel = model({
  errorCode: anyValue('error_code'),
  result: text('result'),
  msgEn: text('msg_en'),
  msgAr: text('msg_ar'),
  registerId: int('Register_Id'),
  registerSubscribeNumber: text('Register_Subscribe_Number'),
  fullName: text('Full_Name'),
  email: text('Email'),
  phone: text('Phone'),
  photo: text('Photo'),
  birthDate: text('Birth_Date'),
  joinDate: text('Join_Date'),
  expiryDate: text('Expiry_Date'),
  contractUrl: text('Contract_URL'),
  contractUrlEn: text('Contract_URL_En'),
  subscriptionTypeAr: text('Subscription_Type_Ar'),
  address: text('Address'),
  nationalId: text('NationalID'),
  jobTitle: text('JobTitle'),
  allowUploadPhoto: bool('Allow_Upload_Photo'),
  enableContract: bool('Enable_Contract'),
  isSignedContract: bool('IS_Signed_Contract'),
});
export type ProfileModel = ModelOf<typeof ProfileModel>;

/** A record with every key absent, as the profile reads before its first load. */
export const EMPTY_PROFILE: ProfileModel = ProfileModel.fromJson({});

/** The club's answer to an update or a photo upload. */
export const ProfileReplyModel = model({
  result: anyValue('result'),
  msgEn: anyValue('msg_en'),
});
export type ProfileReplyModel = ModelOf<typeof ProfileReplyModel>;

/**
 * The answer is one object; an error status comes mapped as an array holding the club's envelope, whose
 * message is then the one to show.
 */
export function replyObject(json: Json): ProfileReplyModel {
  return ProfileReplyModel.fromJson(Array.isArray(json) && json.length > 0 ? json[0] : json);
}
