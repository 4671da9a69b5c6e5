/*
 * Pins down how the schedule replies are decoded and how the text and pairing helpers use the
 * decoded records. Raw JSON objects go through the models' fromJson, and the results are either
 * checked directly or handed to setsText, partnerOf and viewAllTarget. No screen or request is
 * involved, so a failure here points to the key names, the accepted types or the pairing rules.
 */
import { ConversionError, type Json } from '../../../data/decode';
import { CheckRegisterScheduleModel } from './CheckRegisterScheduleModel';
import { ScheduleChildListModel, ScheduleChildModel, ScheduleDetailModel, ScheduleModel } from './ScheduleModel';
import { partnerOf, setsText, viewAllTarget } from './scheduleText';

describe('the schedule records', () => {
  // Each row wraps its conversion in a function so that the error is thrown inside the expectation
  // and not while the table is built. Fields that the models only check count as well: a numeric
  // Message refuses the whole record although no screen reads it.
  it.each<[string, () => unknown]>([
    ['a text schedule id', () => ScheduleModel.fromJson({ Exercise_Schedule_Id: '41' })],
    ['a numeric dropped Message', () => ScheduleModel.fromJson({ Message: 3 })],
    ['a real muscle type id', () => ScheduleChildModel.fromJson({ Muscle_types_Id: 1.5 })],
    ['a text warm-up duration', () => ScheduleChildModel.fromJson({ Duration_before_Warmup2: '5' })],
    ['an exercises record without its exercises', () => ScheduleChildListModel.fromJson({ DescriptionEn: 'Chest', result: 'success' })],
    ['an exercise whose sets are a number', () => ScheduleChildListModel.fromJson({ Exercise: [{ Round_Count: 3 }] })],
    ['a detail whose sets are text', () => ScheduleDetailModel.fromJson({ Round_Count: '3' })],
    ['a detail whose dropped name is a number', () => ScheduleDetailModel.fromJson({ DescriptionEn: 1 })],
  ])('refuse %s', (_, convert) => {
    expect(convert).toThrow(ConversionError);
  });

  it('read the keys as the club spells them, any value where any is allowed', () => {
    // The spellings are uneven and must be kept letter for letter. The second duration after the
    // workout arrives under Duration_before_Warmup2, so 4 there has to come out as
    // durationAfterWarmup2.
    const group = ScheduleChildModel.fromJson({
      Background: 7,
      Device_AFter_Warmup: 'Bike',
      Duration_after_warmup: 5,
      Device_AFter_Warmup2: 'Rope',
      Duration_before_Warmup2: 4,
      result: { any: 'thing' },
    });
    expect(group).toMatchObject({
      background: 7,
      deviceAfterWarmup: 'Bike',
      durationAfterWarmup: 5,
      deviceAfterWarmup2: 'Rope',
      durationAfterWarmup2: 4,
    });
    // Both spellings of the marker are present with opposite values, which proves that the detail
    // model reads the capitalised one. Its sets are a number, while an exercise of the day list
    // carries them as text.
    const detail = ScheduleDetailModel.fromJson({ Round_Count: 3, Repeat_Count: '12', Result: 'failed', result: 'success' });
    expect(detail.result).toBe('failed');
    // The exercise list is required but may be empty, and a null muscle type is accepted instead
    // of refusing the record.
    const day = ScheduleChildListModel.fromJson({ Exercise: [], Muscle_types_Id: null });
    expect(day.exercise).toEqual([]);
  });

  it('write the check-in answer back with its seven keys in order', () => {
    // The input keys are deliberately in another order than the expected output, so the order
    // checked below can come only from the model and not from the reply.
    const row = CheckRegisterScheduleModel.fromJson({
      msg_ar: 'م',
      Msg_Id: -2,
      msg_en: 'm',
      Msg_Str: 'a',
      error_code: 0,
      result: 'success',
      Msg_Str_Ar: 'ب',
    });
    expect(Object.keys(CheckRegisterScheduleModel.toJson(row))).toEqual([
      'Msg_Id',
      'Msg_Str',
      'Msg_Str_Ar',
      'result',
      'error_code',
      'msg_en',
      'msg_ar',
    ]);
  });
});

// An absent count is not left out but reads "null", so undefined and 3 give nullX3. Units inside
// the text, as in "45 s", pass through untouched.
test.each([
  ['12', '3', '12X3'],
  ['45 s', '3', '45 sX3'],
  [undefined, '3', 'nullX3'],
])('repetitions %s and sets %s read %s', (repeatCount, roundCount, text) => {
  expect(setsText({ repeatCount, roundCount })).toBe(text);
});

describe('the muscle group a card of the day goes with', () => {
  // An undefined id stands for a group that came without its muscle type, the case in which
  // position may decide.
  const group = (id: number | undefined, name: string) =>
    ScheduleChildModel.fromJson({ Muscle_types_Id: id, DescriptionEn: name, Background: `${name}.png` });
  const exercises = (id: number | undefined, name: string) =>
    ScheduleChildListModel.fromJson({ Muscle_types_Id: id, DescriptionEn: name, Exercise: [] });

  // Columns are the muscle groups, the exercise records, the card's position and the expected
  // group name. In the second case card 0 has type 1, which sits in place 1 of the groups, so type
  // beats position. In the last case both sides carry types, 1 against 3, so the equal lengths do
  // not help and nothing is paired.
  it.each<[string, Json[], Json[], number, string | undefined]>([
    ['the same place and type', [group(1, 'Chest'), group(2, 'Back')], [exercises(1, 'Chest'), exercises(2, 'Back')], 1, 'Back'],
    [
      'its type, wherever the club put it',
      [group(2, 'Back'), group(1, 'Chest')],
      [exercises(1, 'Chest'), exercises(2, 'Back')],
      0,
      'Chest',
    ],
    ['nothing for a card beyond the groups', [group(1, 'Chest')], [exercises(1, 'Chest'), exercises(2, 'Back')], 1, undefined],
    [
      'the same place when neither carries its type',
      [group(undefined, 'Chest'), group(undefined, 'Back')],
      [exercises(undefined, 'Chest'), exercises(undefined, 'Back')],
      1,
      'Back',
    ],
    [
      'nothing by place when the lists differ in length',
      [group(undefined, 'Chest')],
      [exercises(undefined, 'Chest'), exercises(undefined, 'Back')],
      0,
      undefined,
    ],
    ['never a group of another type', [group(3, 'Legs'), group(4, 'Core')], [exercises(1, 'Chest'), exercises(2, 'Back')], 0, undefined],
  ])('is %s', (_, groups, days, index, name) => {
    // Without a partner the optional access gives undefined, which is what the rows for "nothing"
    // expect; it is unambiguous because every group in the table has a name.
    expect(partnerOf(days[index], index, groups, days.length)?.descriptionEn).toBe(name);
  });

  it('"View All" leads to the group shown, or nowhere without a muscle type', () => {
    // With no partner the record's own name and type are used. The names go through the language
    // choice, so these expectations need the session to be in English.
    expect(viewAllTarget(exercises(2, 'Back'), undefined)).toEqual({ name: 'Back', muscleTypesId: 2 });
    expect(viewAllTarget(exercises(undefined, 'Back'), undefined)).toBeUndefined();
    expect(viewAllTarget(exercises(1, 'Chest'), group(1, 'Chest'))).toEqual({ name: 'Chest', muscleTypesId: 1 });
  });
});
