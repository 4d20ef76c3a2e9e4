/*
 * Drives the JPush-backed client through a mocked SDK, playing the push service by calling the
 * listeners that the client registered. The client starts once for the whole file, so the cases
 * share its registration id and the mock's record of calls. Taps travel through the notification
 * handler and link router, and the resulting navigation actions land in a recording container. The
 * last case loads separate modules to see a start without an app key.
 */
import { StackActions } from '@react-navigation/native';
import JPush from 'jpush-react-native';

import { NavigationService, setMounted } from '@/navigation/NavigationService';
import { recordingContainer } from '@/app/testing/recordingContainer';
import { withoutPushKey } from '@/test/withoutPushKey';
import { PushClient } from './PushClient.native';

type Listener = (event: unknown) => void;

const sdk = jest.mocked(JPush);
// The listener the client handed to each of the SDK's add...Listener calls.
const listenerOf = (name: keyof typeof sdk) => (sdk[name] as jest.Mock).mock.calls[0][0] as Listener;

const opened = (extras: object) => ({ notificationEventType: 'notificationOpened', extras });

beforeAll(() => {
  // Answers synchronously, so the id is stored before `init` returns; it has to be in place first,
  // as the client asks for the id only once.
  sdk.getRegistrationID.mockImplementation((callback) => callback({ registerID: 'rid-1' }));
  PushClient.init();
});

beforeEach(() => {
  // A page pushed by one case would otherwise let the guard hold back the first push of the next.
  NavigationService.resetPushGuard();
});

afterEach(() => {
  jest.restoreAllMocks();
  setMounted(false);
});

describe('push client over the JPush SDK', () => {
  test('starts the service once with the build settings and keeps the registration id it reports', () => {
    // The start in `beforeAll` already set the client's `started` flag, so this call returns early
    // and the count stays at 1.
    PushClient.init();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({
      appKey: 'test-app-key',
      channel: 'test-channel',
      production: false,
    });
    expect(PushClient.registerID).toBe('rid-1');
  });

  test.each(['addNotificationListener', 'addLocalNotificationListener'] as const)(
    'a tapped notification of %s opens the page of its extras',
    (listener) => {
      const dispatched = recordingContainer();
      listenerOf(listener)(opened({ type: '2', linkData: '{"id":15}' }));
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
    // Without extras the handler passes on an undefined type instead of reading fields of
    // undefined, so the event must neither throw nor push a page.
    expect(() => listenerOf('addNotificationListener')(event)).not.toThrow();
    expect(dispatched).toEqual([]);
  });

  test('a tap of type 4 opens the life services without parameters; bad JSON gives empty parameters', () => {
    const dispatched = recordingContainer();
    listenerOf('addNotificationListener')(opened({ type: '4', linkData: '{"x":1}' }));
    // The second tap follows at once, and the guard would drop its push if it were not reset here.
    NavigationService.resetPushGuard();
    listenerOf('addNotificationListener')(opened({ type: '3', linkData: '{broken' }));
    expect(dispatched).toEqual([StackActions.push('LifeServices', {}), StackActions.push('Ad', {})]);
  });

  test('the other reports have no effect', () => {
    const dispatched = recordingContainer();
    for (const name of [
      'addConnectEventListener',
      'addCustomMessageListener',
      'addTagAliasListener',
      'addMobileNumberListener',
    ] as const) {
      // The event is a valid tap that would open a page through the notification listeners, so an
      // empty record shows these listeners ignore it.
      listenerOf(name)(opened({ type: '2', linkData: '{"id":1}' }));
    }
    expect(dispatched).toEqual([]);
  });
});

test('a build without a push app key leaves the service off', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded again with the development settings */
  const [client, push] = withoutPushKey(
    () =>
      [require('./PushClient.native'), require('jpush-react-native')] as [
        typeof import('./PushClient.native'),
        typeof import('jpush-react-native'),
      ],
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
  client.PushClient.init();
  // Checks the SDK mock loaded together with this client; the file's own `sdk` has already
  // recorded a start.
  expect(push.default.init).not.toHaveBeenCalled();
  expect(client.PushClient.registerID).toBe('');
});
