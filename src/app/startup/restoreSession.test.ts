/*
 * Runs the session restore against mocked secure storage and async storage and reads the results
 * from a fresh store. Both storages and the token store are emptied first, because they are shared
 * by the tests while the redux store is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageConfig } from '@/services/storageConfig';
import { TokenStore } from '@/services/TokenStore';
import { createAppStore } from '@/store/store';
import { readStoredHomeId, restoreSession } from './restoreSession';

/**
 * The map behind the SecureStore mock; writing to it stands for a token saved by an earlier start.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  secureValues.clear();
  TokenStore.reset();
  await AsyncStorage.clear();
});

test('with a stored token and a stored home, both are in the store afterwards', async () => {
  secureValues.set(storageConfig.TOKEN_VALUE_KEY, 'tok');
  await AsyncStorage.setItem(storageConfig.HOME_INFO_DATA_KEY, JSON.stringify({ homeId: 7 }));
  const store = createAppStore();
  await store.dispatch(restoreSession());
  expect(store.getState().login.isLogin).toBe(true);
  expect(store.getState().home.info.homeId).toBe(7);
  expect(TokenStore.getToken()).toBe('tok');
});

test('with nothing stored the user stays logged out and no home is chosen', async () => {
  const store = createAppStore();
  await store.dispatch(restoreSession());
  expect(store.getState().login.isLogin).toBe(false);
  // 0 is the id that means no home.
  expect(store.getState().home.info.homeId).toBe(0);
});

// An id in text form is not converted, and a stored null is valid JSON, so it reads as 0 and does
// not throw.
test.each([
  ['{"homeId":3}', 3],
  ['{}', 0],
  ['{"homeId":"3"}', 0],
  ['null', 0],
])('stored home %s reads as %p', (stored, homeId) => {
  expect(readStoredHomeId(stored)).toBe(homeId);
});

test('a broken stored home rejects, so start-up goes on without it', async () => {
  await AsyncStorage.setItem(storageConfig.HOME_INFO_DATA_KEY, '{broken');
  // Each stored value is read in turn, so the rejection comes from the home alone, after the token
  // step.
  await expect(createAppStore().dispatch(restoreSession())).rejects.toThrow();
});
