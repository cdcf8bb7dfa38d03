/*
 * Packages the shared listing form with the Ionic controls and the picture upload it is built
 * from, and exports it so that a page module can use the form by importing this one.
 */
import { NgModule } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { ListingFormComponent } from './listing-form.component';

/**
 * Only the form is exported. A page that wants one of these Ionic controls in its own template has
 * to import it itself.
 */
@NgModule({
  declarations: [ListingFormComponent],
  imports: [IonList, IonItem, IonInput, IonTextarea, IonSelect, IonSelectOption, IonButton, ImageUploadComponentModule],
  exports: [ListingFormComponent],
})
export class ListingFormModule {}
