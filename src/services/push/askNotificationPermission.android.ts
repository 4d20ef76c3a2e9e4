import { PermissionsAndroid, Platform } from 'react-native';

const FIRST_API_LEVEL_ASKING = 33;

/**
 * Android 13 (API 33) and later show notifications only once the user allows them; earlier versions allow
 * them at install. A refusal leaves push delivering nothing visible, and the app working.
 */
export function askNotificationPermission(): void {
  if (Number(Platform.Version) < FIRST_API_LEVEL_ASKING) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
}
