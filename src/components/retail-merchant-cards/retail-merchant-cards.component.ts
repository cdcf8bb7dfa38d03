/*
 * Shows the merchant rows its host passes in and navigates to a merchant's page when a card is
 * clicked. It loads nothing itself.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { filled } from '../card-fields';

/** The fields a merchant card reads of a `Merchant` row. */
export interface RetailMerchantCardRow {
  MerchantID: string | number;
  /**
   * An empty value here leaves the card without its picture box, even when `MainImageUrl` is set.
   */
  MainImageID?: string | number | null;
  MainImageUrl?: string;
  MerchantName?: string;
  ScoreValue?: string | number;
  MonthSalesCount?: string | number;
  /** Delivery minutes. */
  Time?: string | number;
  /** Distance in km. */
  Kilometre?: string | number;
  StartDeliveryAmount?: string | number;
  DeliveryAmount?: string | number;
  PersonAmount?: string | number;
  Description?: string;
  PromotionRuleList?: { PromotionRuleName?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface RetailMerchantCardsData {
  data?: RetailMerchantCardRow[] | null;
}

@Component({
  selector: 'app-retail-merchant-cards',
  standalone: false,
  templateUrl: './retail-merchant-cards.component.html',
  styleUrls: ['./retail-merchant-cards.component.scss'],
})
export class RetailMerchantCardsComponent {
  private readonly router = inject(Router);

  @Input() retailMerchantCardsData?: RetailMerchantCardsData | null;

  /**
   * Templates reach class members, not imported functions, hence this field.
   */
  readonly filled = filled;

  open(row: RetailMerchantCardRow): void {
    // The id is a path segment of its own: 31 opens `/merchant/retail-merchant/31`. The
    // navigation's result is not awaited.
    void this.router.navigate(['/merchant/retail-merchant', row.MerchantID]);
  }
}
