/*
 * Declares the property report cards and exports them; the icon component and picture directive
 * are imported for use in their template.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { PropertyReportCardsComponent } from './property-report-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [PropertyReportCardsComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [PropertyReportCardsComponent],
})
export class PropertyReportCardsModule {}
