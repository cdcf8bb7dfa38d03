/*
 * Declares the placeholder page with the Ionic parts its inline template uses, and routes the
 * empty child path to it, so a parent route can load it on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { OnlineFeePayPage } from './online-fee-pay.page';

@NgModule({
  declarations: [OnlineFeePayPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: OnlineFeePayPage }])],
})
export class OnlineFeePayPageModule {}
