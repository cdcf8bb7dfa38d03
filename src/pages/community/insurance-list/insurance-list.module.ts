/*
 * Declares the insurance list page as the default child route and gives its template the page
 * frame, the list foot and the picture directive used for images.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { InsuranceListPage } from './insurance-list.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [InsuranceListPage],
  imports: [
    ...PAGE_FRAME,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: InsuranceListPage }]),
    PictureDirective,
  ],
})
export class InsuranceListPageModule {}
