/*
 * Builds the app's outer shell and the single navigation stack inside it. `MyApp` supplies the
 * root wrappers and renders `AppNavigator`, which maps route names to screens that are either
 * imported directly or wrapped by `later`. Each navigation state change hands the keys of the
 * routes on the stack to `registry.prune`, and `flushPendingNavigation` runs once the container is
 * ready, since `navigationRef` cannot navigate before that.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/registry';
import { fontAssets } from '../res/fonts';
import { isRtl } from '../res/i18n';
import { MyColor } from '../res/MyColor';
import { Themes } from '../res/themes';
import { Loader } from '../custom/Loader';
import { AlertDialogScreen, BookAppointmentConfirmDialog, QrAlertDialog, WalletAlertDialog } from '../custom/dialogs';
import { LoginScreenView } from '../ui/auth/LoginScreenView';
import { ErrorBoundary } from './ErrorBoundary';
import { flushPendingNavigation, navigationRef } from './navigation';
import type { RootStackParamList } from './routes';
import { SplashScreenView } from './SplashScreenView';
import { dialogOptions, transitionOptions, type TransitionName } from './transitions';

export const APP_TITLE = 'Orvanta Gym';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** Feature screens load on demand, so the sign-in screen shows without them. */
function later(load: () => Promise<{ default: ComponentType }>): ComponentType {
  // `lazy` runs once per `later` call, outside the component. Inside `LazyScreen` it would give a
  // new type on each render, dropping the screen's state and suspending again.
  const Lazy = lazy(load);
  return function LazyScreen() {
    // The navigator's `route` and `navigation` props are not passed on, so a screen loaded this
    // way has to get them through hooks.
    return (
      <Suspense fallback={<View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}><Loader /></View>}>
        <Lazy />
      </Suspense>
    );
  };
}

/**
 * The wrappers are built here, not in the navigator, so their identity holds across renders; an
 * import starts only when its screen first renders. `lazy` needs a default export, hence the
 * `then` step that turns a named dialog into one.
 */
const screens = {
  BottomNavigation: later(() => import('../ui/home/BottomNavigationView')),
  Classes: later(() => import('../ui/home/classes/ClassesScreenView')),
  ClassesDetails: later(() => import('../ui/home/classes/ClassesDetailsScreenView')),
  BookedClasses: later(() => import('../ui/home/classes/BookedClassesScreenView')),
  Language: later(() => import('../ui/more/LanguageScreenView')),
  MessageDialog: later(() => import('../ui/home/classes/ClassDialogs').then((m) => ({ default: m.MessageDialog }))),
  BookDialog: later(() => import('../ui/home/classes/ClassDialogs').then((m) => ({ default: m.BookDialog }))),
  CancelStatus: later(() => import('../ui/home/classes/ClassDialogs').then((m) => ({ default: m.CancelStatusDialog }))),
  CancelPopup: later(() => import('../ui/home/classes/ClassDialogs').then((m) => ({ default: m.CancelPopup }))),
  Placeholder: later(() => import('../custom/ServicePlaceholder')),
  ScheduleRefusal: later(() => import('../ui/home/schedule/ScheduleRefusalDialog')),
};

// Screens of services that open from the home screen and the More menu.
const SERVICE_ROUTES = [
  'MyBalance',
  'Scanner',
  'OfferList',
  'NutritionList',
  'ScheduleList',
  'CafeteriaList',
  'TermsAndCondition',
  'ChangePassword',
  'RateUs',
  'ContactUs',
  'BookAppointment',
] as const;

/**
 * Collects keys, not names, so two entries of the same route count separately. Going back from a
 * stack of three routes to two yields two keys; an undefined state yields an empty set. Routes of
 * nested navigators are not included.
 */
function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

/**
 * Lets the caller of a navigation choose its animation through the `transition` param. The result
 * overrides the navigator's `slide300` options key by key. The cast is needed because params may
 * be absent or lack that field.
 */
const withTransition = ({ route }: { route: { params?: object } }) =>
  transitionOptions((route.params as { transition?: TransitionName } | undefined)?.transition);

interface NavigatorProps {
  initialRouteName?: keyof RootStackParamList;
  /**
   * When set, the container starts from a state holding just `initialRouteName` with these params;
   * otherwise the navigator opens that route without any. It is read on first mount only, and the
   * type does not check it against the route's own params.
   */
  initialParams?: object;
}

/** The one root stack, with every screen and dialog route. */
export const AppNavigator = observer(function AppNavigator({ initialRouteName = 'Splash', initialParams }: NavigatorProps) {
  // Only `dark` picks the dark theme; a missing scheme falls back to light.
  const scheme = useColorScheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={scheme === 'dark' ? Themes.dark : Themes.light}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={flushPendingNavigation}
      onStateChange={(state) => registry.prune(routeKeys(state))}
      initialState={initialParams ? { routes: [{ name: initialRouteName, params: initialParams }] } : undefined}
    >
      {/* A float header (never shown) keeps each screen inside the viewport on the web instead of scrolling the page. */}
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, headerMode: 'float', ...transitionOptions('slide300') }}>
        <Stack.Screen name="Splash" component={SplashScreenView} />
        <Stack.Screen name="Login" component={LoginScreenView} options={withTransition} />
        <Stack.Screen name="BottomNavigation" component={screens.BottomNavigation} options={withTransition} />
        <Stack.Screen name="Classes" component={screens.Classes} />
        <Stack.Screen name="ClassesDetails" component={screens.ClassesDetails} />
        <Stack.Screen name="BookedClasses" component={screens.BookedClasses} />
        <Stack.Screen name="Language" component={screens.Language} />
        {SERVICE_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens.Placeholder} options={withTransition} />
        ))}
        <Stack.Group screenOptions={dialogOptions}>
          <Stack.Screen name="Alert" component={AlertDialogScreen} />
          <Stack.Screen name="WalletAlert" component={WalletAlertDialog} />
          <Stack.Screen name="QrAlert" component={QrAlertDialog} />
          <Stack.Screen name="BookAppointmentConfirm" component={BookAppointmentConfirmDialog} />
          <Stack.Screen name="MessageDialog" component={screens.MessageDialog} />
          <Stack.Screen name="BookDialog" component={screens.BookDialog} />
          <Stack.Screen name="CancelStatus" component={screens.CancelStatus} />
          <Stack.Screen name="CancelPopup" component={screens.CancelPopup} />
          <Stack.Screen name="ScheduleRefusal" component={screens.ScheduleRefusal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
});

/**
 * The result of `useFonts` is ignored, so rendering never waits for the fonts. On web `dir` is
 * `rtl` or `ltr`; elsewhere it is undefined and the prop is left out altogether.
 */
export const MyApp = observer(function MyApp() {
  // The fonts load behind the splash, which shows no text and stays for four seconds.
  useFonts(fontAssets);
  // Web mirrors the layout at once for Arabic; Android does it from the next start.
  const dir = Platform.OS === 'web' ? (isRtl() ? 'rtl' : 'ltr') : undefined;
  // Gesture handlers need the gesture root as an ancestor, so it stays outermost. The error
  // boundary covers the navigator but not the wrappers around it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill} {...(dir ? { dir } : {})}>
          <ErrorBoundary>
            <AppNavigator />
          </ErrorBoundary>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

/**
 * Declared last but read only during renders, after the module has loaded. Without `flex: 1` the
 * wrappers would not fill the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
