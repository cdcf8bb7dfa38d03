/*
 * Declares the coupon dialog and exports it for host pages' modules.
 */
import { NgModule } from '@angular/core';
import { CouponDialogComponent } from './coupon-dialog.component';

@NgModule({
  declarations: [CouponDialogComponent],
  exports: [CouponDialogComponent],
})
export class CouponDialogComponentModule {}
