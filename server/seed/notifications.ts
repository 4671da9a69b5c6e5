// The club's notifications: five samples repeated to the wanted count, newest first.
import { ymdHm } from '../dates.ts';
import type { Notification } from '../model.ts';
import { t } from './common.ts';

/**
 * Templates without id and date, which notificationsFor adds. The fourth has no picture field at
 * all, so the picture must stay optional in the model.
 */
const SAMPLES: readonly Omit<Notification, 'id' | 'insertedDate'>[] = [
  {
    title: t('New HIIT class added', 'إضافة حصة هيت جديدة'),
    description: t('A lunchtime HIIT Burn class now runs every Sunday at 12:30.', 'حصة هيت جديدة وقت الظهيرة كل يوم أحد الساعة 12:30.'),
    picture: 'notification_1.png',
  },
  {
    title: t('Your schedule is ready', 'برنامجك التدريبي جاهز'),
    description: t(
      'Coach Ahmad prepared your new strength schedule. Open Schedule to start.',
      'أعدّ الكابتن أحمد برنامج القوة الجديد. افتح البرنامج للبدء.',
    ),
    picture: 'notification_2.png',
  },
  {
    title: t('Cafeteria: smoothie week', 'الكافتيريا: أسبوع العصائر'),
    description: t(
      'Every smoothie is 10% off this week at the club cafeteria.',
      'خصم 10% على جميع العصائر هذا الأسبوع في كافتيريا النادي.',
    ),
    picture: 'notification_3.png',
  },
  {
    title: t('Holiday opening hours', 'ساعات العمل في العطلة'),
    description: t('On Friday the club opens from 10:00 to 18:00.', 'يفتح النادي يوم الجمعة من الساعة 10:00 حتى 18:00.'),
  },
  {
    title: t('Body test reminder', 'تذكير بفحص تكوين الجسم'),
    description: t(
      'It is time for your monthly InBody test. Book it at the front desk.',
      'حان موعد فحص InBody الشهري. احجزه من الاستقبال.',
    ),
    picture: 'notification_missing.png',
  },
];

/**
 * A count of 0 gives an empty list, and a count above five starts over with the first sample.
 * Since the list runs from new to old, the lowest id belongs to the newest entry. Callers space
 * their firstId values so that the ranges of two members do not meet.
 */
export function notificationsFor(now: Date, count: number, firstId: number): Notification[] {
  const list: Notification[] = [];
  for (let i = 0; i < count; i++) {
    const sample = SAMPLES[i % SAMPLES.length]!;
    // Two hours ago for the first, then seven hours further back each time: 2, 9, 16 and so on,
    // which puts the eighth 51 hours before now. No entry is dated in the future.
    const when = new Date(now.getTime() - (i * 7 + 2) * 3_600_000);
    list.push({ id: firstId + i, ...sample, insertedDate: ymdHm(when) });
  }
  return list;
}
