/*
 * Declares the after-sale page with the Ionic parts its template uses, and routes the module's
 * empty child path to it, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AfterSalePage } from './after-sale.page';

@NgModule({
  declarations: [AfterSalePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: AfterSalePage }])],
})
export class AfterSalePageModule {}
