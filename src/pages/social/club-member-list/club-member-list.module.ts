import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME, PAGED_LIST } from '../social-page-imports';
import { ClubMemberListPage } from './club-member-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [ClubMemberListPage],
  imports: [
    PAGE_FRAME,
    PAGED_LIST,
    RouterModule.forChild([{ path: '', component: ClubMemberListPage }]),
    PictureDirective,
  ],
})
export class ClubMemberListPageModule {}
