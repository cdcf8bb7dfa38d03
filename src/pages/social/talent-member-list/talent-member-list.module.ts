/*
 * Declares the follower list page with the shared list frame and the picture directive, and shows
 * it at the empty path below the address that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TalentMemberListPage } from './talent-member-list.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [TalentMemberListPage],
  imports: [...LIST_PAGE_FRAME, RouterModule.forChild([{ path: '', component: TalentMemberListPage }]), PictureDirective],
})
export class TalentMemberListPageModule {}
