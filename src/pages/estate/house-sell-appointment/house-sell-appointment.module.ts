/*
 * Registers the sale viewing request page behind an empty child path, with the imports it shares
 * with the rental page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VIEWING_REQUEST_IMPORTS } from '../shared/viewing-request-imports';
import { HouseSellAppointmentPage } from './house-sell-appointment.page';

@NgModule({
  declarations: [HouseSellAppointmentPage],
  imports: [...VIEWING_REQUEST_IMPORTS, RouterModule.forChild([{ path: '', component: HouseSellAppointmentPage }])],
})
export class HouseSellAppointmentPageModule {}
