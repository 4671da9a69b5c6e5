import type { CalendarEvent } from '../core/calendarEvent';
import { momentOf } from '../core/calendarEvent';

export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'failed';

const OWN_CALENDAR = 'Orvanta Gym';

/**
 * Android: the event goes into a calendar the member can write to (the primary one, else our own local
 * calendar), after the calendar permission, which is asked for the first time it is needed. The module
 * loads only then, so start-up never pulls it.
 */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  try {
    const Calendar = await import('expo-calendar/legacy');
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) return 'denied';
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    const writable = calendars.filter((c) => c.allowsModifications);
    let calendarId = (writable.find((c) => c.isPrimary) ?? writable.find((c) => c.title === OWN_CALENDAR) ?? writable[0])?.id;
    if (calendarId === undefined) {
      calendarId = await Calendar.createCalendarAsync({
        title: OWN_CALENDAR,
        name: OWN_CALENDAR,
        color: '#BE953B',
        entityType: Calendar.EntityTypes.EVENT,
        source: { isLocalAccount: true, name: OWN_CALENDAR, type: Calendar.SourceType.LOCAL },
        ownerAccount: OWN_CALENDAR,
        accessLevel: Calendar.CalendarAccessLevel.OWNER,
      });
    }
    await Calendar.createEventAsync(calendarId, {
      title: event.title,
      startDate: momentOf(event.start),
      endDate: momentOf(event.end),
      location: event.location,
      notes: event.notes,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    return 'added';
  } catch {
    return 'failed';
  }
}
