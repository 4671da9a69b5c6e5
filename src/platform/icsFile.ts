import type { CalendarEvent } from '../core/calendarEvent';

type DateArray = [number, number, number, number, number];

/** "2026-12-21T10:00" as the parts the calendar file takes. */
function parts(wallClock: string): DateArray {
  const [day, time] = wallClock.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return [year, month, date, hour, minute];
}

/**
 * The event as the text of an .ics file, in local wall-clock time (no time zone), as the class is on the
 * club's timetable. The library loads only when a member asks for the file.
 */
export async function icsText(event: CalendarEvent): Promise<string> {
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    productId: 'orvanta-gym/member-app',
    title: event.title,
    start: parts(event.start),
    startInputType: 'local',
    startOutputType: 'local',
    end: parts(event.end),
    endInputType: 'local',
    endOutputType: 'local',
    location: event.location,
    description: event.notes,
  });
  if (error || !value) throw error ?? new Error('no calendar text');
  return value;
}

/** "orvanta-2026-12-21-1000.ics". */
export function icsFileName(event: CalendarEvent): string {
  return `orvanta-${event.start.replace('T', '-').replace(':', '')}.ics`;
}
