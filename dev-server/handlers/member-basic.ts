/*
 * Signs residents in by SMS code or by password, and tells a session who it belongs to. A code
 * request stores the code in state.smsCodes, where CSPLogin later checks and removes it; both
 * share the send times and wrong tries kept in a slice of the state. Either sign-in ends in
 * signIn, which puts a token on the reply.
 */
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import { memberRecord, type Member, type State } from '../state';
import { NO_HOUSE } from '../fixtures/members';
import { isWeixinSession } from './weixin';

/** A mobile number: 11 digits with the app's prefixes. */
export const MOBILE = /^1[3578]\d{9}$/;
/** One code request per number in this time; a code dies at this many wrong tries. */
const CODE_INTERVAL_MS = 60_000;
const WRONG_TRIES = 5;

/**
 * Both maps are keyed by mobile number; sentAt holds the state.now() of the last accepted request.
 */
interface CodeLimits {
  sentAt: Map<string, number>;
  wrongTries: Map<string, number>;
}

const codeLimits = (state: State) => state.slice<CodeLimits>('sms-limits', () => ({ sentAt: new Map(), wrongTries: new Map() }));

function signIn(member: Member, issue: (m: Member) => string, weixin = false) {
  const result = ok(memberRecord(member, weixin), {}, '登录成功');
  result.token = issue(member);
  return result;
}

export const memberBasic: Record<string, Handler> = {
  SendMobilePhoneVerifyCode: {
    run({ params, state, settings }) {
      const mobile = params['MobilePhone'] ?? '';
      if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
      const limits = codeLimits(state);
      // A number without an earlier request counts as sent at -Infinity, so its wait is infinite
      // and passes the interval check.
      const waited = state.now() - (limits.sentAt.get(mobile) ?? -Infinity);
      // Rounded up, so the message names at least 1 second: after 59,500 ms, the 500 ms left read
      // as 1.
      if (waited < CODE_INTERVAL_MS) return refuse(`验证码发送过于频繁，请${Math.ceil((CODE_INTERVAL_MS - waited) / 1000)}秒后再试`);
      limits.sentAt.set(mobile, state.now());
      // A new code starts with a full set of tries; a count left from the previous code would end
      // it early.
      limits.wrongTries.delete(mobile);
      state.smsCodes.set(mobile, settings.smsCode);
      if (!settings.quiet) console.log(`stand-in: SMS code for ${mobile}: ${settings.smsCode}`);
      return ok({}, {}, '验证码已发送');
    },
  },

  CSPLogin: {
    run({ params, state }) {
      const mobile = params['MobilePhone'] ?? '';
      const sent = state.smsCodes.get(mobile);
      if (!sent) return refuse('验证码错误或已失效');
      if (sent !== params['VerifyCode']) {
        const limits = codeLimits(state);
        // With a limit of 5, wrong tries 1 to 4 leave the code usable and the fifth removes it.
        const tries = (limits.wrongTries.get(mobile) ?? 0) + 1;
        limits.wrongTries.set(mobile, tries);
        if (tries < WRONG_TRIES) return refuse('验证码错误或已失效');
        // Guessing ends here: the code is gone, and only a new one signs in.
        state.smsCodes.delete(mobile);
        limits.wrongTries.delete(mobile);
        return refuse('验证码错误次数过多，请重新获取');
      }
      // A code signs in once: it is removed before the member is looked up or created.
      state.smsCodes.delete(mobile);
      codeLimits(state).wrongTries.delete(mobile);
      let member = state.members.find((m) => m.MobilePhone === mobile);
      if (!member) {
        // A number seen for the first time becomes a new resident without a house.
        member = newResident(state.nextMemberID(), mobile);
        state.members.push(member);
      }
      return signIn(member, (m) => state.issueToken(m));
    },
  },

  Login: {
    run({ params, state }) {
      const name = params['LoginName'] ?? '';
      const member = state.members.find((m) => m.LoginName === name || m.MobilePhone === name);
      const password = params['LoginPassword'] ?? '';
      // A member who came in by SMS has no password yet: an empty one never signs anybody in.
      if (!member || !member.password || !password || member.password !== password) return refuse('用户名或密码错误');
      return signIn(member, (m) => state.issueToken(m));
    },
  },

  GetLoginInfo: {
    // Not wrapped in authed, so a session without a member gets a normal reply with IsLogin
    // "False", not a refusal.
    run({ member, state, token }) {
      const weixin = isWeixinSession(state, token);
      if (!member) return ok({ IsLogin: 'False', IsWeiXinLogin: weixin ? 'True' : 'False' }, {}, '未登录');
      return ok(memberRecord(member, weixin));
    },
  },

  QueryMember: authed(({ member }) => ok(memberRecord(member))),
};

/**
 * The mobile number doubles as the login name, and the empty password keeps Login closed to this
 * member while it stays empty.
 */
function newResident(id: number, mobile: string): Member {
  return {
    MemberID: id,
    MemberType: 1,
    MobilePhone: mobile,
    LoginName: mobile,
    password: '',
    ...NO_HOUSE,
    PersonalFlag: 0,
    ResidentStatus: 1,
    RealName: '',
    NickName: '',
    PortraitImage: '',
    PortraitImageUrl: '',
    Gender: '',
    Birthday: '',
    IdentityNo: '',
    Relation: '',
    PrincipalPhone: '',
    StewardName: '',
    StewardPhone: '',
  };
}
