/*
 * Makes the address editor page available at the empty path, with the page frame, Ionic form
 * controls and area picker its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonButton } from '@ionic/angular/ion-button';
import { AreaPickerModule } from '../../../components/area-picker/area-picker.module';
import { AddressReleasePage } from './address-release.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * A child route with an empty path inherits its parent's parameters, which lets the page read
 * MemberAddressID although no parameter is declared here.
 */
@NgModule({
  declarations: [AddressReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonButton,
    AreaPickerModule,
    RouterModule.forChild([{ path: '', component: AddressReleasePage }]),
  ],
})
export class AddressReleasePageModule {}
