/*
 * Declares the single-message page and routes the empty child path to it. The page reads
 * SiteMessageID from its route, so the parent route's path has to carry that parameter. The footer
 * and button are imported here besides the usual header parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { StationMessagePage } from './station-message.page';

@NgModule({
  declarations: [StationMessagePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: StationMessagePage }]),
  ],
})
export class StationMessagePageModule {}
