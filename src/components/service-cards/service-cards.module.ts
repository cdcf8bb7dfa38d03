import { NgModule } from '@angular/core';
import { ServiceCardsComponent } from './service-cards.component';

@NgModule({
  declarations: [ServiceCardsComponent],
  exports: [ServiceCardsComponent],
})
export class ServiceCardsModule {}
