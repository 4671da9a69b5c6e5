import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { installAlert } from '../core/alert';
import { registry } from '../core/registry';
import type { RootStackParamList, RouteName } from './routes';
import type { TransitionName } from './transitions';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params<R extends RouteName> = RootStackParamList[R];
type Pending = () => void;
const pending: Pending[] = [];

/** Runs now when the navigator is mounted, otherwise as soon as it is. */
function whenReady(step: Pending): void {
  if (navigationRef.isReady()) step();
  else pending.push(step);
}

export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length > 0) pending.shift()!();
}

// The shared alert is a dialog route of the root stack.
installAlert((message) => push('Alert', { message }));

export function routeCount(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
}

export function topRouteName(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.name as RouteName | undefined;
}

/** The route just under the top one. */
export function routeBelowTop(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 2]?.name as RouteName | undefined;
}

export function push<R extends RouteName>(name: R, ...params: Params<R> extends undefined ? [Params<R>?] : [Params<R>]): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params[0] as object | undefined)));
}

/** Closes the topmost route (dialog or screen) when there is more than one; otherwise nothing. */
export function goBack(): void {
  if (routeCount() > 1) navigationRef.dispatch(StackActions.pop(1));
}

/** Pops up to `times` routes, never the first one. */
export function popTimes(times: number): void {
  for (let i = 0; i < times; i++) goBack();
}

/** Replaces the whole stack with one screen. */
export function replaceAll<R extends RouteName>(name: R, params?: Params<R>, transition?: TransitionName): void {
  whenReady(() => {
    registry.release((navigationRef.getRootState()?.routes ?? []).map((r) => r.key));
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name, params: { ...(params as object | undefined), ...(transition ? { transition } : {}) } }],
      }),
    );
  });
}

/** Replaces the screen on top with another one. */
export function replaceTop<R extends RouteName>(name: R, params?: Params<R>): void {
  whenReady(() => {
    const top = navigationRef.getRootState()?.routes.at(-1);
    if (top) registry.release([top.key]);
    navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
  });
}
