import AsyncStorage from '@react-native-async-storage/async-storage';

/** A browser has no secure enclave; the token stays in the origin's own storage. */
export const tokenStorage = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
