/**
 * A class or an appointment as it goes into the phone's calendar. Start and end are local wall-clock
 * times ("yyyy-MM-ddTHH:mm"), so the event stays a plain value that navigation can carry.
 */
export interface CalendarEvent {
  title: string;
  start: string;
  end: string;
  location?: string;
  notes?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the club writes it: "yyyy-MM-dd", with or without a time of day after it. */
function readDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2026-02-30 would roll over into March: not a day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A time of day ("10:00", "10:00:00", "6:30 PM") as minutes after midnight. */
function readTime(text: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[4]?.toUpperCase();
  if (minutes > 59 || (match[3] !== undefined && Number(match[3]) > 59)) return undefined;
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (half === 'PM' ? 12 : 0);
  } else if (hours > 23) return undefined;
  return hours * 60 + minutes;
}

function wallClock(day: Date, minutes: number): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** A late class may end after midnight ("23:15"-"00:00"); an end further back than this is not a time. */
const PAST_MIDNIGHT_MINUTES = 6 * 60;

/**
 * The start and end of a class or a slot from its day and its two times, or nothing when any of the three
 * cannot be read or the end is not after the start. An end a few hours before the start is on the next day.
 */
export function eventTimes(
  day: string | undefined,
  timeFrom: string | undefined,
  timeTo: string | undefined,
): { start: string; end: string } | undefined {
  const date = readDay(day);
  const from = readTime(timeFrom);
  const to = readTime(timeTo);
  if (!date || from === undefined || to === undefined || to === from) return undefined;
  if (to > from) return { start: wallClock(date, from), end: wallClock(date, to) };
  if (to + 24 * 60 - from > PAST_MIDNIGHT_MINUTES) return undefined;
  const nextDay = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return { start: wallClock(date, from), end: wallClock(nextDay, to) };
}

/** The local moment of a wall-clock time of an event ("yyyy-MM-ddTHH:mm"). */
export function momentOf(wallClockTime: string): Date {
  const [day, time] = wallClockTime.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
}
