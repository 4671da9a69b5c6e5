/* Test helper: the classes routes in a root stack built like the app's, without lazy loading. */
import { View } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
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

/** Stands for whatever screen the member came from. */
function Home() {
  return <View testID="home" />;
}

const keys = (state: NavigationState | undefined) => new Set(state?.routes.map((r) => r.key) ?? []);

export async function renderClassesStack<R extends RouteName>(initial: R, params?: RootStackParamList[R]) {
  registry.clear();
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation} onStateChange={(s) => registry.prune(keys(s))}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OfferList" component={Home} />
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
