/*
 * Schedules, cancels and lists dated notifications through expo-notifications. Scheduling first
 * sets up the Android channel its trigger names, and puts a kind into the notification's data, by
 * which the listing later tells these from other notifications.
 */
import * as Notifications from 'expo-notifications';
import { REMINDER_KIND, type Reminder } from './reminder';

export { REMINDER_KIND, type Reminder };

const CHANNEL = 'class-reminders';

let channel: Promise<unknown> | undefined;

/** Android: reminders are scheduled with the system, which posts them even when the app is closed. */
export const reminderService = {
  async permitted(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule(reminder: Reminder): Promise<void> {
    // Calls share this one promise, so overlapping calls set up the channel once, and each waits
    // for it before naming it in a trigger.
    channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Class reminders',
      importance: Notifications.AndroidImportance.HIGH,
    });
    await channel;
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body, data: { kind: REMINDER_KIND } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(reminder.at), channelId: CHANNEL },
    });
  },
  async cancel(id: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  /** The ids of the reminders the system still holds. */
  async scheduledIds(): Promise<string[]> {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    // The identifier is the reminder's own id, as given when scheduling, so a listed id can go
    // straight to cancel.
    return all.filter((n) => n.content.data?.kind === REMINDER_KIND).map((n) => n.identifier);
  },
};
export type ReminderService = typeof reminderService;
