/*
 * Emits app events against a mock dispatch to see which cache tags they invalidate, and compares
 * the separately made actions with the api's own.
 */
import { AppEvents } from '@/services/events';
import { invalidateOnRefreshEvents } from './refreshInvalidations';
import { serverApi } from './serverApi';
import { invalidateServerTags, resetServerData } from './serverDataActions';

describe('refresh events as invalidations', () => {
  test.each([
    ['ORDER_LIST_REFRESH', ['Order', 'OrderCounts']],
    ['ORDER_DETAIL_REFRESH', ['Order']],
    ['GOODS_CONFIRM_ADDRESS_REFRESH', ['Address']],
    ['LIFESERVICES_ADDRESS_REFRESH', ['Address']],
  ] as const)('%s invalidates %j', (event, tags) => {
    const dispatch = jest.fn();
    const stop = invalidateOnRefreshEvents(dispatch);
    AppEvents.emit(event, undefined);
    stop();
    AppEvents.emit(event, undefined);
    // Exactly one call covers both halves: the first emit dispatched one action with all its tags,
    // and the emit after `stop` dispatched nothing.
    expect(dispatch.mock.calls).toEqual([[serverApi.util.invalidateTags([...tags])]]);
  });

  test('other events invalidate nothing', () => {
    const dispatch = jest.fn();
    const stop = invalidateOnRefreshEvents(dispatch);
    AppEvents.emit('MOVE_GOODS_CART_DONE', undefined);
    stop();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// The separate creators build their type strings from the reducer path; if these differed from the
// api's, the api would not recognise the actions.
test("the api's own reset and invalidation are the actions made without loading it", () => {
  expect(resetServerData()).toEqual(serverApi.util.resetApiState());
  expect(invalidateServerTags(['Order'])).toEqual(serverApi.util.invalidateTags(['Order']));
});
