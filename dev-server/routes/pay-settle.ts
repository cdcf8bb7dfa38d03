import type { RawRoute } from './raw-route';
import { readBody, sendJson } from './raw-route';
import { paymentsOf, settleTrade, type Trade } from '../handlers/payments';

type Outcome = 'success' | 'failure' | 'cancel';

const STATUS = { success: 'paid', failure: 'failed', cancel: 'cancelled' } as const;
const ALIPAY = {
  success: { resultStatus: '9000', memo: '' },
  failure: { resultStatus: '4000', memo: '订单支付失败' },
  cancel: { resultStatus: '6001', memo: '用户中途取消' },
};
const WECHAT = {
  success: { errCode: 0 },
  failure: { errCode: -1, errStr: '一般错误' },
  cancel: { errCode: -2, errStr: '用户点击取消并返回' },
};

/**
 * The development payment layer's stand-in for the payment apps: it settles the trade named by the
 * order text (Alipay) or the prepay id (WeChat) and answers in that SDK's own shape. Only for the
 * development build and the tests, and only a trade of the member whose token comes with it.
 */
export const paySettle: RawRoute = {
  matches: (method, path) => method === 'POST' && path === '/__pay__/settle',
  async handle({ req, res, state, settings }) {
    if (!settings.testMode && !settings.devMode) return sendJson(res, 404, { error: 'not found' });
    const token = req.headers['access_token'];
    const member = state.memberOfToken(typeof token === 'string' ? token : null);
    // Another member's trade, or one asked for without a valid token, is no trade at all.
    const payerOwns = (trade: Trade | undefined) => trade !== undefined && member !== null && trade.memberID === member.MemberID;
    let request: { channel?: string; orderText?: string; prepayid?: string; outcome?: string };
    try {
      request = JSON.parse((await readBody(req, 64 * 1024))?.toString('utf8') ?? '');
    } catch {
      return sendJson(res, 400, { error: 'JSON body expected' });
    }
    const outcome = (['success', 'failure', 'cancel'].includes(request.outcome ?? '') ? request.outcome : 'cancel') as Outcome;
    const trades = paymentsOf(state).trades;
    let trade: Trade | undefined;
    if (request.channel === 'alipay') {
      // Read only from an order text whose character references were turned back into characters.
      const tradeNo = /"out_trade_no":"([^"]+)"/.exec(request.orderText ?? '')?.[1];
      trade = trades.find((t) => t.channel === 'alipay' && t.tradeNo === tradeNo);
      if (!trade || !payerOwns(trade) || trade.status !== 'pending') return sendJson(res, 200, { resultStatus: '4000', memo: '订单信息无法识别' });
      settleTrade(state, trade, STATUS[outcome]);
      return sendJson(res, 200, { ...ALIPAY[outcome], result: outcome === 'success' ? JSON.stringify({ out_trade_no: trade.tradeNo }) : '' });
    }
    if (request.channel === 'wechat') {
      trade = trades.find((t) => t.channel === 'wechat' && t.tradeNo === request.prepayid);
      if (!trade || !payerOwns(trade) || trade.status !== 'pending') return sendJson(res, 200, { errCode: -1, errStr: '订单信息无法识别' });
      settleTrade(state, trade, STATUS[outcome]);
      return sendJson(res, 200, WECHAT[outcome]);
    }
    sendJson(res, 400, { error: 'channel must be alipay or wechat' });
  },
};
