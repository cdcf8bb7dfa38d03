/*
 * Routes the empty child path to the page of one visitor pass, importing the Ionic header, content
 * and footer parts one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { VisitorsQrcodePage } from './visitors-qrcode.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * This module does not spread PAGE_FRAME, so another Ionic element in the template needs its own
 * import here. The path takes no id, because the pass arrives through a hand-off.
 */
@NgModule({
  declarations: [VisitorsQrcodePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonButton,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: VisitorsQrcodePage }]),
    PictureDirective,
  ],
})
export class VisitorsQrcodePageModule {}
