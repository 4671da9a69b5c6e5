import { REMINDER_KIND, type Reminder } from './reminder';

export { REMINDER_KIND, type Reminder };

// setTimeout takes at most 2^31 - 1 ms (about 24 days); a later reminder waits in steps.
const LONGEST_WAIT = 2_147_483_647;

const pending = new Map<string, { reminder: Reminder; timer: ReturnType<typeof setTimeout> }>();

const supported = () => typeof Notification !== 'undefined';

function arm(reminder: Reminder): void {
  const wait = reminder.at - Date.now();
  const timer = setTimeout(
    () => {
      if (wait > LONGEST_WAIT) return arm(reminder);
      pending.delete(reminder.id);
      if (supported() && Notification.permission === 'granted') new Notification(reminder.title, { body: reminder.body, tag: reminder.id });
    },
    Math.max(0, Math.min(wait, LONGEST_WAIT)),
  );
  pending.set(reminder.id, { reminder, timer });
}

/**
 * The browser posts a reminder through the Notification API while the page is open, when the member has
 * allowed notifications. `window.orvantaReminders.scheduled()` lets a test see what is waiting.
 */
export const reminderService = {
  async permitted(): Promise<boolean> {
    return supported() && Notification.permission === 'granted';
  },
  async requestPermission(): Promise<boolean> {
    if (!supported()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async schedule(reminder: Reminder): Promise<void> {
    const earlier = pending.get(reminder.id);
    if (earlier) clearTimeout(earlier.timer);
    arm(reminder);
  },
  async cancel(id: string): Promise<void> {
    const earlier = pending.get(id);
    if (earlier) clearTimeout(earlier.timer);
    pending.delete(id);
  },
  async scheduledIds(): Promise<string[]> {
    return [...pending.keys()];
  },
};
export type ReminderService = typeof reminderService;

const seam = {
  scheduled: (): Reminder[] => [...pending.values()].map(({ reminder }) => ({ ...reminder })),
};

if (typeof window !== 'undefined') {
  (window as unknown as { orvantaReminders: typeof seam }).orvantaReminders = seam;
}
