import { model, text, type ModelOf } from '../../../data/decode';

/** The club's record of a rating, as stored. */
export const RateUsModel = model({
  notes: text('Notes'),
  scheduleRate: text('Schedule_Rate'),
  trainerRate: text('Trainer_Rate'),
  gymRate: text('Gym_Rate'),
  dateTime: text('Date_time'),
  result: text('result'),
  msgEn: text('msg_en'),
});
export type RateUsModel = ModelOf<typeof RateUsModel>;
