import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_CHROME } from '../page-chrome';
import { GroupBuyListPage } from './group-buy-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [GroupBuyListPage],
  imports: [...LIST_PAGE_CHROME, RouterModule.forChild([{ path: '', component: GroupBuyListPage }]), PictureDirective],
})
export class GroupBuyListPageModule {}
