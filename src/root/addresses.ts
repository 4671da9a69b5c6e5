import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { registry } from '../core/registry';
import { t } from '../res/i18n';
import { navigationRef } from './navigation';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import type { TransitionName } from './transitions';

/**
 * One address of the app: the screen it shows, the address of the screen it is opened from, and the
 * arguments that rebuild it. A screen whose arguments come from a card (a positional list) cannot be
 * rebuilt from its address: opening that address opens the screen it came from instead.
 */
interface Address {
  readonly name: RouteName;
  readonly parent?: string;
  /** The arguments the screen is opened with from its address. */
  readonly args?: () => object;
  /** Which of the screen's openings this address is, when one screen has several. */
  readonly matches?: (params: Record<string, unknown> | undefined) => boolean;
  /** False: the address follows the screen, but opening it opens the parent. */
  readonly rebuild?: false;
}

const firstArg = (params: Record<string, unknown> | undefined): unknown => (params?.args as unknown[] | undefined)?.[0];
const secondArg = (params: Record<string, unknown> | undefined): unknown => (params?.args as unknown[] | undefined)?.[1];

/** Every screen's address, without the leading "/"; "" is the shell. Dialogs have none. */
const ADDRESSES: Readonly<Record<string, Address>> = {
  '': { name: 'BottomNavigation' },
  signin: { name: 'Login' },
  classes: { name: 'Classes', parent: '' },
  'classes/booked': { name: 'BookedClasses', parent: 'classes' },
  'classes/class': { name: 'ClassesDetails', parent: 'classes', rebuild: false },
  // The schedule opens only past the club's check of today's attendance, which a reload cannot skip.
  schedule: { name: 'ScheduleList', parent: '', rebuild: false },
  'schedule/day': { name: 'ScheduleChild', parent: 'schedule', rebuild: false },
  'schedule/exercise': { name: 'ScheduleDetail', parent: 'schedule/day', rebuild: false },
  nutrition: { name: 'NutritionList', parent: '' },
  'nutrition/measurements': {
    name: 'NutritionChild',
    parent: 'nutrition',
    args: () => ({ args: [t('BodyMeasurement'), 'BodyMeasurement'] }),
    matches: (p) => secondArg(p) === 'BodyMeasurement',
  },
  'nutrition/measurements/record': { name: 'NutritionDetail', parent: 'nutrition/measurements', rebuild: false },
  'nutrition/tests': {
    name: 'InBodyTestList',
    parent: 'nutrition',
    args: () => ({ args: [t('InBodyTestResult'), 'InBodyTestResult'] }),
    matches: (p) => secondArg(p) === 'InBodyTestResult',
  },
  'nutrition/tests/result': { name: 'InBodyTest', parent: 'nutrition/tests', rebuild: false },
  'nutrition/appointment': {
    name: 'BookAppointment',
    parent: 'nutrition',
    args: () => ({ args: ['BookAppointment'] }),
    matches: (p) => firstArg(p) === 'BookAppointment',
  },
  cafeteria: { name: 'CafeteriaList', parent: '' },
  'cafeteria/cart': { name: 'Cart', parent: 'cafeteria' },
  wallet: { name: 'MyBalance', parent: '' },
  // The camera is opened by the member's tap, not by a reload.
  checkin: { name: 'Scanner', parent: '', rebuild: false },
  offers: { name: 'OfferList', parent: '' },
  'offers/offer': { name: 'OfferDetail', parent: 'offers', rebuild: false },
  'profile/personal': { name: 'PersonalInformation', parent: '' },
  'profile/subscription': { name: 'Subscription', parent: '' },
  'profile/attendance': { name: 'Attendance', parent: '' },
  'profile/invoice': { name: 'Invoice', parent: '' },
  'more/appointment': { name: 'BookAppointment', parent: '', args: () => ({ args: ['MoreScreen'] }) },
  'more/password': { name: 'ChangePassword', parent: '' },
  'more/language': { name: 'Language', parent: '' },
  'more/rate': { name: 'RateUs', parent: '' },
  'more/contact': { name: 'ContactUs', parent: '' },
  'more/terms': { name: 'TermsAndCondition', parent: '', args: () => ({ args: ['Profile'] }), matches: (p) => firstArg(p) === 'Profile' },
  // The contract the club asks the member to sign comes again from the home screen's load.
  'more/terms/sign': { name: 'TermsAndCondition', parent: '', rebuild: false },
};

const ENTRIES = Object.entries(ADDRESSES);

/** The address of a screen opened with `params` ("/" for a screen without one). */
export function addressOf(name: RouteName, params?: object): string {
  const found = ENTRIES.find(([, a]) => a.name === name && (a.matches?.(params as Record<string, unknown> | undefined) ?? true));
  return `/${found?.[0] ?? ''}`;
}

/** An address as the app keeps it: no slashes around it, no query or fragment, lower case. */
export function normalise(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  let decoded = bare;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // A malformed escape is read as it stands.
  }
  return decoded.replace(/^\/+|\/+$/g, '').toLowerCase();
}

type Routes = { name: RouteName; params?: object }[];

/** The screens an address opens, the shell first: its own screen, or its nearest rebuildable parent. */
export function routesFor(path: string): Routes {
  let key = normalise(path);
  let address = ADDRESSES[key];
  // An unknown address, or one for the signed-out member, opens the shell.
  if (!address || address.name === 'Login') {
    key = '';
    address = ADDRESSES[''];
  }
  while (address.rebuild === false && address.parent !== undefined) {
    key = address.parent;
    address = ADDRESSES[key];
  }
  const chain: Address[] = [address];
  while (chain[0].parent !== undefined) chain.unshift(ADDRESSES[chain[0].parent]);
  return chain.map((a) => (a.args ? { name: a.name, params: a.args() } : { name: a.name }));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address asked for before the member's session was known (a reload, a deep link at start). */
let asked: string | undefined;

const bottomOf = (state: AnyState | undefined): RouteName | undefined => state?.routes[0]?.name as RouteName | undefined;

function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const bottom = bottomOf(current);
  if (bottom === undefined || bottom === 'Splash') {
    // Start-up: the splash restores the session first, then opens the address (see `openAskedAddress`).
    asked = normalise(path);
    return { routes: [{ name: 'Splash' }] };
  }
  if (bottom === 'BottomNavigation') {
    const routes = routesFor(path);
    return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
  }
  // Signed out, or held on the contract: an address of the member's screens opens nothing else.
  const first = current!.routes[0];
  return { routes: [{ name: first.name, params: first.params }] } as PartialState<NavigationState>;
}

function pathFromState(state: AnyState): string {
  const routes = state.routes;
  // A dialog has no address: the screen beneath it keeps its own.
  const screen = [...routes].reverse().find((r) => !ROUTES[r.name as RouteName]?.dialog);
  if (!screen) return '/';
  if (screen.name === 'Splash') return `/${asked ?? ''}`;
  return addressOf(screen.name as RouteName, screen.params as object | undefined);
}

/**
 * An address for every screen: in the browser the address follows the screen and Back and Forward walk
 * the history; on Android the app's deep links (orvantagym://classes/booked) use the same paths.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['orvantagym://'],
  getStateFromPath: (path) => stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as AnyState),
};

/** Whether an address past the shell was asked for before the session was known. */
export function hasAskedAddress(): boolean {
  return asked !== undefined && routesFor(asked).length > 1;
}

/**
 * Opens the address asked for at start as the signed-in member's first screens: the shell and the
 * screens up to the addressed one, in one step (one history entry).
 */
export function openAskedAddress(transition?: TransitionName): void {
  const routes = routesFor(asked ?? '');
  asked = undefined;
  if (!navigationRef.isReady()) return;
  registry.release((navigationRef.getRootState()?.routes ?? []).map((r) => r.key));
  const [shell, ...above] = routes;
  navigationRef.dispatch(
    CommonActions.reset({
      index: routes.length - 1,
      routes: [{ name: shell.name, params: transition ? { transition } : undefined }, ...above],
    }),
  );
}

/** Forgets the address asked for (the member was signed out: the sign-in screen opens instead). */
export function forgetAskedAddress(): void {
  asked = undefined;
}

/** A Back or Forward of the browser is being handled (its popstate event is running). */
let inPopState = false;
/** The last reset of the stack came from the browser's history, not from the app. */
let resetByHistory = false;
let lastBottom: { name: string; params?: object } | undefined;

/**
 * Watches the browser's Back and Forward: the stack replays a history entry with a reset of the root,
 * inside the page's popstate event (ours runs first, in the capture phase).
 */
export function installHistoryGuard(win: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined): () => void {
  if (!win || !navigationRef.isReady()) return () => undefined;
  const onPop = () => {
    inPopState = true;
    setTimeout(() => {
      inPopState = false;
    }, 0);
  };
  win.addEventListener('popstate', onPop, true);
  const stopActions = navigationRef.addListener('__unsafe_action__', (event) => {
    if (inPopState && event.data.action.type === 'RESET' && !event.data.noop) resetByHistory = true;
  });
  return () => {
    win.removeEventListener('popstate', onPop, true);
    stopActions();
  };
}

/**
 * Back and Forward never cross a sign-in or a sign-out: an entry of the member's screens is not opened
 * again once the member has signed out (nor the sign-in screen over a signed-in session). When the
 * browser walks to such an entry, the app stays on its first screen.
 */
export function guardHistory(state: NavigationState | undefined): void {
  const bottom = state?.routes[0];
  const byHistory = resetByHistory;
  resetByHistory = false;
  if (!bottom) return;
  if (byHistory && lastBottom && bottom.name !== lastBottom.name && lastBottom.name !== 'Splash') {
    const { name, params } = lastBottom;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return;
  }
  lastBottom = { name: bottom.name, params: bottom.params as object | undefined };
}
