import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { filled, pageTimers } from '../../../app/kit';
import type { ShoppingCart } from '../../../services/models/shop';
import { UtilService } from '../../../services/util.service';
import type { MerchantCart } from './merchant-cart';

const SLIDE_IN_MS = 300;
const HIDE_MS = 300;

/**
 * The storefront's bottom bar ("联系商家", the cart's summary, "去结算") and the cart sheet it
 * opens; the bar stays above the sheet, so all three keep working while it is open.
 */
@Component({
  selector: 'app-storefront-cart',
  standalone: false,
  templateUrl: './storefront-cart.component.html',
  styleUrls: ['./storefront-cart.component.scss'],
})
export class StorefrontCartComponent {
  readonly utilService = inject(UtilService);
  private readonly timers = pageTimers();

  @Input({ required: true }) cart!: MerchantCart;
  @Output() readonly call = new EventEmitter<Event>();
  @Output() readonly checkout = new EventEmitter<void>();

  readonly showCart = signal(false);
  readonly bottom = signal(-1000);
  readonly offset = signal(400);
  private cancelSlide?: () => void;

  onCall(event: Event): void {
    this.call.emit(event);
  }

  showCartbox(): void {
    if (Number(this.cart.count()) < 1) return this.toast('购物车空空如也～');
    this.showCart.set(true);
    this.slide(SLIDE_IN_MS, () => {
      this.bottom.set(0);
      this.offset.set(0);
    });
  }

  hideCartbox(): void {
    this.bottom.set(-1000);
    this.offset.set(400);
    this.slide(HIDE_MS, () => this.showCart.set(false));
  }

  toggleCart(): void {
    if (this.showCart()) this.hideCartbox();
    else this.showCartbox();
  }

  CartNumChange(line: ShoppingCart, event: Event): void {
    const field = event.target as HTMLInputElement;
    if (!this.cart.commit(line, field.value)) field.value = String(line.Quantity ?? '');
  }

  clearCart(): void {
    void this.cart.clear().then((done) => {
      if (!done) return;
      this.hideCartbox();
      this.toast('已清空购物车');
      this.cart.reload();
    });
  }

  specText(line: ShoppingCart): string {
    return filled(line.ProductSpecText) ? (line.ProductSpecText as string) : '默认';
  }

  atOne(line: ShoppingCart): boolean {
    return Number(line.Quantity) <= 1;
  }

  /** A motion cut short by leaving the page ends at once, so the sheet is never left half shown. */
  private slide(after: number, end: () => void): void {
    this.cancelSlide?.();
    this.cancelSlide = this.timers.after(after, end, end);
  }

  private toast(message: string): void {
    void this.utilService.showToast(message, 'middle', 'tip', 2000);
  }
}
