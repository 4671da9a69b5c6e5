/*
 * Runs start-up's wait on the splash under fake timers and checks which route replaces 'Splash',
 * which language is switched to and whether the push token is stored. Stored values must be
 * written before `launch`, because start-up reads the flag and the language before it sets its
 * timer. `launch` also checks that nothing opens early, so the cases that use it cover the wait as
 * well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';
import { localeState } from '../res/i18n';
import { splashShownMs } from '../platform/splashShown';
import { renderRoute, stackNames } from '../test/renderApp';
import { openFirstScreen } from './MyApp';
import { updateToken } from './SplashScreenView';

jest.mock('../ui/home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));
jest.mock('../platform/splashShown', () => ({ splashShownMs: jest.fn(() => 0) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  localeState.switchTo('en_US');
});
// Cases turn fake timers on themselves; undoing it here gives the next case real ones even when an
// expectation fails halfway.
afterEach(() => jest.useRealTimers());

/** The stack on its splash, and start-up's wait for the first screen, as the app's root runs them. */
async function openOnSplash(): Promise<void> {
  await renderRoute('Splash');
  // Not awaited: the token save and the storage reads finish while the caller advances the clock.
  void updateToken(openFirstScreen);
}

async function launch(): Promise<void> {
  jest.useFakeTimers();
  await openOnSplash();
  await act(async () => {
    // With 0 ms already shown the timer is set for 4,000 ms: 3,900 falls just short of it, and the
    // further 200 goes past it.
    await jest.advanceTimersByTimeAsync(3_900);
  });
  expect(stackNames()).toEqual(['Splash']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

describe('the splash decision', () => {
  it.each<[string, string | null, string]>([
    ['a first launch', null, 'Login'],
    ['a signed-in member', 'true', 'BottomNavigation'],
    ['a signed-out member', 'false', 'Login'],
  ])('opens the right first screen after 4 seconds for %s', async (_, flag, first) => {
    // A null flag leaves the key absent, which is a different case from a stored 'false'; both end
    // on 'Login' because only a stored true counts.
    if (flag !== null) await AsyncStorage.setItem('false', flag);
    await launch();
    await waitFor(() => expect(stackNames()).toEqual([first]));
  });

  it.each([
    ['Arabic', 'ar_SA'],
    ['', 'en_US'],
  ])('switches to the stored language %p', async (stored, locale) => {
    await AsyncStorage.setItem('English', stored);
    await launch();
    await waitFor(() => expect(localeState.current).toBe(locale));
  });

  it('saves the push token, and starts anyway when there is none', async () => {
    await launch();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('test-fcm-token');
    // Without this the token saved by the first launch would still be there, and the null check at
    // the end would fail.
    await AsyncStorage.clear();
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('no Google services'));
    await launch();
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('counts the time the page already showed the splash (the web) toward the 4 seconds', async () => {
    // 4,000 less 2,500 leaves 1,500 ms: the splash still stands at 1,400 and is gone by 1,600. The
    // value is given to one call only, so the first call has to be the one that sets the timer.
    (splashShownMs as jest.Mock).mockReturnValueOnce(2_500);
    jest.useFakeTimers();
    await openOnSplash();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_400);
    });
    expect(stackNames()).toEqual(['Splash']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});
