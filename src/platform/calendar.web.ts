import type { CalendarEvent } from '../core/calendarEvent';
import { icsFileName, icsText } from './icsFile';

export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'failed';

/** The browser has no calendar of the phone: the event downloads as an .ics file, which calendars open. */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  try {
    const text = await icsText(event);
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}
