import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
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

  it.each<[string | undefined, string[], string]>([
    [undefined, ['ar'], 'Arabic'],
    [undefined, ['AR'], 'Arabic'],
    [undefined, ['en'], 'English'],
    [undefined, ['fr', 'ar'], 'English'],
    [undefined, [], 'English'],
    ['', ['ar'], 'English'],
    ['English', ['ar'], 'English'],
    ['Arabic', ['en'], 'Arabic'],
  ])('a stored language of %p on a device in %p loads as %p', async (stored, device, expected) => {
    // Only a first start, with nothing stored, follows the device; the member's own choice always wins.
    const locales = jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue(device.map((code) => ({ languageCode: code }) as Localization.Locale) as ReturnType<typeof Localization.getLocales>);
    try {
      // As the device's store gives it back (the store's test double turns an empty text into none).
      jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored ?? null);
      await expect(loadLanguage()).resolves.toBe(expected);
    } finally {
      locales.mockRestore();
    }
  });

  it('starts in English when the device cannot tell its language', async () => {
    const locales = jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no locale module');
    });
    try {
      await expect(loadLanguage()).resolves.toBe('English');
    } finally {
      locales.mockRestore();
    }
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
