/*
 * Exercises the client's cart calls against the in-process server, using one account, one
 * community and one goods that the setup picks. The cart lives on the server and is never reset
 * between tests, so the tests form a chain and must run in order: the quantity goes 0, 2, 3, 4, 5
 * and back to 0 when the line is deleted. The helpers fetch the cart again on each call, so every
 * check sees what the server holds at that moment.
 */
import { buyableGoods } from '../../server/src/testing/testApp';
import { looseNumber } from '@/services/serverValues';
import { detailGoods } from '@/screens/goods/api';
import { homeList } from '@/screens/home/homeList/api';
import { addCart, cartSelect, deleteCart, getCartData, getCartNumber, updateCart } from '@/store/cart/cartApi';
import { type CartItem, cartItemToCartInfo, findCartInfos, isVailGoods } from '@/store/cart/cartRecords';
import { fetchCartList, fetchCartNumber } from '@/store/cart/cartThunks';
import { getSelectPriceInfo } from '@/store/cart/selectors';
import { CateIdentI } from '@/store/cateIdent';
import { createAppStore } from '@/store/store';
import { expectPositivePrice, loginBySms, okResult, pictureOn, serveContract } from './contractServer';

/**
 * The default login is turned off because the setup below logs in with its own number.
 * serveContract registers its own beforeAll here, ahead of that setup, so the server is already
 * listening when the login goes out.
 */
const server = serveContract({ login: false });
let homeId = 0;
let goodsId = 0;
let prices = { shopPrice: '', marketPrice: '' };

// A new account, so that its cart holds nothing but what these tests put in.
beforeAll(async () => {
  await loginBySms('13700000101');
  homeId = okResult(await homeList({ pageNumber: 1, pageSize: 1, name: '' }))?.data[0]?.id ?? 0;
  goodsId = buyableGoods(server.app, homeId).goodsId;
  const { goods } = okResult(await detailGoods(goodsId, homeId));
  prices = { shopPrice: goods.shopPrice, marketPrice: goods.marketPrice };
});

const lines = async () => okResult(await getCartData(homeId));
/**
 * NaN is passed instead of 0 because it equals no expected count, while a 0 could pass for an
 * empty cart.
 */
const count = async () => looseNumber(okResult(await getCartNumber(homeId)), Number.NaN);
const lineOf = async (): Promise<CartItem | undefined> => (await lines()).find((line) => line.goodsId === goodsId);

describe('cart of a community', () => {
  it('starts empty with a count of 0', async () => {
    expect(await lines()).toEqual([]);
    expect(await count()).toBe(0);
  });

  it('an add answers the line id; the line carries the goods, the number added and the goods prices', async () => {
    const added = okResult(
      await addCart({ goodsId, number: 2, shopPrice: Number(prices.shopPrice), marketPrice: Number(prices.marketPrice), homeId }),
    );
    expect(added?.id).toEqual(expect.any(Number));

    const line = await lineOf();
    // The add sent the prices as numbers, yet the line must give back the same text that the goods
    // detail gave. A new line also starts out selected.
    expect(line).toMatchObject({ id: added?.id, goodsId, number: 2, isSelect: 1, status: 1, skuJson: '', ...prices });
    expect(line?.title).toMatch(/\S/);
    expect(line?.subTitle).toMatch(/\S/);
    expect(String(line?.goodsUnit)).toMatch(/^\d+$/);
    expect(Object.values(CateIdentI)).toContain(line?.cateIdenti);
    expect(line?.primaryPicUrl).toEqual(pictureOn(server.origin));
    expect(line?.goodsNumber).toBeGreaterThan(2);
    expectPositivePrice(line?.shopPrice);
    expect(line && isVailGoods(cartItemToCartInfo(line))).toBe(true);
    // The count is of pieces, not lines: one line of 2 counts as 2.
    expect(await count()).toBe(2);
  });

  it('a second add of the same goods adds to its line, which a target without variant finds', async () => {
    okResult(await addCart({ goodsId, number: 1, shopPrice: 0, marketPrice: 0, homeId }));
    const infos = (await lines()).map(cartItemToCartInfo);
    // 2 + 1 gives 3 on a single entry; a separate line for the second add would fail this.
    expect(findCartInfos({ goodsId }, infos)).toEqual([expect.objectContaining({ goodsId, number: 3 })]);
  });

  // The change sets the quantity rather than adding to it. Both values differ from the one before,
  // 3 to 4 and then 4 to 5, so a change that had no effect would be noticed.
  it.each([
    ['without a variant', 4, false],
    ["with the line's (empty) variant, as the cart screen sends it", 5, true],
  ])('a quantity change %s is kept and counted', async (_case, number, withSku) => {
    const sku = (await lineOf())?.skuJson;
    okResult(await updateCart(homeId, goodsId, withSku ? { number, sku } : { number }));
    expect(await lineOf()).toMatchObject({ number });
    expect(await count()).toBe(number);
  });

  // Selecting comes last because the thunk test below expects the line to be selected.
  it.each([
    ['unselects', 0],
    ['selects', 1],
  ])('selection by goods id %s the line', async (_case, type) => {
    okResult(await cartSelect(homeId, [{ goodsId, type }]));
    expect(await lineOf()).toMatchObject({ isSelect: type });
  });

  it("the cart thunks mirror the server: lines, pieces, the selection's price and the count", async () => {
    const store = createAppStore();
    await Promise.all([store.dispatch(fetchCartList(undefined, { homeId })), store.dispatch(fetchCartNumber({ homeId }))]);
    const { cart } = store.getState();
    expect(cart.cartInfos).toEqual([expect.objectContaining({ goodsId, number: 5, isSelect: 1 })]);
    // The expected total is worked out in whole cents to avoid floating-point drift: a price of
    // '12.35' becomes 1235, times 5 is 6175, and dividing by 100 gives 61.75.
    expect(getSelectPriceInfo(cart)).toEqual({ totalNumber: 5, totalPrice: (5 * Math.round(Number(prices.shopPrice) * 100)) / 100 });
    expect(cart.cartNumber).toBe(5);
  });

  it('a delete by goods id removes the line and its pieces', async () => {
    // The list holds goods ids, not the line ids that an add answers.
    okResult(await deleteCart(homeId, [goodsId]));
    expect(await lines()).toEqual([]);
    expect(await count()).toBe(0);
  });
});
