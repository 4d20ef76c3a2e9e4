import * as SecureStore from 'expo-secure-store';

import { storageConfig } from './storageConfig';
import { TokenStore } from './TokenStore';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Gives the storage calls that setToken and reset leave unawaited a turn of the event loop to
 * finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  TokenStore.reset();
  secureValues.clear();
});

test('with nothing stored, loading resolves empty and leaves the token empty', async () => {
  await expect(TokenStore.initLoadToken()).resolves.toBeFalsy();
  expect(TokenStore.getToken()).toBe('');
});

test('a set token is kept in memory and in secure storage, and reset removes both', async () => {
  TokenStore.setToken('tok-1');
  expect(TokenStore.getToken()).toBe('tok-1');
  await flush();
  expect(secureValues.get(storageConfig.TOKEN_VALUE_KEY)).toBe('tok-1');

  TokenStore.reset();
  expect(TokenStore.getToken()).toBe('');
  await flush();
  expect(secureValues.has(storageConfig.TOKEN_VALUE_KEY)).toBe(false);
});

test('a stored token becomes the current token at start', async () => {
  secureValues.set(storageConfig.TOKEN_VALUE_KEY, 'stored');
  await expect(TokenStore.initLoadToken()).resolves.toBe('stored');
  expect(TokenStore.getToken()).toBe('stored');
});

test('a failed write keeps the token for this run; a failed read rejects', async () => {
  // Only this one write is refused; setToken swallows the rejection after memory already holds the
  // token.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
  TokenStore.setToken('only-in-memory');
  await flush();
  expect(TokenStore.getToken()).toBe('only-in-memory');

  // Unlike a write, the read is awaited by initLoadToken, so its rejection reaches the caller.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
  await expect(TokenStore.initLoadToken()).rejects.toThrow('locked');
});
