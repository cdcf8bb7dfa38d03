/** The ReturnValues of `CreateAlipayTradeAppPayInfo`: the order text for the Alipay SDK. */
export interface AlipayPayInfo {
  PayInfo?: string;
  [field: string]: unknown;
}
