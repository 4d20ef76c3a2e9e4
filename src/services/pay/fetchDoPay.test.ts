/*
 * Runs the whole payment flow against a mocked server and two mocked wallets, while the API client
 * and the reading of its answers stay real. The tests follow the flow's exits in turn: the request
 * fails, the server refuses, or the wallet answers or throws. Each exit has its own rule for the
 * toast, the completion and the move to the order detail.
 */
import * as fc from 'fast-check';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient, NETWORK_ERROR_TEXT } from '../ApiClient';
import { ModalIndicator } from '../ModalIndicator';
import { ToastService } from '../ToastService';
import { AlipayBridge } from './AlipayBridge';
import { payDataOf } from './doPay';
import { fetchDoPay } from './fetchDoPay';
import { WeChatBridge } from './WeChatBridge';

jest.mock('./AlipayBridge', () => ({ __esModule: true, AlipayBridge: { pay: jest.fn() } }));
jest.mock('./WeChatBridge', () => ({ __esModule: true, WeChatBridge: { pay: jest.fn() } }));

const DO_PAY = '/api/v1/front/pay/V2/do_pay';
/**
 * Attached to the API client's own axios instance, so the client's handling of errors and
 * envelopes runs as usual.
 */
const mock = new MockAdapter(ApiClient.http);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const alipay = AlipayBridge.pay as jest.Mock;
const wechat = WeChatBridge.pay as jest.Mock;

beforeEach(() => {
  // Drops the handlers and the request history too, so `history.post[0]` is the current test's
  // request.
  mock.reset();
  jest.clearAllMocks();
});

describe('the payment run', () => {
  // The order detail stays closed although the flag is true, because the run returns before it
  // looks at the flag.
  test('a failed request: its toast, nothing else', async () => {
    mock.onPost(DO_PAY).networkError();
    const completion = jest.fn();
    await fetchDoPay({ type: 1, orderId: 5 }, true, completion);
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_TEXT);
    expect(completion).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('a refused payment: the server message, then the order detail even without the flag', async () => {
    mock.onPost(DO_PAY).reply(200, { code: 409, message: '订单已支付，无需重复支付' });
    const completion = jest.fn();
    // The flag only governs the step after a wallet has answered; a refusal returns earlier and
    // opens the detail regardless.
    await fetchDoPay({ type: 1, orderId: 5 }, false, completion);
    expect(toast).toHaveBeenCalledWith('订单已支付，无需重复支付');
    expect(push).toHaveBeenCalledWith('OrderDetail', { orderId: 5 });
    expect(completion).not.toHaveBeenCalled();
    expect(alipay).not.toHaveBeenCalled();
  });

  test('Alipay: the order text goes to the wallet, its answer to the completion, then the detail', async () => {
    mock.onPost(DO_PAY).reply(200, { code: 0, result: 'app_id=1&sign=x' });
    alipay.mockResolvedValueOnce({ resultStatus: '9000' });
    const completion = jest.fn();
    await fetchDoPay({ type: 1, orderId: 5 }, true, completion);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ type: 1, orderId: 5 });
    expect(alipay).toHaveBeenCalledWith('app_id=1&sign=x');
    // The first argument is the error slot, so success is told by `undefined` there and the answer
    // comes second.
    expect(completion).toHaveBeenCalledWith(undefined, { resultStatus: '9000' });
    expect(push).toHaveBeenCalledWith('OrderDetail', { orderId: 5 });
  });

  test.each([
    ['WeChat missing', new Error('您还没有安装微信')],
    ['an SDK error', new Error('SDK failure')],
  ])('%s: the completion gets the error; no detail without the flag', async (_label, error) => {
    mock.onPost(DO_PAY).reply(200, { code: 0, result: { prepayid: 'wx1' } });
    wechat.mockRejectedValueOnce(error);
    const completion = jest.fn();
    // Type 0 selects WeChat Pay, whose parameters travel as an object; type 1 is Alipay with a
    // text.
    await fetchDoPay({ type: 0, orderId: 5 }, false, completion);
    expect(wechat).toHaveBeenCalledWith({ prepayid: 'wx1' });
    expect(completion).toHaveBeenCalledWith(error);
    expect(push).not.toHaveBeenCalled();
  });

  test('the cover is up while the payment request runs, and down before the wallet opens or after a failure', async () => {
    // Logs each change of the cover in order, true for shown and false for hidden.
    const covered: boolean[] = [];
    ModalIndicator.setModalIndicator({ show: () => covered.push(true), hide: () => covered.push(false) });
    const seen: Record<string, boolean[]> = {};
    mock.onPost(DO_PAY).replyOnce(() => {
      // Copied, because `covered` keeps growing and a shared reference would show the final state
      // instead of this moment's.
      seen.request = [...covered];
      return [200, { code: 0, result: 'app_id=1' }];
    });
    alipay.mockImplementationOnce(async () => {
      seen.wallet = [...covered];
      return {};
    });
    await fetchDoPay({ type: 1, orderId: 5 });
    mock.onPost(DO_PAY).networkError();
    await fetchDoPay({ type: 1, orderId: 5 });
    ModalIndicator.setModalIndicator(null);
    // The first run shows the cover (`[true]` during the request) and hides it before the wallet
    // opens (`[true, false]`). The second run fails in the request, yet still adds its own true
    // and false, since the hiding sits in a `finally`.
    expect(seen).toEqual({ request: [true], wallet: [true, false] });
    expect(covered).toEqual([true, false, true, false]);
  });
});

// A result of the wrong kind is replaced by an empty value of the right kind, text for Alipay and
// an object for WeChat. A type other than 0 or 1 falls back to Alipay, so the method and the shape
// of its data always match.
test('payment data: any answer gives a method and its data, never a throw', () => {
  expect(payDataOf(1, { a: 1 })).toEqual({ doPayType: 1, payInfo: '' });
  expect(payDataOf(0, 'text')).toEqual({ doPayType: 0, payInfo: {} });
  fc.assert(
    fc.property(fc.jsonValue(), fc.jsonValue(), (type, result) => {
      const data = payDataOf(type, result);
      expect([0, 1]).toContain(data.doPayType);
      expect(data.doPayType === 1 ? typeof data.payInfo === 'string' : typeof data.payInfo === 'object').toBe(true);
    }),
  );
});
