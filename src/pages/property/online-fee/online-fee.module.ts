/*
 * Ties the fee item page to the empty child path of the route that loads it, and imports the list
 * frame, icon and picture directive for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { OnlineFeePage } from './online-fee.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [OnlineFeePage],
  imports: [...LIST_PAGE_FRAME, AppIconComponent, RouterModule.forChild([{ path: '', component: OnlineFeePage }]), PictureDirective],
})
export class OnlineFeePageModule {}
