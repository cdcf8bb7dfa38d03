import { signal } from '@angular/core';
import { BusyKeys, Busy, ReplyGate, contentList, isLooselyZero, returnValue } from '../../../app/kit';
import { stepUp, stockBelow } from '../../../components/order-item/stepper';
import type { MerchantSalesService } from '../../../services/api/merchant-sales.service';
import type { SelectedMerchantCartObjects } from '../../../services/models/merchant';
import type { ShoppingCart } from '../../../services/models/shop';

/**
 * The storefront's cart is the merchant's ordinary cart: every line is added, listed, changed,
 * removed and priced under this shopping type, rental products too, so a line added is a line shown.
 */
export const CART_SHOPPING_TYPE = '1';

/** The operations of `MerchantSalesService` that the cart sends. */
export type CartServer = Pick<
  MerchantSalesService,
  'QueryShoppingCart' | 'CalculateShoppingCartTotalAmount' | 'ChangeShoppingCartQuantity' | 'DeleteShoppingCart' | 'ClearShoppingCart'
>;

/** A bound of a line; absent, empty or unreadable counts as none. */
function bound(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A typed quantity, committed: a number read as a whole number within 1 and the line's upper bound,
 * or null for text that is no number (the field then goes back to the line's quantity).
 */
export function committedQuantity(text: string, line: ShoppingCart): number | null {
  const trimmed = text.trim();
  const n = Number(trimmed);
  if (!trimmed || !Number.isFinite(n)) return null;
  let quantity = Math.trunc(n);
  const upper = bound(line.StockUpperLimit);
  if (upper !== null && quantity > upper) quantity = upper;
  return quantity < 1 ? 1 : quantity;
}

/** "99+" from 100 lines: the summary counts lines, not units. */
export function cartCount(lines: number): number | string {
  return lines < 100 ? lines : '99+';
}

/**
 * The resident's cart with one merchant as the server keeps it. Loads and totals follow the newest
 * request only; a quantity the server refuses goes back on screen to the last one it accepted.
 */
export class MerchantCart {
  readonly lines = signal<ShoppingCart[] | null>(null);
  /** `CartNum`: "0" before the first reply, then the number of lines or "99+". */
  readonly count = signal<number | string>('0');
  readonly total = signal(0);
  readonly clearing = new Busy();
  readonly deleting = new BusyKeys();

  /** The quantity the server last accepted, by line. */
  private readonly accepted = new WeakMap<ShoppingCart, ShoppingCart['Quantity']>();
  private readonly changeTickets = new WeakMap<ShoppingCart, number>();
  private readonly changes = new Set<Promise<unknown>>();

  constructor(
    private readonly server: CartServer,
    /** The storefront's merchant id, "" for a zero id. */
    private readonly merchantID: string,
    private readonly gate: ReplyGate,
    private readonly toast: (message: string) => void,
  ) {}

  empty(): boolean {
    return isLooselyZero(this.count());
  }

  reload(): void {
    this.gate.send('cart', () => this.server.QueryShoppingCart(this.merchantID, CART_SHOPPING_TYPE), (reply) => {
      const groups = contentList(reply, 'MerchantList');
      if (!groups.length) {
        this.lines.set(null);
        this.count.set(0);
        this.forgetTotal();
        return;
      }
      const lines = Array.isArray(groups[0].ShoppingCartList) ? groups[0].ShoppingCartList : [];
      for (const line of lines) this.accepted.set(line, line.Quantity);
      this.lines.set(lines);
      this.count.set(cartCount(lines.length));
      this.totals();
    });
  }

  /** The server's total of every line; without lines 0 and nothing is asked. */
  totals(): void {
    const lines = this.lines() ?? [];
    if (!lines.length) return this.forgetTotal();
    const set = lines.map((line) => line.ProductSpecID).join(',');
    this.gate.send('total', () => this.server.CalculateShoppingCartTotalAmount(this.merchantID, CART_SHOPPING_TYPE, set), (reply) => {
      const total = parseFloat(String(returnValue(reply, 'TotalAmount') ?? ''));
      this.total.set(Number.isFinite(total) ? total : 0);
    });
  }

  /** "-": a line above the stock steps down to it; stops at the lower bound; at 1 above it the line is removed. */
  minus(line: ShoppingCart): void {
    const stock = stockBelow(line);
    if (stock !== null) return this.change(line, stock);
    const quantity = Number(line.Quantity);
    const lower = bound(line.StockLowerLimit);
    if (lower !== null && quantity <= lower) return;
    if (quantity > 1) return this.change(line, quantity - 1);
    void this.deleting.run(String(line.ProductSpecID), async () => {
      await this.server.DeleteShoppingCart(CART_SHOPPING_TYPE, line.ProductSpecID);
      this.lines.update((lines) => (lines ?? []).filter((l) => l !== line));
      this.totals();
      this.reload();
    });
  }

  /** "+": at or above the upper bound the line is brought to it with "不能再加了哦~". */
  plus(line: ShoppingCart): void {
    const step = stepUp(line);
    if (step.toast) this.toast('不能再加了哦~');
    if (step.emit) this.change(line, Number(step.quantity));
    else this.set(line, step.quantity ?? line.Quantity);
  }

  /** The number field's committed text; false when it was no number and nothing was sent. */
  commit(line: ShoppingCart, text: string): boolean {
    const quantity = committedQuantity(text, line);
    if (quantity === null) {
      this.set(line, line.Quantity);
      return false;
    }
    this.change(line, quantity);
    return true;
  }

  clear(): Promise<boolean> {
    return this.clearing
      .run(async () => {
        await this.server.ClearShoppingCart(this.merchantID, CART_SHOPPING_TYPE);
        return true;
      })
      .then((done) => done === true);
  }

  /** Resolves once every quantity change sent so far has its answer. */
  async settled(): Promise<void> {
    while (this.changes.size) await Promise.allSettled([...this.changes]);
  }

  /** The whole cart for the checkout, with each line's quantity as the steppers left it. */
  handOff(): SelectedMerchantCartObjects {
    return {
      buyType: '',
      InShopList: [{ MerchantName: '', MerchantID: this.merchantID, RentFlag: 0, ShoppingCartList: this.lines() ?? [] }],
    };
  }

  /** No lines: the total is 0, and one still on its way belongs to lines that are gone. */
  private forgetTotal(): void {
    this.total.set(0);
    this.gate.send('total', () => Promise.resolve(null), () => undefined);
  }

  private change(line: ShoppingCart, quantity: number): void {
    this.set(line, quantity);
    const ticket = (this.changeTickets.get(line) ?? 0) + 1;
    this.changeTickets.set(line, ticket);
    const sent = this.server.ChangeShoppingCartQuantity(CART_SHOPPING_TYPE, line.ProductSpecID, quantity).then(
      () => {
        this.accepted.set(line, quantity);
        this.totals();
      },
      () => {
        // Refused (or lost): only the newest change of the line decides what it shows.
        if (this.changeTickets.get(line) === ticket) this.set(line, this.accepted.get(line) ?? line.Quantity);
      },
    );
    this.changes.add(sent);
    void sent.finally(() => this.changes.delete(sent));
  }

  private set(line: ShoppingCart, quantity: ShoppingCart['Quantity']): void {
    line.Quantity = quantity;
    this.lines.update((lines) => (lines ? [...lines] : lines));
  }
}
