/**
 * How long the splash has been in view before the app's own splash screen. The page paints the splash
 * picture before any code runs (public/index.html), so its time counts from the navigation.
 */
export function splashShownMs(): number {
  return performance.now();
}
