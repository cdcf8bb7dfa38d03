import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { HousingMaintenceEvaluatePage } from './housing-maintence-evaluate.page';

@NgModule({
  declarations: [HousingMaintenceEvaluatePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: HousingMaintenceEvaluatePage }]),
  ],
})
export class HousingMaintenceEvaluatePageModule {}
