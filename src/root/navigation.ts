import type { CommonActions, NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';
import { installAlert } from '../core/alert';
import { installNavigation } from '../core/navigationPort';
import { registry } from '../core/registry';
import type { RootStackParamList, RouteName } from './routes';
import type { TransitionName } from './transitions';

type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The root stack's container and the actions it takes; installed by the stack's own module. */
export interface StackHandle {
  container: ContainerRef;
  push: typeof StackActions.push;
  pop: typeof StackActions.pop;
  replace: typeof StackActions.replace;
  reset: typeof CommonActions.reset;
}

let stack: StackHandle | undefined;

/**
 * The root stack installs itself here. Until then nothing is ready, and navigations wait: this module
 * holds no navigator code, so the screen drawn first can use it before the stack's code has arrived.
 */
export function installStack(handle: StackHandle): void {
  stack = handle;
}

const mounted = (): StackHandle => {
  if (!stack) throw new Error('The root stack is not installed');
  return stack;
};

/** The root stack's container, as the navigator's ref: not ready before the stack is installed and mounted. */
export const navigationRef = {
  isReady: (): boolean => stack?.container.isReady() ?? false,
  getRootState: () => mounted().container.getRootState(),
  getCurrentRoute: () => mounted().container.getCurrentRoute(),
  getCurrentOptions: () => mounted().container.getCurrentOptions(),
  canGoBack: () => mounted().container.canGoBack(),
  goBack: () => mounted().container.goBack(),
  dispatch: (action: Parameters<ContainerRef['dispatch']>[0]) => mounted().container.dispatch(action),
  addListener: ((...args: Parameters<ContainerRef['addListener']>) =>
    mounted().container.addListener(...args)) as ContainerRef['addListener'],
};

type Params<R extends RouteName> = RootStackParamList[R];
type Pending = () => void;
const pending: Pending[] = [];

/** Steps held for the next task behind a navigation that waits for its requests (see `openWith`). */
let deferred: Pending[] | undefined;

/** Runs a step now, or after the held ones: navigations happen in the order the app asked for them. */
function inOrder(step: Pending): void {
  if (deferred) deferred.push(step);
  else step();
}

function nextTask(step: Pending): void {
  if (deferred) {
    deferred.push(step);
    return;
  }
  const held: Pending[] = [step];
  deferred = held;
  setTimeout(() => {
    try {
      while (held.length > 0) held.shift()!();
    } finally {
      deferred = undefined;
      // After a step that threw, the rest still run, in order, and navigation never stays held.
      for (const step of held.splice(0)) inOrder(step);
    }
  }, 0);
}

/** Runs now when the navigator is mounted, otherwise as soon as it is (in order with the navigations). */
export function whenReady(step: Pending): void {
  if (navigationRef.isReady()) inOrder(step);
  else pending.push(step);
}

export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length > 0) pending.shift()!();
}

/** Sends a route's opening requests; true when it sent any. */
type Ahead = (name: RouteName, params: object | undefined) => boolean;
let sendAhead: Ahead = () => false;

type Early = (name: RouteName, params: object | undefined) => void;
let sendFirst: Early = () => undefined;

/**
 * The root installs how a route sends its opening requests at the tap that opens it, and how it sends the
 * first of them as a finger comes down (`sendEarly`).
 */
export function installAhead(send: Ahead, early: Early = () => undefined): void {
  sendAhead = send;
  sendFirst = early;
}

/**
 * A finger has come down on what opens `name`: the screen's first request, if it has one to send ahead,
 * leaves now, quietly, and the tap's load takes its reply (see `Opening.early`).
 */
export function sendEarly(name: RouteName, params?: object): void {
  try {
    sendFirst(name, params);
  } catch {
    // The tap sends it.
  }
}

/**
 * Runs `send`, the opening requests of what is about to be drawn, then `draw`. When requests were sent,
 * `draw` waits for the next task (in order with the navigations): the steps before each request (the
 * store, the connection) settle first, so the requests leave before the new page is drawn rather than
 * after. A fault in the requests leaves the page to load on mounting.
 */
export function sendThenDraw(send: () => boolean, draw: () => void): void {
  let sent = false;
  try {
    sent = send();
  } catch {
    // The page sends its requests itself when it mounts.
  }
  if (sent) nextTask(draw);
  else draw();
}

/** Sends the opening requests of `name`, then runs `go`, the navigation. */
function openWith(name: RouteName, params: object | undefined, go: () => void): void {
  sendThenDraw(() => sendAhead(name, params), go);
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

/** The key of the route on top now: an action takes it at the tap, before its request goes. */
export function topRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.at(-1)?.key;
}

/**
 * Whether the route taken by `topRouteKey` is still on top. A reply navigates only then: a member who
 * has moved on (another screen, a dialog, or back and in again) is not moved by a late answer.
 */
export function isStillOnTop(key: string | undefined): boolean {
  return key !== undefined && topRouteKey() === key;
}

/** The route just under the top one. */
export function routeBelowTop(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 2]?.name as RouteName | undefined;
}

/** The screens being opened: a push asked for and not yet on the stack, by route and arguments. */
const opening = new Set<string>();

/** A route with its arguments as one text; the transition is how it opens, not what it shows. */
function routeIdentity(name: string, params: unknown): string | undefined {
  const { transition: _transition, ...rest } = (params ?? {}) as { transition?: unknown };
  try {
    return `${name} ${JSON.stringify(rest)}`;
  } catch {
    return undefined;
  }
}

function isOnTop(identity: string): boolean {
  const top = navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1) : undefined;
  return top !== undefined && routeIdentity(top.name, top.params) === identity;
}

/**
 * Opens a route over the stack. A second push of a screen that is being opened, or that is already on
 * top with the same arguments (a quick double tap), is dropped: it sends no second request and opens no
 * second screen. Alerts always show: each is a message of its own.
 */
export function push<R extends RouteName>(name: R, ...params: Params<R> extends undefined ? [Params<R>?] : [Params<R>]): void {
  const args = params[0] as object | undefined;
  const identity = name === 'Alert' ? undefined : routeIdentity(name, args);
  if (identity !== undefined) {
    if (opening.has(identity) || isOnTop(identity)) return;
    opening.add(identity);
  }
  const done = () => {
    if (identity !== undefined) opening.delete(identity);
  };
  whenReady(() => {
    if (identity !== undefined && isOnTop(identity)) {
      done();
      return;
    }
    try {
      openWith(name, args, () => {
        done();
        if (identity === undefined || !isOnTop(identity)) navigationRef.dispatch(mounted().push(name, args));
      });
    } catch (error) {
      done();
      throw error;
    }
  });
}

/** Closes the topmost route (dialog or screen) when there is more than one; otherwise nothing. */
export function goBack(): void {
  inOrder(() => {
    if (routeCount() > 1) navigationRef.dispatch(mounted().pop(1));
  });
}

/** Pops up to `times` routes, never the first one. */
export function popTimes(times: number): void {
  for (let i = 0; i < times; i++) goBack();
}

// The shared screen parts go back through the navigation port.
installNavigation({ goBack, popTimes });

/** Replaces the whole stack with one screen. */
export function replaceAll<R extends RouteName>(name: R, params?: Params<R>, transition?: TransitionName): void {
  whenReady(() => {
    registry.release((navigationRef.getRootState()?.routes ?? []).map((r) => r.key));
    openWith(name, params as object | undefined, () =>
      navigationRef.dispatch(
        mounted().reset({
          index: 0,
          routes: [{ name, params: { ...(params as object | undefined), ...(transition ? { transition } : {}) } }],
        }),
      ),
    );
  });
}

/** Replaces the screen on top with another one. */
export function replaceTop<R extends RouteName>(name: R, params?: Params<R>): void {
  whenReady(() => {
    const top = navigationRef.getRootState()?.routes.at(-1);
    if (top) registry.release([top.key]);
    openWith(name, params as object | undefined, () => navigationRef.dispatch(mounted().replace(name, params as object | undefined)));
  });
}
