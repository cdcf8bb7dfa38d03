/*
 * Declares the countdown component and exports it for modules importing this one.
 */
import { NgModule } from '@angular/core';
import { TimerComponent } from './timer.component';

@NgModule({
  declarations: [TimerComponent],
  exports: [TimerComponent],
})
export class TimerComponentModule {}
