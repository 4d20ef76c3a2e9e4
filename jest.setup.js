jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The secure store is a native module; an in-memory map stands in for the Keychain/Keystore.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props) => React.createElement(View, { testID: 'lottie', ...props, source: undefined });
  return { __esModule: true, default: LottieView };
});

require('react-native-gesture-handler/jestSetup');

// Fonts count as loaded, so icons draw at once instead of updating after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Animation frames and native-driven animations end inside act() (src/test/animationFrames.ts).
globalThis.requestAnimationFrame = require('./src/test/animationFrames').requestActFrame;
require('react-native').NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
  require('./src/test/animationFrames').startActNativeAnimation,
);

// Reanimated and its worklets runtime are native; their own mocks run animations as plain values. The
// worklets mock installs a frame function of its own when it loads; the act-aware one is put back.
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/lib/module/mock');
  globalThis.requestAnimationFrame = require('./src/test/animationFrames').requestActFrame;
  return mock;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Tests run as a build with push keys, so that the push and analytics clients start (an empty key,
// as in development builds, keeps them off).
jest.mock('./src/services/config', () => ({
  ...jest.requireActual('./src/services/config'),
  pushConfig: { appKey: 'test-app-key', channel: 'test-channel' },
  linkConfig: { scheme: 'qihelife', webHost: 'www.qihe.life', webViewHosts: ['www.qihe.life'] },
}));

// JPush and its analytics SDK are native modules; their stand-ins record the calls.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    addConnectEventListener: jest.fn(),
    addNotificationListener: jest.fn(),
    addLocalNotificationListener: jest.fn(),
    addCustomMessageListener: jest.fn(),
    addTagAliasListener: jest.fn(),
    addMobileNumberListener: jest.fn(),
    getRegistrationID: jest.fn(),
  },
}));
jest.mock('janalytics-react-native', () => ({
  __esModule: true,
  default: { init: jest.fn(), crashLogON: jest.fn(), setChannel: jest.fn(), postEvent: jest.fn() },
}));

// WeChat is a native SDK; in tests, as on a phone without WeChat, it is not installed.
jest.mock('expo-native-wechat', () => ({
  isWechatInstalled: jest.fn(async () => false),
  registerApp: jest.fn(async () => true),
  requestPayment: jest.fn(async () => ({ errorCode: 0, errorStr: null })),
  shareText: jest.fn(async () => true),
  shareImage: jest.fn(async () => true),
  shareVideo: jest.fn(async () => true),
  shareWebpage: jest.fn(async () => true),
  shareMiniProgram: jest.fn(async () => true),
}));

// The web view is a native view; in tests it stands in as a plain view (a test may mock it itself to
// read its properties).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// Notices of libraries about themselves, not about this code; anything else still prints.
const knownLibraryNotices = [
  // React Native 0.85 warns once that InteractionManager is deprecated; @react-navigation/stack 7 imports it.
  /^InteractionManager has been deprecated/,
  // react-native-render-html: its engine provider and its own default props re-rendering within
  // milliseconds, as a test's renders do.
  /^You seem to update .* in short periods of time, causing costly tree rerenders/,
  // react-native-gesture-handler: under reanimated's Jest mock no callback is a worklet, so a gesture's mix looks wrong.
  /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
];
for (const level of ['warn', 'error']) {
  const print = console[level].bind(console);
  console[level] = (first, ...rest) => {
    if (typeof first === 'string' && knownLibraryNotices.some((notice) => notice.test(first))) return;
    print(first, ...rest);
  };
}
