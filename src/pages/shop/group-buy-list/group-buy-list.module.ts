/*
 * Registers the group-buy list page under an empty child path, so the page opens at the address of
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GroupBuyListPage } from './group-buy-list.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [GroupBuyListPage],
  imports: [...LIST_PAGE_FRAME, RouterModule.forChild([{ path: '', component: GroupBuyListPage }]), PictureDirective],
})
export class GroupBuyListPageModule {}
