// The group classes: a weekly timetable laid over the week before and the two weeks after now.
import { at, dayOffset, hm, startsLaterToday, ymd } from '../dates.ts';
import type { ClassAppointment } from '../model.ts';
import { t } from './common.ts';

const CLASS_KINDS = {
  yoga: { name: t('Morning Yoga', 'يوغا الصباح'), trainer: 'Sara Odeh', place: 'Studio A', duration: 60, picture: 'class_yoga.png' },
  spin: { name: t('Spin Cycling', 'دراجات الصالة'), trainer: 'Karim Haddad', place: 'Spin Room', duration: 45, picture: 'class_spin.png' },
  hiit: { name: t('HIIT Burn', 'تمارين هيت المكثفة'), trainer: 'Ahmad Zoubi', place: 'Main Hall', duration: 30, picture: 'class_hiit.png' },
  boxing: {
    name: t('Boxing Basics', 'أساسيات الملاكمة'),
    trainer: 'Omar Tamimi',
    place: 'Ring Zone',
    duration: 60,
    picture: 'class_boxing.png',
  },
  pilates: {
    name: t('Core Pilates', 'بيلاتس الجذع'),
    trainer: 'Lina Saleh',
    place: 'Studio B',
    duration: 45,
    picture: 'class_pilates.png',
  },
} as const;
type ClassKind = keyof typeof CLASS_KINDS;

/** The weekly timetable, by day offset modulo 7: [kind, start hour, start minute]. */
const TIMETABLE: readonly (readonly (readonly [ClassKind, number, number])[])[] = [
  [
    ['yoga', 7, 0],
    ['hiit', 12, 30],
    ['spin', 18, 0],
    ['boxing', 19, 30],
  ],
  [
    ['pilates', 8, 0],
    ['spin', 17, 0],
    ['hiit', 19, 0],
  ],
  [
    ['yoga', 7, 0],
    ['boxing', 18, 0],
    ['pilates', 20, 0],
  ],
  [
    ['hiit', 6, 30],
    ['spin', 12, 0],
    ['yoga', 17, 30],
    ['boxing', 19, 0],
  ],
  [
    ['pilates', 9, 0],
    ['hiit', 18, 30],
  ],
  [],
  [
    ['spin', 10, 0],
    ['yoga', 11, 30],
    ['boxing', 16, 0],
  ],
];

export function buildClasses(now: Date): ClassAppointment[] {
  const classes: ClassAppointment[] = [];
  for (let offset = -7; offset < 14; offset++) {
    const slots = TIMETABLE[((offset % 7) + 7) % 7]!;
    // Today's classes are all still to come, at whatever hour the club is started (or reset), so that
    // today always has classes a member can book; the club refuses a class that has begun.
    const today = offset === 0 ? startsLaterToday(now, slots.length, 90) : [];
    slots.forEach(([kind, hh, mm], k) => {
      const info = CLASS_KINDS[kind];
      const start = offset === 0 ? today[k] : at(now, offset, hh, mm);
      if (start === undefined) return;
      const end = new Date(start.getTime() + info.duration * 60_000);
      classes.push({
        id: 1000 + (offset + 7) * 10 + k,
        date: ymd(start),
        timeFrom: hm(start),
        timeTo: hm(end),
        name: info.name,
        trainer: info.trainer,
        duration: info.duration,
        picture: info.picture,
        place: info.place,
        capacity: kind === 'boxing' ? 12 : 20,
        otherBookings: (offset * 7 + k * 3 + 21) % 10,
      });
    });
  }
  // One class of tomorrow is fully booked by other members.
  const full = classes.find((c) => c.date === ymd(dayOffset(now, 1)));
  if (full) full.otherBookings = full.capacity;
  return classes;
}

/** The id of the index-th class of a day (the day's last class when it has fewer), if the day has one. */
export const classOn = (classes: ClassAppointment[], date: string, index: number): number | undefined => {
  const day = classes.filter((c) => c.date === date);
  return day[Math.min(index, day.length - 1)]?.id;
};
