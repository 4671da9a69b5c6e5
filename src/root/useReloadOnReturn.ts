import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useNavigation } from '../core/screenRoute';
import { navigationRef } from './navigation';

/**
 * Loads a screen's data again when the member comes back to it: to the screen, from a screen opened over
 * it (not from a dialog, which leaves the data as it was), or to the app, when the page or the app
 * becomes visible again. Another tab or device of the same member may have changed the club's records
 * meanwhile (a checkout, a payment), and a stale cart or balance would send payments the club refuses.
 * `reload` should keep its identity across renders (a `useCallback`).
 */
export function useReloadOnReturn(reload: () => void): void {
  const navigation = useNavigation();

  useEffect(() => {
    let coveredByScreen = false;
    const offBlur = navigation.addListener('blur', () => {
      // The route that took the focus is on top now: a dialog is a transparent modal.
      const options = navigationRef.isReady() ? (navigationRef.getCurrentOptions() as { presentation?: string } | undefined) : undefined;
      coveredByScreen = options?.presentation !== 'transparentModal';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!coveredByScreen) return;
      coveredByScreen = false;
      reload();
    });
    let state = AppState.currentState;
    const visibility = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && state !== 'active';
      state = next;
      if (returned) reload();
    });
    return () => {
      offBlur();
      offFocus();
      visibility.remove();
    };
  }, [navigation, reload]);
}
