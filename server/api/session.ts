// Sign-in and the register record, which carries the member's card and the club's settings.
import type { Member } from '../model.ts';
import { ApiError, ErrorCode, invalidField, ok } from '../wire.ts';
import { picture, type ApiRequest, type Endpoint, type Row } from './common.ts';

/**
 * Signs a member in and sends the register record that describes the member. Sign-in checks the
 * phone and password through ClubState and answers with the club id and register id, the pair that
 * handlers elsewhere resolve a member from. The record is found by mobile number and built by
 * registerRecord, which joins the member's fields and feature flags with the club's logos. Picture
 * and contract addresses start with the request's origin, so they lead back to the host the device
 * used.
 */
function registerRecord(req: ApiRequest, m: Member): Row {
  const c = req.club.data.company;
  // Photo stays undefined for a member without one, because picture() would otherwise build an
  // address ending in "undefined".
  return {
    Register_Id: m.registerId,
    Subscribtion_Id: m.subscriptionId,
    Register_Subscribe_Number: m.subscribeNumber,
    Full_Name: m.fullName,
    Email: m.email,
    Phone: m.mobile,
    Photo: m.photo === undefined ? undefined : picture(req, m.photo),
    price: m.price,
    Birth_Date: m.birthDate,
    Join_Date: m.joinDate,
    Expiry_Date: m.expiryDate,
    Contract_URL: `${req.origin}/contract/`,
    Contract_URL_En: `${req.origin}/contract/en/`,
    Subscription_Type_Ar: m.subscriptionTypeAr,
    Address: m.address,
    NationalID: m.nationalId,
    JobTitle: m.jobTitle,
    Allow_Upload_Photo: m.allowUploadPhoto,
    Logo: picture(req, c.logo),
    Logo_DarkMode: picture(req, c.logoDark),
    ISActive: m.isActive,
    ISBlacklist: m.isBlacklist,
    Enable_Contract: m.enableContract,
    IS_Signed_Contract: m.isSignedContract,
    Enable_Offers: m.enableOffers,
    Enable_Schedule: m.enableSchedule,
    Enable_Nutrition: m.enableNutrition,
    Enable_Classes: m.enableClasses,
    Enable_Scan_QR: m.enableScanQr,
    Enable_Cafeteria: m.enableCafeteria,
    Enable_Check_Attendance: m.enableCheckAttendance,
    ...ok(),
  };
}

export const SESSION: readonly Endpoint[] = [
  {
    method: 'POST',
    path: 'api/KoraLink_Login',
    reply: 'object',
    needs: ['Phone', 'Password', 'Device_token'],
    handle(req) {
      const f = req.fields;
      const m = req.club.login(f.Phone!, f.Password!, f.Device_token!);
      return {
        ...ok('Welcome back!', 'أهلاً بعودتك!'),
        CustomerID: req.club.data.company.customerId,
        register_id: m.registerId,
      };
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_By_Filter',
    reply: 'array',
    needs: ['FK_Customer_ID', 'Type', 'Description'],
    handle(req) {
      const f = req.fields;
      req.club.requireClub(f.FK_Customer_ID!);
      // Type says how Description is to be read. Only "1" is accepted, and Description is then
      // taken as a mobile number.
      if (f.Type !== '1') throw invalidField('Type');
      const m = req.club.memberByMobile(f.Description!);
      // The lookup can come back empty, and that case gets its own error code, unknownMember,
      // rather than the general notFound.
      if (!m) {
        throw new ApiError(ErrorCode.unknownMember, 'No member has this mobile number.', 'لا يوجد مشترك بهذا الرقم.');
      }
      // The single record is wrapped because this endpoint's reply is an array; error records get
      // the same wrapping from the caller.
      return [registerRecord(req, m)];
    },
  },
];
