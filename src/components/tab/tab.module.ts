/*
 * Makes the tab strip available to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { TabComponent } from './tab.component';

@NgModule({
  declarations: [TabComponent],
  exports: [TabComponent],
})
export class TabModule {}
