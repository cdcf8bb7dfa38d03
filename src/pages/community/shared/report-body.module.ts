/*
 * Declares and exports the report body, so the template of a module that imports this one can
 * place `app-report-body`.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ReportBodyComponent } from './report-body.component';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [ReportBodyComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [ReportBodyComponent],
})
export class ReportBodyModule {}
