/*
 * Makes the refund request page loadable as a routed feature at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { RefundApplyPage } from './refund-apply.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * The page is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  declarations: [RefundApplyPage],
  imports: [PricePipe, ...PAGE_FRAME, NgComponentOutlet, OrderItemComponentModule, RouterModule.forChild([{ path: '', component: RefundApplyPage }])],
})
export class RefundApplyPageModule {}
