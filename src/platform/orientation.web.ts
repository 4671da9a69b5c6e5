type Lockable = { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Portrait up and down only, through the browser's own Screen Orientation API (what the device's library
 * calls in a browser). Browsers refuse the lock outside full screen; that is fine.
 */
export function lockPortrait(): void {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as Lockable | undefined;
  if (typeof orientation?.lock !== 'function') return;
  orientation.lock('portrait').catch(() => undefined);
}
