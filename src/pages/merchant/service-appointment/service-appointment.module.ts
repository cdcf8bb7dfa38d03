/*
 * Declares the booking page with the Ionic controls it imports and serves it at an empty child
 * path. The parent route therefore supplies both the address and the ServiceID parameter the page
 * reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { ServiceAppointmentPage } from './service-appointment.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [ServiceAppointmentPage],
  imports: [
    ...PAGE_FRAME,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    RouterModule.forChild([{ path: '', component: ServiceAppointmentPage }]),
  ],
})
export class ServiceAppointmentPageModule {}
