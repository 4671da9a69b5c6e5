/*
 * Declares how the club's JSON keys map to the fields of an inbox message and of the unread count,
 * and what kind of value each field takes. Keys are matched as spelled, and their casing is mixed.
 */
import { anyValue, checked, int, model, text, type ModelOf } from '../../../data/decode';

/** One message of the inbox. */
export const NotificationModel = model({
  notificationTitleEn: text('NotificationTitle_En'),
  notificationTitleAr: text('NotificationTitle_Ar'),
  descriptionEn: text('Description_En'),
  descriptionAr: text('Description_Ar'),
  photo: text('Photo'),
  insertedDate: text('Inserted_Date'),
  result: text('result'),
  _id: checked('NotificationId', 'int'),
  _message: checked('Message', 'text'),
  _errorCode: checked('error_code', 'any'),
});
/**
 * Shares its name with the decoder above, so one import gives both.
 */
export type NotificationModel = ModelOf<typeof NotificationModel>;

/** The number of unread messages. */
export const NotificationCount = model({
  result: anyValue('result'),
  msgEn: anyValue('msg_en'),
  errorCode: anyValue('error_code'),
  msgAr: anyValue('msg_ar'),
  notificationCount: int('Notification_Count'),
});
export type NotificationCount = ModelOf<typeof NotificationCount>;
