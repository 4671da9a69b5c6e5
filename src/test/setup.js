/* Mocks of the native modules the app uses, for the screen and unit tests. */
import 'react-native-gesture-handler/jestSetup';

// The zoom viewer's animation libraries, without their native parts.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true };
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(async () => state),
      addEventListener: jest.fn(() => () => undefined),
      __setConnected(connected) {
        state.type = connected ? 'wifi' : 'none';
        state.isConnected = connected;
      },
    },
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const mockSecure = new Map();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k, v) => {
    mockSecure.set(k, v);
  }),
  deleteItemAsync: jest.fn(async (k) => {
    mockSecure.delete(k);
  }),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => {
  const listeners = new Set();
  return {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-fcm-token'),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn((_m, l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    }),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    __deliver(message) {
      for (const l of listeners) l(message);
    },
  };
});
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setAttribute: jest.fn(async () => null),
}));
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1 },
}));
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));
jest.mock('expo-image', () => {
  const { Image } = require('react-native');
  return { Image };
});

// The web view's native module; the view itself renders as a host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The app runs on React Native's FormData (file parts by address), not Node's.
global.FormData = require('react-native/Libraries/Network/FormData').default;
