import { anyValue, checked, int, model, required, text, type ModelOf } from '../../../data/decode';

/** One body-composition test of the member's history. */
export const InBodyModel = model({
  id: int('ID'),
  testDate: text('Test_Date'),
  empName: text('Emp_Name'),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type InBodyModel = ModelOf<typeof InBodyModel>;

/** The result sheet of one test; a record without its sheet is not one. */
export const InBodyTestModel = model({
  /** The result sheet: a picture file in standard Base64. */
  sheet: required(text('Result')),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type InBodyTestModel = ModelOf<typeof InBodyTestModel>;

/** One body measurement of the member's history. */
export const MeasurementHistoryModel = model({
  trainerName: text('Trainer_Name'),
  bodyTestId: int('Body_Test_ID'),
  testDate: text('Test_Date'),
  weight: text('Weight'),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
export type MeasurementHistoryModel = ModelOf<typeof MeasurementHistoryModel>;

/** Every value of one measurement, as the trainer wrote it. */
export const MeasurementDetailsModel = model({
  trainerName: text('Trainer_Name'),
  weight: text('Weight'),
  rightHand: text('Right_Hand'),
  leftHand: text('Left_Hand'),
  chest: text('chest'),
  waist: text('Waist'),
  abs: text('ABS'),
  leftThighs: text('Left_Thighs'),
  thighs: text('Thighs'),
  leftGastrocnemius: text('Left_gastrocnemius'),
  rightGastrocnemius: text('Right_gastrocnemius'),
  hip: text('Hip'),
  // This reply carries its envelope marker under a capitalised key.
  result: anyValue('Result'),
  errorCode: anyValue('error_code'),
  msgEn: anyValue('msg_en'),
  msgAr: anyValue('msg_ar'),
});
export type MeasurementDetailsModel = ModelOf<typeof MeasurementDetailsModel>;
