import { sessionStore, StoreKeys, loadLanguage } from '../core/session';
import { push as pushMessaging } from '../platform/push';
import { splashShownMs } from '../platform/splashShown';
import { localeFor, switchLocale } from '../res/i18n';
import { SplashPicture } from './SplashPicture';

export const SPLASH_MS = 4000;

/** Saves the device's push token; any failure or a missing token is swallowed. */
export async function saveDeviceToken(): Promise<string | null> {
  try {
    const token = await pushMessaging.token();
    if (token) await sessionStore.setText(StoreKeys.fcmToken, token);
    return token;
  } catch {
    return null;
  }
}

/** The time the splash still has to stay in view (ms). */
export const splashTimeLeft = (): number => Math.max(0, SPLASH_MS - splashShownMs());

/**
 * Reads the flag and the language now, and once the splash has been in view for 4 seconds switches to
 * the stored language and calls `open` with whether the member is signed in; on the web the page shows
 * the splash before the code has loaded, and that time counts. Answers a cancel of the wait.
 */
export async function whereToGo(open: (signedIn: boolean) => void): Promise<() => void> {
  const signedIn = await sessionStore.getBool(StoreKeys.signedIn);
  const language = await loadLanguage();
  const timer = setTimeout(() => {
    // Only a stored true counts as signed in: no flag, or any other, opens the sign-in screen.
    open(signedIn === true);
    switchLocale(localeFor(language));
  }, splashTimeLeft());
  return () => clearTimeout(timer);
}

export async function updateToken(open: (signedIn: boolean) => void): Promise<() => void> {
  await saveDeviceToken();
  return whereToGo(open);
}

/** The stack's first route: the splash picture, while start-up decides the first screen. */
export function SplashScreenView() {
  return <SplashPicture testID="splash" />;
}
