import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { VariantSheetComponent } from './variant-sheet.component';

@NgModule({
  declarations: [VariantSheetComponent],
  imports: [AppIconComponent],
  exports: [VariantSheetComponent],
})
export class VariantSheetModule {}
