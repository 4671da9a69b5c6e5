import AsyncStorage from '@react-native-async-storage/async-storage';
import { textForm } from '../data/decode';
import { deviceLanguage } from '../platform/deviceLanguage';
import { secureStore } from '../platform/secureStore';

/** The keys of the session store, exactly as the app has always stored them. */
export const StoreKeys = {
  signedIn: 'false',
  customer: 'customer',
  registerID: 'registerID',
  mobileNumber: 'mobileNumber',
  fcmToken: 'fcmToken',
  language: 'English',
  /** "false" once the member switched class reminders off in the More menu. */
  classReminders: 'classReminders',
} as const;
export const PASSWORD_KEY = 'activePassword';

export type Language = 'English' | 'Arabic' | string;

/** App-wide session values, shared by all screens and refreshed from the store before requests. */
export const session = {
  currentLanguage: 'English' as Language,
  sessionCustomerId: 'null',
  sessionRegisterId: 'null',
  sessionMobileNumber: 'null',
  sessionPassword: 'null',
};

export const isEnglish = (): boolean => session.currentLanguage === 'English';

// Booleans are kept as JSON text so that a stored flag reads back as a boolean. A store that cannot be
// read (a browser with storage switched off) reads as empty, so no screen waits on it forever.
export const sessionStore = {
  async getText(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key).catch(() => null);
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = await sessionStore.getText(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  },
  /** Issued without waiting for the disk, unless the caller awaits it. */
  setText(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value).catch(() => undefined);
  },
  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false').catch(() => undefined);
  },
};

async function readText(key: string): Promise<string> {
  return textForm(await sessionStore.getText(key));
}

/**
 * The language entry when present and not empty; "English" for an empty one. Before the member has
 * chosen (no entry, a first start), the device's language: Arabic or English.
 */
export async function loadLanguage(): Promise<Language> {
  const stored = await sessionStore.getText(StoreKeys.language);
  session.currentLanguage = stored === null ? deviceLanguage() : stored.length > 0 ? stored : 'English';
  return session.currentLanguage;
}

export async function refreshCustomerId(): Promise<string> {
  session.sessionCustomerId = await readText(StoreKeys.customer);
  return session.sessionCustomerId;
}

export async function refreshRegisterId(): Promise<string> {
  session.sessionRegisterId = await readText(StoreKeys.registerID);
  return session.sessionRegisterId;
}

export async function refreshMobileNumber(): Promise<string> {
  session.sessionMobileNumber = await readText(StoreKeys.mobileNumber);
  return session.sessionMobileNumber;
}

export async function refreshPassword(): Promise<string> {
  session.sessionPassword = textForm(await storedPassword());
  return session.sessionPassword;
}

/** The password of the protected store, or null when it holds none (always so in a browser). */
export async function storedPassword(): Promise<string | null> {
  return secureStore.get(PASSWORD_KEY).catch(() => null);
}

export function storePassword(password: string): Promise<void> {
  return secureStore.set(PASSWORD_KEY, password).catch(() => undefined);
}

export interface MemberIds {
  customerId: string;
  registerId: string;
  mobileNumber: string;
}

/** Refreshes the member's ids from the store before a request, and returns them. */
export async function memberIds(): Promise<MemberIds> {
  const customerId = await refreshCustomerId();
  const registerId = await refreshRegisterId();
  const mobileNumber = await refreshMobileNumber();
  return { customerId, registerId, mobileNumber };
}
