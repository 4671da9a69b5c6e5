/*
 * Follows a camera failure from the browser's error name to a problem, from the problem to the
 * advice on the screen, and from the advice's button back to the camera. A mock scanner counts its
 * openings in the shared mockCamera and leaves its onProblem callback there, so a test reports a
 * problem by calling it. The screen tests must go through openScanner first, which resets the
 * count and waits for that callback; the table tests call plain functions and need no screen.
 */
import { AppState, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../../../root/navigation';
import { fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute } from '../../../test/renderApp';
import { localeState } from '../../../res/i18n';
import { cameraProblemOf, type CameraProblem } from '../../../platform/scannerFormats';
import { cameraAdvice } from './cameraAdvice';

jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The camera is the platform's: the test says what it reports, and counts how often it is opened.
const mockCamera: { report?: (problem: CameraProblem) => void; opened: number } = { opened: 0 };
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name begins with "mock". mockCamera is read inside the effect, by which time the const has its
// value.
jest.mock('../../../platform/CodeScanner', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    CodeScanner: ({ onProblem }: { onProblem: (problem: CameraProblem) => void }) => {
      // Runs on mount and again whenever onProblem changes identity, so the exact counts below
      // also need the screen to pass a stable callback.
      useEffect(() => {
        mockCamera.opened += 1;
        mockCamera.report = onProblem;
        return () => {
          mockCamera.report = undefined;
        };
      }, [onProblem]);
      return null;
    },
  };
});

afterEach(() => localeState.switchTo('en_US'));

async function openScanner(language: 'English' | 'Arabic' = 'English') {
  // mockCamera outlives each test, so the count of the previous one would otherwise carry over.
  mockCamera.opened = 0;
  const club = fakeClub({});
  await signedInMember(language);
  localeState.switchTo(language === 'Arabic' ? 'ar_SA' : 'en_US');
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('Scanner'));
  // The callback exists only once the mock scanner has mounted; reporting earlier would do
  // nothing, because the tests call it with "?.".
  await waitFor(() => expect(mockCamera.report).toBeDefined());
  return club;
}

test.each([
  ['NotAllowedError', 'denied'],
  ['SecurityError', 'denied'],
  ['NotFoundError', 'unavailable'],
  ['OverconstrainedError', 'unavailable'],
  ['TypeError', 'unavailable'],
  ['NotReadableError', 'failed'],
  ['AbortError', 'failed'],
])('a browser refusal named %s is the problem "%s"', (name, problem) => {
  expect(cameraProblemOf({ name, message: '' })).toBe(problem);
});

test.each([
  // problem, in the browser, the line, the hint, the button
  ['unavailable', true, 'camera_none', 'camera_none_hint', 'camera_try_again'],
  ['denied', true, 'camera_denied', 'camera_denied_web_hint', 'camera_try_again'],
  ['denied', false, 'camera_denied', 'camera_ask_hint', 'camera_allow'],
  ['blocked', false, 'camera_denied', 'camera_settings_hint', 'camera_open_settings'],
  ['failed', false, 'camera_failed', undefined, 'camera_try_again'],
] as const)('for "%s" (browser: %s) the screen says %s, %s, with %s', (problem, web, message, hint, button) => {
  expect(cameraAdvice(problem, web)).toMatchObject({ message, hint, button });
});

test.each([
  ['English', 'The app is not allowed to use the camera.', "Allow the camera to scan the club's code.", 'Allow camera'],
  ['Arabic', 'لا يُسمح للتطبيق باستخدام الكاميرا.', 'اسمح باستخدام الكاميرا لمسح رمز النادي.', 'السماح بالكاميرا'],
] as const)(
  'refused on the phone, in %s the screen says so, and the button asks for the camera again',
  async (language, line, hint, button) => {
    const club = await openScanner(language);
    act(() => mockCamera.report?.('denied'));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(mockCamera.opened).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The second opening shows that the button mounted the scanner again, since the count rises
    // only in its effect.
    await waitFor(() => expect(mockCamera.opened).toBe(2));
    expect(screen.queryByTestId('camera-message')).toBeNull();
    expect(club.sent).toHaveLength(0);
  },
);

test('refused for good, the button opens the settings, and coming back tries the camera again', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const listeners: ((state: string) => void)[] = [];
  const addListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Kept so the test can play the return from the settings itself, by calling each listener with
    // "active".
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  try {
    await openScanner();
    act(() => mockCamera.report?.('blocked'));
    expect(await screen.findByText("Allow the camera for Orvanta Gym in your phone's settings.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings alone must leave the camera closed; only the return to the app raises
    // the count to 2.
    expect(mockCamera.opened).toBe(1);
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(mockCamera.opened).toBe(2));
  } finally {
    // Restored even when an expectation fails, so the spies do not leak into other tests.
    openSettings.mockRestore();
    addListener.mockRestore();
  }
});
