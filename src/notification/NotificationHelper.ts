import type { LocalNotificationService } from '../platform/localNotifications';
import { push } from '../platform/push';
import { messageArrived } from './unreadMessages';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** Push handling: messages that arrive while the app is in front only raise the unread count. */
export const NotificationHelper = {
  async initialize(localNotificationService: LocalNotificationService): Promise<void> {
    await push.requestPermission();
    await localNotificationService.requestPermission();
    await localNotificationService.initialize(DEFAULT_NOTIFICATION_ICON);
    push.onForegroundMessage(messageArrived);
    // Opening the app from a system-shown message starts it normally; no screen is chosen from it.
    push.onOpenedFromMessage(() => undefined);
  },

  /** Messages that arrive in the background are shown by the system; the app does nothing. */
  registerBackgroundHandler(): void {
    push.setBackgroundHandler(async () => undefined);
  },
};
