/*
 * Runs the check-in from the camera screen through the request to the dialogs, against a fake club
 * and a pinned clock. The mocked CodeScanner leaves its onCode callback in mockCamera: scan calls
 * it as the camera would, and an undefined callback means that the camera is unmounted.
 * openScanner does the common setup and returns the club, whose recorded calls show what was sent.
 */
import { pinToday } from '../../../test/clock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../../../root/navigation';
import type { Json } from '../../../data/decode';
import { deferred, fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { ltr } from '../../../res/bidi';
import { localeState } from '../../../res/i18n';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { scanOutcome } from './scan';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The camera is the platform's: the test holds the codes in front of it.
const mockCamera: { onCode?: (text: string) => void } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". That is why the holder is called mockCamera and why useEffect is
// fetched inside the factory. The holder is touched only on render, when it already exists.
jest.mock('../../../platform/CodeScanner', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    CodeScanner: ({ onCode }: { onCode: (text: string) => void }) => {
      mockCamera.onCode = onCode;
      // Unmounted means released: nothing reads codes any more.
      useEffect(
        () => () => {
          mockCamera.onCode = undefined;
        },
        [],
      );
      return null;
    },
  };
});

const setClock = pinToday;

// Clock and locale outlive a single test, so both are put back here, also after a failure.
afterEach(() => {
  jest.useRealTimers();
  localeState.switchTo('en_US');
});

const success = { result: 'success', error_code: 0, msg_en: 'Recorded', msg_ar: 'تم' };

/**
 * The clock is pinned before the screen opens, because the screen takes its day code and the time
 * to send at that moment. Month 4 is May, as Date counts months from 0. The final wait ends once
 * the mocked camera has rendered.
 */
async function openScanner(reply: () => Json | Promise<Json> = () => success, language: 'English' | 'Arabic' = 'English') {
  setClock(new Date(2024, 4, 12, 8, 30));
  const club = fakeClub({ TA_Transactions: reply });
  await signedInMember(language);
  localeState.switchTo(language === 'Arabic' ? 'ar_SA' : 'en_US');
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('Scanner'));
  await waitFor(() => expect(mockCamera.onCode).toBeDefined());
  return club;
}

/**
 * The optional call makes a scan do nothing once the camera is gone.
 */
const scan = (text: string) => act(() => mockCamera.onCode?.(text));

// Text after the day's eight digits is accepted, another day or a code one digit short is invalid,
// and an empty code is ignored.
test.each([
  ['20240512', 'checkIn'],
  ['20240512-ORVANTA-whatever', 'checkIn'],
  ['20240511', 'invalid'],
  ['2024051', 'invalid'],
  ['hello, world', 'invalid'],
  ['', 'ignore'],
])('on 12 May 2024 the code "%s" gives %s', (code, outcome) => {
  expect(scanOutcome(code, '20240512')).toBe(outcome);
});

test("today's code sends the check-in of the screen's opening, stops the camera and shows CHECK-IN with the time", async () => {
  // The held-back reply keeps the request running, so the loader can be checked before the answer
  // is let through.
  const reply = deferred<Json>();
  const club = await openScanner(() => reply.promise);
  // The member scans a minute after opening: the time sent is the opening's, the one shown the dialog's.
  setClock(new Date(2024, 4, 12, 8, 31));
  // An empty code must leave the camera running, or the real code after it would not count.
  scan('');
  expect(screen.getByTestId('scanner-camera')).toBeTruthy();
  scan('20240512-ENTRANCE');
  scan('20240512-ENTRANCE');
  expect(screen.queryByTestId('scanner-camera')).toBeNull();
  expect(await screen.findByTestId('loader')).toBeTruthy();
  await act(async () => reply.resolve(success));

  expect(await screen.findByText('CHECK-IN')).toBeTruthy();
  expect(screen.getByTestId('success-text').props.children).toBe('Thank you. Your check-in time is:2024/05/12 08:31');
  expect(club.of('TA_Transactions')).toHaveLength(1);
  // Comparing the entries as a list also checks the order of the fields, which comparing two
  // objects would not.
  expect(Object.entries(club.of('TA_Transactions')[0].params)).toEqual([
    ['FK_Register', '501'],
    ['Device_ID', '1'],
    ['Subscription_ID', '0'],
    ['Transaction_Date', '2024-05-12 08:30'],
    ['FK_CustomerID', '77'],
  ]);

  fireEvent.press(screen.getByTestId('success-ok'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
});

test('a code of another day shows the invalid-code alert, sends nothing and leaves the camera stopped', async () => {
  const club = await openScanner();
  scan('20240511');
  expect(await screen.findByText('The QR Code is not compatible with Our App')).toBeTruthy();
  expect(stackNames()).toEqual(['BottomNavigation', 'Scanner', 'QrAlert']);
  fireEvent.press(screen.getByTestId('alert-ok'));
  // Closing the alert uncovers the same Scanner screen, which keeps its stopped state.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Scanner']));
  expect(screen.getByTestId('scanner-stopped')).toBeTruthy();
  expect(mockCamera.onCode).toBeUndefined();
  expect(club.of('TA_Transactions')).toHaveLength(0);
});

// The setup is written out because openScanner would pin 08:30. Here the screen opens at 23:59 on
// the 12th, so its code stays 20240512, and 20240513 is refused although the clock has reached
// that day.
test('a code scanned after midnight is judged by the day the screen opened', async () => {
  setClock(new Date(2024, 4, 12, 23, 59));
  const club = fakeClub({ TA_Transactions: () => success });
  await signedInMember();
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('Scanner'));
  await waitFor(() => expect(mockCamera.onCode).toBeDefined());
  setClock(new Date(2024, 4, 13, 0, 1));
  scan('20240513');
  expect(await screen.findByText('The QR Code is not compatible with Our App')).toBeTruthy();
  expect(club.of('TA_Transactions')).toHaveLength(0);
});

const refusal = { result: 'failed', error_code: 3, msg_en: 'Full house today', msg_ar: 'ممتلئ' };

// The clock stays at the opening time in these cases, so the dialog shows 08:30.
test.each([
  ['English', 'success', success, 'CHECK-IN', 'Thank you. Your check-in time is:2024/05/12 08:30'],
  ['Arabic', 'success', success, 'تسجيل الحضور', `شكراً لك. وقت تسجيل حضورك هو:${ltr('2024/05/12 08:30')}`],
  ['English', 'refusal', refusal, 'Alert', 'Full house today'],
  // The club's refusal shows in English whatever the app's language.
  ['Arabic', 'refusal', refusal, 'تنبيه', 'Full house today'],
  // An absent message shows in its text form, as every absent value from the club does.
  ['English', 'refusal without message', { result: 'failed' }, 'Alert', 'null'],
] as const)('in %s the dialog of a %s has its title and text', async (language, _kind, reply, title, text) => {
  await openScanner(() => reply, language);
  scan('20240512');
  expect(await screen.findByTestId('success-dialog')).toBeTruthy();
  expect(screen.getByTestId('success-title').props.children).toBe(title);
  expect(screen.getByTestId('success-text').props.children).toBe(text);
});

// Each case makes the call itself fail: the first two replies cannot be decoded, and the third is
// rejected. A refusal is different, since it decodes and completes the request.
test.each([
  ['an array reply (an error envelope)', () => [{ result: 'failed', error_code: -1, msg_en: 'Not Found' }]],
  ['a mistyped key', () => ({ result: 'success', msg_en: 5 })],
  ['a failed call', () => Promise.reject(new Error('timed out'))],
])('%s shows the error placeholder in the dialog', async (_name, reply) => {
  await openScanner(reply);
  scan('20240512');
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  expect(screen.queryByTestId('success-dialog')).toBeNull();
});
