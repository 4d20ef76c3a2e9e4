import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRIVACY_AGREED_VALUE, storageConfig } from '@/services/storageConfig';

/** Whether the user has agreed to the privacy notice; an empty or missing value counts as not agreed. */
export async function hasPrivacyConsent(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(storageConfig.CHECK_PRIVACY_KEY);
  return typeof stored === 'string' && stored !== '';
}

/** Stores the agreement without waiting; a failed write leaves the notice to be asked at the next start. */
export function recordPrivacyConsent(): void {
  AsyncStorage.setItem(storageConfig.CHECK_PRIVACY_KEY, PRIVACY_AGREED_VALUE).catch(() => undefined);
}
