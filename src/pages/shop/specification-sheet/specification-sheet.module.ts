/*
 * Declares SpecificationSheetComponent and exports it, so the templates of a module that imports
 * this one can use it.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { SpecificationSheetComponent } from './specification-sheet.component';

@NgModule({
  declarations: [SpecificationSheetComponent],
  imports: [AppIconComponent],
  exports: [SpecificationSheetComponent],
})
export class SpecificationSheetModule {}
