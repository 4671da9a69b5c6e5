/**
 * Portrait up and down only. Browsers refuse the lock outside full screen; that is fine. The module is
 * fetched once start-up has run: nothing on the first screen waits for it.
 */
export function lockPortrait(): void {
  import('expo-screen-orientation')
    .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT))
    .catch(() => undefined);
}
