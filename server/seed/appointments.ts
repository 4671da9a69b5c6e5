// Personal appointments: four types, each with slots on some of the coming days and none on others.
import { dayOffset, ymd } from '../dates.ts';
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
    for (const offset of offsets) {
      for (const [from, to] of times[Number(type)]!) {
        slots.push({ id: ++id, typeId: Number(type), date: ymd(dayOffset(now, offset)), timeFrom: from, timeTo: to, bookedBy: null });
      }
    }
  }
  return slots;
}
