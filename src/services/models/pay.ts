/** The ReturnValues of `CreateAlipayTradeAppPayInfo`: the order text for the Alipay SDK. */
export interface AlipayPayInfo {
  PayInfo?: string;
  [field: string]: unknown;
}

/** The payment request that the server prepares (the whole ReturnValues of WeiXinAppPayData). */
export interface WeiXinPayParams {
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  package?: string;
  noncestr?: string;
  timestamp?: string | number;
  sign?: string;
  [field: string]: unknown;
}
