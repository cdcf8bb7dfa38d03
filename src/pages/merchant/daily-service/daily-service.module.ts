/*
 * Declares the directory's detail page and routes the empty child path to it, so the parent route
 * has to supply the DailyServiceID parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DailyServicePage } from './daily-service.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [DailyServicePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: DailyServicePage }]), PictureDirective],
})
export class DailyServicePageModule {}
