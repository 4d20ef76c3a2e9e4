import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

/** A browser has no device id: the client makes one on first start and keeps it in the origin's storage. */
export const DEVICE_ID_KEY = 'DEVICE_ID_KEY';

export const appVersion: string = Constants.expoConfig?.version ?? '';

function generateId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function readDeviceUid(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
  } catch {
    // Storage unreadable: a fresh id serves this run.
  }
  const uid = generateId();
  AsyncStorage.setItem(DEVICE_ID_KEY, uid).catch(() => undefined);
  return uid;
}
