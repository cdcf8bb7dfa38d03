/*
 * Registers the rental viewing request page behind an empty child path, with the imports it shares
 * with the sale page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VIEWING_REQUEST_IMPORTS } from '../shared/viewing-request-imports';
import { HouseAppointmentPage } from './house-appointment.page';

@NgModule({
  declarations: [HouseAppointmentPage],
  imports: [...VIEWING_REQUEST_IMPORTS, RouterModule.forChild([{ path: '', component: HouseAppointmentPage }])],
})
export class HouseAppointmentPageModule {}
