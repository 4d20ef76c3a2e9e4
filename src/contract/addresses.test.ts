/*
 * Takes an address through its whole life and an order from placing to paid, using the app's own
 * requests. The first two tests cover the address calls, whose promise tells success by true or
 * false and whose callback runs on success. The last test needs a default address in the account
 * and goods picked straight from the server's app. It then follows the payment text from `doPay`
 * through the parsers to the posted notice.
 */
import { buyableGoods } from '../../server/src/testing/testApp';
import { createAddress, deleteAddress, editAddress, getDistrict, listAddress } from '@/screens/address/api';
import { checkHome, detailOrder, submitOrder } from '@/services/order/api';
import { SubmitOrderOrigin } from '@/services/domain/orderStatus';
import { doPay } from '@/services/pay/doPay';
import { postSandboxNotice } from '@/services/pay/sandboxNotice';
import { readSandboxOrder } from '@/services/pay/sandboxOrderText';
import { orderTextOf } from '@/services/pay/AlipayBridge';
import { readAlipayResult } from '@/services/pay/alipayResult';
import { serveContract } from './contractServer';

const server = serveContract();

describe('address requests against the server', () => {
  test('create, list, edit, delete; the community list; the community of an address', async () => {
    const { data: districts } = await getDistrict();
    expect(districts.code).toBe(0);
    // Taking the second district tells a stored choice apart from a fallback to the first one in
    // the list.
    const [first, second] = districts.result ?? [];
    expect(first).toEqual({ id: expect.any(Number), name: expect.any(String), address: expect.any(String) });

    const created = jest.fn();
    const body = { name: '合约测试', mobile: '13700000000', districtId: second.id, isDefault: 0, describe: '1/栋,2/单元,3/门牌号', type: '1' as const };
    await expect(createAddress(created, body)).resolves.toBe(true);
    expect(created).toHaveBeenCalledTimes(1);

    const listed = await listAddress();
    const address = listed.result?.find((item) => item.name === '合约测试');
    // The create body sends only `districtId`; the server has to add the matching `districtName`.
    expect(address).toMatchObject({ districtId: second.id, districtName: second.name, describe: '1/栋,2/单元,3/门牌号', type: '1' });

    // Only the changed fields go along with the id, and the callback may be left out.
    await expect(editAddress(undefined, { id: address!.id, describe: '东门', type: '2' })).resolves.toBe(true);
    expect((await listAddress()).result?.find((item) => item.id === address!.id)).toMatchObject({ describe: '东门', type: '2' });

    const { data: home } = await checkHome({ homeId: 1, type: 0, addressId: address!.id });
    expect(home).toMatchObject({ code: 0, result: { districtId: second.id, homeName: second.name } });

    await expect(deleteAddress(undefined, { id: address!.id })).resolves.toBe(true);
    // If the list request brought no result, `some` would give undefined, and `toBe(false)` would
    // fail instead of passing by accident.
    expect((await listAddress()).result?.some((item) => item.id === address!.id)).toBe(false);
  });

  test('a refused create reports failure and skips the callback', async () => {
    const created = jest.fn();
    // A refusal resolves to false and does not reject, so callers have to look at the value.
    await expect(createAddress(created, { name: '林', mobile: '1', districtId: 0, isDefault: 0, describe: 'x', type: '2' })).resolves.toBe(false);
    expect(created).not.toHaveBeenCalled();
  });
});

test('a new order is paid only by the gateway notice that the browser wallet posts', async () => {
  const address = (await listAddress()).result?.find((item) => item.isDefault === 1);
  const goods = buyableGoods(server.app, 1);
  const { data: placed } = await submitOrder({
    addressId: address?.id ?? 0,
    carriage: '0',
    discountAmount: '0',
    discountCarriage: '0',
    discountRemark: '',
    origin: SubmitOrderOrigin.placeOrder,
    goodsList: [{ goodsId: goods.goodsId, number: 1, remark: '' }],
    remark: '',
    homeId: 1,
  });
  const orderId = placed.result?.id ?? 0;
  const { code, dataInfo } = await doPay({ type: 1, orderId });
  expect(code).toBe(0);
  // The pay info is unpacked to the order text and then parsed, giving the order number and an
  // amount with exactly two decimals.
  const order = readSandboxOrder(orderTextOf(dataInfo.payInfo));
  expect(order).toMatchObject({ orderSn: expect.stringMatching(/^QH\d+$/), amount: expect.stringMatching(/^\d+\.\d{2}$/) });
  // Asking for payment must not change the order: it is still at status 0 here and reaches 2 only
  // after the notice is posted.
  expect((await detailOrder({ orderId })).data.result?.status).toBe(0);
  expect(readAlipayResult(await postSandboxNotice(order)).resultStatus).toBe('9000');
  // The matching `orderSn` shows that the order the wallet read from the payment text is the one
  // that was placed.
  expect((await detailOrder({ orderId })).data.result).toMatchObject({ status: 2, orderSn: order.orderSn });
});
