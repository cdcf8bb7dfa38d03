import { Directive, DoCheck, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { QuantityLine, Step, commitEntry, isAtMinimum, stepDown, stepUp, typedQuantity } from './stepper';
import { filled, isLooselyOne, isLooselyZero } from '../../app/kit';

/** The fields of a cart, basket or order line that the rows read. */
export interface OrderLine extends QuantityLine {
  ProductPictureUrl?: string;
  ProductName?: string;
  ProductSpecText?: string;
  PromotionPrice?: number | string;
  SalesPrice?: number | string;
  OrderNo?: string | number;
  OrderItemID?: string | number;
  /** The cart's own selection flag; absent counts as not selected. The check box keeps it. */
  selectIndicator?: boolean;
}

export interface OrderItemData {
  data?: OrderLine | null;
  /** Absent: quantity as text; 1 stepper; 2 check box and stepper; 3 compact. */
  mode?: number | string | null;
  /** The review tab's index: 0 shows "评价". */
  isReview?: number | string | null;
  /** The refund list's tab index: 1 shows "申请售后". */
  isAfterSales?: number | string | null;
}

function given(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== '';
}

/** What the shop row and the merchant row share; each names its price and its two pages. */
@Directive()
export abstract class OrderRow implements DoCheck {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);

  @Input() OrderItemData?: OrderItemData;
  @Output() readonly changeProdcutQuantity = new EventEmitter<number>();
  @Output() readonly checkProdcut = new EventEmitter<boolean>();

  protected abstract readonly priceField: 'PromotionPrice' | 'SalesPrice';
  protected abstract readonly reviewPage: string;
  protected abstract readonly afterSalePage: string;
  /** Modes under which the quantity is shown as text. */
  protected abstract readonly textQuantityModes: (number | null)[];

  /** The quantity field's text, kept apart from the line so typing is never overwritten. */
  fieldText = '';
  private boxState?: boolean;

  get line(): OrderLine | null {
    return this.OrderItemData?.data ?? null;
  }

  get mode(): number | null {
    const mode = this.OrderItemData?.mode;
    return given(mode) ? Number(mode) : null;
  }

  get hasStepper(): boolean {
    return this.mode === 1 || this.mode === 2;
  }

  get showsQuantityText(): boolean {
    return this.textQuantityModes.includes(this.mode);
  }

  get showsReview(): boolean {
    const value = this.OrderItemData?.isReview;
    return filled(value) && isLooselyZero(value);
  }

  get showsAfterSale(): boolean {
    const value = this.OrderItemData?.isAfterSales;
    return isLooselyOne(value);
  }

  get atMinimum(): boolean {
    return this.line ? isAtMinimum(this.line) : true;
  }

  price(line: OrderLine): number | string | undefined {
    return line[this.priceField];
  }

  specText(line: OrderLine): string {
    return line.ProductSpecText ? line.ProductSpecText : '默认';
  }

  ngDoCheck(): void {
    const line = this.line;
    if (!line) return;
    // The page may change the quantity (a recount, a replaced line); the field follows unless it already says so.
    const typed = typedQuantity(this.fieldText);
    const quantity = line.Quantity;
    if (!given(quantity) ? typed !== null : typed !== Number(quantity)) this.fieldText = given(quantity) ? String(quantity) : '';
    // The cart's select-all changes the flag of every line; each row reports its box's new state.
    if (this.mode === 2) {
      const state = !!line.selectIndicator;
      if (this.boxState === undefined) this.boxState = state;
      else if (state !== this.boxState) {
        this.boxState = state;
        this.checkProdcut.emit(state);
      }
    }
  }

  /** A tap: the line's flag takes the box's state (as the page would), so it is reported once. */
  itemCheck(event: Event): void {
    const state = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    const line = this.line;
    if (!line || state === this.boxState) return;
    line.selectIndicator = state;
    this.boxState = state;
    this.checkProdcut.emit(state);
  }

  NumAdd(): void {
    this.apply(stepUp(this.requireLine()));
  }

  NumDel(): void {
    this.apply(stepDown(this.requireLine()));
  }

  onTyping(event: Event): void {
    this.fieldText = (event.target as HTMLInputElement).value;
    this.requireLine().Quantity = typedQuantity(this.fieldText);
  }

  NumChange(event: Event): void {
    this.apply(commitEntry((event.target as HTMLInputElement).value, this.requireLine()));
  }

  openReview(line: OrderLine): void {
    void this.router.navigate([this.reviewPage, line.OrderNo, line.OrderItemID]);
  }

  openAfterSale(line: OrderLine): void {
    void this.router.navigate([this.afterSalePage, line.OrderNo, line.OrderItemID]);
  }

  private requireLine(): OrderLine {
    return this.line ?? {};
  }

  private apply(step: Step): void {
    const line = this.requireLine();
    line.Quantity = step.quantity;
    this.fieldText = given(step.quantity) ? String(step.quantity) : '';
    if (step.toast) void this.utilService.showToast('不能再加了哦~', 'middle', 'tip', 2000);
    if (step.emit) this.changeProdcutQuantity.emit(Number(step.quantity));
  }
}
