/*
 * Declares the owner report page as the default child route and takes the report body from the
 * shared report module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportBodyModule } from '../shared/report-body.module';
import { OwnerReportPage } from './owner-report.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [OwnerReportPage],
  imports: [...PAGE_FRAME, ReportBodyModule, RouterModule.forChild([{ path: '', component: OwnerReportPage }])],
})
export class OwnerReportPageModule {}
