/*
 * Serves the single report page at the empty child path and brings in the report body component
 * that draws it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportBodyModule } from '../shared/report-body.module';
import { PropertyReportPage } from './property-report.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [PropertyReportPage],
  imports: [...PAGE_FRAME, ReportBodyModule, RouterModule.forChild([{ path: '', component: PropertyReportPage }])],
})
export class PropertyReportPageModule {}
