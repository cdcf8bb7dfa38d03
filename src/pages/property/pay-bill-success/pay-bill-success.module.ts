/*
 * Declares the payment success page and serves it at the empty child path of the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PayBillSuccessPage } from './pay-bill-success.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [PayBillSuccessPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: PayBillSuccessPage }])],
})
export class PayBillSuccessPageModule {}
