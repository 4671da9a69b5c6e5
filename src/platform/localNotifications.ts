import * as Notifications from 'expo-notifications';
import { REMINDER_KIND } from './reminders';

/** The platform's local-notification facility; the app posts only its class reminders (see reminders.ts). */
export const localNotificationService = {
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  },
  async initialize(_androidIcon: string): Promise<void> {
    // The Android small icon is set by the build: the manifest names "@mipmap/ic_launcher" as the default
    // notification icon. A tap on a local notification does nothing more than open the app.
    // The app's own class reminders show while it is in front too; push messages only raise the count.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const reminder = notification.request.content.data?.kind === REMINDER_KIND;
        return { shouldShowBanner: reminder, shouldShowList: reminder, shouldPlaySound: reminder, shouldSetBadge: false };
      },
    });
  },
};
export type LocalNotificationService = typeof localNotificationService;
