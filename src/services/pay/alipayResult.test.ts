/*
 * Pins down how the wallet's result text is split into status, memo and result, for regular,
 * damaged and arbitrary input. The reader reports a piece it can't read as empty text and leaves
 * the JSON of the result unparsed.
 */
import * as fc from 'fast-check';

import { readAlipayResult } from './alipayResult';

describe("reading Alipay's result text", () => {
  // In the reordered case the last piece, `resultStatus={8000}`, also begins with "result" but
  // holds no `result={`, so it overwrites the result read before it with empty text. The ";" in
  // "a;b" stands at brace depth 2 and therefore doesn't split. The truncated text has no closing
  // brace in its result piece, which leaves that value empty.
  test.each([
    [
      'well formed',
      'resultStatus={9000};memo={};result={{"alipay_trade_app_pay_response":{"code":"10000"}}}',
      { resultStatus: '9000', memo: '', result: '{"alipay_trade_app_pay_response":{"code":"10000"}}' },
    ],
    ['cancelled', 'resultStatus={6001};memo={用户中途取消};result={}', { resultStatus: '6001', memo: '用户中途取消', result: '' }],
    ['pieces in another order', 'memo={处理中};result={{"a":1}};resultStatus={8000}', { resultStatus: '8000', memo: '处理中', result: '' }],
    ['a ";" inside the result', 'resultStatus={9000};memo={};result={{"subject":"a;b"}}', { resultStatus: '9000', memo: '', result: '{"subject":"a;b"}' }],
    ['nested braces keep to the last one', 'result={{"a":{"b":{}}}}', { resultStatus: '', memo: '', result: '{"a":{"b":{}}}' }],
    ['truncated', 'resultStatus={9000};memo={};result={{"alipay_trade', { resultStatus: '9000', memo: '', result: '' }],
    ['without a result piece', 'resultStatus={4000};memo={订单支付失败}', { resultStatus: '4000', memo: '订单支付失败', result: '' }],
    ['no braces at all', 'resultStatus=9000;memo=;result=', { resultStatus: '', memo: '', result: '' }],
    ['hostile', '}};;;{{resultStatus={{;memo=}{', { resultStatus: '', memo: '', result: '' }],
    ['empty', '', { resultStatus: '', memo: '', result: '' }],
  ])('%s', (_label, text, read) => {
    expect(readAlipayResult(text)).toEqual(read);
  });

  test('any text or JSON value is read without a throw', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.jsonValue()), (value) => {
        const read = readAlipayResult(value);
        expect(typeof read.resultStatus + typeof read.memo + typeof read.result).toBe('stringstringstring');
      }),
    );
  });
});
