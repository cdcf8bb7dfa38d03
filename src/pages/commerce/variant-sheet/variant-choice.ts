import { Signal, computed, signal } from '@angular/core';
import type { ValuesReply } from '../../../services/models/protocol';
import type { Loose } from '../../../services/models/member';
import type { LimitSalesProductSpec, ProductMoreContent, ProductSkuInfo, ProductSpec } from '../../../services/models/shop';
import { ReplyGate, isLooselyOne, isZeroOrAbsent, looselyEquals, returnMessage, returnValue, succeeded } from '../../../app/kit';

/** An ordinary variant as the sheet keeps it: its stock and price fetched on first choice. */
export interface SpecRow extends ProductSpec {
  productSpecQuantity: number;
  productSpecQuantityGet: boolean;
  productPriceGet: boolean;
}

/** A flash-sale variant: stock and price came with the product. */
export interface LimitSpecRow extends LimitSalesProductSpec {
  productSpecQuantity: number;
}

export type ToastStyle = 'tip' | 'error';
export type StockReply = ValuesReply<{ RemainQuantity?: Loose }>;
export type PriceReply = ValuesReply<{ PromotionPrice?: Loose }>;

/** Where the choice gets its figures and says what went wrong. */
export interface VariantChoiceSources {
  /** `QueryProductStockQuantity` of one variant; "" asks for the whole product. */
  stock(specID: Loose): Promise<StockReply>;
  /** `CalculateProductPrice` of one variant under the opening's offer or rule; "" for the whole product. */
  price(specID: Loose): Promise<PriceReply>;
  toast(message: string, style: ToastStyle): void;
  /** The page's gate: the page's end drops every reply still on its way. */
  gate: ReplyGate;
}

export const OUT_OF_STOCK = '该商品规格库存不足哦';
export const DEFAULT_SPEC_TEXT = '默认';

/** Marks of the dimension values: per dimension the index of its marked value, if any. */
export type SkuMarks = readonly (number | undefined)[];

type Choice = { kind: 'plain' | 'limit'; index: number } | null;

/** A stock figure read as a whole number; null when the reply holds none. */
export function wholeStock(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

const above = (value: unknown, floor: number): boolean => Number(value) > floor;

/**
 * The variant choice of the product and group-buy pages: the rows offered, the values of
 * each dimension, the chosen row with its stock and price, and the quantity. Each tap supersedes
 * the taps before it, so a late stock or price reply never chooses a row the member has left;
 * a tap that cannot choose (no such combination, no stock) leaves the marks as they were, so
 * what the sheet shows is always what would be bought.
 */
export class VariantChoice {
  readonly ProductSpecList = signal<SpecRow[]>([]);
  readonly LimitSalesProductSpecList = signal<LimitSpecRow[]>([]);
  readonly ProductSkuInfoList = signal<ProductSkuInfo[]>([]);
  readonly marks = signal<SkuMarks>([]);
  /** The value whose tap last completed a combination: [dimension, value]. */
  ProductSkuInfoLastIndex: [number, number] | undefined;

  readonly currentPrice = signal<Loose>(0);
  readonly productSpecQuantity = signal(0);
  readonly allSpecQuantity = signal(0);
  readonly StockLowerLimit = signal<number | undefined>(undefined);
  readonly StockUpperLimit = signal<number | undefined>(undefined);
  readonly num = signal(1);

  /** A tapped row's figures are on their way: buying waits, so it never takes the row left behind. */
  readonly pending = signal(false);
  /** The stock line has its figure (before it, the group-buy page leaves the line empty). */
  readonly stockKnown = signal(false);

  private readonly choice = signal<Choice>(null);
  /** The marks as last decided, to go back to when a tap cannot choose. */
  private settledMarks: SkuMarks = [];
  private limitSalesProductID: Loose = '';

  /** The chosen row, ordinary or flash-sale. */
  readonly SelectProductSpecObject: Signal<SpecRow | LimitSpecRow | null> = computed(() => {
    const choice = this.choice();
    if (!choice) return null;
    return (choice.kind === 'limit' ? this.LimitSalesProductSpecList() : this.ProductSpecList())[choice.index] ?? null;
  });
  readonly canStepDown = computed(() => this.num() > 1 && !(this.num() <= (this.StockLowerLimit() ?? -Infinity)));
  readonly canStepUp = computed(() => !(this.num() >= (this.StockUpperLimit() ?? Infinity)));
  /** Buying and the sheet's choice mode need stock of the chosen variant. */
  readonly inStock = computed(() => this.productSpecQuantity() >= 1);

  constructor(private readonly sources: VariantChoiceSources) {}

  get isFlashSale(): boolean {
    return this.limitSalesProductID !== '';
  }

  isChosen(kind: 'plain' | 'limit', index: number): boolean {
    const choice = this.choice();
    return choice?.kind === kind && choice.index === index;
  }

  isMarked(dimension: number, value: number): boolean {
    return this.marks()[dimension] === value;
  }

  /** Takes the variants of a `QueryProductMore` reply, in the order the page loads them. */
  load(content: ProductMoreContent, limitSalesProductID: Loose): void {
    this.limitSalesProductID = limitSalesProductID ?? '';
    if (content.Product) {
      const limits = content.LimitSalesProductSpecList;
      if (Array.isArray(limits)) {
        const single = limits.length === 1;
        this.LimitSalesProductSpecList.set(
          limits.map((row) => ({
            ...row,
            ProductSpecText: single ? DEFAULT_SPEC_TEXT : row.ProductSpecText,
            productSpecQuantity: wholeStock(row.RemainQuantity) ?? 0,
          })),
        );
        this.limitSpecCommon(0);
      }
      this.getProductStockQuantity();
      this.getCalculateProductPrice();
    }
    const specs = Array.isArray(content.ProductSpecList) ? content.ProductSpecList : [];
    const dimensions = content.ProductSkuInfoList;
    if (Array.isArray(dimensions) && specs.length) {
      this.ProductSkuInfoList.set(dimensions);
      this.settle(dimensions.map(() => undefined));
      if (dimensions.length) this.selectSkuSpec(0, 0);
    }
    if (specs.length && !this.isFlashSale) {
      // "默认" looks at the reply's list, before the rows off sale are dropped.
      const single = specs.length === 1 && !specs[0].ProductSpecText;
      this.ProductSpecList.set(
        specs
          .filter((row) => isLooselyOne(row.Status))
          .map((row) => ({
            ...row,
            ProductSpecText: single ? DEFAULT_SPEC_TEXT : row.ProductSpecText,
            productSpecQuantity: 0,
            productSpecQuantityGet: false,
            productPriceGet: false,
          })),
      );
      this.specCommon(0);
    }
  }

  /**
   * The group-buy page's choice: only the rule's variant is offered (the product's first
   * when the rule names 0), whatever its `Status`. It is chosen at once; its stock is the page's
   * stock line and the stepper's bound, and its price, under the rule, the price shown.
   */
  loadRuleSpec(content: ProductMoreContent, ruleSpecID: Loose | undefined): void {
    const specs = Array.isArray(content.ProductSpecList) ? content.ProductSpecList : [];
    const dimensions = content.ProductSkuInfoList;
    if (Array.isArray(dimensions) && specs.length) {
      this.ProductSkuInfoList.set(dimensions);
      this.settle(dimensions.map(() => undefined));
    }
    const single = specs.length === 1 && !specs[0].ProductSpecText;
    const offered = isZeroOrAbsent(ruleSpecID) ? specs.slice(0, 1) : specs.filter((row) => looselyEquals(row.ProductSpecID, ruleSpecID));
    this.ProductSpecList.set(
      offered.map((row) => ({
        ...row,
        ProductSpecText: single ? DEFAULT_SPEC_TEXT : row.ProductSpecText,
        productSpecQuantity: 0,
        productSpecQuantityGet: false,
        productPriceGet: false,
      })),
    );
    const chosen = offered[0];
    if (!chosen) return;
    this.choice.set({ kind: 'plain', index: 0 });
    // Not kept on the row: a later tap on its chip asks the stock again.
    this.sources.gate.send('spec-whole-stock', () => this.sources.stock(chosen.ProductSpecID), (reply) => {
      const stock = Math.max(0, wholeStock(returnValue(reply, 'RemainQuantity')) ?? 0);
      this.takeWholeStock(stock);
      this.productSpecQuantity.set(stock);
      this.StockUpperLimit.set(stock);
    });
    this.sources.gate.send('spec-whole-price', () => this.sources.price(chosen.ProductSpecID), (reply) => {
      if (!succeeded(reply)) return this.sources.toast(returnMessage(reply), 'error');
      this.currentPrice.set(returnValue(reply, 'PromotionPrice') ?? 0);
    });
  }

  /** The whole product's stock: the stock line of the page; negative counts as none. */
  getProductStockQuantity(): void {
    this.sources.gate.send('spec-whole-stock', () => this.sources.stock(''), (reply) => {
      this.takeWholeStock(Math.max(0, wholeStock(returnValue(reply, 'RemainQuantity')) ?? 0));
    });
  }

  private takeWholeStock(stock: number): void {
    this.allSpecQuantity.set(stock);
    this.StockLowerLimit.set(1);
    this.stockKnown.set(true);
  }

  /** The whole product's price, shown only until a row is chosen: a chosen row's price wins. */
  getCalculateProductPrice(): void {
    const specID = this.isFlashSale ? (this.LimitSalesProductSpecList()[0]?.ProductSpecID ?? '') : '';
    this.sources.gate.send('spec-whole-price', () => this.sources.price(specID), (reply) => {
      if (!succeeded(reply)) return this.sources.toast(returnMessage(reply), 'error');
      if (!this.choice()) this.currentPrice.set(returnValue(reply, 'PromotionPrice') ?? 0);
    });
  }

  /** A tap on an ordinary row. */
  specCommon(index: number): void {
    const row = this.ProductSpecList()[index];
    if (index < 0 || !row) return;
    const stock = row.productSpecQuantityGet ? Promise.resolve(null) : this.sources.stock(row.ProductSpecID);
    const price = row.productPriceGet ? Promise.resolve(null) : this.sources.price(row.ProductSpecID);
    this.pending.set(true);
    const undecided = () => {
      this.pending.set(false);
      this.marks.set(this.settledMarks);
    };
    this.sources.gate.send(
      'spec-tap',
      () => Promise.all([stock, price]),
      ([stockReply, priceReply]) => {
        if (priceReply) this.takePrice(index, priceReply);
        if (stockReply && !this.takeStock(index, stockReply)) return undecided();
        const known = this.ProductSpecList()[index];
        if (known.productSpecQuantity <= 0) {
          this.sources.toast(OUT_OF_STOCK, 'tip');
          return undecided();
        }
        this.pending.set(false);
        this.choose('plain', index, known.productSpecQuantity, known.productSpecQuantity, known.SalesPrice);
      },
      // A lost call chooses nothing.
      undecided,
    );
  }

  /** A tap on a flash-sale row: its figures came with the product, so it is decided at once. */
  limitSpecCommon(index: number): void {
    const row = this.LimitSalesProductSpecList()[index];
    if (index < 0 || !row) return;
    if (row.productSpecQuantity <= 0) return this.sources.toast(OUT_OF_STOCK, 'tip');
    const cap = wholeStock(row.MemberMaxQuantity);
    const upper = cap !== null && cap > 0 ? Math.min(cap, row.productSpecQuantity) : row.productSpecQuantity;
    this.choose('limit', index, upper, row.productSpecQuantity, row.LimitSalesPrice);
  }

  /**
   * A tap on value `value` of dimension `dimension`. A value completing a combination shows
   * marked while its row's figures are asked for; if the row cannot be chosen, the marks go
   * back to what they were before the tap.
   */
  selectSkuSpec(value: number, dimension: number): void {
    const dimensions = this.ProductSkuInfoList();
    if (!dimensions[dimension]?.ProductSkuValueConfigList?.[value]) return;
    const shown = this.marks();
    if (shown[dimension] === value) return this.settle(withMark(shown, dimension, undefined));

    const marked = withMark(shown, dimension, value);
    const pairs = dimensions.flatMap((info, d) => {
      const v = marked[d];
      const valueConfig = v === undefined ? undefined : info.ProductSkuValueConfigList?.[v];
      return valueConfig ? [`${info.ProductSkuConfig.ProductSkuID}:${valueConfig.ProductSkuValueID}`] : [];
    });
    if (pairs.length < dimensions.length) return this.settle(marked);

    const key = pairs.join(';');
    const rows = this.ProductSpecList();
    let index = rows.length - 1;
    while (index >= 0 && rows[index].ProductSkuPairValue !== key) index--;
    this.ProductSkuInfoLastIndex = [dimension, value];
    if (index < 0) return this.settle(this.settledMarks);
    this.marks.set(marked);
    this.specCommon(index);
  }

  numdel(): void {
    if (this.canStepDown()) this.num.update((n) => n - 1);
  }

  numadd(): void {
    if (this.canStepUp()) this.num.update((n) => n + 1);
  }

  /** The row's stock from its reply; false when the reply holds no figure (a refusal says why). */
  private takeStock(index: number, reply: StockReply): boolean {
    const stock = wholeStock(returnValue(reply, 'RemainQuantity'));
    if (!succeeded(reply) || stock === null) {
      if (!succeeded(reply) && returnMessage(reply)) this.sources.toast(returnMessage(reply), 'tip');
      return false;
    }
    this.patchRow(index, { productSpecQuantity: Math.max(0, stock), productSpecQuantityGet: true });
    return true;
  }

  private takePrice(index: number, reply: PriceReply): void {
    if (!succeeded(reply)) return this.sources.toast(returnMessage(reply), 'tip');
    this.patchRow(index, { SalesPrice: returnValue(reply, 'PromotionPrice'), productPriceGet: true });
  }

  private patchRow(index: number, patch: Partial<SpecRow>): void {
    this.ProductSpecList.update((rows) => rows.map((row, i) => (i === index ? { ...row, ...patch } : row)));
  }

  /** Makes a row the choice; its price shows, and the quantity comes within its bound. */
  private choose(kind: 'plain' | 'limit', index: number, upper: number, stock: number, price: unknown): void {
    this.choice.set({ kind, index });
    this.StockUpperLimit.set(upper);
    this.productSpecQuantity.set(stock);
    if (above(price, 0)) this.currentPrice.set(price as Loose);
    this.num.update((n) => Math.max(1, Math.min(n, upper)));
    if (kind === 'plain') this.markChosen(this.ProductSpecList()[index]);
  }

  /** The marks follow the chosen row's values; a row without readable values marks the completing tap. */
  private markChosen(row: SpecRow): void {
    const dimensions = this.ProductSkuInfoList();
    if (!dimensions.length) return;
    const pairs = new Set((row.ProductSkuPairValue ?? '').split(';'));
    const fromRow = dimensions.map((info, d) => {
      const i = (info.ProductSkuValueConfigList ?? []).findIndex((v) => pairs.has(`${info.ProductSkuConfig.ProductSkuID}:${v.ProductSkuValueID}`));
      return i < 0 ? undefined : i;
    });
    const last = this.ProductSkuInfoLastIndex;
    if (fromRow.some((v) => v !== undefined)) this.settledMarks = fromRow;
    else if (last) this.settledMarks = withMark(this.settledMarks, last[0], last[1]);
    this.marks.set(this.settledMarks);
  }

  /** Marks decided without asking the server; a tap still waiting for its figures is dropped. */
  private settle(marks: SkuMarks): void {
    this.sources.gate.ticket('spec-tap');
    this.pending.set(false);
    this.settledMarks = marks;
    this.marks.set(marks);
  }
}

function withMark(marks: SkuMarks, dimension: number, value: number | undefined): SkuMarks {
  const next = [...marks];
  next[dimension] = value;
  return next;
}
