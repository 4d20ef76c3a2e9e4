import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * The Android id, or the vendor id on iOS. iOS has no vendor id for a moment after a restart, before the
 * first unlock; the id is then empty for this run.
 */
export async function readDeviceUid(): Promise<string> {
  try {
    const uid = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return typeof uid === 'string' ? uid : '';
  } catch {
    return '';
  }
}
