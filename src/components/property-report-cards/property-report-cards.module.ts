import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { PropertyReportCardsComponent } from './property-report-cards.component';

@NgModule({
  declarations: [PropertyReportCardsComponent],
  imports: [AppIconComponent],
  exports: [PropertyReportCardsComponent],
})
export class PropertyReportCardsModule {}
