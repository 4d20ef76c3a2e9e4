import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageConfig } from '@/services/storageConfig';
import { TokenStore } from '@/services/TokenStore';
import { updateInfoDataAction } from '@/store/home/homeSlice';
import { UpdateLoginStatus } from '@/store/login/loginSlice';
import type { AppThunk } from '@/store/store';

/** The stored community id, 0 when the stored object names none. Throws on text that is no JSON. */
export function readStoredHomeId(stored: string): number {
  const parsed: unknown = JSON.parse(stored);
  const homeId = parsed && typeof parsed === 'object' ? (parsed as { homeId?: unknown }).homeId : undefined;
  return typeof homeId === 'number' && Number.isFinite(homeId) ? homeId : 0;
}

/**
 * Brings back what survives a restart: the login token (the user counts as logged in until the server
 * says otherwise) and the chosen community. Rejects when storage cannot be read or holds a broken
 * community value; the caller then opens the app without them. A broken value is removed, so that the
 * next start does not fail on it again.
 */
export const restoreSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = await TokenStore.initLoadToken();
  if (typeof token === 'string' && token !== '') dispatch(UpdateLoginStatus(true));
  const storedHome = await AsyncStorage.getItem(storageConfig.HOME_INFO_DATA_KEY);
  if (!storedHome) return;
  let homeId: number;
  try {
    homeId = readStoredHomeId(storedHome);
  } catch (error) {
    await AsyncStorage.removeItem(storageConfig.HOME_INFO_DATA_KEY).catch(() => undefined);
    throw error;
  }
  dispatch(updateInfoDataAction({ homeId }));
};
