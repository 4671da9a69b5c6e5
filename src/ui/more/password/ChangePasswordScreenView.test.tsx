/*
 * Exercises the password change from the bare rule up to the whole screen. The rule table calls
 * passwordRule directly; the screen tests go through open, which puts a fake club behind the view
 * model and shows ChangePassword above the shell, and then type and press as a member would.
 * Results are read from three places: the requests the fake club recorded, the names on the
 * navigation stack, and the password kept on the device. The inputs exist once open has resolved,
 * so it has to be awaited before fill.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { registry } from '../../../core/registry';
import { refreshPassword, storePassword } from '../../../core/session';
import type { Json } from '../../../data/decode';
import { goBack, push } from '../../../root/navigation';
import type { Params } from '../../../data/network/BaseApiService';
import { FetchDataException } from '../../../data/AppExceptions';
import { deferred, fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';
import { passwordRule } from './PasswordArea';

// The shell renders nothing here, yet its route stays on the stack, so stackNames still reports
// BottomNavigation.
jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The order shows where a row breaks two rules: with "wrong", "fresh1", "fresh2" both the old
// password and the confirmation are off, and the mismatch text wins because the input rules run
// before the comparison with the known password.
describe('the rules, tried in order', () => {
  it.each([
    ['all empty', ['', '', ''], 'Please Enter your old Password'],
    ['no new password', ['secret1', '', 'x'], 'Please Enter your new Password'],
    ['no confirmation', ['secret1', 'x', ''], 'Please Enter your confirm Password'],
    ['one character apart, even with a wrong old password', ['wrong', 'fresh1', 'fresh2'], 'Password and ConfirmPassword are not match'],
    ['a wrong old password', ['secret2', 'fresh1', 'fresh1'], ' Old password is wrong'],
    ['a blank is a character too', ['secret1 ', 'a', 'a'], ' Old password is wrong'],
    ['a new password of one character', ['secret1', 'a', 'a'], null],
  ])('%s', (_, [oldPassword, newPassword, confirm], alert) => {
    // The known password is "secret1", so "secret1 " with its trailing blank counts as wrong:
    // nothing is trimmed.
    expect(passwordRule(oldPassword, newPassword, confirm, 'secret1')).toBe(alert);
  });
});

/**
 * Both names match the last part of the endpoints in PasswordCalls; the fake club picks its reply
 * and records its requests under them.
 */
const CHANGE = 'KoraLink_Change_Password';
const SIGN_IN = 'KoraLink_Login';

/**
 * By default the change is accepted and a sign-in is refused, so a test that needs the club's
 * check to succeed must pass its own signIn.
 */
async function open(
  reply: () => Json = () => ({ result: 'success', msg_en: 'Changed' }),
  { stored = 'secret1' as string | null, signIn = (_: Params): Json => ({ error_code: 1, msg_en: 'Wrong password' }) } = {},
) {
  // Replies are functions, which lets a test throw from one or hand back a promise it settles
  // later.
  const club = fakeClub({ [CHANGE]: reply, [SIGN_IN]: signIn });
  await signedInMember();
  // This number comes back as Phone in both the sign-in check and the change.
  await AsyncStorage.setItem('mobileNumber', '0790000001');
  // Null stands for a device without a password: the key is removed, and updatePasswordApi then
  // asks the club instead of comparing locally.
  if (stored === null) await SecureStore.deleteItemAsync('activePassword');
  else await storePassword(stored);
  await renderRoute('BottomNavigation');
  // Must come before the push, so that the screen's useController(MoreVm) gets the view model
  // built on the fake service.
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('ChangePassword'));
  await screen.findByTestId('update-password');
  return club;
}

/**
 * Ends with the press, so the rules run at once on the three texts just typed.
 */
function fill(oldPassword: string, newPassword: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('old-password'), oldPassword);
  fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirm);
  fireEvent.press(screen.getByTestId('update-password'));
}

test('a wrong old password sends nothing; the eye shows only its own input', async () => {
  const club = await open();
  fireEvent.press(screen.getByTestId('new-password-eye'));
  expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('old-password').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
  fill('secret2', 'fresh1', 'fresh1');
  expect(await screen.findByText(' Old password is wrong')).toBeTruthy();
  // "secret2" differs from the stored "secret1", so the local comparison ends the run: neither a
  // sign-in nor a change goes out.
  expect(club.sent).toHaveLength(0);
});

test('an accepted change closes the screen and becomes the old password of the next change', async () => {
  const club = await open();
  // One character is enough for a new password; the rules ask for a non-empty text, not a length.
  fill('secret1', 'f', 'f');
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  // Comparing entries rather than the object also pins the order of the fields, which toEqual
  // ignores on plain objects.
  expect(Object.entries(club.of('KoraLink_Change_Password')[0].params)).toEqual([
    ['Phone', '0790000001'],
    ['Password', 'f'],
  ]);
  expect(await refreshPassword()).toBe('f');
});

test("a refusal shows the club's message and keeps the screen and the inputs", async () => {
  await open(() => ({ result: 'failed', msg_en: 'Password not accepted' }));
  fill('secret1', 'fresh1', 'fresh1');
  expect(await screen.findByText('Password not accepted')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  // The alert is closed and the screen is still there, because a refusal returns from onReply
  // before it reaches goBack.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'ChangePassword']));
  expect(screen.getByTestId('new-password').props.value).toBe('fresh1');
  expect(await refreshPassword()).toBe('secret1');
});

describe('where the device keeps no password (a browser, or a store that lost it)', () => {
  // The club's current password is "current1".
  const club = (p: Params): Json =>
    p.Password === 'current1' ? { error_code: 0, CustomerID: 77, register_id: 501 } : { error_code: 1, msg_en: 'Wrong password' };

  test('the club checks the old password with a sign-in for the mobile number, then the change goes', async () => {
    const sent = await open(undefined, { stored: null, signIn: club });
    fill('current1', 'fresh1', 'fresh1');
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
    expect(sent.sent.map((s) => s.path)).toEqual([SIGN_IN, CHANGE]);
    // The test sets no device token, and the field is then sent as the text "null" rather than
    // left out.
    expect(sent.of(SIGN_IN)[0].params).toEqual({ Phone: '0790000001', Password: 'current1', Device_token: 'null' });
    expect(sent.of(CHANGE)[0].params).toEqual({ Phone: '0790000001', Password: 'fresh1' });
  });

  // Typing "null" must not pass for a missing stored password, so it goes to the club like any
  // other text.
  it.each([
    ['a wrong old password', 'secret1'],
    ['the text "null"', 'null'],
  ])('%s: " Old password is wrong", and no change is sent', async (_, typed) => {
    const sent = await open(undefined, { stored: null, signIn: club });
    fill(typed, 'fresh1', 'fresh1');
    expect(await screen.findByText(' Old password is wrong')).toBeTruthy();
    expect(sent.sent.map((s) => s.path)).toEqual([SIGN_IN]);
  });

  // The first case fails in the call and shows the exception's own text; the second arrives but is
  // an array, which the model does not accept, so the general message is shown.
  it.each<[string, () => Json, string]>([
    [
      'a status the service does not map',
      () => {
        throw new FetchDataException('Error accoured while communicating with server 401');
      },
      'Fetch Data ExceptionError accoured while communicating with server 401',
    ],
    ['an answer that is not a record', () => [{ result: 'failed' }], 'Your password could not be changed. Please try again.'],
  ])('a check the club does not answer (%s) says so, and sends no change', async (_, signIn, message) => {
    const sent = await open(undefined, { stored: null, signIn });
    fill('current1', 'fresh1', 'fresh1');
    expect(await screen.findByText(message)).toBeTruthy();
    // Without an answer the check stays undefined, which is neither true nor false: no
    // wrong-password alert and no change.
    expect(sent.sent.map((s) => s.path)).toEqual([SIGN_IN]);
    // Hidden elements are searched too, so a loader left running behind the alert would be found.
    expect(screen.queryByTestId('action-loader', { includeHiddenElements: true })).toBeNull();
  });
});

test('a slow change shows the loader until the answer, and a second tap sends nothing more', async () => {
  const answer = deferred<Json>();
  const club = await open(() => answer.promise);
  fireEvent.changeText(screen.getByTestId('old-password'), 'secret1');
  fireEvent.changeText(screen.getByTestId('new-password'), 'fresh1');
  fireEvent.changeText(screen.getByTestId('confirm-password'), 'fresh1');
  const button = screen.getByTestId('update-password');
  fireEvent.press(button);
  // Pressed again with no await in between, while the first run is still under way.
  fireEvent.press(button);
  expect(await screen.findByTestId('action-loader')).toBeTruthy();
  // The request leaves after the stored password and the member's ids have been read, hence the
  // wait.
  await waitFor(() => expect(club.of(CHANGE)).toHaveLength(1));
  await act(async () => answer.resolve({ result: 'success', msg_en: 'Changed' }));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  // Counted again after the answer, in case the second tap had merely been held back.
  expect(club.of(CHANGE)).toHaveLength(1);
});

test('an accepted change that comes after the member left closes nothing; the new password is kept', async () => {
  const answer = deferred<Json>();
  const club = await open(() => answer.promise);
  fill('secret1', 'fresh1', 'fresh1');
  // The member may leave only once the request is out; otherwise the late answer would not be what
  // is tested.
  await waitFor(() => expect(club.of(CHANGE)).toHaveLength(1));
  act(() => goBack());
  // With Language on top, an unconditional goBack would close the wrong screen.
  act(() => push('Language'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Language']));
  await act(async () => answer.resolve({ result: 'success', msg_en: 'Changed' }));
  // One more turn lets work queued by the answer finish, so a late close would show up in the
  // stack.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['BottomNavigation', 'Language']);
  expect(await refreshPassword()).toBe('fresh1');
});
