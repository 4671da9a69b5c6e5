/**
 * Going back, as a port: the root installs the navigation that closes routes, so the shared screen parts
 * (top bar, dialog frame, alerts) can close their route without knowing the root's stack.
 */
export interface BackNavigation {
  /** Closes the topmost route when there is more than one. */
  goBack(): void;
  /** Closes up to `times` routes, never the first one. */
  popTimes(times: number): void;
}

let installed: BackNavigation | undefined;

export function installNavigation(navigation: BackNavigation): void {
  installed = navigation;
}

// Before the root is installed there is no stack to go back in.
export function goBack(): void {
  installed?.goBack();
}

export function popTimes(times: number): void {
  installed?.popTimes(times);
}
