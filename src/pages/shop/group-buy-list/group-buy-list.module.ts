import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_CHROME } from '../page-chrome';
import { GroupBuyListPage } from './group-buy-list.page';

@NgModule({
  declarations: [GroupBuyListPage],
  imports: [...LIST_PAGE_CHROME, RouterModule.forChild([{ path: '', component: GroupBuyListPage }])],
})
export class GroupBuyListPageModule {}
