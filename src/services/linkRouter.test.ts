/*
 * Checks how link texts from the server become navigation actions. A recording container stands in
 * for the mounted navigator and collects what is dispatched, so each test compares whole actions.
 * Broken input must end quietly: a bad type opens nothing, while bad linkData still opens the
 * page, without parameters.
 */
import { StackActions } from '@react-navigation/native';

import { NavigationService, setMounted } from '@/navigation/NavigationService';
import { recordingContainer } from '@/app/testing/recordingContainer';
import { handlerLinkParams, linkToParams, navigationAction } from './linkRouter';

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // The guard against double pushes outlives a test; without the reset, a push from the test
  // before could block the first one here.
  NavigationService.resetPushGuard();
});

afterEach(() => {
  setMounted(false);
  jest.useRealTimers();
});

describe('link router', () => {
  // Type 4 drops its linkData: the id 9 does not reach LifeServices.
  test.each([
    ['0', { categoryId: '12' }, 'Category', { categoryId: '12' }],
    [
      '1',
      { url: 'http://qihe.test/a', navTitle: '活动' },
      'WebView',
      { url: 'http://qihe.test/a', navTitle: '活动' },
    ],
    ['2', { id: 15 }, 'GoodsDetail', { id: 15 }],
    ['3', { id: 7 }, 'Ad', { id: 7 }],
    ['4', { id: 9 }, 'LifeServices', {}],
  ])('type %p pushes its page inside the current stack', (type, linkData, route, params) => {
    const dispatched = recordingContainer();
    handlerLinkParams(JSON.stringify({ type, linkData }));
    expect(dispatched).toEqual([StackActions.push(route, params)]);
  });

  test('through AppStack the page opens at the bottom of a new stack over the whole application', () => {
    const dispatched = recordingContainer();
    handlerLinkParams(JSON.stringify({ type: '1', linkData: { url: 'http://qihe.test/ad' } }), true);
    expect(dispatched).toEqual([
      StackActions.push('AppStack', {
        screen: 'Main',
        params: { screen: 'WebView', params: { url: 'http://qihe.test/ad' } },
      }),
    ]);
  });

  // The type must be text, so the number 2 fails although '2' opens GoodsDetail. 'toString' makes
  // sure that a name inherited from Object is not taken for a route.
  test.each([
    ['an unknown type', JSON.stringify({ type: '9', linkData: { id: 1 } })],
    ['no type', JSON.stringify({ linkData: { id: 1 } })],
    ['a type that is no text', JSON.stringify({ type: 2, linkData: { id: 1 } })],
    ['an inherited name as type', JSON.stringify({ type: 'toString', linkData: {} })],
    ['text that is no JSON', '{type:"2"'],
    ['JSON that is no record', '["2"]'],
    ['an empty text', ''],
  ])('%s leads nowhere', (_case, text) => {
    const dispatched = recordingContainer();
    expect(() => handlerLinkParams(text)).not.toThrow();
    expect(dispatched).toEqual([]);
  });

  // Calls navigationAction with a record already parsed, past the JSON step of handlerLinkParams.
  test.each([null, 'id=15', [15], 15])(
    'linkData %p that is no record opens the page with empty parameters',
    (linkData) => {
      const dispatched = recordingContainer();
      navigationAction({ type: '2', linkData });
      expect(dispatched).toEqual([StackActions.push('GoodsDetail', {})]);
    },
  );

  test('two links within 500 ms open only the first page', () => {
    const dispatched = recordingContainer();
    handlerLinkParams(JSON.stringify({ type: '2', linkData: { id: 1 } }));
    // Moves the fake clock 100 ms on, still inside the guard's 500 ms, so the second link is
    // ignored.
    jest.advanceTimersByTime(100);
    handlerLinkParams(JSON.stringify({ type: '2', linkData: { id: 2 } }));
    expect(dispatched).toEqual([StackActions.push('GoodsDetail', { id: 1 })]);
  });

  // Valid JSON is not enough: a bare text parses, but gives empty parameters because it is no
  // record.
  test.each([
    ['{"id":15}', { id: 15 }],
    ['{"a":', {}],
    ['"text"', {}],
    [undefined, {}],
  ])('linkToParams(%p) is %p', (text, params) => {
    expect(linkToParams(text)).toEqual(params);
  });
});
