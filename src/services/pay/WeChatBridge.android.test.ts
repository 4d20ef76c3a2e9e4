/*
 * Checks that the WeChat install link comes from the Android entry of a stubbed config when the
 * platform isn't iOS.
 */
import { WeChatBridge } from './WeChatBridge';

jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  urlConfig: { wxIosAppStoreUrl: 'https://ios.example/wx', wxAndroidAppStoreUrl: 'https://android.example/wx' },
}));

test('the install link is the Android download page everywhere but iOS', () => {
  expect(WeChatBridge.appStoreWxUrl()).toBe('https://android.example/wx');
});
