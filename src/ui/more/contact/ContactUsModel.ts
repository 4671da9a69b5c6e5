/*
 * Maps the JSON keys of the contact reply to the field names the app uses. Keys must match the
 * club's spelling, capitals included.
 */
import { anyValue, model, text, type ModelOf } from '../../../data/decode';

/** The club's contact record. */
export const ContactUsModel = model({
  errorCode: anyValue('error_code'),
  result: text('result'),
  phone1: text('phone1'),
  email: text('Email'),
  instagram: text('Instagram'),
  facebook: text('Facebook'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  webSite: text('WebSite'),
  whatsup: text('Whatsup'),
  msgEn: anyValue('msg_en'),
  msgAr: anyValue('msg_ar'),
});
/**
 * Shares its name with the decoder, so one import serves both.
 */
export type ContactUsModel = ModelOf<typeof ContactUsModel>;
