import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadLanguage, refreshCustomerId, session, sessionStore, StoreKeys } from './session';

beforeEach(() => AsyncStorage.clear());

describe('the session store', () => {
  it.each([
    [undefined, 'English'],
    ['', 'English'],
    ['Arabic', 'Arabic'],
    ['English', 'English'],
  ])('a stored language of %p loads as %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('English', stored);
    await expect(loadLanguage()).resolves.toBe(expected);
    expect(session.currentLanguage).toBe(expected);
  });

  it('gives "null" for a missing customer entry, which requests then carry', async () => {
    await expect(refreshCustomerId()).resolves.toBe('null');
  });

  it('keeps the signed-in flag under the key "false" and reads it back as a boolean', async () => {
    expect(await sessionStore.getBool(StoreKeys.signedIn)).toBeNull();
    await sessionStore.setBool(StoreKeys.signedIn, true);
    expect(await AsyncStorage.getItem('false')).toBe('true');
    expect(await sessionStore.getBool(StoreKeys.signedIn)).toBe(true);
  });

  it('reads an unreadable store as empty instead of failing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is switched off'));
    await expect(refreshCustomerId()).resolves.toBe('null');
  });
});
