import { Directive, OnDestroy, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { OneOrder, PaySheetOptions, PaySheetService } from '../../../services/pay-sheet.service';
import { MemberAddressService } from '../../../services/api/member-address.service';
import type { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { Loose, MemberAddress } from '../../../services/models/member';
import type { ServerReply, WireValue } from '../../../services/models/protocol';
import type {
  BasketLine,
  DeliverTypeRow,
  OrderPricingContent,
  OrderPricingValues,
  PaymentTypeRow,
  SelectedVoucherObject,
} from '../../../services/models/shop';
import {
  HandOff,
  HandOffs,
  SELECTED_MEMBER_ADDRESS_ID,
  SELECTED_VOUCHER_OBJECT,
  acceptOrToast,
  contentList,
  contentRecord,
  filled,
  looselyEquals,
  pageTimers,
  replyGate,
  returnMessage,
  returnValue,
  succeeded,
} from '../../../app/kit';
import {
  LineGroup,
  NO_VOUCHER,
  VoucherKeys,
  addressText,
  basketShoppingType,
  defaultAddress,
  deliveryLabels,
  groupQuantity,
  hasOverseasLine,
  inRange,
  paymentLabels,
  pointsAllowance,
  quantitiesOf,
  specIDSet,
  voucherKeys,
  voucherText,
  withShownPrice,
} from './checkout';

/** The operations a checkout sends; the shop's and the merchants' sales services take the same keys. */
export type CheckoutSales = Pick<ShopSalesService, 'CalculateOrder' | 'SubmitOrder' | 'CreateAlipayTradeAppPayInfo' | 'WeiXinAppPayData'>;

/** A basket record as a checkout reads it: its groups of lines; the checkout may add `isAddressFirst`. */
export interface CheckoutBasket {
  isAddressFirst?: boolean;
  InShopList: readonly LineGroup[];
}

/** What an accepted pricing priced: the order carries exactly these. */
export interface PricedOrder extends VoucherKeys {
  ShoppingType: '1' | '3';
  ProductSpecIDSet: string;
  MemberAddressID: string;
  /** The lines' quantities (`quantitiesOf`), which the server's cart holds. */
  Quantities: string;
}

/** The merchants' line under the address: how far and how soon, or why not at all. */
export interface DeliveryLine {
  text: string;
  outOfRange: boolean;
}

const PRICING_OVERLAY_MS = 500;
/** The toast of an order placed to be paid on delivery, before its detail shows. */
export const ON_DELIVERY_MESSAGE = '下单成功，请在收货时付款';
const ADDRESS_FORM_DELAY_MS = 2000;

/**
 * A checkout, the shop's or a merchant's: the basket handed over, the address, the voucher chosen
 * on the voucher page, the server's pricing, and the one order that "去支付" submits and pays.
 * What is submitted is what the last accepted pricing priced, with the types picked among those it
 * offered; "去支付" waits for the entry's address and pricing and for whatever the page adds, and
 * stays inert while the address or the quantities on show are not those of that pricing (a new
 * one refused or lost): an order is never submitted in a state that no accepted pricing showed.
 */
@Directive()
export abstract class CheckoutPage<Basket extends CheckoutBasket> implements OnInit, OnDestroy {
  protected readonly util = inject(UtilService);
  protected readonly router = inject(Router);
  protected readonly handOffs = inject(HandOffs);
  private readonly addressService = inject(MemberAddressService);
  readonly paySheet = inject(PaySheetService);

  protected readonly gate = replyGate();
  protected readonly timers = pageTimers();

  protected abstract readonly sales: CheckoutSales;
  /** The basket the page is opened with. */
  protected abstract readonly basketRecord: HandOff<Basket>;
  /** The order this checkout made, kept until it is left, so that a reload shows that order. */
  protected abstract readonly submittedRecord: HandOff<string>;
  /** The back button's way when there is no page to go back to. */
  abstract readonly defaultHref: string;
  /** The detail of an order this checkout made. */
  protected abstract detailRoute(orderNo: string): unknown[];
  /** Where a checkout with neither basket nor order goes. */
  protected abstract leaveWithoutBasket(): void;
  /** The payment sheet's options for the page's one order. */
  protected abstract payment(payId: PaySheetOptions['payId']): PaySheetOptions;
  /** What the page asks or checks before the address and the sheet; `pay` goes on. */
  protected abstract beforePaying(pay: () => void): void;
  /** The lines' row mode (`app-order-item`): a stepper, or the quantity as text. */
  abstract lineMode(): number | null;

  readonly ProductObjects = signal<Basket['InShopList'][number][]>([]);
  readonly isOverseasFlag = signal(false);
  readonly MemberAddressID = signal<Loose | null>(null);
  readonly addressItem = signal<MemberAddress | null>(null);
  protected ProductSpecIDSet = '';
  /** The voucher the next pricing asks for. */
  private asked: VoucherKeys = NO_VOUCHER;
  private readonly priced = signal<PricedOrder | null>(null);
  readonly SelectedVoucherObject = signal<SelectedVoucherObject | null>(null);
  /** The voucher of the last accepted pricing, which the row shows again after a refused one. */
  private pricedVoucher: SelectedVoucherObject | null = null;
  readonly PaymentTypeList = signal<PaymentTypeRow[]>([]);
  readonly PayTypeIndex = signal(0);
  readonly DeliverTypeList = signal<DeliverTypeRow[]>([]);
  readonly DeliverTypeIndex = signal(0);
  readonly AmountArray = signal<OrderPricingValues>({});
  readonly TotalExchangePoint_Value = signal(0);
  readonly Remark = signal('');

  /** A pricing is on its way. */
  private readonly pricing = () => this.gate.pending('pricing');
  /** Other things "去支付" waits for: the entry's address, a quantity change, a delivery check. */
  private readonly waits = signal(0);
  readonly order = new OneOrder(() => this.submit());

  readonly payArray = computed(() => paymentLabels(this.PaymentTypeList()));
  readonly deliverArray = computed(() => deliveryLabels(this.DeliverTypeList(), this.AmountArray().DeliverAmount));
  readonly msgLength = computed(() => this.Remark().length);
  readonly groupQuantities = computed(() => this.ProductObjects().map(groupQuantity));
  readonly isRental = computed(() => basketShoppingType(this.ProductObjects()) === '3');
  readonly submitted = computed(() => this.order.orderNo() !== null);
  readonly voucherType = computed(() => this.SelectedVoucherObject()?.VoucherType ?? null);
  readonly voucherRow = computed(() => voucherText(this.SelectedVoucherObject(), this.AmountArray()));
  readonly paymentName = computed(() => this.PaymentTypeList()[this.PayTypeIndex()]?.PaymentTypeName ?? '');
  readonly deliverName = computed(() => this.DeliverTypeList()[this.DeliverTypeIndex()]?.DeliverTypeName ?? '');
  readonly showsBalance = computed(() => Number(this.AmountArray().BalancePayAmount) > 0);
  /** The address and quantities on show are those the last accepted pricing priced. */
  private readonly pricedAsShown = computed(() => {
    const priced = this.priced();
    return priced !== null && priced.MemberAddressID === String(this.MemberAddressID() ?? '') && priced.Quantities === quantitiesOf(this.ProductObjects());
  });
  /** An order paid on delivery is on its way. */
  private readonly placing = signal(false);
  readonly payInert = computed(() => this.paySheet.busy() || this.pricing() || this.waits() > 0 || this.placing() || !this.pricedAsShown());
  /** The line under the address; the shop has none. */
  readonly deliveryLine: Signal<DeliveryLine | null> = signal(null);

  readonly addressText = addressText;

  ngOnInit(): void {
    // Every checkout starts with the default address and no voucher.
    this.handOffs.remove(SELECTED_MEMBER_ADDRESS_ID);
    this.handOffs.remove(SELECTED_VOUCHER_OBJECT);
  }

  ngOnDestroy(): void {
    this.handOffs.remove(this.submittedRecord);
  }

  ionViewWillEnter(): void {
    const basket = this.handOffs.read(this.basketRecord);
    if (!basket) return this.basketGone();
    // A basket on hand means no order of this page is waiting.
    this.handOffs.remove(this.submittedRecord);
    void this.util.showLoading();
    const entry = this.gate.ticket('entry');
    const release = this.hold();
    this.takeAddress().then(
      () => {
        release();
        if (entry()) this.readBasket(basket);
      },
      () => {
        release();
        if (entry()) this.util.hideLoading();
      },
    );
  }

  /** Holds "去支付" until the answer is called (once is enough). */
  protected hold(): () => void {
    let held = true;
    this.waits.update((n) => n + 1);
    return () => {
      if (held) this.waits.update((n) => n - 1);
      held = false;
    };
  }

  /** The order this checkout made, or where a checkout goes that has neither basket nor order. */
  private basketGone(): void {
    const orderNo = this.order.orderNo() ?? this.handOffs.take(this.submittedRecord);
    if (orderNo === null) return this.leaveWithoutBasket();
    void this.router.navigate(this.detailRoute(String(orderNo)), { replaceUrl: true });
  }

  // Entering

  private async takeAddress(): Promise<void> {
    const chosen = this.handOffs.read(SELECTED_MEMBER_ADDRESS_ID);
    if (chosen === null) {
      const list = contentList(await this.addressService.QueryMemberAddressList(), 'MemberAddressList');
      const address = defaultAddress(list);
      // No address (any more): the block offers to add one rather than show one that is gone.
      this.addressItem.set(address);
      this.MemberAddressID.set(address ? address.MemberAddressID : null);
      return;
    }
    this.MemberAddressID.set(chosen);
    this.addressItem.set(contentRecord(await this.addressService.QueryMemberAddress(chosen), 'MemberAddress'));
  }

  /** The groups as shown: each line with the price its row shows. */
  protected groupsOf(basket: Basket): Basket['InShopList'][number][] {
    return basket.InShopList.map((group) => ({ ...group, ShoppingCartList: group.ShoppingCartList.map(withShownPrice) }));
  }

  /** Runs on each entry once the address is known, before the pricing (the merchants' delivery check). */
  protected addressTaken(): void {}

  private readBasket(basket: Basket): void {
    const groups = this.groupsOf(basket);
    this.ProductObjects.set(groups);
    this.isOverseasFlag.set(hasOverseasLine(groups));
    this.addressTaken();

    if (basket.isAddressFirst === undefined && this.MemberAddressID() === null) {
      void this.util.showToast('请先填写地址', 'middle', 'tip', 2000);
      this.handOffs.write(this.basketRecord, { ...basket, isAddressFirst: false });
      const hide = () => this.util.hideLoading();
      this.timers.after(
        ADDRESS_FORM_DELAY_MS,
        () => {
          void this.router.navigate(['/member/address-release', 0]);
          hide();
        },
        hide,
      );
      return;
    }

    this.ProductSpecIDSet = specIDSet(groups);
    const voucher = this.handOffs.read(SELECTED_VOUCHER_OBJECT);
    this.SelectedVoucherObject.set(voucher);
    this.asked = voucherKeys(voucher, this.TotalExchangePoint_Value());
    if (voucher?.VoucherType === 2 && this.TotalExchangePoint_Value() <= 0) {
      void this.util.showToast('您暂时没有积分可以抵扣哦~', 'middle', 'tip', 2000);
    }
    this.price(true);
  }

  // Pricing

  protected price(withOverlay: boolean): void {
    const request: PricedOrder = {
      ...this.asked,
      ShoppingType: basketShoppingType(this.ProductObjects()),
      ProductSpecIDSet: this.ProductSpecIDSet,
      MemberAddressID: String(this.MemberAddressID() ?? ''),
      Quantities: quantitiesOf(this.ProductObjects()),
    };
    const hideNow = () => this.util.hideLoading();
    const hide = () => (withOverlay ? this.timers.after(PRICING_OVERLAY_MS, hideNow, hideNow) : undefined);
    this.gate.send(
      'pricing',
      () =>
        this.sales.CalculateOrder(
          request.ShoppingType,
          request.TotalExchangePointValue,
          request.ProductSpecIDSet,
          request.MemberAddressID,
          request.MemberCouponIDSet,
          request.CashCardIDSet,
          true,
        ),
      (reply) => {
        hide();
        this.takePricing(reply, request);
      },
      () => {
        hide();
        this.keepLastPricing();
      },
    );
  }

  private takePricing(reply: ServerReply<OrderPricingValues, OrderPricingContent>, request: PricedOrder): void {
    if (!succeeded(reply)) {
      // "9999": the order cannot be priced as chosen; any other code is a refusal. Either way
      // the last priced state stays, and so does the stored voucher, to be tried again.
      if (looselyEquals(reply?.Response?.ReturnInfo?.ReturnCode, '9999')) void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      else acceptOrToast(reply, this.util);
      this.keepLastPricing();
      return;
    }
    const values = reply.Response.ReturnInfo.ReturnValues ?? {};
    const payments = contentList(reply, 'PaymentTypeList');
    const deliveries = contentList(reply, 'DeliverTypeList');
    this.PaymentTypeList.set(payments);
    this.DeliverTypeList.set(deliveries);
    this.PayTypeIndex.update((index) => inRange(index, payments.length));
    this.DeliverTypeIndex.update((index) => inRange(index, deliveries.length));
    this.TotalExchangePoint_Value.set(pointsAllowance(values));
    this.AmountArray.set(values);
    this.priced.set(request);
    this.pricedVoucher = this.SelectedVoucherObject();
    this.handOffs.remove(SELECTED_VOUCHER_OBJECT);
  }

  /**
   * A pricing not accepted: the voucher shown and asked for are those of the last accepted one.
   * A new address or quantity stays on show, and "去支付" waits for a pricing that accepts it.
   */
  private keepLastPricing(): void {
    this.SelectedVoucherObject.set(this.pricedVoucher);
    const priced = this.priced();
    this.asked = priced
      ? { MemberCouponIDSet: priced.MemberCouponIDSet, CashCardIDSet: priced.CashCardIDSet, TotalExchangePointValue: priced.TotalExchangePointValue }
      : NO_VOUCHER;
  }

  // The controls

  /** A line's stepper; only the shop's lines have one. */
  changeQuantity(_line: BasketLine): void {}

  choosePayment(): void {
    if (this.submitted()) return;
    void this.util.openPicker(1, -1, [this.payArray()], (picked) => this.PayTypeIndex.set(picked['col-0']?.value ?? this.PayTypeIndex()));
  }

  chooseDelivery(): void {
    if (this.submitted()) return;
    void this.util.openPicker(1, -1, [this.deliverArray()], (picked) => this.DeliverTypeIndex.set(picked['col-0']?.value ?? this.DeliverTypeIndex()));
  }

  chooseAddress(): void {
    void this.router.navigate(['/member/address-select', this.addressItem()?.MemberAddressID ?? 0]);
  }

  addAddress(): void {
    void this.router.navigate(['/member/address-release', 0]);
  }

  chooseVoucher(): void {
    void this.router.navigateByUrl('/shop/voucher-select');
  }

  typeRemark(event: Event): void {
    this.Remark.set((event.target as HTMLTextAreaElement).value);
  }

  // Submitting and paying

  onSubmitOrder(): void {
    if (this.payInert()) return;
    // The order exists: every further attempt pays it, whatever has changed since.
    if (this.submitted()) return this.openPaySheet();
    this.beforePaying(() => this.checkAndPay());
  }

  private checkAndPay(): void {
    if (!filled(this.MemberAddressID())) {
      void this.util.showToast('您还未选择收货地址哦~', 'middle', 'tip', 2000);
      return;
    }
    if (this.paysOnDelivery()) return void this.placeForDelivery();
    this.openPaySheet();
  }

  /** The payment type picked is paid on delivery (the merchants' "货到付款"): no sheet opens. */
  protected paysOnDelivery(): boolean {
    return false;
  }

  /** An order paid on delivery is submitted and shown on its detail, in the checkout's place. */
  private async placeForDelivery(): Promise<void> {
    this.placing.set(true);
    const orderNo = await this.order.payId().catch(() => null);
    this.placing.set(false);
    if (orderNo === null) return;
    void this.util.showToast(ON_DELIVERY_MESSAGE, 'middle', 'tip', 2000);
    void this.router.navigate(this.detailRoute(String(orderNo)), { replaceUrl: true });
  }

  private openPaySheet(): void {
    void this.paySheet.open(this.payment(this.order.payId));
  }

  /** The order as last priced, with the types chosen among those that pricing offered. */
  private async submit(): Promise<WireValue | null> {
    const priced = this.priced();
    // "去支付" is inert until a pricing is accepted; nothing unpriced is ever submitted.
    if (priced === null) return null;
    const reply = await this.sales.SubmitOrder(
      priced.ShoppingType,
      priced.ProductSpecIDSet,
      this.PaymentTypeList()[this.PayTypeIndex()]?.PaymentType ?? '',
      this.DeliverTypeList()[this.DeliverTypeIndex()]?.DeliverType ?? '',
      priced.MemberAddressID,
      priced.TotalExchangePointValue,
      priced.MemberCouponIDSet,
      priced.CashCardIDSet,
      this.Remark(),
    );
    const orderNo = returnValue(reply, 'OrderNo');
    if (!filled(orderNo)) return null;
    this.handOffs.remove(this.basketRecord);
    this.handOffs.remove(SELECTED_MEMBER_ADDRESS_ID);
    this.handOffs.write(this.submittedRecord, String(orderNo));
    return String(orderNo);
  }
}
