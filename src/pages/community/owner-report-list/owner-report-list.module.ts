/*
 * Declares the owner report list page as the default child route, with the page frame, the list
 * foot and the picture directive for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { OwnerReportListPage } from './owner-report-list.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [OwnerReportListPage],
  imports: [
    ...PAGE_FRAME,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: OwnerReportListPage }]),
    PictureDirective,
  ],
})
export class OwnerReportListPageModule {}
