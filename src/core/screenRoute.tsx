import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The route a screen was opened as, and the navigation of its place in the stack. The root stack hands
 * them to each screen (`routed`); the sign-in form drawn before the stack's code has arrived gets a route
 * of its own. The screens read them here, so their code runs without the navigator's: on the web the
 * navigator then loads after the first screen instead of ahead of it.
 */
export interface ScreenPlace {
  route: { key?: string; name: string; params?: object };
  navigation: StackNavigationProp<ParamListBase>;
}

const ScreenContext = createContext<ScreenPlace | null>(null);

export const ScreenPlaceProvider = ScreenContext.Provider;

function usePlace(): ScreenPlace {
  const place = useContext(ScreenContext);
  if (!place) throw new Error('A screen is drawn outside the root stack');
  return place;
}

/** The route of this screen (as the navigator's `useRoute`). */
export function useRoute<T extends { params?: unknown } = RouteProp<ParamListBase>>(): T {
  return usePlace().route as unknown as T;
}

/** The navigation of this screen's place in the stack. */
export function useNavigation(): StackNavigationProp<ParamListBase> {
  return usePlace().navigation;
}

/** Whether this screen's route is the focused one (on top, not covered by another screen or dialog). */
export function useIsFocused(): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation.isFocused(), [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

type StackScreenProps = { route: ScreenPlace['route']; navigation: ScreenPlace['navigation'] };

/** A stack screen that hands its route and navigation to the screen's code. */
export function routed(Screen: ComponentType<object>) {
  function Routed(props: StackScreenProps) {
    const { route, navigation } = props;
    const place = useMemo(() => ({ route, navigation }), [route, navigation]);
    return (
      <ScreenPlaceProvider value={place}>
        <Screen {...props} />
      </ScreenPlaceProvider>
    );
  }
  Routed.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  return Routed;
}
