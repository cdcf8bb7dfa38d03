import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ReportBodyComponent } from './report-body.component';

@NgModule({
  declarations: [ReportBodyComponent],
  imports: [AppIconComponent],
  exports: [ReportBodyComponent],
})
export class ReportBodyModule {}
