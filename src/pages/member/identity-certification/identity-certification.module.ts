import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { BirthdayPickerComponent } from '../shared/birthday-picker.component';
import { IdentityCertificationPage } from './identity-certification.page';

@NgModule({
  declarations: [IdentityCertificationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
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
