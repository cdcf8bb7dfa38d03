/*
 * Declares the empty view and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { EmptyViewComponent } from './empty-view.component';

@NgModule({
  declarations: [EmptyViewComponent],
  exports: [EmptyViewComponent],
})
export class EmptyViewModule {}
