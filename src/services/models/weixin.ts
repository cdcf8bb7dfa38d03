/** The ReturnValues of GetWeiXinShareInfo: the signed configuration for one page address. */
export interface WeiXinShareInfo {
  appId: string;
  timestamp: string | number;
  noncestr: string;
  signature: string;
}
