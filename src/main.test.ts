import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { recordError } from '@react-native-firebase/crashlytics';
import { session } from './core/session';
import { main } from './main';

describe('start-up', () => {
  it('loads the session values, and goes on when push set-up fails', async () => {
    await AsyncStorage.multiSet([['customer', '15'], ['English', 'Arabic']]);
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no Google services'));
    await expect(main()).resolves.toBeUndefined();
    expect(session).toMatchObject({ currentLanguage: 'Arabic', sessionCustomerId: '15', sessionRegisterId: 'null' });
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('reports an uncaught error as fatal and keeps going', async () => {
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler: (h: typeof handler) => (handler = h) };
    await main();
    expect(setBackgroundMessageHandler).toHaveBeenCalled();
    expect(() => handler!(new Error('boom'), true)).not.toThrow();
    expect(recordError).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: 'boom' }), 'fatal');
  });
});
