import { Component, inject } from '@angular/core';
import type { PaySheetOptions } from '../../../services/pay-sheet.service';
import { shopOrderPayment } from '../shop-payment';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { Loose } from '../../../services/models/member';
import type { BasketLine, BasketShop, SelectedCartObjects } from '../../../services/models/shop';
import { HAND_OFF_LOST_MESSAGE, SELECTED_CART_OBJECTS, SUBMITTED_SHOP_ORDER_NO } from '../../../app/kit';
import { basketShoppingType } from './checkout';
import { CheckoutPage } from './checkout-page';

export const RENTAL_AGREEMENT =
  '租赁商品下单需另付押金。租期届满请按时归还，验机无误后押金原路退回；租期内非人为故障免费维修，' +
  '人为损坏或遗失按商品价值赔偿。逾期未归还的，按日收取租金。';

/**
 * The shop's checkout: the basket of the cart or of buying now, whose quantities can still change
 * here, and the rental agreement before rental goods are paid.
 */
@Component({
  selector: 'app-confirm-order',
  standalone: false,
  templateUrl: './confirm-order.page.html',
  styleUrls: ['./confirm-order.page.scss'],
})
export class ConfirmOrderPage extends CheckoutPage<SelectedCartObjects> {
  protected readonly sales = inject(ShopSalesService);
  protected readonly basketRecord = SELECTED_CART_OBJECTS;
  protected readonly submittedRecord = SUBMITTED_SHOP_ORDER_NO;
  readonly defaultHref = '/shop/cart';

  /** The quantity each line holds on the server, to go back to when a change is refused. */
  private readonly serverQuantity = new WeakMap<BasketLine, Loose>();

  protected override groupsOf(basket: SelectedCartObjects): BasketShop[] {
    const groups = super.groupsOf(basket);
    for (const line of groups.flatMap((group) => group.ShoppingCartList)) this.serverQuantity.set(line, line.Quantity);
    return groups;
  }

  /** The quantities change here until the order is made. */
  lineMode(): number | null {
    return this.submitted() ? null : 1;
  }

  protected detailRoute(orderNo: string): unknown[] {
    return ['/shop/order-detail', orderNo];
  }

  protected leaveWithoutBasket(): void {
    void this.util.showToast(HAND_OFF_LOST_MESSAGE, 'middle', 'error', 2000);
    void this.router.navigateByUrl('/shop/cart', { replaceUrl: true });
  }

  protected payment(payId: PaySheetOptions['payId']): PaySheetOptions {
    return shopOrderPayment(this.sales, payId, true);
  }

  /** Rental goods: the agreement is accepted first, then the checks and the sheet of other goods. */
  protected beforePaying(pay: () => void): void {
    if (!this.isRental()) return pay();
    void this.util.showAlert({ header: '租赁协议', message: RENTAL_AGREEMENT, cssClass: 'rental-agreement' }, [
      { text: '取消', role: 'cancel' },
      { text: '同意并支付', handler: () => pay() },
    ]);
  }

  override changeQuantity(line: BasketLine): void {
    this.ProductObjects.update((groups) => [...groups]);
    const type = basketShoppingType(this.ProductObjects());
    const release = this.hold();
    this.sales.ChangeShoppingCartQuantity(type, line.ProductSpecID, line.Quantity).then(
      () => {
        release();
        this.serverQuantity.set(line, line.Quantity);
        this.price(false);
        this.handOffs.write(SELECTED_CART_OBJECTS, { InShopList: this.ProductObjects() });
      },
      () => {
        // Refused or lost: the line shows again what the server holds, which is what is priced.
        release();
        line.Quantity = this.serverQuantity.get(line) ?? line.Quantity;
        this.ProductObjects.update((groups) => [...groups]);
      },
    );
  }
}
