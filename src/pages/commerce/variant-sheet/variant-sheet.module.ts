/*
 * Declares the variant sheet and exports it, so another module can place the sheet in its
 * templates by importing this one; the sheet is not standalone.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { VariantSheetComponent } from './variant-sheet.component';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [VariantSheetComponent],
  imports: [PricePipe, AppIconComponent, PictureDirective],
  exports: [VariantSheetComponent],
})
export class VariantSheetModule {}
