import { WritableSignal, signal } from '@angular/core';
import type { ReplyGate } from '../../../app/kit';
import type { MerchantInventoryService } from '../../../services/api/merchant-inventory.service';
import type { MerchantProductService } from '../../../services/api/merchant-product.service';
import type { Product } from '../../../services/models/shop';
import { VariantChoice, ToastStyle } from '../../commerce/variant-sheet/variant-choice';

type Reply<T extends (...args: never[]) => Promise<unknown>> = ReturnType<T>;

/** What the sheet asks the server; the storefront binds the other keys (warehouse, flash sale). */
export interface SheetServer {
  QueryProductMore(productID: string): Reply<MerchantProductService['QueryProductMore']>;
  /** `specID` "" asks for the whole product. Delivered whatever its code. */
  QueryProductStockQuantity(productID: string, specID: string): Reply<MerchantInventoryService['QueryProductStockQuantity']>;
  /** Delivered whatever its code. */
  CalculateProductPrice(productID: string, specID: string): Reply<MerchantProductService['CalculateProductPrice']>;
}

/**
 * The storefront's variant sheet, one product at a time: each "+" starts a fresh choice of
 * the shop's kind for that product, and the replies of earlier openings are dropped.
 */
export class StorefrontSheet {
  readonly product = signal<Product>({ ProductID: '' });
  /** The opening's choice; a blank one until the first "+". */
  readonly choice: WritableSignal<VariantChoice>;
  /** The picture of the product's row. */
  readonly picture = signal('');
  private openedID = '';

  constructor(
    private readonly server: SheetServer,
    /** The storefront's flash sale, "" for none. */
    private readonly sale: string,
    private readonly gate: ReplyGate,
    private readonly toast: (message: string, style: ToastStyle) => void,
  ) {
    this.choice = signal(this.choiceFor(''));
  }

  /** The product of this opening, as its row gave it. */
  get productID(): string {
    return this.openedID;
  }

  /** Resolves true once the product's reply is taken; false when refused, lost or superseded. */
  open(productID: string, picture = ''): Promise<boolean> {
    this.openedID = productID;
    this.product.set({ ProductID: productID });
    this.picture.set(picture);
    const choice = this.choiceFor(productID);
    this.choice.set(choice);
    const current = this.gate.ticket('sheet-product');
    return this.server.QueryProductMore(productID).then(
      (reply) => {
        if (!current()) return false;
        const content = reply.Response.ReturnContent ?? {};
        if (content.Product) this.product.set(content.Product);
        choice.load(content, this.sale);
        return true;
      },
      () => false,
    );
  }

  /** The chosen variant's name, else the product's. */
  name(): string {
    const chosen = this.choice().SelectProductSpecObject();
    const name = chosen?.['ProductName'];
    return typeof name === 'string' && name ? name : (this.product().ProductName ?? '');
  }

  /** The message that stops "加入购物车", or null when the choice may be added. */
  refusal(): string | null {
    const choice = this.choice();
    if (!choice.inStock()) return '暂时不能购买该商品哦';
    if (!choice.SelectProductSpecObject()) return '请选择规格';
    return null;
  }

  private choiceFor(productID: string): VariantChoice {
    return new VariantChoice({
      gate: this.gate,
      toast: this.toast,
      stock: (specID) => this.server.QueryProductStockQuantity(productID, String(specID)),
      price: (specID) => this.server.CalculateProductPrice(productID, String(specID)),
    });
  }
}
