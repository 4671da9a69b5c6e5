import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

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

const TIME_PATTERNS = ['HH:mm', 'HH:mm:ss', 'h:mm a', 'h:mma', 'hh:mm a', 'hh:mm:ss a'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the club writes it: "yyyy-MM-dd", with or without a time of day after it. */
function readDay(text: string | undefined): Date | undefined {
  const trimmed = text?.trim() ?? '';
  if (!/^\d{4}-\d{2}-\d{2}([T ].*)?$/.test(trimmed)) return undefined;
  const day = parseISO(trimmed.slice(0, 10));
  return isValid(day) ? day : undefined;
}

/** A time of day ("10:00", "10:00:00", "6:30 PM") as minutes after midnight. */
function readTime(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed.length === 0) return undefined;
  for (const pattern of TIME_PATTERNS) {
    const time = parse(trimmed.toUpperCase(), pattern, new Date(2000, 0, 1));
    if (isValid(time)) return time.getHours() * 60 + time.getMinutes();
  }
  return undefined;
}

function wallClock(day: Date, minutes: number): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * The start and end of a class or a slot from its day and its two times, or nothing when any of the three
 * cannot be read or the end is not after the start.
 */
export function eventTimes(
  day: string | undefined,
  timeFrom: string | undefined,
  timeTo: string | undefined,
): { start: string; end: string } | undefined {
  const date = readDay(day);
  const from = readTime(timeFrom);
  const to = readTime(timeTo);
  if (!date || from === undefined || to === undefined || to <= from) return undefined;
  return { start: wallClock(date, from), end: wallClock(date, to) };
}

/** The local moment of a wall-clock time of an event. */
export function momentOf(wallClockTime: string): Date {
  return parseISO(wallClockTime);
}
