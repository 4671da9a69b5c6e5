import { anyValue, arrayOf, checked, int, model, required, text, type ModelOf } from '../../../data/decode';

/** The schedule's header: its id, date, name and coach. */
export const ScheduleModel = model({
  exerciseScheduleId: int('Exercise_Schedule_Id'),
  scheduleDate: text('Schedule_Date'),
  enName: text('En_Name'),
  trainer: text('Trainer'),
  result: anyValue('result'),
  _registerId: checked('FK_Register_Id', 'int'),
  _message: checked('Message', 'text'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type ScheduleModel = ModelOf<typeof ScheduleModel>;

/** One muscle group of a day, with its picture and the warm-up plan around it. */
export const ScheduleChildModel = model({
  background: anyValue('Background'),
  descriptionEn: text('DescriptionEn'),
  description: text('Description'),
  muscleTypesId: int('Muscle_types_Id'),
  deviceBeforeWarmup: text('Device_before_Warmup'),
  durationBeforeWarmup: int('Duration_before_Warmup'),
  deviceAfterWarmup: text('Device_AFter_Warmup'),
  durationAfterWarmup: int('Duration_after_warmup'),
  deviceAfterWarmup2: text('Device_AFter_Warmup2'),
  durationAfterWarmup2: int('Duration_before_Warmup2'),
  result: anyValue('result'),
  _message: checked('Message', 'text'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type ScheduleChildModel = ModelOf<typeof ScheduleChildModel>;

/** One exercise as the day screen lists it. */
export const Exercise = model({
  arName: text('Ar_Name'),
  enName: text('En_Name'),
  roundCount: text('Round_Count'),
  repeatCount: text('Repeat_Count'),
  _exerciseId: checked('Exercise_Id', 'int'),
});
export type Exercise = ModelOf<typeof Exercise>;

/** One muscle group of a day with its exercises; a record without its exercise list is not one. */
export const ScheduleChildListModel = model({
  exercise: required(arrayOf('Exercise', Exercise)),
  description: text('Description'),
  descriptionEn: text('DescriptionEn'),
  result: anyValue('result'),
  // Kept to pair the record with its muscle group of the day's other list.
  muscleTypesId: int('Muscle_types_Id'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type ScheduleChildListModel = ModelOf<typeof ScheduleChildListModel>;

/** One exercise of a muscle group in full: device, where it stands, sets and repetitions. */
export const ScheduleDetailModel = model({
  deviceName: text('Device_Name'),
  deviceArName: text('Device_ArName'),
  deviceLocation: text('Device_Location'),
  roundCount: int('Round_Count'),
  repeatCount: text('Repeat_Count'),
  enName: text('En_Name'),
  arName: text('Ar_Name'),
  imageLink: text('Image_Link'),
  // This reply carries its envelope marker under a capitalised key.
  result: anyValue('Result'),
  _descriptionEn: checked('DescriptionEn', 'text'),
  _message: checked('Message', 'text'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type ScheduleDetailModel = ModelOf<typeof ScheduleDetailModel>;
