import { eventTimes, type CalendarEvent } from '../../../core/calendarEvent';
import { isEnglish } from '../../../core/session';
import type { BookedClass } from '../../../notification/ClassReminders';
import { t } from '../../../res/i18n';
import type { BookedClassesModel, ClassesModel } from './ClassesModel';

interface ClassLike {
  classNameEn?: string;
  classNameAr?: string;
  timeFrom?: string;
  timeTo?: string;
  place?: string;
  trainerName?: string;
}

/**
 * A class as a calendar event: its name in the member's language, its day with `TimeFrom` and `TimeTo`
 * in local time, the place and the trainer. Nothing when the day or a time cannot be read.
 */
export function classEventOf(record: ClassLike, day: string | undefined): CalendarEvent | undefined {
  const times = eventTimes(day, record.timeFrom, record.timeTo);
  if (!times) return undefined;
  const name = (isEnglish() ? record.classNameEn : record.classNameAr) ?? record.classNameEn ?? record.classNameAr ?? t('classes');
  return {
    title: name,
    ...times,
    location: record.place,
    notes: record.trainerName === undefined ? undefined : `${t('trainer')}${record.trainerName}`,
  };
}

/** A booked class for its reminder, when its id and times can be read. */
export function bookedClassOf(record: BookedClassesModel | ClassesModel): BookedClass | undefined {
  const booked = 'fkClassAppointmentId' in record;
  const appointmentId = booked ? record.fkClassAppointmentId : record.appoitmentId;
  const event = classEventOf(record, booked ? record.appoitmentDate : record.date);
  if (appointmentId === undefined || !event) return undefined;
  return { appointmentId, event, timeText: record.timeFrom?.trim() ?? '' };
}
