/*
 * Checks how the device id is obtained: from the native module on the phone, and from a generated,
 * stored id in the browser. The phone cases go through the identity module, which keeps its answer
 * for the run, so they load a fresh copy. The browser cases call the web reader directly and start
 * from an empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ApplicationModule from 'expo-application';

import type * as IdentityModule from './appIdentity';
import { DEVICE_ID_KEY, readDeviceUid } from './appIdentitySource.web';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

/** A fresh identity module (its answer is kept per run) with the platform module it reads. */
function freshIdentity() {
  let identity!: typeof IdentityModule;
  let Application!: jest.Mocked<typeof ApplicationModule>;
  jest.isolateModules(() => {
    // Fresh module instances per case: the identity is read once per run.
    /* eslint-disable @typescript-eslint/no-require-imports */
    identity = require('./appIdentity');
    // Required inside the same isolated registry, so this is the very mock instance the fresh
    // identity module calls; changing another copy would have no effect on it.
    Application = require('expo-application');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { AppIdentity: identity.AppIdentity, Application };
}

describe('on the phone', () => {
  test('reads the vendor id once and shares it; the version is the native one', async () => {
    const { AppIdentity, Application } = freshIdentity();
    expect(AppIdentity.uid).toBe('');
    // Both calls begin before the read has settled, so they must share one pending promise; the
    // count below proves it.
    const [first, second] = await Promise.all([AppIdentity.deviceId(), AppIdentity.load()]);
    expect(first).toBe('ios-vendor-id');
    expect(second).toEqual({ uid: 'ios-vendor-id', version: '2.3.0' });
    expect(AppIdentity.uid).toBe('ios-vendor-id');
    expect(Application.getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
  });

  // Null fails the text check in the reader and the rejection lands in its catch, so the two cases
  // take different paths to the same empty id.
  test.each([
    ['absent', async () => null],
    ['failing', async () => Promise.reject(new Error('locked'))],
  ])('a vendor id that is %s gives an empty id, not a failure', async (_label, answer) => {
    const { AppIdentity, Application } = freshIdentity();
    // Setting the answer after loading the module is early enough, because the id is read on the
    // first deviceId or load call.
    Application.getIosIdForVendorAsync.mockImplementationOnce(answer);
    await expect(AppIdentity.deviceId()).resolves.toBe('');
  });
});

describe('in the browser', () => {
  beforeEach(() => AsyncStorage.clear());

  test('makes an id on first start and keeps it for the next runs', async () => {
    const made = await readDeviceUid();
    // A random UUID has 36 characters with its hyphens, while the fallback writes 16 bytes as 32
    // hex digits; the pattern admits both.
    expect(made).toMatch(/^[0-9a-f-]{32,36}$/);
    // The reader returns without awaiting its write, so the storage is checked one turn later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(made);
    expect(await readDeviceUid()).toBe(made);
  });

  test('an unreadable storage still gives an id', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    expect(await readDeviceUid()).not.toBe('');
  });
});
