/*
 * Renders the wrapper with a raw advert link and checks the exact navigation actions that come out
 * of it. Each row of the table gives the link text, or none, and whether a push is expected.
 */
import { StackActions } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { renderWithStore } from '@/test/renderWithStore';
import { MainWrapper } from './MainWrapper';
import { NavigationService, setMounted } from '@/navigation/NavigationService';
import { recordingContainer } from './testing/recordingContainer';

let http: MockAdapter;

beforeEach(() => {
  // Any request gets a code 0 reply with an empty result, so no case depends on a network.
  http = new MockAdapter(ApiClient.http);
  http.onAny().reply(200, { code: 0, result: {} });
  NavigationService.resetPushGuard();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  setMounted(false);
});

test.each([
  [
    'an advert link opens its page in a new application stack',
    JSON.stringify({ type: '2', linkData: { id: 15 } }),
    1,
  ],
  ['no link opens nothing', undefined, 0],
  ['a link without a known type opens nothing', '{"type":"7"}', 0],
])('%s', (_case, link, pushes) => {
  const dispatched = recordingContainer();
  renderWithStore(<MainWrapper goPushLink={link} />);
  const opened = StackActions.push('AppStack', {
    screen: 'Main',
    params: { screen: 'GoodsDetail', params: { id: 15 } },
  });
  // Comparing the whole list also catches a second push or an unexpected action.
  expect(dispatched).toEqual(pushes ? [opened] : []);
});
