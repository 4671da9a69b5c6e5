import { format } from 'date-fns/format';

/** The code of the day ("yyyyMMdd") and the check-in time sent to the club, from one reading of the clock. */
export function scanMoment(now: Date): { todayCode: string; transactionDate: string } {
  return { todayCode: format(now, 'yyyyMMdd'), transactionDate: format(now, 'yyyy-MM-dd HH:mm') };
}

export type ScanOutcome = 'ignore' | 'checkIn' | 'invalid';

/** A code without text is ignored; a code that begins with the day's eight digits checks in. */
export function scanOutcome(code: string, todayCode: string): ScanOutcome {
  if (code.length === 0) return 'ignore';
  return code.length >= 8 && code.slice(0, 8) === todayCode ? 'checkIn' : 'invalid';
}

/** The time shown in the dialog of a check-in. */
export const checkInTimeOf = (now: Date): string => format(now, 'yyyy/MM/dd HH:mm');
