/*
 * Checks the path of an Alipay payment from the server's pay info to the parsed answer. The wallet
 * module is a mock, so each test supplies the raw answer that the bridge has to read.
 */
import { AlipayBridge, orderTextOf } from './AlipayBridge';
import { QiheAlipay } from './QiheAlipay';

jest.mock('./QiheAlipay', () => ({ __esModule: true, QiheAlipay: { pay: jest.fn() } }));
const pay = QiheAlipay.pay as jest.Mock;

test.each([
  ['a text without "?" is passed whole', 'app_id=1&sign=x', 'app_id=1&sign=x'],
  ['everything after the first "?"', 'https://pay.example/gateway?app_id=1&next=?x', 'app_id=1&next=?x'],
  ['not text', { app_id: 1 }, ''],
])('order text: %s', (_label, payInfo, orderText) => {
  expect(orderTextOf(payInfo)).toBe(orderText);
});

describe('AlipayBridge.pay', () => {
  test('hands the order text over and parses the result JSON', async () => {
    // The outer braces delimit the result piece and the inner pair belongs to the JSON, so
    // `{{"code":"10000"}}` is read as `{"code":"10000"}` before parsing.
    pay.mockResolvedValueOnce('resultStatus={9000};memo={};result={{"code":"10000"}}');
    await expect(AlipayBridge.getInstance().pay('a?b=1')).resolves.toEqual({ resultStatus: '9000', memo: '', result: { code: '10000' } });
    expect(pay).toHaveBeenLastCalledWith('b=1');
  });

  test('an answer that is not text resolves empty', async () => {
    pay.mockResolvedValueOnce({ resultStatus: '9000' });
    await expect(AlipayBridge.pay('x')).resolves.toEqual({});
  });

  test('a result that is not JSON (a cancelled payment) fails', async () => {
    // `result={}` leaves no text between its braces, and `JSON.parse` throws on that, so a cancel
    // rejects and its 6001 never reaches the caller.
    pay.mockResolvedValueOnce('resultStatus={6001};memo={用户中途取消};result={}');
    await expect(AlipayBridge.pay('x')).rejects.toThrow(SyntaxError);
  });
});
