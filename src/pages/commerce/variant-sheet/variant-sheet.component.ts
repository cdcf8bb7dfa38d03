import { Component, Input, signal } from '@angular/core';
import { pageTimers } from '../../../app/kit';
import { VariantChoice } from './variant-choice';
import type { Loose } from '../../../services/models/member';

const SLIDE_MS = 300;

/**
 * The variant sheet of the product pages: it slides up from the bottom over a backdrop
 * that a tap does not close. The host projects its confirm controls and closes it itself.
 */
@Component({
  selector: 'app-variant-sheet',
  standalone: false,
  templateUrl: './variant-sheet.component.html',
  styleUrls: ['./variant-sheet.component.scss'],
})
export class VariantSheetComponent {

  @Input({ required: true }) choice!: VariantChoice;
  /** The product's main picture. */
  @Input() picture = '';
  /** The name above the price, where the host shows one (the merchant storefront). */
  @Input() name = '';
  /** The price of the purchase the sheet is open for, where it is not the choice's own. */
  @Input() price: Loose | null = null;

  readonly showSpec = signal(false);
  readonly productSpecBottom = signal(0);
  readonly productSpecOffset = signal(400);
  /** A slide's second half, 300 ms on; leaving the page ends it at once, so the sheet is never left half open. */
  private readonly slide = pageTimers().latest();

  showSpecbox(): void {
    this.showSpec.set(true);
    this.slide(SLIDE_MS, () => {
      this.productSpecBottom.set(0);
      this.productSpecOffset.set(0);
    });
  }

  hideSpecbox(): void {
    this.productSpecBottom.set(-1000);
    this.productSpecOffset.set(400);
    this.slide(SLIDE_MS, () => this.showSpec.set(false));
  }
}
