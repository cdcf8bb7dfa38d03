export interface BuildSettings {
  /** Host name of the API server (a test build's contains "test"). */
  HOST: string;
  /** Base address of every request and upload, ending in "/". */
  DOMAIN: string;
  /** Address of the chat socket. */
  WS_URL: string;
  /** Web-page host that serves the app inside the WeChat browser, ending in "/". */
  WX_URL: string;
  /** The WeChat official account's app id and the host of WeChat's authorisation endpoint. */
  WX_APP_ID: string;
  WX_AUTH_HOST: string;
  /** Version number of the web build (the phone shell reports its own). */
  APP_VERSION: string;
  /** Key of the web map service. */
  MAP_KEY: string;
  /** The development build settles payments through the stand-in server. */
  devPayments: boolean;
  /** The development build asks the stand-in server's map routes instead of the map service. */
  devMap: boolean;
}

export function productionLike(host: string, wxUrl: string): BuildSettings {
  return {
    HOST: host,
    DOMAIN: 'https://' + host + '/',
    // A page served over https may not open a plain ws socket, and the socket carries the token.
    WS_URL: 'wss://' + host + ':8090/Chat',
    WX_URL: wxUrl,
    WX_APP_ID: 'wx5f3c8a1d9b2e4706',
    WX_AUTH_HOST: 'https://open.weixin.qq.com',
    APP_VERSION: '1.0.0',
    MAP_KEY: 'b1e7c3d9a5f24e6b8c0d2f4a6e8b0c12',
    devPayments: false,
    devMap: false,
  };
}
