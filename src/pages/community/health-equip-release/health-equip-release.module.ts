/*
 * Declares the device form page as the default child route. The Ionic form elements are imported
 * one by one: an element used in the template must come from this list or from `PAGE_FRAME`, or
 * Angular will not know it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { HealthEquipReleasePage } from './health-equip-release.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [HealthEquipReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: HealthEquipReleasePage }]),
  ],
})
export class HealthEquipReleasePageModule {}
