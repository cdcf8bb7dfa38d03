import { Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { MerchantSalesService } from '../../../services/api/merchant-sales.service';
import type { PaySheetOptions } from '../../../services/pay-sheet.service';
import type { Loose } from '../../../services/models/member';
import type { DeliveryDurationValues, SelectedMerchantCartObjects } from '../../../services/models/merchant';
import type { ValuesReply } from '../../../services/models/protocol';
import { HAND_OFF_LOST_MESSAGE, SELECTED_MERCHANT_CART_OBJECTS, SUBMITTED_MERCHANT_ORDER_NO, filled, looselyEquals, returnMessage, succeeded } from '../../../app/kit';
import { CheckoutPage, type DeliveryLine } from '../../commerce/confirm-order/checkout-page';
import { merchantOrderPayment } from '../merchant-order-links';

/** The merchants' payment type of an order paid to the courier ("货到付款"). */
export const PAY_ON_DELIVERY = 2;

/**
 * The checkout of one merchant's cart: the shop's checkout, with the merchant's delivery check of
 * the address. An address out of the merchant's reach cannot be paid for.
 */
@Component({
  selector: 'app-confirm-merchant-order',
  standalone: false,
  templateUrl: '../../commerce/confirm-order/confirm-order.page.html',
  styleUrls: ['../../commerce/confirm-order/confirm-order.page.scss'],
})
export class ConfirmMerchantOrderPage extends CheckoutPage<SelectedMerchantCartObjects> {
  protected readonly sales = inject(MerchantSalesService);
  private readonly location = inject(Location);
  protected readonly basketRecord = SELECTED_MERCHANT_CART_OBJECTS;
  protected readonly submittedRecord = SUBMITTED_MERCHANT_ORDER_NO;
  readonly defaultHref = '/tabs/service-index';

  readonly DeliveryKilometers = signal<Loose>(0);
  readonly DeliveryMinites = signal<Loose>(0);
  readonly isOutOfRange = signal(false);
  readonly outOfRangeTxt = signal('');

  override readonly deliveryLine = computed<DeliveryLine>(() =>
    this.isOutOfRange()
      ? { text: this.outOfRangeTxt(), outOfRange: true }
      : { text: `${this.DeliveryKilometers()}km 大约${this.DeliveryMinites()}分钟送达`, outOfRange: false },
  );

  lineMode(): number {
    return 3;
  }

  /** Every entry with an address checks it again, so a newly chosen one is checked too. */
  protected override addressTaken(): void {
    const address = this.addressItem();
    const merchant = this.ProductObjects()[0]?.MerchantID ?? '';
    if (!address || !filled(address.MemberAddressID)) {
      this.isOutOfRange.set(false);
      return;
    }
    const release = this.hold();
    const current = this.gate.ticket('delivery');
    this.sales
      .CalculateOrderDeliveryDuration(merchant, 0, address.Longitude ?? '', address.Latitude ?? '')
      .then((reply) => current() && this.takeReach(reply), () => undefined)
      .finally(release);
  }

  /** Any code but "0000" means the merchant does not deliver there, and says why. */
  private takeReach(reply: ValuesReply<DeliveryDurationValues>): void {
    if (!succeeded(reply)) {
      this.isOutOfRange.set(true);
      this.outOfRangeTxt.set(returnMessage(reply));
      return;
    }
    const values = reply.Response.ReturnInfo.ReturnValues ?? {};
    this.DeliveryKilometers.set(values.DeliveryKilometers ?? 0);
    this.DeliveryMinites.set(values.DeliveryMinites ?? 0);
    this.isOutOfRange.set(false);
  }

  protected detailRoute(orderNo: string): unknown[] {
    return ['/merchant/merchant-order-detail', orderNo];
  }

  /** Opened without a cart (a reload, a deep link) and no order made: back, with a toast. */
  protected leaveWithoutBasket(): void {
    void this.util.showToast(HAND_OFF_LOST_MESSAGE, 'middle', 'error', 2000);
    this.location.back();
  }

  protected payment(payId: PaySheetOptions['payId']): PaySheetOptions {
    return merchantOrderPayment(this.sales, payId, true);
  }

  /** "货到付款" (payment type 2): the order is placed and paid to the courier, not online. */
  protected override paysOnDelivery(): boolean {
    return looselyEquals(this.PaymentTypeList()[this.PayTypeIndex()]?.PaymentType, PAY_ON_DELIVERY);
  }

  protected beforePaying(pay: () => void): void {
    if (!this.isOutOfRange()) return pay();
    void this.util.showToast(this.outOfRangeTxt(), 'middle', 'error', 2000);
  }
}
