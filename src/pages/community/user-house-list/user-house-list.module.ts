/*
 * Ties the house list page to the empty child path. The cards component is declared beside the
 * page so that the page's template can use it; neither is exported, so both stay private to this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { UserHouseListPage } from './user-house-list.page';
import { UserHouseCardsComponent } from './user-house-cards.component';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [UserHouseListPage, UserHouseCardsComponent],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: UserHouseListPage }]),
  ],
})
export class UserHouseListPageModule {}
