import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** Confirms a paid order and leads to it; the paying page was replaced by this one. */
@Component({
  selector: 'app-product-pay-success',
  standalone: false,
  templateUrl: './product-pay-success.page.html',
  styleUrls: ['./product-pay-success.page.scss'],
})
export class ProductPaySuccessPage {
  private readonly router = inject(Router);
  readonly OrderNo: string = inject(ActivatedRoute).snapshot.paramMap.get('OrderNo') ?? '';

  /** The detail in place of this page, so going back skips both. */
  openOrder(): void {
    void this.router.navigate(['/shop/order-detail', this.OrderNo], { replaceUrl: true });
  }
}
