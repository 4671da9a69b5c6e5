import { Platform } from 'react-native';
import type { RouteEntry } from './routeTable';
import { ROUTES, type RouteName } from './routes';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

const whenIdle = (run: () => void): void => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 300);
};

let shellDone = false;
let loginDone = false;

/**
 * Fetches the code of the screens the member can open next while the current one sits idle, so a tap
 * opens them at once: the shell from the sign-in screen, every other screen once the shell is up.
 */
export function preloadAfter(top: RouteName | undefined): void {
  // A device build holds every screen's code in its one bundle already.
  if (Platform.OS !== 'web' || top === undefined || top === 'Splash') return;
  if (top === 'Login') {
    if (loginDone) return;
    loginDone = true;
    whenIdle(() => ROUTES.BottomNavigation.preload());
    return;
  }
  if (shellDone) return;
  shellDone = true;
  const entries = Object.values(ROUTES) as RouteEntry[];
  // One at a time, each in an idle moment, so the shell's own work comes first.
  const next = (index: number) => {
    if (index >= entries.length) return;
    whenIdle(() => {
      entries[index].preload();
      next(index + 1);
    });
  };
  next(0);
}
