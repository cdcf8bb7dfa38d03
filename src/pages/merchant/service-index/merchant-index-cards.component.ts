import { Component, Input, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { Merchant } from '../../../services/models/merchant';
import { oneDecimal } from '../../../app/kit';

export interface MerchantIndexCardsData {
  data?: Merchant[] | null;
}

/** A score as the card writes it: the whole part (in bold) and the one decimal; null without a score. */
export function scoreParts(value: unknown): { whole: string; decimal: string } | null {
  const text = oneDecimal(value);
  if (!text) return null;
  const [whole, decimal] = text.split('.');
  return { whole, decimal };
}

/** The service tab's merchant cards: two columns, the odd positions on the left, the even on the right. */
@Component({
  selector: 'app-merchant-index-cards',
  standalone: false,
  templateUrl: './merchant-index-cards.component.html',
  styleUrls: ['./merchant-index-cards.component.scss'],
})
export class MerchantIndexCardsComponent {
  private readonly router = inject(Router);
  private readonly rows = signal<Merchant[]>([]);

  @Input() set merchantIndexCardsData(value: MerchantIndexCardsData | null | undefined) {
    this.rows.set(value?.data ?? []);
  }

  readonly left = computed(() => this.rows().filter((_row, index) => index % 2 === 0));
  readonly right = computed(() => this.rows().filter((_row, index) => index % 2 === 1));
  readonly scoreParts = scoreParts;

  open(row: Merchant): void {
    void this.router.navigate(['/merchant/merchant', row.MerchantID]);
  }
}
