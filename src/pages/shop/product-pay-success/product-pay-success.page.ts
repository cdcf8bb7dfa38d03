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
  private readonly route = inject(ActivatedRoute).snapshot;
  readonly OrderNo: string = this.route.paramMap.get('OrderNo') ?? '';
  /** A merchant's order (the merchants' pay step says so): its detail is the merchants' one. */
  private readonly detail = this.route.queryParamMap.get('from') === 'merchant' ? '/merchant/merchant-order-detail' : '/shop/order-detail';

  /** The detail in place of this page, so going back skips both. */
  openOrder(): void {
    void this.router.navigate([this.detail, this.OrderNo], { replaceUrl: true });
  }
}
