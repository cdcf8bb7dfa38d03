/*
 * Declares the club member page with the shared list frame and the picture directive, and shows it
 * at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClubMemberListPage } from './club-member-list.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [ClubMemberListPage],
  imports: [
    ...LIST_PAGE_FRAME,
    RouterModule.forChild([{ path: '', component: ClubMemberListPage }]),
    PictureDirective,
  ],
})
export class ClubMemberListPageModule {}
