import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** Firebase Cloud Messaging, as far as the app uses it. */
export const push = {
  /** The default Firebase app is set up natively from google-services.json; this waits for it. */
  async initializeApp(): Promise<void> {
    getApp();
  },
  async token(): Promise<string | null> {
    return (await getToken(getMessaging(getApp()))) || null;
  },
  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging(getApp()));
  },
  onForegroundMessage(listener: () => void): () => void {
    return onMessage(getMessaging(getApp()), () => listener());
  },
  onOpenedFromMessage(listener: () => void): () => void {
    return onNotificationOpenedApp(getMessaging(getApp()), () => listener());
  },
  setBackgroundHandler(handler: () => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(getApp()), handler);
  },
};
