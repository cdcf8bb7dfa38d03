/*
 * Declares the page of the member's bookings with the icon and list foot its template uses, and
 * shows it on an empty path, so the loading route decides the address and the guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { MyServiceAppointmentPage } from './my-service-appointment.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MyServiceAppointmentPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: MyServiceAppointmentPage }]),
  ],
})
export class MyServiceAppointmentPageModule {}
