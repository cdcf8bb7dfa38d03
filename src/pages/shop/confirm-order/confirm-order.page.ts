/*
 * Runs the checkout from a stored basket to a paid order. Each entry reads the basket from the
 * hand-offs, settles the address, applies a stored voucher and asks the server for a pricing; only
 * an accepted pricing replaces the amounts, the payment and delivery lists and the priced
 * snapshot. Submitting sends that snapshot, then removes the basket and stores the order number.
 * From then on the page only pays the existing order, and entering it again leads to the order's
 * detail.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { OneOrder, PaySheetService } from '../../../services/pay-sheet.service';
import { shopOrderPayment } from '../shop-payment';
import { MemberAddressService } from '../../../services/api/member-address.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { Loose, MemberAddress } from '../../../services/models/member';
import type { ServerReply, WireValue } from '../../../services/models/protocol';
import type {
  BasketLine,
  BasketShop,
  DeliverTypeRow,
  OrderPricingContent,
  OrderPricingValues,
  PaymentTypeRow,
  SelectedCartObjects,
  SelectedVoucherObject,
} from '../../../services/models/shop';
import {
  HAND_OFF_LOST_MESSAGE,
  HandOffs,
  SELECTED_CART_OBJECTS,
  SELECTED_MEMBER_ADDRESS_ID,
  SELECTED_VOUCHER_OBJECT,
  SUBMITTED_SHOP_ORDER_NO,
  acceptOrToast,
  contentList,
  contentRecord,
  filled,
  pageTimers,
  replyGate,
  returnMessage,
  returnValue,
  succeeded,
} from '../../../app/kit';
import {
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
  shown,
  specIDSet,
  voucherKeys,
  voucherText,
  withShownPrice,
} from './checkout';

/** What an accepted pricing priced: the order carries exactly these. */
interface PricedOrder extends VoucherKeys {
  /**
   * '3' is the rental type, the one isRental tests for and that brings up the agreement.
   */
  ShoppingType: '1' | '3';
  ProductSpecIDSet: string;
}

export const RENTAL_AGREEMENT =
  '租赁商品下单需另付押金。租期届满请按时归还，验机无误后押金原路退回；租期内非人为故障免费维修，' +
  '人为损坏或遗失按商品价值赔偿。逾期未归还的，按日收取租金。';

const PRICING_OVERLAY_MS = 500;
const ADDRESS_FORM_DELAY_MS = 2000;

/**
 * The checkout: the basket of the cart or of buying now, the address, the voucher chosen on the
 * voucher page, the server's pricing, and the one order that "去支付" submits and pays.
 */
@Component({
  selector: 'app-confirm-order',
  standalone: false,
  templateUrl: './confirm-order.page.html',
  styleUrls: ['./confirm-order.page.scss'],
})
export class ConfirmOrderPage implements OnInit, OnDestroy {
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);
  private readonly addressService = inject(MemberAddressService);
  private readonly sales = inject(ShopSalesService);
  readonly paySheet = inject(PaySheetService);

  private readonly gate = replyGate();
  private readonly timers = pageTimers();

  readonly ProductObjects = signal<BasketShop[]>([]);
  readonly buyType = signal('');
  readonly isOverseasFlag = signal(false);
  readonly MemberAddressID = signal<Loose | null>(null);
  readonly addressItem = signal<MemberAddress | null>(null);
  /**
   * Set when a basket is read and not touched by a quantity change, so a repricing sends the same
   * variants again.
   */
  private ProductSpecIDSet = '';
  /** The voucher the next pricing asks for. */
  private asked: VoucherKeys = NO_VOUCHER;
  /**
   * Null until a pricing is accepted. It is replaced as a whole and never edited, so it always
   * describes one single pricing.
   */
  private readonly priced = signal<PricedOrder | null>(null);
  readonly SelectedVoucherObject = signal<SelectedVoucherObject | null>(null);
  private SelectedVoucherObjectLast: SelectedVoucherObject | null = null;
  readonly PaymentTypeList = signal<PaymentTypeRow[]>([]);
  readonly PayTypeIndex = signal(0);
  readonly DeliverTypeList = signal<DeliverTypeRow[]>([]);
  readonly DeliverTypeIndex = signal(0);
  readonly AmountArray = signal<OrderPricingValues>({});
  readonly TotalExchangePoint_Value = signal(0);
  readonly Remark = signal('');
  /** The quantity each line holds on the server, to go back to when a change is refused. */
  private readonly serverQuantity = new WeakMap<BasketLine, Loose>();

  /** A pricing, or a quantity change that leads to one, is on its way. */
  private readonly pricing = signal(false);
  /**
   * A counter rather than a flag, because several lines can be changing at once: with two changes
   * under way the first answer leaves 1, and paying stays blocked until the second.
   */
  private readonly changing = signal(0);
  /**
   * Once orderNo() is not null the page is in its submitted state: the payment and delivery
   * pickers no longer open and the pay button goes straight to the sheet.
   */
  readonly order = new OneOrder(() => this.submit());

  readonly payArray = computed(() => paymentLabels(this.PaymentTypeList()));
  /**
   * Depends on the priced DeliverAmount as well as the list, so the labels follow each accepted
   * pricing.
   */
  readonly deliverArray = computed(() => deliveryLabels(this.DeliverTypeList(), this.AmountArray().DeliverAmount));
  readonly msgLength = computed(() => this.Remark().length);
  readonly groupQuantities = computed(() => this.ProductObjects().map(groupQuantity));
  readonly isRental = computed(() => basketShoppingType(this.ProductObjects()) === '3');
  readonly submitted = computed(() => this.order.orderNo() !== null);
  readonly voucherType = computed(() => this.SelectedVoucherObject()?.VoucherType ?? null);
  readonly voucherRow = computed(() => voucherText(this.SelectedVoucherObject(), this.AmountArray()));
  readonly paymentName = computed(() => this.PaymentTypeList()[this.PayTypeIndex()]?.PaymentTypeName ?? '');
  readonly deliverName = computed(() => this.DeliverTypeList()[this.DeliverTypeIndex()]?.DeliverTypeName ?? '');
  /**
   * Before the first pricing the amount is undefined, which Number turns into NaN; NaN > 0 is
   * false, so the balance stays hidden.
   */
  readonly showsBalance = computed(() => Number(this.AmountArray().BalancePayAmount) > 0);
  /** "去支付" waits for the pricing that the screen is about to show, and for a payment on its way. */
  readonly payInert = computed(() => this.paySheet.busy() || this.pricing() || this.changing() > 0);

  /**
   * Templates reach only members of the class, so the imported functions are exposed as fields.
   */
  readonly shown = shown;
  readonly addressText = addressText;

  ngOnInit(): void {
    // Every checkout starts with the default address and no voucher.
    this.handOffs.remove(SELECTED_MEMBER_ADDRESS_ID);
    this.handOffs.remove(SELECTED_VOUCHER_OBJECT);
  }

  ngOnDestroy(): void {
    this.handOffs.remove(SUBMITTED_SHOP_ORDER_NO);
  }

  /**
   * Ionic calls this on each entry, also when coming back from the address or voucher page, while
   * ngOnInit runs once per page instance. That is why the choices made on those pages are picked
   * up here.
   */
  ionViewWillEnter(): void {
    const basket = this.handOffs.read(SELECTED_CART_OBJECTS);
    if (!basket) return this.basketGone();
    // A basket on hand means no order of this page is waiting.
    this.handOffs.remove(SUBMITTED_SHOP_ORDER_NO);
    // The overlay spans the address lookup and the pricing. Each way out of the entry has to hide
    // it: a failed lookup, the detour to the address form, and both outcomes of the pricing.
    void this.util.showLoading();
    // The address lookup is asynchronous, so its callbacks first ask entry() whether this entry
    // still counts before they touch the page.
    const entry = this.gate.ticket('entry');
    this.takeAddress().then(
      () => entry() && this.readBasket(basket),
      () => entry() && this.util.hideLoading(),
    );
  }

  /** The submitted order's detail, or the cart when this checkout made none. */
  private basketGone(): void {
    // The number held in memory comes first; the stored one is taken only when this instance has
    // none.
    const orderNo = this.order.orderNo() ?? this.handOffs.take(SUBMITTED_SHOP_ORDER_NO);
    if (orderNo !== null) {
      void this.router.navigate(['/shop/order-detail', orderNo], { replaceUrl: true });
      return;
    }
    void this.util.showToast(HAND_OFF_LOST_MESSAGE, 'middle', 'error', 2000);
    void this.router.navigateByUrl('/shop/cart', { replaceUrl: true });
  }

  // Entering

  private async takeAddress(): Promise<void> {
    // A chosen id is only read, not taken, so it still applies on later entries, until an order is
    // submitted or a new checkout starts.
    const chosen = this.handOffs.read(SELECTED_MEMBER_ADDRESS_ID);
    if (chosen === null) {
      const list = contentList(await this.addressService.QueryMemberAddressList(), 'MemberAddressList');
      const address = defaultAddress(list);
      // No address (any more): the block offers to add one rather than show one that is gone.
      this.addressItem.set(address);
      this.MemberAddressID.set(address ? address.MemberAddressID : null);
      return;
    }
    // The id is set before the record is fetched, so it is already in place while addressItem
    // still holds its earlier value.
    this.MemberAddressID.set(chosen);
    this.addressItem.set(contentRecord(await this.addressService.QueryMemberAddress(chosen), 'MemberAddress'));
  }

  private readBasket(basket: SelectedCartObjects): void {
    const groups = basket.InShopList.map((group) => ({ ...group, ShoppingCartList: group.ShoppingCartList.map(withShownPrice) }));
    // The map is keyed by object identity, so it is filled from the mapped lines the page shows,
    // the ones changeQuantity later receives, and not from the lines of the stored basket.
    for (const line of groups.flatMap((group) => group.ShoppingCartList)) this.serverQuantity.set(line, line.Quantity);
    this.ProductObjects.set(groups);
    this.buyType.set(basket.buyType ?? '');
    this.isOverseasFlag.set(hasOverseasLine(groups));

    // Without an address the first entry detours to the address form instead of pricing. Writing
    // isAddressFirst: false into the stored basket makes the detour happen once: on the way back
    // the field is no longer undefined, so pricing goes ahead even if there is still no address.
    if (basket.isAddressFirst === undefined && this.MemberAddressID() === null) {
      void this.util.showToast('请先填写地址', 'middle', 'tip', 2000);
      this.handOffs.write(SELECTED_CART_OBJECTS, { ...basket, isAddressFirst: false });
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
    // Has to be read before the stored voucher replaces it below; keepLastPricing puts this value
    // back on screen when the pricing is not accepted.
    this.SelectedVoucherObjectLast = this.SelectedVoucherObject();
    const voucher = this.handOffs.read(SELECTED_VOUCHER_OBJECT);
    this.SelectedVoucherObject.set(voucher);
    // The points allowance is the one from the last accepted pricing, and 0 before there is one. A
    // voucher of type 2 therefore brings the message below on a first entry, and the pricing still
    // goes ahead.
    this.asked = voucherKeys(voucher, this.TotalExchangePoint_Value());
    if (voucher?.VoucherType === 2 && this.TotalExchangePoint_Value() <= 0) {
      void this.util.showToast('您暂时没有积分可以抵扣哦~', 'middle', 'tip', 2000);
    }
    this.price(true);
  }

  // Pricing

  private price(withOverlay: boolean): void {
    // A snapshot taken before the call. The same object is kept as priced when the reply is
    // accepted, so a change of the voucher keys in the meantime cannot slip into the order.
    const request: PricedOrder = { ...this.asked, ShoppingType: basketShoppingType(this.ProductObjects()), ProductSpecIDSet: this.ProductSpecIDSet };
    const hideNow = () => this.util.hideLoading();
    // After a reply or a failure the overlay stays for another 500 ms. A repricing after a
    // quantity change shows no overlay, so there is nothing to hide.
    const hide = () => (withOverlay ? this.timers.after(PRICING_OVERLAY_MS, hideNow, hideNow) : undefined);
    // Blocks paying through payInert until one of the two callbacks below clears it.
    this.pricing.set(true);
    this.gate.send(
      'pricing',
      () =>
        this.sales.CalculateOrder(
          request.ShoppingType,
          request.TotalExchangePointValue,
          request.ProductSpecIDSet,
          this.MemberAddressID() ?? '',
          request.MemberCouponIDSet,
          request.CashCardIDSet,
          true,
        ),
      (reply) => {
        this.pricing.set(false);
        hide();
        this.takePricing(reply, request);
      },
      () => {
        this.pricing.set(false);
        hide();
        this.keepLastPricing();
      },
    );
  }

  private takePricing(reply: ServerReply<OrderPricingValues, OrderPricingContent>, request: PricedOrder): void {
    if (!succeeded(reply)) {
      // "9999": the order cannot be priced as chosen; any other code is a refusal. Either way
      // the last priced state stays, and so does the stored voucher, to be tried again.
      if (String(reply?.Response?.ReturnInfo?.ReturnCode) === '9999') void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      else acceptOrToast(reply, this.util);
      this.keepLastPricing();
      return;
    }
    const values = reply.Response.ReturnInfo.ReturnValues ?? {};
    const payments = contentList(reply, 'PaymentTypeList');
    const deliveries = contentList(reply, 'DeliverTypeList');
    this.PaymentTypeList.set(payments);
    this.DeliverTypeList.set(deliveries);
    // The new lists may be shorter than the old ones, so the chosen positions are fitted to the
    // new lengths before the names and the order read from them.
    this.PayTypeIndex.update((index) => inRange(index, payments.length));
    this.DeliverTypeIndex.update((index) => inRange(index, deliveries.length));
    this.TotalExchangePoint_Value.set(pointsAllowance(values));
    this.AmountArray.set(values);
    this.priced.set(request);
    // Removed only once a pricing is accepted. From here the voucher lives in the page's own
    // state, and the next entry finds one only if it has been stored again.
    this.handOffs.remove(SELECTED_VOUCHER_OBJECT);
  }

  /** A pricing not accepted: the voucher shown and asked for are those of the last accepted one. */
  private keepLastPricing(): void {
    this.SelectedVoucherObject.set(this.SelectedVoucherObjectLast);
    const priced = this.priced();
    this.asked = priced
      ? { MemberCouponIDSet: priced.MemberCouponIDSet, CashCardIDSet: priced.CashCardIDSet, TotalExchangePointValue: priced.TotalExchangePointValue }
      : NO_VOUCHER;
  }

  // The controls

  changeQuantity(line: BasketLine): void {
    // The line was edited in place, which a signal does not notice. A new outer array makes the
    // quantities per group and the other computed values run again.
    this.ProductObjects.update((groups) => [...groups]);
    const type = basketShoppingType(this.ProductObjects());
    // Raised before the call, so paying is blocked from the moment the quantity changes.
    this.changing.update((n) => n + 1);
    this.sales.ChangeShoppingCartQuantity(type, line.ProductSpecID, line.Quantity).then(
      () => {
        this.changing.update((n) => n - 1);
        this.serverQuantity.set(line, line.Quantity);
        // The pricing request is built from the unchanged ProductSpecIDSet and carries no quantity
        // field, so it has to wait until the server has accepted the change. price() raises its
        // own flag in the same turn in which the counter drops, which leaves no gap where paying
        // is possible.
        this.price(false);
        this.handOffs.write(SELECTED_CART_OBJECTS, { InShopList: this.ProductObjects() });
      },
      () => {
        // Refused or lost: the line shows again what the server holds, which is what is priced.
        this.changing.update((n) => n - 1);
        line.Quantity = this.serverQuantity.get(line) ?? line.Quantity;
        this.ProductObjects.update((groups) => [...groups]);
      },
    );
  }

  choosePayment(): void {
    // The submitted order already carries its payment type, so a later choice could not reach it.
    if (this.submitted()) return;
    // If the picker returns no value for the column, the current position stays.
    void this.util.openPicker(1, -1, [this.payArray()], (picked) => this.PayTypeIndex.set(picked['col-0']?.value ?? this.PayTypeIndex()));
  }

  chooseDelivery(): void {
    if (this.submitted()) return;
    void this.util.openPicker(1, -1, [this.deliverArray()], (picked) => this.DeliverTypeIndex.set(picked['col-0']?.value ?? this.DeliverTypeIndex()));
  }

  chooseAddress(): void {
    // Hands over the id of the address on screen, or 0 when there is none.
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
    if (this.isRental()) return this.openAgreement();
    this.checkAndPay();
  }

  /** Rental goods: the agreement is accepted first, then the checks and the sheet of other goods. */
  private openAgreement(): void {
    // Only the accepting button has a handler, so cancelling ends the attempt before any check or
    // payment sheet.
    void this.util.showAlert({ header: '租赁协议', message: RENTAL_AGREEMENT, cssClass: 'rental-agreement' }, [
      { text: '取消', role: 'cancel' },
      { text: '同意并支付', handler: () => this.checkAndPay() },
    ]);
  }

  private checkAndPay(): void {
    if (!filled(this.MemberAddressID())) {
      void this.util.showToast('您还未选择收货地址哦~', 'middle', 'tip', 2000);
      return;
    }
    this.openPaySheet();
  }

  private openPaySheet(): void {
    // submit() is not called here: it was given to OneOrder, whose payId goes into the payment.
    // The same path serves the first attempt and each later one.
    void this.paySheet.open(shopOrderPayment(this.sales, this.order.payId, true));
  }

  /** The order as last priced, with the types chosen among those that pricing offered. */
  private async submit(): Promise<WireValue | null> {
    // Without an accepted pricing the order falls back to the current basket with no voucher.
    const priced = this.priced() ?? { ...NO_VOUCHER, ShoppingType: basketShoppingType(this.ProductObjects()), ProductSpecIDSet: this.ProductSpecIDSet };
    const reply = await this.sales.SubmitOrder(
      priced.ShoppingType,
      priced.ProductSpecIDSet,
      this.PaymentTypeList()[this.PayTypeIndex()]?.PaymentType ?? '',
      this.DeliverTypeList()[this.DeliverTypeIndex()]?.DeliverType ?? '',
      this.MemberAddressID() ?? '',
      priced.TotalExchangePointValue,
      priced.MemberCouponIDSet,
      priced.CashCardIDSet,
      this.Remark(),
    );
    const orderNo = returnValue(reply, 'OrderNo');
    // Without an order number nothing is cleared, so the basket and the chosen address remain for
    // another attempt.
    if (!filled(orderNo)) return null;
    // With the basket gone, the next entry takes the basketGone path, and the number written below
    // lets it open the order's detail instead of reporting a lost basket.
    this.handOffs.remove(SELECTED_CART_OBJECTS);
    this.handOffs.remove(SELECTED_MEMBER_ADDRESS_ID);
    this.handOffs.write(SUBMITTED_SHOP_ORDER_NO, String(orderNo));
    return String(orderNo);
  }
}
