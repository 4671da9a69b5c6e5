// The exercise schedule a coach prepared: training days 1, 3, 5 and 6; days 2, 4 and 7 are rest days.
import type { Schedule, Texts } from '../model.ts';
import { t } from './common.ts';

/**
 * Every schedule has the same plan and trainer; only the id, the date and the exercise ids derived
 * from the id differ. Callers pass the date as a finished string, such as the day ten days before
 * seeding.
 */
export function buildSchedule(id: number, date: string): Schedule {
  // Exercise ids are the schedule id times 100 plus a running number. Schedule 41 gets 4101 to
  // 4119 for its 19 exercises and schedule 42 starts at 4201, so the ids of different schedules
  // stay apart as long as a plan has at most 99 exercises.
  let exerciseId = id * 100;
  // Raises the counter before using it, so the first exercise ends in 01. Calls run in the order
  // they are written below, which makes an id depend on position: an exercise inserted in the
  // middle shifts the ids of all that follow. Repeats are text and not a number because an
  // exercise may be timed, as the plank is with "45 s". The pictures are the same file names the
  // group classes use, so renaming one of those files touches both places.
  const ex = (en: string, ar: string, rounds: number, repeats: string, device: Texts, location: string, picture: string) => ({
    id: ++exerciseId,
    name: t(en, ar),
    rounds,
    repeats,
    device,
    location,
    picture,
  });
  // Devices are made once per call and passed to ex, so exercises on the same device hold the same
  // Texts object: the cable station appears in the cable fly, the rope push-down, the lat
  // pull-down and the seated row. Changing that object in place would show in all four.
  const bench = t('Flat bench', 'مقعد مستوٍ');
  const cable = t('Cable station', 'جهاز الكابل');
  const rack = t('Squat rack', 'حامل القرفصاء');
  const dumbbells = t('Dumbbells', 'دمبلز');
  const mat = t('Exercise mat', 'بساط التمارين');
  // Days are keyed by the strings '1' to '7', and a rest day has no key instead of an empty list,
  // so a lookup of day 2 gives undefined and readers must allow for it. Each day holds a list of
  // muscle groups, each with its own warm-ups; warmupAfter2 is set for chest, back and legs only.
  // The muscleTypeId values are not a gapless count, as core has 7 and no group here has 6, so
  // they cannot serve as list positions.
  return {
    id,
    date,
    name: 'Strength Foundations',
    trainer: 'Ahmad Zoubi',
    days: {
      '1': [
        {
          muscleTypeId: 1,
          name: t('Chest', 'الصدر'),
          picture: 'class_boxing.png',
          warmupBefore: { device: 'Treadmill', minutes: 10 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          warmupAfter2: { device: 'Bike', minutes: 5 },
          exercises: [
            ex('Bench press', 'ضغط البنش', 4, '10', bench, 'Free weights, row 1', 'class_hiit.png'),
            ex('Incline dumbbell press', 'ضغط الدمبل المائل', 3, '12', dumbbells, 'Free weights, row 2', 'class_hiit.png'),
            ex('Cable fly', 'تفتيح بالكابل', 3, '15', cable, 'Cable area', 'class_spin.png'),
          ],
        },
        {
          muscleTypeId: 2,
          name: t('Triceps', 'العضلة ثلاثية الرؤوس'),
          picture: 'class_hiit.png',
          warmupBefore: { device: 'Rowing machine', minutes: 8 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          exercises: [
            ex('Rope push-down', 'سحب الحبل للأسفل', 3, '12', cable, 'Cable area', 'class_spin.png'),
            ex('Bench dips', 'غطس على المقعد', 3, '15', bench, 'Free weights, row 1', 'class_hiit.png'),
          ],
        },
      ],
      '3': [
        {
          muscleTypeId: 3,
          name: t('Back', 'الظهر'),
          picture: 'class_pilates.png',
          warmupBefore: { device: 'Cross trainer', minutes: 10 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          warmupAfter2: { device: 'Foam roller', minutes: 5 },
          exercises: [
            ex('Lat pull-down', 'سحب علوي', 4, '10', cable, 'Machine zone, station 4', 'class_spin.png'),
            ex('Seated row', 'تجديف جالس', 3, '12', cable, 'Machine zone, station 5', 'class_spin.png'),
            ex('One-arm dumbbell row', 'تجديف بالدمبل بيد واحدة', 3, '10', dumbbells, 'Free weights, row 2', 'class_hiit.png'),
          ],
        },
        {
          muscleTypeId: 4,
          name: t('Biceps', 'العضلة ذات الرأسين'),
          picture: 'class_yoga.png',
          warmupBefore: { device: 'Bike', minutes: 5 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          exercises: [
            ex('Barbell curl', 'ثني بالبار', 3, '10', t('Barbell', 'بار حديد'), 'Free weights, row 1', 'class_boxing.png'),
            ex('Hammer curl', 'ثني المطرقة', 3, '12', dumbbells, 'Free weights, row 2', 'class_boxing.png'),
          ],
        },
      ],
      '5': [
        {
          muscleTypeId: 5,
          name: t('Legs', 'الأرجل'),
          picture: 'class_spin.png',
          warmupBefore: { device: 'Bike', minutes: 10 },
          warmupAfter: { device: 'Stretching', minutes: 8 },
          warmupAfter2: { device: 'Treadmill walk', minutes: 5 },
          exercises: [
            ex('Back squat', 'قرفصاء خلفي', 4, '8', rack, 'Free weights, rack 2', 'class_hiit.png'),
            ex('Leg press', 'ضغط الأرجل', 4, '12', t('Leg press', 'جهاز ضغط الأرجل'), 'Machine zone, station 1', 'class_spin.png'),
            ex('Walking lunges', 'طعنات المشي', 3, '20', dumbbells, 'Functional area', 'class_hiit.png'),
            ex('Leg extension', 'مد الأرجل', 3, '15', t('Leg extension', 'جهاز مد الأرجل'), 'Machine zone, station 2', 'class_spin.png'),
            ex(
              'Hamstring curl',
              'ثني الأرجل الخلفي',
              3,
              '12',
              t('Leg curl', 'جهاز ثني الأرجل'),
              'Machine zone, station 3',
              'class_spin.png',
            ),
            ex(
              'Standing calf raise',
              'رفع السمانة واقفاً',
              4,
              '15',
              t('Calf machine', 'جهاز السمانة'),
              'Machine zone, station 6',
              'class_pilates.png',
            ),
          ],
        },
      ],
      '6': [
        {
          muscleTypeId: 7,
          name: t('Core', 'عضلات الجذع'),
          picture: 'class_pilates.png',
          warmupBefore: { device: 'Jump rope', minutes: 5 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          exercises: [
            ex('Plank', 'بلانك', 3, '45 s', mat, 'Functional area', 'class_pilates.png'),
            ex('Hanging knee raise', 'رفع الركبتين معلقاً', 3, '12', t('Pull-up bar', 'عقلة'), 'Functional area', 'class_boxing.png'),
            ex('Russian twist', 'التفاف روسي', 3, '20', mat, 'Functional area', 'class_pilates.png'),
          ],
        },
      ],
    },
  };
}
