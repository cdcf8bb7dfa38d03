/*
 * Ties the car form to the empty child path. The form reads `CarID` from its route, so the
 * parameter has to come from the route that loads this module; without one the page falls back to
 * "0", a new car.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { UserCarReleasePage } from './user-car-release.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [UserCarReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: UserCarReleasePage }]),
  ],
})
export class UserCarReleasePageModule {}
