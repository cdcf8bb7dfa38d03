/*
 * Declares the end tip and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { EndTipComponent } from './end-tip.component';

@NgModule({
  declarations: [EndTipComponent],
  exports: [EndTipComponent],
})
export class EndTipModule {}
