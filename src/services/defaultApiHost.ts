import { Platform } from 'react-native';

/** On a phone the development server runs on the developer's machine (the Android emulator sees it as 10.0.2.2). */
export function defaultApiHost(): string {
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
}
