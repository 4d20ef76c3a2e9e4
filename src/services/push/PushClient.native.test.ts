import { StackActions } from '@react-navigation/native';

import NavigationService, { setMounted } from '../../app/NavigationService';
import { recordingContainer } from '../../app/testing/recordingContainer';

type Listener = (event: unknown) => void;

const mockSdk = {
  listeners: {} as Record<string, Listener>,
  init: jest.fn(),
  getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) =>
    callback({ registerID: 'rid-1' }),
  ),
};
for (const name of [
  'addConnectEventListener',
  'addNotificationListener',
  'addLocalNotificationListener',
  'addCustomMessageListener',
  'addTagAliasListener',
  'addMobileNumberListener',
]) {
  (mockSdk as unknown as Record<string, unknown>)[name] = (listener: Listener) => {
    mockSdk.listeners[name] = listener;
  };
}

jest.mock('jpush-react-native', () => ({ __esModule: true, default: mockSdk }), { virtual: true });

// Loaded after the SDK stand-in is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PushClient } = require('./PushClient.native') as typeof import('./PushClient.native');

const opened = (extras: object) => ({ notificationEventType: 'notificationOpened', extras });

beforeAll(() => {
  PushClient.init();
});

beforeEach(() => {
  NavigationService.resetPushGuard();
});

afterEach(() => {
  jest.restoreAllMocks();
  setMounted(false);
});

describe('push client over the JPush SDK', () => {
  test('starts the service once and keeps the registration id it reports', () => {
    PushClient.init();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(PushClient.registerID).toBe('rid-1');
  });

  test.each(['addNotificationListener', 'addLocalNotificationListener'])(
    'a tapped notification of %s opens the page of its extras',
    (listener) => {
      const dispatched = recordingContainer();
      mockSdk.listeners[listener](opened({ type: '2', linkData: '{"id":15}' }));
      expect(dispatched).toEqual([StackActions.push('GoodsDetail', { id: 15 })]);
    },
  );

  test.each([
    [
      'a notification that only arrives',
      { notificationEventType: 'notificationArrived', extras: { type: '2', linkData: '{"id":15}' } },
    ],
    ['a tap with an unknown type', opened({ type: '8', linkData: '{"id":15}' })],
    ['an event without extras', { notificationEventType: 'notificationOpened' }],
  ])('%s changes nothing', (_case, event) => {
    const dispatched = recordingContainer();
    expect(() => mockSdk.listeners.addNotificationListener(event)).not.toThrow();
    expect(dispatched).toEqual([]);
  });

  test('a tap of type 4 opens the life services without parameters; bad JSON gives empty parameters', () => {
    const dispatched = recordingContainer();
    mockSdk.listeners.addNotificationListener(opened({ type: '4', linkData: '{"x":1}' }));
    NavigationService.resetPushGuard();
    mockSdk.listeners.addNotificationListener(opened({ type: '3', linkData: '{broken' }));
    expect(dispatched).toEqual([StackActions.push('LifeServices', {}), StackActions.push('Ad', {})]);
  });

  test('the other reports have no effect', () => {
    const dispatched = recordingContainer();
    for (const name of [
      'addConnectEventListener',
      'addCustomMessageListener',
      'addTagAliasListener',
      'addMobileNumberListener',
    ]) {
      mockSdk.listeners[name](opened({ type: '2', linkData: '{"id":1}' }));
    }
    expect(dispatched).toEqual([]);
  });
});

test('a build without the SDK starts without push and without failing', () => {
  jest.isolateModules(() => {
    jest.unmock('jpush-react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded again without the SDK
    const { PushClient: withoutSdk } = require('./PushClient.native') as typeof import('./PushClient.native');
    expect(() => withoutSdk.init()).not.toThrow();
    expect(withoutSdk.registerID).toBe('');
  });
});
