/*
 * Proves that adding one product to the cart redraws that product's card and the tab badge but
 * leaves the list and its rows alone. Counting wrappers replace the list, the row and the card,
 * and write to one shared map by id. The test lets the page settle, clears the map, presses the
 * button and then compares the ids that were recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { TabCartIcon } from '@/app/tabs/TabCartIcon';
import { ModalIndicator } from '@/services/ModalIndicator';
import { newMock, renderHomeTab, serveHome } from './testing/homeHarness';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/flashListLayout').flashListLayout(),
);

// Counters around the feed's list, its rows and its cards.
const renders = new Map<string, number>();
const countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

// The wrapper is not memoised, so it counts whenever the component that draws the list renders
// again. The ref is passed through because the screen scrolls the list with it.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef } = jest.requireActual('react');
  const CountedList = forwardRef((props: object, ref: unknown) => {
    countRender('feed');
    return <actual.AnimatedFlashList {...props} ref={ref} />;
  });
  return { ...actual, AnimatedFlashList: CountedList };
});
// With memo, a row counts only when it is drawn with changed props, so a feed that renders again
// with the same rows does not add to it.
jest.mock('./flow/HomeGoodsRow', () => {
  const actual = jest.requireActual('./flow/HomeGoodsRow');
  const { memo } = jest.requireActual('react');
  const CountedRow = memo((props: object) => {
    countRender('row');
    return <actual.HomeGoodsRow {...props} />;
  });
  return { __esModule: true, HomeGoodsRow: CountedRow };
});
// A card can redraw from state it reads itself, which would not run this wrapper's body again. A
// Profiler reports commits inside the card too, and the product id gives each card its own
// counter.
jest.mock('./flow/HomeGoodsItem', () => {
  const actual = jest.requireActual('./flow/HomeGoodsItem');
  const { memo, Profiler: Counted } = jest.requireActual('react');
  const CountedItem = memo((props: { data: { goodsId: number } }) => (
    <Counted id={`card-${props.data.goodsId}`} onRender={(id: string) => countRender(id)}>
      <actual.HomeGoodsItem {...props} />
    </Counted>
  ));
  return { __esModule: true, HomeGoodsItem: CountedItem };
});

const mock = newMock();
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);

test('adding one goods to the cart redraws that goods’ card and the badge, not the feed', async () => {
  serveHome(mock, 10);
  mock.onPost('/api/v1/front/cart/home').reply(200, { code: 0, result: { id: 77 } });
  mock.onGet(/\/cart\/home\/cart_number\/\d+$/).reply(200, { code: 0, result: 1 });
  renderHomeTab({
    extra: (
      <Profiler id="badge" onRender={(id) => countRender(id)}>
        <TabCartIcon />
      </Profiler>
    ),
  });
  // The start anchor and the comma keep the pattern to product 3; without them 商品13 or 商品30 could
  // match as well.
  const card = await screen.findByLabelText(/^商品3，/);
  // Late renders from loading must land before the map is cleared, or they would be counted as
  // caused by the press.
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
  renders.clear();

  await act(async () => {
    fireEvent.press(within(card).getByLabelText('加入购物车'));
    await new Promise((settled) => setTimeout(settled, 50));
  });

  expect(screen.getByLabelText(/^商品3，.*购物车中1件/)).toBeOnTheScreen();
  expect(renders.get('card-3')).toBeGreaterThanOrEqual(1);
  expect(renders.get('badge')).toBeGreaterThanOrEqual(1);
  // The exact list of ids is the real check: "feed", "row" or another card's id would appear here
  // if it had rendered even once. The counts above are lower bounds, as one press may redraw a
  // card more than once.
  expect([...renders.keys()].sort()).toEqual(['badge', 'card-3']);
});
