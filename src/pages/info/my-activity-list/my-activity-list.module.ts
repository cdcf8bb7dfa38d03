/*
 * Joins the member's sign-up list page to the shared frame, the activity cards and the paging
 * foot, with the empty path leading to it under the guarded `my-activity-list` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { ActivityCardsModule } from '../../../components/activity-cards/activity-cards.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { MyActivityListPage } from './my-activity-list.page';

@NgModule({
  declarations: [MyActivityListPage],
  imports: [...PAGE_FRAME, ActivityCardsModule, ListFootModule, RouterModule.forChild([{ path: '', component: MyActivityListPage }])],
})
export class MyActivityListPageModule {}
