import * as SecureStore from 'expo-secure-store';

/** On phones the login token lives in the Keychain / Keystore, never in plain app storage. */
export const tokenStorage = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
