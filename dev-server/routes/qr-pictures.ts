import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import type { RequestContext } from '../context';
import type { State } from '../state';
import type { RawRoute } from './raw-route';
import { sendJson } from './raw-route';

/** The QR pictures the stand-in has issued: unguessable address token -> the text the code holds. */
interface QrPictures {
  byToken: Map<string, string>;
  byText: Map<string, string>;
}

const PREFIX = '/QRCode/';
const NAME = /^([0-9a-f]{32})\.png$/;

function qrPictures(state: State): QrPictures {
  return state.slice<QrPictures>('qr-pictures', () => ({ byToken: new Map(), byText: new Map() }));
}

/**
 * The address of a QR picture holding `text`. A picture is fetched by an <img>, which sends no
 * token, so its address is an unguessable one; the same text keeps the same address.
 */
export function qrPictureAddress(ctx: RequestContext, text: string): string {
  const pictures = qrPictures(ctx.state);
  let token = pictures.byText.get(text);
  if (!token) {
    token = randomBytes(16).toString('hex');
    pictures.byText.set(text, token);
    pictures.byToken.set(token, text);
  }
  return `http://${ctx.settings.host}:${ctx.settings.port}${PREFIX}${token}.png`;
}

/** The text a QR picture address holds, for tests and the steward's scanner; null for an unknown one. */
export function qrTextOf(state: State, address: string): string | null {
  const token = NAME.exec(address.slice(address.lastIndexOf('/') + 1))?.[1];
  return token ? (qrPictures(state).byToken.get(token) ?? null) : null;
}

/** Draws the issued codes as PNG, so that a phone (or jsQR in a test) can read them back. */
export const qrPictureRoute: RawRoute = {
  matches: (method, path) => (method === 'GET' || method === 'HEAD') && path.startsWith(PREFIX),
  async handle({ res, url, state }) {
    const token = NAME.exec(url.pathname.slice(PREFIX.length))?.[1];
    const text = token ? qrPictures(state).byToken.get(token) : undefined;
    if (text === undefined) return sendJson(res, 404, { error: 'no such code' });
    const png = await QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 360 });
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
    res.end(png);
  },
};
