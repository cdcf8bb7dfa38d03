import { computed, signal } from '@angular/core';
import { ReplyGate, returnValue, succeeded } from '../../../app/kit';
import type { MerchantInventoryService } from '../../../services/api/merchant-inventory.service';
import type { MerchantProductService } from '../../../services/api/merchant-product.service';
import type {
  LimitSalesProductSpec,
  MerchantProductDetail,
  ProductMoreContent,
  ProductSkuInfo,
  ProductSpec,
} from '../../../services/models/merchant';

/** A chip of the sheet: a specification, or a specification on the flash sale. */
export interface SheetRow {
  kind: 'spec' | 'limit';
  /** The row's `ProductSpecID`. */
  id: string;
  text: string;
  /** The name the sheet shows once the row's price is known. */
  name: string;
  pair: string;
  /** The stock as last learned. */
  stock: number;
  stockKnown: boolean;
  /** The list price at first, the server's price once `priceKnown`. */
  price: number;
  priceKnown: boolean;
  /** The most one member may buy (flash-sale rows). */
  memberMax: number | null;
}

export interface SkuChip {
  id: string;
  name: string;
}

export interface SkuDimension {
  id: string;
  name: string;
  values: SkuChip[];
}

type Reply<T extends (...args: never[]) => Promise<unknown>> = ReturnType<T>;

/** What the sheet asks the server; the storefront binds its merchant services' other keys. */
export interface SheetServer {
  QueryProductMore(productID: string): Reply<MerchantProductService['QueryProductMore']>;
  /** `specID` "" asks for the whole product. Delivered whatever its code. */
  QueryProductStockQuantity(productID: string, specID: string): Reply<MerchantInventoryService['QueryProductStockQuantity']>;
  /** Delivered whatever its code. */
  CalculateProductPrice(productID: string, specID: string): Reply<MerchantProductService['CalculateProductPrice']>;
}

export type ToastStyle = 'tip' | 'error';

const OUT_OF_STOCK = '该商品规格库存不足哦';

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A stock figure read as a whole number; anything else counts as none. */
function wholeStock(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The specification sheet of one product at a time: its chips, the choice, the quantity and the
 * price shown. Each opening starts afresh and drops the replies of every earlier opening; within an
 * opening only the last chip tapped may become the choice or set the price shown.
 */
export class SpecSheet {
  readonly product = signal<MerchantProductDetail>({});
  readonly rows = signal<SheetRow[]>([]);
  readonly limitRows = signal<SheetRow[]>([]);
  readonly dimensions = signal<SkuDimension[]>([]);
  /** By dimension, the value index shown as chosen. */
  readonly skuMarks = signal<(number | null)[]>([]);
  readonly selected = signal<SheetRow | null>(null);
  /** The stock of the choice (`productSpecQuantity`). */
  readonly stock = signal(0);
  readonly upper = signal<number | null>(null);
  readonly lower = signal<number | null>(null);
  readonly num = signal(1);
  readonly currentName = signal('');
  readonly currentPrice = signal(0);

  /** Which chips the sheet shows: SKU values, flash-sale rows or plain specifications. */
  readonly mode = computed<'sku' | 'limit' | 'plain'>(() => (this.dimensions().length ? 'sku' : this.sale ? 'limit' : 'plain'));
  readonly chips = computed(() => (this.mode() === 'limit' ? this.limitRows() : this.rows()));

  /** The product of this opening, as its row gave it. */
  get productID(): string {
    return this.openedID;
  }

  private openedID = '';
  private lastSku: { d: number; v: number } | null = null;
  /** The chip whose replies may still change the choice and the price shown. */
  private latest: SheetRow | null = null;
  /** Dropped whole at each opening and when the page goes. */
  private readonly gate = new ReplyGate();

  constructor(
    private readonly server: SheetServer,
    /** The storefront's flash sale, "" for none. */
    private readonly sale: string,
    private readonly toast: (message: string, style: ToastStyle) => void,
  ) {}

  /**
   * "+" of a product row: the sheet starts afresh for that product and resolves true once the
   * product reply has been taken (false when it was refused or superseded by another opening).
   */
  open(productID: string): Promise<boolean> {
    this.gate.invalidate();
    this.reset(productID);
    return new Promise<boolean>((resolve) => {
      const current = this.gate.mark();
      this.server.QueryProductMore(productID).then(
        (reply) => {
          if (!current()) return resolve(false);
          this.take(reply.Response.ReturnContent ?? {});
          resolve(true);
        },
        () => resolve(false),
      );
    });
  }

  /** The page went: nothing still on its way changes the sheet. */
  destroy(): void {
    this.gate.invalidate();
  }

  /** The sheet's bounds: "-" stops at 1 and at the lower bound, "+" at the upper one. */
  numdel(): void {
    const num = this.num();
    const lower = this.lower();
    if (num <= 1 || (lower !== null && num <= lower)) return;
    this.num.set(num - 1);
  }

  numadd(): void {
    const upper = this.upper();
    if (upper !== null && this.num() >= upper) return;
    this.num.set(this.num() + 1);
  }

  atLower(): boolean {
    const lower = this.lower();
    return lower !== null && this.num() <= lower;
  }

  atUpper(): boolean {
    const upper = this.upper();
    return upper !== null && this.num() >= upper;
  }

  isChosen(row: SheetRow): boolean {
    return this.selected() === row;
  }

  /** The check of "加入购物车": the message that stops it, or null when the choice may be added. */
  refusal(): string | null {
    if (this.stock() < 1) return '暂时不能购买该商品哦';
    if (!this.selected()) return '请选择规格';
    return null;
  }

  /** A chip of the plain list. */
  specCommon(index: number): void {
    const row = this.rows()[index];
    if (index < 0 || !row) return;
    this.latest = row;
    if (row.price > 0) this.currentPrice.set(row.price);
    if (row.stockKnown) {
      if (row.stock <= 0) return this.outOfStock();
      this.choose(row, row.stock);
    } else {
      this.askStock(row);
    }
    this.askPrice(row);
  }

  /** A chip of the flash sale: its stock and price came with the product; the member's allowance bounds it. */
  limitSpecCommon(index: number): void {
    const row = this.limitRows()[index];
    if (index < 0 || !row) return;
    this.latest = row;
    if (row.price > 0) this.currentPrice.set(row.price);
    if (row.stock <= 0) return this.outOfStock();
    this.choose(row, row.stock, row.memberMax);
  }

  /** A SKU value: a completed combination chooses the last specification that carries it. */
  selectSkuSpec(v: number, d: number): void {
    const marks = [...this.skuMarks()];
    if (marks[d] === v) {
      marks[d] = null;
      this.skuMarks.set(marks);
      return;
    }
    marks[d] = v;
    const dimensions = this.dimensions();
    if (!dimensions.every((_, k) => marks[k] !== null && marks[k] !== undefined)) {
      this.skuMarks.set(marks);
      return;
    }
    const pair = dimensions.map((dimension, k) => dimension.id + ':' + dimension.values[marks[k] as number].id).join(';');
    // The value shows as chosen again only once its specification proves to be in stock.
    marks[d] = null;
    this.skuMarks.set(marks);
    this.lastSku = { d, v };
    let match = -1;
    this.rows().forEach((row, i) => {
      if (row.pair === pair) match = i;
    });
    if (match >= 0) this.specCommon(match);
  }

  private reset(productID: string): void {
    this.openedID = productID;
    this.product.set({});
    this.rows.set([]);
    this.limitRows.set([]);
    this.dimensions.set([]);
    this.skuMarks.set([]);
    this.selected.set(null);
    this.lastSku = null;
    this.latest = null;
    this.stock.set(0);
    this.upper.set(null);
    this.lower.set(null);
    this.num.set(1);
    this.currentName.set('');
    this.currentPrice.set(0);
  }

  private take(content: ProductMoreContent): void {
    const specList = Array.isArray(content.ProductSpecList) ? content.ProductSpecList : [];
    const skuList = Array.isArray(content.ProductSkuInfoList) && specList.length ? content.ProductSkuInfoList : [];
    if (content.Product) {
      this.product.set(content.Product);
      const limited = Array.isArray(content.LimitSalesProductSpecList) ? content.LimitSalesProductSpecList : null;
      if (limited) {
        this.limitRows.set(limited.map((row) => limitRow(row, limited.length === 1)));
        // The sale's rows are the chips unless the product is chosen by SKU values.
        if (this.limitRows().length && !skuList.length && this.sale) this.limitSpecCommon(0);
      }
      this.gate.send('product-stock', () => this.server.QueryProductStockQuantity(this.productID, ''), () => this.lower.set(1));
      const first = this.sale ? (limited?.[0]?.ProductSpecID ?? '') : '';
      this.gate.send('product-price', () => this.server.CalculateProductPrice(this.productID, String(first)), (reply) => {
        if (!succeeded(reply)) return this.toast(reply.Response.ReturnInfo.ReturnMessage, 'error');
        // The product's own price stands only until a specification's price is known.
        if (!this.selected()?.priceKnown) this.currentPrice.set(amount(returnValue(reply, 'PromotionPrice')));
      });
    }
    if (skuList.length) {
      this.dimensions.set(skuList.map(dimensionOf));
      this.skuMarks.set(skuList.map(() => null));
      // Before the specifications are in place, as the sheet has always done: see selectSkuSpec.
      if (this.dimensions()[0].values.length) this.selectSkuSpec(0, 0);
    }
    if (specList.length) {
      const named = specList.length === 1 && !specList[0].ProductSpecText ? [{ ...specList[0], ProductSpecText: '默认' }] : specList;
      this.rows.set(named.filter((spec) => Number(spec.Status) === 1).map(specRow));
      if (this.rows().length && this.mode() !== 'limit') this.specCommon(0);
    }
  }

  private askStock(row: SheetRow): void {
    this.gate.send('stock:' + row.id, () => this.server.QueryProductStockQuantity(this.productID, row.id), (reply) => {
      row.stockKnown = true;
      row.stock = Math.max(0, wholeStock(returnValue(reply, 'RemainQuantity')));
      this.touch(row);
      if (row !== this.latest) return;
      if (row.stock <= 0) return this.outOfStock();
      this.choose(row, row.stock);
    });
  }

  private askPrice(row: SheetRow): void {
    if (row.priceKnown) return;
    this.gate.send('price:' + row.id, () => this.server.CalculateProductPrice(this.productID, row.id), (reply) => {
      if (!succeeded(reply)) {
        if (row === this.latest) this.toast(reply.Response.ReturnInfo.ReturnMessage, 'tip');
        return;
      }
      row.price = amount(returnValue(reply, 'PromotionPrice'));
      row.priceKnown = true;
      this.touch(row);
      if (row !== this.latest) return;
      this.currentPrice.set(row.price);
      this.currentName.set(row.name);
    });
  }

  /** The choice in force; a smaller stock brings the quantity down to it. */
  private choose(row: SheetRow, stock: number, upper: number | null = stock): void {
    if (this.dimensions().length && this.lastSku) {
      const marks = [...this.skuMarks()];
      marks[this.lastSku.d] = this.lastSku.v;
      this.skuMarks.set(marks);
    }
    this.selected.set(row);
    this.stock.set(stock);
    this.upper.set(upper);
    if (upper !== null && this.num() > upper) this.num.set(Math.max(1, upper));
  }

  /** No chip stays chosen, so none is added unseen. */
  private outOfStock(): void {
    this.toast(OUT_OF_STOCK, 'tip');
    this.selected.set(null);
    this.stock.set(0);
  }

  /** A row's stock or price changed in place: the lists are given anew so the chips redraw. */
  private touch(row: SheetRow): void {
    if (row.kind === 'spec') this.rows.update((rows) => [...rows]);
    else this.limitRows.update((rows) => [...rows]);
  }
}

function specRow(spec: ProductSpec): SheetRow {
  return {
    kind: 'spec',
    id: String(spec.ProductSpecID),
    text: spec.ProductSpecText ?? '',
    name: spec.ProductName ?? '',
    pair: spec.ProductSkuPairValue ?? '',
    stock: 0,
    stockKnown: false,
    price: amount(spec.SalesPrice),
    priceKnown: false,
    memberMax: null,
  };
}

function limitRow(row: LimitSalesProductSpec, only: boolean): SheetRow {
  const max = parseInt(String(row.MemberMaxQuantity ?? ''), 10);
  return {
    kind: 'limit',
    id: String(row.ProductSpecID),
    text: only ? '默认' : (row.ProductSpecText ?? ''),
    name: '',
    pair: '',
    stock: wholeStock(row.RemainQuantity),
    stockKnown: true,
    price: amount(row.LimitSalesPrice),
    priceKnown: true,
    memberMax: Number.isFinite(max) ? max : null,
  };
}

function dimensionOf(info: ProductSkuInfo): SkuDimension {
  return {
    id: String(info.ProductSkuConfig?.ProductSkuID ?? ''),
    name: info.ProductSkuConfig?.ProductSkuName ?? '',
    values: (info.ProductSkuValueConfigList ?? []).map((value) => ({ id: String(value.ProductSkuValueID), name: value.ProductSkuValueName ?? '' })),
  };
}
