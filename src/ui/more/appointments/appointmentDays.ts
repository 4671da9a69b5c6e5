import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { BookAppointmentDateModel, BookAppointmentTimeModel } from './AppointmentsModel';

/** "yyyy-MM-dd", the key of a calendar day. */
export type DayKey = string;

const DAY_PREFIX = /^(\d{4}-\d{2}-\d{2})(?:[T ].*)?$/;

/**
 * The calendar day a record names: the date written in `Date`, with or without a time of day. A record
 * whose date is missing or unreadable names no day.
 */
export function dayOf(record: BookAppointmentDateModel): DayKey | undefined {
  const trimmed = record.date?.trim() ?? '';
  const match = DAY_PREFIX.exec(trimmed);
  if (!match || !isValid(parseISO(trimmed))) return undefined;
  return match[1];
}

export interface MarkedDays {
  /** The days of the records, in record order (repeats kept). */
  availableDates: DayKey[];
  /** How many markers each day carries: one per record. */
  markedDates: ReadonlyMap<DayKey, number>;
}

export function markDays(records: readonly BookAppointmentDateModel[]): MarkedDays {
  const availableDates: DayKey[] = [];
  const markedDates = new Map<DayKey, number>();
  for (const record of records) {
    const day = dayOf(record);
    if (day === undefined) continue;
    availableDates.push(day);
    markedDates.set(day, (markedDates.get(day) ?? 0) + 1);
  }
  return { availableDates, markedDates };
}

export interface DayOutcome {
  showTimeSlots: boolean;
  showNotAvailable: boolean;
  /** The day's slots are to be loaded. */
  loadSlots: boolean;
}

/** What pressing a day shows; with no available days at all a press changes nothing (null). */
export function pressDay(availableDates: readonly DayKey[], day: DayKey): DayOutcome | null {
  if (availableDates.length === 0) return null;
  return availableDates.includes(day)
    ? { showTimeSlots: true, showNotAvailable: false, loadSlots: true }
    : { showTimeSlots: false, showNotAvailable: true, loadSlots: false };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A day (at its local midnight) can be pressed unless it lies more than a day before now: today on. */
export const isPressable = (day: Date, now: Date): boolean => day.getTime() >= now.getTime() - DAY_MS;

export const dayKey = (day: Date): DayKey => format(day, 'yyyy-MM-dd');

/** Picks slot `index`: it alone is selected afterwards. Gives the id to book, as decimal text. */
export function selectSlot(slots: BookAppointmentTimeModel[], index: number): string {
  slots.forEach((slot, i) => {
    slot.isSelected = i === index;
  });
  const id = slots[index]?.appointmentId;
  return id === undefined ? '' : String(id);
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?\s*$/;

/** The minutes after midnight at which a slot starts ("10:00", "9:30", "10:00:00", "2:30 PM"); undefined when unreadable. */
export function startMinutes(timeFrom: string | undefined): number | undefined {
  const match = CLOCK.exec(timeFrom ?? '');
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (half !== undefined) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (half === 'PM' ? 12 : 0);
  }
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/**
 * The slots still to offer on `day`, each with its place in the club's list: on today, a slot that has
 * begun is not offered. A slot whose start cannot be read is offered, as the club sent it.
 */
export function slotsAhead<T extends { timeFrom?: string }>(slots: readonly T[], day: DayKey, now: Date): { slot: T; index: number }[] {
  const today = day === dayKey(now);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  return slots
    .map((slot, index) => ({ slot, index }))
    .filter(({ slot }) => {
      if (!today) return true;
      const start = startMinutes(slot.timeFrom);
      return start === undefined || start > nowMinutes;
    });
}
