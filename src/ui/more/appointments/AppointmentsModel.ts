import { checked, int, model, text, type ModelOf } from '../../../data/decode';

/** One appointment type the club offers. */
export const BookAppointmentTypeModel = model({
  appointmentTypeId: int('Appointment_Type_Id'),
  appointmentTypeEn: text('Appointment_Type_En'),
  appointmentTypeAr: text('Appointment_Type_Ar'),
  result: text('result'),
  _errorCode: checked('error_code', 'int'),
  _msgEn: checked('msg_en', 'text'),
  _msgAr: checked('msg_ar', 'text'),
});
export type BookAppointmentTypeModel = ModelOf<typeof BookAppointmentTypeModel>;

/** One day on which a type has free slots. */
export const BookAppointmentDateModel = model({
  date: text('Date'),
  result: text('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'text'),
  _msgAr: checked('msg_ar', 'text'),
});
export type BookAppointmentDateModel = ModelOf<typeof BookAppointmentDateModel>;

const TimeRecord = model({
  appointmentId: int('Appoitment_Id'),
  timeFrom: text('TimeFrom'),
  timeTo: text('TimeTo'),
  result: text('result'),
  _errorCode: checked('error_code', 'int'),
  _msgEn: checked('msg_en', 'text'),
  _msgAr: checked('msg_ar', 'text'),
});

/** One bookable slot of a day; `isSelected` is the member's pick, never sent by the club. */
export type BookAppointmentTimeModel = ModelOf<typeof TimeRecord> & { isSelected: boolean };
export const BookAppointmentTimeModel = {
  listFromJson: (json: unknown): BookAppointmentTimeModel[] => TimeRecord.listFromJson(json).map((row) => ({ ...row, isSelected: false })),
};

/** The club's answer to a booking. */
export const BookAppointmentModel = model({
  result: text('result'),
  msgEn: text('msg_en'),
  msgAr: text('msg_ar'),
});
export type BookAppointmentModel = ModelOf<typeof BookAppointmentModel>;
