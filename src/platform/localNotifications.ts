import * as Notifications from 'expo-notifications';

/** The platform's local-notification facility; the app only sets it up and never posts one itself. */
export const localNotificationService = {
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  },
  async initialize(_androidIcon: string): Promise<void> {
    // The Android small icon is set by the build: the manifest names "@mipmap/ic_launcher" as the default
    // notification icon. A tap on a local notification does nothing more than open the app.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
};
export type LocalNotificationService = typeof localNotificationService;
