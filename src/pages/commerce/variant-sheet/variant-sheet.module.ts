import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { VariantSheetComponent } from './variant-sheet.component';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [VariantSheetComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [VariantSheetComponent],
})
export class VariantSheetModule {}
