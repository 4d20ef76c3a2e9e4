import JAnalytics from 'janalytics-react-native';

import type { AnalyticsClientApi, AnalyticsEvent } from './analyticsTypes';
import { searchEventExtra } from './analyticsTypes';
import { AnalyticsClient as PhoneClient } from './AnalyticsClient.native';
import { AnalyticsClient as BrowserClient } from './AnalyticsClient.web';
import { withoutPushKey } from '@/test/withoutPushKey';

const sdk = jest.mocked(JAnalytics);

/**
 * The third entry is a function because the events must be read after posting; it hides whether
 * they come from the SDK mock's calls or from the recorder on window.
 */
const clients: [string, AnalyticsClientApi, () => AnalyticsEvent[]][] = [
  ['phone', PhoneClient, () => sdk.postEvent.mock.calls.map(([event]) => event as AnalyticsEvent)],
  ['browser', BrowserClient, () => window.__qiheAnalytics?.events ?? []],
];

beforeEach(() => {
  // Clears the posted events and leaves the record of init calls, which later cases read.
  sdk.postEvent.mockClear();
  if (window.__qiheAnalytics) window.__qiheAnalytics.events = [];
});

describe.each(clients)('analytics client on the %s', (_platform, client, posted) => {
  test('a search in community 12 posts one count event with the ids as text', () => {
    client.init();
    // The numeric ids 12 and 330106 go in as numbers and must come out as the texts '12' and
    // '330106'.
    client.postSearchEvent(
      searchEventExtra('苹果', { homeId: 12, homeName: '栖禾花园', districtId: 330106 }),
    );
    expect(posted()).toEqual([
      {
        type: 'count',
        id: 'goodsSearch',
        extra: { searchValue: '苹果', homeId: '12', homeName: '栖禾花园', districtId: '330106' },
      },
    ]);
  });

  test('a goods browse sends nothing', () => {
    client.postGoodsBrowseEvent({ id: 1, title: '苹果' });
    expect(posted()).toEqual([]);
  });
});

describe('analytics client on the phone', () => {
  test('starts once, whatever the number of calls: crash logging first, then the service', () => {
    PhoneClient.init();
    PhoneClient.init();
    // The started flag makes a repeated init return before it touches the SDK, so the count stays
    // at one.
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.crashLogON.mock.invocationCallOrder[0]).toBeLessThan(sdk.init.mock.invocationCallOrder[0]);
  });

  test('is started with the app key of the build settings; iOS has no channel call to make', () => {
    // Reads the init call recorded by the earlier cases, so it depends on them having run.
    expect(sdk.init).toHaveBeenCalledWith({ appKey: 'test-app-key' });
    expect(sdk.setChannel).not.toHaveBeenCalled();
  });

  test('a failing SDK call does not reach the search', () => {
    // The throw reaches the client's try block only because the client is started by now; before
    // that the post returns early.
    sdk.postEvent.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() =>
      PhoneClient.postSearchEvent(searchEventExtra('x', { homeId: 1, homeName: '', districtId: 0 })),
    ).not.toThrow();
  });
});

test('a build without a push app key leaves analytics off, and a search posts nothing', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded again with the development settings */
  const [client, analytics] = withoutPushKey(
    () =>
      [require('./AnalyticsClient.native'), require('janalytics-react-native')] as [
        typeof import('./AnalyticsClient.native'),
        typeof import('janalytics-react-native'),
      ],
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
  client.AnalyticsClient.init();
  // Without an app key the started flag stays false, so the post returns before it reaches the
  // SDK.
  client.AnalyticsClient.postSearchEvent(searchEventExtra('x', { homeId: 1, homeName: '', districtId: 0 }));
  expect(analytics.default.init).not.toHaveBeenCalled();
  expect(analytics.default.postEvent).not.toHaveBeenCalled();
});
