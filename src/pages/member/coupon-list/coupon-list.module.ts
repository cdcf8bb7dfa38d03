/*
 * Binds the coupon offers page to the empty child path and gives its template the page frame and
 * the list foot.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { CouponListPage } from './coupon-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [CouponListPage],
  imports: [...PAGE_FRAME, ListFootModule, RouterModule.forChild([{ path: '', component: CouponListPage }])],
})
export class CouponListPageModule {}
