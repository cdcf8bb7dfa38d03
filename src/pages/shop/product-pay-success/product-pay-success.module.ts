/*
 * Mounts the payment confirmation page at an empty child path, with the shared page frame as its
 * only drawing parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductPaySuccessPage } from './product-pay-success.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [ProductPaySuccessPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ProductPaySuccessPage }])],
})
export class ProductPaySuccessPageModule {}
