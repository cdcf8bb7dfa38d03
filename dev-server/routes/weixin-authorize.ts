import type { RawRoute } from './raw-route';
import { sendJson } from './raw-route';
import { issueWeixinCode } from '../handlers/weixin';
import { WEIXIN_ACCOUNT } from '../fixtures/weixin';

/**
 * WeChat's web authorisation endpoint as the development build reaches it: the user agrees at
 * once and is sent back to redirect_uri with a code and the same state. Like WeChat, it sends
 * nobody to an address outside the app's own origin.
 */
export const weixinAuthorize: RawRoute = {
  matches: (method, path) => method === 'GET' && path === '/__wx__/connect/oauth2/authorize',
  handle({ req, res, url, state }) {
    const q = url.searchParams;
    if (q.get('appid') !== WEIXIN_ACCOUNT.appId) return sendJson(res, 400, { errcode: 40013, errmsg: 'invalid appid' });
    let back: URL;
    try {
      back = new URL(q.get('redirect_uri') ?? '');
    } catch {
      return sendJson(res, 400, { errcode: 10003, errmsg: 'redirect_uri 参数错误' });
    }
    if (back.host !== req.headers.host || !/^https?:$/.test(back.protocol)) {
      return sendJson(res, 400, { errcode: 10003, errmsg: 'redirect_uri 域名与后台配置不一致' });
    }
    if (q.get('response_type') !== 'code' || !q.get('scope')) return sendJson(res, 400, { errcode: 10004, errmsg: '参数错误' });
    back.searchParams.set('code', issueWeixinCode(state));
    back.searchParams.set('state', q.get('state') ?? '');
    res.writeHead(302, { Location: back.toString(), 'Cache-Control': 'no-store' });
    res.end();
  },
};
