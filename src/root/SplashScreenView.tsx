import { useEffect } from 'react';
import { sessionStore, StoreKeys, loadLanguage } from '../core/session';
import { push as pushMessaging } from '../platform/push';
import { splashShownMs } from '../platform/splashShown';
import { localeFor, switchLocale } from '../res/i18n';
import { forgetAskedAddress, hasAskedAddress, openAskedAddress } from './addresses';
import { replaceAll } from './navigation';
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

/** The first screen for a signed-in flag: only true opens the shell. */
export const firstScreenFor = (signedIn: boolean | null) => (signedIn === true ? 'BottomNavigation' : 'Login');

/**
 * Reads the flag and the language now, and opens the first screen once the splash has been in view for
 * 4 seconds; on the web the page shows it before the code has loaded, and that time counts.
 */
export async function whereToGo(): Promise<() => void> {
  const signedIn = await sessionStore.getBool(StoreKeys.signedIn);
  const language = await loadLanguage();
  const timer = setTimeout(
    () => {
      // A signed-in member who reloaded a screen (or followed a link to it) gets that screen back.
      if (signedIn === true && hasAskedAddress()) openAskedAddress('slide700');
      else {
        forgetAskedAddress();
        replaceAll(firstScreenFor(signedIn), undefined, 'slide700');
      }
      switchLocale(localeFor(language));
    },
    Math.max(0, SPLASH_MS - splashShownMs()),
  );
  return () => clearTimeout(timer);
}

export async function updateToken(): Promise<() => void> {
  await saveDeviceToken();
  return whereToGo();
}

export function SplashScreenView() {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let gone = false;
    void updateToken().then((c) => {
      if (gone) c();
      else cancel = c;
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, []);
  return <SplashPicture testID="splash" />;
}
