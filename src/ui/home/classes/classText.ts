import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import type { ClassArguments } from './routes';
import { isEnglish } from '../../../core/session';
import { textForm } from '../../../data/decode';
import type { ClassesModel } from './ClassesModel';

export const DAY_FORMAT = 'yyyy-MM-dd';
export const MONTH_FORMAT = 'MMMM yyyy';

interface Named {
  classNameEn?: string;
  classNameAr?: string;
}

/** The class name in the member's language, or its text form when the club sent none. */
export function classNameOf(record: Named): string {
  return textForm(isEnglish() ? record.classNameEn : record.classNameAr);
}

/** A class's time start first, as a member reads it: "10:00-11:00". */
export function timeText(record: { timeFrom?: string; timeTo?: string }): string {
  return `${textForm(record.timeFrom)}-${textForm(record.timeTo)}`;
}

export function durationText(duration: number | undefined): string {
  return `${textForm(duration)}m`;
}

/** What a class card hands to the class detail screen, by position. */
export function classArgumentsOf(record: ClassesModel): ClassArguments {
  return [
    record.imageLink,
    isEnglish() ? record.classNameEn : record.classNameAr,
    record.trainerName,
    timeText(record),
    record.duration,
    record.appoitmentId,
    record.place,
    record.date,
  ];
}

/** The days a member can pick: from today to the same date next year, both included. */
export function selectableRange(today: Date): { minDate: string; maxDate: string } {
  return { minDate: format(today, DAY_FORMAT), maxDate: format(addYears(today, 1), DAY_FORMAT) };
}

/** Days compare as "yyyy-MM-dd" texts, which sort like the dates they name. */
export function isSelectable(day: string, range: { minDate: string; maxDate: string }): boolean {
  return day >= range.minDate && day <= range.maxDate;
}
