/*
 * Checks from which Android API level the notification permission is requested, and that a failed
 * request stays silent.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askNotificationPermission } from './askNotificationPermission';

test.each([
  [32, false],
  [33, true],
  [35, true],
])('on API level %p the notification permission is asked for: %p', (level, asked) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  askNotificationPermission();
  // Comparing the whole call list checks count and argument together: level 32 must give no call,
  // 33 exactly one.
  expect(request.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
  jest.restoreAllMocks();
});

test('a refusal or a failing request is no error', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  expect(() => askNotificationPermission()).not.toThrow();
  // Yields one microtask turn, so the rejection is handled before the test ends.
  await Promise.resolve();
  jest.restoreAllMocks();
});
