/*
 * Routes the refund list page at the module's empty child path and gives its template the imports
 * shared by the order list pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ORDER_LIST_PAGE } from '../order-card/order-list-page';
import { RefundListPage } from './refund-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [RefundListPage],
  imports: [...ORDER_LIST_PAGE, RouterModule.forChild([{ path: '', component: RefundListPage }]), PictureDirective],
})
export class RefundListPageModule {}
