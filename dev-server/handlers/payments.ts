import { createHash, randomBytes } from 'node:crypto';
import { authed, type Handler, type RequestContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { State } from '../state';
import { serverTime } from '../fixtures/clock';
import { seedPayables, type Payable, type PayService } from '../fixtures/payments';

export type PayChannel = 'alipay' | 'wechat';
export type TradeStatus = 'pending' | 'paid' | 'failed' | 'cancelled';

/** One attempt to pay through a payment app; settled by the development payment layer. */
export interface Trade {
  tradeNo: string;
  channel: PayChannel;
  service: PayService;
  payId: string;
  memberID: number;
  amount: string;
  status: TradeStatus;
}

interface Payments {
  payables: Payable[];
  trades: Trade[];
}

export function paymentsOf(state: State): Payments {
  return state.slice<Payments>('payments', () => ({ payables: seedPayables(state.startedAt), trades: [] }));
}

/** Lets another area's handler (a new fee payment, a submitted order) make something payable here. */
export function registerPayable(state: State, payable: Omit<Payable, 'paid'>): void {
  const payments = paymentsOf(state);
  payments.payables = payments.payables.filter((p) => !(p.service === payable.service && p.payId === payable.payId));
  payments.payables.push({ ...payable, paid: false });
}

export function isPaid(state: State, service: PayService, payId: string): boolean {
  return paymentsOf(state).payables.some((p) => p.service === service && p.payId === payId && p.paid);
}

/** A withdrawn payment or order can no longer be paid. */
export function withdrawPayable(state: State, service: PayService, payId: string): void {
  const payments = paymentsOf(state);
  payments.payables = payments.payables.filter((p) => !(p.service === service && p.payId === payId && !p.paid));
}

type PaidListener = (state: State, trade: Trade) => void;
const paidListeners: { service: PayService; listener: PaidListener }[] = [];

/** Lets the area that owns what was paid (the shop's orders, a fee payment's bills) follow a successful payment. */
export function whenPaid(service: PayService, listener: PaidListener): void {
  paidListeners.push({ service, listener });
}

/** Settles a trade; the order it pays follows a successful one. */
export function settleTrade(state: State, trade: Trade, status: Exclude<TradeStatus, 'pending'>): void {
  trade.status = status;
  if (status !== 'paid') return;
  const payable = paymentsOf(state).payables.find((p) => p.service === trade.service && p.payId === trade.payId);
  if (payable) payable.paid = true;
  for (const { service, listener } of paidListeners) if (service === trade.service) listener(state, trade);
}

/** The member's own unpaid payable, or the refusal to answer with. */
function payableOf(ctx: RequestContext, service: PayService, key: string): Payable | HandlerResult {
  const payId = ctx.params[key] ?? '';
  const payable = paymentsOf(ctx.state).payables.find((p) => p.service === service && p.payId === payId);
  // Another member's order is answered as unknown, never shown.
  if (!payable || payable.memberID !== ctx.member?.MemberID) return refuse(service === 'fee' ? '缴费记录不存在' : '订单不存在');
  if (payable.paid) return refuse(service === 'fee' ? '该缴费已支付' : '该订单已支付');
  return payable;
}

const isPayable = (found: Payable | HandlerResult): found is Payable => 'payId' in found;

function openTrade(state: State, payable: Payable, channel: PayChannel): Trade {
  const trade: Trade = {
    // The day, then 16 random hex digits: no trade number can be guessed from another.
    tradeNo: (channel === 'alipay' ? 'AP' : 'WX') + serverTime(new Date()).slice(0, 10).replace(/-/g, '') + randomBytes(8).toString('hex'),
    channel,
    service: payable.service,
    payId: payable.payId,
    memberID: payable.memberID,
    amount: payable.amount,
    status: 'pending',
  };
  paymentsOf(state).trades.push(trade);
  return trade;
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const signOf = (text: string) => createHash('sha256').update(text).digest('base64');

/** The Alipay order text, HTML-escaped the way the server hands it over. */
function alipayOrderText(trade: Trade, subject: string): string {
  const biz = JSON.stringify({ out_trade_no: trade.tradeNo, total_amount: trade.amount, subject, product_code: 'QUICK_MSECURITY_PAY' });
  const fields = `app_id=2021004100000001&biz_content=${biz}&charset=utf-8&format=JSON&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${serverTime(new Date())}&version=1.0`;
  return escapeHtml(fields + '&sign=' + signOf(fields));
}

function payHandlers(service: PayService, key: string): Record<string, Handler> {
  return {
    CreateAlipayTradeAppPayInfo: authed((ctx) => {
      const payable = payableOf(ctx, service, key);
      if (!isPayable(payable)) return payable;
      const trade = openTrade(ctx.state, payable, 'alipay');
      return ok({ PayInfo: alipayOrderText(trade, payable.subject) });
    }),
    WeiXinAppPayData: authed((ctx) => {
      const payable = payableOf(ctx, service, key);
      if (!isPayable(payable)) return payable;
      const trade = openTrade(ctx.state, payable, 'wechat');
      const values = {
        appid: 'wx5f3c8a1d9b2e4706',
        partnerid: '1600000101',
        prepayid: trade.tradeNo,
        package: 'Sign=WXPay',
        noncestr: trade.tradeNo.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
      };
      return ok({ ...values, sign: signOf(JSON.stringify(values)) });
    }),
  };
}

export const feePayments = payHandlers('fee', 'FeePaymentID');
export const shopPayments = payHandlers('shop', 'OrderNo');
export const merchantPayments = payHandlers('merchant', 'OrderNo');
