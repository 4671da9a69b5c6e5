import { useEffect } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/registry';
import { isRtl } from '../res/i18n';
import { Themes } from '../res/themes';
import { guardHistory, installHistoryGuard, linking } from './addresses';
import { useAppFonts } from './appFonts';
import { installBrowserBack, syncBrowserBack } from './browserBack';
import { installEdgeSwipe } from './edgeSwipe';
import { ErrorBoundary } from './ErrorBoundary';
import { flushPendingNavigation, installAhead, navigationRef, topRouteName } from './navigation';
import { preloadAfter } from './preload';
import type { RouteEntry } from './routeTable';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import { dialogOptions, transitionOptions, type TransitionName } from './transitions';

export const APP_TITLE = 'Orvanta Gym';

const Stack = createStackNavigator<RootStackParamList>();

const ENTRIES = Object.entries(ROUTES) as [RouteName, RouteEntry][];
const SCREENS = ENTRIES.filter(([, entry]) => !entry.dialog);
const DIALOGS = ENTRIES.filter(([, entry]) => entry.dialog);

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

const isDialogRoute = (name: RouteName) => ROUTES[name].dialog;

installAhead((name, params) => ROUTES[name].ahead(params));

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
      ref={navigationRef}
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
      initialState={initialParams ? { routes: [{ name: initialRouteName, params: initialParams }] } : undefined}
    >
      {/* A float header (never shown) keeps each screen inside the viewport on the web instead of scrolling the page. */}
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, headerMode: 'float', ...transitionOptions('slide300') }}
      >
        {SCREENS.map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={entry.screen} options={withTransition} />
        ))}
        <Stack.Group screenOptions={dialogOptions}>
          {DIALOGS.map(([name, entry]) => (
            <Stack.Screen key={name} name={name} component={entry.screen} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
});

export const MyApp = observer(function MyApp() {
  // The fonts load behind the splash, which shows no text and stays for four seconds.
  useAppFonts();
  // Web mirrors the layout at once for Arabic; Android does it from the next start.
  const dir = Platform.OS === 'web' ? (isRtl() ? 'rtl' : 'ltr') : undefined;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.frame} {...(dir ? { dir } : {})}>
          <ErrorBoundary>
            <AppNavigator addresses />
          </ErrorBoundary>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A card sliding in from the side must not widen the page: a phone browser would zoom out to show it.
  frame: { flex: 1, overflow: 'hidden' },
});
