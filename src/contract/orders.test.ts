/*
 * Sends the client's own order requests to the server that serveContract provides and checks that
 * the answers have the fields and values the client reads. The cases of the cart order build on
 * one another through module variables: the address check sets the community, the order check
 * fills the confirmed lines, and the submit stores the order id. The list, detail and badge cases
 * then look at that order while it is unpaid, and the cancel case closes it. They must therefore
 * run in the order they are written; one run alone starts with ids of 0.
 */
import { buyableGoods } from '../../server/src/testing/testApp';
import {
  badgeOrder,
  cancelOrder,
  checkHome,
  checkOrder,
  detailOrder,
  listOrder,
  reason,
  reasonOrder,
  salesOrder,
  submitOrder,
} from '@/services/order/api';
import { OrderStatus, SubmitOrderOrigin } from '@/services/domain/orderStatus';
import { type OrderDetail, parseOrderBadge, parseOrderDetail } from '@/services/order/records';
import { parserToInfo } from '@/store/home/records';
import { ApiClient } from '@/services/ApiClient';
import { addCart, cartSelect, getCartData } from '@/store/cart/cartApi';
import { cartItemToCartInfo, isVailGoods } from '@/store/cart/cartRecords';
import { expectPositivePrice, expectRefused, okResult, pictureOn, serveContract } from './contractServer';

const server = serveContract();

interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  districtName: string;
  describe: string;
  isDefault: number;
}

/** A goods line of the order confirmation, as it is sent to the check and returned by it. */
interface ConfirmLine {
  id: number;
  goodsId: number;
  title: string;
  subtitle: string;
  shopPrice: string;
  number: number;
  skuJson: string;
  primaryPicUrl: string;
  goodsUnit: number | string;
  remark: string;
  siteId?: number;
  siteName?: string;
}

let address: AddressRecord;
let homeId = 0;
let checked: ConfirmLine[] = [];
let orderId = 0;

beforeAll(async () => {
  // The address requests are not in the client yet; the default address is read over its transport.
  const { data } = await ApiClient.request<AddressRecord[]>('/api/v1/front/address');
  // The cast hides the undefined that find gives when no entry is marked as default; the assertion
  // below turns that case into a failure here instead of a TypeError in a later case.
  address = (data.result ?? []).find((entry) => entry.isDefault === 1) as AddressRecord;
  expect(address).toBeDefined();
});

/**
 * Number() lets a count sent as text add up like a number, so pieces of 1 and '2' give 3 and not a
 * joined text. An empty list gives 0, and a line without a number makes the whole sum NaN.
 */
const piecesOf = (lines: { number?: unknown }[]) => lines.reduce((sum, line) => sum + Number(line.number), 0);

describe("the demo account's order tabs", () => {
  it.each([
    [OrderStatus.waitingShipments, '待配送'],
    [OrderStatus.shipments, '配送中'],
    [OrderStatus.money, '已完成'],
    [OrderStatus.cancel, '取消订单'],
  ])('status %d lists orders named %s whose details parse, riders included once on the way', async (status, statusText) => {
    const page = await listOrder({ pageNumber: 1, pageSize: 10, status });
    expect(page.result?.data.length).toBeGreaterThan(0);
    for (const item of page.result?.data ?? []) {
      expect(item).toMatchObject({ status, statusText });
      const order = okResult(await detailOrder({ orderId: item.id })) as OrderDetail;
      expect(order).toMatchObject({ id: item.id, orderSn: item.orderSn, status, delivery: expect.any(Array) });
      // Riders are required only for orders on their way; for the other tabs the list may be
      // empty, and any rider it does hold must still have a name and an eleven-digit mobile.
      if (status === OrderStatus.shipments) expect(order.delivery?.length).toBeGreaterThan(0);
      for (const rider of order.delivery ?? []) {
        expect(rider).toEqual({ username: expect.stringMatching(/\S/), mobile: expect.stringMatching(/^\d{11}$/) });
      }
    }
  });
});

describe('placing an order from the cart', () => {
  it("the address check answers the address's community", async () => {
    // Sent with the current community, none yet on a first order: the answer names the address's own.
    const community = okResult(await checkHome({ homeId: 0, type: 0, addressId: address.id }));
    const info = parserToInfo(community);
    // toEqual also fails on additional defined keys, so parserToInfo must reduce the answer to
    // these three. The community's name has to be the district name of the address, which ties the
    // answer to the address sent and not to the homeId of 0.
    expect(info).toEqual({ homeId: expect.any(Number), districtId: expect.any(Number), homeName: address.districtName });
    expect(info.homeId).toBeGreaterThan(0);
    expect(info.districtId).toBeGreaterThan(0);
    homeId = info.homeId;
  });

  it('the check answers the selected lines with their front warehouse', async () => {
    const goods = [buyableGoods(server.app, homeId, 20, 0), buyableGoods(server.app, homeId, 20, 1)];
    for (const [index, { goodsId }] of goods.entries()) {
      // The prices go out as 0, yet the checked lines and the placed order must show positive
      // ones, so a price taken over from this request would fail later.
      okResult(await addCart({ goodsId, number: index + 1, shopPrice: 0, marketPrice: 0, homeId }));
    }
    // Only the two goods go to checkout: every other line of the demo cart is unselected.
    const cart = okResult(await getCartData(homeId));
    const others = cart.filter((line) => !goods.some((offer) => offer.goodsId === line.goodsId));
    if (others.length > 0) okResult(await cartSelect(homeId, others.map((line) => ({ goodsId: line.goodsId, type: 0 }))));

    const selected = okResult(await getCartData(homeId)).filter((line) => line.isSelect === 1 && isVailGoods(cartItemToCartInfo(line)));
    // sort() without a comparator orders numbers as text, 10 before 9. That is enough here because
    // both sides are sorted the same way and only need to hold the same ids.
    expect(selected.map((line) => line.goodsId).sort()).toEqual(goods.map((offer) => offer.goodsId).sort());
    const lines: ConfirmLine[] = selected.map((line) => ({
      id: line.id,
      goodsId: line.goodsId,
      title: line.title,
      subtitle: line.subTitle,
      shopPrice: line.shopPrice,
      number: line.number,
      skuJson: line.skuJson,
      primaryPicUrl: line.primaryPicUrl,
      goodsUnit: line.goodsUnit,
      remark: '',
    }));

    checked = okResult(await checkOrder({ homeId, data: lines }));
    expect(piecesOf(checked)).toBe(piecesOf(lines));
    for (const line of checked) {
      expect(line).toEqual(
        expect.objectContaining({
          goodsId: expect.any(Number),
          title: expect.stringMatching(/\S/),
          number: expect.any(Number),
          primaryPicUrl: pictureOn(server.origin),
          siteId: expect.any(Number),
          siteName: expect.stringMatching(/\S/),
        }),
      );
      expectPositivePrice(line.shopPrice);
    }
  });

  it('a submit answers the new order id', async () => {
    const placed = okResult(
      await submitOrder({
        addressId: address.id,
        carriage: '0',
        discountAmount: '0',
        discountCarriage: '0',
        discountRemark: '',
        origin: SubmitOrderOrigin.cartOrder,
        goodsList: checked.map(({ goodsId, number, remark }) => ({ goodsId, number, remark })),
        remark: '放门口',
        homeId,
      }),
    );
    expect(placed?.id).toEqual(expect.any(Number));
    orderId = placed?.id ?? 0;
  });

  it.each([
    ['its status tab', OrderStatus.waitingPay],
    ['the tab 全部', null],
  ])('the new order is listed in %s with its pieces, amount and goods lines', async (_tab, status) => {
    const page = await listOrder({ pageNumber: 1, pageSize: 10, status });
    expect(page).toMatchObject({ code: 0, result: { pageNumber: 1, pageSize: 10 } });
    expect(page.result?.total).toBeGreaterThanOrEqual(1);
    // Only the first ten orders are fetched, so the case relies on the new one being among them.
    // If it is not, order is undefined and the next assertion fails.
    const order = page.result?.data.find((item) => item.id === orderId);
    expect(order).toMatchObject({ status: OrderStatus.waitingPay, statusText: '待付款', orderSn: expect.stringMatching(/\S/) });
    expect(Number(order?.totalNumberText)).toBe(piecesOf(checked));
    expectPositivePrice(order?.totalPrice);
    expect(order?.goodsList.map((line) => line.title).sort()).toEqual(checked.map((line) => line.title).sort());
    for (const line of order?.goodsList ?? []) {
      expect(line.id).toBeGreaterThan(0);
      expect(line.subtitle).toMatch(/\S/);
      expect(line.number).toBeGreaterThan(0);
      expect(line.imageUrl).toEqual(pictureOn(server.origin));
      expect(String(line.goodsUnit)).toMatch(/^\d+$/);
      expectPositivePrice(line.price);
    }
  });

  it('its detail carries the address, the lines split over warehouses, the amounts and the remark', async () => {
    const order = okResult(await detailOrder({ orderId })) as OrderDetail;
    // toMatchObject ignores further fields but compares arrays in full, so delivery: [] demands
    // that an unpaid order has no rider at all.
    expect(order).toMatchObject({
      id: orderId,
      status: OrderStatus.waitingPay,
      remark: '放门口',
      totalNumber: piecesOf(checked),
      payMethod: expect.any(Number),
      delivery: [],
      address: { name: address.name, mobile: address.mobile, describe: address.describe, district: { name: address.districtName } },
    });
    // Date.parse('') is NaN, so a missing creation time fails just like an unreadable one.
    expect(Number.isNaN(Date.parse(order.createdAt ?? ''))).toBe(false);
    for (const amount of [order.totalShopPrice, order.totalActuallyPaid]) expectPositivePrice(amount);
    // Unlike the goods amounts above, these may be zero: the pattern takes 0 or 0.00 and rejects a
    // minus sign, an empty text and a missing value.
    for (const amount of [order.carriage, order.discountAmount, order.discountCarriage]) expect(String(amount)).toMatch(/^\d+(\.\d+)?$/);
    expect(order.goodsList).toHaveLength(checked.length);
    for (const line of order.goodsList ?? []) {
      expect(line).toEqual(
        expect.objectContaining({ title: expect.stringMatching(/\S/), primaryPicUrl: pictureOn(server.origin), skuJson: '' }),
      );
      expectPositivePrice(line.shopPrice);
      expectPositivePrice(line.actuallyPaid);
      expect(String(line.goodsUnit)).toMatch(/^\d+$/);
      expect(line.sites?.length).toBeGreaterThan(0);
      for (const site of line.sites ?? []) {
        expect(site).toEqual({ siteId: expect.any(Number), siteName: expect.stringMatching(/\S/), number: expect.any(Number) });
      }
      // A line of 2 may come from one warehouse with 2 or from two with 1 each; the parts have to
      // add up to the line's own count.
      expect(piecesOf(line.sites ?? [])).toBe(line.number);
    }
  });

  it('the badge counts it among the unpaid orders, under the keys the Mine tab reads', async () => {
    const badge = parseOrderBadge(okResult(await badgeOrder()));
    for (const status of [0, 2, 3, 4]) expect(badge[`status${status}`]).toEqual(expect.any(Number));
    // A minimum and not an exact count, because the account may hold other unpaid orders. This
    // must run before the cancel case, after which the order is no longer unpaid.
    expect(badge.status0).toBeGreaterThanOrEqual(1);
  });
});

describe('cancel and refund requests', () => {
  const statusOf = async (id: number) => (okResult(await detailOrder({ orderId: id })) as OrderDetail).status;
  const completedOrder = async () => (await listOrder({ pageNumber: 1, pageSize: 10, status: OrderStatus.money })).result?.data[0]?.id ?? 0;

  it('cancelling the unpaid order closes it', async () => {
    okResult(await cancelOrder({ orderId, cancelOrderReason: '不想要了' }));
    expect(await statusOf(orderId)).toBe(OrderStatus.cancel);
  });

  it('a refund request for a completed order puts it under review', async () => {
    const completed = await completedOrder();
    expect(completed).toBeGreaterThan(0);
    okResult(await salesOrder({ orderId: completed, salesReturnReaso: '商品破损' }));
    expect(await statusOf(completed)).toBe(OrderStatus.refund);
  });

  // The requests are wrapped in functions because this table is built while the tests are
  // collected, when orderId is still 0. Called inside the case, they read the id of the order
  // cancelled above.
  it.each([
    ['cancelling a closed order', () => cancelOrder({ orderId, cancelOrderReason: '不想要了' })],
    ['a refund for a closed order', () => salesOrder({ orderId, salesReturnReaso: '商品破损' })],
  ])('%s is refused with a message', async (_case, send) => {
    expectRefused(await send());
  });
});

describe('what the cancel and refund screens read', () => {
  it.each([
    ['cancel', reasonOrder],
    ['refund', reason],
  ])('the %s reasons are a list of texts', async (_kind, request) => {
    const reasons = okResult(await request());
    expect(reasons?.length).toBeGreaterThan(1);
    for (const item of reasons ?? []) expect(item.reason).toMatch(/\S/);
  });

  it('an order on its way reads with its warehouses and riders', async () => {
    const page = await listOrder({ pageNumber: 1, pageSize: 10, status: OrderStatus.shipments });
    const order = parseOrderDetail(okResult(await detailOrder({ orderId: page.result?.data[0]?.id ?? 0 })));
    expect(order.status).toBe(OrderStatus.shipments);
    expect(order.address.districtName).toMatch(/\S/);
    expect(order.delivery.every((rider) => /^\d{11}$/.test(rider.mobile))).toBe(true);
    // One rider is expected for each distinct warehouse: a line from sites 1 and 2 and another
    // from site 2 alone make the set {1, 2}, so two riders. The Set keeps a shared warehouse from
    // counting twice.
    expect(new Set(order.goodsList.flatMap((line) => line.sites.map((site) => site.siteId))).size).toBe(order.delivery.length);
  });
});
