/** One local notification of the app, at a moment (milliseconds since the epoch). */
export interface Reminder {
  id: string;
  at: number;
  title: string;
  body: string;
}

/** Marks the app's own reminders among the notifications the system holds. */
export const REMINDER_KIND = 'class-reminder';
