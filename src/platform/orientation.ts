import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down only. Browsers refuse the lock outside full screen; that is fine. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
