import { loadLanguage, refreshCustomerId, refreshRegisterId } from './core/session';
import { NotificationHelper } from './notification/NotificationHelper';
import { localNotificationService } from './platform/localNotifications';
import { lockPortrait } from './platform/orientation';
import { push } from './platform/push';
import { installErrorHooks } from './root/errorHooks';

/**
 * Start-up, in order, up to starting the root (which the caller renders once this resolves). Push set-up
 * is one guarded block: a failure there only means the app runs without push handling.
 */
export async function main(): Promise<void> {
  await push.initializeApp().catch(() => undefined);
  await loadLanguage();
  await refreshCustomerId();
  await refreshRegisterId();
  try {
    await NotificationHelper.initialize(localNotificationService);
    NotificationHelper.registerBackgroundHandler();
  } catch {
    // The app runs on without push handling.
  }
  installErrorHooks();
  lockPortrait();
}
