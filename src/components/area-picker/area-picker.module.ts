/*
 * Declares the area picker and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { AreaPickerComponent } from './area-picker.component';

@NgModule({
  declarations: [AreaPickerComponent],
  exports: [AreaPickerComponent],
})
export class AreaPickerModule {}
