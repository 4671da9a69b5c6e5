import * as SecureStore from 'expo-secure-store';

/** The protected credential store (Android Keystore backed). */
export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
