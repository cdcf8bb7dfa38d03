/*
 * Puts the page for reviewing personal data on the empty child path, with the Ionic form controls,
 * the birthday picker and the image upload strip its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { BirthdayPickerComponent } from '../shared/birthday-picker.component';
import { IdentityCertificationPage } from './identity-certification.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * The page itself is declared because it is not standalone; BirthdayPickerComponent can stand
 * among the imports only because it is.
 */
@NgModule({
  declarations: [IdentityCertificationPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    ImageUploadComponentModule,
    BirthdayPickerComponent,
    RouterModule.forChild([{ path: '', component: IdentityCertificationPage }]),
  ],
})
export class IdentityCertificationPageModule {}
