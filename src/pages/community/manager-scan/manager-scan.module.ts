import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { QrScanViewComponent } from '../../../components/qr-scan/qr-scan-view.component';
import { ManagerScanPage } from './manager-scan.page';

@NgModule({
  declarations: [ManagerScanPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, QrScanViewComponent, RouterModule.forChild([{ path: '', component: ManagerScanPage }])],
})
export class ManagerScanPageModule {}
