/** How long the splash has been in view before the app's own splash screen: on a device, it starts there. */
export function splashShownMs(): number {
  return 0;
}
