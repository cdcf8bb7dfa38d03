/*
 * Declares the sliding specification sheet with the icon component and exports it to the modules
 * that import this one.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { SpecSheetComponent } from './spec-sheet.component';

@NgModule({
  declarations: [SpecSheetComponent],
  imports: [AppIconComponent],
  exports: [SpecSheetComponent],
})
export class SpecSheetModule {}
