import { useEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/registry';
import { Themes } from '../res/themes';
import { forgetAskedAddress, guardHistory, hasAskedAddress, installHistoryGuard, linking, openAskedAddress } from './addresses';
import { installBrowserBack, syncBrowserBack } from './browserBack';
import { installEdgeSwipe } from './edgeSwipe';
import { flushPendingNavigation, installAhead, installStack, replaceAll, topRouteName, whenReady } from './navigation';
import { preloadAfter } from './preload';
import type { RouteEntry } from './routeTable';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import { routed } from '../core/screenRoute';
import { dialogOptions, transitionOptions, type TransitionName } from './transitions';

export const APP_TITLE = 'Orvanta Gym';

const Stack = createStackNavigator<RootStackParamList>();

const container = createNavigationContainerRef<RootStackParamList>();
installStack({ container, push: StackActions.push, pop: StackActions.pop, replace: StackActions.replace, reset: CommonActions.reset });

// Each route's screen gets its route and navigation from its place in the stack (see screenRoute).
const ENTRIES = (Object.entries(ROUTES) as [RouteName, RouteEntry][]).map(
  ([name, entry]) => [name, routed(entry.screen), entry.dialog] as const,
);
const SCREENS = ENTRIES.filter(([, , dialog]) => !dialog);
const DIALOGS = ENTRIES.filter(([, , dialog]) => dialog);

/**
 * Opens the first screen once the splash's time is up: the screens of the address asked for at start
 * for a signed-in member who reloaded one (or followed a link to it), the shell, or the sign-in screen.
 */
export function openFirstScreen(signedIn: boolean): void {
  whenReady(() => {
    if (signedIn && hasAskedAddress()) openAskedAddress('slide700');
    else {
      forgetAskedAddress();
      replaceAll(signedIn ? 'BottomNavigation' : 'Login', undefined, 'slide700');
    }
  });
}

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

const isDialogRoute = (name: RouteName) => ROUTES[name].dialog;

installAhead(
  (name, params) => ROUTES[name].ahead(params),
  (name, params) => ROUTES[name].early(params),
);

let stopGuard: (() => void) | undefined;

const withTransition = ({ route }: { route: { params?: object } }) =>
  transitionOptions((route.params as { transition?: TransitionName } | undefined)?.transition);

interface NavigatorProps {
  initialRouteName?: keyof RootStackParamList;
  initialParams?: object;
  /** An address per screen (browser addresses, deep links): the app's root, not a screen test's. */
  addresses?: boolean;
}

/** The one root stack, with every screen and dialog route. */
export const AppNavigator = observer(function AppNavigator({
  initialRouteName = 'Splash',
  initialParams,
  addresses = false,
}: NavigatorProps) {
  const scheme = useColorScheme();
  // In the browser the history entries are the addresses' (linking); Back and Escape still close dialogs first.
  useEffect(() => installBrowserBack(isDialogRoute, undefined, { keepEntry: !addresses }), [addresses]);
  useEffect(() => () => stopGuard?.(), []);
  useEffect(() => installEdgeSwipe(), []);
  return (
    <NavigationContainer
      ref={container}
      linking={addresses ? linking : undefined}
      theme={scheme === 'dark' ? Themes.dark : Themes.light}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => {
        if (addresses) stopGuard = installHistoryGuard(Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined);
        flushPendingNavigation();
        preloadAfter(topRouteName());
        syncBrowserBack();
      }}
      onStateChange={(state) => {
        if (addresses) guardHistory(state);
        registry.prune(routeKeys(state));
        preloadAfter(topRouteName());
        syncBrowserBack();
      }}
      // A first screen other than the splash is opened as it is, whatever the address (see addresses).
      initialState={
        initialParams || (addresses && initialRouteName !== 'Splash')
          ? { routes: [{ name: initialRouteName, params: initialParams }] }
          : undefined
      }
    >
      {/* A float header (never shown) keeps each screen inside the viewport on the web instead of scrolling the page. */}
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, headerMode: 'float', ...transitionOptions('slide300') }}
      >
        {SCREENS.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} options={withTransition} />
        ))}
        <Stack.Group screenOptions={dialogOptions}>
          {DIALOGS.map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
});
