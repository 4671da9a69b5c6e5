import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../root/MyApp';
import { navigationRef } from '../root/navigation';
import type { RootStackParamList, RouteName } from '../root/routes';
import { registry } from '../core/registry';

/** Renders the real root stack, opened on one route, as a screen test's starting point. */
export async function renderRoute<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  registry.clear();
  const result = render(
    <SafeAreaProvider>
      <AppNavigator initialRouteName={name} initialParams={params as object | undefined} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export { screen };
