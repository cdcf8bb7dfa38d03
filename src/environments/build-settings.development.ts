import { BuildSettings, productionLike } from './build-settings.model';

// The stand-in server serves the app, the API, the uploads and the chat socket from one
// origin on the loopback address, on whatever port it was started with.
const origin = typeof location === 'undefined' ? 'http://127.0.0.1:8100' : location.origin;
const host = origin.replace(/^https?:\/\//, '');

export const buildSettings: BuildSettings = {
  ...productionLike(host, origin + '/'),
  DOMAIN: origin + '/',
  WS_URL: 'ws://' + host + '/Chat',
  WX_AUTH_HOST: origin + '/__wx__',
  devPayments: true,
  devMap: true,
};
