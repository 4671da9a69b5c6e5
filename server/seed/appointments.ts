// Personal appointments: four types, each with slots on some of the coming days and none on others.
import { dayOffset, hm, startsLaterToday, ymd } from '../dates.ts';
import type { AppointmentSlot, AppointmentType } from '../model.ts';
import { t } from './common.ts';

export const APPOINTMENT_TYPES: readonly AppointmentType[] = [
  { id: 1, name: t('Nutrition Consultation', 'استشارة تغذية') },
  { id: 2, name: t('Personal Training', 'تدريب شخصي') },
  { id: 3, name: t('Physiotherapy', 'علاج طبيعي') },
  { id: 4, name: t('InBody Test', 'فحص InBody') },
];

export function buildSlots(now: Date): AppointmentSlot[] {
  const plan: Record<number, number[]> = { 1: [0, 1, 3, 5, 8, 12], 2: [1, 2, 4, 7], 3: [2, 6], 4: [0, 1, 3] };
  const times: Record<number, [string, string][]> = {
    1: [
      ['09:00', '09:30'],
      ['10:00', '10:30'],
      ['16:00', '16:30'],
      ['17:00', '17:30'],
    ],
    2: [
      ['07:00', '08:00'],
      ['18:00', '19:00'],
      ['19:00', '20:00'],
    ],
    3: [
      ['11:00', '11:45'],
      ['13:00', '13:45'],
      ['15:00', '15:45'],
    ],
    4: [
      ['08:00', '08:15'],
      ['08:15', '08:30'],
      ['08:30', '08:45'],
      ['08:45', '09:00'],
      ['12:00', '12:15'],
      ['12:15', '12:30'],
    ],
  };
  const slots: AppointmentSlot[] = [];
  let id = 5000;
  for (const [type, offsets] of Object.entries(plan)) {
    const day = times[Number(type)]!;
    for (const offset of offsets) {
      const date = ymd(dayOffset(now, offset));
      for (const [from, to] of offset === 0 ? laterToday(now, day) : day) {
        slots.push({ id: ++id, typeId: Number(type), date, timeFrom: from, timeTo: to, bookedBy: null });
      }
    }
  }
  return slots;
}

const minutesOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/**
 * Today's slots of a type, all still to come at the moment of seeding (the club lists no slot that has
 * begun): as many as the type has on a day and fit before midnight, back to back, each as long as the
 * type's first (shorter where the day is nearly over).
 */
function laterToday(now: Date, day: [string, string][]): [string, string][] {
  const length = minutesOf(day[0]![1]) - minutesOf(day[0]![0]);
  const starts = startsLaterToday(now, day.length, length, 20);
  const lastMinute = dayOffset(now, 1).getTime() - 60_000;
  return starts.map((start, k) => {
    const end = Math.min(start.getTime() + length * 60_000, starts[k + 1]?.getTime() ?? lastMinute, lastMinute);
    return [hm(start), hm(new Date(Math.max(end, start.getTime())))];
  });
}
