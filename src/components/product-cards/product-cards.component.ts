import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { flagSet, sameCode } from '../card-fields';
import { isZeroOrAbsent } from '../../app/kit/loose';
import { priceParts } from '../../app/kit/money';

/** The fields a product card reads of a product row or a group-buy rule row. */
export interface ProductCardRow {
  ProductID: string | number;
  ProductName?: string;
  ImageFullPath?: string;
  PromotionPrice?: string | number;
  MarketPrice?: string | number;
  GroupBuyMinCount?: string | number;
  [field: string]: unknown;
}

export interface ProductCardsData {
  data?: ProductCardRow[] | null;
  /** 1: the rounder look of the tab pages; anything else: the plain list look. */
  mode?: string | number;
  /** Group-buy variant: cards lead to the group-buy page and carry the group tag. */
  isGroup?: boolean | string | number;
}

/** Products in two columns: even positions left, odd positions right. */
@Component({
  selector: 'app-product-cards',
  standalone: false,
  templateUrl: './product-cards.component.html',
  styleUrls: ['./product-cards.component.scss'],
})
export class ProductCardsComponent {
  private readonly router = inject(Router);

  @Input() productCardsData?: ProductCardsData | null;

  readonly columns = [0, 1];
  readonly isZeroOrAbsent = isZeroOrAbsent;

  get rows(): ProductCardRow[] {
    return this.productCardsData?.data ?? [];
  }

  get isModeOne(): boolean {
    return sameCode(this.productCardsData?.mode, 1);
  }

  get isGroup(): boolean {
    return flagSet(this.productCardsData?.isGroup);
  }

  readonly priceParts = priceParts;

  open(row: ProductCardRow): void {
    void this.router.navigate(['/shop', this.isGroup ? 'group-buy' : 'product', row.ProductID]);
  }
}
