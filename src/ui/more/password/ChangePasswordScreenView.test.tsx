import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/registry';
import { refreshPassword, storePassword } from '../../../core/session';
import type { Json } from '../../../data/decode';
import { push } from '../../../root/navigation';
import { fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';
import { passwordRule } from './PasswordArea';

jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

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
    expect(passwordRule(oldPassword, newPassword, confirm, 'secret1')).toBe(alert);
  });
});

async function open(reply: () => Json = () => ({ result: 'success', msg_en: 'Changed' })) {
  const club = fakeClub({ KoraLink_Change_Password: reply });
  await signedInMember();
  await AsyncStorage.setItem('mobileNumber', '0790000001');
  await storePassword('secret1');
  await renderRoute('BottomNavigation');
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('ChangePassword'));
  await screen.findByTestId('update-password');
  return club;
}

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
  expect(club.sent).toHaveLength(0);
});

test('an accepted change closes the screen and becomes the old password of the next change', async () => {
  const club = await open();
  fill('secret1', 'f', 'f');
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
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
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'ChangePassword']));
  expect(screen.getByTestId('new-password').props.value).toBe('fresh1');
  expect(await refreshPassword()).toBe('secret1');
});
