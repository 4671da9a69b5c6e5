/**
 * Push messages that arrive while the app is in front raise the unread count on the member's services
 * controller. That controller comes with the screens after sign-in, not with the code loaded before the
 * sign-in screen; a message that arrives before its counter is installed waits here and is counted then.
 */
let count: (() => void) | undefined;
let waiting = 0;

export function messageArrived(): void {
  if (count) count();
  else waiting += 1;
}

/** Installs the counter, which then also counts the messages that waited for it. */
export function countMessagesWith(counter: () => void): void {
  count = counter;
  for (; waiting > 0; waiting -= 1) counter();
}
