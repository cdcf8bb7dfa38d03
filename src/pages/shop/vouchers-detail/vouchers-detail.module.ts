/*
 * Declares the page with a product coupon's code and shows it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VouchersDetailPage } from './vouchers-detail.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [VouchersDetailPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: VouchersDetailPage }])],
})
export class VouchersDetailPageModule {}
