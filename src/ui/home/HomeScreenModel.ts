/*
 * Describes how two kinds of club record are decoded. Each `model` call pairs a property name with
 * the key read from the JSON reply and the kind of value expected there, and `ModelOf` derives the
 * matching type from that same description. A field added or renamed here therefore changes the
 * decoding and the type together. The quoted keys belong to the service, uneven case and spelling
 * included, so only the property names are free to change.
 */
import { bool, checked, int, model, text, type ModelOf } from '../../data/decode';

/** The member's register record, which also carries the company settings. */
export const HomeScreenModel = model({
  subscribtionId: int('Subscribtion_Id'),
  registerSubscribeNumber: text('Register_Subscribe_Number'),
  fullName: text('Full_Name'),
  email: text('Email'),
  photo: text('Photo'),
  price: int('price'),
  result: text('result'),
  errorCode: int('error_code'),
  msgEn: text('msg_en'),
  msgAr: text('msg_ar'),
  logo: text('Logo'),
  logoDarkMode: text('Logo_DarkMode'),
  isActive: bool('ISActive'),
  isBlacklist: int('ISBlacklist'),
  enableContract: bool('Enable_Contract'),
  enableOffers: bool('Enable_Offers'),
  enableSchedule: bool('Enable_Schedule'),
  enableNutrition: bool('Enable_Nutrition'),
  enableClasses: bool('Enable_Classes'),
  enableScanQr: bool('Enable_Scan_QR'),
  enableCafeteria: bool('Enable_Cafeteria'),
  isSignedContract: bool('IS_Signed_Contract'),
  enableCheckAttendance: bool('Enable_Check_Attendance'),
});
/**
 * Shares its name with the value above, which TypeScript allows because types and values live
 * apart; a screen can import just the type.
 */
export type HomeScreenModel = ModelOf<typeof HomeScreenModel>;

/** One offer of the club. */
export const Advertisement = model({
  adsId: int('Ads_Id'),
  title: text('Title'),
  titleEn: text('TitleEn'),
  description: text('Description'),
  descriptionEn: text('DescriptionEn'),
  image: text('Image'),
  result: text('result'),
  _adsType: checked('Ads_Type', 'any'),
  _customerId: checked('FK_CustomerID', 'any'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type Advertisement = ModelOf<typeof Advertisement>;
