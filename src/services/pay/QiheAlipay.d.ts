/**
 * The client's Alipay module. On phones (QiheAlipay.native.ts) it hands the order text to the Alipay
 * SDK; in the browser (QiheAlipay.web.ts) it is the development server's sandbox wallet. Either way it
 * resolves with the SDK's result text: resultStatus={…};memo={…};result={…}.
 */
export interface QiheAlipayFace {
  pay(orderText: string): Promise<unknown>;
}

declare const QiheAlipay: QiheAlipayFace;
export { QiheAlipay };
export default QiheAlipay;
