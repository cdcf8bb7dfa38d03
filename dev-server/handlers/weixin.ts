import { createHash, randomBytes } from 'node:crypto';
import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import { memberRecord, type State } from '../state';
import { WEIXIN_ACCOUNT } from '../fixtures/weixin';

interface WeixinState {
  /** One-time authorisation codes -> the WeChat user (open id) who agreed. */
  codes: Map<string, string>;
  /** Member sessions that began with a WeChat sign-in. */
  memberTokens: Set<string>;
  /** Sessions of WeChat users who are no member: known to WeChat, not signed in. */
  visitors: Map<string, string>;
  /** Who agrees at the next authorisation; null: a WeChat user the server has never seen. */
  nextOpenID: string | null;
}

const weixin = (state: State) =>
  state.slice<WeixinState>('weixin', () => ({
    codes: new Map(),
    memberTokens: new Set(),
    visitors: new Map(),
    nextOpenID: state.members.find((m) => m.weixinOpenID)?.weixinOpenID ?? null,
  }));

/** The WeChat user of the next authorisation (null: one unknown to the server). */
export function setNextWeixinUser(state: State, openID: string | null): void {
  weixin(state).nextOpenID = openID;
}

/** A one-time code for the user who agrees next, as WeChat hands it to the return address. */
export function issueWeixinCode(state: State): string {
  const data = weixin(state);
  const openID = data.nextOpenID ?? 'wx-openid-guest-' + randomBytes(6).toString('hex');
  const code = randomBytes(16).toString('hex');
  data.codes.set(code, openID);
  return code;
}

/** True when the session began in WeChat (a member signed in there, or a WeChat visitor). */
export function isWeixinSession(state: State, token: string | null): boolean {
  if (!token) return false;
  const data = weixin(state);
  return data.memberTokens.has(token) || data.visitors.has(token);
}

export const weixinMember: Record<string, Handler> = {
  WeiXinPublicAppLogin: {
    run({ params, state }) {
      const data = weixin(state);
      const code = params['code'] ?? '';
      const openID = data.codes.get(code);
      if (!openID) return refuse('微信授权已失效，请重新进入');
      data.codes.delete(code);
      const member = state.members.find((m) => m.weixinOpenID === openID);
      if (member) {
        const result = ok(memberRecord(member, true), {}, '登录成功');
        result.token = state.issueToken(member);
        data.memberTokens.add(result.token);
        return result;
      }
      const result = ok({ IsLogin: 'False', IsWeiXinLogin: 'True' }, {}, '微信用户尚未绑定手机号');
      result.token = randomBytes(24).toString('hex');
      data.visitors.set(result.token, openID);
      return result;
    },
  },
};

export const weixinShare: Record<string, Handler> = {
  GetWeiXinShareInfo: {
    run({ params }) {
      const url = params['url'] ?? '';
      if (!/^https?:\/\//.test(url)) return refuse('签名地址无效');
      // WeChat signs the address without its fragment; one with "#" would never verify.
      if (url.includes('#')) return refuse('签名地址不能包含#');
      const timestamp = String(Math.floor(Date.now() / 1000));
      const noncestr = randomBytes(8).toString('hex');
      const signature = createHash('sha1')
        .update(`jsapi_ticket=${WEIXIN_ACCOUNT.jsapiTicket}&noncestr=${noncestr}&timestamp=${timestamp}&url=${url}`)
        .digest('hex');
      return ok({ appId: WEIXIN_ACCOUNT.appId, timestamp, noncestr, signature });
    },
  },
};
