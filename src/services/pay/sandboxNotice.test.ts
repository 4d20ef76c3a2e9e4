/*
 * Follows a sandbox payment from the order text, through the notice posted to the server, to the
 * answer text a wallet would give. The answers are read back with the same reader the Alipay
 * bridge uses, so the tests also prove that the written format and the reader agree.
 */
import * as fc from 'fast-check';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, NETWORK_ERROR_TEXT } from '../ApiClient';
import { ToastService } from '../ToastService';
import { readAlipayResult } from './alipayResult';
import { CANCELLED_ANSWER, postSandboxNotice, SANDBOX_NOTIFY_PATH } from './sandboxNotice';
import { readSandboxOrder } from './sandboxOrderText';

const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
beforeEach(() => mock.reset());

/**
 * `URLSearchParams` percent-encodes the nested JSON, which keeps its characters from being taken
 * for field separators.
 */
const orderText = new URLSearchParams({
  app_id: '2021000000000000',
  biz_content: JSON.stringify({ out_trade_no: 'QH2026', total_amount: '25.60', subject: '栖禾生活订单 QH2026' }),
  sign: 'c0ffee',
}).toString();

test('the wallet reads order number, amount and signature from the order text, and anything else without a throw', () => {
  expect(readSandboxOrder(orderText)).toEqual({
    orderSn: 'QH2026',
    amount: '25.60',
    subject: '栖禾生活订单 QH2026',
    appId: '2021000000000000',
    sign: 'c0ffee',
  });
  // The value decodes to `{broken`, which isn't JSON; the order's business fields turn empty
  // instead of the read failing.
  expect(readSandboxOrder('biz_content=%7Bbroken')).toMatchObject({ orderSn: '', amount: '' });
  fc.assert(fc.property(fc.oneof(fc.string(), fc.jsonValue()), (value) => void readSandboxOrder(value)));
});

describe('the gateway notice', () => {
  test('posts the signed notice and answers as Alipay does after a payment', async () => {
    mock.onPost(SANDBOX_NOTIFY_PATH).reply(200, { code: 0, result: { orderId: 1, status: 2 } });
    const answer = readAlipayResult(await postSandboxNotice(readSandboxOrder(orderText)));
    // Matches only part of the body, because `trade_no` is built from the current time and random
    // digits.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      out_trade_no: 'QH2026',
      total_amount: '25.60',
      sign: 'c0ffee',
      trade_status: 'TRADE_SUCCESS',
    });
    expect(answer.resultStatus).toBe('9000');
    // The result piece must be valid JSON, as the bridge parses it after a payment.
    expect(JSON.parse(answer.result)).toMatchObject({ alipay_trade_app_pay_response: { code: '10000', out_trade_no: 'QH2026' } });
  });

  // Neither case rejects: a non-zero code and a transport error both end in a 4000 answer, so the
  // caller learns of the failure from the status. The result stays empty because no trade took
  // place.
  test.each([
    ['refused by the server', (adapter: MockAdapter) => adapter.onPost(SANDBOX_NOTIFY_PATH).reply(200, { code: 400, message: '签名校验失败' }), '签名校验失败'],
    ['unreachable', (adapter: MockAdapter) => adapter.onPost(SANDBOX_NOTIFY_PATH).networkError(), NETWORK_ERROR_TEXT],
  ])('%s: a failed payment (4000) with the reason as memo', async (_label, answerWith, memo) => {
    answerWith(mock);
    expect(readAlipayResult(await postSandboxNotice(readSandboxOrder(orderText)))).toEqual({ resultStatus: '4000', memo, result: '' });
  });

  test('leaving the wallet answers 6001', () => {
    expect(readAlipayResult(CANCELLED_ANSWER).resultStatus).toBe('6001');
  });
});
