/*
 * Maps the club's JSON rows to typed records for the catalogue, the booked classes and the answer
 * to a booking or cancellation. Each entry pairs a property with its key on the wire, so the
 * quoted keys must keep the club's own spelling, "Appoitment_Id" included. Every model shares its
 * name with the type derived from it, so one import serves both uses.
 */
import { anyValue, checked, int, model, text, type ModelOf } from '../../../data/decode';

/** One scheduled occurrence of a group class. */
export const ClassesModel = model({
  appoitmentId: int('Appoitment_Id'),
  date: text('Date'),
  timeFrom: text('TimeFrom'),
  timeTo: text('TimeTo'),
  classNameEn: text('Class_Name_En'),
  classNameAr: text('Class_Name_Ar'),
  trainerName: text('Trainer_Name'),
  duration: int('Duration'),
  imageLink: text('Image_Link'),
  place: text('Place'),
  result: text('result'),
  _errorCode: checked('error_code', 'int'),
  _msgEn: checked('msg_en', 'text'),
  _msgAr: checked('msg_ar', 'text'),
});
export type ClassesModel = ModelOf<typeof ClassesModel>;

/** The club's answer to a booking or a cancellation. */
export const BookedAndCancelClassesModel = model({
  result: anyValue('result'),
  msgStr: text('Msg_Str'),
  msgStrAr: text('Msg_Str_Ar'),
  msgId: anyValue('Msg_Id'),
});
/**
 * The answer's result and id are declared with anyValue, not int or text, so callers must not
 * assume either type.
 */
export type BookedAndCancelClassesModel = ModelOf<typeof BookedAndCancelClassesModel>;

/** One class appointment the member has booked. */
export const BookedClassesModel = model({
  fkClassAppointmentId: int('FK_Class_Appointment_Id'),
  classNameEn: text('Class_Name_En'),
  classNameAr: text('Class_Name_Ar'),
  timeFrom: text('TimeFrom'),
  timeTo: text('TimeTo'),
  duration: int('Duration'),
  trainerName: text('Trainer_Name'),
  imageLink: text('Image_Link'),
  place: text('Place'),
  result: text('result'),
  appoitmentDate: text('Appoitment_Date'),
  status: text('Status'),
  _errorCode: checked('error_code', 'int'),
  _msgEn: checked('msg_en', 'text'),
  _msgAr: checked('msg_ar', 'text'),
});
/**
 * The appointment's id and date are named differently from those in ClassesModel:
 * fkClassAppointmentId and appoitmentDate here, appoitmentId and date there.
 */
export type BookedClassesModel = ModelOf<typeof BookedClassesModel>;
