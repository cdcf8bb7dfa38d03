/*
 * Declares and exports the generic picker list, so that importing modules can place it in their
 * templates.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PickerListComponent } from './picker-list.component';

@NgModule({
  declarations: [PickerListComponent],
  imports: [AppIconComponent],
  exports: [PickerListComponent],
})
export class PickerListModule {}
