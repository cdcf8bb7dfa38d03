import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { SuggestionReleasePage } from './suggestion-release.page';

@NgModule({
  declarations: [SuggestionReleasePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    IonButton,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: SuggestionReleasePage }]),
  ],
})
export class SuggestionReleasePageModule {}
