/* Test helper: the classes routes in a root stack built like the app's, without lazy loading. */
import { ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { flushPendingNavigation, navigationRef } from '../../../app/navigation';
import type { RootStackParamList, RouteName } from '../../../app/routes';
import { dialogOptions } from '../../../app/transitions';
import { registry } from '../../../core/registry';
import { AlertDialogScreen } from '../../../custom/dialogs';
import BookedClassesScreenView from './BookedClassesScreenView';
import { BookDialog, CancelPopup, CancelStatusDialog, MessageDialog } from './ClassDialogs';
import ClassesDetailsScreenView from './ClassesDetailsScreenView';
import ClassesScreenView from './ClassesScreenView';

const Stack = createStackNavigator<RootStackParamList>();

/** Stand for the shell and for another screen the member came through. */
function Home() {
  return <View testID="home" />;
}
function Other() {
  return <View testID="other" />;
}

const keys = (state: NavigationState | undefined) => new Set(state?.routes.map((r) => r.key) ?? []);

export async function renderClassesStack<R extends RouteName>(initial: R, params?: RootStackParamList[R]) {
  registry.clear();
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation} onStateChange={(s) => registry.prune(keys(s))}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomNavigation" component={Home} />
          <Stack.Screen name="OfferList" component={Other} />
          <Stack.Screen name="Classes" component={ClassesScreenView} />
          <Stack.Screen
            name="ClassesDetails"
            component={ClassesDetailsScreenView}
            initialParams={initial === 'ClassesDetails' ? (params as never) : undefined}
          />
          <Stack.Screen name="BookedClasses" component={BookedClassesScreenView} />
          <Stack.Group screenOptions={dialogOptions}>
            <Stack.Screen name="Alert" component={AlertDialogScreen} />
            <Stack.Screen name="MessageDialog" component={MessageDialog} />
            <Stack.Screen name="BookDialog" component={BookDialog} />
            <Stack.Screen name="CancelStatus" component={CancelStatusDialog} />
            <Stack.Screen name="CancelPopup" component={CancelPopup} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

const PAGE_WIDTH = 750; // the test screen's width, which the week strip pages by

function weekScroller() {
  return within(screen.getByTestId('week-calendar')).UNSAFE_getByType(ScrollView);
}

function scrollTo(page: number) {
  fireEvent.scroll(weekScroller(), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 101 * PAGE_WIDTH, height: 48 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 48 },
    },
  });
}

/** The strip draws its weeks once it knows its size and where it stands (the current week is page 50). */
export async function showWeekStrip(): Promise<void> {
  fireEvent(weekScroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 48 } } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  scrollTo(50);
}

/** The member swipes the strip by `pages` weeks. */
export function swipeWeeks(pages: number): void {
  fireEvent(weekScroller(), 'scrollBeginDrag');
  scrollTo(50 + pages);
}

/** Fixes today for the test without touching the timers. */
export function pinToday(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick',
      'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
      'performance', 'hrtime',
    ],
  });
}
