/*
 * Runs the whole of `main` against mocked native modules and checks what start-up leaves behind.
 * One case seeds AsyncStorage, makes push set-up fail and reads the shared `session`. The other
 * plants fake engine globals, catches the handlers start-up installs on them, and calls those
 * handlers by hand to see what reaches Crashlytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { session } from './core/session';
import { main } from './main';

describe('start-up', () => {
  it('loads the session values, and goes on when push set-up fails', async () => {
    await AsyncStorage.multiSet([
      ['customer', '15'],
      ['English', 'Arabic'],
    ]);
    // Rejects one call only, so the next test's `main` gets through push set-up. The handler
    // registration comes after the rejected step in the same guarded block, so it is skipped.
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no Google services'));
    await expect(main()).resolves.toBeUndefined();
    expect(session).toMatchObject({ currentLanguage: 'Arabic', sessionCustomerId: '15', sessionRegisterId: 'null' });
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('reports an uncaught error and an unhandled rejection as fatal, and keeps going', async () => {
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, reason: unknown) => void) | undefined;
    const g = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
    g.ErrorUtils = { setGlobalHandler: (h: typeof handler) => (handler = h) };
    g.HermesInternal = { enablePromiseRejectionTracker: (o: { onUnhandled: typeof onUnhandled }) => (onUnhandled = o.onUnhandled) };
    try {
      await main();
      expect(setBackgroundMessageHandler).toHaveBeenCalled();
      expect(() => handler!(new Error('boom'), true)).not.toThrow();
      expect(() => onUnhandled!(1, 'lost')).not.toThrow();
      // Gives reporting work still pending after the handlers return a turn to finish before the
      // recorded calls are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const recorded = (recordError as jest.Mock).mock.calls.map((c) => (c[1] as Error).message);
      expect(recorded).toEqual(['boom', 'lost']);
      // Crashlytics' fatal mark goes first, once for each report.
      expect(setAttribute).toHaveBeenCalledTimes(2);
      expect((setAttribute as jest.Mock).mock.calls[0][1]).toBe('com.firebase.crashlytics.reactnative.fatal');
      // Invocation order is counted across all mocks, so the two numbers can be compared.
      expect((setAttribute as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((recordError as jest.Mock).mock.invocationCallOrder[0]);
    } finally {
      delete g.HermesInternal;
    }
  });
});
