import { Component, Input, OnDestroy, inject, signal } from '@angular/core';
import { UtilService } from '../../../services/util.service';
import { SpecChoice } from './spec-choice';

const SLIDE_MS = 300;

/**
 * The specification sheet of the product pages: it slides up from the bottom over a backdrop
 * that a tap does not close. The host projects its confirm controls and closes it itself.
 */
@Component({
  selector: 'app-spec-sheet',
  standalone: false,
  templateUrl: './spec-sheet.component.html',
  styleUrls: ['./spec-sheet.component.scss'],
})
export class SpecSheetComponent implements OnDestroy {
  readonly utilService = inject(UtilService);

  @Input({ required: true }) choice!: SpecChoice;
  /** The product's main picture. */
  @Input() picture = '';

  readonly showSpec = signal(false);
  readonly productSpecBottom = signal(0);
  readonly productSpecOffset = signal(400);
  private timer?: ReturnType<typeof setTimeout>;

  showSpecbox(): void {
    clearTimeout(this.timer);
    this.showSpec.set(true);
    this.timer = setTimeout(() => {
      this.productSpecBottom.set(0);
      this.productSpecOffset.set(0);
    }, SLIDE_MS);
  }

  hideSpecbox(): void {
    clearTimeout(this.timer);
    this.productSpecBottom.set(-1000);
    this.productSpecOffset.set(400);
    this.timer = setTimeout(() => this.showSpec.set(false), SLIDE_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
