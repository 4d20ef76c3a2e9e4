/*
 * Checks the Android start order through Jest's invocation order numbers, which run across mocks
 * and so can compare two different functions.
 */
import JAnalytics from 'janalytics-react-native';

import { AnalyticsClient } from './AnalyticsClient.native';

test('on Android the channel of the build settings is reported before the service starts', () => {
  AnalyticsClient.init();
  const sdk = jest.mocked(JAnalytics);
  expect(sdk.setChannel).toHaveBeenCalledWith({ channel: 'test-channel' });
  expect(sdk.setChannel.mock.invocationCallOrder[0]).toBeLessThan(sdk.init.mock.invocationCallOrder[0]);
});
