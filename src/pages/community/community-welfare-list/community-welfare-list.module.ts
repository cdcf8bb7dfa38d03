/*
 * Puts the welfare list page at the empty path of its own lazy module, so the parent entry
 * 'community-welfare-list' shows it with no further segment; the frame, cards and list foot are
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WelfareCardsModule } from '../../../components/welfare-cards/welfare-cards.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { CommunityWelfareListPage } from './community-welfare-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [CommunityWelfareListPage],
  imports: [
    ...PAGE_FRAME,
    WelfareCardsModule,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: CommunityWelfareListPage }]),
  ],
})
export class CommunityWelfareListPageModule {}
