/**
 * True unless the browser reports that it is offline. NetInfo reads the same flag on the web; asking the
 * browser directly keeps that library out of the code loaded before the sign-in screen.
 */
export async function checkConnectivity(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
