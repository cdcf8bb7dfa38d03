import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ReportBodyModule } from '../shared/report-body.module';
import { PropertyReportPage } from './property-report.page';

@NgModule({
  declarations: [PropertyReportPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ReportBodyModule, RouterModule.forChild([{ path: '', component: PropertyReportPage }])],
})
export class PropertyReportPageModule {}
