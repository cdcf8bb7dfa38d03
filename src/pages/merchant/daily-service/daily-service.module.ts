import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DailyServicePage } from './daily-service.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [DailyServicePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: DailyServicePage }])],
})
export class DailyServicePageModule {}
