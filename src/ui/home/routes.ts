/*
 * Ties the shell's route name to its lazily loaded screen and to the optional transition it may be
 * opened with.
 */
import { lazyRoute, routeTable, screenCode } from '../../root/routeTable';
import type { TransitionName } from '../../root/transitions';

export type HomeParams = {
  /** The signed-in shell with its four tabs. */
  BottomNavigation: { transition?: TransitionName } | undefined;
};

export const homeRoutes = routeTable<HomeParams>({
  BottomNavigation: lazyRoute(screenCode('BottomNavigationView')),
});
