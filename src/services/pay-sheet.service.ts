import { Injectable, Signal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ServerReply, WireValue } from './models/protocol';
import type { WeiXinPayParams } from './models/pay';
import { OverlayKit } from '../platform/overlay-kit';
import { Overlays } from './ui/overlays.service';
import { PaymentsService } from './payments.service';
import { Busy } from '../app/kit/busy';
import { MemberStore, type SessionMark } from './member-store.service';

/** What one payment flow gives the sheet. */
export interface PaySheetOptions {
  /**
   * The payment id or order number (`FeePaymentID`, `OrderNo`). A function runs at each tap of a
   * provider button (a checkout submits its order there) and gives null when the flow stops.
   */
  payId: WireValue | (() => Promise<WireValue | null>);
  /** `CreateAlipayTradeAppPayInfo` of the flow's API class. */
  alipayPayInfo: (payId: WireValue) => Promise<ServerReply>;
  /** `WeiXinAppPayData` of the flow's API class. */
  weiXinPayData: (payId: WireValue) => Promise<ServerReply>;
  /** The fee flows offer "线下支付". */
  offline?: boolean;
  /** The success page, opened in place of the paying page. */
  successRoute: (payId: WireValue) => string | unknown[];
  /** The checkouts first toast the text that a completed Alipay payment hands over. */
  toastAlipaySuccess?: boolean;
}

/** The two payment operations of a sales service (the shop's, the merchants'), by order number. */
export interface OrderPayOperations {
  CreateAlipayTradeAppPayInfo(OrderNo: WireValue, PaymentTradeType: WireValue): Promise<ServerReply>;
  WeiXinAppPayData(OrderNo: WireValue): Promise<ServerReply>;
}

/**
 * The sheet's options for an order: a number it already has, or a checkout's one order, which its
 * first tap submits. Success replaces the paying page with the payment success page of that order.
 */
export function orderPayment(
  sales: OrderPayOperations,
  payId: PaySheetOptions['payId'],
  successRoute: PaySheetOptions['successRoute'],
  toastAlipaySuccess = false,
): PaySheetOptions {
  return {
    payId,
    alipayPayInfo: (orderNo) => sales.CreateAlipayTradeAppPayInfo(orderNo, ''),
    weiXinPayData: (orderNo) => sales.WeiXinAppPayData(orderNo),
    successRoute,
    toastAlipaySuccess,
  };
}

/**
 * One tap of a provider, from the order to the payment app's answer. Its steps go on only while
 * the member who tapped is still signed in (a payment app takes the money from whoever confirms),
 * and its success opens the success page only over the page that paid.
 */
interface PayChain {
  readonly member: SessionMark;
  /** The address of the paying page when the provider was tapped. */
  readonly from: string;
}

/** The payment sheet of the fee, shop and merchant flows. */
@Injectable({ providedIn: 'root' })
export class PaySheetService {
  private readonly kit = inject(OverlayKit);
  private readonly overlays = inject(Overlays);
  private readonly payments = inject(PaymentsService);
  private readonly router = inject(Router);
  private readonly session = inject(MemberStore);
  private readonly paying = new Busy();

  /** A payment is being prepared or made; pay controls stay inert meanwhile. */
  readonly busy: Signal<boolean> = this.paying.active;
  /** A sheet is on screen (or on its way): a second tap on the pay control opens no second one. */
  private shown = false;

  async open(options: PaySheetOptions): Promise<void> {
    if (this.busy() || this.shown) return;
    this.shown = true;
    try {
      await this.present(options);
    } catch (error) {
      this.shown = false;
      throw error;
    }
  }

  private async present(options: PaySheetOptions): Promise<void> {
    const buttons: { text: string; role?: string; handler?: () => void }[] = [
      // A refusal was toasted by the protocol client and a lost call changes nothing: both free the sheet.
      { text: '支付宝支付', handler: () => void this.paying.run(() => this.payByAlipay(options, this.chain())) },
      { text: '微信支付', handler: () => void this.paying.run(() => this.payByWeiXin(options, this.chain())) },
    ];
    if (options.offline) {
      buttons.push({ text: '线下支付', handler: () => void this.overlays.showToast('请和工作人员确认，是否支付成功', 'middle', 'tip', 2000) });
    }
    buttons.push({ text: '取消', role: 'cancel' });
    // Untitled as the flows draw it; screen readers still hear what it is for.
    const sheet = await (await this.kit.actionSheets()).create({ cssClass: 'pay-sheet', buttons, htmlAttributes: { 'aria-label': '选择支付方式' } });
    void sheet.onDidDismiss().then(() => (this.shown = false));
    await sheet.present();
  }

  private async resolvePayId(options: PaySheetOptions): Promise<WireValue | null> {
    return typeof options.payId === 'function' ? options.payId() : options.payId;
  }

  private chain(): PayChain {
    return { member: this.session.mark(), from: this.router.url };
  }

  private async payByAlipay(options: PaySheetOptions, chain: PayChain): Promise<void> {
    const payId = await this.resolvePayId(options);
    if (payId === null || !chain.member()) return;
    const reply = await options.alipayPayInfo(payId);
    if (!chain.member()) return;
    const payInfo = reply.Response.ReturnInfo.ReturnValues?.['PayInfo'];
    await this.payments.getAliPay(String(payInfo ?? ''), (result) => {
      if (!chain.member()) return;
      if (options.toastAlipaySuccess) void this.overlays.showToast(result, 'middle', 'tip', 2000);
      this.leaveFor(chain, options.successRoute(payId));
    });
  }

  private async payByWeiXin(options: PaySheetOptions, chain: PayChain): Promise<void> {
    const payId = await this.resolvePayId(options);
    if (payId === null || !chain.member()) return;
    const reply = await options.weiXinPayData(payId);
    if (!chain.member()) return;
    const params = (reply.Response.ReturnInfo.ReturnValues ?? {}) as WeiXinPayParams;
    await this.payments.getWeiXinAppPayData(params, () => chain.member() && this.leaveFor(chain, options.successRoute(payId)));
  }

  /** The success page in place of the paying page; a page left meanwhile stays as it is. */
  private leaveFor(chain: PayChain, route: string | unknown[]): void {
    if (this.router.url !== chain.from) return;
    const done = typeof route === 'string' ? this.router.navigateByUrl(route, { replaceUrl: true }) : this.router.navigate(route, { replaceUrl: true });
    void done.catch(() => false);
  }
}

/**
 * The one order of a checkout, as the sheet's `payId`: the first tap of a provider submits it,
 * and every later attempt on the page (another provider, a retry after a failure or a cancel)
 * pays the number it gave. A submission that is refused or stopped leaves none, so the next tap
 * submits again; taps while it is on its way wait for the same submission.
 */
export class OneOrder {
  private readonly kept = signal<WireValue | null>(null);
  /** The number of the order made, or null while none has been. */
  readonly orderNo = this.kept.asReadonly();
  private pending?: Promise<WireValue | null>;

  constructor(private readonly submit: () => Promise<WireValue | null>) {}

  readonly payId = (): Promise<WireValue | null> => {
    const kept = this.kept();
    if (kept !== null) return Promise.resolve(kept);
    this.pending ??= this.submit()
      .then((orderNo) => {
        if (orderNo !== null && orderNo !== '') this.kept.set(orderNo);
        return orderNo === '' ? null : orderNo;
      })
      .finally(() => (this.pending = undefined));
    return this.pending;
  };
}

/**
 * One payment per key (a set of bills the fee details have ticked), each kept as a `OneOrder`:
 * the first tap that gets an id keeps it, every later tap on the page pays that one again, and
 * another set of bills is another payment.
 */
export function onePaymentPer(create: (key: string) => Promise<WireValue | null>): (key: string) => Promise<WireValue | null> {
  const payments = new Map<string, OneOrder>();
  return (key) => {
    let payment = payments.get(key);
    if (!payment) payments.set(key, (payment = new OneOrder(() => create(key))));
    return payment.payId();
  };
}
